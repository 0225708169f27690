import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { push } from '../../app/navigation';
import { Routes } from '../../app/routes';
import { useHW } from '../../app/size';
import { AppButton } from '../../kit';
import { PhoneNumberField } from '../../kit/PhoneNumberField';
import { BlackColor, css, greycolor, GreyColor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { Gap } from '../../kit/Gap';
import { AccountPage } from './AccountPage';

/** Asks for the phone number again; the number only goes to the console. */
export function ResendCode() {
  const { H, W } = useHW();

  return (
    <AccountPage bottom={AppButton(css(BlackColor), 'Send Code', () => push(Routes.VerifyAccount))}>
      <View style={styles.inset}>
        <Gap h={H * 0.05} />
        <Text style={styles.heading}>Phone Number</Text>
        <Gap h={H * 0.02} />
        <Text style={[styles.lead, { maxWidth: W * 0.8 }]}>We will call or send SMS to confirm your number.</Text>
        <Gap h={H * 0.02} />
        <PhoneNumberField restingBorderColor={css(GreyColor)} />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  // The page already insets the body left and right; this adds the top and bottom.
  inset: { paddingVertical: 12 },
  heading: font('Bold', 22, css(BlackColor)),
  lead: font('Medium', 16, css(greycolor)),
});
