import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RouteName } from './routes';

/**
 * The only way screens move. Screens never hold a navigation prop of their
 * own; they call `push`, `back` and `openSheet` here.
 */
export const navigationRef = createNavigationContainerRef<Record<RouteName, undefined>>();

/** A sheet that is showing, in the order sheets were opened. */
export interface OpenSheet {
  /** Key of the screen route the sheet was opened over. */
  routeKey: string;
  close(): void;
}

const openSheets: OpenSheet[] = [];
const sheetListeners = new Set<() => void>();

function sheetsChanged(): void {
  sheetListeners.forEach((listener) => listener());
}

/** Calls `listener` whenever a sheet opens or closes; returns the unsubscribe. */
export function onSheetsChange(listener: () => void): () => void {
  sheetListeners.add(listener);
  return () => {
    sheetListeners.delete(listener);
  };
}

/*
 * While a screen slides or a sheet rises, the guest's second tap of a double
 * tap would land on what is arriving (or, after a pop, on the screen it
 * uncovers). Moves that come in then are dropped, and the frames turn touches
 * off, so one tap gives one move.
 */
const moving = new Map<string, ReturnType<typeof setTimeout>>();
const movingListeners = new Set<() => void>();
// A move whose end is never reported (a card unmounted mid-slide) still ends.
const LONGEST_MOVE_MS = 1000;
// A pop's slide, with room to spare.
const POP_MS = 350;

function movingChanged() {
  movingListeners.forEach((listener) => listener());
}

/** Marks a slide or rise as started; `key` names what moves. */
export function beginMove(key: string, longest = LONGEST_MOVE_MS): void {
  const wasMoving = moving.size > 0;
  const timer = moving.get(key);
  if (timer) clearTimeout(timer);
  moving.set(
    key,
    setTimeout(() => endMove(key), longest),
  );
  if (!wasMoving) movingChanged();
}

export function endMove(key: string): void {
  const timer = moving.get(key);
  if (timer === undefined) return;
  clearTimeout(timer);
  moving.delete(key);
  if (moving.size === 0) movingChanged();
}

/** Forgets every move, e.g. when the navigator that reported them goes away. */
export function endAllMoves(): void {
  [...moving.keys()].forEach(endMove);
}

/** True while a screen transition or a sheet's rise or slide-out is running. */
export function isMoving(): boolean {
  return moving.size > 0;
}

const LEAVING = 'sheet-out:';

/** The move of a closed sheet until it has left the page. */
export function sheetLeaveKey(id: number): string {
  return `${LEAVING}${id}`;
}

/** True while a closed sheet still slides out. */
export function isSheetLeaving(): boolean {
  for (const key of moving.keys()) if (key.startsWith(LEAVING)) return true;
  return false;
}

export function subscribeMoving(listener: () => void): () => void {
  movingListeners.add(listener);
  return () => movingListeners.delete(listener);
}

function currentRoute(): { name: string; key: string } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return route ? { name: route.name, key: route.key } : undefined;
}

/**
 * Name of the screen on top. The container updates its state synchronously on
 * dispatch, so a second tap in the same frame already sees the pushed screen.
 */
export function topRouteName(): string | undefined {
  return currentRoute()?.name;
}

/** Resolves once a screen's code is there; undefined when it already is. */
type ScreenWait = (name: RouteName) => Promise<unknown> | undefined;
let screenWait: ScreenWait = () => undefined;
// The push that waits for its screen's code, and the screen it was asked from.
let waiting: { name: RouteName; from: string | undefined } | undefined;

/** Lets pushes wait for screens whose code comes later (a chunk of the web build). */
export function waitForScreens(wait: ScreenWait): void {
  screenWait = wait;
}

/** True when the push waits for its screen's code, and is made once that is there. */
function pushLater(name: RouteName): boolean {
  const arrival = screenWait(name);
  if (!arrival) {
    waiting = undefined;
    return false;
  }
  if (waiting?.name === name) return true;
  const asked = { name, from: currentRoute()?.key };
  waiting = asked;
  void arrival.then(() => {
    if (waiting !== asked) return;
    waiting = undefined;
    if (currentRoute()?.key === asked.from) push(name);
  });
  return true;
}

/**
 * Shows a new instance of the screen on top, unless that screen is already on top. A screen
 * whose code is not there yet is pushed once it is, if the guest is still where they asked;
 * until then the screen that asked stays as it is.
 */
export function push(name: RouteName): void {
  if (!navigationRef.isReady() || isMoving()) return;
  if (topRouteName() === name) return;
  if (!navigationRef.getRootState()?.routeNames.includes(name)) {
    console.warn(`No screen is registered as ${name}`);
    return;
  }
  // Only the web build has screens that come later; a phone's bundle leaves the waiting out.
  if (Platform.OS === 'web' && pushLater(name)) return;
  navigationRef.dispatch(StackActions.push(name));
}

/** Replaces the top screen. Only the splash does this, so nothing leads back to it. */
export function replace(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name));
}

/** Closes the topmost sheet of the top screen, if one is showing. */
export function closeTopSheet(): boolean {
  const top = currentRoute();
  if (!top) return false;
  for (let i = openSheets.length - 1; i >= 0; i--) {
    const sheet = openSheets[i];
    if (sheet && sheet.routeKey === top.key) {
      // Off the list at once, so the history follows; its slide-out is a move, which drops a second back.
      openSheets.splice(i, 1);
      sheet.close();
      sheetsChanged();
      return true;
    }
  }
  return false;
}

/**
 * Closes the top route: the open sheet if there is one, else the top screen.
 * With a single screen left it does nothing, and so it does while something
 * is still sliding in or out.
 */
export function back(): void {
  if (isMoving()) return;
  backNow();
}

/**
 * Back even while something still moves. For the browser's back button: the
 * history has already gone back, so the app must follow.
 */
export function backNow(): void {
  if (Platform.OS === 'web') waiting = undefined;
  if (closeTopSheet()) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    const leaving = currentRoute();
    navigationRef.dispatch(StackActions.pop());
    // The popped route has left the state, so its slide-out reports to no listener: time it here.
    if (leaving) beginMove(`pop:${leaving.key}`, POP_MS);
  }
}

/**
 * How many backs lead to the first screen: one per screen above it and one per
 * open sheet (a covered screen keeps its sheet, shown again once it is on top).
 */
export function backSteps(): number {
  if (!navigationRef.isReady()) return 0;
  const screens = navigationRef.getRootState()?.routes.length ?? 1;
  return screens - 1 + openSheets.length;
}

/** Registers a sheet that has just opened; returns the function that forgets it. */
export function registerSheet(sheet: OpenSheet): () => void {
  openSheets.push(sheet);
  sheetsChanged();
  return () => {
    const i = openSheets.indexOf(sheet);
    if (i < 0) return;
    openSheets.splice(i, 1);
    sheetsChanged();
  };
}

/** True while a sheet is open over the screen route `routeKey`. */
export function hasSheetOver(routeKey: string): boolean {
  return openSheets.some((sheet) => sheet.routeKey === routeKey);
}

export function openSheetCount(): number {
  return openSheets.length;
}

/** The key of the screen route on top, for the sheet host. */
export function topRouteKey(): string | undefined {
  return currentRoute()?.key;
}
