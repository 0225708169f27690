/*
 * Draws a dashed grey line as wide as its container, by measuring the stretched view and handing
 * that width to an SVG line.
 */
import React, { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { css, Standard } from '../theme/colors';
import { decorative } from './decorative';

/**
 * Shared by the view, the drawing and the stroke; the line runs at half of it, 0.5, so the whole
 * stroke stays inside.
 */
const THICKNESS = 1;

export function DottedLine() {
  // Zero means not measured yet, and nothing is drawn.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.line} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Svg width={width} height={THICKNESS} {...decorative}>
          <Line
            x1={0}
            y1={THICKNESS / 2}
            x2={width}
            y2={THICKNESS / 2}
            stroke={css(Standard.grey)}
            strokeWidth={THICKNESS}
            strokeDasharray="4 4"
            strokeLinecap="butt"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** A dashed separator across the full width. */
export function dottedline(): ReactElement {
  // Returning an element keeps the state hook inside DottedLine, so callers may call this
  // conditionally.
  return <DottedLine />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: THICKNESS,
  },
});
