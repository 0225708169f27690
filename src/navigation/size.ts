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
 * The window size, read once and again only after a resize. Reading the layout viewport forces the
 * browser to lay out a changed page first; read at every render, it laid out each new screen and
 * sheet several times over before their first frame. `listen` adds a resize listener: this one,
 * added at the first read, runs before those of the screens, which subscribe after rendering.
 */
export function sizeUntilResize(read: () => Box, listen: (onResize: () => void) => unknown): () => Box {
  let size: Box | undefined;
  return () => {
    if (!size) {
      size = read();
      listen(() => {
        const next = read();
        if (next.width !== size!.width || next.height !== size!.height) size = next;
      });
    }
    return size;
  };
}

function subscribeResize(onResize: () => void) {
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/**
 * The browser's layout viewport. react-native-web's window is the visual viewport, which a phone's
 * keyboard shrinks: sized from it, every screen would be laid out anew, squeezed above the
 * keyboard, each time the keyboard opened. The layout viewport changes only with the window.
 */
const layoutViewport =
  Platform.OS === 'web' && typeof document !== 'undefined'
    ? sizeUntilResize(() => {
        const { clientWidth: width, clientHeight: height } = document.documentElement;
        return { width, height };
      }, subscribeResize)
    : null;

/**
 * H and W of the app's window, read at each render so a resize or rotation
 * rescales every H×f / W×f size on the next render; an on-screen keyboard changes neither.
 */
export const useHW: () => Size =
  layoutViewport
    ? () => frameOf(useSyncExternalStore(subscribeResize, layoutViewport, layoutViewport))
    : () => frameOf(useWindowDimensions());
