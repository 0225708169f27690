/*
 * Drives real Animated values with the stepped timing and checks what the stack would read from
 * them. A value goes through the two interpolations of `screenState`, and `read` takes the result
 * at once, while a listener records each step and a mock the end callback. Fake timers stand in
 * for the clock, so each test can stop one millisecond before the end and then cross it.
 */
import { Animated } from 'react-native';
import CardAnimated from './cardTiming';

const W = 390;
const MS = 300;
/**
 * Keeps the last stretch of progress apart: up to 0.99999 a screen's state reads 1, and only at 1
 * does it become `after`.
 */
const EPSILON = 1e-5;

// What the stack derives from a card's value: its progress (the card in place at 1), and from
// that the state of a screen it covers or uncovers: shown while anything moves, `after` once done.
function screenState(gesture: Animated.Value, after: number) {
  // The value is the card's distance from its place: 390 gives progress 0, the halfway 195 gives
  // 0.5, and 0 gives 1.
  const progress = gesture.interpolate({ inputRange: [0, W], outputRange: [1, 0] });
  return progress.interpolate({ inputRange: [0, 1 - EPSILON, 1], outputRange: [1, 1, after], extrapolate: 'clamp' });
}
/**
 * `__getValue` is not in the public types, hence the cast.
 */
const read = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();

// Needed before any timing starts, because the step animation sets its end with `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the stack card's stepped timing on the web", () => {
  // The covered screen is hidden (0) once a push is over; the arriving one is on top (2).
  it.each([
    { move: 'a push, the screen covered', from: W, to: 0, after: 0, states: { before: 1, during: 1, done: 0 } },
    { move: 'a push, the screen arriving', from: W, to: 0, after: 2, states: { before: 1, during: 1, done: 2 } },
    // The screen a pop uncovers must be shown from the pop's first frame, not at its end.
    { move: 'a pop, the screen uncovered', from: 0, to: W, after: 0, states: { before: 0, during: 1, done: 1 } },
  ])('$move: the stack reads the same states at the start and at the end', ({ from, to, after, states }) => {
    const gesture = new Animated.Value(from);
    const state = screenState(gesture, after);
    const seen: number[] = [];
    // Added before the start, which makes the halfway step synchronously; a later listener would
    // miss it.
    gesture.addListener(({ value }) => seen.push(value));
    const end = jest.fn();
    const before = read(state);

    CardAnimated.timing(gesture, { toValue: to, duration: MS, useNativeDriver: false }).start(end);
    // No time has passed yet: the state must already be right when `start` returns.
    const during = read(state);
    jest.advanceTimersByTime(MS - 1);
    expect({ before, during, stillDuring: read(state), ended: end.mock.calls.length }).toEqual({
      before: states.before,
      during: states.during,
      stillDuring: states.during,
      ended: 0,
    });

    jest.advanceTimersByTime(1);
    expect(read(state)).toBe(states.done);
    expect(end).toHaveBeenCalledWith({ finished: true });
    // One step in, one to the end: nothing in between re-renders the screens.
    expect(seen).toEqual([from + (to - from) / 2, to]);
  });

  it('ends a card already in place after the same time, without a step, so the stack still hears its end', () => {
    const gesture = new Animated.Value(0);
    const seen: number[] = [];
    gesture.addListener(({ value }) => seen.push(value));
    const end = jest.fn();
    // Start and target are both 0, so the halfway step is skipped; the timer still runs and sets 0
    // once, the single entry in `seen`.
    CardAnimated.timing(gesture, { toValue: 0, duration: MS, useNativeDriver: false }).start(end);
    jest.advanceTimersByTime(MS - 1);
    expect(end).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(end).toHaveBeenCalledWith({ finished: true });
    expect(seen).toEqual([0]);
  });

  it.each([
    ['stopped', (gesture: Animated.Value) => gesture.stopAnimation()],
    ['replaced by a close', (gesture: Animated.Value) => CardAnimated.timing(gesture, { toValue: W, duration: MS, useNativeDriver: false }).start()],
  ])('when %s midway, reports it unfinished and never jumps to the old end', (_, interrupt) => {
    const gesture = new Animated.Value(W);
    const end = jest.fn();
    CardAnimated.timing(gesture, { toValue: 0, duration: MS, useNativeDriver: false }).start(end);
    jest.advanceTimersByTime(MS / 2);
    // Read before the interruption, while the value still stands at its halfway step, 195.
    const at = (gesture as unknown as { __getValue(): number }).__getValue();
    interrupt(gesture);
    expect(end).toHaveBeenCalledWith({ finished: false });
    // Listening starts after the interruption, so only later values count: none when stopped, and
    // 390 when the close finishes.
    const seen: number[] = [];
    gesture.addListener(({ value }) => seen.push(value));
    // Long enough for the old timer, with 150 ms left, to have fired had it not been cleared.
    jest.advanceTimersByTime(MS * 2);
    expect(end).toHaveBeenCalledTimes(1);
    expect(seen).not.toContain(0);
    expect(at).toBe(W / 2);
  });

  it('counts a delay into the time, and leaves every other animation as it was', () => {
    const gesture = new Animated.Value(W);
    const end = jest.fn();
    CardAnimated.timing(gesture, { toValue: 0, duration: MS, delay: 100, useNativeDriver: false }).start(end);
    // 300 and the delay of 100 make 400 ms: at 399 nothing has ended yet.
    jest.advanceTimersByTime(MS + 99);
    expect(end).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(end).toHaveBeenCalledWith({ finished: true });
    expect(CardAnimated.spring).toBe(Animated.spring);
    expect(CardAnimated.Value).toBe(Animated.Value);
  });
});
