import { BlackColor, css } from '../../theme/colors';

/** The payment screens' app bar is taller than a toolbar: it holds three lines. */
export const APP_BAR = Object.freeze({ height: 65 });
export const PAGE_BACKGROUND = css(BlackColor);
/** Side inset of the bodies. */
export const SIDE = 12;
