/*
 * Reads the tablet's identity from `react-native-device-info`.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility, DeviceSummary } from './types';

export const deviceInfo = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  // The id alone is awaited; the other getters answer synchronously. If the id fails, the whole
  // summary rejects.
  getSummary: async () => ({
    uniqueId: await DeviceInfo.getUniqueId(),
    brand: DeviceInfo.getBrand(),
    model: DeviceInfo.getModel(),
    systemName: DeviceInfo.getSystemName(),
    systemVersion: DeviceInfo.getSystemVersion(),
    appVersion: DeviceInfo.getVersion(),
    isTablet: DeviceInfo.isTablet(),
  }),
} satisfies DeviceInfoFacility;
