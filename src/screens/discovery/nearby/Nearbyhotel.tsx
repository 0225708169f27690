import React from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, Text } from 'react-native';
import { push } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { useAfterTransition } from '../../../navigation/useAfterTransition';
import { hoteldetail } from '../../../catalogues';
import { AppBar, BackArrow, Page } from '../../../kit';
import { BlackColor, css, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { RestaurantRow } from '../RestaurantRow';

const arrowLeft: ImageSourcePropType = require('../../../../assets/arrowleft.png');

// A row is at least H×0.27 high, so no more than this many are in the window at first.
const ROWS_IN_VIEW = Math.ceil(1 / 0.27);

// Every row opens the same restaurant page; the row's restaurant is not passed on.
const openHotel = () => push(Routes.HotelDetails);

/** The restaurants near the guest, drawn as on the home screen, each leading to a restaurant page. */
export function Nearbyhotel() {
  // The rows below the fold wait for the slide to end.
  const belowFold = useAfterTransition();
  const rows = belowFold ? hoteldetail : hoteldetail.slice(0, ROWS_IN_VIEW);
  return (
    <Page
      appBar={
        <AppBar
          backgroundColor={css(WhiteColor)}
          titleSpacing={0}
          leading={<BackArrow source={arrowLeft} height={20} tint={css(BlackColor)} inset={16} shiftX={-2} />}
          title={<Text style={styles.title}>Nearby hotel</Text>}
        />
      }
      testID="nearby-page"
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="nearby-scroll">
        {rows.map((entry) => (
          <RestaurantRow key={entry.id} entry={entry} onPress={openHotel} />
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  title: font('Bold', 16, css(BlackColor)),
  body: { flex: 1 },
  content: { padding: 12 },
});
