import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BlackColor, css, darkpurple, greycolor, Standard, transparent } from '../theme/colors';
import { font } from '../theme/typography';
import { CountryPickerDialog } from './phone/CountryPickerDialog';
import { countryByCode, fullNumber, nationalDigits, type Country, type CountryCode } from './phone/countries';
import { useLongInsertFilter } from './longInsert';
import { noTextAssist } from './textEntry';
import { webInputStyle } from './webInput';

export type { CountryCode };

export interface PhoneNumberFieldProps {
  /** Outline while the field is not focused. */
  restingBorderColor?: string;
  initialCountry?: CountryCode;
  /** The complete number ("+91" and the digits) after every change. */
  onChanged?: (fullNumber: string) => void;
  testID?: string;
}

const PHONE_NUMBER_MESSAGE = 'please enter your phone number ';

/**
 * International phone number: a country button and a digits-only input capped
 * at the country's longest mobile number. Every change of the complete number
 * goes to the console and to `onChanged`.
 */
export function PhoneNumberField({
  restingBorderColor = css(greycolor),
  initialCountry = 'IN',
  onChanged,
  testID,
}: PhoneNumberFieldProps) {
  const [country, setCountry] = useState(() => countryByCode(initialCountry));
  const [digits, setDigits] = useState('');
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const [picking, setPicking] = useState(false);

  const report = (c: Country, d: string) => {
    const number = fullNumber(c, d);
    console.log(number);
    onChanged?.(number);
  };

  // Typed, pasted or autofilled: whatever arrives is reduced to its digits. No
  // maxLength on the input: it would cut a paste like "+91 98765 43210" before
  // the separators are gone.
  const changeText = (text: string) => {
    const next = nationalDigits(text, country.dial, country.maxLength);
    if (next === digits) return;
    setDigits(next);
    setTouched(true);
    report(country, next);
  };
  const input = useRef<TextInput>(null);
  useLongInsertFilter(input, changeText);

  const pick = (next: Country) => {
    setPicking(false);
    if (next.code === country.code) return;
    const kept = digits.slice(0, next.maxLength);
    setCountry(next);
    setDigits(kept);
    // With no digits there is no number yet, so a new country alone is not a change.
    if (kept !== '' && fullNumber(next, kept) !== fullNumber(country, digits)) report(next, kept);
  };

  // Input is capped at the maximum, so only a short number is outside the range.
  const invalid = touched && digits.length < country.minLength;

  return (
    <View testID={testID}>
      <View style={[styles.box, focused ? styles.focused : [styles.resting, { borderColor: restingBorderColor }]]}>
        <Pressable
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={`Country: ${country.name} +${country.dial}`}
          style={styles.countryButton}
        >
          <View style={styles.arrowBox}>
            <View style={styles.arrow} />
          </View>
          <Text style={styles.flag}>{country.flag}</Text>
          <Text style={styles.dial}>+{country.dial}</Text>
        </Pressable>
        <TextInput
          ref={input}
          value={digits}
          onChangeText={changeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          {...noTextAssist}
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          placeholder="Enter your Phone"
          placeholderTextColor={css(Standard.midGrey)}
          cursorColor={css(Standard.blue)}
          selectionColor={css(Standard.blue)}
          accessibilityLabel="Phone number"
          style={[styles.input, digits === '' && styles.hint]}
        />
      </View>
      <View style={styles.below}>
        {invalid ? (
          <Text style={styles.message} accessibilityLiveRegion="polite">
            {PHONE_NUMBER_MESSAGE}
          </Text>
        ) : null}
        <Text style={styles.counter}>
          {digits.length}/{country.maxLength}
        </Text>
      </View>
      <CountryPickerDialog
        visible={picking}
        selected={country.code}
        onPick={pick}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The base outline; focus and rest always recolour it, as the field is never disabled.
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 8,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: css(Standard.paleBlueGrey),
    backgroundColor: css(transparent),
  },
  focused: {
    borderColor: css(darkpurple),
    borderRadius: 12,
  },
  resting: {
    borderRadius: 15,
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingRight: 8,
  },
  arrowBox: {
    width: 24,
    alignItems: 'center',
  },
  // arrow_drop_down: a 10 × 5 triangle pointing down.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: css(transparent),
    borderRightColor: css(transparent),
    borderTopColor: css(greycolor),
  },
  flag: {
    ...font('Medium', 18),
    marginLeft: 4,
    marginRight: 8,
  },
  dial: font('Medium', 16, css(BlackColor)),
  input: {
    ...font('Medium', 16, css(BlackColor)),
    ...webInputStyle(css(Standard.blue)),
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 4,
    paddingVertical: 0,
  },
  // A placeholder takes its input's font, so the hint's size holds while the input is empty.
  hint: font('Medium', 14),
  below: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  message: {
    ...font('Medium', 12, css(Standard.red)),
    flex: 1,
  },
  counter: {
    ...font('Medium', 12, css(greycolor)),
    marginLeft: 'auto',
  },
});
