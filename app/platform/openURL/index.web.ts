import type { OpenURLFacility } from './types';

export type { OpenURLFacility } from './types';

// A new tab stands in for the system browser; it gets no handle back to the app.
export const openURL = {
  openURL: async url => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies OpenURLFacility;
