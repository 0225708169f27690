import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { AppButton, loginappbar, PhoneNumberField, Gap, Page } from '../../kit';
import { BlackColor, css, greycolor, GreyColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { accountFrame } from './accountFrame';

/** Asks for the phone number again; the number only goes to the console. */
export function ResendCode() {
  const { H, W } = useHW();

  return (
    <Page
      appBar={loginappbar()}
      {...accountFrame}
      bottom={AppButton(css(BlackColor), 'Send Code', () => push(Routes.VerifyAccount))}
    >
      <View style={styles.inset}>
        <Gap h={H * 0.05} />
        <Text style={styles.heading}>Phone Number</Text>
        <Gap h={H * 0.02} />
        <Text style={[styles.lead, { maxWidth: W * 0.8 }]}>We will call or send SMS to confirm your number.</Text>
        <Gap h={H * 0.02} />
        <PhoneNumberField restingBorderColor={css(GreyColor)} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  // The page already insets the body left and right; this adds the top and bottom.
  inset: { paddingVertical: 12 },
  heading: font('Bold', 22, css(BlackColor)),
  lead: font('Medium', 16, css(greycolor)),
});
