/*
 * Lays a back arrow and a gallery link over a story element that the caller supplies. The header
 * only sets the frame and knows nothing of how the story plays, so the story's state stays with
 * the page.
 */
import React, { type ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { back, push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { Icon, sizeAtHeight } from '../../kit';
import { css, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

const arrowLeft: ImageSourcePropType = require('../../../assets/arrowleft.png');

const openGallery = () => push(Routes.Gallery);

/** The photo story with the back arrow over it and the link to the gallery. */
export function HotelHeader({ story }: { story: ReactElement }) {
  // H sets the header's height: H = 800 gives 280. For the arrow, a safe-area inset of 20 leaves
  // it at 35, while an inset of 59 moves it to 59.
  const { H } = useHW();
  // Below a notch the arrow moves down with the status bar.
  const top = Math.max(35, useSafeAreaInsets().top);
  // The story comes first, so the two controls are drawn above it and receive touches before it
  // does.
  return (
    <View style={[styles.header, { height: H * 0.35 }]}>
      {story}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => back()}
        hitSlop={10}
        style={[styles.back, { top }]}
      >
        <Image source={arrowLeft} style={[sizeAtHeight(arrowLeft, 25), styles.whiteTint]} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View Gallery"
        onPress={openGallery}
        hitSlop={8}
        style={styles.gallery}
      >
        <Text style={styles.galleryText}>View Gallery</Text>
        <Icon name="arrow_forward" size={18} color={css(WhiteColor)} />
      </Pressable>
    </View>
  );
}

/**
 * Both controls are positioned absolutely against the header, so neither takes room from the
 * story.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', backgroundColor: css(WhiteColor) },
  back: { position: 'absolute', left: 10 },
  whiteTint: { tintColor: css(WhiteColor) },
  gallery: { position: 'absolute', right: 12, bottom: 20, flexDirection: 'row', alignItems: 'center' },
  galleryText: font('Bold', 17, css(WhiteColor)),
});
