import { permissions } from '@/platform/permissions';
import type { BridgeHandler } from '../types';

export type OpenSettingValue = unknown;
export type OpenSettingAnswer = { success: true };

// The app's own page of the system settings, where the user turns a refused right back on.
const openAppSettings: BridgeHandler<OpenSettingValue, OpenSettingAnswer> = async () => {
  await permissions.openSettings();
  return { success: true };
};

export const handleLocalSetting = openAppSettings;
export const openCameraSetting = openAppSettings;
