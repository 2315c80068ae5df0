/*
 * Paints strokes given as text onto a browser canvas and hands the picture out as Base64 PNG text.
 * The layout of the surrounding view sets the canvas size held in state, and an effect repaints
 * whenever that size, the strokes, the color or the stroke width changes. The export handle given
 * to the parent paints once more before it encodes. No picture data is kept between paints: each
 * one clears the canvas and draws the strokes from the props again.
 */
import React, { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { DrawingSurfaceFacility, DrawingSurfaceProps } from './types';

export type { DrawingSurfaceFacility, DrawingSurfaceHandle, DrawingSurfaceProps } from './types';

/**
 * "1,2 3,4" becomes [[1, 2], [3, 4]]. A pair without two finite numbers is dropped, not reported:
 * "5" gives [5], whose y is undefined.
 */
const pointsOf = (stroke: string) =>
  stroke
    .trim()
    .split(/\s+/)
    .map(pair => pair.split(',').map(Number))
    .filter(([x, y]) => Number.isFinite(x) && Number.isFinite(y));

const draw = (canvas: HTMLCanvasElement, strokes: readonly string[], color: string, width: number) => {
  const context = canvas.getContext('2d');
  if (!context) {
    return;
  }
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.strokeStyle = color;
  context.lineWidth = width;
  context.lineJoin = 'round';
  context.lineCap = 'round';
  for (const stroke of strokes) {
    const points = pointsOf(stroke);
    // A stroke left without usable points is passed over, because reading points[0][0] below would
    // throw and stop the strokes after it.
    if (points.length === 0) {
      continue;
    }
    context.beginPath();
    context.moveTo(points[0][0], points[0][1]);
    points.slice(1).forEach(([x, y]) => context.lineTo(x, y));
    context.stroke();
  }
};

// A canvas as large as the view, in its layout pixels, redrawn whenever the strokes change.
const DrawingSurface = ({ strokes, color, strokeWidth, style, testID, ref }: DrawingSurfaceProps) => {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  // The size belongs in the list although the effect does not read it: a canvas loses its content
  // when its width or height attribute is set, so a resize needs a repaint.
  useEffect(() => {
    if (canvas.current) {
      draw(canvas.current, strokes, color, strokeWidth);
    }
  }, [strokes, color, strokeWidth, size]);

  useImperativeHandle(
    ref,
    () => ({
      exportPng: async () => {
        if (!canvas.current) {
          throw new Error('The drawing surface is not shown');
        }
        // Painting here ties the picture to the same props this handle was built with, whether or
        // not the effect has run for them yet.
        draw(canvas.current, strokes, color, strokeWidth);
        return canvas.current.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
      },
    }),
    [strokes, color, strokeWidth],
  );

  // Canvas attributes take whole pixels, so a layout width of 300.6 becomes 301. The style
  // stretches the canvas over the view, which hides the fraction.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: Math.round(nativeEvent.layout.width), height: Math.round(nativeEvent.layout.height) });

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      {createElement('canvas', {
        ref: canvas,
        width: size.width,
        height: size.height,
        style: { width: '100%', height: '100%', display: 'block' },
        'data-testid': 'drawing-surface-canvas',
      })}
    </View>
  );
};

export const drawingSurface: DrawingSurfaceFacility = { DrawingSurface };
