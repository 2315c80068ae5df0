// The browser bundle gets async-storage's own localStorage build through this same import.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStoreFacility } from './types';

export type { KeyValueStoreFacility } from './types';

export const keyValueStore = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStoreFacility;
