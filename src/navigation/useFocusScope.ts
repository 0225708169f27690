import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';
import { afterFrame } from './afterFrame';
import { moveFocusTo } from './focus';

/**
 * A part of the page a keyboard can leave out of reach: while `inert` (a
 * covered screen, a screen under its sheet) Tab skips it and a screen reader
 * does not read it; when it comes back, focus returns to the control last
 * focused in it, or, the first time, to the part itself. Web only; native
 * screen readers are steered by the views' accessibility props.
 */
export function useFocusScope(ref: RefObject<View | null>, inert: boolean, focusOnArrival: boolean): void {
  const last = useRef<HTMLElement | null>(null);
  const web = Platform.OS === 'web' && typeof document !== 'undefined';

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!web || !node) return;
    const onFocusIn = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement && e.target !== node) last.current = e.target;
    };
    node.addEventListener('focusin', onFocusIn);
    return () => node.removeEventListener('focusin', onFocusIn);
  }, [ref, web]);

  const arrived = useRef(false);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!web || !node) return;
    if (inert) {
      // Making a whole screen inert restyles and repaints all of it: that waits until the frame
      // that shows what covers it is drawn, instead of holding that frame back.
      return afterFrame(() => node.setAttribute('inert', ''));
    }
    node.removeAttribute('inert');
    const first = !arrived.current;
    arrived.current = true;
    if (first && !focusOnArrival) return;
    const back = last.current;
    const target = back && back.isConnected && node.contains(back) ? back : first || !node.contains(document.activeElement) ? node : null;
    if (target) return focusSoon(target, node);
  }, [ref, inert, focusOnArrival, web]);
}

const FOCUS_TRIES = 10;

/**
 * Focuses `target` as soon as it can take focus: the stack shows a card that
 * comes back into view a frame or so after it is told so (until then it is
 * invisible, and focus on it is silently refused). Stops once `scope` goes out
 * of reach again, or the guest has moved focus meanwhile.
 *
 * The returned cancel stays with the screen's effect for as long as the screen
 * lives, so nothing it keeps may hold an element once the tries are over: what
 * had focus before is often a control of the screen that has just gone (its
 * back arrow), and holding it would keep that whole screen alive.
 */
export function focusSoon(target: HTMLElement, scope: HTMLElement): () => void {
  let frame = 0;
  let tries = 0;
  let job: { target: HTMLElement; scope: HTMLElement; before: Element | null } | null = {
    target,
    scope,
    before: document.activeElement,
  };
  const attempt = () => {
    const done = tryFocus();
    if (done || ++tries >= FOCUS_TRIES) job = null;
    else frame = requestAnimationFrame(attempt);
  };
  const tryFocus = (): boolean => {
    if (!job) return true;
    const { target: element, scope: part, before } = job;
    if (!element.isConnected || part.closest('[inert]') !== null) return true;
    // Once the guest has put focus somewhere (a Tab meanwhile), it stays there.
    if (tries > 0 && document.activeElement !== before && document.activeElement !== document.body) return true;
    if (element.closest('[inert]') !== null) return false;
    if (element === part) moveFocusTo(part as unknown as View);
    else element.focus({ preventScroll: true });
    return document.activeElement === element;
  };
  // Focusing lays the page out at once; right after the arriving screen's first frame is drawn
  // that layout is done already, while in the commit it would hold that frame back.
  const cancelFirst = afterFrame(attempt);
  return () => {
    cancelFirst();
    cancelAnimationFrame(frame);
    job = null;
  };
}
