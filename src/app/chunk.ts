import { useEffect, useSyncExternalStore } from 'react';

/** Waits before each new try after a failed load: quick at first, then every few seconds. */
export const RETRY_DELAYS_MS: readonly number[] = [250, 1000, 2000, 4000];

/** A part of the program loaded on demand, which keeps trying until it is there. */
export interface Chunk<M> {
  /** The loaded module, or undefined while it is not there yet. */
  peek(): M | undefined;
  /** Starts loading unless it is loaded, loading, or waiting for its next try. */
  load(): void;
  subscribe(listener: () => void): () => void;
}

interface ChunkOptions {
  /** Names the chunk in the one console line its first failure gives. */
  name: string;
  delays?: readonly number[];
}

function isPromise<M>(value: M | Promise<M>): value is Promise<M> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * A failed load (a dropped connection, a slow server) is retried with growing
 * pauses for as long as it fails; whoever waits keeps showing what it showed.
 * Only the first failure writes a line to the console, as a warning.
 */
export function createChunk<M>(fetch: () => M | Promise<M>, { name, delays = RETRY_DELAYS_MS }: ChunkOptions): Chunk<M> {
  let loaded: M | undefined;
  let loading = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  const listeners = new Set<() => void>();

  const arrive = (module: M) => {
    loaded = module;
    loading = false;
    for (const listener of [...listeners]) listener();
  };
  const fail = (error: unknown) => {
    loading = false;
    if (failures === 0) {
      const why = error instanceof Error ? error.message : String(error);
      console.warn(`${name} could not be loaded, trying again: ${why}`);
    }
    const delay = delays[Math.min(failures, delays.length - 1)] ?? 1000;
    failures += 1;
    retry = setTimeout(() => {
      retry = undefined;
      load();
    }, delay);
  };
  function load() {
    if (loaded !== undefined || loading || retry !== undefined) return;
    loading = true;
    let result: M | Promise<M>;
    try {
      result = fetch();
    } catch (error) {
      fail(error);
      return;
    }
    if (isPromise(result)) result.then(arrive, fail);
    else arrive(result);
  }

  return {
    peek: () => loaded,
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The chunk's module once it is there; asks for it while it is not. */
export function useChunk<M>(chunk: Chunk<M>): M | undefined {
  const loaded = useSyncExternalStore(chunk.subscribe, chunk.peek, chunk.peek);
  useEffect(() => {
    if (!loaded) chunk.load();
  }, [chunk, loaded]);
  return loaded;
}
