/*
 * Draws the sign-up form inside the shared page frame and moves the guest on by pushing routes.
 * The name, email and password fields each get a controller created by this screen. The password
 * field also depends on a local flag: a tap on the eye flips it, and the next render hands the new
 * value to the field and the icon together. The button and the log-in link sit in the page's
 * bottom slot, apart from the fields.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
// Not through the kit's index, for the reason sign-in gives.
import { loginappbar } from '../../kit/AppBar';
import { AppButton } from '../../kit/AppButton';
import { useTextController } from '../../kit/controller';
import { Gap } from '../../kit/Gap';
import { Page } from '../../kit/Page';
import { passwordtextfield } from '../../kit/PasswordTextField';
import { PhoneNumberField } from '../../kit/PhoneNumberField';
import { LinkLine } from '../../kit/TextButton';
import { BlackColor, css } from '../../theme/colors';
import { font } from '../../theme/typography';
import { accountFrame } from './accountFrame';
import { EyeIcon } from './EyeIcon';

/** Sign-up. The phone number has no controller: it only goes to the console. */
export function Singup() {
  // Spacing follows the window: with H at 800 the gap of H * 0.02 is 16, and with W at 400 the
  // heading wraps at 280.
  const { H, W } = useHW();
  const emailController = useTextController();
  const passwordController = useTextController();
  const nameController = useTextController();
  // Starts true, so the password is hidden at first. The name and email fields pass a literal
  // false and don't react to this flag.
  const [_obscureText, setObscureText] = useState(true);
  // The updater form reads the current flag, so the empty dependency list can't leave a stale
  // value behind: true becomes false, then true again.
  const _toggle = useCallback(() => setObscureText((o) => !o), []);

  return (
    <Page
      appBar={loginappbar()}
      {...accountFrame}
      testID="singup-page"
      scrolls
      bottomFraction={0.12}
      bottom={
        <>
          {AppButton(css(BlackColor), 'Continue', () => push(Routes.VerifyAccount))}
          <Gap h={H * 0.01} />
          <LinkLine lead="Already have account?" link="Log In" onPress={() => push(Routes.LoginPage)} />
        </>
      }
    >
      <Gap h={H * 0.05} />
      <Text style={[styles.heading, { maxWidth: W * 0.7 }]}>Become a TaVelo member</Text>
      <Gap h={H * 0.02} />
      <PhoneNumberField />
      <Gap h={H * 0.02} />
      {passwordtextfield('Full Name', false, { controller: nameController, content: 'name' })}
      <Gap h={H * 0.02} />
      {passwordtextfield('Email address', false, { controller: emailController, content: 'email' })}
      <Gap h={H * 0.02} />
      {passwordtextfield('Password', _obscureText, {
        controller: passwordController,
        suffixIcon: <EyeIcon obscured={_obscureText} onPress={_toggle} />,
        content: 'newPassword',
      })}
    </Page>
  );
}

const styles = StyleSheet.create({
  heading: font('Bold', 22, css(BlackColor)),
});
