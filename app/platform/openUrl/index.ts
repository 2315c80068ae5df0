/*
 * Waits for the system to open an address, dropping the result but passing on a rejection.
 */
import { Linking } from 'react-native';
import type { OpenUrlFacility } from './types';

export type { OpenUrlFacility } from './types';

export const openUrl = {
  openURL: async url => {
    await Linking.openURL(url);
  },
} satisfies OpenUrlFacility;
