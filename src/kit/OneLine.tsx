import React from 'react';
import { Text } from 'react-native';
import { MIN_TEXT_SCALE, type OneLineProps } from './oneLineFit';

export type { OneLineProps } from './oneLineFit';

/**
 * A text that stays on one line: where its box is too narrow (small phones) it is drawn smaller,
 * down to `minScale`. Where it fits, it is drawn as styled. Phones scale it themselves (Android
 * has no least scale); the web measures it (OneLine.web.tsx), and past the least scale widens its
 * box instead.
 */
export function OneLine({ minScale = MIN_TEXT_SCALE, ...props }: OneLineProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minScale} />;
}
