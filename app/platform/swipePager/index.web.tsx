/*
 * Turns a stream of scroll events into page changes: each event restarts a short timer, and when
 * it runs out the last offset is rounded to a page and compared with the page last settled on. A
 * new page is reported unless `scrollTo` asked for it. The page width starts as a guess from the
 * window and gives way to the measured one, which puts the row back on its page.
 */
import React, { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SwipePagerFacility, SwipePagerProps } from './types';

export type { SwipePagerFacility, SwipePagerHandle, SwipePagerProps } from './types';

// The row snaps page by page; it has come to rest when no scroll has been heard this long.
const REST_MS = 120;

const screenWidthWhen = (orientationType: SwipePagerProps['orientationType']) => {
  const { width, height } = Dimensions.get('window');
  // In an 800 by 400 window 'PORTRAIT' gives 400; anything else, a missing orientation included,
  // gives 800.
  return orientationType === 'PORTRAIT' ? Math.min(width, height) : Math.max(width, height);
};

// A paging row: the browser has no native pager, so a horizontal scroll that snaps to pages.
const SwipePager = ({
  children,
  initialIndex = 0,
  onSwipeEnd,
  orientationType,
  style,
  testID,
  ref,
}: SwipePagerProps) => {
  const row = useRef<ScrollView | null>(null);
  const [pageWidth, setPageWidth] = useState(() => screenWidthWhen(orientationType));
  const reported = useRef(initialIndex);
  const target = useRef<number | null>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The handle is made once and the timer outlives the render that set it, so both read the
  // current handler and width from here.
  const latest = useRef({ onSwipeEnd, pageWidth });
  latest.current = { onSwipeEnd, pageWidth };

  useEffect(() => () => clearTimeout(rest.current), []);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index: number) => {
        target.current = index;
        row.current?.scrollTo({ x: index * latest.current.pageWidth, animated: true });
      },
    }),
    [],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A width of 0 is ignored, as the offset is later divided by the width.
    if (nativeEvent.layout.width > 0) {
      setPageWidth(nativeEvent.layout.width);
    }
  };

  // The first width and every new one show the page that was shown.
  useEffect(() => {
    // When the width goes from 400 to 800, page 2 moves from x 800 to x 1600; without this the old
    // offset would show page 1.
    row.current?.scrollTo({ x: reported.current * pageWidth, animated: false });
  }, [pageWidth]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const { onSwipeEnd: report, pageWidth: width } = latest.current;
      // With pages 400 wide, an offset of 790 gives 1.975 and so page 2; the row need not stop
      // exactly on an edge.
      const index = Math.round(x / width);
      if (index === reported.current) {
        return;
      }
      const byCode = target.current === index;
      target.current = null;
      reported.current = index;
      if (!byCode) {
        report?.(index);
      }
    }, REST_MS);
  };

  return (
    <ScrollView
      ref={row}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.row, style]}
      testID={testID}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
};

export const swipePager = { SwipePager } satisfies SwipePagerFacility;

const styles = StyleSheet.create({
  row: { flexGrow: 1 },
  page: { height: '100%' },
});
