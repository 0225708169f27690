/*
 * Draws the guest details form: a fixed summary of the booking, three labelled text fields, a
 * phone row and a button that goes back. The tab's state enters through openGuestDetailsSheet and
 * is handed down without being read on the way. Inside the phone row the code box writes the
 * picked calling code into the state's holder, and the phone field reads the same holder to set
 * its length limit. The name and email fields get no link to that state.
 */
import React, { type ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { SheetScrollView } from '../../navigation/sheets';
import { back } from '../../navigation/navigation';
import { useHW } from '../../navigation/size';
import { AppButton, Dropdown, Gap, showSheetWithCloseButton, useHeld } from '../../kit';
import { BlackColor, css, cssAt, greycolor, lightBlack, pinkcolor, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { GUEST_SHEET_ADDRESS, RESTAURANT_NAME } from './offerContent';
import { FIELD_HEIGHT, GuestField, GuestPhoneField } from './GuestField';
import type { OfferTabState } from './tabState';

const calendar: ImageSourcePropType = require('../../../assets/calendar.png');

/** Opens the guest details over the booking sheet, which stays open beneath it. */
export function openGuestDetailsSheet(state: OfferTabState): Promise<void> {
  // The sheet helper is given a component, not an element, so the state travels in this closure.
  // The component is made once per opening, outside any render. If it were created anew during a
  // render, React would see a new type, mount the form again and lose the typed text.
  function GuestDetailsContent() {
    return <GuestDetailsSheet state={state} />;
  }
  return showSheetWithCloseButton(css(WhiteColor), GuestDetailsContent);
}

/**
 * Passes the state on without subscribing to it, so a newly picked code redraws the two parts of
 * the phone row that do subscribe and leaves the rest of the form alone.
 */
function GuestDetailsSheet({ state }: { state: OfferTabState }) {
  // Sizes are shares of H and W. H = 800 makes the area 640 high, and W = 400 makes the phone
  // field 249.2 wide before any shrinking.
  const { H, W } = useHW();
  return (
    <View style={[styles.area, { height: H * 0.8 }]} testID="guest-details-sheet">
      <SheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.name}>{RESTAURANT_NAME}</Text>
        <Gap h={H * 0.005} />
        <Text style={styles.address}>{GUEST_SHEET_ADDRESS}</Text>
        <Gap h={H * 0.02} />
        <Text style={styles.review}>Review Guest Details</Text>
        <Gap h={H * 0.01} />
        <Text style={styles.when}>{'selected date and time'.toUpperCase()}</Text>
        <Gap h={H * 0.01} />
        <View style={styles.summary}>
          <Image source={calendar} style={styles.calendar} />
          <Gap w={W * 0.01} />
          <Text style={styles.summaryText}>{'Mon 5 Dec,'.toUpperCase()}</Text>
          <Gap w={W * 0.015} />
          <Text style={styles.summaryText}>{'2 Guests,'.toUpperCase()}</Text>
          <Gap w={W * 0.01} />
          <Text style={styles.summaryText}>6:30 PM</Text>
        </View>
        <Gap h={H * 0.02} />
        {Edittextfeild('Full Name', 'Enter Your Name')}
        <Gap h={H * 0.02} />
        {Edittextfeild('Last Name', 'Enter Your Last Name')}
        <Gap h={H * 0.02} />
        {Edittextfeild('Email', 'Enter Your Email Address')}
        <Gap h={H * 0.03} />
        <View style={styles.phoneRow}>
          <CountryCode state={state} />
          <Gap w={W * 0.02} />
          <GuestPhoneField code={state.selectedCode} style={{ ...styles.phone, width: W * 0.623 }} />
        </View>
        <Gap h={H * 0.03} />
        {AppButton(css(pinkcolor), 'Save Changes', back)}
      </SheetScrollView>
    </View>
  );
}

/** The country code box; only it reads the tab's code, so a pick redraws the box alone. */
function CountryCode({ state }: { state: OfferTabState }) {
  // Works like useState, except that the value lives in the holder. That is how a pick made here
  // reaches GuestPhoneField, and why it does not vanish with this component.
  const [code, setCode] = useHeld(state.selectedCode);
  return (
    <Dropdown
      label="Country code"
      value={code}
      items={state.countryCodes}
      onChange={setCode}
      textStyle={styles.code}
      iconColor={css(BlackColor)}
      style={styles.codeBox}
    />
  );
}

/** A labelled field of the guest details: label + "*", then the input with its hint. */
export function Edittextfeild(label: string, hint: string): ReactElement {
  // This is called as a plain function, so it must not use hooks; the input's state belongs to the
  // GuestField it returns. The star is a separate text, which keeps the accessibility label to the
  // bare words, such as "Full Name".
  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.star}>*</Text>
      </View>
      <Gap h={6} />
      <GuestField label={label} hint={hint} />
    </View>
  );
}

/**
 * codeBox shares FIELD_HEIGHT with the input beside it, so the two stay level if the constant
 * changes. In phone, minWidth 0 goes with flexShrink: on the web a flex item otherwise refuses to
 * become narrower than its content.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 4, paddingVertical: 12 },
  content: { paddingHorizontal: 10, paddingVertical: 6 },
  name: font('Bold', 16, css(greycolor)),
  address: font('Medium', 16, css(greycolor)),
  review: font('Bold', 16, css(BlackColor)),
  when: font('Bold', 15, css(lightBlack)),
  summary: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  calendar: { width: 20, height: 20 },
  summaryText: font('Bold', 15, css(BlackColor)),
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: font('Bold', 16, css(greycolor)),
  star: font('Bold', 20, css(greycolor)),
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  codeBox: {
    width: 100,
    height: FIELD_HEIGHT,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: cssAt(greycolor, 0.5),
  },
  code: font('Bold', 15, css(BlackColor)),
  phone: { flexShrink: 1, minWidth: 0 },
});
