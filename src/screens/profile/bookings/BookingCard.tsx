/*
 * Renders the bookings of one tab as a scrolling column of cards. BookingTab takes the status word
 * and the side inset from the tab component, and gives each card the status and its index from
 * cardKeys. A press goes through useTapNotDrag to openSummary, which pushes the details route
 * without parameters, so the push does not say which card or status it came from.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { push } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { useHW } from '../../../navigation/size';
import { dottedline, Gap, Icon, itemName, useTapNotDrag } from '../../../kit';
import { BlackColor, boxcolor, css, greentext, greycolor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { AREA, CARD_COUNT, cardKeys, RESTAURANT } from '../content';

/**
 * The value is shown as written and also goes into the accessible name and the tab's testID, so
 * renaming one changes visible text and test lookups alike.
 */
export type BookingStatus = 'Pending' | 'Accepted' | 'Cancelled';

// Every card opens the same summary, whichever tab it is in.
const openSummary = () => push(Routes.Tablebookingdetails);

function BookingCard({ status, index }: { status: BookingStatus; index: number }) {
  const { H, W } = useHW();
  // openSummary is defined at module level, so the hook gets the same function on each render.
  const press = useTapNotDrag(openSummary);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={itemName(`${RESTAURANT}, ${status}`, index, CARD_COUNT)}
      {...press}
      style={styles.card}
    >
      <View style={styles.headLine}>
        <Text style={[styles.restaurant, { maxWidth: W * 0.67 }]}>{RESTAURANT}</Text>
        <View style={styles.statusBox}>
          <Text style={styles.status}>{status}</Text>
          <Gap w={W * 0.02} />
        </View>
      </View>
      <Gap h={H * 0.015} />
      <Text style={styles.detail}>{AREA}</Text>
      <Gap h={H * 0.015} />
      <View style={styles.timeLine}>
        <Text style={styles.time}>6:30 - 7:30</Text>
        <Icon name="timer_outlined" color={css(greycolor)} size={25} />
      </View>
      <Gap h={H * 0.015} />
      <Text style={styles.detail}>TableFor 3 Person</Text>
      <Gap h={H * 0.015} />
      {dottedline()}
      <Gap h={H * 0.015} />
      <Text style={styles.detail}>1 Dec 2022</Text>
      <Gap h={H * 0.02} />
      <View style={styles.divider} />
    </Pressable>
  );
}

/** One tab's page: five identical booking cards, scrolling as a whole. */
export function BookingTab({ status, inset }: { status: BookingStatus; inset: number }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingHorizontal: inset }} testID={`tab-${status}`}>
      {cardKeys.map((key) => (
        <BookingCard key={key} index={key} status={status} />
      ))}
    </ScrollView>
  );
}

/**
 * The card aligns its children to the left, so the head line and the divider set alignSelf to
 * stretch. Without it the status would sit right beside the name, and the divider, which has no
 * width of its own, would not show.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { paddingVertical: 10, alignItems: 'flex-start' },
  headLine: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  restaurant: font('Bold', 18, css(boxcolor)),
  statusBox: { flexDirection: 'row', alignItems: 'center' },
  status: font('Medium', 16, css(greentext)),
  detail: font('Medium', 16, css(greycolor)),
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  time: { ...font('Medium', 17, css(greycolor)), marginRight: 4 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: css(BlackColor) },
});
