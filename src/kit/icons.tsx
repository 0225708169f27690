/*
 * Standard glyphs drawn from the Material Icons paths (24 × 24 grid).
 * Material Icons © Google, Apache License 2.0.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

const paths = {
  chevron_right: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  arrow_forward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
} as const;

export type IconName = keyof typeof paths;

/** The toolkit's icon size when none is given. */
export const DEFAULT_ICON_SIZE = 24;

interface IconProps {
  name: IconName;
  color: string;
  size?: number;
}

/** A square glyph; it takes no touches, so taps reach whatever holds it. */
export function Icon({ name, color, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID={`icon-${name}`}>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
