import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility } from './types';

export const deviceInfo = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
} satisfies DeviceInfoFacility;
