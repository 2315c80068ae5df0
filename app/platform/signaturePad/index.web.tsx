/*
 * Draws a signature on a canvas from pointer events and hands it out as PNG text without its data
 * prefix. The pointer handlers add points to `strokes` and draw just the new piece, while `paint`
 * rebuilds the whole picture from `strokes` on mount, resize and reset. A save encodes the canvas
 * at once but delivers through a timer, which a reset or unmount cancels. The working state lives
 * in refs, so drawing causes no render.
 */
import React, { useEffect, useImperativeHandle, useRef, type PointerEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SignaturePadFacility, SignaturePadProps } from './types';
import { withoutDataPrefix } from './withoutDataPrefix';

export type {
  SignaturePadFacility,
  SignaturePadHandle,
  SignaturePadProps,
  SignaturePadSaveEvent,
} from './types';

type Point = { x: number; y: number };

const INK = '#000000';
const PAPER = '#FFFFFF';
const LINE_WIDTH = 3;

/**
 * Needs at least one point. A single point has no line to stroke, so a tap is drawn as a filled
 * dot of radius 1.5, half the line width.
 */
const drawStroke = (context: CanvasRenderingContext2D, stroke: readonly Point[]) => {
  const [first, ...rest] = stroke;
  if (rest.length === 0) {
    context.beginPath();
    context.arc(first.x, first.y, LINE_WIDTH / 2, 0, Math.PI * 2);
    context.fill();
    return;
  }
  context.beginPath();
  context.moveTo(first.x, first.y);
  rest.forEach(point => context.lineTo(point.x, point.y));
  context.stroke();
};

/**
 * Run before each drawing because a change of canvas size clears these settings. `setTransform`
 * replaces the old scale, so repeated calls do not add up: at ratio 2 the point (10, 5) lands on
 * pixel (20, 10).
 */
const contextOf = (canvas: HTMLCanvasElement) => {
  const context = canvas.getContext('2d');
  if (context) {
    const ratio = globalThis.devicePixelRatio || 1;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.strokeStyle = INK;
    context.fillStyle = INK;
    context.lineWidth = LINE_WIDTH;
    context.lineCap = 'round';
    context.lineJoin = 'round';
  }
  return context;
};

