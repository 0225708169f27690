import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { back } from '../navigation/navigation';
import { SHEET_RADIUS, showModalBottomSheet } from '../navigation/sheetRegistry';
import { BlackColor, css, cssAt, transparent, WhiteColor } from '../theme/colors';
import { Icon } from './icons';

/** Diameter of the round close button. */
export const CLOSE_BUTTON_SIZE = 56;
/** How far the button's top stands above the sheet's top edge. */
export const CLOSE_BUTTON_RAISE = 80;

/** The round, half-transparent × button; by default it closes the top sheet. */
export function SheetCloseButton({ onPress = back }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={styles.button}>
      <Icon name="close" color={css(BlackColor)} />
    </Pressable>
  );
}

/**
 * Opens a sheet whose close button floats over the dimmed page just above the
 * sheet's edge. The sheet itself is transparent: this frame paints the body in
 * `background`, and leaves a see-through band above it for the button.
 */
export function showSheetWithCloseButton(background: string, Content: ComponentType): Promise<void> {
  function FramedContent() {
    return (
      <CloseButtonFrame background={background}>
        <Content />
      </CloseButtonFrame>
    );
  }
  return showModalBottomSheet(css(transparent), FramedContent);
}

export function CloseButtonFrame({ background, children }: { background: string; children: ReactNode }) {
  return (
    <View>
      <View style={styles.band}>
        {/* The band shows the dimmed page, so a tap on it closes like a tap on the page. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={back} accessible={false} focusable={false} aria-hidden />
        <SheetCloseButton />
      </View>
      <View style={[styles.body, { backgroundColor: background }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: CLOSE_BUTTON_RAISE, alignItems: 'center' },
  button: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    backgroundColor: cssAt(WhiteColor, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS, overflow: 'hidden' },
});
