/*
 * Checks when loadFonts returns and how often it logs, with the load, the failure notice and the
 * logger all passed in. Fake timers let a test stay at 0 ms or stop one millisecond short of the
 * cap.
 */
import { loadFonts } from './fonts';

const never = () => new Promise<never>(() => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs loadFonts and reports whether it has returned after `ms`. */
async function returnedAfter(ms: number, options: Parameters<typeof loadFonts>[0]) {
  let returned = false;
  // Not awaited, since loadFonts may still be pending when the time is up; the async advance runs
  // its promise callbacks.
  void loadFonts(options).then(() => (returned = true));
  await jest.advanceTimersByTimeAsync(ms);
  return returned;
}

describe('loading the fonts at start-up', () => {
  it.each([
    ['loaded', 0, () => Promise.resolve(), never()],
    ['the loader rejects', 1, () => Promise.reject(new Error('A network error occurred.')), never()],
    ['the page reports a failed face first', 1, never, Promise.resolve('Gilroy Bold')],
    ['both report the failure', 1, () => Promise.reject(new Error('bad font')), Promise.resolve('Gilroy Bold')],
  ] as const)('%s: returns at once with %i console line(s)', async (_name, lines, load, failed) => {
    const log = jest.fn();
    expect(await returnedAfter(0, { load, failed, waitMs: 2500, log })).toBe(true);
    // Runs on past the 2500 ms cap, so a second report from the other source would be counted too.
    await jest.advanceTimersByTimeAsync(5000);
    expect(log).toHaveBeenCalledTimes(lines);
    if (lines) {
      // The [^.] before the full stop checks that a message's own final dot is dropped, so
      // "occurred." does not end in two.
      expect(log.mock.calls[0]?.[0]).toMatch(
        /^Fonts could not be loaded \(Gilroy [^)]+\): [^\n]*[^.]\. The app goes on with the system font\.$/,
      );
    }
  });

  it('never waits longer than its cap for a slow font, and a late failure still gets its one line', async () => {
    const log = jest.fn();
    let fail: (e: Error) => void = () => {};
    const load = () => new Promise<void>((_resolve, reject) => (fail = reject));
    expect(await returnedAfter(2499, { load, failed: never(), waitMs: 2500, log })).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Reaching the cap logs nothing by itself; the rejection below does.
    expect(log).not.toHaveBeenCalled();
    fail(new Error('timed out'));
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toContain('timed out');
  });
});
