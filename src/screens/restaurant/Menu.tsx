/*
 * Lists the menu as one vertical scroll in which each entry repeats the same title and picture.
 * The page count is also given to the item names, so changing the PAGES array adjusts both.
 */
import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../navigation/size';
import { CustomAppbar, Gap, itemName, namedItem, Page } from '../../kit';
import { BlackColor, boxcolor, css, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

/**
 * A single packaged image serves every entry, so the entries differ only in their key and item
 * name.
 */
const menuPage: ImageSourcePropType = require('../../../assets/menu.jpg');
// Five pages, whatever the subtitle says.
const PAGES = [0, 1, 2, 3, 4];

/** The restaurant's menu, page under page. */
export function Menu() {
  // With H = 800 each picture is 560 high and fills the width; "cover" crops whatever does not fit
  // that shape.
  const { H } = useHW();
  return (
    <Page background={css(BlackColor)} appBar={CustomAppbar('Menu', css(boxcolor), '31 Pages')} testID="menu">
      <ScrollView contentContainerStyle={styles.body} testID="menu-scroll">
        {PAGES.map((page) => (
          <View key={page} {...namedItem(itemName('Food-Menu', page, PAGES.length))} testID="menu-page">
            <Gap h={H * 0.025} />
            <Text style={styles.title}>Food-Menu</Text>
            <Gap h={H * 0.025} />
            <Image source={menuPage} resizeMode="cover" style={[styles.image, { height: H * 0.7 }]} />
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  title: font('Bold', 16, css(WhiteColor)),
  image: { width: '100%' },
});
