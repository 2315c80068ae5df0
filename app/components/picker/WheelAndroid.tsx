/*
 * Draws a scrolling drum of options and turns the place where it stops into an index. Scrolling
 * feeds an animated offset that tilts and fades the rows, while a timer or the end of momentum
 * calls settle, which rounds the offset to a row for select. Presses and accessibility steps go to
 * select directly. It scrolls onto the row and reports it through onChange if it differs from the
 * index property; when the parent hands back a new index, an effect aligns the scroll position
 * with it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '../touchable/Touchable';
import { ITEM_HEIGHT, wheelStyles as styles } from './styles';

export type WheelAndroidProps = {
  options: readonly unknown[];
  index: number;
  onChange?: (index: number) => void;
  itemStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

// Scrolling that has been quiet this long has come to rest (the browser sends no end events).
const SETTLE_DELAY = 120;
/**
 * Used until the first layout, and again if a layout reports a height of 0.
 */
const DEFAULT_HEIGHT = 216;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const clamp = (value: number, last: number) => Math.max(0, Math.min(last, value));

// One wheel: options on a curved drum, the middle row selected. Turning it, or pressing
// an option, reports the new position; the wheel shows the index it is given.
export const WheelAndroid = ({ options, index, onChange, itemStyle, style }: WheelAndroidProps) => {
  const scroller = useRef<ScrollView>(null);
  // Starts at the selected row, so the curve is centred on it before any scroll event arrives.
  const offset = useRef(new Animated.Value(index * ITEM_HEIGHT)).current;
  const [height, setHeight] = useState(DEFAULT_HEIGHT);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const dragging = useRef(false);
  const last = options.length - 1;

  const scrollToIndex = useCallback(
    (target: number, animated: boolean) => scroller.current?.scrollTo({ y: target * ITEM_HEIGHT, animated }),
    [],
  );

  // Jumps without animation to the given index, also once the measured height has changed the
  // padding around the rows.
  useEffect(() => {
    scrollToIndex(index, false);
  }, [index, height, scrollToIndex]);

  // A timer left running would call onChange after the wheel is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const select = (target: number) => {
    if (options.length === 0) {
      return;
    }
    // A step past either end stays on the end row: with four options, row 9 becomes 3 and row -1
    // becomes 0.
    const next = clamp(target, last);
    // Scrolls even when the row is unchanged, so a wheel left between two rows still moves onto
    // one.
    scrollToIndex(next, true);
    if (next !== index) {
      onChange?.(next);
    }
  };

  const settle = (y: number) => {
    // Settling by momentum end cancels the pending timer, which would otherwise settle the same
    // stop a second time.
    clearTimeout(settleTimer.current);
    select(Math.round(y / ITEM_HEIGHT));
  };

  const handleScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { y } = event.nativeEvent.contentOffset;
      clearTimeout(settleTimer.current);
      // A finger resting on the wheel sends no events either, so no timer runs until the drag
      // ends.
      if (!dragging.current) {
        settleTimer.current = setTimeout(() => settle(y), SETTLE_DELAY);
      }
    },
  });

  // Lets the first and last rows reach the middle: a height of 216 gives (216 - 40) / 2 = 88, and
  // row n is centred at offset n * 40.
  const padding = Math.max(0, (height - ITEM_HEIGHT) / 2);

  return (
    <View
      style={[styles.wheel, style]}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height || DEFAULT_HEIGHT)}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: options.length ? String(options[index]) : '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={event =>
        select(index + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
      }>
      <View pointerEvents="none" style={[styles.selectedBand, { top: padding }]} />
      <Animated.ScrollView
        ref={scroller}
        testID="picker-wheel"
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: padding }}
        onScroll={handleScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearTimeout(settleTimer.current);
        }}
        onScrollEndDrag={event => {
          dragging.current = false;
          const { y } = event.nativeEvent.contentOffset;
          // Covers a release without momentum; if the wheel rolls on, further scroll events
          // restart the timer.
          settleTimer.current = setTimeout(() => settle(y), SETTLE_DELAY);
        }}
        onMomentumScrollEnd={event => settle(event.nativeEvent.contentOffset.y)}>
        {options.map((option, position) => {
          // The offsets at which this row is two rows away, one away and centred. Row 3 gets 40,
          // 80, 120, 160 and 200: it is flat and opaque at 120, and tilted by 25 degrees at 0.6
          // opacity at 80.
          const distance = [position - 2, position - 1, position, position + 1, position + 2].map(
            row => row * ITEM_HEIGHT,
          );
          const curve = {
            opacity: offset.interpolate({
              inputRange: distance,
              outputRange: [0.3, 0.6, 1, 0.6, 0.3],
              extrapolate: 'clamp',
            }),
            transform: [
              { perspective: 600 },
              {
                rotateX: offset.interpolate({
                  inputRange: distance,
                  outputRange: ['50deg', '25deg', '0deg', '-25deg', '-50deg'],
                  extrapolate: 'clamp',
                }),
              },
            ],
          };
          return (
            <Touchable
              key={String(option)}
              activeOpacity={1}
              debounceTime={0}
              onPress={() => select(position)}
              accessibilityRole="button"
              style={styles.item}>
              <Animated.View style={curve}>
                <Text
                  numberOfLines={1}
                  style={[styles.itemText, position === index && styles.selectedText, itemStyle]}>
                  {String(option)}
                </Text>
              </Animated.View>
            </Touchable>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
};
