/*
 * Draws a row of equal tabs with a sliding indicator that takes each label's width. Every tab
 * reports where its text lies, the bar collects these measurements, and once all are in it maps
 * the pager's position onto the indicator. Selection and movement are separate inputs: the index
 * colours the labels, while the animated position moves the line. A press is only reported to the
 * caller, who must change both.
 */
import React, { useCallback, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

const BAR_HEIGHT = 46;

/**
 * The x is measured from the bar's left edge, not from the label's own tab.
 */
interface Label {
  x: number;
  width: number;
}

export interface LabelTabBarProps {
  /** The labels as shown, one per tab. */
  titles: readonly string[];
  index: number;
  /** The pager's position (0 … tabs − 1), moving with a swipe. */
  position: Animated.AnimatedInterpolation<number>;
  onSelect: (index: number) => void;
  labelStyle: TextStyle;
  activeColor: string;
  inactiveColor: string;
  indicatorThickness: number;
  /** A line under the whole bar. */
  underline?: { thickness: number; color: string };
}

/**
 * Tabs that share the bar equally, each label centred, with an indicator as
 * wide as the selected label that follows the pages while they are swiped.
 */
export function LabelTabBar({
  titles,
  index,
  position,
  onSelect,
  labelStyle,
  activeColor,
  inactiveColor,
  indicatorThickness,
  underline,
}: LabelTabBarProps) {
  // One slot per title, undefined until measured. The slots are created on the first render only,
  // so the number of titles must stay the same.
  const [labels, setLabels] = useState<readonly (Label | undefined)[]>(() => titles.map(() => undefined));
  // The callback keeps its identity because the effect in TabLabel depends on it; a new function
  // per render would make every tab report again.
  const measure = useCallback((i: number, label: Label) => {
    setLabels((old) => {
      const prev = old[i];
      // Returning the old array for unchanged numbers lets React skip a needless redraw.
      if (prev && prev.x === label.x && prev.width === label.width) return old;
      return old.map((l, j) => (j === i ? label : l));
    });
  }, []);

  const measured = labels.every((l): l is Label => l !== undefined) ? (labels as readonly Label[]) : undefined;
  let indicator = null;
  // An interpolation needs at least two points, so a single tab gets no indicator.
  if (measured && measured.length > 1) {
    // Labels at x 60, width 80 and x 250, width 100 give offsets 99.5 and 299.5. Halfway through a
    // swipe the bar stands at 199.5 and is 90 wide. Clamping holds it at the end labels when the
    // pager is pulled too far.
    const inputRange = measured.map((_, i) => i);
    // A one-wide bar scaled to the label's width about its own centre.
    const translateX = position.interpolate({
      inputRange,
      outputRange: measured.map((l) => l.x + l.width / 2 - 0.5),
      extrapolate: 'clamp',
    });
    const scaleX = position.interpolate({
      inputRange,
      outputRange: measured.map((l) => l.width),
      extrapolate: 'clamp',
    });
    // The shift comes before the scale in the transform list; the other way round, the scale would
    // multiply the shift too.
    indicator = (
      <Animated.View
        pointerEvents="none"
        testID="tab-indicator"
        style={[
          styles.indicator,
          { height: indicatorThickness, backgroundColor: activeColor, transform: [{ translateX }, { scaleX }] },
        ]}
      />
    );
  }

  return (
    <View
      style={[styles.bar, underline ? { borderBottomWidth: underline.thickness, borderBottomColor: underline.color } : null]}
      accessibilityRole="tablist"
    >
      {titles.map((title, i) => (
        <TabLabel
          key={title}
          title={title}
          index={i}
          selected={i === index}
          style={[labelStyle, { color: i === index ? activeColor : inactiveColor }]}
          onSelect={onSelect}
          onMeasure={measure}
        />
      ))}
      {indicator}
    </View>
  );
}

interface TabLabelProps {
  title: string;
  index: number;
  selected: boolean;
  style: (TextStyle | { color: string })[];
  onSelect: (index: number) => void;
  onMeasure: (index: number, label: Label) => void;
}

function TabLabel({ title, index, selected, style, onSelect, onMeasure }: TabLabelProps) {
  const [tabX, setTabX] = useState(0);
  const [text, setText] = useState<Label | undefined>(undefined);
  const onTabLayout = (e: LayoutChangeEvent) => setTabX(e.nativeEvent.layout.x);
  const onTextLayout = (e: LayoutChangeEvent) => setText({ x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width });
  // The text's x is relative to its tab, so the tab's x is added: 200 + 50 = 250. The two layout
  // events may come in either order, and the effect reports again when either value changes.
  React.useEffect(() => {
    if (text) onMeasure(index, { x: tabX + text.x, width: text.width });
  }, [index, tabX, text, onMeasure]);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      onPress={() => onSelect(index)}
      onLayout={onTabLayout}
      style={styles.tab}
    >
      <Text style={style} onLayout={onTextLayout}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0, width: 1 },
});
