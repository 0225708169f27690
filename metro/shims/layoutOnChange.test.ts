import { reportingChanges } from './layoutOnChange';

type Frame = { x: number; y: number; width: number; height: number };

// A view's element as the handler sees it: `boxes` is what the browser lays out for it (none while
// a screen around it is hidden, one otherwise, even when that box is empty).
function view() {
  const node = { boxes: 1, getClientRects: () => ({ length: node.boxes }) };
  return node;
}
const event = (node: ReturnType<typeof view>, layout: Frame) => ({ nativeEvent: { target: node, layout } });
const at = (width: number, height: number, x = 0, y = 0): Frame => ({ x, y, width, height });

describe('onLayout on the web, reported as a phone reports it', () => {
  it('reports a view hidden with its screen and shown again once, not at each look', () => {
    const onLayout = jest.fn();
    const handle = reportingChanges(onLayout);
    const pager = view();
    handle(event(pager, at(390, 844)));
    // The push is over: the covered screen is hidden, and the observer sees an empty box.
    pager.boxes = 0;
    handle(event(pager, at(0, 0)));
    // A pop shows it again, as it was.
    pager.boxes = 1;
    handle(event(pager, at(390, 844)));
    expect(onLayout.mock.calls.map(([e]) => e.nativeEvent.layout)).toEqual([at(390, 844)]);
  });

  it.each([
    ['a new size', at(320, 568)],
    ['a new place in its parent', at(390, 844, 0, 12)],
    ['an empty box on show (a view collapsed to nothing)', at(390, 0)],
  ])('still reports %s', (_, next) => {
    const onLayout = jest.fn();
    const handle = reportingChanges(onLayout);
    const node = view();
    handle(event(node, at(390, 844)));
    handle(event(node, next));
    expect(onLayout).toHaveBeenCalledTimes(2);
    expect(onLayout).toHaveBeenLastCalledWith(event(node, next));
  });

  it('keeps what each view was last reported, whichever handler it has now', () => {
    const first = jest.fn();
    const then = jest.fn();
    const a = view();
    const b = view();
    reportingChanges(first)(event(a, at(100, 40)));
    reportingChanges(then)(event(a, at(100, 40)));
    reportingChanges(then)(event(b, at(100, 40)));
    expect([first.mock.calls.length, then.mock.calls.length]).toEqual([1, 1]);
  });

  it('changes a view with no handler, and a report it cannot read, in nothing', () => {
    expect(reportingChanges(undefined)).toBeUndefined();
    const onLayout = jest.fn();
    const odd = { nativeEvent: {} };
    reportingChanges(onLayout)(odd);
    expect(onLayout).toHaveBeenCalledWith(odd);
  });
});
