import { BlackColor, css } from '../../theme/colors';
import type { Fonts } from '../../theme/typography';

/** The payment screens' app bar is taller than a toolbar: it holds three lines. */
export const APP_BAR = Object.freeze({ height: 65 });
export const PAGE_BACKGROUND = css(BlackColor);
/** Side inset of the bodies. */
export const SIDE = 12;

/** A font family by name, as the bill rows take it. */
export type Family = (typeof Fonts)[keyof typeof Fonts];
