import React, { type ComponentType, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';
import { useHW } from '../../navigation/size';
import { type Holder, useHeld } from '../../kit';
import { boxcolor, css, greycolor, orangeColor, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { LabelTabBar } from './LabelTabBar';

const INSET_H = 12;
const routes = [
  { key: 'mon-thu', title: 'Mon-Thu' },
  { key: 'fri-sun', title: 'Fri-Sun' },
];
const titles = routes.map((r) => r.title);
type TabRoute = (typeof routes)[number];

interface GoldBenefitsProps {
  /** The selected tab; the page owns it, so it outlasts a trip to the gallery. */
  tabController: Holder<number>;
  tabViews: readonly ComponentType[];
}

/** "Gold Benefits": the offer under "Mon-Thu" and under "Fri-Sun". */
export function GoldBenefits({ tabController, tabViews }: GoldBenefitsProps) {
  const { H, W } = useHW();
  const [index, setIndex] = useHeld(tabController);
  // While a swipe is under way both pages are in view.
  const [swiping, setSwiping] = useState(false);
  const startSwipe = useCallback(() => setSwiping(true), []);
  const endSwipe = useCallback(() => setSwiping(false), []);

  // A page exists only while it is in view: leaving the tab drops its state.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const i = routes.indexOf(route);
    const Page = tabViews[i];
    if (!Page || (i !== index && !swiping)) return null;
    return <Page />;
  };

  const renderTabBar = (props: SceneRendererProps) => (
    <View style={[styles.strip, { height: H * 0.1 }]}>
      <LabelTabBar
        titles={titles}
        index={index}
        position={props.position}
        onSelect={setIndex}
        labelStyle={styles.label}
        activeColor={css(orangeColor)}
        inactiveColor={css(WhiteColor)}
        indicatorThickness={2}
        underline={{ thickness: 2, color: css(greycolor) }}
      />
    </View>
  );

  const pageHeight = H * 0.23;
  const navigationState = useMemo(() => ({ index, routes }), [index]);
  return (
    <View style={styles.box} testID="gold-benefits">
      <Text>
        <Text style={styles.gold}>Gold </Text>
        <Text style={styles.benefits}>Benefits</Text>
      </Text>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        onSwipeStart={startSwipe}
        // The web pager reports the end of a swipe before its pages settle; the tab select comes after.
        onSwipeEnd={Platform.OS === 'web' ? undefined : endSwipe}
        onTabSelect={endSwipe}
        initialLayout={{ width: W - 2 * INSET_H, height: pageHeight }}
        style={[styles.tabs, { height: H * 0.1 + pageHeight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: css(boxcolor),
    borderRadius: 12,
    paddingHorizontal: INSET_H,
    paddingVertical: 4,
  },
  // The tab view grows to fill by default (flex 1, from a basis of 0), which in a box sized by its
  // content ignores the height and leaves the pages only as high as what they hold.
  tabs: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  gold: font('ExtraBold', 18, css(WhiteColor)),
  benefits: font('Bold', 16, css(WhiteColor)),
  strip: { paddingHorizontal: 8, justifyContent: 'center', alignItems: 'flex-start' },
  label: font('Bold', 15),
});
