import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipePagerHandle = {
  // Turns to the page without reporting it through `onSwipeEnd`.
  scrollTo(index: number): void;
};

export type SwipePagerProps = {
  // One page per child, side by side; each fills the pager.
  children?: ReactNode;
  initialIndex?: number;
  // The page a swipe of the user's came to rest on, once per change of page.
  onSwipeEnd?: (index: number) => void;
  // How the screen is held while the pager shows; pages are as wide as the screen is
  // then until the pager has been measured.
  orientationType?: 'PORTRAIT' | 'LANDSCAPE';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipePagerHandle>;
};

export type SwipePagerFacility = {
  SwipePager: (props: SwipePagerProps) => ReactElement | null;
};
