import { back } from './navigation';

/** The parts of a browser window this needs; a fake in tests. */
export interface KeyWindow {
  addEventListener(type: 'keyup', listener: (e: KeyboardEvent) => void): void;
  removeEventListener(type: 'keyup', listener: (e: KeyboardEvent) => void): void;
}

/**
 * Escape is the keyboard's back: it closes the top sheet, else pops the top
 * screen. It listens for the key's release on the window, so a dialog of a
 * ready-made component that closes itself on Escape (and stops the event on
 * the document) is closed alone.
 */
export function connectEscapeKey(win: KeyWindow, goBack: () => void = back): () => void {
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
    goBack();
  };
  win.addEventListener('keyup', onKeyUp);
  return () => win.removeEventListener('keyup', onKeyUp);
}
