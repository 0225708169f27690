import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Gradient, type GradientLine, type GradientStop, sizeAtHeight } from '../../kit';
import { boxcolor, css, cssAt, orangeColor, Red, Standard } from '../../theme/colors';

const emoji: ImageSourcePropType = require('../../../assets/emoji.png');

// As on the success card, the last stop (2.0) is pinned to the end of the line.
const fill: readonly GradientStop[] = [
  [0.15, cssAt(orangeColor, 0.1)],
  [0.25, cssAt(Standard.red, 0.1)],
  [2.0, cssAt(Red, 0.08)],
];
const line: GradientLine = { from: [-1, 1], to: [1, -1] };

/** The warm card of the Gold savings: texts at the left, the smiling emoji at the right. */
export function BenefitsCard({ children, emojiHeight }: { children: ReactNode; emojiHeight: number }) {
  return (
    <View style={styles.card} testID="benefits-card">
      <Gradient stops={fill} direction={line} radius={12} />
      <View style={styles.texts}>{children}</View>
      <Image source={emoji} style={sizeAtHeight(emoji, emojiHeight)} testID="benefits-emoji" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: css(boxcolor),
    borderRadius: 12,
    padding: 12,
    overflow: 'hidden',
  },
  texts: { flexShrink: 1, alignItems: 'flex-start', marginRight: 8 },
});
