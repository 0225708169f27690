/*
 * Shows a modal list of countries with a search box and reports the one tapped. The search text
 * lives in the card, which filters the shared country list by it; the chosen country belongs to
 * the caller and comes in as a code. A tap on a row goes out through `onPick`, and a tap beside
 * the card or a system back request through `onClose`. Nothing here hides the dialog: the caller
 * has to clear `visible`.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { useHW } from '../../navigation/size';
import { BlackColor, cssAt, css, darkpurple, greycolor, Standard, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { countries, filterCountries, type Country, type CountryCode } from './countries';
import { webInputStyle } from '../webInput';

interface Props {
  visible: boolean;
  selected: CountryCode;
  /**
   * Called for a tap on any row, the one already selected included.
   */
  onPick: (country: Country) => void;
  onClose: () => void;
}

/**
 * Shared by the row style and `layoutOf`; if the two differed, the list would work out wrong
 * scroll positions.
 */
const ROW_HEIGHT = 52;

export function CountryPickerDialog({ visible, selected, onPick, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* Mounted only while open, so every opening starts with an empty search. */}
      {visible ? <DialogCard selected={selected} onPick={onPick} onClose={onClose} /> : null}
    </Modal>
  );
}

function DialogCard({ selected, onPick, onClose }: Omit<Props, 'visible'>) {
  const { H, W } = useHW();
  const [query, setQuery] = useState('');
  const [searching, setSearching] = useState(false);
  // Filtering runs again when the query changes, not when focus restyles the search box.
  const shown = useMemo(() => filterCountries(countries(), query), [query]);

  // Depends on `selected`, so a new choice gives the list a new function and its rows are drawn
  // again with the right one marked.
  const renderRow = useCallback<ListRenderItem<Country>>(
    ({ item }) => <CountryRow country={item} selected={item.code === selected} onPick={onPick} />,
    [selected, onPick],
  );

  // The closing layer comes before the card, so the card lies on top and taps on it do not close
  // the dialog. The card takes 90% of the width up to 440: 324 on a width of 360, but 440 on a
  // width of 600. "handled" lets a tap pick a row while the keyboard is up, instead of being spent
  // on hiding it.
  return (
    <View style={styles.scrim}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close country list"
      />
      <View style={[styles.card, { width: Math.min(W * 0.9, 440), height: H * 0.7 }]}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          onFocus={() => setSearching(true)}
          onBlur={() => setSearching(false)}
          placeholder="Search country"
          placeholderTextColor={css(greycolor)}
          accessibilityLabel="Search country"
          autoCorrect={false}
          autoCapitalize="none"
          cursorColor={css(Standard.blue)}
          selectionColor={css(Standard.blue)}
          style={[styles.search, searching && styles.searchFocused]}
        />
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={layoutOf}
          initialNumToRender={16}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </View>
  );
}

function CountryRow({ country, selected, onPick }: { country: Country; selected: boolean; onPick: (c: Country) => void }) {
  return (
    <Pressable
      onPress={() => onPick(country)}
      // One country of the list is the chosen one; a plain state would not reach the web.
      accessibilityRole="radio"
      accessibilityLabel={`${country.name} +${country.dial}`}
      aria-checked={selected}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <Text style={styles.flag}>{country.flag}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {country.name}
      </Text>
      <Text style={styles.dial}>+{country.dial}</Text>
    </Pressable>
  );
}

/**
 * Keyed by code because dial codes repeat: Britain and Jersey share 44.
 */
const keyOf = (c: Country) => c.code;

/**
 * Spares the list from measuring rows: row 10 starts at 520. This holds while the list has no
 * header or separators and each row has the fixed height.
 */
const layoutOf = (_: ArrayLike<Country> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssAt(BlackColor, 0.5),
  },
  card: {
    backgroundColor: css(WhiteColor),
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  search: {
    ...font('Medium', 16, css(BlackColor)),
    height: 48,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: css(greycolor),
    ...webInputStyle(css(Standard.blue)),
  },
  searchFocused: {
    borderBottomColor: css(darkpurple),
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  rowSelected: {
    backgroundColor: cssAt(darkpurple, 0.08),
  },
  flag: {
    ...font('Medium', 22),
    marginRight: 12,
  },
  name: {
    ...font('Medium', 16, css(BlackColor)),
    flex: 1,
  },
  dial: {
    ...font('Bold', 16, css(BlackColor)),
    marginLeft: 12,
  },
});
