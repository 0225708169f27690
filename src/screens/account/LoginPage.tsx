/*
 * Renders the sign-in form and its ways out: home, sign-up and password reset. Each is opened with
 * push, so this screen stays below with its text and its eye as they were. One flag drives both
 * the password field and its eye, and the eye's press flips it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useHW } from '../../navigation/size';
// Each piece from its own file, not the kit's index: sign-in comes with the root chunk, and the
// index would bring every kit module (and the sheets' libraries) with it.
import { loginappbar } from '../../kit/AppBar';
import { AppButton } from '../../kit/AppButton';
import { useTextController } from '../../kit/controller';
import { Gap } from '../../kit/Gap';
import { Page } from '../../kit/Page';
import { passwordtextfield } from '../../kit/PasswordTextField';
import { LinkLine, TextButton } from '../../kit/TextButton';
import { BlackColor, css } from '../../theme/colors';
import { font } from '../../theme/typography';
import { accountFrame } from './accountFrame';
import { EyeIcon } from './EyeIcon';

/** Sign-in. Nothing is checked: "Sign In" opens the home screen whatever was typed. */
export function LoginPage() {
  const { H } = useHW();
  // Controllers belong to this mounted screen, so another sign-in pushed on top starts empty while
  // the one below keeps its text.
  const emailController = useTextController();
  const passwordController = useTextController();
  const [_obscureText, setObscureText] = useState(true);
  // Flipping from the previous value avoids capturing _obscureText, which would go stale under the
  // empty dependency list.
  const _toggle = useCallback(() => setObscureText((o) => !o), []);

  // bottomFraction stands after the spread, so it wins over a value of the same name in
  // accountFrame; moved above, it could be overridden.
  return (
    <Page
      appBar={loginappbar()}
      {...accountFrame}
      testID="login-page"
      bottomFraction={0.12}
      bottom={
        <>
          {AppButton(css(BlackColor), 'Sign In', () => push(Routes.HomePage))}
          <Gap h={H * 0.01} />
          <LinkLine lead="Don't have an account?" link="Sign Up" onPress={() => push(Routes.Singup)} />
        </>
      }
    >
      <Gap h={H * 0.05} />
      <Text style={styles.heading}>Welcome back</Text>
      <Gap h={H * 0.03} />
      {passwordtextfield('Email address', false, { controller: emailController, content: 'email' })}
      <Gap h={H * 0.03} />
      {passwordtextfield('Password', _obscureText, {
        controller: passwordController,
        suffixIcon: <EyeIcon obscured={_obscureText} onPress={_toggle} />,
        content: 'password',
      })}
      <Gap h={H * 0.015} />
      <TextButton
        text="Forgot Password?"
        textStyle={styles.forgot}
        onPress={() => push(Routes.ForgotPassword)}
        style={styles.forgotBox}
      />
      <Gap h={H * 0.02} />
    </Page>
  );
}

/**
 * forgotBox keeps the button as wide as its words where the body would stretch it, so a tap on the
 * empty space beside them does nothing.
 */
const styles = StyleSheet.create({
  heading: font('Bold', 22, css(BlackColor)),
  forgot: font('Medium', 16, css(BlackColor)),
  forgotBox: { alignSelf: 'flex-start' },
});
