/*
 * Passes the gesture library's own root view through unchanged as the app's root.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootFacility } from './types';

export type { GestureRootFacility } from './types';

export const gestureRoot = {
  GestureRoot: GestureHandlerRootView,
} satisfies GestureRootFacility;
