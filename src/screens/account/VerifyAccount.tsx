/*
 * Draws the code entry screen in the shared page frame, with the pin field bound to a controller
 * created here. Both ways forward are pushes: the bottom button opens the home screen and the text
 * link opens the resend screen. This screen therefore stays in the stack beneath them, and going
 * back shows it again with the digits already typed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { AppButton, loginappbar, useTextController, Gap, TextButton, Page } from '../../kit';
import { BlackColor, css, greycolor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { accountFrame } from './accountFrame';
import { PinCodeField } from './PinCodeField';

/** Code verification. The code is never checked: "Verify Account" opens the home screen. */
export function VerifyAccount() {
  const { H, W } = useHW();
  // Belongs to this one screen instance. A verification screen pushed after a resend gets its own
  // controller and starts empty, while the covered one keeps its code.
  const pinController = useTextController();

  return (
    <Page
      appBar={loginappbar()}
      {...accountFrame}
      bottom={AppButton(css(BlackColor), 'Verify Account', () => push(Routes.HomePage))}
    >
      <Gap h={H * 0.05} />
      <Text style={styles.heading}>Verify Account</Text>
      <Gap h={H * 0.02} />
      <Text style={[styles.lead, { maxWidth: W * 0.8 }]}>
        Please, enter the verification code we send to your mobile **** 785
      </Text>
      <Gap h={H * 0.02} />
      <View style={styles.pin}>
        <PinCodeField controller={pinController} />
      </View>
      <Gap h={H * 0.02} />
      <TextButton
        text="Recend code?"
        textStyle={styles.link}
        onPress={() => push(Routes.ResendCode)}
        style={styles.linkBox}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  heading: font('Bold', 22, css(BlackColor)),
  lead: font('Medium', 16, css(greycolor)),
  pin: { paddingLeft: 12 },
  linkBox: { alignSelf: 'flex-start' },
  link: font('Bold', 16, css(BlackColor)),
});
