import type { StatusBarFacility } from './types';

export type { StatusBarFacility } from './types';

// A browser page has no system status bar above it.
export const statusBar = {
  getHeight: () => Promise.resolve(0),
  initialHeight: 0,
} satisfies StatusBarFacility;
