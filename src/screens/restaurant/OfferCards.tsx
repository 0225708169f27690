/*
 * Draws a horizontal strip of offer cards, one for each catalogue entry. The list passes a card
 * only its photo name and position, and the remaining texts are constants in the card itself. List
 * and cards take their height from the same share of H, so the two have to be changed together.
 */
import React, { memo } from 'react';
import { FlatList, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../navigation/size';
import { packagedImage, reportcard } from '../../catalogues';
import { itemName, namedItem, OneLine, sizeAtHeight } from '../../kit';
import { css, cssAt, darkpurple, greycolor, WhiteColor, yelloColor } from '../../theme/colors';
import { font } from '../../theme/typography';

/**
 * Derived from the catalogue, so the type follows whatever fields its entries have.
 */
type Offer = (typeof reportcard)[number];

const star: ImageSourcePropType = require('../../../assets/star.png');
const MARGIN = 6;
const OFFER_NAME = 'Coffee King';
const DOT_RADIUS = 2;

/** Offers at other restaurants: the same texts on every card, only the photo changes. */
export function OfferCards() {
  // Three cards are drawn at first. A windowSize of 5 then keeps about two list widths mounted on
  // either side of the visible one, so far-off photos are not held. The index can serve as the key
  // because nothing here reorders or removes entries.
  const { H } = useHW();
  return (
    <FlatList
      horizontal
      data={reportcard as Offer[]}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <OfferCard image={item.image} index={index} />}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      windowSize={5}
      style={[styles.list, { height: H * 0.5 }]}
      testID="offer-list"
    />
  );
}

/**
 * Memoised on a string and a number, so a redraw of the list leaves cards already drawn untouched.
 * The test ID counts from 1, while the index counts from 0.
 */
const OfferCard = memo(function OfferCard({ image, index }: { image: string; index: number }) {
  const { H, W } = useHW();
  // With H = 800 the entry is 400 high; the margin of 6 leaves the card 388 high and 320 wide. The
  // details stand outside the card, so its rounded clip does not cut them, and they come after it
  // so that they are drawn over the photo.
  return (
    <View
      {...namedItem(itemName(OFFER_NAME, index, reportcard.length))}
      style={{ height: H * 0.5 }}
      testID={`offer-${index + 1}`}
    >
      <View style={[styles.card, { width: H * 0.4 }]}>
        <Image source={packagedImage(image)} style={styles.photo} resizeMode="cover" />
        <View style={[styles.badge, { height: H * 0.12, width: W * 0.48 }]}>
          <View style={[styles.badgeBox, { height: H * 0.08, width: W * 0.34 }]}>
            <OneLine style={styles.off}>15% OFF</OneLine>
            <OneLine style={styles.today}>{"Today's Discount".toUpperCase()}</OneLine>
          </View>
        </View>
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{OFFER_NAME}</Text>
        <View style={styles.rating}>
          <Image source={star} style={[sizeAtHeight(star, 22), styles.star]} />
          <Text style={styles.figure}>4.4</Text>
          <View style={styles.dot} />
          <Text style={styles.figure}>Vesu</Text>
        </View>
        <Text style={[styles.cuisines, { width: W * 0.5 }]}>Beverages, Fast Food  ₹800 for two</Text>
      </View>
    </View>
  );
});

/**
 * The const assertion keeps "absolute" as a literal type; as a plain string it would not fit the
 * style's position.
 */
const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * At H = 800 the badge is 96 high and starts 10 above the card, so 86 of it shows. Its padding and
 * centring keep the bordered box within the visible part.
 */
const styles = StyleSheet.create({
  // Without it the list takes its content's width and the whole page scrolls sideways.
  list: { alignSelf: 'stretch' },
  card: { flex: 1, margin: MARGIN, borderRadius: 12, overflow: 'hidden' },
  photo: { ...cover, width: '100%', height: '100%' },
  // Hangs 10 above the card's edge, so the clip cuts its top.
  badge: {
    position: 'absolute',
    top: -10,
    right: 40,
    padding: 8,
    backgroundColor: cssAt(darkpurple, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBox: { borderWidth: 1, borderColor: css(WhiteColor), alignItems: 'center', justifyContent: 'center' },
  off: { ...font('Bold', 20, css(WhiteColor)), textAlign: 'center' },
  today: { ...font('Medium', 12, css(WhiteColor)), textAlign: 'center' },
  details: { position: 'absolute', left: 16, bottom: 0 },
  name: font('Bold', 18, css(WhiteColor)),
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { tintColor: css(yelloColor) },
  figure: font('Bold', 16, css(greycolor)),
  dot: { width: DOT_RADIUS * 2, height: DOT_RADIUS * 2, borderRadius: DOT_RADIUS, backgroundColor: css(greycolor) },
  cuisines: font('Medium', 16, css(greycolor)),
});
