/*
 * Tests how navigation behaves while a screen's code is still on its way, when the later screens
 * are first asked for, and how a wait on a chunk resolves. Screens are held back through
 * waitForScreens, whose callback gives a promise for a screen that must wait and undefined for one
 * that need not. Time is faked, so the splash ends only when a test moves the clock.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { back, waitForScreens } from '../navigation/navigation';
import { Routes } from '../navigation/routes';
import { SPLASH_MS } from '../screens/onboarding/onbording';
import { openLogin, renderApp, settle, stackNames, tap as tapNow, topButton } from '../test/app';
import { createChunk, RETRY_DELAYS_MS } from './chunk';
import { laterScreens } from './laterScreens';
import { afterSplash, deferredScreens, whenLoaded } from './loadLater.web';

jest.useFakeTimers();

// Ends each test with a callback that holds nothing back, so one test's wait does not reach the
// next.
afterEach(() => waitForScreens(() => undefined));

/** Runs `step` as the web build would: only there do pushes wait for a screen's code. */
async function onTheWeb(step: () => unknown) {
  // The platform is switched for the step alone and put back in finally, even when the step
  // throws; settle then runs with the usual value.
  await act(async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await step();
    } finally {
      os.restore();
    }
  });
  await settle();
}

const tap = (name: string) => onTheWeb(() => fireEvent.press(topButton(name)));

const first = { [Routes.onbording]: 1, [Routes.BoardingPage]: 2, [Routes.LoginPage]: 3, [Routes.Singup]: 4 };
const belowHome = [Routes.BoardingPage, Routes.LoginPage];

describe('a tap on a screen whose code is still coming', () => {
  /** Home's code comes when `arrive` is called. */
  function homeLater() {
    let arrive = () => {};
    const arrival = new Promise<void>((resolve) => (arrive = resolve));
    let there = false;
    // Home alone waits, and only until there is set: a call after that gets undefined.
    waitForScreens((name) => (name === Routes.HomePage && !there ? arrival : undefined));
    return async () => {
      there = true;
      arrive();
      await act(async () => jest.advanceTimersByTimeAsync(500));
    };
  }

  // Each row gives the steps taken while Home is pending and the stack expected after its code
  // arrives. In the last two the guest has moved on, so the arrival must add nothing: Sign Up
  // leaves Singup on top, not Home.
  it.each<[string, (() => Promise<void>)[], string[]]>([
    ['keeps the screen that asked as it is, then opens the screen once its code is there', [], [...belowHome, Routes.HomePage]],
    ['opens it once for two taps', [() => tap('Sign In')], [...belowHome, Routes.HomePage]],
    ['opens nothing once the guest has gone back', [() => onTheWeb(back)], [Routes.BoardingPage]],
    ['gives way to a screen the guest opened meanwhile', [() => tap('Sign Up')], [...belowHome, Routes.Singup]],
  ])('%s', async (_, meanwhile, stack) => {
    await openLogin();
    const arrive = homeLater();
    await tap('Sign In');
    expect(stackNames()).toEqual(belowHome);
    for (const step of meanwhile) await step();
    await arrive();
    expect(stackNames()).toEqual(stack);
  });
});

describe('the screens past sign-in', () => {
  it('are every screen but the first ones, and a push to one waits while their chunk is not there', async () => {
    // jest cannot fetch a chunk: every try fails, and the push keeps waiting.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openLogin();
    const later = deferredScreens(first);
    // Sorted on both sides, so order does not count; a screen name found in one list alone fails
    // here.
    expect(Object.keys(later).sort()).toEqual(Object.keys(laterScreens).sort());
    expect(Object.keys(later).some((name) => name in first)).toBe(false);
    await tap('Sign In');
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(stackNames()).toEqual(belowHome);
  });
});

describe('when the screens past sign-in are asked for', () => {
  it('not while the splash shows: once the slides have replaced it, after their first frame', async () => {
    const idle: (() => void)[] = [];
    const start = jest.fn();
    // The idle callback is stored rather than run, which separates the moment the work is queued
    // from the moment start is called.
    const stop = afterSplash(start, (run) => idle.push(run));
    await renderApp();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 600));
    expect([stackNames(), idle.length]).toEqual([[Routes.onbording], 0]);
    await act(async () => jest.advanceTimersByTime(600));
    expect([stackNames(), idle.length, start]).toEqual([[Routes.BoardingPage], 1, expect.anything()]);
    expect(start).not.toHaveBeenCalled();
    idle[0]!();
    expect(start).toHaveBeenCalledTimes(1);
    // Later moves ask for nothing more.
    await tapNow('Skip');
    expect([stackNames(), idle.length]).toEqual([[Routes.BoardingPage, Routes.LoginPage], 1]);
    stop();
  });

  it('at once when the app is already past the splash', async () => {
    await openLogin();
    const start = jest.fn();
    afterSplash(start, (run) => run());
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('waiting for a chunk', () => {
  it.each([
    ['that loads at once', 0],
    ['that fails twice first', 2],
  ])('%s resolves with its module', async (_, failures) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let tries = 0;
    // With failures = 2, the first two calls reject and the third resolves, which leaves tries at
    // 3.
    const chunk = createChunk(() => (tries++ < failures ? Promise.reject(new Error('offline')) : Promise.resolve({ n: 1 })), {
      name: 'Test chunk',
    });
    let module: unknown;
    void whenLoaded(chunk).then((m) => (module = m));
    // Waits out the delays used plus 1 ms: 250 + 1000 + 1 = 1251 for two failures, and 1 for none.
    await act(async () => jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS.slice(0, failures).reduce((a, b) => a + b, 0) + 1));
    expect(module).toEqual({ n: 1 });
    expect(tries).toBe(failures + 1);
    let again: unknown;
    // A second wait on a loaded chunk must give the same module object.
    void whenLoaded(chunk).then((m) => (again = m));
    await act(async () => {});
    expect(again).toBe(module);
  });
});
