import { back, canGoBack, navigationRef, onSheetsChange } from './navigation';

/** The parts of a browser window this needs; a fake in tests. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** What the app offers: whether back would do anything, back itself, and change notices. */
export interface AppBack {
  canGoBack(): boolean;
  back(): void;
  subscribe(onChange: () => void): () => void;
}

const GUARD = 'tavelo-back';

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

const serviceBack: AppBack = {
  canGoBack,
  back,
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
 * Lets the browser's back button act as the app's back. While the app can go
 * back (a sheet is open or a screen lies under the top one) the page keeps one
 * extra history entry of its own; the browser's back uses it up, the app goes
 * back one step, and the entry is put back if there is still somewhere to go.
 * At the root there is no extra entry, so the browser's back leaves the app
 * for the page before it, as a phone's back closes the app, and never lands on
 * a dead entry that does nothing.
 */
export function connectBrowserBack(win: BrowserWindow, app: AppBack = serviceBack): () => void {
  // Our own history.back(), on its way: its popstate is not the guest's.
  let dropping = false;

  // A reload on a guarded entry restarts the app at its root.
  if (isGuard(win.history.state)) win.history.replaceState(null, '');

  const sync = () => {
    if (dropping) return;
    const guarded = isGuard(win.history.state);
    if (app.canGoBack() && !guarded) {
      win.history.pushState({ [GUARD]: true }, '');
    } else if (!app.canGoBack() && guarded) {
      // The app went back to its root by itself: the extra entry must go, or
      // the browser's next back would seem to do nothing.
      dropping = true;
      win.history.back();
    }
  };

  const onPopState = () => {
    if (dropping) {
      dropping = false;
    } else if (!isGuard(win.history.state) && app.canGoBack()) {
      app.back();
    }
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
