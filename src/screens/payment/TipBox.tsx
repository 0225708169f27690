import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { digitsOnly, Icon, OneLine, webInputStyle } from '../../kit';
import { boxcolor, css, darkpurple, greycolor, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

export const TIP_HINT = 'Enter tip amount';

/** An underlined number field; what it holds is the guest's own and changes no figure. */
function TipField() {
  const [tip, setTip] = useState('');
  const [focused, setFocused] = useState(false);
  const showsPrefix = focused || tip.length > 0;
  return (
    <View style={[styles.field, { borderBottomColor: css(focused ? WhiteColor : greycolor) }]} testID="tip-field">
      {showsPrefix ? <Text style={styles.prefix}>₹</Text> : null}
      <TextInput
        accessibilityLabel={TIP_HINT}
        value={tip}
        onChangeText={(typed) => setTip(digitsOnly(typed))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={TIP_HINT}
        placeholderTextColor={css(greycolor)}
        keyboardType="numeric"
        cursorColor={css(WhiteColor)}
        selectionColor={css(WhiteColor)}
        style={[styles.input, webInputStyle(css(WhiteColor))]}
      />
      {/* Looks like a clear button but clears nothing. */}
      <View style={styles.suffix} testID="tip-cross">
        <Icon name="highlight_off" color={css(greycolor)} />
      </View>
    </View>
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
  thanks: font('Medium', 15, css(darkpurple)),
});
