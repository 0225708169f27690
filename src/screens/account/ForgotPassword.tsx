/*
 * Renders the reset form: two password fields, each with its own text and visibility flag, and a
 * bottom button that pushes the confirmation. Pressing an eye flips its flag, and the re-render
 * hands that flag both to the field, which hides or shows its text, and to the eye, which changes
 * icon and label. The typed text stays in the two controllers and is not read here.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
import { AppButton, loginappbar, passwordtextfield, useTextController, Gap, Page } from '../../kit';
import { BlackColor, css, greycolor } from '../../theme/colors';
import { font } from '../../theme/typography';
import { accountFrame } from './accountFrame';
import { EyeIcon } from './EyeIcon';

/** Password reset. The two passwords are not compared: "Reset Password" always goes on. */
export function ForgotPassword() {
  const { H, W } = useHW();
  const newPasswordController = useTextController();
  const passwordController = useTextController();
  const [_obscureText, setObscureText] = useState(true);
  const [_obscureText1, setObscureText1] = useState(true);
  // The updater form flips the latest value, so the callback needs no dependencies and stays the
  // same function across renders.
  const _toggle = useCallback(() => setObscureText((o) => !o), []);
  const _toggle1 = useCallback(() => setObscureText1((o) => !o), []);

  // Spacing follows H and W: with H 800 and W 400 the first gap is 40 high and the heading wraps
  // at 280.
  return (
    <Page
      appBar={loginappbar()}
      {...accountFrame}
      bottom={AppButton(css(BlackColor), 'Reset Password', () => push(Routes.PasswordUpdate))}
    >
      <Gap h={H * 0.05} />
      <Text style={[styles.heading, { maxWidth: W * 0.7 }]}>Create Your New Password</Text>
      <Gap h={H * 0.02} />
      <Text style={[styles.lead, { maxWidth: W * 0.8 }]}>
        Your new password must be different from previous password.
      </Text>
      <Gap h={H * 0.03} />
      {passwordtextfield('New Password', _obscureText, {
        controller: newPasswordController,
        suffixIcon: <EyeIcon obscured={_obscureText} onPress={_toggle} field="new" />,
        content: 'newPassword',
      })}
      <Gap h={H * 0.03} />
      {passwordtextfield('Password', _obscureText1, {
        controller: passwordController,
        suffixIcon: <EyeIcon obscured={_obscureText1} onPress={_toggle1} />,
        content: 'newPassword',
      })}
    </Page>
  );
}

const styles = StyleSheet.create({
  heading: font('Bold', 22, css(BlackColor)),
  lead: font('Medium', 16, css(greycolor)),
});
