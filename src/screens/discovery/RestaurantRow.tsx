/*
 * Draws a restaurant as one pressable row: a photo tile of fixed size on the left and a details
 * column in the space that remains. Gaps and text widths follow the window, while the tile keeps
 * its size. The entry must be an object taken from hoteldetail itself, because its position there
 * goes into the accessible name. The row is memoised, so it skips rerenders only while the caller
 * passes the same entry and the same onPress function.
 */
import React, { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../navigation/size';
import { hoteldetail, packagedImage } from '../../catalogues';
import { itemName, sizeAtHeight, Gap, Gradient, type GradientStop, OneLine } from '../../kit';
import {
  BlackColor,
  css,
  cssAt,
  goldColor,
  greycolor,
  lightgrey,
  orangeColor,
  Standard,
  transparent,
  WhiteColor,
} from '../../theme/colors';
import { font } from '../../theme/typography';

/**
 * Derived from the catalogue array, so a change to the shape of its entries shows up here as a
 * type error wherever the row relies on a field.
 */
type Restaurant = (typeof hoteldetail)[number];

/**
 * The bundler resolves require from a literal path, so these paths can't be assembled at run time.
 * The same source is also handed to sizeAtHeight to size the icon.
 */
const love: ImageSourcePropType = require('../../../assets/love.png');
const star: ImageSourcePropType = require('../../../assets/star.png');

/**
 * Shared by the tile and its photo, so the photo spans the tile from edge to edge.
 */
const TILE_WIDTH = 130;
/**
 * The tile clips the photo, whose height is 0.27 of the window's. In a window 800 high the photo
 * is 216 tall and its lowest 56 are cut off; under about 593 high it is shorter than the tile and
 * the black background shows beneath it.
 */
const TILE_HEIGHT = 160;

/**
 * Clear up to 60% of the length, then darkening until 80%. Repeating the colour at 1 holds the
 * shade to the end, behind the two white and grey deal lines.
 */
const shade: readonly GradientStop[] = [
  [0.6, css(transparent)],
  [0.8, cssAt(BlackColor, 0.8)],
  [1, cssAt(BlackColor, 0.8)],
];
/**
 * The same steps in a faint red, run across the offer pill instead of down the photo.
 */
const pillFill: readonly GradientStop[] = [
  [0.6, css(transparent)],
  [0.8, cssAt(Standard.red, 0.1)],
  [1, cssAt(Standard.red, 0.1)],
];

/**
 * One restaurant near the guest: its photo with the flat deal, then its details and offer.
 * The lists that show it differ only in where a tap leads, and the same for every row.
 */
export const RestaurantRow = memo(function RestaurantRow({ entry, onPress }: { entry: Restaurant; onPress: () => void }) {
  // indexOf compares references, so a copied entry would give -1 instead of its place in the
  // catalogue.
  const { H, W } = useHW();
  // Both lists show the whole catalogue, where every restaurant comes twice: its place tells them apart.
  const name = itemName(entry.title, hoteldetail.indexOf(entry), hoteldetail.length);
  // Later siblings paint over earlier ones, so the photo comes first and the deal texts last. The
  // heart lies under the shade but stays visible because the gradient is still clear near the top.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.row}>
      <View style={styles.tile}>
        <Image
          source={packagedImage(entry.image)}
          style={{ width: TILE_WIDTH, height: H * 0.27 }}
          resizeMode="cover"
        />
        <Image source={love} style={[styles.heart, sizeAtHeight(love, 22)]} testID="heart" />
        <View style={styles.shade}>
          <Gradient direction="vertical" stops={shade} />
        </View>
        <Text style={[styles.deal, { width: W * 0.2 }]}>{'flat deal ₹ 125 off'.toUpperCase()}</Text>
        <Text style={styles.above}>{'above ₹ 249'.toUpperCase()}</Text>
      </View>
      <Gap w={W * 0.03} />
      <View style={styles.details}>
        <OneLine style={styles.title}>{entry.title}</OneLine>
        <Gap h={H * 0.01} />
        <View style={styles.rating}>
          <Image source={star} style={sizeAtHeight(star, 20)} />
          <Gap w={W * 0.015} />
          <Text style={styles.figure}>{entry.review}</Text>
          <Gap w={W * 0.015} />
          <View style={styles.dot} />
          <Gap w={W * 0.015} />
          <Text style={styles.figure}>{entry.mins}</Text>
        </View>
        <Gap h={H * 0.01} />
        <Text style={[styles.cuisines, styles.fits, { width: W * 0.53 }]}>{entry.massage}</Text>
        <Gap h={H * 0.03} />
        <View style={[styles.pill, styles.fits, { width: W * 0.54 }]} testID="offer-pill">
          <Gradient direction="horizontal" stops={pillFill} radius={30} />
          <View style={styles.offerBlock}>
            <OneLine style={[styles.offer, styles.fits, { width: W * 0.32 }]}>{entry.offer.toUpperCase()}</OneLine>
            <OneLine style={[styles.small, styles.fits, { width: W * 0.32 }]}>{'and free delivery'.toUpperCase()}</OneLine>
          </View>
          <View>
            <Text style={styles.gold}>{'Gold '.toUpperCase()}</Text>
            <Text style={styles.small}>{'Benefits'.toUpperCase()}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The dot's side is twice this, 4, and its corner radius equals it, which makes a circle.
 */
const DOT_RADIUS = 2;

/**
 * The `fits` cap matters on narrow windows. On the home screen at W 320, the side insets of 12,
 * the tile and the gap leave 320 - 24 - 130 - 9.6 = 156.4, while the cuisines text asks for 169.6
 * and is held to the column. Inside the pill, offerBlock may shrink, so the gold text beside it
 * keeps its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6, maxWidth: '100%' },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    backgroundColor: css(BlackColor),
    borderRadius: 12,
    overflow: 'hidden',
  },
  heart: { position: 'absolute', top: 6, right: 8, tintColor: css(WhiteColor) },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderWidth: 1, borderColor: css(lightgrey) },
  deal: { ...font('Bold', 14, css(WhiteColor)), position: 'absolute', left: 8, bottom: 18 },
  above: { ...font('Medium', 12, css(greycolor)), position: 'absolute', left: 8, bottom: 4 },
  // On narrow windows the column takes what the photo leaves, and its pieces shrink to it.
  details: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  fits: { maxWidth: '100%' },
  offerBlock: { flexShrink: 1 },
  title: font('Bold', 15, css(BlackColor)),
  rating: { flexDirection: 'row', alignItems: 'center' },
  figure: font('Bold', 15, css(BlackColor)),
  dot: {
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
    backgroundColor: css(BlackColor),
  },
  cuisines: font('Medium', 14, css(greycolor)),
  pill: {
    // Taller rather than spilt out of, should its content ever need more.
    minHeight: 42,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: css(lightgrey),
    borderRadius: 30,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  offer: font('Bold', 14, css(orangeColor)),
  small: font('Medium', 10, css(orangeColor)),
  gold: font('Bold', 13, css(goldColor)),
});
