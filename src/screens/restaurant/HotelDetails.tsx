/*
 * Puts together a restaurant's page: a photo story in the header and, beneath it, a scrolling body
 * with facts, offer tabs, address, menu link and features. The top component owns the tab holder
 * and the story controllers, so both last exactly as long as one visit. It redraws when the page
 * is covered or shown again, in order to stop or resume the story, while the memoised body depends
 * on the tab holder alone. The lower part of the body is added only after the opening transition.
 */
import { StatusBar } from 'expo-status-bar';
import React, { type ComponentType, memo, useMemo } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { useAfterTransition } from '../../navigation/useAfterTransition';
import { useShown } from '../../navigation/useShown';
import { storyImages } from '../../catalogues/remoteImages';
import { dottedline, Gap, type Holder, Page, sizeAtHeight, useHolder } from '../../kit';
import { BlackColor, css, greycolor, WhiteColor, yelloColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { GoldBenefits } from './GoldBenefits';
import { HotelHeader } from './HotelHeader';
import { Location } from './Location';
import { OfferCards } from './OfferCards';
import { Features, viewmenu } from './rows';
import { StoryView } from './StoryView';
import { useStoryController } from './storyController';
import { Tab1 } from './Tab1';
import { Tab2 } from './Tab2';

/** Each photo's time on screen once it has loaded. */
export const PHOTO_MS = 3000;
export const CYCLE_LINE = 'Completed a cycle';
/** The photo bound to the second controller, which drives nothing. */
const UNBOUND_PHOTO = 5;
const SIDE_INSET = 12;
/**
 * The page's test requires exactly ten digits, with no spaces or calling code.
 */
export const PHONE_NUMBER = '9825012345';

/**
 * The order follows the tab index, so the first entry belongs to the controller's starting value
 * 0. Being outside the component, the array keeps its identity when the body redraws.
 */
const tabViews: readonly ComponentType[] = [Tab1, Tab2];
const staricon: ImageSourcePropType = require('../../../assets/staricon.png');
const openbook: ImageSourcePropType = require('../../../assets/openbook.png');
const telephone: ImageSourcePropType = require('../../../assets/telephone.png');

const logCycle = () => console.log(CYCLE_LINE);
const openMenu = () => push(Routes.Menu);

/** One restaurant's page: its photo story, offer tabs, address, menu and features. */
export function HotelDetails() {
  // The holder is passed down without its value being read here, so this component does not
  // subscribe to tab changes. It is created with the page, which is why each new visit begins at
  // tab 0.
  const tabController = useHolder(0);
  const storyController = useStoryController();
  const storyController2 = useStoryController();
  // A covered page keeps its place in the story and spends nothing on it.
  const focused = useShown();
  // The list is rebuilt only if a controller changes, so pausing and resuming hand StoryView the
  // same items. Indexes count from 0: the sixth photo gets the second controller and the others
  // share the first.
  const items = useMemo(
    () => storyImages.map((uri, i) => ({ uri, controller: i === UNBOUND_PHOTO ? storyController2 : storyController })),
    [storyController, storyController2],
  );

  // This is called for its element and must not be used as a component. A function made anew on
  // each render would be a new component type each time, and the story would be mounted again from
  // its start.
  const carouselSliderWidget = () => (
    <StoryView
      items={items}
      controller={storyController}
      onComplete={logCycle}
      playing={focused}
      segmentMs={PHOTO_MS}
      indicatorColor={css(WhiteColor)}
      progressInset={{ horizontal: 16, vertical: 8 }}
    />
  );

  // The story element goes into the header because it changes with focus. HotelBody receives only
  // the holder, so it can skip those redraws as long as the holder is the same object.
  return (
    <Page background={css(BlackColor)} testID="hotel-details">
      <StatusBar style="light" />
      <ScrollView style={styles.scroll} testID="hotel-scroll">
        <HotelHeader story={carouselSliderWidget()} />
        <HotelBody tabController={tabController} />
      </ScrollView>
    </Page>
  );
}

/**
 * Wrapped in memo so that pausing the story does not redraw the whole text column; a change of
 * window size still arrives through useHW.
 */
const HotelBody = memo(function HotelBody({ tabController }: { tabController: Holder<number> }) {
  const { H, W } = useHW();
  // Everything from the address down starts below the fold: it waits for the slide to end.
  const belowFold = useAfterTransition();
  // While belowFold is false the body ends after the offer tabs. The menu row gets a tap handler
  // and the phone row gets none, and the page's test expects no button named "Call restaurant".
  return (
    <View style={styles.body}>
      <Gap h={H * 0.02} />
      <Text style={styles.open}>{'open till 11:30 pm'.toUpperCase()}</Text>
      <Text style={styles.name}>Coffee Culture</Text>
      <Text style={[styles.grey, { width: W * 0.92 }]}>Beverages, Fast Food, North Indian, Cafe</Text>
      <Gap h={H * 0.015} />
      {dottedline()}
      <Gap h={H * 0.015} />
      <View style={[styles.facts, { columnGap: W * 0.02 }]}>
        <Image source={staricon} style={[sizeAtHeight(staricon, 16), styles.star]} />
        <Text style={styles.figure}>4.3</Text>
        <View style={styles.dot} />
        <Text style={styles.fact}>181 ratings on Google</Text>
        <Text style={styles.figure}>₹800</Text>
        <Text style={styles.fact}>for two</Text>
      </View>
      <Gap h={H * 0.025} />
      <GoldBenefits tabController={tabController} tabViews={tabViews} />
      {belowFold ? (
        <>
          <Gap h={H * 0.03} />
          <Location />
          <Gap h={H * 0.025} />
          {viewmenu('Bon appetit!', openbook, 'View Menu', { onTap: openMenu })}
          <Gap h={H * 0.02} />
          {dottedline()}
          <Gap h={H * 0.02} />
          {viewmenu(PHONE_NUMBER, telephone, 'Call restaurant')}
          <Gap h={H * 0.03} />
          <Text style={styles.heading}>Features</Text>
          <Gap h={H * 0.015} />
          {Features('Parking available')}
          <Gap h={H * 0.01} />
          {Features('Reservation available')}
          <Gap h={H * 0.025} />
          <OfferCards />
          <Gap h={H * 0.02} />
        </>
      ) : null}
    </View>
  );
});

/**
 * Width and height are twice this, so the dot between the facts is a circle 4 across.
 */
const DOT_RADIUS = 2;

/**
 * In body, flex-start keeps each child at its own width instead of stretching it, so a child that
 * should fill the row has to say so in its own style.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { paddingHorizontal: SIDE_INSET, alignItems: 'flex-start' },
  open: { ...font('Medium', 11, css(WhiteColor)), letterSpacing: 3 },
  name: font('ExtraBold', 24, css(WhiteColor)),
  grey: font('Medium', 16, css(greycolor)),
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  star: { tintColor: css(yelloColor) },
  figure: font('Bold', 16, css(WhiteColor)),
  dot: { width: DOT_RADIUS * 2, height: DOT_RADIUS * 2, borderRadius: DOT_RADIUS, backgroundColor: css(greycolor) },
  fact: font('Medium', 15, css(greycolor)),
  heading: font('Bold', 17, css(WhiteColor)),
});
