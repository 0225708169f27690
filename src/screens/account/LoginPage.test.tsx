/*
 * Checks the sign-in screen's password eye and how sign-in and sign-up behave when stacked on one
 * another. Covered screens keep their text, so lookups take the last match, the one on the top
 * screen. Every move between screens is followed by settle before the stack or the fields are
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { back, push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { openLogin, settle, stackNames } from '../../test/app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The password field is the one whose eye the screen passes in. */
function passwordInput() {
  // getAllByLabelText throws when nothing matches, so the list has at least one entry and the last
  // index is valid.
  const inputs = screen.getAllByLabelText('Password');
  return inputs[inputs.length - 1]!;
}

describe('sign-in and sign-up', () => {
  it('flips the password between obscured and clear, and back, with the eye', async () => {
    await openLogin();
    expect(passwordInput().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-visibility_off')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordInput().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-visibility')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordInput().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-visibility_off')).toBeTruthy();
  });

  it('stacks sign-in, sign-up, sign-in; back returns to sign-up with what was typed', async () => {
    await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await settle();
    expect(screen.getByText('Become a TaVelo member')).toBeTruthy();
    await fireEvent.changeText(screen.getAllByLabelText('Full Name').at(-1)!, 'Asha Rao');

    await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await settle();
    // "Log In" pushes a fresh sign-in instead of returning to the first, so LoginPage stands in
    // the stack twice.
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage, Routes.Singup, Routes.LoginPage]);

    // This call does not go through fireEvent, so act has to wrap it to flush the updates it
    // causes.
    await act(async () => back());
    await settle();
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage, Routes.Singup]);
    expect(screen.getAllByLabelText('Full Name').at(-1)!.props.value).toBe('Asha Rao');
  });

  it('starts every sign-in screen empty and obscured', async () => {
    await openLogin();
    // Text in the first sign-in gives the empty value below its meaning: the second screen must
    // not share the first one's controller.
    await fireEvent.changeText(screen.getAllByLabelText('Email address').at(-1)!, 'a@b.c');
    await act(async () => push(Routes.Singup));
    await settle();
    await act(async () => push(Routes.LoginPage));
    await settle();
    expect(screen.getAllByLabelText('Email address').at(-1)!.props.value).toBe('');
    expect(passwordInput().props.secureTextEntry).toBe(true);
  });
});
