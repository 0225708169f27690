import { AccessibilityInfo, Platform, type View } from 'react-native';

/** What had keyboard focus at some moment, so it can get it back later. */
export type FocusSnapshot = { element: HTMLElement } | null;

function isWeb(): boolean {
  return Platform.OS === 'web' && typeof document !== 'undefined';
}

export function takeFocusSnapshot(): FocusSnapshot {
  if (!isWeb()) return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? { element: active } : null;
}

/** True when the element can take focus now: still in the page and not inside an inert part. */
function canFocus(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert]') === null;
}

/**
 * Gives focus back to what had it, if the guest has not moved on meanwhile
 * (focus lost to the page itself, or left on something now out of reach).
 */
export function restoreFocus(snapshot: FocusSnapshot): void {
  if (!isWeb() || !snapshot || !canFocus(snapshot.element)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && canFocus(active)) return;
  snapshot.element.focus({ preventScroll: true });
}

/**
 * Moves keyboard focus (web) or the screen reader's cursor (native) to a view
 * that has just appeared, so it is announced and Tab continues inside it.
 */
export function moveFocusTo(view: View | null): void {
  if (!view) return;
  if (isWeb()) {
    const element = view as unknown as HTMLElement;
    if (typeof element.focus === 'function' && canFocus(element)) element.focus({ preventScroll: true });
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
