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

/**
 * The browser's layout viewport. react-native-web's window is the visual viewport, which a phone's
 * keyboard shrinks: sized from it, every screen would be laid out anew, squeezed above the
 * keyboard, each time the keyboard opened. The layout viewport changes only with the window.
 */
let layout: { width: number; height: number } | undefined;

function measureLayout() {
  const el = document.documentElement;
  if (el.clientWidth !== layout?.width || el.clientHeight !== layout?.height) {
    layout = { width: el.clientWidth, height: el.clientHeight };
  }
  return layout;
}

// Measured once and again at each resize, not at each render: read while new styles are pending
// (every first render of a screen adds some), the size makes the browser lay out the whole page
// then and there, over and over in one render.
const readLayout = () => layout ?? measureLayout();

function subscribeLayout(onChange: () => void) {
  const resized = () => {
    measureLayout();
    onChange();
  };
  window.addEventListener('resize', resized);
  return () => window.removeEventListener('resize', resized);
}

const useLayoutViewport = () => useSyncExternalStore(subscribeLayout, readLayout, readLayout);

/**
 * H and W of the app's window, read at each render so a resize or rotation
 * rescales every H×f / W×f size on the next render; an on-screen keyboard changes neither.
 */
export const useHW: () => Size =
  Platform.OS === 'web' && typeof document !== 'undefined'
    ? () => frameOf(useLayoutViewport())
    : () => frameOf(useWindowDimensions());
