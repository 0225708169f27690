/*
 * Runs connectPressGuard without a browser: page elements are a small parent-linked tree, and a
 * fake window keeps the guard's listeners and calls them on demand. The tests control the guard's
 * `moving` callback, fire a pointerdown, end the move, sometimes take the sheet off the page, and
 * then fire a click. What they check is whether that click was stopped. The order matters, because
 * the guard asks about movement at the pointerdown, not at the click.
 */
import { connectPressGuard, type PressEvent, type PressNode, type PressWindow } from './pressGuard';

/** A tree of page elements, each able to leave the page with its children. */
class Node implements PressNode {
  gone = false;
  constructor(readonly parent: Node | null = null) {}
  /**
   * Asks up through the parents, so setting `gone` on the sheet also disconnects the button and
   * label inside it.
   */
  get isConnected(): boolean {
    return !this.gone && (this.parent?.isConnected ?? true);
  }
  contains(other: PressNode | null): boolean {
    // The walk starts at `other` itself, so a node contains itself, as in the DOM; null is
    // contained by nothing.
    for (let n = other as Node | null; n; n = n.parent) if (n === this) return true;
    return false;
  }
}

class FakeWindow implements PressWindow {
  readonly listeners = new Map<string, (e: PressEvent) => void>();
  addEventListener(type: string, listener: (e: PressEvent) => void) {
    // Holds one listener per type, so a second one for the same type would replace the first.
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string) {
    this.listeners.delete(type);
  }
  /** Dispatches one event; true when the page would see it. */
  fire(type: 'pointerdown' | 'click', target: Node, detail = 1): boolean {
    let stopped = false;
    this.listeners.get(type)?.({
      target,
      detail,
      preventDefault: () => {},
      stopImmediatePropagation: () => {
        stopped = true;
      },
    });
    return !stopped;
  }
}

// The page: a screen with a button, a sheet over it with a button and the label inside it.
function page() {
  const root = new Node();
  const screenButton = new Node(root);
  const sheet = new Node(root);
  const sheetButton = new Node(sheet);
  const label = new Node(sheetButton);
  return { root, screenButton, sheet, sheetButton, label };
}

describe('a press begun during a move', () => {
  type Page = ReturnType<typeof page>;
  const cases: {
    name: string;
    movingAtPress: boolean;
    press: (p: Page) => Node;
    between?: (p: Page) => void;
    click: (p: Page) => Node;
    detail?: number;
    counts: boolean;
  }[] = [
    {
      name: 'on a leaving sheet, lifted once it has gone, over the screen beneath',
      movingAtPress: true,
      press: (p) => p.sheetButton,
      between: (p) => (p.sheet.gone = true),
      click: (p) => p.screenButton,
      counts: false,
    },
    {
      name: 'on a rising sheet, lifted on the same control',
      movingAtPress: true,
      press: (p) => p.label,
      // The press was on the label inside this button, so the click's target contains where the
      // press began, and it counts.
      click: (p) => p.sheetButton,
      counts: true,
    },
    {
      name: 'on a rising sheet, lifted on another control',
      movingAtPress: true,
      press: (p) => p.sheetButton,
      click: (p) => p.screenButton,
      counts: false,
    },
    {
      name: 'at rest, lifted elsewhere (the browser decides)',
      movingAtPress: false,
      press: (p) => p.sheetButton,
      // The sheet goes here too, but a press at rest is not remembered, so the guard has nothing
      // to compare.
      between: (p) => (p.sheet.gone = true),
      click: (p) => p.screenButton,
      counts: true,
    },
    {
      name: 'followed by a click a key makes on a control that has focus',
      movingAtPress: true,
      press: (p) => p.sheetButton,
      between: (p) => (p.sheet.gone = true),
      click: (p) => p.screenButton,
      detail: 0,
      counts: true,
    },
  ];

  // Cases without `detail` pass undefined, which `fire` turns into 1, a pointer's click.
  it.each(cases)('$name: counts $counts', ({ movingAtPress, press, between, click, detail, counts }) => {
    const p = page();
    const win = new FakeWindow();
    let moving = movingAtPress;
    connectPressGuard(win, () => moving);
    win.fire('pointerdown', press(p));
    moving = false;
    between?.(p);
    expect(win.fire('click', click(p), detail)).toBe(counts);
  });

  it('holds for its own click only: the next press at rest counts again', () => {
    const p = page();
    const win = new FakeWindow();
    let moving = true;
    connectPressGuard(win, () => moving);
    win.fire('pointerdown', p.sheetButton);
    p.sheet.gone = true;
    moving = false;
    expect(win.fire('click', p.screenButton)).toBe(false);
    // The first click used up the remembered press, so this one passes even without a new
    // pointerdown.
    expect(win.fire('click', p.screenButton)).toBe(true);
    win.fire('pointerdown', p.screenButton);
    expect(win.fire('click', p.screenButton)).toBe(true);
  });

  it('lets go of the window when disconnected', () => {
    const win = new FakeWindow();
    const disconnect = connectPressGuard(win, () => true);
    expect([...win.listeners.keys()].sort()).toEqual(['click', 'pointerdown']);
    disconnect();
    expect(win.listeners.size).toBe(0);
  });
});
