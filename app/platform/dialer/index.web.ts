/*
 * Rejects every call, so callers can handle the missing dialer.
 */
import type { DialerFacility } from './types';

export type { DialerFacility } from './types';

export const dialer = {
  call: (_number: string) => Promise.reject(new Error('A browser makes no phone calls')),
} satisfies DialerFacility;
