/*
 * Drives the password field with simulated typing and presses, and reads the result from the props
 * of the rendered input. Some cases render the bare field, which then keeps its own text. The
 * others go through a small form that owns the obscure flag and the controller, so a press or a
 * keystroke travels up to the form and returns to the field as new props.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTextController } from './controller';
import { passwordtextfield } from './PasswordTextField';

/**
 * It holds no state: a press only calls the handler it was given, so what the eye does is up to
 * the form.
 */
function Eye({ onTap }: { onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Show password" onPress={onTap}>
      <Text>eye</Text>
    </Pressable>
  );
}

/** A screen that owns the obscure flag and the text, as the account screens do. */
function PasswordForm({ onEye }: { onEye?: () => void }) {
  const [obscure, setObscure] = useState(true);
  // The same controller feeds the field, the "held:" line and the Clear button, so a change from
  // either side can be seen on the other.
  const password = useTextController();
  return (
    <View>
      {passwordtextfield('Password', obscure, {
        controller: password,
        suffixIcon: <Eye onTap={onEye ?? (() => setObscure(!obscure))} />,
      })}
      <Text>held: {password.text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={() => password.setText('')}>
        <Text>clear</Text>
      </Pressable>
    </View>
  );
}

/**
 * Looks the input up afresh on each call, so an expectation after a press or typing reads the
 * current props.
 */
const field = () => screen.getByLabelText('Password');

describe('passwordtextfield', () => {
  // No controller is passed here, so the field holds the text itself. Masking changes only how it
  // is drawn: the value stays "secret" in both rows.
  it.each([
    { obscure: true, masked: true },
    { obscure: false, masked: false },
  ])('obscure $obscure masks the text: $masked', async ({ obscure, masked }) => {
    const user = userEvent.setup();
    await render(passwordtextfield('Password', obscure));
    await user.type(field(), 'secret');
    expect(field().props.secureTextEntry).toBe(masked);
    expect(field().props.value).toBe('secret');
  });

  it('leaves the obscure flag to the caller: an eye that changes nothing keeps the text masked', async () => {
    const user = userEvent.setup();
    // The mock takes the place of the form's own setter, so the flag stays true. A field that
    // flipped its own masking would fail the last expectation.
    const onEye = jest.fn();
    await render(<PasswordForm onEye={onEye} />);
    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onEye).toHaveBeenCalledTimes(1);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('shows the flag the caller passes on the next render, keeping the text', async () => {
    const user = userEvent.setup();
    await render(<PasswordForm />);
    await user.type(field(), 'pa55');
    const eye = screen.getByRole('button', { name: 'Show password' });

    await user.press(eye);
    expect(field().props.secureTextEntry).toBe(false);
    // The form's handler sets the opposite of the flag from its latest render. The first press
    // takes true to false, and the second has to see that false to get back to true.
    await user.press(eye);
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('pa55');
  });

  it('keeps its text in the controller, both ways', async () => {
    const user = userEvent.setup();
    await render(<PasswordForm />);
    await user.type(field(), 'hunter2');
    expect(screen.getByText('held: hunter2')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field().props.value).toBe('');
    // The line now ends in a space after the colon; text queries trim by default, so it is matched
    // without one.
    expect(screen.getByText('held:')).toBeOnTheScreen();
  });

  it('starts with the text a controller already holds, label floated', async () => {
    // The controller comes from a hook, so it needs a component to live in.
    function Prefilled() {
      const email = useTextController('guest@example.com');
      return passwordtextfield('Email address', false, { controller: email });
    }
    await render(<Prefilled />);
    expect(screen.getByLabelText('Email address').props.value).toBe('guest@example.com');
  });

  const off = { spellCheck: false, autoCorrect: false, autoCapitalize: 'none' };
  // Without a content the field falls back to "text". The last two rows differ only in the obscure
  // flag, so it is the masking that turns the typing help off there.
  it.each([
    { content: 'password', obscure: true, entry: { ...off, autoComplete: 'current-password' } },
    // Revealed by the eye, a password is still no prose for a dictionary.
    { content: 'password', obscure: false, entry: { ...off, autoComplete: 'current-password' } },
    { content: 'newPassword', obscure: false, entry: { ...off, autoComplete: 'new-password' } },
    { content: 'email', obscure: false, entry: { ...off, autoComplete: 'email' } },
    { content: 'name', obscure: false, entry: { ...off, autoCapitalize: 'words', autoComplete: 'name' } },
    { content: undefined, obscure: true, entry: off },
    // A plain field keeps the platform's spell-check.
    { content: undefined, obscure: false, entry: { autoCapitalize: 'none' } },
  ] as const)('$content field, obscure $obscure: typing help $entry', async ({ content, obscure, entry }) => {
    await render(passwordtextfield('Field', obscure, { content }));
    const { props } = screen.getByLabelText('Field');
    expect(props).toMatchObject(entry);
    // The match above ignores props that a row does not list. This covers the other direction: in
    // the last row, which lists no spellCheck, the prop must not be false.
    expect(props.spellCheck !== false).toBe(!('spellCheck' in entry));
  });
});
