/*
 * Draws a static savings page: an app bar over a scrolling body that holds one outlined card. The
 * card stacks a coloured band with the total and three `SavingLine` rows, which receive their
 * texts, text width, side inset and an optional picture as props. The page takes no props and
 * keeps no state; the figures are literals and are not computed from each other.
 */
import React from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../../navigation/size';
import { AppBar, BackArrow, dottedline, Gap, Page } from '../../../kit';
import { BlackColor, css, lightgrey, orangeColor, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { SavingLine } from './SavingLine';

const arrowLeft: ImageSourcePropType = require('../../../../assets/arrowleft.png');
/**
 * Just a height is given for this picture and the next; `SavingLine` derives the width with
 * `sizeAtHeight`.
 */
const services: ImageSourcePropType = require('../../../../assets/services.png');
const group: ImageSourcePropType = require('../../../../assets/Group.png');

/** What the membership has saved: the total, then the three kinds of saving. All fixed figures. */
export function ViewDetails() {
  // The text columns are shares of W: at a W of 400 they are 220, 264.8 and 248 wide.
  const { H, W } = useHW();
  // The tests match these texts character for character, including the double spaces after "with"
  // and the space after "Saved".
  return (
    <Page
      appBar={
        <AppBar
          backgroundColor={css(WhiteColor)}
          elevation={1}
          leading={<BackArrow source={arrowLeft} height={10} tint={css(BlackColor)} inset={16} shiftX={0} />}
          title={<Text style={styles.title}>Your Brelto One savings</Text>}
        />
      }
      background={null}
      scrolls
      bodyStyle={styles.body}
      testID="savings-page"
    >
      <Gap h={H * 0.03} />
      <View style={styles.card} testID="savings-card">
        <View style={styles.total} testID="savings-total">
          <Text style={styles.totalText}>₹1328 Saved </Text>
          <Text style={styles.orders}>on 20 orders in 24 days</Text>
        </View>
        <SavingLine
          amount="₹836"
          what="saved with Tavelo"
          orders="on 4 tavelo orders"
          width={W * 0.55}
          inset={12}
          picture={{ source: services, height: 50 }}
        />
        {dottedline()}
        <SavingLine
          amount="₹30"
          what="saved with  Extra Discounts"
          orders="on 1 Restaurant orders"
          width={W * 0.662}
          inset={10}
          picture={{ source: group, height: 65 }}
        />
        <SavingLine
          amount="₹482"
          what="saved with  Free delivery"
          orders="on 16 Restaurant orders"
          width={W * 0.62}
          inset={12}
        />
        <Gap h={H * 0.03} />
      </View>
    </Page>
  );
}

/**
 * The card does not clip its children, so the band rounds its own top corners. Its radius is the
 * card's less the outline, 12 − 1 = 11; change the three together.
 */
const styles = StyleSheet.create({
  title: font('Bold', 17, css(BlackColor)),
  body: { paddingHorizontal: 12 },
  card: {
    backgroundColor: css(WhiteColor),
    borderWidth: 1,
    borderColor: css(lightgrey),
    borderRadius: 12,
  },
  total: {
    height: 70,
    backgroundColor: css(orangeColor),
    // Inside the card's 1-wide outline, whose inner corners are 11.
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalText: font('ExtraBold', 20, css(WhiteColor)),
  orders: font('Medium', 16, css(lightgrey)),
});
