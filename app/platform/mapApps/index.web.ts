/*
 * Both operations share one function that ignores its arguments and rejects, so callers must
 * handle the failure.
 */
import type { MapAppsFacility } from './types';

export { MAP_APP_IDS, type MapAppId, type MapAppsFacility, type MapDestination } from './types';

const noMaps = (..._args: unknown[]): Promise<never> =>
  Promise.reject(new Error('A browser cannot reach the map apps'));

export const mapApps = {
  installedApps: noMaps,
  showRoute: noMaps,
} satisfies MapAppsFacility;
