import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootFacility = {
  // Wraps the app once so that the navigator's swipe gestures reach their handlers.
  GestureRoot: ComponentType<{ children: ReactNode; style?: StyleProp<ViewStyle> }>;
};
