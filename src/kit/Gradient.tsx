import React, { useId, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { decorative } from './decorative';

/** A colour stop: offset from 0 to 1 and a style colour string. */
export type GradientStop = readonly [offset: number, color: string];

/** A point of the box: x from -1 (left) to 1 (right), y from -1 (top) to 1 (bottom). */
export type Alignment = readonly [x: number, y: number];

/** From one point of the box to another; the colour bands run square to that line in pixels. */
export interface GradientLine {
  from: Alignment;
  to: Alignment;
}

interface GradientProps {
  stops: readonly GradientStop[];
  /** Left to right, top to bottom, or between two points of the box. */
  direction: 'horizontal' | 'vertical' | GradientLine;
  radius?: number;
}

/**
 * Offsets pinned into [previous offset, 1], the way Skia pins gradient stops: a stop written
 * past the end (2.0) draws its colour at the end, and the look is the same on every platform
 * instead of depending on how each SVG renderer treats an offset above 1.
 */
export function pinnedStops(stops: readonly GradientStop[]): GradientStop[] {
  let previous = 0;
  return stops.map(([offset, color]) => {
    previous = Math.min(1, Math.max(previous, offset));
    return [previous, color] as const;
  });
}

/** Fills its parent with a linear gradient; the parent decides the size. */
export function Gradient({ stops, direction, radius = 0 }: GradientProps) {
  // SVG ids are document-wide on the web, so every gradient needs its own.
  const id = `fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const line = typeof direction === 'object' ? direction : null;

  let ends: Record<string, string | number>;
  if (line === null) {
    ends = { x1: '0', y1: '0', ...(direction === 'horizontal' ? { x2: '1', y2: '0' } : { x2: '0', y2: '1' }) };
  } else if (size !== null) {
    // In the box's own fractions the bands would shear on a wide box; pixels keep them square.
    const at = ([x, y]: Alignment) => [((x + 1) / 2) * size.width, ((y + 1) / 2) * size.height] as const;
    const [x1, y1] = at(line.from);
    const [x2, y2] = at(line.to);
    ends = { gradientUnits: 'userSpaceOnUse', x1, y1, x2, y2 };
  } else {
    ends = {};
  }
  const onLayout =
    line === null
      ? undefined
      : (e: LayoutChangeEvent) => {
          const { width, height } = e.nativeEvent.layout;
          setSize((s) => (s && s.width === width && s.height === height ? s : { width, height }));
        };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      {line !== null && size === null ? null : (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none" {...decorative}>
          <Defs>
            <LinearGradient id={id} {...ends}>
              {pinnedStops(stops).map(([offset, color], i) => (
                <Stop key={i} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
        </Svg>
      )}
    </View>
  );
}
