import type { StatusBarFacility } from './types';

export type { StatusBarFacility, StatusBarStyle } from './types';

// A browser page has no system status bar above it, nor one to restyle or hide.
export const statusBar = {
  getHeight: () => Promise.resolve(0),
  initialHeight: 0,
  setBarStyle: (_style, _animated) => undefined,
  setHidden: _hidden => undefined,
} satisfies StatusBarFacility;
