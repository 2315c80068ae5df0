import { Dimensions } from 'react-native';
import { platformKind } from '@/platform/platformKind';

const window = Dimensions.get('window');

// Read once at load: the long side is the landscape width however the tablet was held.
export const WINDOW = Object.freeze({
  WIDTH: Math.max(window.width, window.height),
  HEIGHT: Math.min(window.width, window.height),
});

export const NAV_BAR_HEIGHT = platformKind.isAndroid() ? 54 : 64;
export const EXTRA_HOME_NAV_BAR_HEIGHT = 45;
export const BOTTOM_BAR_HEIGHT = 72;
export const SMALL_EDGE_INSETS = Object.freeze({ left: 20, right: 20, top: 20, bottom: 20 });

export const ORIENTATION_TYPE = Object.freeze({
  LANDSCAPE: 'LANDSCAPE',
  PORTRAIT: 'PORTRAIT',
} as const);

export type Orientation = (typeof ORIENTATION_TYPE)[keyof typeof ORIENTATION_TYPE];
