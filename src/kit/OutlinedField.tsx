import React, { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type KeyboardTypeOptions,
  Platform,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import type { TextController } from './controller';
import { FieldInput } from './FieldInput';
import { type EntryProps, noTextAssist } from './textEntry';
import { webInputStyle, webObscuredFont } from './webInput';

export const FIELD_HEIGHT = 56;
const BORDER_WIDTH = 1;
const PADDING_X = 12;
const NOTCH_PADDING = 4;
const FLOAT_SCALE = 0.75;
const LINE_FACTOR = 1.2;
const FLOAT_MS = 150;

export interface OutlinedFieldProps {
  label: string;
  /** Label look while resting inside the field; it shrinks by a quarter when it floats. */
  labelStyle: TextStyle;
  labelColor: string;
  floatingLabelColor: string;
  focusedBorderColor: string;
  restingBorderColor: string;
  /** Box fill, and the fill behind the floating label where it cuts the border. */
  fill?: string;
  notchColor: string;
  height?: number;
  inputStyle: TextStyle;
  cursorColor?: string;
  keyboardType: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Spell-check, autocorrection, capitals and autofill; an obscured input never gets the first three. */
  entry?: EntryProps;
  controller?: TextController;
  /** Shown before the input only while the label floats. */
  prefix?: ReactNode;
  suffix?: ReactNode;
}

/**
 * A single-line input with an outline and a label that rests inside the box
 * and floats onto the top border while the field has focus or text.
 */
export function OutlinedField({
  label,
  labelStyle,
  labelColor,
  floatingLabelColor,
  focusedBorderColor,
  restingBorderColor,
  fill,
  notchColor,
  height = FIELD_HEIGHT,
  inputStyle,
  cursorColor,
  keyboardType,
  secureTextEntry = false,
  entry,
  controller,
  prefix,
  suffix,
}: OutlinedFieldProps) {
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const text = controller ? controller.text : ownText;
  const setText = controller ? controller.setText : setOwnText;
  const floating = focused || text.length > 0;

  const [progress] = useState(() => new Animated.Value(floating ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: floating ? 1 : 0,
      duration: FLOAT_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [floating, progress]);

  const restSize = labelStyle.fontSize ?? 14;
  const restLine = restSize * LINE_FACTOR;
  const inner = height - 2 * BORDER_WIDTH;
  // Floating, the label's middle sits on the top border line.
  const floatShift = -BORDER_WIDTH / 2 - inner / 2;
  const labelMotion = {
    top: (inner - restLine) / 2,
    lineHeight: restLine,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, floatShift] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, FLOAT_SCALE] }) },
    ],
  };

  return (
    <View
      style={[
        styles.box,
        {
          height,
          backgroundColor: fill,
          borderColor: focused ? focusedBorderColor : restingBorderColor,
          paddingRight: suffix ? 0 : PADDING_X,
        },
      ]}
    >
      {floating ? prefix : null}
      <FieldInput
        accessibilityLabel={label}
        value={text}
        onChangeText={setText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        {...entry}
        {...(secureTextEntry ? noTextAssist : null)}
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        style={[styles.input, inputStyle, webInputStyle(cursorColor), secureTextEntry && webObscuredFont]}
      />
      {suffix}
      <Animated.Text
        numberOfLines={1}
        style={[
          styles.label,
          labelStyle,
          labelMotion,
          { color: floating ? floatingLabelColor : labelColor },
          floating ? { backgroundColor: notchColor } : null,
        ]}
      >
        {label}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: BORDER_WIDTH,
    borderRadius: 15,
    paddingLeft: PADDING_X,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    margin: 0,
  },
  label: {
    position: 'absolute',
    left: PADDING_X - NOTCH_PADDING,
    maxWidth: '90%',
    paddingHorizontal: NOTCH_PADDING,
    transformOrigin: 'left center',
    pointerEvents: 'none',
  },
});
