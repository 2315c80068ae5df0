import AsyncStorage from '@react-native-async-storage/async-storage';
// async-storage resolves to its own localStorage build in the browser bundle.
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
} satisfies KeyValueStore;
