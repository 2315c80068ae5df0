/*
 * Opens an address through React Native's Linking; a failure there rejects the promise.
 */
import { Linking } from 'react-native';
import type { OpenURLFacility } from './types';

export type { OpenURLFacility } from './types';

export const openURL = {
  openURL: async url => {
    await Linking.openURL(url);
  },
} satisfies OpenURLFacility;
