/*
 * Links the device's push client id to the server: binding returns at once and reports nothing,
 * while unbinding waits for the server and passes every failure to its caller.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { pushNotification } from '@/platform/pushNotification';
import { bindClientID, unBindClientID } from './account';

// Binding runs detached from the sign-in: every failure is dropped.
export const bindDevice = (): void => {
  pushNotification
    .getClientId()
    .then(bindClientID)
    .catch(() => undefined);
};

export const unbindDevice = async (): Promise<void> => {
  await unBindClientID(await pushNotification.getClientId());
};

export const getDeviceUniqueId = (): Promise<string> => deviceInfo.getUniqueId();
