import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { back } from '../navigation/navigation';
import { BlackColor, css, cssAt, WhiteColor } from '../theme/colors';
import { Icon } from './icons';

const SIZE = 56;
/** How far the button is lifted from the top of the sheet's content area. */
export const SHEET_CLOSE_RAISE = 80;

/**
 * The round close button that floats above a sheet's top edge. Place it as the
 * first child of the sheet's content area (whose top inset it sits in); a tap
 * closes the sheet.
 */
export function SheetCloseButton({ onPress = back }: { onPress?: () => void }) {
  return (
    <View style={styles.slot} pointerEvents="box-none">
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => onPress()} style={styles.button}>
        <Icon name="close" color={css(BlackColor)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // No height of its own: the content below starts where it would without the button.
  slot: { height: 0, alignItems: 'center', zIndex: 1 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginTop: -SHEET_CLOSE_RAISE,
    backgroundColor: cssAt(WhiteColor, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
