import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../kit/icons';
import { css, darkpurple, greycolor } from '../../theme/colors';

/**
 * The password field's eye: struck through in grey while the text is hidden,
 * open in purple while it shows.
 */
export function EyeIcon({ obscured, onPress, field }: { obscured: boolean; onPress: () => void; field?: string }) {
  const what = field ? ` ${field}` : '';
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={obscured ? `Show${what} password` : `Hide${what} password`}
    >
      <Icon
        name={obscured ? 'visibility_off' : 'visibility'}
        color={css(obscured ? greycolor : darkpurple)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { padding: 4 } });
