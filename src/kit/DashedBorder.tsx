/*
 * Draws a dashed outline around its children in two passes: the children are laid out first, then
 * their measured size sets the size of an SVG laid over them. A new layout of the children stores
 * a new size and redraws the outline.
 */
import React, { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { decorative } from './decorative';

interface DashedBorderProps {
  children: ReactNode;
  color: string;
  strokeWidth?: number;
  /** Dash and gap lengths, repeated along the outline. */
  dashes?: readonly [dash: number, gap: number];
  radius?: number;
  /** How far outside the framed view the outline runs. */
  outset?: number;
  style?: StyleProp<ViewStyle>;
}

/** Frames a view with a dashed rounded rectangle drawn just outside it; the frame takes no touches. */
export function DashedBorder({
  children,
  color,
  strokeWidth = 1,
  dashes = [3, 1],
  radius = 0,
  outset = 0,
  style,
}: DashedBorderProps) {
  // Null until the first layout, and no outline is drawn before then.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The outset counts on both sides: a 100-wide view with outset 4 gets a 108-wide drawing placed
  // at -4. With stroke 1 the rectangle is inset by 0.5 and 107 wide, so the stroke isn't cut at
  // the edge.
  const width = size ? size.width + 2 * outset : 0;
  const height = size ? size.height + 2 * outset : 0;
  return (
    <View style={[{ margin: outset }, style]}>
      <View onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
        {children}
      </View>
      {size ? (
        <Svg
          width={width}
          height={height}
          style={[styles.frame, { top: -outset, left: -outset }]}
          pointerEvents="none"
          testID="dashed-border"
          {...decorative}
        >
          <Rect
            x={strokeWidth / 2}
            y={strokeWidth / 2}
            width={width - strokeWidth}
            height={height - strokeWidth}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={dashes.join(' ')}
          />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Out of the flow, the drawing can't change the size that is being measured.
 */
const styles = StyleSheet.create({ frame: { position: 'absolute' } });
