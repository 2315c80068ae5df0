import { Linking } from 'react-native';
import type { OpenUrlFacility } from './types';

export type { OpenUrlFacility } from './types';

export const openUrl = {
  open: async address => {
    await Linking.openURL(address);
  },
} satisfies OpenUrlFacility;
