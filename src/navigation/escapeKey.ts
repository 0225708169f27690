import { back } from './navigation';

/** The parts of a browser window this needs; a fake in tests. */
export interface KeyWindow {
  addEventListener(type: 'keyup', listener: (e: KeyboardEvent) => void): void;
  removeEventListener(type: 'keyup', listener: (e: KeyboardEvent) => void): void;
}

/** The id prefix of the app's own sheet dialogs; any other modal dialog handles Escape itself. */
export const SHEET_DIALOG_ID = 'sheet-dialog-';

/** True while a modal dialog of a ready-made component (not one of the app's sheets) is showing. */
function foreignDialogShowing(): boolean {
  if (typeof document === 'undefined') return false;
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some((el) => !el.id.startsWith(SHEET_DIALOG_ID));
}

/**
 * Escape is the keyboard's back: it closes the top sheet, else pops the top
 * screen. A ready-made component's own dialog (the country list) closes itself
 * on Escape, and stops the event, but only once it has finished appearing: while
 * one shows, Escape is left to it, so it never takes its screen away with it.
 */
export function connectEscapeKey(
  win: KeyWindow,
  goBack: () => void = back,
  dialogShowing: () => boolean = foreignDialogShowing,
): () => void {
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing || dialogShowing()) return;
    goBack();
  };
  win.addEventListener('keyup', onKeyUp);
  return () => win.removeEventListener('keyup', onKeyUp);
}
