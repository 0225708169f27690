import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BoardingScreen } from '../app/BoardingScreen';
import { navigationRef, push } from '../navigation/navigation';
import { type RouteName, Routes } from '../navigation/routes';
import { SPLASH_MS } from '../screens/onboarding/onbording';

/** Names of the screens on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Renders the app root; with `pastSplash` it also runs the splash delay (needs fake timers). */
export async function renderApp({ pastSplash = false } = {}) {
  const utils = await render(<BoardingScreen />);
  if (pastSplash) await act(async () => jest.advanceTimersByTime(SPLASH_MS));
  // Let the page transition settle.
  await act(async () => jest.advanceTimersByTime(500));
  return utils;
}

/** Runs the 300 ms page transition to its end. */
export async function settle() {
  await act(async () => jest.advanceTimersByTime(400));
}

/** Starts the app past the splash with `route` pushed over the slides (needs fake timers). */
export async function startAt(route: RouteName) {
  const utils = await renderApp({ pastSplash: true });
  await act(async () => push(route));
  await settle();
  return utils;
}

/** The control of the screen on top: covered screens stay mounted below it, so it is the last match. */
export function topButton(name: string | RegExp) {
  return screen.getAllByRole('button', { name }).at(-1)!;
}

/** The field of the screen on top with this label. */
export function topField(label: string) {
  return screen.getAllByLabelText(label).at(-1)!;
}

/** Taps the top screen's control and lets the transition it starts settle. */
export async function tap(name: string | RegExp) {
  await fireEvent.press(topButton(name));
  await settle();
}

/** Launch → "Skip": sign-in on top. */
export async function openLogin() {
  await renderApp({ pastSplash: true });
  await tap('Skip');
  expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
}

/** Launch, skip the slides and sign in: the way a guest reaches home. */
export async function signIn() {
  await openLogin();
  await tap('Sign In');
  expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage, Routes.HomePage]);
}

/** Launch → "Skip" → "Sign Up" → "Continue": the verification screen on top. */
export async function openVerify() {
  await openLogin();
  await tap('Sign Up');
  await tap('Continue');
  expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage, Routes.Singup, Routes.VerifyAccount]);
}
