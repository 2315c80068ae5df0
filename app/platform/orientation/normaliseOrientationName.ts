// Both landscape sides, as each library and the browser name them, count as one.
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
