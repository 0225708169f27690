/*
 * Draws the tip card: a question, an underlined amount field and a thank-you line. The field's
 * text and its hint come from useAmountEntry, while focus is tracked locally and decides the
 * underline's colour and, together with the text, the ₹ prefix. Both live inside TipField, and
 * TipBox passes nothing in or out.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AmountHint, FieldInput, Icon, OneLine, useAmountEntry, webInputStyle } from '../../kit';
import { boxcolor, css, darkpurple, greycolor, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

/**
 * Serves as both the placeholder and the screen-reader label, so the field keeps its name once the
 * placeholder is gone.
 */
export const TIP_HINT = 'Enter tip amount';

/** An underlined number field; what it holds is the guest's own and changes no figure. */
function TipField() {
  const tip = useAmountEntry();
  const [focused, setFocused] = useState(false);
  // An empty field shows ₹ only while focused, leaving the placeholder alone otherwise. With "50"
  // typed the prefix stays after focus is lost.
  const showsPrefix = focused || tip.text.length > 0;
  // A fragment, so that the hint sits below the underlined row rather than inside it.
  return (
    <>
      <View style={[styles.field, { borderBottomColor: css(focused ? WhiteColor : greycolor) }]} testID="tip-field">
        {showsPrefix ? <Text style={styles.prefix}>₹</Text> : null}
        <FieldInput
          accessibilityLabel={TIP_HINT}
          value={tip.text}
          onChangeText={tip.setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={TIP_HINT}
          placeholderTextColor={css(greycolor)}
          keyboardType="decimal-pad"
          cursorColor={css(WhiteColor)}
          selectionColor={css(WhiteColor)}
          style={[styles.input, webInputStyle(css(WhiteColor))]}
        />
        {/* Looks like a clear button but clears nothing. */}
        <View style={styles.suffix} testID="tip-cross">
          <Icon name="highlight_off" color={css(greycolor)} />
        </View>
      </View>
      <AmountHint hint={tip.hint} style={styles.hint} />
    </>
  );
}

/** "Enjoyed your visit?", the tip field and the thanks. */
export function TipBox() {
  return (
    <View style={styles.box}>
      <OneLine style={styles.ask}>Enjoyed your visit? add a tip to show some love:)</OneLine>
      <TipField />
      <Text style={styles.thanks}>Thank you</Text>
    </View>
  );
}

/**
 * Prefix and input share a 12 top offset and a line height of 20, which keeps ₹ level with the
 * digits; change them together. The input's 44 height is 12 + 20 + 12. Its minWidth of 0 lets it
 * shrink to leave room for the prefix and the cross.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'flex-start', backgroundColor: css(boxcolor), borderRadius: 12, padding: 12 },
  ask: font('Medium', 13, css(greycolor)),
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderBottomWidth: 1,
    marginBottom: 8,
  },
  prefix: { ...font('Bold', 16, css(WhiteColor)), marginTop: 12, marginRight: 4, lineHeight: 20 },
  input: {
    ...font('Medium', 16, css(WhiteColor)),
    flex: 1,
    minWidth: 0,
    height: 44,
    paddingTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 0,
    lineHeight: 20,
  },
  suffix: { alignSelf: 'center', marginLeft: 8 },
  hint: { marginTop: 0, marginBottom: 8, marginHorizontal: 0 },
  thanks: font('Medium', 15, css(darkpurple)),
});
