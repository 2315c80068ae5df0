import React from 'react';
import { View } from 'react-native';
import type { GestureRootFacility } from './types';

export type { GestureRootFacility } from './types';

// The stack navigator draws its cards in the browser without swipe gestures, so the gesture
// library (a large part of the bundle) stays out of the page: a plain view is the root.
export const gestureRoot = {
  GestureRoot: ({ children, style }) => <View style={style}>{children}</View>,
} satisfies GestureRootFacility;
