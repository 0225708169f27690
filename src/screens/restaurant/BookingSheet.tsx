/*
 * Shows the table booking form in a bottom sheet: three rows of choice chips, the guest's details
 * and two buttons. The caller supplies the address, the holders of the chosen chips and the action
 * for changing details. The sheet passes each holder on to its chip list without reading it, so a
 * tap on a chip does not redraw the whole form. Chosen values live in the caller's state, not in
 * the sheet.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetScrollView } from '../../navigation/sheets';
import { back, push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { manypeople, whattime } from '../../catalogues';
import { Gap, showSheetWithCloseButton } from '../../kit';
import { BlackColor, css, cyan, greycolor, lightBlack, pinkcolor, transparent, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { ChipList } from './Chips';
import { DAY_CHIP_COUNT, dayChip, RESTAURANT_NAME, sampleGuest } from './offerContent';
import type { OfferTabState } from './tabState';

/**
 * The same day and date repeated DAY_CHIP_COUNT times, two lines to a chip. The three chip arrays
 * are built once, when the module loads: ChipList is memoised, and an array made anew at each
 * render would defeat that.
 */
const dayChips = Array.from({ length: DAY_CHIP_COUNT }, () => [dayChip.day, dayChip.date] as const);
/**
 * ChipList expects a list of lines per chip, so even a single text is wrapped in an array.
 */
const peopleChips = manypeople.map((entry) => [entry.people] as const);
const timeChips = whattime.map((entry) => [entry.time] as const);

interface BookingSheetProps {
  /** The address line under the restaurant's name; it differs per tab. */
  address: string;
  /**
   * Holds the selected day, people and time. Because the object belongs to the caller, reopening
   * the sheet with the same one shows the earlier choices.
   */
  state: OfferTabState;
  /**
   * Runs when "CHANGE" is pressed. The sheet does not close itself first, so the callback decides
   * what happens to it.
   */
  changeDetails: () => void;
}

/** Opens the booking sheet over the restaurant page; resolves when it closes. */
export function openBookingSheet(props: BookingSheetProps): Promise<void> {
  // The sheet function takes a component and no props for it, so this wrapper carries them in by
  // closure. Address and callback therefore stay as they were at opening, while the holders inside
  // the state can still change. It is a new component type at each call, so no React state passes
  // from one opening to the next.
  function BookingSheetContent() {
    return <BookingSheet {...props} />;
  }
  return showSheetWithCloseButton(css(WhiteColor), BookingSheetContent);
}

function BookingSheet({ address, state, changeDetails }: BookingSheetProps) {
  // With H at 800 the sheet is 640 high and the common gap is 8; the content scrolls within that
  // height.
  const { H, W } = useHW();
  const gap = H * 0.01;
  // Each list height goes with the chip margins: ChipList takes 20 off it, so 90 gives the
  // two-line day chips 70, and 70 gives the others 50. "Cancle" goes back and "Save" pushes the
  // next page; neither handler resets the holders, so the chosen chips are not undone here.
  return (
    <View style={[styles.area, { height: H * 0.8 }]} testID="booking-sheet">
      <SheetScrollView>
        <Gap h={H * 0.02} />
        <Text style={styles.title}>Book a Table</Text>
        <View style={styles.details}>
          <Text style={styles.name}>{RESTAURANT_NAME}</Text>
          <Text style={styles.address}>{address}</Text>
          <Gap h={gap} />
          <Text style={styles.heading}>{'What Day?'.toUpperCase()}</Text>
          <ChipList label="What Day?" chips={dayChips} chipWidth={100} listHeight={90} selected={state.selectedDay} />
          <Text style={styles.heading}>{'how many people'.toUpperCase()}</Text>
          <ChipList
            label="how many people"
            chips={peopleChips}
            chipWidth={80}
            listHeight={70}
            selected={state.selectedPeople}
          />
          <Text style={styles.heading}>{'What Time?'.toUpperCase()}</Text>
          <ChipList label="What Time?" chips={timeChips} chipWidth={90} listHeight={70} selected={state.selectedTime} />
          <Gap h={gap} />
          <Text style={styles.personal}>{'personal details'.toUpperCase()}</Text>
          <Gap h={gap} />
          <View style={styles.guestRow}>
            <View style={styles.guest}>
              <Text style={styles.guestText}>{sampleGuest.name}</Text>
              <Gap w={W * 0.02} />
              <Text style={styles.guestText}>{sampleGuest.phone}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={'change'.toUpperCase()}
              onPress={changeDetails}
              hitSlop={10}
            >
              <Text style={styles.change}>{'change'.toUpperCase()}</Text>
            </Pressable>
          </View>
          <Gap h={gap} />
          <Text style={styles.guestText}>{sampleGuest.email}</Text>
          <Gap h={H * 0.03} />
          <View style={styles.buttons}>
            {button(css(cyan), css(transparent), 'Cancle', back, css(cyan))}
            <Gap w={W * 0.02} />
            {button(css(pinkcolor), css(pinkcolor), 'Save', () => push(Routes.PaymentSuccessfull), css(WhiteColor))}
          </View>
        </View>
      </SheetScrollView>
    </View>
  );
}

/** One of the sheet's two buttons: 165 × 50, or narrower when two do not fit side by side. */
export function button(
  borderColour: string,
  fillColour: string,
  label: string,
  onTap: () => void,
  labelColour: string,
): ReactElement {
  // Both width rules sit in the style: two buttons of 165 with a gap of 6 need 336, so in a row
  // 300 wide each gives up 18 and ends at 147. The label's colour has to come from the caller, as
  // its font style sets none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.button, { borderColor: borderColour, backgroundColor: fillColour }]}
    >
      <Text style={[styles.buttonLabel, { color: labelColour }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The guest block may shrink and wrap, so a long name moves the phone number to a second line
 * instead of pushing "CHANGE" out of the row.
 */
const styles = StyleSheet.create({
  area: { paddingVertical: 12 },
  title: { ...font('Bold', 16, css(BlackColor)), textAlign: 'center' },
  details: { padding: 10, alignItems: 'stretch' },
  name: font('Bold', 16, css(BlackColor)),
  address: font('Medium', 16, css(greycolor)),
  heading: font('Bold', 15, css(BlackColor)),
  personal: font('Bold', 16, css(BlackColor)),
  guestRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  guest: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  guestText: font('Bold', 16, css(lightBlack)),
  change: font('Bold', 15, css(pinkcolor)),
  // From the left inset, like the rest of the sheet's content.
  buttons: { flexDirection: 'row', justifyContent: 'flex-start' },
  button: {
    width: 165,
    flexShrink: 1,
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: font('Bold', 16),
});
