/*
 * Shows the address, distance and opening hours as plain texts in a column, sized by the window
 * and with no press handlers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useHW } from '../../navigation/size';
import { Gap } from '../../kit';
import { css, greycolor, orangeColor, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

/** Where the restaurant is and when it opens. The orange lines only look like links. */
export function Location() {
  const { H, W } = useHW();
  // Only the first part of the address is put in capitals. JSX drops the line break after the
  // expression, so "SURAT.," runs straight into "Surat City". The nested texts stay inside their
  // parent's line and take its style.
  return (
    <View>
      <Text style={styles.heading}>Location, timings & menu</Text>
      <Gap h={H * 0.015} />
      <Text style={[styles.grey, { width: W * 0.8 }]}>
        {'shop no.29,30,31,gr.fl.,laxmi enclave-2,opp.gajera school,katargam,surat.,'.toUpperCase()}
        Surat City, Surat Municipal Corporation, Gujrat
      </Text>
      <Gap h={H * 0.015} />
      <View style={{ width: W * 0.6 }}>
        <Text style={styles.orange}>
          7.1 km away | <Text>View on map</Text>
        </Text>
        <View style={styles.divider} />
      </View>
      <Gap h={H * 0.015} />
      <Text style={styles.grey}>
        11AM - <Text>11:30PM</Text>
      </Text>
      <Gap h={H * 0.015} />
      <View style={{ width: W * 0.6 }}>
        <Text style={styles.orange}>See Weekly timings</Text>
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * The divider's margin is counted from a box W * 0.6 wide: W = 400 gives a box of 240 and a line
 * of 120. A narrower window shortens the line one for one with the box.
 */
const styles = StyleSheet.create({
  heading: font('Bold', 16, css(WhiteColor)),
  grey: font('Medium', 16, css(greycolor)),
  orange: font('Medium', 16, css(orangeColor)),
  // Stops 120 short of the line's right edge.
  divider: { height: 1, marginRight: 120, marginTop: 4, backgroundColor: css(orangeColor) },
});
