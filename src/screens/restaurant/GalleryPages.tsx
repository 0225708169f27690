/*
 * Draws the two pages of the gallery, both through one grid component that differs only in images,
 * test name and caption. Image names are taken from the catalogues once, at load, then cut into
 * rows and laid out with sizes computed from the window width. The menu button lies outside the
 * scroll view, so it keeps its place while the photos move.
 */
import React, { type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { foodlist, packagedImage, reportcard } from '../../catalogues';
import { itemName, namedPhoto } from '../../kit';
import { boxcolor, css, orangeColor, transparent, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

const COLUMNS = 2;
const SPACING = 6;
const INSET = 10;
/**
 * Width divided by height, so a larger value makes the tiles flatter.
 */
const TILE_RATIO = 1.6;

const ambienceImages = reportcard.map((e) => e.image);
const foodImages = foodlist.map((e) => e.image);

const openMenu = () => push(Routes.Menu);

/**
 * Keeps the order and never pads: five items give rows of 2, 2 and 1, and an empty list gives no
 * rows. The last slice may reach past the end, which slice() allows.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += COLUMNS) rows.push(items.slice(i, i + COLUMNS));
  return rows;
}

/** A two-column grid of photos with the menu button floating over it. */
function PhotoGrid({ images, name, caption }: { images: readonly string[]; name: string; caption: string }) {
  const { H, W } = useHW();
  // What remains after both insets and the gap is shared by the columns: with W at 390 that is
  // (390 - 20 - 6) / 2 = 182, and the height becomes 182 / 1.6 = 113.75. The styles use the same
  // INSET and SPACING, so a margin changed only there would make the rows too wide or too narrow.
  const tileWidth = (W - 2 * INSET - (COLUMNS - 1) * SPACING) / COLUMNS;
  const tileHeight = tileWidth / TILE_RATIO;
  // Each tile is named by its place in the whole list, not in its row: row 3, column 1 gives 3 × 2
  // + 1 = 7, counted from zero. The button is positioned absolutely, which ignores the page's
  // padding, so its left offset adds INSET itself.
  return (
    <View style={styles.page} testID={`${name}-page`}>
      <ScrollView style={styles.grid} testID={`${name}-grid`}>
        {rowsOf(images).map((row, r) => (
          <View key={r} style={[styles.row, r > 0 ? styles.rowGap : null]} testID={`${name}-row`}>
            {row.map((image, c) => (
              <View
                key={c}
                {...namedPhoto(itemName(caption, r * COLUMNS + c, images.length))}
                style={[{ width: tileWidth, height: tileHeight }, c > 0 ? styles.tileGap : null]}
              >
                <Image source={packagedImage(image)} resizeMode="cover" style={styles.tile} testID={`${name}-tile`} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View Menu"
        onPress={openMenu}
        // At least W×0.3: on a narrow phone the caption would otherwise wrap out of the button.
        style={[styles.menuButton, { left: INSET + W * 0.33, top: H * 0.67, minWidth: W * 0.3 }]}
        testID={`${name}-menu-button`}
      >
        <Text style={styles.menuText} numberOfLines={1}>
          View Menu
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The name becomes the prefix of the test IDs, such as "ambience-tile", which the gallery tests
 * look up.
 */
export function ambience(): ReactElement {
  return <PhotoGrid images={ambienceImages} name="ambience" caption="Ambience photo" />;
}

export function food(): ReactElement {
  return <PhotoGrid images={foodImages} name="food" caption="Food photo" />;
}

/** The restaurant's rooms, one tile per offer photo. */
export function Ambience() {
  return ambience();
}

/** Its dishes, one tile per food photo. */
export function Food() {
  return food();
}

/**
 * The page's side padding must equal the INSET in the tile width. Gaps are set only from the
 * second row and second column on, so the outer edges get no extra space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(boxcolor), paddingHorizontal: INSET },
  // Sized to its tiles, never taller than the page.
  grid: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: SPACING },
  tile: { width: '100%', height: '100%', backgroundColor: css(transparent) },
  tileGap: { marginLeft: SPACING },
  menuButton: {
    position: 'absolute',
    height: 45,
    padding: 12,
    borderRadius: 12,
    backgroundColor: css(orangeColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuText: { ...font('Bold', 16, css(WhiteColor)), textAlign: 'center' },
});
