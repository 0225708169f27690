/*
 * Shows the guest's bookings as tabs under one app bar. The `index` state and `routes` together
 * tell TabView which tab is in front, `renderScene` turns that route's key into its list
 * component, and TabView reports a change of tab back through `setIndex`.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';
import { useHW } from '../../../navigation/size';
import { BackAppBar, Gap, Page } from '../../../kit';
import { css, WhiteColor } from '../../../theme/colors';
import { Accepted } from './Accepted';
import { BookingTabBar } from './BookingTabBar';
import { Cancelled } from './Cancelled';
import { Pending } from './Pending';

/**
 * The order here is the order of the tabs, and index 0 is the one shown first.
 */
const routes = [
  { key: 'pending', title: 'Pending' },
  { key: 'accepted', title: 'Accepted' },
  { key: 'cancelled', title: 'Cancelled' },
];

const pages = { pending: Pending, accepted: Accepted, cancelled: Cancelled } as const;

function renderScene({ route }: SceneRendererProps & { route: { key: string } }) {
  // The cast switches off the compiler's check, so a key added to `routes` needs an entry in
  // `pages` too; without one, `Tab` is undefined and rendering throws.
  const Tab = pages[route.key as keyof typeof pages];
  return <Tab />;
}

const SIDE_INSET = 12;

/** The guest's table bookings by state; a new screen always opens on "Pending". */
export function TableBooking() {
  const { H, W } = useHW();
  // Kept while a summary covers the screen, so back shows the same tab.
  const [index, setIndex] = useState(0);
  return (
    <Page appBar={<BackAppBar title="My Table Booking" backgroundColor={css(WhiteColor)} />} testID="table-booking">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        renderTabBar={(props) => (
          <>
            <BookingTabBar {...props} />
            <Gap h={H * 0.01} />
          </>
        )}
        initialLayout={{ width: W }}
        commonOptions={sceneOptions}
        style={styles.tabs}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  scene: { paddingHorizontal: SIDE_INSET },
});

/**
 * Built once, so every render hands TabView the same object. It reads `styles` while the module
 * loads and so has to stand below it.
 */
const sceneOptions = { sceneStyle: styles.scene };
