import { isRecord } from '@/core/utils';
import { geolocation, type Position, type PositionOptions } from '@/platform/geolocation';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import type { BridgeHandler } from '../types';
import { finiteNumberOf } from './values';

export type HandleLocationPermissionValue = { timeout?: number; enableHighAccuracy?: boolean };
// The position comes only with the right to it; a position that cannot be read answers nothing.
export type HandleLocationPermissionAnswer = { value: { status: PermissionStatus } & Partial<Position> };

const DEFAULT_TIMEOUT = 15000;

const positionOptions = (value: unknown): PositionOptions => {
  const options = isRecord(value) ? value : {};
  return {
    timeout: finiteNumberOf(options.timeout) ?? DEFAULT_TIMEOUT,
    enableHighAccuracy: options.enableHighAccuracy === true,
  };
};

export const handleLocationPermission: BridgeHandler<
  HandleLocationPermissionValue,
  HandleLocationPermissionAnswer
> = async value => {
  const status = await permissions.request('location');
  if (status !== 'granted' && status !== 'limited') {
    return { value: { status } };
  }
  return { value: { status, ...(await geolocation.getCurrentPosition(positionOptions(value))) } };
};

export type RequestLocationPermissionValue = unknown;
export type RequestLocationPermissionAnswer = { value: PermissionStatus };

// The right to the location while the app is in use (iOS asks once; elsewhere the same request).
export const requestLocationPermissionForIOS: BridgeHandler<
  RequestLocationPermissionValue,
  RequestLocationPermissionAnswer
> = async () => ({ value: await permissions.request('location') });
