import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { useAfterTransition } from '../../navigation/useAfterTransition';
import { hoteldetail } from '../../catalogues';
import { bottombar, dottedline, Gap, Page, useHolder } from '../../kit';
import { BlackColor, css } from '../../theme/colors';
import { font } from '../../theme/typography';
import { BannerStrip } from './BannerStrip';
import { BenefitsHeading, BenefitsPanel, ExploreRow } from './Benefits';
import { DealHeading, DealWall } from './DealWall';
import { HomeAppBar } from './HomeAppBar';
import { openPlanSheet, PlanSheetVariants } from './PlanSheet';
import { RestaurantRow } from './RestaurantRow';
import { Savings } from './Savings';

const SIDE_INSET = 12;

// Every row leads to the same list; none opens the restaurant itself.
const openTrending = () => push(Routes.TrendindRestaurants);

/** The hub: where the guest is, banners, membership, deals and the restaurants nearby. */
export function HomePage() {
  // Only the plan sheet reads it; a new home screen starts at "3 months" again.
  const selectedPlan = useHolder(0);
  // The bar ignores the pending result (and a test's press would wait on it).
  const bottomsheet = useCallback(() => {
    void openPlanSheet(PlanSheetVariants.bottomsheet, selectedPlan);
  }, [selectedPlan]);

  return (
    <Page
      appBar={<HomeAppBar />}
      bottom={bottombar('special prices only for you'.toUpperCase(), 'select a plan'.toUpperCase(), bottomsheet)}
      testID="home-page"
    >
      <HomeBody />
    </Page>
  );
}

// The plan choice changes the screen's state but nothing in the body shows it.
const HomeBody = memo(function HomeBody() {
  const { H, W } = useHW();
  // Everything from the deals down starts below the fold: it waits for the slide to end.
  const belowFold = useAfterTransition();
  const width = W - 2 * SIDE_INSET;
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="home-scroll">
      <Gap h={H * 0.02} />
      <BannerStrip width={width} height={H * 0.4} />
      <Gap h={H * 0.02} />
      <Savings />
      <Gap h={H * 0.03} />
      {dottedline()}
      <Gap h={H * 0.03} />
      <BenefitsHeading />
      <Gap h={H * 0.03} />
      <View style={styles.column}>
        <BenefitsPanel />
        {belowFold ? (
          <>
            <Gap h={H * 0.02} />
            <DealHeading />
            <DealWall width={width} />
            <Gap h={H * 0.035} />
            <ExploreRow />
            <Gap h={H * 0.03} />
            <Text style={styles.nearby}>Restaurants near you on one</Text>
            <Gap h={H * 0.03} />
            {hoteldetail.map((entry) => (
              <RestaurantRow key={entry.id} entry={entry} onPress={openTrending} />
            ))}
          </>
        ) : null}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: SIDE_INSET, alignItems: 'center' },
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  nearby: font('Bold', 14, css(BlackColor)),
});
