import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHW } from '../../navigation/size';
import { Gradient, type GradientLine, type GradientStop, Icon } from '../../kit';
import { css, cssAt, green, greenColor } from '../../theme/colors';

const BADGE = 40;
const CARD_TOP = 30;
const BADGE_TOP = 10;

// The last stop sits past the end of the line (2.0); the gradient pins it to the end.
const fill: readonly GradientStop[] = [
  [0.2, cssAt(green, 0.06)],
  [0.4, cssAt(green, 0.06)],
  [2.0, cssAt(green, 0.15)],
];
const line: GradientLine = { from: [0, 1], to: [-1, 0] };

/** The pale green card of a finished payment or booking, with the check badge over its top edge. */
export function SuccessCard({ children }: { children: ReactNode }) {
  const { W } = useHW();
  return (
    <View style={styles.area}>
      <View style={styles.card} testID="success-card">
        <Gradient stops={fill} direction={line} radius={12} />
        {children}
      </View>
      <View style={[styles.badge, { left: W * 0.4 }]} testID="success-badge">
        <Icon name="check" size={28} color={css(greenColor)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', paddingTop: CARD_TOP },
  card: {
    borderWidth: 1,
    borderColor: cssAt(green, 0.08),
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 14,
    alignItems: 'center',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: BADGE_TOP,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: cssAt(green, 0.8),
    borderWidth: 2,
    borderColor: css(green),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
