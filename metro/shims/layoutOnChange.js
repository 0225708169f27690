// react-native-web's `onLayout`, reported as a phone reports it: when a view's frame changes, not
// each time the browser's resize observer looks again. The stack hides a covered screen
// (`display: none`) once a push is over and shows it again when a pop starts; each time, every
// view of it with an `onLayout` was reported anew (0 × 0 while hidden, then the same frame as
// before), and the pager, the lists and the sheets of that screen rendered again in the frames of
// the slide. Here a view with no box (inside a hidden screen) reports nothing, and a frame the view
// has already reported is not reported again.
import { useMemo } from 'react';
import useElementLayout from 'react-native-web/dist/modules/useElementLayout';

const reported = new WeakMap();

/** The handler `onLayout` behind the filter; null when there is none. */
export function reportingChanges(onLayout) {
  if (typeof onLayout !== 'function') return onLayout;
  return (event) => {
    const node = event?.nativeEvent?.target;
    const layout = event?.nativeEvent?.layout;
    if (!node || !layout) return onLayout(event);
    if (typeof node.getClientRects === 'function' && node.getClientRects().length === 0) return undefined;
    const frame = `${layout.x},${layout.y},${layout.width},${layout.height}`;
    if (reported.get(node) === frame) return undefined;
    reported.set(node, frame);
    return onLayout(event);
  };
}

export default function useElementLayoutOnChange(ref, onLayout) {
  const filtered = useMemo(() => reportingChanges(onLayout), [onLayout]);
  return useElementLayout(ref, filtered);
}
