/*
 * Pins down how the updater's values are kept: as JSON text in AsyncStorage, parsed on reading,
 * with null for an absent key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { jsonStorage } from './jsonStorage';

beforeEach(() => AsyncStorage.clear());

describe('the JSON key-value store', () => {
  it('keeps each value as its JSON text and gives it back parsed', async () => {
    await jsonStorage.save('BUNDLE_VERSION_KEY', '1.0.7');
    await jsonStorage.save('other', { a: [1, 2] });
    // A plain string keeps its JSON quotes in the store.
    expect(await AsyncStorage.getItem('BUNDLE_VERSION_KEY')).toBe('"1.0.7"');
    expect([await jsonStorage.get('BUNDLE_VERSION_KEY'), await jsonStorage.get('other')]).toEqual([
      '1.0.7',
      { a: [1, 2] },
    ]);
    expect(await jsonStorage.get('absent')).toBeNull();
  });

  it('rejects a stored text that is not JSON', async () => {
    // Written around jsonStorage and without quotes, so JSON.parse meets a malformed number and
    // throws.
    await AsyncStorage.setItem('APP_VERSION_KEY', '1.0.0-beta');
    await expect(jsonStorage.get('APP_VERSION_KEY')).rejects.toThrow(SyntaxError);
  });

  it('deletes one key, and clears every key of the store', async () => {
    await jsonStorage.save('a', 1);
    await jsonStorage.save('b', 2);
    // A key jsonStorage did not write: delete leaves it alone, clear takes it along.
    await AsyncStorage.setItem('someone-else', 'x');
    await jsonStorage.delete('a');
    expect(await AsyncStorage.getAllKeys()).toEqual(['b', 'someone-else']);
    await jsonStorage.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
