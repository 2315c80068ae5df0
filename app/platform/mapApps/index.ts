/*
 * Builds route links for the map apps and uses them both to find the installed ones and to open a
 * route. Both paths share one address builder, so an app is probed with the scheme that later
 * opens it. A null address leaves the app out of the list and makes showRoute reject.
 */
import { Linking, Platform } from 'react-native';
import { MAP_APP_IDS, type MapAppId, type MapAppsFacility, type MapDestination } from './types';

export { MAP_APP_IDS, type MapAppId, type MapAppsFacility, type MapDestination } from './types';

const SOURCE = 'aftersales';

// Each app's route address; null where the app does not exist on this system.
const routeAddress = (app: MapAppId, { latitude, longitude, name }: MapDestination): string | null => {
  // The name sits inside a query string: "A&B" becomes "A%26B" and cannot start a parameter of its
  // own.
  const place = encodeURIComponent(name);
  switch (app) {
    case 'amap':
      return Platform.OS === 'android'
        ? `amapuri://route/plan/?sourceApplication=${SOURCE}&dlat=${latitude}&dlon=${longitude}&dname=${place}&dev=0&t=0`
        : `iosamap://path?sourceApplication=${SOURCE}&dlat=${latitude}&dlon=${longitude}&dname=${place}&dev=0&t=0`;
    case 'baidu':
      return `baidumap://map/direction?destination=latlng:${latitude},${longitude}|name:${place}&coord_type=gcj02&mode=driving&src=${SOURCE}`;
    case 'tencent':
      return `qqmap://map/routeplan?type=drive&tocoord=${latitude},${longitude}&to=${place}&referer=${SOURCE}`;
    case 'apple':
      return Platform.OS === 'ios' ? `maps://?daddr=${latitude},${longitude}&q=${place}` : null;
  }
};

const PROBE: MapDestination = { latitude: 0, longitude: 0, name: '' };

export const mapApps = {
  installedApps: async () => {
    const found = await Promise.all(
      MAP_APP_IDS.map(async app => {
        const address = routeAddress(app, PROBE);
        // A failed query counts as not installed, so one rejection does not fail the whole
        // Promise.all.
        return address !== null && (await Linking.canOpenURL(address).catch(() => false)) ? app : null;
      }),
    );
    // Promise.all keeps positions, so the result follows the order of MAP_APP_IDS.
    return found.filter((app): app is MapAppId => app !== null);
  },
  showRoute: async (app, destination) => {
    const address = routeAddress(app, destination);
    if (address === null) {
      throw new Error(`No ${app} map on this system`);
    }
    await Linking.openURL(address);
  },
} satisfies MapAppsFacility;
