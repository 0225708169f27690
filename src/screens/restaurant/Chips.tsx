/*
 * Renders a sideways scrolling row of chips that acts as a radio group. The chosen position lives
 * in a holder passed in by the caller: the list subscribes to it, marks the chip at that index and
 * writes the new index on a tap. Chips themselves are stateless and learn from the list whether
 * they are selected.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetRowScrollView } from '../../navigation/sheets';
import { useHW } from '../../navigation/size';
import { type Holder, itemNames, useHeld } from '../../kit';
import { BlackColor, css, cssAt, greycolor, orangeColor, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

/**
 * Used in the chip style and again when the chip height is worked out, so both stay in step.
 */
const MARGIN = 4;
const EXTRA_MARGIN_Y = 6;

interface ChipListProps {
  /** Names the list for tests and screen readers. */
  label: string;
  /** Each chip's lines, in list order; a chip's name is its lines joined, with its place where chips read alike. */
  chips: readonly (readonly string[])[];
  /**
   * Width of one chip without its margins, whereas listHeight below includes them.
   */
  chipWidth: number;
  listHeight: number;
  selected: Holder<number>;
}

/**
 * One row of choice chips. Only this list reads its holder, so a tap redraws
 * the list alone, not the sheet around it.
 */
export const ChipList = memo(function ChipList({ label, chips, chipWidth, listHeight, selected }: ChipListProps) {
  // An index that matches no chip leaves all of them plain. Tapping the chosen chip writes the
  // same index again; there is no way to clear a choice.
  const [index, choose] = useHeld(selected);
  // Takes off the margins above and below: a list height of 90 gives 90 - 2 × (4 + 6) = 70. A
  // listHeight of 20 or less would leave no chip at all.
  const chipHeight = listHeight - 2 * (MARGIN + EXTRA_MARGIN_Y);
  // Runs parallel to chips, one name per position, which is why the lookup below can assert that
  // it exists. Keys use the position too, since lines may repeat.
  const names = itemNames(chips.map((lines) => lines.join(' ')));
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} testID={`chips-${label}`}>
      <SheetRowScrollView showsHorizontalScrollIndicator={false} style={{ height: listHeight }}>
      {chips.map((lines, i) => (
        <Chip
          key={i}
          lines={lines}
          name={names[i]!}
          width={chipWidth}
          height={chipHeight}
          selected={i === index}
          onPress={() => choose(i)}
        />
      ))}
      </SheetRowScrollView>
    </View>
  );
});

interface ChipProps {
  lines: readonly string[];
  name: string;
  width: number;
  height: number;
  selected: boolean;
  onPress: () => void;
}

function Chip({ lines, name, width, height, selected, onPress }: ChipProps) {
  // H serves only the space between lines: from the second line on, each gets a top margin of 0.5%
  // of H, so 4 at 800.
  const { H } = useHW();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chosen : styles.plain, { width, height }]}
    >
      {lines.map((line, i) => (
        <Text key={i} style={[styles.text, selected && styles.chosenText, i > 0 && { marginTop: H * 0.005 }]}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * The vertical margin overrides the general one, so chips have 4 at the sides and 10 above and
 * below.
 */
const styles = StyleSheet.create({
  chip: {
    margin: MARGIN,
    marginVertical: MARGIN + EXTRA_MARGIN_Y,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: css(WhiteColor), borderColor: cssAt(greycolor, 0.3) },
  chosen: { backgroundColor: css(orangeColor), borderColor: css(orangeColor) },
  text: font('Bold', 16, css(BlackColor)),
  chosenText: { color: css(WhiteColor) },
});
