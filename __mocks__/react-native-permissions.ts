// Jest stand-in for the permission module: every right starts not yet asked ("denied");
// a request turns it into the answer a test set ("granted" unless set).
const names = (platform: string, list: string[]) =>
  Object.fromEntries(list.map(name => [name, `${platform}.permission.${name}`]));

/**
 * Each list becomes a lookup from name to full identifier: PERMISSIONS.IOS.CAMERA is
 * 'ios.permission.CAMERA'.
 */
export const PERMISSIONS = {
  ANDROID: names('android', ['CAMERA', 'RECORD_AUDIO', 'ACCESS_FINE_LOCATION', 'READ_MEDIA_IMAGES']),
  IOS: names('ios', ['CAMERA', 'MICROPHONE', 'LOCATION_WHEN_IN_USE', 'PHOTO_LIBRARY']),
};

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
};

/**
 * Current status per permission; a missing entry reads as 'denied', meaning not yet asked.
 */
const statuses = new Map<string, string>();
/**
 * What the next request will answer, kept apart so that check does not reveal it beforehand.
 */
const answers = new Map<string, string>();

export const check = jest.fn(async (permission: string) => statuses.get(permission) ?? 'denied');
/**
 * Only a 'denied' permission is asked for; 'blocked' or 'granted' comes back unchanged. The answer
 * is stored, so a later check agrees with it.
 */
export const request = jest.fn(async (permission: string) => {
  const status = statuses.get(permission) ?? 'denied';
  if (status !== 'denied') {
    return status;
  }
  const answer = answers.get(permission) ?? 'granted';
  statuses.set(permission, answer);
  return answer;
});
export const openSettings = jest.fn(async () => undefined);

export const __setStatus = (permission: string, status: string) => statuses.set(permission, status);
export const __setRequestAnswer = (permission: string, status: string) => answers.set(permission, status);
/**
 * Clears statuses, prepared answers and the call records of all three functions, so that no test
 * sees another's.
 */
export const __reset = () => {
  statuses.clear();
  answers.clear();
  check.mockClear();
  request.mockClear();
  openSettings.mockClear();
};
