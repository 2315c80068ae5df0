/*
 * Answers permission checks from the browser's Permissions API and turns a request into a brief
 * real use of the capability. `request` checks first, exercises the capability only on 'denied',
 * and checks again if that use fails.
 */
import { geolocation } from '../geolocation';
import type { PermissionName, PermissionStatus, PermissionsFacility } from './types';

export {
  PERMISSION_NAMES,
  type PermissionName,
  type PermissionStatus,
  type PermissionsFacility,
} from './types';

const QUERY_NAME: Record<PermissionName, string | null> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  // The file chooser needs no right.
  photoLibrary: null,
};

/**
 * The words shift by one step: the browser's 'denied' is final and becomes 'blocked', while
 * 'prompt' may still be asked and becomes 'denied'.
 */
const statusOf = (state: PermissionState): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

const check = async (permission: PermissionName): Promise<PermissionStatus> => {
  const name = QUERY_NAME[permission];
  if (name === null) {
    return 'granted';
  }
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionDescriptor['name'] });
    return statusOf(state);
  } catch {
    // Reached when the browser does not know the queried name, and also when it has no
    // `navigator.permissions` at all.
    return 'unavailable';
  }
};

// A browser asks only when the capability is used: open the stream (and close it) or read a position.
const exercise = async (permission: PermissionName): Promise<void> => {
  if (permission === 'location') {
    await geolocation.getCurrentPosition({});
    return;
  }
  const stream = await navigator.mediaDevices.getUserMedia(
    permission === 'camera' ? { video: true } : { audio: true },
  );
  // Without the stop the camera or microphone would stay in use after the question is answered.
  stream.getTracks().forEach(track => track.stop());
};

const request = async (permission: PermissionName): Promise<PermissionStatus> => {
  const before = await check(permission);
  if (before !== 'denied') {
    return before;
  }
  try {
    await exercise(permission);
    return 'granted';
  } catch {
    // A use that failed while the state still reads 'denied' is reported as 'blocked'; other
    // states pass unchanged.
    return check(permission).then(after => (after === 'denied' ? 'blocked' : after));
  }
};

export const permissions = {
  check,
  request,
  openSettings: () => Promise.reject(new Error('A browser has no settings page of the app')),
} satisfies PermissionsFacility;
