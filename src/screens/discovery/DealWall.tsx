/*
 * Lays out the restaurant deals as a staggered wall and draws the heading above it. The tile list
 * is packed into columns once at load, and the wall turns that packing into pixel frames for the
 * width it is given. Tiles, packing and frames share one order, so the index alone links a tile to
 * its place. A tile with a deal becomes a card; one without becomes a transparent spacer that
 * holds its place.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../navigation/size';
import { packagedImage } from '../../catalogues';
import { itemNames, namedItem, widthAtHeight, Gap, OneLine } from '../../kit';
import { BlackColor, css, cssAt, lightgrey, orangeColor, RedColor, transparent, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { DEAL_COLUMNS, DEAL_GAP, type Deal, dealTiles } from './deals';
import { frames, placeTiles } from './staggered';

/**
 * Includes the inset on both sides, so 60 - 2 * 8 = 44 remains for the logo itself.
 */
const LOGO_BOX_HEIGHT = 60;
const LOGO_INSET = 8;
const CARD_EDGE = 1;

/**
 * Drops the tiles without a deal and keeps the order of the rest.
 */
const deals = dealTiles.flatMap((t) => (t.deal ? [t.deal] : []));
/**
 * Keyed by the deal object, not by its offer text, so two deals with the same offer keep separate
 * names. A lookup must use the very object from dealTiles; a copy would find nothing.
 */
const dealNames = new Map(itemNames(deals.map((d) => d.offer)).map((name, i) => [deals[i]!, name]));

// The packing depends only on the tile list, so it is done once.
const packed = placeTiles(
  dealTiles.map((t) => t.span),
  DEAL_COLUMNS,
);

/** "Enjoy up to 30% off on Nomvi Tavelo / At top restaurants only with one". */
export function DealHeading() {
  const { W } = useHW();
  return (
    <View style={{ width: W * 0.76 }}>
      <View style={styles.headingRow}>
        <OneLine style={styles.heading}>Enjoy up to 30% off on</OneLine>
        <Gap w={W * 0.02} />
        <OneLine style={styles.brand}>Nomvi Tavelo</OneLine>
      </View>
      <Text style={styles.heading}>At top restaurants only with one</Text>
    </View>
  );
}

/** The staggered wall of restaurant deals; it grows to its full height and scrolls with the page. */
export function DealWall({ width }: { width: number }) {
  // Width is the one input that can change between renders; the packing, column count and gap are
  // module constants.
  const layout = useMemo(() => frames(packed, width, DEAL_COLUMNS, DEAL_GAP), [width]);
  return (
    <View style={{ width, height: layout.height }} testID="deal-wall">
      {dealTiles.map((tile, i) => {
        const frame = layout.tiles[i]!;
        return tile.deal ? (
          <DealCard key={i} deal={tile.deal} frame={frame} />
        ) : (
          <View key={i} style={[styles.spacer, frame]} />
        );
      })}
    </View>
  );
}

function DealCard({ deal, frame }: { deal: Deal; frame: { left: number; top: number; width: number; height: number } }) {
  const { H } = useHW();
  // Takes the border and the logo inset off both sides: a card 180 wide leaves 180 - 2 - 16 = 162.
  const logoWidth = frame.width - 2 * CARD_EDGE - 2 * LOGO_INSET;
  return (
    <View {...namedItem(dealNames.get(deal)!)} style={[styles.card, frame]} testID={`deal-${deal.offer}`}>
      <View style={styles.logoBox}>
        <View style={styles.logoClip}>
          <Logo deal={deal} width={logoWidth} />
        </View>
      </View>
      {deal.gapBelowLogo ? <Gap h={H * 0.01} /> : null}
      <Text
        style={[
          styles.offer,
          { fontSize: deal.fontSize },
          deal.offerInset === undefined ? null : { paddingHorizontal: deal.offerInset },
        ]}
      >
        {deal.offer}
      </Text>
    </View>
  );
}

/**
 * The width matters for the 'width' fit alone; the other two fill the clipped box. There is no
 * default branch, so a new fit value needs its own case.
 */
function Logo({ deal, width }: { deal: Deal; width: number }) {
  const source = packagedImage(deal.logo);
  switch (deal.fit) {
    case 'cover':
      return <Image source={source} style={styles.fill} resizeMode="cover" />;
    case 'natural':
      // At its own size, shrunk only when it would not fit.
      return <Image source={source} style={styles.fill} resizeMode="center" />;
    // The width at height 1 is the picture's aspect ratio, so a logo 160 wide with ratio 2 becomes
    // 80 high. The clip box shows 44 of that, cropped evenly at top and bottom because the content
    // is centred.
    case 'width':
      return <Image source={source} style={{ width, height: width / widthAtHeight(source, 1) }} />;
  }
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: font('Bold', 15, css(BlackColor)),
  brand: font('Bold', 16, css(orangeColor)),
  spacer: { position: 'absolute', borderRadius: 15, backgroundColor: css(transparent) },
  card: {
    position: 'absolute',
    borderRadius: 10,
    borderWidth: CARD_EDGE,
    borderColor: css(lightgrey),
    backgroundColor: css(WhiteColor),
    boxShadow: `0px 1px 3px ${cssAt(BlackColor, 0.3)}`,
    alignItems: 'center',
  },
  logoBox: { alignSelf: 'stretch', height: LOGO_BOX_HEIGHT, padding: LOGO_INSET },
  logoClip: { flex: 1, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  offer: font('Medium', 12, css(RedColor)),
});
