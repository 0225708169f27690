/*
 * Standard glyphs drawn from the Material Icons paths (24 × 24 grid).
 * Material Icons © Google, Apache License 2.0.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { decorative } from './decorative';

/**
 * Each path is written in the coordinates of the 24 × 24 view box that `Icon` sets, so a path from
 * another grid would come out at the wrong size or cut off. `chevron_right` starts at (10, 6);
 * drawn at size 48, where a unit is 2, that point lies at (20, 12).
 */
const paths = {
  chevron_right: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  arrow_forward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  highlight_off:
    'M14.59 8 12 10.59 9.41 8 8 9.41 10.59 12 8 14.59 9.41 16 12 13.41 14.59 16 16 14.59 13.41 12 16 9.41 14.59 8zM12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  arrow_back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  keyboard_arrow_down: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  timer_outlined:
    'M15 1H9v2h6V1zm-4 13h2V8h-2v6zm8.03-6.61 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42C16.07 4.74 14.12 4 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61zM12 20c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z',
  star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  visibility:
    'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  visibility_off:
    'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z',
} as const;

/**
 * Follows the keys of `paths`: a new glyph needs only its entry there, and a misspelt name fails
 * to compile.
 */
export type IconName = keyof typeof paths;

/** The toolkit's icon size when none is given. */
export const DEFAULT_ICON_SIZE = 24;

/**
 * What a caller chooses about a glyph; its shape comes from `paths` alone.
 */
interface IconProps {
  name: IconName;
  /**
   * Fills the whole path, so a glyph has one colour.
   */
  color: string;
  /**
   * Used for both width and height, which keeps the glyph square and its proportions unchanged.
   */
  size?: number;
}

/**
 * A square glyph; it takes no touches, so taps reach whatever holds it. It is
 * decoration: whatever holds it carries the name a screen reader says.
 */
export function Icon({ name, color, size = DEFAULT_ICON_SIZE }: IconProps) {
  // `decorative` is spread last: it adds `aria-hidden` on the web and is an empty object
  // elsewhere. The test id is built from the name, so `close` is found as `icon-close`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID={`icon-${name}`} {...decorative}>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
