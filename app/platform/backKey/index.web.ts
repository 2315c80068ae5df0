import type { BackKeyFacility } from './types';

export type { BackKeyFacility, BackKeySubscription } from './types';

// A browser page has no back key of its own (the browser's button leaves the page).
export const backKey = {
  addListener: _handler => ({ remove: () => undefined }),
} satisfies BackKeyFacility;
