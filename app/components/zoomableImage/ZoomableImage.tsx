/*
 * Turns raw touches into a zoom and an offset for a picture inside a clipping frame. The frame
 * takes the touch responder; a grant records the starting state, moves compute from it, and the
 * end of a gesture tidies up. Plain numbers in a ref serve the arithmetic, while animated values
 * carry the same numbers to the screen without a React render, so both must be updated together.
 */
import React, { useRef } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  type GestureResponderEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
  type NativeTouchEvent,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

/**
 * `style` goes to the outer frame, and the picture fills that frame, so the caller sizes the
 * component there.
 */
export type ZoomableImageProps = {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

const MAX_SCALE = 4;

type Point = { x: number; y: number };

/**
 * Page coordinates don't depend on the view under the finger, so moving or scaling the content
 * doesn't disturb the measurement.
 */
const pointsOf = (event: GestureResponderEvent): Point[] =>
  (event.nativeEvent.touches as NativeTouchEvent[]).map(touch => ({ x: touch.pageX, y: touch.pageY }));

/**
 * Needs at least two points, which callers check first; further fingers are ignored.
 */
const distance = ([a, b]: Point[]) => Math.hypot(a.x - b.x, a.y - b.y);

// A picture the user zooms with two fingers (1x to 4x) and moves with one while zoomed.
// Plain touch handling, so it runs wherever the app does; a new source needs a new key.
export const ZoomableImage = ({ source, style, resizeMode, onLoadStart, onLoadEnd }: ZoomableImageProps) => {
  const scale = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // `scale` and `offset` last from one gesture to the next; the start fields belong to the running
  // one. A `startDistance` of 0 means that no pinch has been measured.
  const gesture = useRef({
    scale: 1,
    offset: { x: 0, y: 0 },
    startScale: 1,
    startDistance: 0,
    start: { x: 0, y: 0 },
  });

  const begin = (event: GestureResponderEvent) => {
    const points = pointsOf(event);
    const current = gesture.current;
    current.startScale = current.scale;
    current.startDistance = points.length >= 2 ? distance(points) : 0;
    // Keeps the finger's position less the present offset, so a new drag continues where the last
    // one stopped. With an offset of 30 and a finger at 100 the start is 70; moving to 110 then
    // gives 40.
    current.start = points[0]
      ? { x: points[0].x - current.offset.x, y: points[0].y - current.offset.y }
      : current.start;
  };

  const move = (event: GestureResponderEvent) => {
    const points = pointsOf(event);
    const current = gesture.current;
    if (points.length >= 2) {
      // The second finger came down after the grant. Measuring afresh here avoids a division by
      // zero, and zooming starts with the next move.
      if (current.startDistance === 0) {
        begin(event);
        return;
      }
      // Computed from the scale at the start of the pinch, so moves don't compound: from scale 2,
      // fingers going from 100 to 150 apart give 3.
      current.scale = Math.min(
        MAX_SCALE,
        Math.max(1, (current.startScale * distance(points)) / current.startDistance),
      );
      scale.setValue(current.scale);
    } else if (points.length === 1 && current.scale > 1) {
      // One finger of a pinch was lifted. Starting again from the remaining finger keeps the
      // picture from jumping, and with a single point it also sets `startDistance` back to 0.
      if (current.startDistance !== 0) {
        begin(event);
        return;
      }
      current.offset = { x: points[0].x - current.start.x, y: points[0].y - current.start.y };
      offset.setValue(current.offset);
    }
  };

  // A zoomed picture stays as it is; one back at its own size returns to the middle, since it
  // could no longer be dragged there.
  const end = () => {
    const current = gesture.current;
    current.startDistance = 0;
    if (current.scale <= 1) {
      current.offset = { x: 0, y: 0 };
      offset.setValue(current.offset);
    }
  };

  // The translations stand before the scale, so the offset counts in screen points and the picture
  // keeps pace with the finger at any zoom.
  return (
    <Animated.View
      style={[styles.frame, style]}
      testID="zoomable-image"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={begin}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}>
      <Animated.View
        testID="zoomable-image-content"
        style={[styles.fill, { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] }]}>
        <Image
          source={source}
          style={styles.fill}
          resizeMode={resizeMode}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
      </Animated.View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
