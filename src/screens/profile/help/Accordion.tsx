/*
 * Draws one collapsible question whose open state belongs to the parent: a press only calls
 * `onToggle`, and the section reacts when `open` changes. One shared value running between 0 and 1
 * drives both the height of the clip and the turn of the chevron. The answer is measured at full
 * height inside the clip, and on closing it is unmounted only after the slide has finished.
 */
import React, { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Icon } from '../../../kit';
import { BlackColor, boxcolor, css, cssAt, transparent, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';

/**
 * Tests that wait for a closing answer to disappear must advance their timers by more than this.
 */
const SLIDE_MS = 250;
const RADIUS = 20;

interface SectionProps {
  question: string;
  answer: string;
  open: boolean;
  onToggle: () => void;
}

/** One question: its header opens and closes the answer, which slides out beneath it. */
export function AccordionSection({ question, answer, open, onToggle }: SectionProps) {
  // Stays 0 until the answer is first laid out, so the clip has no height before `onMeasure` has
  // run.
  const [height, setHeight] = useState(0);
  const progress = useSharedValue(open ? 1 : 0);
  // A closing answer stays until it has slid shut, then leaves the tree (and screen readers).
  const [wasOpen, setWasOpen] = useState(open);
  const [closing, setClosing] = useState(false);
  // Setting state during render makes React render again before it commits, so the answer is never
  // dropped for a frame. When `open` goes from true to false, `wasOpen` becomes false and
  // `closing` true, and `shown` stays true. Updating `wasOpen` also makes this condition false on
  // the second pass; without it the renders would loop.
  if (wasOpen !== open) {
    setWasOpen(open);
    setClosing(!open);
  }
  const shown = open || closing;

  useEffect(() => {
    // `done` is false when a newer animation replaces this one, so reopening in mid-slide does not
    // end in an unmount. The callback runs on the UI thread, hence `scheduleOnRN` to set React
    // state.
    progress.value = withTiming(open ? 1 : 0, { duration: SLIDE_MS, easing: Easing.out(Easing.quad) }, (done) => {
      if (done && !open) scheduleOnRN(setClosing, false);
    });
  }, [open, progress]);

  // Half way through, with an answer 120 high, the clip is 60 high and the chevron has turned 90
  // degrees.
  const body = useAnimatedStyle(() => ({ height: progress.value * height }));
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 180}deg` }] }));
  const onMeasure = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  return (
    <View style={[styles.section, { marginBottom: open ? 10 : 3 }]} testID="faq-section">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={open}
        onPress={onToggle}
        style={[styles.header, open ? styles.headerOpen : null]}
      >
        <Text style={styles.question}>{question}</Text>
        <Animated.View style={chevron}>
          <Icon name="keyboard_arrow_down" color={cssAt(WhiteColor, 0.6)} size={20} />
        </Animated.View>
      </Pressable>
      {shown ? (
        <Animated.View style={[styles.bodyClip, body]}>
          <View style={styles.content} onLayout={onMeasure} testID="faq-answer">
            <Text style={styles.answer}>{answer}</Text>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: cssAt(boxcolor, 0.1),
    borderRadius: RADIUS,
    paddingHorizontal: 15,
    paddingVertical: 7,
    minHeight: 40,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  question: { ...font('Bold', 16, css(BlackColor)), flexShrink: 1, marginRight: 8 },
  bodyClip: { overflow: 'hidden' },
  // Laid out at its full height whatever the clip shows, so it can be measured.
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: css(WhiteColor),
    borderWidth: 1,
    borderColor: css(transparent),
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  answer: font('Medium', 16, css(BlackColor)),
});
