/*
 * Draws one entry of the saved-address list from fixed data: the title, address and phone number
 * are the same on each card, and only the accessible name changes with the position. That name is
 * built from the index and the shared card count, so a screen reader can tell otherwise equal
 * cards apart. The card keeps no state and takes no callbacks. Gaps and the widest text are
 * fractions of the size from useHW, while the icon is sized by a fixed height.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../../navigation/size';
import { Gap, itemName, namedItem, sizeAtHeight } from '../../../kit';
import { BlackColor, css, cssAt, greycolor, orangeColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { CARD_COUNT } from '../content';

const home: ImageSourcePropType = require('../../../../assets/homepage.png');

/**
 * Used both for the visible line and for the card's accessible name, so the two cannot drift
 * apart.
 */
export const SAVED_ADDRESS = '48 Akshya Nagar 1st Block 1st Cross, Rammurthy nagar, Bangalore-560016';

/** One saved address, the `index`th of its list. Its actions are shown but, like the card, do nothing. */
export function AddressCard({ index }: { index: number }) {
  // The address wraps at 0.8 of W at the latest; with W at 400 that is 320.
  const { H, W } = useHW();
  return (
    <View {...namedItem(itemName(`Home, ${SAVED_ADDRESS}`, index, CARD_COUNT))} style={styles.card} testID="address-card">
      <View style={styles.line}>
        <Image source={home} style={sizeAtHeight(home, 25)} />
        <Gap w={W * 0.03} />
        <View style={styles.column}>
          <Text style={styles.title}>Home</Text>
          <Gap h={H * 0.01} />
          <Text style={[styles.grey, { maxWidth: W * 0.8 }]}>{SAVED_ADDRESS}</Text>
          <Gap h={H * 0.01} />
          <View style={styles.row}>
            <Text style={styles.grey}>Phone number:</Text>
            <Gap w={W * 0.02} />
            <Text style={styles.grey}>9999988888</Text>
          </View>
          <Gap h={H * 0.01} />
          <View style={styles.row}>
            {['edit', 'delete', 'share'].map((action, i) => (
              <React.Fragment key={action}>
                {i > 0 ? <Gap w={W * 0.15} /> : null}
                <Text style={styles.action}>{action.toUpperCase()}</Text>
              </React.Fragment>
            ))}
          </View>
        </View>
      </View>
      <Gap h={H * 0.01} />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: font('Bold', 16, css(BlackColor)),
  grey: font('Medium', 16, css(greycolor)),
  action: font('Bold', 16, css(orangeColor)),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssAt(greycolor, 0.5) },
});
