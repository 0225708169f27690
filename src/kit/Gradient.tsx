import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A colour stop: offset from 0 to 1 and a style colour string. */
export type GradientStop = readonly [offset: number, color: string];

interface GradientProps {
  stops: readonly GradientStop[];
  /** Left to right, or top to bottom. */
  direction: 'horizontal' | 'vertical';
  radius?: number;
}

/** Fills its parent with a linear gradient; the parent decides the size. */
export function Gradient({ stops, direction, radius = 0 }: GradientProps) {
  // SVG ids are document-wide on the web, so every gradient needs its own.
  const id = `fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const end = direction === 'horizontal' ? { x2: '1', y2: '0' } : { x2: '0', y2: '1' };
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" {...end}>
          {stops.map(([offset, color], i) => (
            <Stop key={i} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
