/*
 * Drives the real navigation stack from the verification screen onwards and checks it after each
 * tap. Typed text serves as the marker that tells screens of the same route apart: a pushed screen
 * starts empty, while a covered one must still hold its text when back uncovers it. Queries by
 * label can therefore find several fields, and the tests take the last.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import * as navigation from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { openVerify, stackNames, tap } from '../../test/app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The routes that lie under the first verification screen once openVerify has run; expected stacks
 * are built on top of them.
 */
const START = [Routes.BoardingPage, Routes.LoginPage, Routes.Singup];

/**
 * Covered screens stay rendered, so after a resend two code fields carry this label, and the last
 * belongs to the top screen. The lookup throws when there is none, so the result is never
 * undefined.
 */
function topCodeInput() {
  return screen.getAllByLabelText('Verification code').at(-1)!;
}

describe('verification and code resending', () => {
  it('"Verify Account" with an empty code goes on to the home screen', async () => {
    await openVerify();
    expect(screen.getByText('Please, enter the verification code we send to your mobile **** 785')).toBeTruthy();
    expect(topCodeInput().props.value).toBe('');
    const push = jest.spyOn(navigation, 'push');
    await tap('Verify Account');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(Routes.HomePage);
    expect(stackNames()).toEqual([...START, Routes.VerifyAccount, Routes.HomePage]);
  });

  it('a full code closes the keyboard and shows no error, and "Verify Account" still goes on', async () => {
    await openVerify();
    const push = jest.spyOn(navigation, 'push');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fireEvent(topCodeInput(), 'focus');
    await fireEvent.changeText(topCodeInput(), '00000');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/wrong otp/i)).toBeNull();
    expect(screen.queryByText('•')).toBeNull();
    for (const d of '00000') expect(screen.getAllByText(d).length).toBeGreaterThan(0);
    await tap('Verify Account');
    expect(push).toHaveBeenCalledWith(Routes.HomePage);
  });

  it('verify, resend, verify: each step is a new screen and back retraces them', async () => {
    // The phone field logs its number. The spy keeps that out of the test output and records it
    // for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openVerify();
    await fireEvent.changeText(topCodeInput(), '123');

    await tap('Recend code?');
    expect(stackNames()).toEqual([...START, Routes.VerifyAccount, Routes.ResendCode]);
    expect(screen.getByText('Phone Number')).toBeTruthy();
    expect(screen.getByText('We will call or send SMS to confirm your number.')).toBeTruthy();
    const phone = screen.getAllByLabelText('Phone number').at(-1)!;
    await fireEvent.changeText(phone, '98');
    // The logged number is the prefix "+91" followed by the typed "98".
    expect(log).toHaveBeenLastCalledWith('+9198');

    await tap('Send Code');
    expect(stackNames()).toEqual([...START, Routes.VerifyAccount, Routes.ResendCode, Routes.VerifyAccount]);
    expect(topCodeInput().props.value).toBe('');

    // And round again: alternating has no limit.
    await tap('Recend code?');
    await tap('Send Code');
    expect(stackNames()).toEqual([
      ...START,
      Routes.VerifyAccount,
      Routes.ResendCode,
      Routes.VerifyAccount,
      Routes.ResendCode,
      Routes.VerifyAccount,
    ]);

    // Five screens lie above START here; three steps back leave the first two, with the first
    // phone field on top.
    for (let i = 0; i < 3; i++) {
      await tap('Back');
    }
    expect(stackNames()).toEqual([...START, Routes.VerifyAccount, Routes.ResendCode]);
    expect(screen.getAllByLabelText('Phone number').at(-1)!.props.value).toBe('98');

    await tap('Back');
    expect(stackNames()).toEqual([...START, Routes.VerifyAccount]);
    expect(topCodeInput().props.value).toBe('123');

    await tap('Back');
    expect(stackNames()).toEqual(START);
  });
});
