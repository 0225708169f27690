import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';
import type { StoryClock } from './storyPlayer';

interface Run {
  from: number;
  to: number;
  ms: number;
  start: number;
}

/**
 * The story's clock on the web: reanimated would write the bar's transform from JavaScript every
 * frame, so a busy main thread (the page still laying out below the fold, a screen sliding over
 * it) would stall the bar. The shown photo's share fills by a Web Animation that the compositor
 * runs, and the photo's time is kept by a timer beside it, as the animation's end is on a phone.
 */
export class StoryProgress implements StoryClock {
  private value = 0;
  private running: Run | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fill: { el: HTMLElement; index: number } | null = null;
  private animation: Animation | null = null;

  run(to: number, ms: number, done: () => void): void {
    this.clear();
    this.running = { from: this.value, to, ms, start: performance.now() };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.running = null;
      this.value = to;
      done();
    }, ms);
    this.draw();
  }

  stop(): number {
    this.value = this.now();
    this.clear();
    this.draw();
    return this.value;
  }

  set(value: number): void {
    this.clear();
    this.value = value;
    this.draw();
  }

  /** The segment of photo `index` is the one that fills (or, with null, has gone). */
  attach(el: HTMLElement | null, index: number): void {
    if (el) this.fill = { el, index };
    else if (this.fill?.index === index) this.fill = null;
    this.draw();
  }

  dispose(): void {
    this.clear();
    this.animation?.cancel();
    this.fill = null;
  }

  private now(): number {
    const run = this.running;
    if (!run) return this.value;
    const share = run.ms <= 0 ? 1 : Math.min(1, (performance.now() - run.start) / run.ms);
    return run.from + (run.to - run.from) * share;
  }

  private clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.running = null;
  }

  private draw(): void {
    this.animation?.cancel();
    this.animation = null;
    const fill = this.fill;
    if (!fill) return;
    const scale = (v: number) => `scaleX(${+Math.min(1, Math.max(0, v - fill.index)).toFixed(4)})`;
    const at = this.now();
    fill.el.style.transform = scale(at);
    const run = this.running;
    if (!run || typeof fill.el.animate !== 'function') return;
    const left = run.ms - (performance.now() - run.start);
    if (left <= 0) return;
    this.animation = fill.el.animate([{ transform: scale(at) }, { transform: scale(run.to) }], {
      duration: left,
      easing: 'linear',
      fill: 'forwards',
    });
  }
}

export function useStoryClock(): { clock: StoryClock; progress: StoryProgress } {
  const [clock] = useState(() => new StoryProgress());
  useEffect(() => () => clock.dispose(), [clock]);
  return { clock, progress: clock };
}

/** The shown photo's share of the bar: its element is handed to the clock, which moves it. */
export function useCurrentFill(index: number, progress: StoryProgress) {
  const ref = useCallback(
    (view: View | null) => progress.attach(view as unknown as HTMLElement | null, index),
    [progress, index],
  );
  return { style: undefined, ref };
}
