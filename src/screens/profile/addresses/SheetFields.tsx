/*
 * Provides the two kinds of text input used in the new-address sheet, both of which change their
 * border while focused. The underlined one leaves its text to the input and reports it to nobody;
 * the note holds its text in state, since the counter and the length limit need it. State is
 * local, so a field mounted anew starts empty.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FieldInput, webInputStyle } from '../../../kit';
import { BlackColor, css, darkpurple, greycolor, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';

const NOTE_LINES = 3;
/**
 * The box height is derived from both constants: 3 * 20 + 24 = 84, where 24 is the top and bottom
 * padding of 12 each.
 */
const NOTE_LINE_HEIGHT = 20;

/** A single-line field with an underline and a hint; its text lives only while the sheet is open. */
export function UnderlinedField({ hint }: { hint: string }) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.underline, focused ? styles.underlineFocused : null]}>
      <FieldInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={css(greycolor)}
        keyboardType="default"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.line, webInputStyle()]}
      />
    </View>
  );
}

/** The free-text note: three lines, stopped at `maxLength` characters, with a counter under it. */
export function NoteField({ hint, maxLength }: { hint: string; maxLength: number }) {
  // Held already cut to maxLength, so the counter cannot pass the limit: with a limit of 200, 350
  // pasted characters show as 200/200. Both slice and length count UTF-16 units, so an emoji may
  // count as two.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={[styles.noteBox, { borderColor: focused ? css(darkpurple) : css(greycolor) }]}>
        <FieldInput
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={css(greycolor)}
          multiline
          numberOfLines={NOTE_LINES}
          maxLength={maxLength}
          value={text}
          // Pasted text is cut too, not only typed text.
          onChangeText={(next) => setText(next.slice(0, maxLength))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          textAlignVertical="top"
          style={[styles.note, webInputStyle()]}
        />
      </View>
      <Text style={styles.counter} testID="note-counter">
        {`${text.length}/${maxLength}`}
      </Text>
    </View>
  );
}

/**
 * Border and padding under the line add up to 2 in either state, 1 + 1 idle and 2 + 0 focused, so
 * focusing does not shift the layout below.
 */
const styles = StyleSheet.create({
  underline: { borderBottomWidth: 1, borderBottomColor: css(greycolor), paddingBottom: 1 },
  underlineFocused: { borderBottomWidth: 2, borderBottomColor: css(darkpurple), paddingBottom: 0 },
  line: { ...font('Medium', 14, css(BlackColor)), paddingVertical: 10, paddingHorizontal: 0 },
  noteBox: { backgroundColor: css(WhiteColor), borderRadius: 15, borderWidth: 1 },
  // The hint takes the input's face; typed text is black.
  note: {
    ...font('Medium', 15, css(BlackColor)),
    lineHeight: NOTE_LINE_HEIGHT,
    height: NOTE_LINES * NOTE_LINE_HEIGHT + 24,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 12,
  },
  counter: { ...font('Medium', 12, css(greycolor)), alignSelf: 'flex-end', marginTop: 4, marginRight: 12 },
});
