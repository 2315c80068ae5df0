/*
 * Lists the installed map apps, or shows a route to a place in one of them. The list is answered
 * before the coordinates are looked at, so it needs none, while an open request is checked as a
 * whole before it reaches mapApps.
 */
import { isRecord } from '@/core/utils';
import { MAP_APP_IDS, mapApps, type MapAppId } from '@/platform/mapApps';
import { RefusedRequest, type BridgeHandler } from '../types';
import { finiteNumberOf, textOf } from './values';

export type HandleDeviceMapAppValue =
  { action: 'list' } | { action: 'open'; app: MapAppId; latitude: number; longitude: number; name?: string };

// list: the map apps installed; open: true once the route is shown in the app.
export type HandleDeviceMapAppAnswer = { value: MapAppId[] } | { success: true };

export const handleDeviceMapApp: BridgeHandler<
  HandleDeviceMapAppValue,
  HandleDeviceMapAppAnswer
> = async value => {
  if (!isRecord(value)) {
    throw new RefusedRequest('No map request');
  }
  if (value.action === 'list') {
    return { value: await mapApps.installedApps() };
  }
  const latitude = finiteNumberOf(value.latitude);
  const longitude = finiteNumberOf(value.longitude);
  // One missing part is enough to refuse: a known app with a latitude but no longitude opens
  // nothing.
  if (
    value.action !== 'open' ||
    !MAP_APP_IDS.includes(value.app as MapAppId) ||
    latitude === undefined ||
    longitude === undefined
  ) {
    throw new RefusedRequest('Not a map request');
  }
  // The name is optional; without a text there the route goes out with "".
  await mapApps.showRoute(value.app as MapAppId, { latitude, longitude, name: textOf(value.name) ?? '' });
  return { success: true };
};
