import { createContext, useSyncExternalStore } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent, Platform } from 'react-native';

/** What the on-screen keyboard is doing, as far as the layout cares. */
export interface KeyboardState {
  /** Height of the bottom band of the window that the keyboard covers; 0 while it is down. */
  readonly height: number;
  /** Counts the moves of focus into a field, so a field focused under a risen keyboard is seen too. */
  readonly focus: number;
}

export interface VisualViewportLike {
  readonly height: number;
  readonly offsetTop: number;
  readonly scale: number;
}

/**
 * How much of the layout viewport's bottom the keyboard covers. A phone's browser leaves the
 * layout viewport as it is and shrinks the visual one; pinch zoom shrinks that too, but by its
 * scale, so a zoomed view that is merely panned covers nothing.
 */
export function coveredByKeyboard(layoutHeight: number, viewport: VisualViewportLike): number {
  const visibleBottom =
    viewport.scale > 1.001 ? viewport.height * viewport.scale : viewport.offsetTop + viewport.height;
  return Math.max(0, Math.round(layoutHeight - visibleBottom));
}

/**
 * True inside a sheet: on a phone a sheet's fields must tell the sheet library they have focus,
 * or it ignores the keyboard and leaves them under it.
 */
export const InsideSheet = createContext(false);

const CLOSED: KeyboardState = Object.freeze({ height: 0, focus: 0 });
let state: KeyboardState = CLOSED;
const listeners = new Set<() => void>();
let stop: (() => void) | null = null;

function update(next: Partial<KeyboardState>) {
  const merged = { ...state, ...next };
  if (merged.height === state.height && merged.focus === state.focus) return;
  state = Object.freeze(merged);
  listeners.forEach((listener) => listener());
}

function isField(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  return !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable === true);
}

function watchBrowser(): () => void {
  const vv = window.visualViewport;
  const read = () => {
    if (vv) update({ height: coveredByKeyboard(document.documentElement.clientHeight, vv) });
  };
  const focused = (e: FocusEvent) => {
    if (isField(e.target)) update({ focus: state.focus + 1 });
  };
  read();
  vv?.addEventListener('resize', read);
  vv?.addEventListener('scroll', read);
  window.addEventListener('resize', read);
  document.addEventListener('focusin', focused);
  return () => {
    vv?.removeEventListener('resize', read);
    vv?.removeEventListener('scroll', read);
    window.removeEventListener('resize', read);
    document.removeEventListener('focusin', focused);
  };
}

function watchPhone(): () => void {
  // iOS tells before the keyboard moves, Android only after.
  const [show, hide] =
    Platform.OS === 'ios'
      ? (['keyboardWillChangeFrame', 'keyboardWillHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
  const shown = (e: KeyboardEvent) =>
    update({ height: Math.max(0, Math.round(Dimensions.get('window').height - e.endCoordinates.screenY)) });
  const subscriptions = [Keyboard.addListener(show, shown), Keyboard.addListener(hide, () => update({ height: 0 }))];
  return () => subscriptions.forEach((s) => s.remove());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!stop) stop = Platform.OS === 'web' ? watchBrowser() : watchPhone();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stop) {
      stop();
      stop = null;
      state = CLOSED;
    }
  };
}

const snapshot = () => state;
const closed = () => CLOSED;

export function useKeyboard(): KeyboardState {
  return useSyncExternalStore(subscribe, snapshot, closed);
}

function scrollsVertically(el: HTMLElement): boolean {
  if (el.scrollHeight <= el.clientHeight) return false;
  const { overflowY } = getComputedStyle(el);
  return overflowY === 'auto' || overflowY === 'scroll';
}

/** Room kept between a focused field and the keyboard's top edge. */
export const KEYBOARD_GAP = 12;

/**
 * Web: scrolls the scrollable boxes between the focused field and `within` until the field lies
 * `KEYBOARD_GAP` above the keyboard, and tells how far that line still is to go (negative: how
 * far the field could come down). `null` when the focused element is no field inside `within`.
 */
export function revealFocusedField(within: Element | null, keyboardHeight: number): number | null {
  if (Platform.OS !== 'web' || !within) return null;
  const field = document.activeElement as HTMLElement | null;
  if (!field || !isField(field) || !within.contains(field)) return null;
  const line = document.documentElement.clientHeight - keyboardHeight - KEYBOARD_GAP;
  const rect = field.getBoundingClientRect();
  let over = rect.bottom - line;
  let nearest: HTMLElement | null = null;
  for (let el = field.parentElement; el; el = el === within ? null : el.parentElement) {
    if (!scrollsVertically(el)) continue;
    nearest ??= el;
    if (over <= 0) break;
    const before = el.scrollTop;
    el.scrollTop = Math.min(before + over, el.scrollHeight - el.clientHeight);
    over -= el.scrollTop - before;
  }
  // Focus scrolls a field only just into view: one flush with the top edge gets a little room.
  const under = nearest ? nearest.getBoundingClientRect().top + KEYBOARD_GAP - rect.top : 0;
  if (nearest && over < 0 && under > 0) {
    const before = nearest.scrollTop;
    nearest.scrollTop = Math.max(0, before - Math.min(under, -over));
    over += before - nearest.scrollTop;
  }
  return over;
}
