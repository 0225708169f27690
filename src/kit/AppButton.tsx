import React, { type ReactElement } from 'react';
import { type DimensionValue, Pressable, StyleSheet, Text } from 'react-native';
import { css, WhiteColor } from '../theme/colors';
import { font } from '../theme/typography';

export interface AppButtonOptions {
  /** Box width; without it the button fills the width it is given. */
  width?: DimensionValue;
}

/** The standard 50-high button with a centred caption. */
export function AppButton(
  color: string,
  caption: string,
  onTap: () => void,
  { width = '100%' }: AppButtonOptions = {},
): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onTap}
      style={[styles.box, { backgroundColor: color, width }]}
    >
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...font('Bold', 16, css(WhiteColor)), textAlign: 'center' },
});
