export type MapAppId = 'amap' | 'baidu' | 'tencent' | 'apple';

export const MAP_APP_IDS: readonly MapAppId[] = ['amap', 'baidu', 'tencent', 'apple'];

export type MapDestination = { latitude: number; longitude: number; name: string };

export type MapAppsFacility = {
  // The map apps on this device that can show a route; rejects where none can be asked.
  installedApps(): Promise<MapAppId[]>;
  // A route to the destination in that app.
  showRoute(app: MapAppId, destination: MapDestination): Promise<void>;
};
