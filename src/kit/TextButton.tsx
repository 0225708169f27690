/*
 * Draws text that can be pressed, either alone or as the second half of a centred line with plain
 * text before it. The line reuses the button for its link, so both share the same role and naming.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { BlackColor, css, darkpurple } from '../theme/colors';
import { font } from '../theme/typography';

interface TextButtonProps {
  text: string;
  textStyle: TextStyle;
  onPress: () => void;
  style?: ViewStyle;
  hitSlop?: number;
}

/** A line of text that is a button, named by its text. */
export function TextButton({ text, textStyle, onPress, style, hitSlop }: TextButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} hitSlop={hitSlop} style={style}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

/** "Don't have an account?" + a tappable "Sign Up": only the second part responds. */
export function LinkLine({ lead, link, onPress }: { lead: string; link: string; onPress: () => void }) {
  // The slop lets touches just outside the small link count without moving the layout. When the
  // two parts do not fit side by side, the link wraps below the lead.
  return (
    <View style={styles.linkLine}>
      <Text style={styles.lead}>{lead}</Text>
      <TextButton text={link} textStyle={styles.link} onPress={onPress} hitSlop={6} style={styles.linkBox} />
    </View>
  );
}

const styles = StyleSheet.create({
  linkLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  lead: font('Medium', 16, css(BlackColor)),
  link: font('Bold', 16, css(darkpurple)),
  linkBox: { marginLeft: 4 },
});
