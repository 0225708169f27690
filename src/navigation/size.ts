import { useSyncExternalStore } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

export interface Size {
  /** Height of the app's window in logical pixels (status bar included). */
  H: number;
  /** Width of the app's window in logical pixels. */
  W: number;
}

/**
 * The largest phone the app is drawn for. A wider or taller browser window
 * shows the app in a frame of at most this size, centred, so every H×f and
 * W×f keeps phone proportions instead of stretching across a desktop.
 */
export const PHONE_FRAME = Object.freeze({ width: 430, height: 932 });

/** The app's window inside a window of this size: the phone frame on the web, the whole window on a phone. */
export function frameOf(window: { width: number; height: number }, web = Platform.OS === 'web'): Size {
  if (!web) return { H: window.height, W: window.width };
  return { H: Math.min(window.height, PHONE_FRAME.height), W: Math.min(window.width, PHONE_FRAME.width) };
}

type Box = { width: number; height: number };

/**
 * A window size read once and again only after a resize. Reading the layout viewport forces the
 * browser to lay out a changed page first; read at every render, it laid out each new screen and
 * sheet several times over before their first frame.
 */
export function windowSizeStore(read: () => Box, listen: (onResize: () => void) => void) {
  let size: Box | null = null;
  let listening = false;
  const listeners = new Set<() => void>();
  const measure = () => {
    const next = read();
    if (!size || next.width !== size.width || next.height !== size.height) size = next;
    return size;
  };
  return {
    getSnapshot(): Box {
      if (!listening) {
        listening = true;
        listen(() => {
          const before = size;
          if (measure() !== before) listeners.forEach((listener) => listener());
        });
      }
      return size ?? measure();
    },
    subscribe(onChange: () => void) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
  };
}

/**
 * The browser's layout viewport. react-native-web's window is the visual viewport, which a phone's
 * keyboard shrinks: sized from it, every screen would be laid out anew, squeezed above the
 * keyboard, each time the keyboard opened. The layout viewport changes only with the window.
 */
const layoutViewport =
  Platform.OS === 'web' && typeof document !== 'undefined'
    ? windowSizeStore(
        () => ({ width: document.documentElement.clientWidth, height: document.documentElement.clientHeight }),
        (onResize) => window.addEventListener('resize', onResize),
      )
    : null;

const useLayoutViewport = () => {
  const store = layoutViewport!;
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
};

/**
 * H and W of the app's window, read at each render so a resize or rotation
 * rescales every H×f / W×f size on the next render; an on-screen keyboard changes neither.
 */
export const useHW: () => Size =
  layoutViewport
    ? () => frameOf(useLayoutViewport())
    : () => frameOf(useWindowDimensions());
