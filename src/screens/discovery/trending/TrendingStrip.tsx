/*
 * Shows the catalogue's restaurants as a horizontal list of equally wide cards, each of which
 * opens the hotel details page. The list works out card positions by arithmetic instead of
 * measuring, so the card's width and the list's idea of it must stay the same.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Image, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { useHW } from '../../../navigation/size';
import { packagedImage, reportcard } from '../../../catalogues';
import { Gap, itemName } from '../../../kit';
import { css, cssAt, darkpurple, greycolor, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { DiscountPanel } from './DiscountPanel';
import { Rating } from './Rating';

/**
 * Taken from the catalogue's own element type, so it follows any change made there.
 */
type Report = (typeof reportcard)[number];

/**
 * Shown on every card; the spoken label adds the card's position so that cards can be told apart.
 */
export const CARD_NAME = 'Coffee Culture';

// Every card opens the same restaurant page; none says which card it was.
const openHotel = () => push(Routes.HotelDetails);

/** One trending restaurant: its photo under the day's discount, then the same fixed details. */
const TrendingCard = memo(function TrendingCard({ entry, index }: { entry: Report; index: number }) {
  // At W = 400 a card is 300 wide and its photo 288, and the 12 left over is the only gap between
  // neighbouring photos.
  const { H, W } = useHW();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={itemName(CARD_NAME, index, reportcard.length)}
      onPress={openHotel}
      testID={`trending-strip-item-${index}`}
      style={[styles.card, { width: W * 0.75, minHeight: H * 0.64 }]}
    >
      <View style={[styles.photo, { width: W * 0.72, height: H * 0.5 }]} testID={`trending-photo-${index}`}>
        <Image
          source={packagedImage(entry.image)}
          style={styles.fill}
          resizeMode="cover"
          testID={`trending-image-${index}`}
        />
        <DiscountPanel color={cssAt(darkpurple, 0.5)} right={40} testID={`trending-panel-${index}`} />
      </View>
      <Gap h={H * 0.02} />
      <Text style={styles.name}>{CARD_NAME}</Text>
      <Rating rating="4.3" place="Gajera School" />
      <Text style={[styles.cuisine, { width: W * 0.4 }]}>Beverages, Fast Food ₹ 800 for two</Text>
    </Pressable>
  );
});

/**
 * Keyed by position, so entries that are alike still get distinct keys; this holds while the list
 * is never reordered.
 */
const keyOf = (_: Report, index: number) => String(index);

/** The 18 trending cards side by side; only the ones near the view are laid out. */
export const TrendingStrip = memo(function TrendingStrip({ width }: { width: number }) {
  const { H, W } = useHW();
  // Must equal the width set in TrendingCard, or the offsets below drift further from the real
  // cards with each index.
  const cardWidth = W * 0.75;
  // Card 2 starts at 600 when cards are 300 wide. Separators or padding in the list would have to
  // be added here as well.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: cardWidth, offset: cardWidth * index, index }),
    [cardWidth],
  );
  // Kept stable so that a new render of the strip does not make the list draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Report>) => <TrendingCard entry={item} index={index} />,
    [],
  );
  // The first render covers the visible width: 372 / 300 rounds up to 2 cards. After that a window
  // of 3 keeps the view plus about one view's width on either side.
  return (
    <FlatList
      horizontal
      data={reportcard}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={Math.ceil(width / cardWidth)}
      maxToRenderPerBatch={2}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      style={{ width, minHeight: H * 0.64 }}
      testID="trending-strip"
    />
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  photo: { borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  name: font('Bold', 18, css(WhiteColor)),
  cuisine: font('Medium', 14, css(greycolor)),
});
