/*
 * Tests the retrying chunk loader alone, then the launch screen that waits on it, all on fake
 * timers. Fetches in the retry tests follow a script of failures, and the clock moves by the
 * loader's own delays. In those loops one flush lets a failure settle and set its retry timer, and
 * the next moves time towards that timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createChunk, RETRY_DELAYS_MS } from './chunk';
import { Launch } from './main';
import * as RealRoot from './BoardingScreen';
import { Routes } from '../navigation/routes';
import { SPLASH_MS } from '../screens/onboarding/onbording';
import { stackNames } from '../test/app';

jest.useFakeTimers();

/**
 * 'fail' is a promise that rejects and 'throw' an exception out of the fetch call itself;
 * createChunk handles them in different places, the promise's second handler and the catch block.
 */
type Outcome = 'fail' | 'throw' | 'ok';

/** A fetch that follows a script of outcomes, one per try, then succeeds. */
function scripted<M>(module: M, script: Outcome[]) {
  // Each try shifts one entry off the caller's own array, so the script is used up as the test
  // runs.
  const fetch = jest.fn(() => {
    const outcome = script.shift() ?? 'ok';
    if (outcome === 'throw') throw new Error('no chunk');
    return outcome === 'fail' ? Promise.reject(new Error('Loading module failed')) : Promise.resolve(module);
  });
  return fetch;
}

/**
 * The async act lets promise callbacks and renders finish before it returns. A timer set by one of
 * those callbacks starts after the advance, so it takes a later flush to fire it.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('a chunk', () => {
  it.each<[string, Outcome[], number]>([
    ['loads at the first try', [], 1],
    ['retries after a failed load', ['fail'], 2],
    ['retries after a fetch that throws', ['throw'], 2],
    ['keeps retrying while it fails', ['fail', 'throw', 'fail', 'fail', 'fail'], 6],
  ])('%s', async (_, script, tries) => {
    // Read before the first fetch, because scripted empties this same array.
    const failures = script.length;
    const fetch = scripted({ n: 1 }, script);
    const chunk = createChunk(fetch, { name: 'Test chunk' });
    chunk.load();
    let waited = 0;
    for (let i = 0; i < failures; i++) {
      await flush();
      expect(chunk.peek()).toBeUndefined();
      // Past the end of the list the last delay repeats: the fifth failure has i = 4, which is
      // capped to 3 and waits 4000 ms.
      const delay = RETRY_DELAYS_MS[Math.min(i, RETRY_DELAYS_MS.length - 1)]!;
      // Not a moment early, and never a second request while one waits.
      await flush(delay - 1);
      chunk.load();
      expect(fetch).toHaveBeenCalledTimes(i + 1);
      await flush(1);
      waited += delay;
    }
    await flush();
    expect(chunk.peek()).toEqual({ n: 1 });
    expect(fetch).toHaveBeenCalledTimes(tries);
    // The longest script waits 250 + 1000 + 2000 + 4000 + 4000 = 11,250 ms.
    expect(waited).toBeLessThan(12_000);
    // One line for the first failure, none for the retries that follow.
    expect(warn).toHaveBeenCalledTimes(failures > 0 ? 1 : 0);
    chunk.load();
    expect(fetch).toHaveBeenCalledTimes(tries);
  });

  it('tells its listeners once it has arrived, and a synchronous module is there at once', async () => {
    const listener = jest.fn();
    const chunk = createChunk(() => ({ n: 2 }), { name: 'Sync chunk' });
    const unsubscribe = chunk.subscribe(listener);
    // No flush is needed: a result that is not a promise goes to arrive inside load itself, so the
    // next line already sees it.
    chunk.load();
    expect(chunk.peek()).toEqual({ n: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});

describe('the app at launch', () => {
  const root = { BoardingScreen: () => <Text>root content</Text> } as unknown as typeof import('./BoardingScreen');

  it('shows the splash look while its chunk fails, then the root, with no error', async () => {
    const fetch = scripted(root, ['fail', 'throw']);
    await render(<Launch ready={Promise.resolve()} root={createChunk(fetch, { name: 'The app' })} />);
    // The two failures use the 250 and 1000 ms delays; the third fetch finds the script empty and
    // succeeds.
    for (const delay of RETRY_DELAYS_MS.slice(0, 2)) {
      await flush();
      expect(screen.getByLabelText('splash')).toBeTruthy();
      expect(screen.queryByText('root content')).toBeNull();
      await flush(delay);
    }
    await flush();
    expect(screen.getByText('root content')).toBeTruthy();
    expect(screen.queryByLabelText('splash')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(3);
    // The shared console.error guard fails the test on any error line.
  });

  it('waits for start-up as well as for the chunk', async () => {
    let finish = () => {};
    const ready = new Promise<void>((resolve) => (finish = resolve));
    const chunk = createChunk(() => root, { name: 'The app' });
    await render(<Launch ready={ready} root={chunk} />);
    await flush();
    expect(chunk.peek()).toBe(root);
    expect(screen.getByLabelText('splash')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('root content')).toBeTruthy();
  });

  // The guest's three seconds start when the look is drawn, not when the app's code has come.
  it.each([
    ['at once', 0, SPLASH_MS],
    ['after 1.2 s', 1200, SPLASH_MS],
    ['only after the three seconds', SPLASH_MS + 1000, SPLASH_MS + 1000],
  ])('with the code arriving %s, the slides come three seconds after the look, or as soon as the code is there', async (_, late, slidesAt) => {
    const chunk = createChunk(
      () => new Promise<typeof RealRoot>((resolve) => setTimeout(() => resolve(RealRoot), late)),
      { name: 'The app' },
    );
    await render(<Launch ready={Promise.resolve()} root={chunk} />);
    await flush(slidesAt - 100);
    expect(screen.getByLabelText('splash')).toBeTruthy();
    expect(screen.queryByText('Discover a world of opportunity')).toBeNull();
    await flush(100);
    // A further 400 ms go by before the stack is read, so the change is pinned between 100 ms
    // before the mark and 400 ms after it.
    await flush(400);
    expect(stackNames()).toEqual([Routes.BoardingPage]);
    expect(screen.getByText('Discover a world of opportunity')).toBeTruthy();
  });
});

