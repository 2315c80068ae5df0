import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DrawingSurfaceHandle = {
  // The strokes on a transparent ground, as Base64 PNG text without a "data:" prefix.
  exportPng(): Promise<string>;
};

export type DrawingSurfaceProps = {
  // Each stroke a polyline: points as "x,y", separated by blanks, in the surface's pixels.
  strokes: readonly string[];
  color: string;
  strokeWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<DrawingSurfaceHandle>;
};

export type DrawingSurfaceFacility = {
  DrawingSurface: (props: DrawingSurfaceProps) => ReactElement | null;
};
