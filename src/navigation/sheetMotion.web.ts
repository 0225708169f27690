import { ANIMATION_CONFIGS, ANIMATION_SOURCE, ANIMATION_STATUS, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
const HALF_PIXEL = 0.5;
let nextListener = 1;

/** Where the library's inline transform holds the sheet now, or null before it has written one. */
function translateOf(body: HTMLElement): number | null {
  const match = /^translateY\((-?[\d.]+)px\)/.exec(body.style.transform);
  return match ? Number(match[1]) : null;
}

// The library leaves motion out when the guest has asked for less of it; so does the compositor.
const lessMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

// A frame at 60 Hz.
const FRAME_MS = 1000 / 60;

/**
 * Runs a sheet's move from `from` to `to` on the compositor over its body and backdrop. Left to
 * the browser, a compositor animation starts when the compositor reports that it did, a frame or
 * two later on the main thread than on the screen, and hit tests and layout reads would find the
 * sheet where it was: the start is set here instead, to the time of the frame it is made in.
 * `headStart` is for a move made outside of a frame: it starts in the next one, and that frame
 * already draws its first step, as an arriving screen's does.
 */
function runMove(body: HTMLElement, from: number, to: number, velocity: number, detents: { closed?: number; open?: number }, headStart = false): Animation[] {
  if (typeof body.animate !== 'function') return [];
  // With less motion asked for, the library moves the sheet in one step, a frame or two after it
  // was asked to: the sheet is drawn where it goes from the first frame on, and held there.
  const still = lessMotion();
  const path = still ? null : springPath(from, to, velocity, ANIMATION_CONFIGS as Spring);
  if (!still && !path) return [];
  const timing: KeyframeAnimationOptions = path ? { duration: path.duration, easing: path.easing, fill: 'forwards' } : { duration: 0, fill: 'forwards' };
  const start = path ? from : to;
  const running = [body.animate([{ transform: `translateY(${start}px)` }, { transform: `translateY(${to}px)` }], timing)];
  const shade = shadeOf(body);
  const { closed, open } = detents;
  if (shade && closed !== undefined && open !== undefined) {
    const opacity = (p: number) => backdropOpacity(p, closed, open, BACKDROP_OPACITY);
    running.push(shade.animate([{ opacity: opacity(start) }, { opacity: opacity(to) }], timing));
  }
  const begin = (lead: number) => {
    const now = document.timeline.currentTime;
    if (typeof now !== 'number') return;
    // One cancelled meanwhile stays cancelled: a start time would play it again.
    for (const a of running) if (a.playState !== 'idle') a.startTime = now - lead;
  };
  if (headStart) requestAnimationFrame(() => begin(FRAME_MS));
  else begin(0);
  return running;
}

/**
 * On the web reanimated moves a sheet by writing its transform from JavaScript every frame, in
 * the same frames in which the sheet's content and the screen under it render, so any of that
 * work stalls the rise. While the library runs one of its own springs (rising, falling, settling
 * after the finger lets go), the same path runs as a Web Animation on the compositor over the
 * sheet and its backdrop, and hides the frame-by-frame writes until the library's spring is done
 * and has left the sheet where the animation ends. The library keeps its state, its positions and
 * the finger drag, which follows the finger from the main thread as before.
 *
 * The library sizes a sheet to its content from the content's onLayout, which the web reports
 * from a ResizeObserver and then a timer, and starts its rise from reactions that the web runs
 * a frame after they are set up, and then once more a frame later: three frames after the tap's
 * commit. Here the height is read in that commit, the way that onLayout reads it, so the library
 * finds it known, and the rise it will run starts at once; when the library's own rise comes, to
 * the same place, the one already under way goes on. Rendered after the dialog, whose ref is set
 * by the time this reads the height. Later changes of size still come through onLayout.
 */
export function SheetMotion({ dialog, drag, maxHeight }: { dialog: RefObject<View | null>; drag: ScrollerSlot; maxHeight: number }): null {
  const { animatedAnimationState, animatedPosition, animatedDetentsState, animatedLayoutState } = useBottomSheetInternal();
  const running = useRef<Animation[]>([]);
  // The rise started in the commit, until the library starts its own.
  const early = useRef<number | null>(null);
  const [, setMeasured] = useState(false);

  useLayoutEffect(() => {
    const dialogEl = dialog.current as unknown as HTMLElement | null;
    const content = dialogEl?.parentElement;
    if (!content) return;
    const height = content.offsetHeight;
    animatedLayoutState.modify((state) => {
      'worklet';
      state.contentHeight = height;
      return state;
    });
    const { containerHeight, handleHeight } = animatedLayoutState.get();
    const body = bodyOf(dialogEl);
    const from = body && translateOf(body);
    if (body && from !== null && containerHeight > 0) {
      // Where the library's one detent for a sheet sized to its content lies.
      const to = containerHeight - Math.min(height + Math.max(handleHeight, 0), maxHeight);
      running.current = runMove(body, from, to, 0, { closed: containerHeight, open: to }, true);
      if (running.current.length) early.current = to;
    }
    // The library starts the reactions that make the sheet rise in its passive effects, which
    // would run only after the next frame. An update from a layout effect is rendered at once,
    // and React runs the commit's passive effects before it. That second render (of this
    // component alone) is the point here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMeasured(true);
    // Measured once, when the sheet mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // What a move leaves stays drawn until the library writes its own: it may write the end of an
    // instant move (with less motion asked for) only in the next frame.
    const stop = () => {
      for (const a of running.current) {
        try {
          a.commitStyles();
        } catch {
          // Not drawn (the sheet is leaving the page): nothing to keep.
        }
        a.cancel();
      }
      running.current = [];
    };
    const listener = nextListener++;
    animatedAnimationState.addListener(listener, (state) => {
      const rising = early.current;
      early.current = null;
      if (rising !== null && state.status === ANIMATION_STATUS.RUNNING && state.nextPosition !== undefined && Math.abs(state.nextPosition - rising) < HALF_PIXEL) return;
      stop();
      if (state.status !== ANIMATION_STATUS.RUNNING || state.nextPosition === undefined) return;
      const velocity = state.source === ANIMATION_SOURCE.GESTURE ? drag.releaseVelocity : 0;
      drag.releaseVelocity = 0;
      const body = bodyOf(dialog.current as unknown as Element | null);
      if (!body) return;
      const { closedDetentPosition: closed, highestDetentPosition: open } = animatedDetentsState.get();
      running.current = runMove(body, animatedPosition.get(), state.nextPosition, velocity, { closed, open });
    });
    return () => {
      animatedAnimationState.removeListener(listener);
      stop();
    };
  }, [animatedAnimationState, animatedPosition, animatedDetentsState, dialog, drag]);
  return null;
}
