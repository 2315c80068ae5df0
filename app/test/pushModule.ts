/*
 * Puts a fake push module on NativeModules and returns the controls a test drives it with. The
 * event names it publishes in its constants are the ones `receive` and `click` emit on
 * DeviceEventEmitter, so code that subscribes through those constants hears them. Install it
 * before the code under test looks the module up, and call `uninstall` afterwards, since
 * NativeModules is shared.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

export const PUSH_EVENTS = Object.freeze({
  RECEIVED: 'pushReceived',
  CLICKED: 'pushClicked',
  PAYLOAD: 'payload',
});

type PushModuleOptions = { initialNotification?: unknown; withoutExtras?: boolean };

// A stand-in for the app's native push module: its events are emitted here directly,
// as the native side would send them.
export const installPushModule = ({
  initialNotification = null,
  withoutExtras = false,
}: PushModuleOptions = {}) => {
  const module: Record<string, unknown> = {
    getClientId: async () => 'push-test',
    constants: {
      event: {
        RECEIVED_REMOTE_NOTIFICATION: PUSH_EVENTS.RECEIVED,
        CLICKED_NOTIFICATION: PUSH_EVENTS.CLICKED,
      },
      type: { PAYLOAD: PUSH_EVENTS.PAYLOAD },
    },
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  // Without the extras both methods are absent, not stubbed, so a caller's check for their
  // presence fails.
  if (!withoutExtras) {
    module.getInitialNotification = jest.fn(async () => initialNotification);
    module.resetBadge = jest.fn();
  }
  NativeModules.PushNotificationModule = module;
  return {
    module,
    receive: (event: unknown) => DeviceEventEmitter.emit(PUSH_EVENTS.RECEIVED, event),
    click: (event: unknown) => DeviceEventEmitter.emit(PUSH_EVENTS.CLICKED, event),
    // Sums both events, so zero means neither has a subscriber left.
    listenerCount: () =>
      DeviceEventEmitter.listenerCount(PUSH_EVENTS.RECEIVED) +
      DeviceEventEmitter.listenerCount(PUSH_EVENTS.CLICKED),
    uninstall: () => {
      delete NativeModules.PushNotificationModule;
    },
  };
};
