/*
 * Checks what a hardware back does to the whole app, and how sizes follow the window. The back
 * tests replace BackHandler with a list of listeners that pressHardwareBack walks from the newest
 * to the oldest. The spies must be in place before renderApp, since BoardingScreen registers its
 * listener when it mounts. The size test instead changes what the mocked window hook returns and
 * renders a small probe again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text, useWindowDimensions } from 'react-native';
import { renderApp, settle, stackNames } from '../test/app';
import { push } from '../navigation/navigation';
import { Routes } from '../navigation/routes';
import { showModalBottomSheet } from '../navigation/sheets';
import { useHW } from '../navigation/size';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
let listeners: Listener[] = [];

/** What the platform does on a hardware back: newest listener first, exit if none handles it. */
function pressHardwareBack() {
  // The copy matters: reverse works in place and would flip the registration order for the next
  // press.
  for (const listener of [...listeners].reverse()) if (listener({} as never)) return;
  BackHandler.exitApp();
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

function Sheet() {
  return <Text>sheet content</Text>;
}

describe('hardware back', () => {
  it('closes the open sheet first, then pops, and on the only screen leaves the app', async () => {
    await renderApp({ pastSplash: true });
    await act(async () => push(Routes.LoginPage));
    // The slide has to end first, because BoardingScreen's listener swallows a back while a screen
    // is moving, and the sheet would stay open.
    await settle();
    await act(async () => {
      void showModalBottomSheet('#ffffffff', Sheet);
    });
    expect(screen.getByText('sheet content')).toBeTruthy();

    await act(async () => pressHardwareBack());
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();

    await act(async () => pressHardwareBack());
    await settle();
    expect(stackNames()).toEqual([Routes.BoardingPage]);

    // The splash is gone for good: back on the slides leaves the app.
    await act(async () => pressHardwareBack());
    expect(stackNames()).toEqual([Routes.BoardingPage]);
    // Exactly one call, from this last press: the two before it were each handled by a listener.
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('H and W', () => {
  function Probe() {
    const { H, W } = useHW();
    return <Text>{`${H * 0.5}x${W * 0.25}`}</Text>;
  }

  it('follow a resized window at the next render', async () => {
    const { rerender } = await render(<Probe />);
    // Half of the height 844 is 422, and a quarter of the width 390 is 97.5.
    expect(screen.getByText('422x97.5')).toBeTruthy();

    // Changing the mock triggers no render by itself, so the probe shows the new size only after
    // rerender: 600 * 0.5 = 300 and 800 * 0.25 = 200.
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 800, height: 600, scale: 2, fontScale: 1 });
    await rerender(<Probe />);
    expect(screen.getByText('300x200')).toBeTruthy();
  });
});
