/*
 * Builds the sheet for adding an address and opens it over the current screen. openNewAddressSheet
 * wraps the caller's holder in a component made for that opening and hands it to
 * showSheetWithCloseButton; the content then reads and changes the save-as choice through the
 * holder. The text fields keep their own text, so nothing typed reaches the caller. The voice pill
 * and the save bar are plain views without press handlers.
 */
import React, { type ComponentType } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { SheetScrollView } from '../../../navigation/sheets';
import { useHW } from '../../../navigation/size';
import { Gap, type Holder, showSheetWithCloseButton, sizeAtHeight, useHeld } from '../../../kit';
import { BlackColor, css, greycolor, orangeColor, RedColor, transparent, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { NoteField, UnderlinedField } from './SheetFields';
import { saveas } from './saveas';

const location: ImageSourcePropType = require('../../../../assets/location.png');
const microphone: ImageSourcePropType = require('../../../../assets/microphone.png');

/**
 * Position is identity here: the holder stores an index into this list, and the rows below call
 * choice with the fixed positions 0 to 3. Moving an entry therefore changes what a stored index
 * means. Each icon must be a key of the icon map in saveas, and width is a fraction of W.
 */
export const SAVE_AS = Object.freeze([
  { label: 'Home', icon: 'assets/homepage.png', width: 0.3 },
  { label: 'Work', icon: 'assets/briefcase.png', width: 0.3 },
  { label: 'Friends and family', icon: 'assets/users.png', width: 0.5 },
  { label: 'Other', icon: 'assets/location.png', width: 0.3 },
] as const);

export const LOCATED_ADDRESS = 'Maruti Dham Society Mota Varachha, Surat Gujrat 394101,India';

/** The new-address sheet for one opening; the save-as choice lives in the screen's holder. */
function newAddressSheet(selectedindex: Holder<number>): ComponentType {
  // The sheet opener is given a component, not an element with props, so the holder travels in
  // this closure. Making the component once per opening, outside any render, keeps its type stable
  // while the sheet is up; a new type on each render would remount the fields and drop their text.
  function NewAddressContent() {
    return <NewAddressSheet selectedindex={selectedindex} />;
  }
  return NewAddressContent;
}

/** Opens the new-address sheet over the addresses; resolves when it closes. */
export function openNewAddressSheet(selectedindex: Holder<number>): Promise<void> {
  return showSheetWithCloseButton(css(WhiteColor), newAddressSheet(selectedindex));
}

function NewAddressSheet({ selectedindex }: { selectedindex: Holder<number> }) {
  const { H, W } = useHW();
  const [selected, select] = useHeld(selectedindex);
  // Colours follow from comparing the position with the held index. With 2 selected, choice(2)
  // gets a black border and icon, and the other three a transparent border and a grey icon. At W =
  // 400 that pill is 0.5 * 400 = 200 wide and "Other" beside it 120, which with the gap of 16
  // makes 336.
  const choice = (i: number) => {
    const entry = SAVE_AS[i]!;
    const on = i === selected;
    return saveas(
      on ? css(BlackColor) : css(transparent),
      entry.icon,
      on ? css(BlackColor) : css(greycolor),
      () => select(i),
      entry.label,
      W * entry.width,
    );
  };
  return (
    <View style={[styles.area, { height: H * 0.8 }]} testID="new-address-sheet">
      <SheetScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Image source={location} style={sizeAtHeight(location, 20)} />
          <Gap w={W * 0.025} />
          <Text style={styles.place}>Maruti Dham Society</Text>
        </View>
        <Gap h={H * 0.02} />
        <Text style={[styles.located, { maxWidth: W * 0.75 }]}>{LOCATED_ADDRESS}</Text>
        <Gap h={H * 0.02} />
        <UnderlinedField hint={'house/flat/floor no'.toUpperCase()} />
        <Gap h={H * 0.02} />
        <UnderlinedField hint={'apartment/road/area (optional)'.toUpperCase()} />
        <Gap h={H * 0.035} />
        <Text style={styles.located}>{'directions to reach (optional)'.toUpperCase()}</Text>
        <Gap h={H * 0.02} />
        <View style={styles.voiceBand} testID="voice-band">
          <View style={styles.voicePill}>
            <Text style={styles.voiceText}>Tap to record  voice directions</Text>
            <Image source={microphone} style={[sizeAtHeight(microphone, 22), styles.micTint]} />
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>New</Text>
          </View>
        </View>
        <Gap h={H * 0.02} />
        <NoteField hint="e.g. Ring the bell on the red gate" maxLength={200} />
        <Gap h={H * 0.02} />
        <Text style={styles.saveAs}>{'svae as'.toUpperCase()}</Text>
        <Gap h={H * 0.02} />
        <View style={styles.row}>
          {choice(0)}
          <Gap w={W * 0.04} />
          {choice(1)}
        </View>
        <Gap h={H * 0.025} />
        <View style={styles.row}>
          {choice(2)}
          <Gap w={W * 0.04} />
          {choice(3)}
        </View>
        <Gap h={H * 0.02} />
        <View style={styles.save}>
          <Text style={styles.saveText}>{'save address details'.toUpperCase()}</Text>
        </View>
      </SheetScrollView>
    </View>
  );
}

/**
 * The voice band is 65 high and holds the 40-high pill at its bottom, so the pill starts at 25.
 * The badge spans 8 to 33 and so overlaps the pill's top by 8; changing one of these numbers moves
 * that overlap.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 14, paddingVertical: 12 },
  column: { alignItems: 'stretch', paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  place: font('Bold', 16, css(BlackColor)),
  located: font('Medium', 14, css(greycolor)),
  voiceBand: { height: 65, justifyContent: 'flex-end' },
  voicePill: {
    height: 40,
    borderWidth: 1,
    borderColor: css(RedColor),
    borderRadius: 30,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  voiceText: { ...font('Bold', 15, css(BlackColor)), flexShrink: 1 },
  micTint: { tintColor: css(greycolor) },
  badge: {
    position: 'absolute',
    left: 20,
    top: 8,
    width: 60,
    height: 25,
    borderRadius: 5,
    backgroundColor: css(orangeColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: font('ExtraBold', 15, css(WhiteColor)),
  saveAs: font('Bold', 15, css(greycolor)),
  save: {
    height: 50,
    borderRadius: 6,
    backgroundColor: css(orangeColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: font('Bold', 15, css(WhiteColor)),
});
