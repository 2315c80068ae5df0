import type { OpenUrlFacility } from './types';

export type { OpenUrlFacility } from './types';

// A new tab stands for the system browser. With noopener the browser answers null even
// when the tab opened, so there is nothing to check.
export const openUrl = {
  open: async address => {
    window.open(address, '_blank', 'noopener');
  },
} satisfies OpenUrlFacility;
