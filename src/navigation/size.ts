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
 * H and W of the app's window, read at each render so a resize or rotation
 * rescales every H×f / W×f size on the next render.
 */
export function useHW(): Size {
  return frameOf(useWindowDimensions());
}
