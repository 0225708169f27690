/*
 * Supplies the parts shared by the receipt and the booking confirmation: the page frame, the order
 * line, the details box with its button, and the help line. ReceiptPage puts its children in the
 * scrolling body and the help line in the bottom slot, while callers place the other two parts
 * among those children themselves. No state is kept; "Done" is the one action defined here.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { appbar, Gap, Page } from '../../kit';
import { css, green, greycolor, orangeColor, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { BillBox } from './BillBox';
import { APP_BAR, PAGE_BACKGROUND, SIDE } from './frame';

/**
 * One constant for every receipt, whichever page shows it.
 */
export const ORDER_NUMBER = '#1325939904415';
/**
 * Must be given outright: the box and the button are both positioned absolutely, so they add no
 * height of their own and the section would otherwise collapse. It also does not grow with the
 * rows inside.
 */
const SECTION_HEIGHT = 165;
/**
 * Leaves the box 165 - 2×16 = 133 high. "Done" is 50 high and starts at the section's bottom, so
 * 16 of it lies below the box and 34 over it.
 */
const BOX_INSET = 16;

/**
 * Pushes a new profile on top, so going back from it returns to the receipt.
 */
const openProfile = () => push(Routes.Profile);

/** "ORDER" and the order number. */
export function OrderLine() {
  const { W } = useHW();
  return (
    <View style={styles.orderLine}>
      <Text style={styles.order}>{'order'.toUpperCase()}</Text>
      <Gap w={W * 0.03} />
      <Text style={styles.order}>{ORDER_NUMBER}</Text>
    </View>
  );
}

/** The bill box with "Done" laid over its lower edge. */
export function DetailsSection({ children }: { children: ReactNode }) {
  // "Done" comes after the box in the tree so that it is painted over it. Its left and width
  // follow W: 217.5 and 262.5 in a 750 wide window.
  const { W } = useHW();
  return (
    <View style={styles.section} testID="details-section">
      <BillBox style={styles.box}>{children}</BillBox>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Done"
        onPress={openProfile}
        style={[styles.done, { left: W * 0.29, width: W * 0.35 }]}
      >
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
    </View>
  );
}

/** The fixed line at the foot; only words, nothing to tap. */
export function HelpLine() {
  const { W } = useHW();
  return (
    <View style={styles.help} testID="help-line">
      <Text style={styles.helpLead}>Need help with this order?</Text>
      <Gap w={W * 0.01} />
      <Text style={styles.helpLink}>{'view help'.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The page of the receipt and of the booking confirmation: both keep the
 * receipt's bar ("Bill paid at") and end on the help line.
 */
export function ReceiptPage({ testID, children }: { testID: string; children: ReactNode }) {
  // The testID comes from the caller because both pages share this frame and have to be told
  // apart.
  return (
    <Page
      appBar={appbar('Royle Dine Restaurant', 'Adajan Gam, Surat', 'Bill paid at', APP_BAR)}
      background={PAGE_BACKGROUND}
      scrolls
      bodyStyle={styles.body}
      bottom={<HelpLine />}
      bottomInset={SIDE}
      testID={testID}
    >
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE },
  orderLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  order: font('Medium', 17, css(WhiteColor)),
  section: { alignSelf: 'stretch', height: SECTION_HEIGHT },
  box: { position: 'absolute', top: BOX_INSET, bottom: BOX_INSET, left: 0, right: 0 },
  done: {
    position: 'absolute',
    bottom: 0,
    height: 50,
    borderRadius: 12,
    backgroundColor: css(green),
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { ...font('Bold', 17, css(WhiteColor)), textAlign: 'center' },
  help: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  helpLead: font('Medium', 14, css(greycolor)),
  helpLink: font('Medium', 14, css(orangeColor)),
});
