/*
 * Checks or asks for the camera right for the page and reduces the status to a boolean.
 */
import { isRecord } from '@/core/utils';
import { permissions } from '@/platform/permissions';
import { RefusedRequest, type BridgeHandler } from '../types';

export type HandleCameraKitValue = {
  name: 'checkDeviceCameraAuthorizationStatus' | 'requestDeviceCameraAuthorization';
};
// Whether the app may use the camera.
export type HandleCameraKitAnswer = { value: boolean };

const OPERATIONS = {
  checkDeviceCameraAuthorizationStatus: () => permissions.check('camera'),
  requestDeviceCameraAuthorization: () => permissions.request('camera'),
};

export const handleCameraKit: BridgeHandler<HandleCameraKitValue, HandleCameraKitAnswer> = async value => {
  const name = isRecord(value) ? value.name : undefined;
  // Comparing with the two literals, before the lookup, keeps inherited keys such as "constructor"
  // away from OPERATIONS and narrows the type for the index.
  if (name !== 'checkDeviceCameraAuthorizationStatus' && name !== 'requestDeviceCameraAuthorization') {
    throw new RefusedRequest('Not a camera operation');
  }
  // A status such as "blocked" becomes false, so the page cannot tell it from one not yet asked
  // for.
  return { value: (await OPERATIONS[name]()) === 'granted' };
};
