/*
 * Shows a fixed confirmation with a picture and two texts; it holds no state, and its bottom
 * button pushes a new sign-in.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { AppButton, loginappbar, Gap, Page } from '../../kit';
import { BlackColor, css, greycolor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { accountFrame } from './accountFrame';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const update = require('../../../assets/update.png');

/**
 * Confirms the reset. The page keeps the theme's background; "Back to Login"
 * opens a new sign-in screen on top, leaving the old one below.
 */
export function PasswordUpdate() {
  const { H, W } = useHW();

  // The null background must come after the spread, or a background in accountFrame would replace
  // it.
  return (
    <Page
      appBar={loginappbar()}
      {...accountFrame}
      background={null}
      bottom={AppButton(css(BlackColor), 'Back to Login', () => push(Routes.LoginPage))}
    >
      <View style={styles.column}>
        <View style={[styles.imageBox, { paddingTop: H * 0.05 }]}>
          <Image source={update} style={styles.image} />
        </View>
        <Text style={styles.heading}>Password updated!</Text>
        <Gap h={H * 0.02} />
        <Text style={[styles.lead, { maxWidth: W * 0.7 }]}>Your password has been setup successfully</Text>
      </View>
    </Page>
  );
}

/**
 * The 45 of left padding counts in the centring: a 295 wide box is centred, so the 250 wide image
 * sits 22.5 right of the middle. The lead needs textAlign as well, since alignItems centres its
 * box but not its wrapped lines.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  imageBox: { paddingLeft: 45 },
  image: { width: 250, height: 200 },
  heading: font('Bold', 20, css(BlackColor)),
  lead: { ...font('Medium', 16, css(greycolor)), textAlign: 'center' },
});
