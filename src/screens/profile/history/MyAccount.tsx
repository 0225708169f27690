/*
 * Lists the paid bills under a red app bar, one `BillCard` for each entry of the shared
 * `cardKeys`. The screen holds no state of its own; moving on to an order is left to the cards.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { APP_BAR_TITLE_SIZE, AppBar, ArrowLeft, Page, useLightStatusBar } from '../../../kit';
import { css, RedColor, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { cardKeys } from '../content';
import { BillCard } from './BillCard';

/** The history of paid bills: five identical cards, each opening the same order. */
export function MyAccount() {
  // Asks for light status-bar content, to match the white title and arrow on the red bar.
  useLightStatusBar();
  // The keys run from 0 to 4 and double as each card's index, from which it builds its accessible
  // name.
  return (
    <Page
      appBar={
        <AppBar
          backgroundColor={css(RedColor)}
          leading={<ArrowLeft tint={css(WhiteColor)} shiftX={-2} />}
          title={
            <Text style={styles.title} accessibilityRole="header">
              My Account
            </Text>
          }
        />
      }
      background={null}
      scrolls
      bodyStyle={styles.body}
      testID="my-account"
    >
      {cardKeys.map((key) => (
        <BillCard key={key} index={key} />
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  title: font('ExtraBold', APP_BAR_TITLE_SIZE, css(WhiteColor)),
  body: { padding: 12 },
});
