/**
 * @jest-environment jsdom
 */
import React, { act, useRef } from 'react';

type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// jsdom has no resize observer: this one is looked at by hand, as the browser would after a layout.
let look: ((entries: { target: Element }[]) => void) | null = null;
/**
 * Follows `observe` and `unobserve`, so the tests can see which nodes are being watched at a given
 * moment.
 */
const observed = new Set<Element>();
class FakeResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    // The hook's module creates one observer and keeps it, so this callback serves all the tests.
    look = callback;
  }
  observe(el: Element) {
    observed.add(el);
  }
  unobserve(el: Element) {
    observed.delete(el);
  }
}
// Must be in place before the first `Box` renders: that is when the module looks for the observer
// on `window`.
(window as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { default: useElementLayout, measureAndTell } = require('./layoutInOneTask') as typeof import('./layoutInOneTask');

// jsdom lays nothing out: a box is given its offsets, and counts how often it is measured.
function place(el: HTMLElement, box: { left: number; top: number; width: number; height: number }) {
  // Getters, not fixed values: a test that changes the returned box moves the element for the next
  // measure.
  const read = (v: () => number) => ({ configurable: true, get: v });
  Object.defineProperties(el, {
    offsetLeft: read(() => box.left),
    offsetTop: read(() => box.top),
    offsetWidth: read(() => box.width),
    offsetHeight: read(() => box.height),
    offsetParent: { configurable: true, get: () => null },
  });
  return box;
}

/**
 * `left` and `top` are places in the window, `x` and `y` are measured from the parent: a view at
 * top 120 in the host at top 20 has `y` 100.
 */
type Layout = { x: number; y: number; width: number; height: number; left: number; top: number };

function Box({ id, onLayout }: { id: string; onLayout: (e: { nativeEvent: { layout: Layout; target: Element } }) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useElementLayout(ref, onLayout);
  return <div ref={ref} id={id} />;
}

describe('onLayout on the web, one task for every view of a look', () => {
  let host: HTMLElement;
  let root: Root;
  beforeEach(() => {
    jest.useFakeTimers();
    host = document.createElement('div');
    document.body.appendChild(host);
    // The host is the parent each view is measured against, so it needs a box as well.
    place(host, { left: 10, top: 20, width: 390, height: 844 });
    root = createRoot(host);
  });
  afterEach(() => {
    // Unmounting runs the hook's cleanup, which empties the observed set and the module's waiting
    // set, both shared between tests.
    act(() => root.unmount());
    host.remove();
    jest.useRealTimers();
  });

  function mount(ids: string[], onLayout: (id: string, layout: Layout) => void) {
    // Keyed by id, so a second mount with the same ids keeps the elements and only changes their
    // handlers.
    act(() => root.render(ids.map((id) => <Box key={id} id={id} onLayout={(e) => onLayout(id, e.nativeEvent.layout)} />)));
    return ids.map((id) => document.getElementById(id) as HTMLElement);
  }

  it('measures every view of a look from one layout, before any of them is told, in one timer', () => {
    const told: [string, Layout][] = [];
    const [a, b] = mount(['a', 'b'], (id, layout) => {
      told.push([id, layout]);
      // A view told first that moves the next one: that move is the next look's to report.
      if (id === 'a') second.top = 500;
    });
    place(a!, { left: 10, top: 20, width: 390, height: 100 });
    const second = place(b!, { left: 10, top: 120, width: 390, height: 50 });
    expect([...observed]).toEqual([a, b]);

    act(() => look!([{ target: a! }, { target: b! }]));
    // Two entries, one timer: the callback sets none while one is pending.
    expect(jest.getTimerCount()).toBe(1);
    expect(told).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(told).toEqual([
      ['a', { x: 0, y: 0, width: 390, height: 100, left: 10, top: 20 }],
      ['b', { x: 0, y: 100, width: 390, height: 50, left: 10, top: 120 }],
    ]);
  });

  it('tells nothing of a view gone before its timer, and stops looking at it', () => {
    const onLayout = jest.fn();
    const [a, b] = mount(['a', 'b'], onLayout);
    act(() => look!([{ target: a! }, { target: b! }]));
    // The views go between the look and its timer. The cleanup takes them out of the waiting set,
    // and the timer then finds nothing to measure.
    act(() => root.render(null));
    act(() => jest.runOnlyPendingTimers());
    expect(onLayout).not.toHaveBeenCalled();
    expect(observed.size).toBe(0);
  });

  it('tells a view its newest handler', () => {
    const first = jest.fn();
    const then = jest.fn();
    const [a] = mount(['a'], first);
    act(() => look!([{ target: a! }]));
    // The new handler replaces the old one on the same node; it is read only when the view is
    // told, so the pending timer calls this one.
    mount(['a'], then);
    act(() => jest.runOnlyPendingTimers());
    expect([first.mock.calls.length, then.mock.calls.length]).toEqual([0, 1]);
  });

  it('skips a node with no parent in the page', () => {
    const loose = document.createElement('div');
    const onLayout = jest.fn();
    // The node does have a handler, so only the missing parent can explain the silence.
    (loose as unknown as Record<string, unknown>).__reactLayoutHandler = onLayout;
    measureAndTell([loose]);
    expect(onLayout).not.toHaveBeenCalled();
  });
});
