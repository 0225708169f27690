import React, { useCallback, useMemo, useState } from 'react';
import { AccessibilityInfo, Platform, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { css, Standard } from '../theme/colors';
import { font } from '../theme/typography';
import type { TextController } from './controller';
import { AMOUNT_HINTS, amountEdit } from './digits';

export interface AmountEntry extends TextController {
  /** Why the last edit was refused; null once an edit is taken. */
  readonly hint: string | null;
}

/** The text of an amount field: every edit is taken as an amount or refused whole, with a hint. */
export function useAmountEntry(): AmountEntry {
  const [text, setText] = useState('');
  const [hint, setHint] = useState<string | null>(null);
  const edit = useCallback((edited: string) => {
    const result = amountEdit(edited);
    if (result.ok) {
      setText(result.text);
      setHint(null);
      return;
    }
    const message = AMOUNT_HINTS[result.refusal];
    setHint(message);
    // iOS has no live regions: it hears the hint only when told.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, []);
  return useMemo(() => ({ text, setText: edit, hint }), [text, edit, hint]);
}

/** The hint under an amount field, read out by screen readers as it appears. */
export function AmountHint({ hint, style }: { hint: string | null; style?: StyleProp<TextStyle> }) {
  if (hint === null) return null;
  return (
    <Text style={[styles.hint, style]} accessibilityLiveRegion="polite" role="alert">
      {hint}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { ...font('Medium', 12, css(Standard.red)), marginTop: 6, marginHorizontal: 12 },
});
