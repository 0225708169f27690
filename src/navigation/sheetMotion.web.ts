import { ANIMATION_CONFIGS, ANIMATION_SOURCE, ANIMATION_STATUS, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import type { View } from 'react-native';
import type { ScrollerSlot } from './sheetScroll';

interface Spring {
  stiffness: number;
  damping: number;
  mass: number;
  overshootClamping?: boolean;
}

// Reanimated ends a spring once this share of its first energy is left.
const ENERGY_THRESHOLD = 6e-9;
const STEP_MS = 1;
const LONGEST_MS = 3000;
const SAMPLES = 40;

export interface SpringPath {
  duration: number;
  /** The progress from start to end at evenly spaced times, as a CSS linear() easing. */
  easing: string;
}

/**
 * The path the sheet library's spring takes on the web, from `from` to `to` leaving at
 * `velocity`, the way reanimated steps it: the library's settings are damped at least
 * critically, so it moves as a critically damped spring, ends once nearly all of its energy is
 * spent, and (clamped) the moment it would pass its end. Null for a spring that would ring,
 * which only a config of the app's own could bring.
 */
export function springPath(from: number, to: number, velocity: number, spring: Spring): SpringPath | null {
  const x0 = from - to;
  if (x0 === 0) return null;
  const { stiffness: k, damping: c, mass: m } = spring;
  const omega = Math.sqrt(k / m);
  if (c / (2 * Math.sqrt(k * m)) < 1) return null;
  // A speed away from the end is dropped, as reanimated does.
  const v0 = Math.sign(velocity) === Math.sign(x0) ? 0 : velocity;
  const energy = (x: number, v: number) => 0.5 * k * x * x + 0.5 * m * v * v;
  const first = energy(x0, velocity);
  const at = (t: number) => {
    const e = Math.exp(-omega * t);
    const x = e * (x0 + (v0 + omega * x0) * t);
    const v = e * (v0 + omega * x0) - omega * x;
    return { x, v };
  };
  let duration = LONGEST_MS;
  for (let ms = STEP_MS; ms < LONGEST_MS; ms += STEP_MS) {
    const { x, v } = at(ms / 1000);
    const passed = Math.sign(x) !== Math.sign(x0) && x !== 0;
    if ((spring.overshootClamping && passed) || energy(x, v) / first <= ENERGY_THRESHOLD) {
      duration = ms;
      break;
    }
  }
  const points = Array.from({ length: SAMPLES + 1 }, (_, i) => {
    if (i === SAMPLES) return 1;
    const progress = 1 - at((duration * i) / SAMPLES / 1000).x / x0;
    return +(spring.overshootClamping ? Math.min(progress, 1) : progress).toFixed(4);
  });
  return { duration, easing: `linear(${points.join(', ')})` };
}

/** The backdrop's opacity for a sheet at `position`: clear when closed, full when risen. */
export function backdropOpacity(position: number, closed: number, open: number, full: number): number {
  if (closed === open) return full;
  return full * Math.min(1, Math.max(0, (closed - position) / (closed - open)));
}

/** The element the library moves: the nearest one around the dialog that it translates. */
function bodyOf(dialog: Element | null): HTMLElement | null {
  for (let el = dialog?.parentElement ?? null; el; el = el.parentElement) {
    if (el.style.transform.startsWith('translateY(')) return el;
  }
  return null;
}

/** The sheet's own backdrop: the shade around the nearest tap target outside its body. */
function shadeOf(body: HTMLElement): HTMLElement | null {
  for (let el = body.parentElement; el; el = el.parentElement) {
    const tap = el.querySelector(`[aria-label="${BACKDROP_LABEL}"]`);
    if (tap) return tap.parentElement;
  }
  return null;
}

const BACKDROP_OPACITY = 0.5;
// The name sheets.tsx gives the backdrop's tap target.
const BACKDROP_LABEL = 'Dismiss sheet';
let nextListener = 1;

/**
 * On the web reanimated moves a sheet by writing its transform from JavaScript every frame, in
 * the same frames in which the sheet's content and the screen under it render, so any of that
 * work stalls the rise. While the library runs one of its own springs (rising, falling, settling
 * after the finger lets go), the same path runs as a Web Animation on the compositor over the
 * sheet and its backdrop, and hides the frame-by-frame writes until the library's spring is done
 * and has left the sheet where the animation ends. The library keeps its state, its positions and
 * the finger drag, which follows the finger from the main thread as before.
 */
export function SheetMotion({ dialog, drag }: { dialog: RefObject<View | null>; drag: ScrollerSlot }): null {
  const { animatedAnimationState, animatedPosition, animatedDetentsState } = useBottomSheetInternal();
  useEffect(() => {
    let running: Animation[] = [];
    const stop = () => {
      running.forEach((a) => a.cancel());
      running = [];
    };
    const listener = nextListener++;
    animatedAnimationState.addListener(listener, (state) => {
      stop();
      if (state.status !== ANIMATION_STATUS.RUNNING || state.nextPosition === undefined) return;
      const velocity = state.source === ANIMATION_SOURCE.GESTURE ? drag.releaseVelocity : 0;
      drag.releaseVelocity = 0;
      const from = animatedPosition.get();
      const to = state.nextPosition;
      const path = springPath(from, to, velocity, ANIMATION_CONFIGS as Spring);
      const body = bodyOf(dialog.current as unknown as Element | null);
      if (!path || !body || typeof body.animate !== 'function') return;
      const timing: KeyframeAnimationOptions = { duration: path.duration, easing: path.easing, fill: 'forwards' };
      running.push(body.animate([{ transform: `translateY(${from}px)` }, { transform: `translateY(${to}px)` }], timing));
      const shade = shadeOf(body);
      const { closedDetentPosition: closed, highestDetentPosition: open } = animatedDetentsState.get();
      if (shade && closed !== undefined && open !== undefined) {
        const opacity = (p: number) => backdropOpacity(p, closed, open, BACKDROP_OPACITY);
        running.push(shade.animate([{ opacity: opacity(from) }, { opacity: opacity(to) }], timing));
      }
    });
    return () => {
      animatedAnimationState.removeListener(listener);
      stop();
    };
  }, [animatedAnimationState, animatedPosition, animatedDetentsState, dialog, drag]);
  return null;
}

/**
 * The library sizes a sheet to its content from the content's onLayout, which the web reports
 * from a ResizeObserver and then a timer: a frame or more after the content is in the page, and
 * only then does the sheet start to rise. Here the height is read in the commit that puts the
 * content in the page, the way that onLayout reads it, so it finds the height already known.
 * Later changes of size still come through onLayout.
 */
export function SheetHeight({ dialog }: { dialog: RefObject<View | null> }): null {
  const { animatedLayoutState } = useBottomSheetInternal();
  const [, setMeasured] = useState(false);
  useLayoutEffect(() => {
    const content = (dialog.current as unknown as HTMLElement | null)?.parentElement;
    if (!content) return;
    const height = content.offsetHeight;
    animatedLayoutState.modify((state) => {
      'worklet';
      state.contentHeight = height;
      return state;
    });
    // The library starts the reactions that make the sheet rise in its passive effects, which
    // would run only after the next frame. An update from a layout effect is rendered at once,
    // and React runs the commit's passive effects before it: the sheet can rise in that frame.
    // That second render (of this component alone) is the point here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMeasured(true);
  }, [animatedLayoutState, dialog]);
  return null;
}
