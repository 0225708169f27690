/*
 * Walks the reset flow in the rendered app, from the boarding page through sign-in to the reset
 * screen, then on to the confirmation and a second sign-in. openReset brings each test to the same
 * start, and stackNames then shows where the presses led. Fields and buttons are looked up afresh
 * after a press, because the press changes their props and labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Routes } from '../../navigation/routes';
import { renderApp, stackNames, tap, topButton, topField as field } from '../../test/app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Bottom of the stack first; later expectations spread this list and append what was pushed.
 */
const TO_RESET = [Routes.BoardingPage, Routes.LoginPage, Routes.ForgotPassword];

/** Launch → "Skip" → sign-in (with an email typed) → "Forgot Password?". */
async function openReset() {
  await renderApp({ pastSplash: true });
  await tap('Skip');
  await fireEvent.changeText(field('Email address'), 'asha@example.com');
  await tap('Forgot Password?');
  expect(stackNames()).toEqual(TO_RESET);
  expect(screen.getByText('Create Your New Password')).toBeTruthy();
}

const obscured = (label: string) => field(label).props.secureTextEntry;

describe('password reset', () => {
  // The first field's eye is given "new", so its label reads "Show new password"; the second has
  // no field name. A press turns Show into Hide, which is why `back` is needed to find the same
  // eye again.
  it.each([
    { eye: 'Show new password', opened: 'New Password', untouched: 'Password', back: 'Hide new password' },
    { eye: 'Show password', opened: 'Password', untouched: 'New Password', back: 'Hide password' },
  ])('the $opened eye shows only its own field', async ({ eye, opened, untouched, back }) => {
    await openReset();
    expect([obscured('New Password'), obscured('Password')]).toEqual([true, true]);
    // The covered sign-in has a struck-through eye too; a count of two means it is left out.
    expect(screen.getAllByTestId('icon-visibility_off')).toHaveLength(2);

    await fireEvent.press(topButton(eye));
    expect(obscured(opened)).toBe(false);
    expect(obscured(untouched)).toBe(true);
    expect(screen.getAllByTestId('icon-visibility')).toHaveLength(1);
    expect(screen.getAllByTestId('icon-visibility_off')).toHaveLength(1);

    await fireEvent.press(topButton(back));
    expect([obscured('New Password'), obscured('Password')]).toEqual([true, true]);
  });

  it('"Reset Password" with two different passwords opens the confirmation', async () => {
    await openReset();
    await fireEvent.changeText(field('New Password'), 'first-secret');
    await fireEvent.changeText(field('Password'), 'other-secret');
    await tap('Reset Password');
    expect(stackNames()).toEqual([...TO_RESET, Routes.PasswordUpdate]);
    expect(screen.getByText('Password updated!')).toBeTruthy();
    expect(screen.getByText('Your password has been setup successfully')).toBeTruthy();
  });

  it('"Back to Login" puts a new, empty sign-in on top and keeps the old one below', async () => {
    await openReset();
    // Both fields are still empty here, and the button goes on all the same.
    await tap('Reset Password');
    await tap('Back to Login');
    expect(stackNames()).toEqual([...TO_RESET, Routes.PasswordUpdate, Routes.LoginPage]);

    const emails = screen.getAllByLabelText('Email address', { includeHiddenElements: true });
    // Tree order puts the older sign-in first; it is covered, hence includeHiddenElements.
    expect(emails.map((e) => e.props.value)).toEqual(['asha@example.com', '']);

    // Back walks down through the reset screens to the first sign-in, which kept its text.
    await tap('Back');
    await tap('Back');
    expect(stackNames()).toEqual(TO_RESET);
    await tap('Back');
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
    expect(field('Email address').props.value).toBe('asha@example.com');
  });
});
