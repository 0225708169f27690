import { useState, useSyncExternalStore } from 'react';

/**
 * A choice a screen owns and its sheet reads and sets. Setting it redraws only
 * the components that read it with `useHeld`, so the screen under the sheet
 * does not rerender for a tap on a chip.
 */
export interface Holder<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function createHolder<T>(initial: T): Holder<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A holder that lives as long as the calling screen (or tab page). */
export function useHolder<T>(initial: T): Holder<T> {
  const [holder] = useState(() => createHolder(initial));
  return holder;
}

/** Reads a holder and redraws the caller when it changes. */
export function useHeld<T>(holder: Holder<T>): [T, (value: T) => void] {
  const value = useSyncExternalStore(holder.subscribe, holder.get, holder.get);
  return [value, holder.set];
}
