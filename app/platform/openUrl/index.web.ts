import type { OpenUrlFacility } from './types';

export type { OpenUrlFacility } from './types';

// The app's own tab stays; the address opens beside it, as the system browser would.
export const openUrl = {
  openURL: async url => {
    window.open(url, '_blank', 'noopener');
  },
} satisfies OpenUrlFacility;
