import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../../navigation/size';
import { Gap } from '../../../kit';
import { css, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';

/** How far the panel starts above its holder's clipped top edge, which hides that strip of it. */
export const PANEL_OVERHANG = 10;

interface DiscountPanelProps {
  /** Panel fill. */
  color: string;
  /** Distance from the holder's right edge. */
  right: number;
  testID?: string;
}

/**
 * "10% OFF, TODAY'S DISCOUNT" in a thin white frame on a tinted panel. It lies
 * over a photo and starts above its top edge, so the holder's clip cuts its top off.
 */
export function DiscountPanel({ color, right, testID }: DiscountPanelProps) {
  const { H, W } = useHW();
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.panel, { right, height: H * 0.12, width: W * 0.48, backgroundColor: color }]}
    >
      {/* At least H×0.08 by W×0.34: under a width of about 340 the caption needs a little more. */}
      <View style={[styles.frame, { minHeight: H * 0.08, minWidth: W * 0.34 }]}>
        <Text style={styles.off}>10% OFF</Text>
        <Gap h={H * 0.01} />
        <Text style={styles.today}>{"Today's Discount".toUpperCase()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: -PANEL_OVERHANG,
    padding: 8,
    // The frame's top border stays below the clipped strip.
    justifyContent: 'center',
    alignItems: 'center',
  },
  frame: {
    paddingHorizontal: 2,
    borderWidth: 1,
    borderColor: css(WhiteColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: font('Bold', 20, css(WhiteColor)),
  today: font('Medium', 12, css(WhiteColor)),
});
