import { type ComponentType, createElement } from 'react';
import { navigationRef, topRouteName, waitForScreens } from '../navigation/navigation';
import { type RouteName, Routes } from '../navigation/routes';
import { type Chunk, createChunk, useChunk } from './chunk';
import type { laterScreens } from './laterScreens';

type LaterScreens = typeof laterScreens;

/**
 * The screens past sign-in and sign-up, a chunk of their own: the root chunk holds only what the
 * splash, the slides and the first account screens need, so the slides are drawn sooner on a slow
 * line. Nested in the root chunk, so that what both use stays in the root chunk (see
 * scripts/web/chunks.js) and not in the page's first script.
 */
export const laterChunk = createChunk<LaterScreens>(() => import('./laterScreens').then((m) => m.laterScreens), {
  name: 'The screens past sign-in',
});

/** Starts loading the chunk, and resolves once it is there (after however many tries). */
export function whenLoaded<M>(chunk: Chunk<M>): Promise<M> {
  const arrival = new Promise<M>((resolve) => {
    const done = () => {
      const loaded = chunk.peek();
      if (loaded === undefined) return;
      stop();
      resolve(loaded);
    };
    const stop = chunk.subscribe(done);
    done();
  });
  chunk.load();
  return arrival;
}

/** Runs `run` in a task after the next frame, so that the frame of the screen just shown goes first. */
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Calls `start` once the splash has given way to another screen, after that screen's first frame.
 * Running the chunk's code takes a slow phone several hundred milliseconds; arriving while the
 * splash shows, it held back the splash's timer and the slides' first frames by as much. Waiting
 * for an idle moment instead let it land late, under the guest's first tap on the slides. It holds
 * only the screens past sign-in, and a push to one waits for it anyway.
 */
export function afterSplash(start: () => void, schedule: (run: () => void) => void = afterNextFrame): () => void {
  let stop: (() => void) | undefined;
  const check = () => {
    if (!navigationRef.isReady()) return;
    const top = topRouteName();
    if (top === undefined || top === Routes.onbording) return;
    stop?.();
    stop = undefined;
    schedule(start);
  };
  stop = navigationRef.addListener('state', check);
  check();
  return () => stop?.();
}

function deferred(name: keyof LaterScreens): ComponentType {
  function Later() {
    // A push waits for the chunk (below), so the screen is there whenever this is shown.
    const Screen = useChunk(laterChunk)?.[name];
    return Screen ? createElement(Screen) : null;
  }
  return Later;
}

/**
 * A screen for each one not among `first`, that shows it from the chunk. The chunk is fetched
 * once the slides show; a push to a later screen before it is there waits on the screen that
 * asked, as it looks, and happens once it arrives.
 */
export function deferredScreens(first: object): LaterScreens {
  const later = Object.values(Routes).filter((name) => !(name in first)) as (keyof LaterScreens)[];
  const names = new Set<RouteName>(later);
  let arrival: Promise<unknown> | undefined;
  waitForScreens((name) => {
    if (!names.has(name) || laterChunk.peek()) return undefined;
    arrival ??= whenLoaded(laterChunk);
    return arrival;
  });
  afterSplash(() => laterChunk.load());
  return Object.fromEntries(later.map((name) => [name, deferred(name)])) as LaterScreens;
}
