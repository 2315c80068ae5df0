/*
 * Draws each stroke as an SVG polyline and offers its parent a PNG export through the ref. The
 * parent owns the strokes; the component just renders what it is given.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import type { DrawingSurfaceFacility, DrawingSurfaceProps } from './types';

export type { DrawingSurfaceFacility, DrawingSurfaceHandle, DrawingSurfaceProps } from './types';

/**
 * The one method of the SVG component used here; it answers through a callback.
 */
type SvgHandle = { toDataURL(callback: (base64: string) => void): void };

// The surface draws nothing else, so its PNG holds the strokes on a transparent ground.
const DrawingSurface = ({ strokes, color, strokeWidth, style, testID, ref }: DrawingSurfaceProps) => {
  const svg = useRef<SvgHandle | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The handle is built once, yet `svg.current` is read at each call, so an export after
      // unmounting rejects instead of waiting forever.
      exportPng: () =>
        new Promise<string>((resolve, reject) =>
          svg.current
            ? svg.current.toDataURL(resolve)
            : reject(new Error('The drawing surface is not shown')),
        ),
    }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      <Svg ref={svg as never} width="100%" height="100%">
        {strokes.map((points, index) => (
          <Polyline key={index} points={points} fill="none" stroke={color} strokeWidth={strokeWidth} />
        ))}
      </Svg>
    </View>
  );
};

export const drawingSurface: DrawingSurfaceFacility = { DrawingSurface };
