/*
 * Draws a help topic as a line of text with a chevron at its end; the chevron is decoration, as no
 * press handler is attached.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../../navigation/size';
import { Icon } from '../../../kit';
import { BlackColor, css, greycolor } from '../../../theme/colors';
import { font } from '../../../theme/typography';

/** One help topic of an order; it neither responds to taps nor expands. */
export function Help(topic: string) {
  // Callers use `Help(topic)` as a plain function, so the hook lives in `HelpRow`, which React
  // renders as a component.
  return <HelpRow topic={topic} />;
}

function HelpRow({ topic }: { topic: string }) {
  const { W } = useHW();
  return (
    <View style={styles.row} testID="help-topic">
      <Text style={[styles.topic, { maxWidth: W * 0.85 }]}>{topic}</Text>
      <Icon name="keyboard_arrow_down" color={css(greycolor)} size={27} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topic: { ...font('Medium', 15, css(BlackColor)), flexShrink: 1 },
});
