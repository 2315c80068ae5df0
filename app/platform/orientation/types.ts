export type OrientationSubscription = { remove(): void };

export type OrientationFacility = {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  // Reports each change of the device's orientation by name; both landscape
  // sides arrive as "LANDSCAPE".
  addOrientationListener(listener: (orientation: string) => void): OrientationSubscription;
};

const LANDSCAPE_NAMES = new Set([
  'LANDSCAPE',
  'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT',
  'LANDSCAPE_LEFT',
  'LANDSCAPE_RIGHT',
  'landscape',
  'landscape-primary',
  'landscape-secondary',
]);

export const normaliseOrientationName = (name: string): string =>
  LANDSCAPE_NAMES.has(name) ? 'LANDSCAPE' : name;
