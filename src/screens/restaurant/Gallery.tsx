/*
 * Shows two photo grids as swipeable tabs under a label bar. One index in local state drives
 * everything: a press on a label and a finished swipe both set it, and the tab view and the bar
 * read it. At first only the selected grid is rendered, and the other one joins once the page
 * transition is over.
 */
import React, { type ComponentType, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';
import { useHW } from '../../navigation/size';
import { useAfterTransition } from '../../navigation/useAfterTransition';
import { CustomAppbar, Page } from '../../kit';
import { bgcolor, boxcolor, css, cssAt, orangeColor, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { Ambience, Food } from './GalleryPages';
import { LabelTabBar } from './LabelTabBar';

const routes = [
  { key: 'ambience', title: 'Ambience'.toUpperCase() },
  { key: 'food', title: 'food'.toUpperCase() },
];
const titles = routes.map((r) => r.title);
type GalleryRoute = (typeof routes)[number];
/**
 * Matched to routes by position, so both lists must keep the same order.
 */
const tabViews: readonly ComponentType[] = [Ambience, Food];

/** The restaurant's photos in two grids, rooms and dishes. */
export function Gallery() {
  const { H, W } = useHW();
  // Lives while the gallery is on the stack, so a trip to the menu comes back to the same grid.
  const [tabController, setTab] = useState(0);
  // Memoised so that the tab view gets a new state object only when the index changes, not at each
  // render.
  const navigationState = useMemo(() => ({ index: tabController, routes }), [tabController]);

  // The grid of the other tab, out of view, waits for the slide to end.
  const both = useAfterTransition();
  const renderScene = ({ route }: SceneRendererProps & { route: GalleryRoute }) => {
    // Looks the route up by identity, which works because navigationState hands over the very
    // objects of the routes list.
    const i = routes.indexOf(route);
    const Grid = tabViews[i];
    // The second condition covers a tab chosen before the transition ends: its grid renders at
    // once. Later both stay mounted, so switching tabs does not rebuild them.
    return Grid && (both || i === tabController) ? <Grid /> : null;
  };

  // The bar gets the pager's animated position besides the index, so it has the progress of a
  // swipe before the index changes.
  const renderTabBar = (props: SceneRendererProps) => (
    <View style={[styles.strip, { height: H * 0.1 }]}>
      <LabelTabBar
        titles={titles}
        index={tabController}
        position={props.position}
        onSelect={setTab}
        labelStyle={styles.label}
        activeColor={css(orangeColor)}
        inactiveColor={css(WhiteColor)}
        indicatorThickness={3}
      />
    </View>
  );

  return (
    <Page
      background={cssAt(boxcolor, 0.9)}
      appBar={CustomAppbar('Gallery', css(bgcolor), '22 images & videos')}
      testID="gallery"
    >
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setTab}
        initialLayout={{ width: W }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, justifyContent: 'center' },
  label: font('Bold', 15),
});
