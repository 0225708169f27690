import { type AppBack, type BrowserWindow, connectBrowserBack } from './browserBack';

/** A session history of one document: pushState drops forward entries, back/forward fire popstate later. */
class FakeWindow implements BrowserWindow {
  entries: unknown[] = [null];
  index = 0;
  private listeners = new Set<() => void>();
  readonly history: BrowserWindow['history'];

  constructor() {
    const win = this;
    this.history = {
      get state() {
        return win.entries[win.index];
      },
      pushState(state: unknown) {
        win.entries = [...win.entries.slice(0, win.index + 1), state];
        win.index += 1;
      },
      replaceState(state: unknown) {
        win.entries[win.index] = state;
      },
      go: (delta?: number) => win.go(delta ?? 0),
    };
  }

  /** A traversal, by the guest or the page: reported in a later task, as a browser does. */
  go(delta: number) {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    setTimeout(() => {
      this.index = next;
      this.listeners.forEach((l) => l());
    }, 0);
  }

  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }
}

/**
 * An app as the steps above its root (a screen pushed, a sheet opened), newest last: back undoes
 * the newest, so a screen pushed from a sheet goes before the sheet does.
 */
interface FakeApp {
  taken: ('screen' | 'sheet')[];
  backs: number;
  changed(): void;
  port: AppBack;
}

function fakeApp(): FakeApp {
  const listeners = new Set<() => void>();
  const app: FakeApp = {
    taken: [],
    backs: 0,
    changed: () => listeners.forEach((l) => l()),
    port: {
      steps: () => app.taken.length,
      back: () => {
        app.backs += 1;
        app.taken.pop();
        app.changed();
      },
      subscribe: (l: () => void) => {
        listeners.add(l);
        return () => void listeners.delete(l);
      },
    },
  };
  return app;
}

async function flush() {
  await jest.runOnlyPendingTimersAsync();
  await jest.runOnlyPendingTimersAsync();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const win = new FakeWindow();
  const app = fakeApp();
  const disconnect = connectBrowserBack(win, app.port);
  /** A step the guest takes in the app (a tap): the app changes, then tells its listeners. */
  const move = (change: () => void) => {
    change();
    app.changed();
  };
  return { win, app, disconnect, move };
}

describe('the browser back button', () => {
  it('adds one entry per step at the tap, and each browser back is one app back, without adding any', async () => {
    const { win, app, move } = setup();
    expect(win.entries).toHaveLength(1);
    move(() => app.taken.push('screen'));
    move(() => app.taken.push('sheet'));
    // A screen pushed from the sheet covers it; back shows the sheet again.
    move(() => app.taken.push('screen'));
    expect(win.entries).toHaveLength(4);
    expect(win.index).toBe(3);

    for (const left of [['screen', 'sheet'], ['screen'], []]) {
      win.go(-1);
      await flush();
      expect(app.taken).toEqual(left);
    }
    expect(app.backs).toBe(3);
    // Nothing was added on the way down: at the root the page's own entry is current, and the
    // browser's next back leaves the app.
    expect(win.entries).toHaveLength(4);
    expect(win.index).toBe(0);
  });

  it("a jump back several entries from the browser's history list goes back as many steps", async () => {
    const { win, app, move } = setup();
    move(() => app.taken.push('screen', 'screen', 'sheet'));
    expect(win.index).toBe(3);
    win.go(-2);
    await flush();
    expect(app.taken).toEqual(['screen']);
    expect(app.backs).toBe(2);
    // Taking the app back for the guest adds nothing: the entries ahead are still there.
    expect(win.entries).toHaveLength(4);
    expect(win.index).toBe(1);
  });

  it("walks back over its entries when the app's own back leaves them, and takes no app step for that", async () => {
    const { win, app, move } = setup();
    move(() => app.taken.push('screen', 'screen'));
    move(() => (app.taken = []));
    await flush();
    expect(win.index).toBe(0);
    expect(app.backs).toBe(0);

    // Steps taken while the walk is under way still get their entries once it has landed.
    move(() => app.taken.push('screen'));
    move(() => app.taken.pop());
    move(() => app.taken.push('screen'));
    await flush();
    expect(win.index).toBe(1);
    expect(win.history.state).toEqual({ 'tavelo-step': 1 });
    expect(app.backs).toBe(0);
  });

  it('forward onto an entry the app has left is walked back; a reload on an inner entry starts clean', async () => {
    const { win, app, move } = setup();
    move(() => app.taken.push('screen'));
    win.go(-1);
    await flush();
    expect(app.taken).toEqual([]);
    win.go(1);
    await flush();
    expect(win.index).toBe(0);
    expect(app.taken).toEqual([]);
    expect(app.backs).toBe(1);

    const reloaded = new FakeWindow();
    reloaded.entries = [null, { 'tavelo-step': 1 }];
    reloaded.index = 1;
    connectBrowserBack(reloaded, fakeApp().port);
    expect(reloaded.history.state).toBeNull();
  });

  it('a second back while the closed sheet slides out is given back: the sheet alone closes', async () => {
    const { win, app, move } = setup();
    let leaving = false;
    const port = app.port;
    const back = port.back;
    port.leaving = () => leaving;
    port.back = () => {
      leaving = app.taken.at(-1) === 'sheet';
      back();
    };
    move(() => app.taken.push('screen', 'sheet'));
    win.go(-1);
    await jest.runOnlyPendingTimersAsync();
    win.go(-1);
    await flush();
    expect(app.taken).toEqual(['screen']);
    expect(app.backs).toBe(1);
    // Lined up again: the entry of the screen is current, so the next back pops it.
    expect(win.history.state).toEqual({ 'tavelo-step': 1 });

    leaving = false;
    win.go(-1);
    await flush();
    expect(app.taken).toEqual([]);
    expect(app.backs).toBe(2);
  });

  it('stops listening once disconnected', async () => {
    const { win, app, move, disconnect } = setup();
    move(() => app.taken.push('screen'));
    disconnect();
    win.go(-1);
    await flush();
    expect(app.taken).toEqual(['screen']);
  });
});