// The drawing is kept as strokes in layout points, so a new size draws it again.
const SignaturePad = ({
  style,
  testID,
  onSave,
  onFirstTouch,
  showNativeButtons = false,
  saveAfterEachStroke = false,
  ref,
}: SignaturePadProps) => {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const strokes = useRef<Point[][]>([]);
  const drawing = useRef<{ pointerId: number; stroke: Point[] } | null>(null);
  const touched = useRef(false);
  const pendingSaves = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Holds the newest props, so a delayed save calls the current `onSave` and not the one from the
  // render that started it.
  const latest = useRef({ onSave, onFirstTouch, saveAfterEachStroke });
  latest.current = { onSave, onFirstTouch, saveAfterEachStroke };

  const paint = () => {
    const canvas = canvasRef.current;
    if (!canvas) {
      return;
    }
    const ratio = globalThis.devicePixelRatio || 1;
    // The bitmap is sized in device pixels: 300 points at ratio 2 give 600. The minimum of 1 keeps
    // a canvas without layout from having an empty bitmap, which cannot be encoded as PNG.
    const width = Math.max(1, Math.round(canvas.clientWidth * ratio));
    const height = Math.max(1, Math.round(canvas.clientHeight * ratio));
    // Assigning a size clears the bitmap even when the value is the same, so it is done only on a
    // change.
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    const context = contextOf(canvas);
    if (!context) {
      return;
    }
    // The fill wipes the old picture and makes the PNG opaque. The ink colour must come back
    // afterwards, since dots are filled too.
    context.fillStyle = PAPER;
    context.fillRect(0, 0, canvas.clientWidth, canvas.clientHeight);
    context.fillStyle = INK;
    strokes.current.forEach(stroke => drawStroke(context, stroke));
  };

  const save = () => {
    const canvas = canvasRef.current;
    if (!canvas) {
      return;
    }
    // Encoded now, so strokes drawn before the timer fires are not part of this save.
    const encoded = withoutDataPrefix(canvas.toDataURL('image/png'));
    // Delivered later, as the device pad delivers it; a reset in between drops it.
    const timer = setTimeout(() => {
      pendingSaves.current.delete(timer);
      latest.current.onSave?.({ encoded });
    }, 0);
    pendingSaves.current.add(timer);
  };

  const reset = () => {
    pendingSaves.current.forEach(clearTimeout);
    pendingSaves.current.clear();
    strokes.current = [];
    // A finger still down no longer matches any stroke, so its further moves are ignored until it
    // is pressed again.
    drawing.current = null;
    touched.current = false;
    paint();
  };

  useImperativeHandle(ref, () => ({ saveImage: save, resetImage: reset }));

  useEffect(() => {
    const canvas = canvasRef.current;
    paint();
    if (!canvas || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    const observer = new ResizeObserver(() => paint());
    observer.observe(canvas);
    // The set is emptied but not replaced, so this reference also covers saves added later.
    const saves = pendingSaves.current;
    return () => {
      observer.disconnect();
      saves.forEach(clearTimeout);
    };
  }, []);

  // Pointer positions count from the window and strokes from the canvas: `clientX` 120 with the
  // canvas at 20 gives x = 100.
  const pointOf = (event: PointerEvent<HTMLCanvasElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  // One stroke at a time: a second finger while drawing is ignored.
  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    // For a mouse only the main button, number 0, draws.
    if (drawing.current || (event.pointerType === 'mouse' && event.button !== 0)) {
      return;
    }
    // Capture keeps the moves and the release coming when the pointer leaves the canvas; otherwise
    // a stroke could stay open and block the next one.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const stroke = [pointOf(event)];
    // `strokes` and `drawing` share this array, so points added during the move are there for a
    // later repaint.
    strokes.current.push(stroke);
    drawing.current = { pointerId: event.pointerId, stroke };
    if (!touched.current) {
      touched.current = true;
      latest.current.onFirstTouch?.();
    }
    const context = contextOf(event.currentTarget);
    if (context) {
      drawStroke(context, stroke);
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const current = drawing.current;
    if (!current || current.pointerId !== event.pointerId) {
      return;
    }
    // Taken before the push, or it would be the new point itself and the segment would have no
    // length.
    const previous = current.stroke[current.stroke.length - 1];
    const point = pointOf(event);
    current.stroke.push(point);
    const context = contextOf(event.currentTarget);
    if (context) {
      // Only the newest segment is drawn; the round caps hide the joints between segments.
      drawStroke(context, [previous, point]);
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLCanvasElement>) => {
    // Also true when nothing is being drawn, so a release after a reset does not start a save.
    if (drawing.current?.pointerId !== event.pointerId) {
      return;
    }
    drawing.current = null;
    if (latest.current.saveAfterEachStroke) {
      save();
    }
  };

  return (
    <View style={[styles.pad, style]} testID={testID}>
      <canvas
        ref={canvasRef}
        style={canvasStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      />
      {showNativeButtons ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={save} style={styles.button}>
            <Text style={styles.buttonText}>Save</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={reset} style={styles.button}>
            <Text style={styles.buttonText}>Reset</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
};

// The page must not scroll or zoom under a stroke.
const canvasStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  touchAction: 'none',
  cursor: 'crosshair',
} as const;

/**
 * The button row is placed over the bottom of the canvas, so showing it does not change the
 * drawing area.
 */
const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: PAPER, overflow: 'hidden' },
  buttons: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: { marginHorizontal: 8, paddingHorizontal: 16, paddingVertical: 6, backgroundColor: '#EEEEEE' },
  buttonText: { fontSize: 14, color: INK },
});

export const signaturePad = { SignaturePad } satisfies SignaturePadFacility;
