import { NativeModules } from 'react-native';
import type { PushNotificationFacility } from './types';

export type { PushNotificationFacility } from './types';

type PushNotificationModule = { getClientId?: () => Promise<string> };

export const pushNotification = {
  getClientId: async () => {
    const module = NativeModules.PushNotificationModule as PushNotificationModule | undefined;
    if (!module?.getClientId) {
      throw new Error('The push module is not available');
    }
    return module.getClientId();
  },
} satisfies PushNotificationFacility;
