import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';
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
      node.setAttribute('inert', '');
      return;
    }
    node.removeAttribute('inert');
    const first = !arrived.current;
    arrived.current = true;
    if (first && !focusOnArrival) return;
    const back = last.current;
    if (back && back.isConnected && node.contains(back) && back.closest('[inert]') === null) {
      back.focus({ preventScroll: true });
    } else if (first || !node.contains(document.activeElement)) {
      moveFocusTo(ref.current);
    }
  }, [ref, inert, focusOnArrival, web]);
}
