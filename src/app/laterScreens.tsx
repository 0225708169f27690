import React, { type ComponentType } from 'react';
import { LaunchBackdrop } from '../screens/onboarding/LaunchBackdrop';
import { type Chunk, createChunk, useChunk } from './chunk';
import type * as LaterModule from './later';
import { loadLater } from './loadLater';

type Later = typeof LaterModule;
/** The areas of the later chunk (its other exports are pieces of the frame). */
type Areas = { [K in keyof Later as Later[K] extends ComponentType<never> ? never : K]: Later[K] };
/** The exports of an area that are screens. */
type ScreenOf<A extends keyof Areas> = {
  [K in keyof Areas[A]]: Areas[A][K] extends ComponentType ? K : never;
}[keyof Areas[A]];

/**
 * Screens that live in a chunk: each shows the splash's look until the chunk
 * is there (it is, in normal use: it arrives while the splash shows), then
 * the screen itself. Never a blank page and never an error page.
 */
export function chunkScreens(chunk: Chunk<Later>) {
  return function laterScreen<A extends keyof Areas>(area: A, name: ScreenOf<A>): ComponentType {
    function LaterScreen() {
      const loaded = useChunk(chunk);
      if (!loaded) return <LaunchBackdrop />;
      const Screen = loaded[area][name] as ComponentType;
      return <Screen />;
    }
    return LaterScreen;
  };
}

const later = createChunk(loadLater, { name: 'The screens after sign-in' });

/** Fetches the later screens ahead of need; called once the app has started. */
export function prefetchLater(): void {
  later.load();
}

export const laterScreen = chunkScreens(later);

/** The later chunk once it is there, else undefined. */
export function useLater(): Later | undefined {
  return useChunk(later);
}
