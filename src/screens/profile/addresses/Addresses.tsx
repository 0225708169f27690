/*
 * Shows the saved-address cards under a heading, with a button below them that opens the
 * new-address sheet. The screen owns the holder for the save-as choice and lends it to each
 * opening of the sheet, which reads and writes the pick there. The holder's starting 0 is the
 * position of "Home" in the sheet's SAVE_AS list. Only the cards sit in the scroll view; the
 * heading and the button stay outside it.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../../navigation/size';
import { BackAppBar, Gap, Page, useHolder, useSheetOpener } from '../../../kit';
import { css, greentext, greycolor, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { cardKeys } from '../content';
import { AddressCard } from './AddressCard';
import { openNewAddressSheet } from './NewAddressSheet';

/** The saved addresses, and the sheet to add one. */
export function Addresses() {
  const { H } = useHW();
  // The save-as choice of the sheet: kept while the screen lives, "Home" on every new screen.
  const selectedindex = useHolder(0);
  // The callback depends on the holder alone, so it keeps its identity across renders for as long
  // as the holder does. The holder itself is passed, not its current number, which lets the sheet
  // write a new pick back.
  const bottomsheet = useSheetOpener(useCallback(() => openNewAddressSheet(selectedindex), [selectedindex]));

  return (
    <Page
      appBar={<BackAppBar title={'addresses'.toUpperCase()} backgroundColor={css(WhiteColor)} />}
      bodyStyle={styles.body}
      bottom={
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={'add new address'.toUpperCase()}
            onPress={bottomsheet}
            style={styles.addBox}
          >
            <Text style={styles.addText}>{'add new address'.toUpperCase()}</Text>
          </Pressable>
        </View>
      }
      testID="addresses"
    >
      <Gap h={H * 0.02} />
      <Text style={styles.heading}>{'saved addresses'.toUpperCase()}</Text>
      <Gap h={H * 0.02} />
      <ScrollView style={styles.list} testID="address-list">
        {cardKeys.map((key) => (
          <AddressCard key={key} index={key} />
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, alignItems: 'stretch' },
  // "Gilroy Bold" at the text's default size.
  heading: font('Bold', 14, css(greycolor)),
  list: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 14 },
  addBox: {
    height: 50,
    borderWidth: 1,
    borderColor: css(greentext),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: font('Bold', 16, css(greentext)),
});
