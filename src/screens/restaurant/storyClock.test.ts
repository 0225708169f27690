/*
 * Checks the web story clock against a fake segment element, with no browser animation involved.
 * Each test attaches a segment, starts a run and moves Jest's fake time, then compares the inline
 * transform, the animations still alive and the calls to `done`. Progress counts photos, so a
 * segment's scale is the clock's value minus its index, kept between 0 and 1.
 */
import { StoryProgress } from './storyClock.web';

/** A stand-in for the segment's element: its inline transform and the animations asked of it. */
function segment() {
  // Entries are never removed; cancelling only marks them, so `running` can tell live animations
  // from replaced ones.
  const animations: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean }[] = [];
  const el = {
    style: { transform: '' },
    animate(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const entry = { keyframes, options, cancelled: false };
      animations.push(entry);
      return { cancel: () => (entry.cancelled = true) };
    },
  };
  const running = () => animations.filter((a) => !a.cancelled);
  return { el: el as unknown as HTMLElement, style: el.style, animations, running };
}

const scale = (a: { keyframes: Keyframe[] }) => a.keyframes.map((k) => k.transform);

/** A clock whose segment 0 is drawn and whose first photo's time runs. */
function playing() {
  // The value starts at 0, so running to 1 fills segment 0 from empty to full in 3000 ms.
  const clock = new StoryProgress();
  const bar = segment();
  clock.attach(bar.el, 0);
  const done = jest.fn();
  clock.run(1, 3000, done);
  return { clock, bar, done };
}

// Fake timers also drive `performance.now()`, which the clock reads to work out its position, so
// the timeout and the drawn fill advance together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the story clock on the web', () => {
  it('fills the shown segment on the compositor and calls the photo done when its time is up', () => {
    const clock = new StoryProgress();
    const bar = segment();
    clock.attach(bar.el, 2);
    clock.set(2);
    const done = jest.fn();
    clock.run(3, 3000, done);
    // Segment 2 goes from 2 - 2 = 0 to 3 - 2 = 1.
    expect(bar.running().map(scale)).toEqual([['scaleX(0)', 'scaleX(1)']]);
    expect(bar.running()[0]!.options).toMatchObject({ duration: 3000, easing: 'linear', fill: 'forwards' });
    jest.advanceTimersByTime(2999);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops where the bar stands, drawn there, and goes on from there for the time left', () => {
    const { clock, bar, done } = playing();
    jest.advanceTimersByTime(1200);
    // 1200 of 3000 ms is 0.4 of the photo.
    expect(clock.stop()).toBeCloseTo(0.4, 5);
    expect(bar.running()).toHaveLength(0);
    // With the animation cancelled, only the inline transform keeps the bar in place.
    expect(bar.style.transform).toBe('scaleX(0.4)');
    // Held: no timer runs on.
    jest.advanceTimersByTime(5000);
    expect(done).not.toHaveBeenCalled();
    // The caller passes the time left, 3000 - 1200 = 1800; the clock resumes from its stored 0.4.
    clock.run(1, 1800, done);
    expect(bar.running().map(scale)).toEqual([['scaleX(0.4)', 'scaleX(1)']]);
    expect(bar.running()[0]!.options.duration).toBe(1800);
  });

  it('a segment mounted after its photo started takes up the fill where the time has got to', () => {
    // The player shows a photo and starts its time before React has drawn the photo's segment.
    const clock = new StoryProgress();
    const previous = segment();
    clock.attach(previous.el, 4);
    clock.set(5);
    clock.run(6, 3000, () => {});
    // The old segment is full and stays so; it does not animate towards photo 6.
    expect(previous.style.transform).toBe('scaleX(1)');
    // Both ends clamp: 5 - 4 is 1, and 6 - 4 = 2 is cut to 1.
    expect(previous.running().map(scale)).toEqual([['scaleX(1)', 'scaleX(1)']]);
    jest.advanceTimersByTime(600);
    const next = segment();
    clock.attach(null, 4);
    // 600 of 3000 ms puts the value at 5.2, so segment 5 starts at 0.2 with 2400 ms left.
    clock.attach(next.el, 5);
    expect(next.style.transform).toBe('scaleX(0.2)');
    expect(next.running().map(scale)).toEqual([['scaleX(0.2)', 'scaleX(1)']]);
    expect(next.running()[0]!.options.duration).toBe(2400);
  });

  it.each([
    ['the new segment before the old one lets go', ['attach-new', 'detach-old']],
    ['the old one lets go first', ['detach-old', 'attach-new']],
  ])('keeps the new segment whatever the order of the refs: %s', (_, order) => {
    const clock = new StoryProgress();
    const old = segment();
    const fresh = segment();
    clock.attach(old.el, 0);
    clock.set(1);
    for (const step of order) {
      // Detaching index 0 after segment 1 is attached must be ignored, because the clock only lets
      // go of the index it holds.
      if (step === 'attach-new') clock.attach(fresh.el, 1);
      else clock.attach(null, 0);
    }
    clock.run(2, 3000, () => {});
    expect(fresh.running().map(scale)).toEqual([['scaleX(0)', 'scaleX(1)']]);
  });

  it('leaves nothing running once the story has gone', () => {
    const { clock, bar, done } = playing();
    clock.dispose();
    // Waits out the photo's full time, so a timer that survived `dispose` would call `done` here.
    jest.advanceTimersByTime(3000);
    expect(done).not.toHaveBeenCalled();
    expect(bar.running()).toHaveLength(0);
  });
});
