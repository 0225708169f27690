import type { TextProps } from 'react-native';

export interface OneLineProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'> {
  children: string;
  /** The least share of the style's size it is drawn at; below it, the text widens its box instead. */
  minScale?: number;
}

/** The least share of its size a one-line text is drawn at before its box has to grow instead. */
export const MIN_TEXT_SCALE = 0.85;

export interface LineFit {
  /** Share of the text's own size it is drawn at. */
  scale: number;
  /** Width the text claims for itself once even the least scale does not fit its box; 0 when it fits. */
  grow: number;
}

export const NATURAL_FIT: LineFit = Object.freeze({ scale: 1, grow: 0 });

// Glyph widths do not scale quite linearly (hinting, rounding), so each step aims a little short.
const MARGIN = 0.995;
const STEP = 1000;

/**
 * The next fit of a one-line text, from what it measured drawn at `current`: the width of its
 * line (`natural`) and of its box. A line that fits keeps its fit; one that runs over is drawn
 * smaller, down to `minScale`, and past that claims the width of its line at that scale.
 */
export function nextLineFit(current: LineFit, natural: number, box: number, minScale = MIN_TEXT_SCALE): LineFit {
  if (!(natural > 0) || natural <= box + 0.5) return current;
  if (current.scale > minScale) {
    const scale = Math.max(minScale, Math.floor(((current.scale * box) / natural) * MARGIN * STEP) / STEP);
    return { scale, grow: 0 };
  }
  return { scale: current.scale, grow: Math.ceil(natural) };
}
