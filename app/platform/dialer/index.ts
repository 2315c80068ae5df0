/*
 * Hands the number to the system as a `tel:` address.
 */
import { Linking } from 'react-native';
import type { DialerFacility } from './types';

export type { DialerFacility } from './types';

export const dialer = {
  call: number => Linking.openURL(`tel:${number}`),
} satisfies DialerFacility;
