import { backNow, backSteps, isSheetLeaving, navigationRef, onSheetsChange } from './navigation';

/** The parts of a browser window this needs; a fake in tests. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** What the app offers: how many backs lead to its root, back itself, and change notices. */
export interface AppBack {
  steps(): number;
  back(): void;
  subscribe(onChange: () => void): () => void;
  /** True while a closed sheet still slides out: a back then is the second of a double press. */
  leaving?(): boolean;
}

const KEY = 'tavelo-step';

/** How many app steps above the root a history entry stands for (0 for the page's own entry). */
function stepOf(state: unknown): number {
  const step = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;
  return typeof step === 'number' && step > 0 ? step : 0;
}

const serviceBack: AppBack = {
  steps: backSteps,
  back: backNow,
  leaving: isSheetLeaving,
  subscribe(onChange) {
    const offSheets = onSheetsChange(onChange);
    const offStack = navigationRef.addListener('state', onChange);
    return () => {
      offSheets();
      offStack();
    };
  },
};

/**
 * Lets the browser's back button act as the app's back. Each step the guest
 * takes into the app (a screen pushed, a sheet opened) adds one history entry,
 * at the tap that took it; each browser back lands on the entry below and the
 * app goes back one step. When the app goes back by itself (its own arrows),
 * the extra entries are walked back over, so there is never an entry that does
 * nothing. At the root there is none of the app's own, so the browser's back
 * leaves the app for the page before it, as a phone's back closes the app.
 *
 * Entries are only ever added at the guest's own taps: a browser skips, on its
 * back button, entries that a page added without the guest's doing.
 */
export function connectBrowserBack(win: BrowserWindow, app: AppBack = serviceBack): () => void {
  // The step the page is walking the history to by itself; its popstate is not the guest's.
  let walkingTo: number | null = null;
  // Set while the app is taken back for the guest: those changes are already in the history.
  let following = false;

  // A reload on an inner entry restarts the app at its root: that entry is the root's now.
  if (stepOf(win.history.state) > 0) win.history.replaceState(null, '');

  const sync = () => {
    if (walkingTo !== null || following) return;
    const at = stepOf(win.history.state);
    const want = app.steps();
    if (want > at) {
      for (let step = at + 1; step <= want; step++) win.history.pushState({ [KEY]: step }, '');
    } else if (want < at) {
      walkingTo = want;
      win.history.go(want - at);
    }
  };

  const onPopState = () => {
    const at = stepOf(win.history.state);
    if (walkingTo !== null) {
      walkingTo = null;
    } else if (app.leaving?.() && at === app.steps() - 1) {
      // Back pressed twice over a sheet closes the sheet only: the entry is given back below.
    } else {
      // The guest went back (one entry, or several from the browser's history list).
      following = true;
      try {
        for (let n = app.steps() - at; n > 0 && app.steps() > 0; n--) app.back();
      } finally {
        following = false;
      }
    }
    // Forward onto an entry the app has left, or a change while walking: line up again.
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = app.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
