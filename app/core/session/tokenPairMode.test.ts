/*
 * Checks when token pairs count as on, first from the stored copy alone and then from the store's
 * toggle together with that copy. AsyncStorage is filled directly under the key the module reads,
 * and provideTokenPairToggle puts in the live answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getTokenPairToggleFromStorage, isTokenPairMode, provideTokenPairToggle } from './tokenPairMode';

describe('getTokenPairToggleFromStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
  ])('stored %j gives %s', async (stored, expected) => {
    if (stored !== null) {
      await AsyncStorage.setItem('ENABLED_AUTH_TOKEN_PAIR', stored);
    }
    await expect(getTokenPairToggleFromStorage()).resolves.toBe(expected);
  });

  it('gives false when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getTokenPairToggleFromStorage()).resolves.toBe(false);
  });
});

describe('isTokenPairMode', () => {
  beforeEach(() => AsyncStorage.clear());
  // The provided reader is module state, so it is put back to its default of false after each
  // test.
  afterEach(() => provideTokenPairToggle(() => false));

  it.each([
    [true, null, true],
    [true, 'false', true],
    [false, 'true', true],
    [false, 'false', false],
    [false, null, false],
  ])("the store's toggle %s with the stored copy %j gives %s", async (live, stored, expected) => {
    provideTokenPairToggle(() => live);
    if (stored !== null) {
      await AsyncStorage.setItem('ENABLED_AUTH_TOKEN_PAIR', stored);
    }
    // The answer is a plain boolean when the toggle is on and a promise otherwise; Promise.resolve
    // takes both.
    await expect(Promise.resolve(isTokenPairMode())).resolves.toBe(expected);
  });

  it('falls back to the stored copy when the store cannot be read', async () => {
    await AsyncStorage.setItem('ENABLED_AUTH_TOKEN_PAIR', 'true');
    // The throw counts as an off toggle, so the stored copy decides.
    provideTokenPairToggle(() => {
      throw new Error('no store');
    });
    await expect(Promise.resolve(isTokenPairMode())).resolves.toBe(true);
  });
});
