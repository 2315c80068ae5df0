import { Children, createElement, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { SwipePagerFacility, SwipePagerProps } from './types';

export type { SwipePagerFacility, SwipePagerHandle, SwipePagerProps } from './types';

type Position = { nativeEvent: { position: number } };
type ScrollState = { nativeEvent: { pageScrollState: 'idle' | 'dragging' | 'settling' } };

// The native pager selects a page while the finger still moves; the swipe counts as ended
// when the pager comes to rest, and a turn asked for by code is not a swipe.
const SwipePager = ({ children, initialIndex = 0, onSwipeEnd, style, testID, ref }: SwipePagerProps) => {
  const pager = useRef<PagerView | null>(null);
  const selected = useRef(initialIndex);
  const reported = useRef(initialIndex);
  const turnedByCode = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index: number) => {
        turnedByCode.current = true;
        pager.current?.setPage(index);
      },
    }),
    [],
  );

  const onPageScrollStateChanged = ({ nativeEvent }: ScrollState) => {
    if (nativeEvent.pageScrollState === 'dragging') {
      turnedByCode.current = false;
    } else if (nativeEvent.pageScrollState === 'idle') {
      if (!turnedByCode.current && selected.current !== reported.current) {
        onSwipeEnd?.(selected.current);
      }
      reported.current = selected.current;
      turnedByCode.current = false;
    }
  };

  return createElement(
    PagerView,
    {
      ref: pager,
      style,
      testID,
      initialPage: initialIndex,
      onPageSelected: ({ nativeEvent }: Position) => {
        selected.current = nativeEvent.position;
      },
      onPageScrollStateChanged,
    },
    // The native pager wants one view per page.
    Children.toArray(children).map((child, index) =>
      createElement(View, { key: index, collapsable: false }, child),
    ),
  );
};

export const swipePager = { SwipePager } satisfies SwipePagerFacility;
