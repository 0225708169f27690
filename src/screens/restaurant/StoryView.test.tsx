import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';
import { back, push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { renderApp, settle, stackNames, startAt } from '../../test/app';
import { CYCLE_LINE, PHOTO_MS } from './HotelDetails';
import { BACK_ZONE } from './StoryView';

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Number of the photo on show, 1 to 9. */
function shown(): number {
  const label = String(screen.getByTestId('story').props.accessibilityLabel);
  return Number(/^Photo (\d) of 9$/.exec(label)?.[1]);
}

const cycles = () => log.mock.calls.filter((c) => c[0] === CYCLE_LINE).length;
const spinner = () => screen.queryByTestId('story-spinner');
const failure = () => screen.queryByText('Image failed to load.');

async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

/** The photo's download finishes (it must be mounted: the one on show or the next). */
async function load(n: number) {
  await fireEvent(screen.getByTestId(`story-image-${n}`, { includeHiddenElements: true }), 'load', { nativeEvent: {} });
}

async function fail(n: number) {
  await fireEvent(screen.getByTestId(`story-image-${n}`, { includeHiddenElements: true }), 'error', { nativeEvent: { error: 'offline' } });
}

/** Loads the photo on show and the next one, so nothing waits for a download. */
async function loadAround() {
  const n = shown();
  await load(n);
  await load((n % 9) + 1);
}

/** Runs photos until `n` is on show, each loaded but those in `unloaded`. */
async function playTo(n: number, unloaded: readonly number[] = []) {
  while (shown() !== n) {
    const now = shown();
    for (const photo of [now, (now % 9) + 1]) if (!unloaded.includes(photo)) await load(photo);
    await advance(PHOTO_MS + 20);
  }
}

/** Runs the story in small steps until the photo on show changes; returns the time that took. */
async function timeToNext(): Promise<number> {
  const from = shown();
  let t = PHOTO_MS - 20;
  await advance(t);
  expect(shown()).toBe(from);
  while (shown() === from && t < 2 * PHOTO_MS) {
    await advance(5);
    t += 5;
  }
  return t;
}

describe('photo story', () => {
  it('plays the nine photos in order, 3 s each once loaded, and logs the end of every round once', async () => {
    await startAt(Routes.HotelDetails);
    const order: number[] = [];
    const times: number[] = [];
    for (let round = 1; round <= 2; round++) {
      for (let n = 1; n <= 9; n++) {
        order.push(shown());
        await loadAround();
        expect(cycles()).toBe(round - 1);
        times.push(await timeToNext());
      }
      expect(cycles()).toBe(round);
    }
    expect(order).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Within a frame or two of 3 s.
    for (const t of times) expect(t).toBeGreaterThanOrEqual(PHOTO_MS);
    for (const t of times) expect(t).toBeLessThanOrEqual(PHOTO_MS + 20);
    expect(shown()).toBe(1);
  });

  it('fills the shown photo’s segment over its time, the ones before full and the ones after empty', async () => {
    await startAt(Routes.HotelDetails);
    await playTo(3);
    await advance(PHOTO_MS / 2);
    const fill = (n: number) => {
      const segment = screen.getByTestId(`story-segment-${n}`);
      const style = { ...StyleSheet.flatten(segment.props.style), ...(n === 3 ? getAnimatedStyle(segment) : {}) };
      return (style.transform as { scaleX: number }[])[0]!.scaleX;
    };
    expect([1, 2, 4, 9].map(fill)).toEqual([1, 1, 0, 0]);
    expect(fill(3)).toBeGreaterThan(0.45);
    expect(fill(3)).toBeLessThan(0.55);
  });

  it('waits for a loading photo, with the spinner, and counts its 3 s from the load', async () => {
    await startAt(Routes.HotelDetails);
    expect(spinner()).not.toBeNull();
    await advance(10_000);
    expect(shown()).toBe(1);
    await load(1);
    expect(spinner()).toBeNull();
    await advance(PHOTO_MS - 30);
    expect(shown()).toBe(1);
    await advance(50);
    expect(shown()).toBe(2);
  });

  it('does not wait for photo 6, bound to the second controller, while it downloads or after it fails', async () => {
    await startAt(Routes.HotelDetails);
    await playTo(6, [6]);
    expect(spinner()).not.toBeNull();
    await advance(PHOTO_MS + 20);
    expect(shown()).toBe(7);

    await playTo(6, [6]);
    await fail(6);
    expect(failure()).not.toBeNull();
    await advance(PHOTO_MS + 20);
    expect(shown()).toBe(7);
    expect(failure()).toBeNull();
  });

  it.each([
    ['a tap on', 'Next photo', 3],
    ['a tap back', 'Previous photo', 1],
  ] as const)('stays on a failed photo with the message until %s', async (_how, zone, then) => {
    await startAt(Routes.HotelDetails);
    await load(1);
    await fail(2);
    await advance(PHOTO_MS + 20);
    expect(shown()).toBe(2);
    expect(failure()).not.toBeNull();
    await advance(30_000);
    expect(shown()).toBe(2);
    await fireEvent.press(screen.getByRole('button', { name: zone }));
    expect(shown()).toBe(then);
    expect(failure()).toBeNull();
  });

  it('goes back from the 70 at the left edge and on from anywhere else, restarting the photo’s time', async () => {
    await startAt(Routes.HotelDetails);
    const backZone = screen.getByRole('button', { name: 'Previous photo' });
    expect(StyleSheet.flatten(backZone.props.style).width).toBe(BACK_ZONE);
    expect(BACK_ZONE).toBe(70);

    await playTo(3);
    await advance(2000);
    await fireEvent.press(backZone);
    expect(shown()).toBe(2);
    await advance(PHOTO_MS - 30);
    expect(shown()).toBe(2);
    await advance(50);
    expect(shown()).toBe(3);

    await fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    expect(shown()).toBe(4);
    // Back on the first photo starts it again.
    await playTo(1);
    await fireEvent.press(backZone);
    expect(shown()).toBe(1);
  });

  it('a tap on past the ninth photo ends the round', async () => {
    await startAt(Routes.HotelDetails);
    await playTo(9);
    await fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    expect(shown()).toBe(1);
    expect(cycles()).toBe(1);
  });

  it('pauses while held and goes on with the time that was left', async () => {
    await startAt(Routes.HotelDetails);
    await loadAround();
    await advance(1000);
    const onZone = screen.getByRole('button', { name: 'Next photo' });
    await fireEvent(onZone, 'pressIn', { nativeEvent: {} });
    await advance(20_000);
    expect(shown()).toBe(1);
    await fireEvent(onZone, 'pressOut', { nativeEvent: {} });
    await advance(PHOTO_MS - 1000 - 30);
    expect(shown()).toBe(1);
    await advance(50);
    expect(shown()).toBe(2);
  });

  it('waits while the page is covered and goes on when it shows again', async () => {
    await startAt(Routes.HotelDetails);
    await loadAround();
    await advance(1000);
    await act(async () => push(Routes.Menu));
    await settle();
    await advance(20_000);
    await act(async () => back());
    await settle();
    expect(shown()).toBe(1);
    await advance(PHOTO_MS);
    expect(shown()).toBe(2);
  });

  it('leaves nothing running once the page is popped', async () => {
    await renderApp({ pastSplash: true });
    await advance(2000);
    const before = jest.getTimerCount();
    await act(async () => push(Routes.HotelDetails));
    await settle();
    await playTo(2);
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    await act(async () => back());
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.BoardingPage);
    await advance(1000);
    expect(jest.getTimerCount()).toBe(before);
    await advance(60_000);
    expect(cycles()).toBe(0);
  });
});
