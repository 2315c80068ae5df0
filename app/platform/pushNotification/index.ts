/*
 * Puts the native push module, which may be absent or offer only some calls, behind one fixed
 * interface. Members look the module up again at each use. A missing client id call becomes a
 * rejection, missing constants become empty objects, and the optional calls read as undefined.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { PushNotificationConstants, PushNotificationEvent, PushNotificationFacility } from './types';

export type {
  PushNotificationConstants,
  PushNotificationEvent,
  PushNotificationFacility,
  PushSubscription,
} from './types';

type PushNotificationModule = {
  getClientId?: () => Promise<string>;
  constants?: Partial<PushNotificationConstants>;
  getInitialNotification?: () => Promise<PushNotificationEvent | null | undefined>;
  resetBadge?: () => void;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
};

// Read at each use: the module may be registered after this file loads.
const nativeModule = (): PushNotificationModule | undefined =>
  NativeModules.PushNotificationModule as PushNotificationModule | undefined;

export const pushNotification = {
  getClientId: async () => {
    const module = nativeModule();
    if (!module?.getClientId) {
      // Thrown inside an async function, so the caller gets a rejection and no synchronous error.
      throw new Error('The push module is not available');
    }
    return module.getClientId();
  },
  get constants(): PushNotificationConstants {
    const constants = nativeModule()?.constants;
    // Spreading undefined gives an empty object, so `constants.event` can be read even with no
    // module.
    return { event: { ...constants?.event }, type: { ...constants?.type } };
  },
  // An emitter per subscription tells the module of each listener it gains and loses.
  addListener: (eventName, listener) =>
    new NativeEventEmitter(nativeModule() as never).addListener(eventName, listener),
  get getInitialNotification() {
    const module = nativeModule();
    // Presence is decided when the property is read; the arrow function then calls the method on
    // its module, keeping `this` intact.
    return module?.getInitialNotification ? () => module.getInitialNotification!() : undefined;
  },
  get resetBadge() {
    const module = nativeModule();
    return module?.resetBadge ? () => module.resetBadge!() : undefined;
  },
} satisfies PushNotificationFacility;
