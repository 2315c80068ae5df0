/*
 * Answers the page with the platform's summary of the device; the request's value is ignored,
 * since the handler takes no parameter.
 */
import { deviceInfo, type DeviceSummary } from '@/platform/deviceInfo';
import type { BridgeHandler } from '../types';

export type GetDeviceInfoValue = unknown;
export type GetDeviceInfoAnswer = { value: DeviceSummary };

export const getDeviceInfo: BridgeHandler<GetDeviceInfoValue, GetDeviceInfoAnswer> = async () => ({
  value: await deviceInfo.getSummary(),
});
