// react-native-web's `onLayout`, with every view the browser's resize observer reports in one look
// measured together and told in one task. The library measures and tells each view in a timer of
// its own; every view told sets state, so each was a render of its own, and each measure after
// such a render laid the page out again. A sheet's first frame waited for three of them in a row
// (10–15 ms each at 4× slower). Here the views of one look are all measured first, from the same
// layout, and then told, so their updates make one render, as a phone dispatches the layouts of
// one pass together. What a view is told, and when it is told at the earliest, are unchanged.
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

const HANDLER = '__reactLayoutHandler';

// A box's size and its place in the window, as react-native-web measures it.
function rectOf(node) {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let p = node.offsetParent; p && p.nodeType === 1; p = p.offsetParent) {
    left += p.offsetLeft + p.clientLeft - p.scrollLeft;
    top += p.offsetTop + p.clientTop - p.scrollTop;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

/** Measures every node still in the page against its parent, then calls each one's handler. */
export function measureAndTell(nodes) {
  const measured = [];
  for (const node of nodes) {
    const parent = node.parentNode;
    if (!node.isConnected || !parent?.isConnected) continue;
    const outer = rectOf(parent);
    const own = rectOf(node);
    measured.push([node, { x: own.left - outer.left, y: own.top - outer.top, ...own }]);
  }
  for (const [node, layout] of measured) {
    const onLayout = node[HANDLER];
    if (typeof onLayout !== 'function') continue;
    const event = { nativeEvent: { layout }, timeStamp: Date.now() };
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
    onLayout(event);
  }
}

const waiting = new Set();
let timer = null;
let observer = null;

function tellWaiting() {
  timer = null;
  const nodes = [...waiting];
  waiting.clear();
  measureAndTell(nodes);
}

function getObserver() {
  if (observer === null && typeof window !== 'undefined' && typeof window.ResizeObserver === 'function') {
    observer = new window.ResizeObserver((entries) => {
      for (const entry of entries) if (typeof entry.target[HANDLER] === 'function') waiting.add(entry.target);
      // After the frame, as the library measures: the browser has laid the page out by then.
      if (waiting.size > 0 && timer === null) timer = setTimeout(tellWaiting, 0);
    });
  }
  return observer;
}

export default function useElementLayout(ref, onLayout) {
  const resizes = getObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Apart from the handler, so that a new handler does not start the observing again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || resizes == null) return undefined;
    if (typeof node[HANDLER] === 'function') resizes.observe(node);
    else resizes.unobserve(node);
    return () => {
      resizes.unobserve(node);
      waiting.delete(node);
    };
  }, [ref, resizes]);
}
