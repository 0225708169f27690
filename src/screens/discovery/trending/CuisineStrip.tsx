/*
 * Shows the `listfood` catalogue as a horizontal, virtualised strip. The list gives `CuisineItem`
 * an entry and its index; the index picks the accessible name from `names`, which is built once in
 * catalogue order. Item and strip both read the window size themselves, so the item width is
 * worked out in two places that have to agree.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Image, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../../navigation/size';
import { listfood, packagedImage } from '../../../catalogues';
import { Gap, itemNames, namedItem } from '../../../kit';
import { css, greycolor, RedColor, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';

type Cuisine = (typeof listfood)[number];

const CIRCLE_RADIUS = 35;
// Some cuisines come twice, one of them with the same count.
const names = itemNames(listfood.map((entry) => `${entry.title}, ${entry.subtitle}`));

/** A cuisine: its picture in a red circle, its name and how many restaurants serve it. Inert. */
const CuisineItem = memo(function CuisineItem({ entry, index }: { entry: Cuisine; index: number }) {
  // The item's width, W × 0.25, has to equal `itemWidth` in the strip, or the computed offsets
  // drift from what is drawn.
  const { H, W } = useHW();
  return (
    <View {...namedItem(names[index]!)} style={[styles.item, { width: W * 0.25 }]} testID={`cuisine-strip-item-${index}`}>
      <View style={styles.circle}>
        <Image source={packagedImage(entry.image)} style={styles.fill} resizeMode="cover" />
      </View>
      <Gap h={H * 0.01} />
      <Text style={[styles.title, { width: W * 0.23 }]}>{entry.title}</Text>
      <Gap h={H * 0.01} />
      <Text style={[styles.subtitle, { width: W * 0.24 }]}>{entry.subtitle}</Text>
    </View>
  );
});

/**
 * Keys use the id because titles repeat.
 */
const keyOf = (entry: Cuisine) => entry.id;
const renderItem = ({ item, index }: ListRenderItemInfo<Cuisine>) => <CuisineItem entry={item} index={index} />;

/** The ten cuisines side by side; only the ones near the view are laid out. */
export const CuisineStrip = memo(function CuisineStrip({ width }: { width: number }) {
  const { H, W } = useHW();
  const itemWidth = W * 0.25;
  // Fixed widths let the list place an item without measuring it: with W at 400, index 3 starts at
  // 300.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );
  // The first draw covers the visible width, rounded up: 372 over items of 100 gives 4. A
  // `windowSize` of 3 keeps about one view's width on either side.
  return (
    <FlatList
      horizontal
      data={listfood}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={Math.ceil(width / itemWidth)}
      maxToRenderPerBatch={4}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      style={{ width, height: H * 0.22 }}
      testID="cuisine-strip"
    />
  );
});

/**
 * The circle has to clip, since the picture fills its square box.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  circle: {
    width: CIRCLE_RADIUS * 2,
    height: CIRCLE_RADIUS * 2,
    borderRadius: CIRCLE_RADIUS,
    backgroundColor: css(RedColor),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  title: { ...font('Medium', 13, css(WhiteColor)), textAlign: 'center' },
  subtitle: { ...font('Medium', 11, css(greycolor)), textAlign: 'center' },
});
