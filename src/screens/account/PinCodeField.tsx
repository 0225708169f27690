import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { noTextAssist, type TextController, useLongInsertFilter, webInputStyle } from '../../kit';
import { BlackColor, css, cssAt, darkpurple, greycolor, transparent, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

export const PIN_LENGTH = 5;

const LOOK_MS = 180;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/** Only digits reach the code, however they arrive (typed, pasted, autofilled). */
export function pinDigits(text: string, length = PIN_LENGTH): string {
  return text.replace(/\D/g, '').slice(0, length);
}

interface PinCodeFieldProps {
  controller: TextController;
  accessibilityLabel?: string;
}

/**
 * A row of single-digit cells over one hidden input. Nothing judges the code:
 * when the last cell fills, the field lets go of focus and the keyboard closes.
 */
export function PinCodeField({ controller, accessibilityLabel = 'Verification code' }: PinCodeFieldProps) {
  const inputRef = useRef<TextInput>(null);

  const changeText = (text: string) => {
    const next = pinDigits(text);
    if (next === controller.text) return;
    controller.setText(next);
    if (next.length === PIN_LENGTH) {
      inputRef.current?.blur();
      Keyboard.dismiss();
    }
  };
  useLongInsertFilter(inputRef, changeText);

  return (
    <CodeField
      ref={inputRef}
      value={controller.text}
      onChangeText={changeText}
      cellCount={PIN_LENGTH}
      // The filter above does the limiting: a cap on the raw text would cut a
      // paste like "12-34-5" before its separators are gone.
      maxLength={undefined}
      keyboardType="number-pad"
      inputMode="numeric"
      {...noTextAssist}
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      accessibilityLabel={accessibilityLabel}
      rootStyle={styles.row}
      // The input lies over the cells nearly invisible; on the web its text would
      // still show through faintly beside them, so it gets no colour at all.
      textInputStyle={Platform.OS === 'web' ? [webInputStyle(css(transparent)), styles.hiddenText] : undefined}
      renderCell={({ index, symbol, isFocused }) => (
        <PinCell key={index} index={index} symbol={symbol} focused={isFocused} />
      )}
    />
  );
}

function PinCell({ index, symbol, focused }: { index: number; symbol: string; focused: boolean }) {
  const [look] = useState(() => new Animated.Value(focused ? 1 : 0));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(look, {
      toValue: focused ? 1 : 0,
      duration: LOOK_MS,
      easing: easeIn,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [focused, look]);

  useEffect(() => {
    if (symbol === '') return;
    scale.setValue(0);
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: LOOK_MS,
      easing: easeIn,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [symbol, scale]);

  const lookStyle = {
    // Towards a clear white, so the fill fades out without passing through grey.
    backgroundColor: look.interpolate({ inputRange: [0, 1], outputRange: [css(WhiteColor), cssAt(WhiteColor, 0)] }),
    borderColor: look.interpolate({ inputRange: [0, 1], outputRange: [cssAt(greycolor, 0.5), css(darkpurple)] }),
  };

  return (
    <Animated.View testID={`pin-cell-${index}`} style={[styles.cell, lookStyle]}>
      {symbol !== '' ? (
        <Animated.Text style={[styles.digit, { transform: [{ scale }] }]}>{symbol}</Animated.Text>
      ) : focused ? (
        <Text style={styles.cursor}>
          <Cursor />
        </Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  hiddenText: { color: css(transparent) },
  // Full size where the row has room; on a narrow phone the five cells shrink together, square.
  cell: {
    flexBasis: 56,
    flexShrink: 1,
    maxWidth: 56,
    aspectRatio: 1,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...font('Bold', 20, css(BlackColor)), textAlign: 'center' },
  cursor: { ...font('Bold', 20, css(darkpurple)), textAlign: 'center' },
});
