import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { back } from '../navigation/navigation';
import { BlackColor, css } from '../theme/colors';
import { font } from '../theme/typography';
import { AppBar } from './AppBar';
import { Icon } from './icons';

/** Title size of a bar that sets none of its own. */
export const APP_BAR_TITLE_SIZE = 20;

/** The platform's plain back arrow (24 in a 56-wide slot); a tap pops one route. */
export function StandardBackButton({ color }: { color: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => back()} style={styles.leading}>
      <Icon name="arrow_back" color={color} />
    </Pressable>
  );
}

/** A flat bar with the plain black back arrow and a title (Bold 16, black). */
export function BackAppBar({ title, backgroundColor }: { title: string; backgroundColor: string }): ReactElement {
  return (
    <AppBar
      backgroundColor={backgroundColor}
      leading={<StandardBackButton color={css(BlackColor)} />}
      title={
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: font('Bold', 16, css(BlackColor)),
});
