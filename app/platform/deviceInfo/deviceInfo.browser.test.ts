/*
 * Checks that the browser's device id is created once, stored, and read back by a later run. Fresh
 * module copies play the part of separate runs over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const loadFresh = () => {
  let facility: typeof import('./index.web').deviceInfo | undefined;
  // Each isolated load has its own `pending` promise, so a second copy must find the id in
  // storage.
  jest.isolateModules(() => {
    facility = require('./index.web').deviceInfo;
  });
  return facility!;
};

beforeEach(() => AsyncStorage.clear());

describe('the browser device id', () => {
  it('is made once, even for calls that overlap, and kept for later runs', async () => {
    const first = loadFresh();
    const [a, b] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
    expect(await AsyncStorage.getItem('DEVICE_UNIQUE_ID')).toBe(a);
    await expect(loadFresh().getUniqueId()).resolves.toBe(a);
  });

  it('tries again after a failed read instead of keeping the failure', async () => {
    const facility = loadFresh();
    // Fails one read; the next call goes through normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(facility.getUniqueId()).rejects.toThrow('disk');
    const id = await facility.getUniqueId();
    expect(id).toHaveLength(36);
  });
});
