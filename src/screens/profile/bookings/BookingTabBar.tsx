/*
 * Draws the tab bar for the bookings pager and slides an underline beneath the labels. Layout
 * events fill two maps keyed by route: where each tab starts in the row, and where its label sits
 * inside that tab. Once every route has both, the pager's animated position is interpolated over
 * them to place and size the line; until then no line is drawn. Pressing a tab only calls jumpTo,
 * and the selected look comes back through navigationState.
 */
import React, { useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';
import { useHW } from '../../../navigation/size';
import { BlackColor, css, greycolor, yelloColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';

const TAB_HEIGHT = 46;
const BORDER = 3;
const INDICATOR = 3;

interface LabelBox {
  x: number;
  width: number;
}

type Props<T extends Route> = SceneRendererProps & { navigationState: NavigationState<T> };

/**
 * Equal tabs with a yellow line under the selected label, as wide as the
 * label; the line follows the pager while it is swiped.
 */
export function BookingTabBar<T extends Route & { title: string }>({ navigationState, position, jumpTo }: Props<T>) {
  const { H } = useHW();
  const { routes, index } = navigationState;
  // Where each tab starts in the bar, and where its label sits in the tab.
  const [tabs, setTabs] = useState<Record<string, number>>({});
  const [labels, setLabels] = useState<Record<string, LabelBox>>({});
  const strip = H * 0.07;
  // The tab may not outgrow the strip once the bottom border is taken off. With H = 800 the strip
  // is 56 and the tab min(46, 53) = 46; with H = 600 the strip is 42 and the tab 39.
  const tabHeight = Math.min(TAB_HEIGHT, strip - BORDER);

  // Tab starts are compared with undefined because the first tab can start at 0, which a truth
  // test would take as not measured.
  const measured = routes.every((r) => labels[r.key] && tabs[r.key] !== undefined);
  const inputRange = routes.map((_, i) => i);
  // Animated's interpolate needs at least two points, so a single route gets plain numbers. For
  // tabs starting at 0 and 100, with label offsets 20 and 15 and widths 60 and 70, the line goes
  // from 20 to 115; halfway through the swipe it is at 67.5 with width 65.
  const indicator = measured
    ? {
        width:
          routes.length > 1
            ? position.interpolate({ inputRange, outputRange: routes.map((r) => labels[r.key]!.width) })
            : labels[routes[0]!.key]!.width,
        transform: [
          {
            translateX:
              routes.length > 1
                ? position.interpolate({
                    inputRange,
                    outputRange: routes.map((r) => tabs[r.key]! + labels[r.key]!.x),
                  })
                : tabs[routes[0]!.key]! + labels[routes[0]!.key]!.x,
          },
        ],
      }
    : null;

  return (
    <View style={[styles.strip, { height: strip }]}>
      <View style={styles.bar} accessibilityRole="tablist">
        <View style={[styles.tabs, { height: tabHeight }]}>
          {routes.map((route, i) => {
            const selected = i === index;
            const onLabel = (e: LayoutChangeEvent) => {
              const { x, width } = e.nativeEvent.layout;
              // The updater form merges into the latest map, as several labels may report their
              // layout before the next render and a copy taken from this render would lose some.
              setLabels((old) => ({ ...old, [route.key]: { x, width } }));
            };
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityLabel={route.title}
                aria-selected={selected}
                onPress={() => jumpTo(route.key)}
                onLayout={(e) => {
                  const { x } = e.nativeEvent.layout;
                  setTabs((old) => ({ ...old, [route.key]: x }));
                }}
                style={styles.tab}
              >
                <Text onLayout={onLabel} style={[styles.label, selected ? styles.selected : styles.idle]}>
                  {route.title}
                </Text>
              </Pressable>
            );
          })}
          {indicator ? <Animated.View style={[styles.indicator, indicator]} testID="tab-indicator" /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { justifyContent: 'center' },
  bar: { marginHorizontal: 8, borderBottomWidth: BORDER, borderBottomColor: css(greycolor) },
  tabs: { flexDirection: 'row', marginHorizontal: 10 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: font('Bold', 15),
  selected: { color: css(BlackColor) },
  idle: { color: css(greycolor) },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: INDICATOR,
    backgroundColor: css(yelloColor),
  },
});
