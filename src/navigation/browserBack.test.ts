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
      back: () => win.go(-1),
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

/** An app with a stack depth and open sheets, notifying on every change. */
interface FakeApp {
  depth: number;
  sheets: number;
  backs: number;
  changed(): void;
  port: AppBack;
}

function fakeApp(): FakeApp {
  const listeners = new Set<() => void>();
  const app: FakeApp = {
    depth: 1,
    sheets: 0,
    backs: 0,
    changed: () => listeners.forEach((l) => l()),
    port: {
      canGoBack: () => app.sheets > 0 || app.depth > 1,
      back: () => {
        app.backs += 1;
        if (app.sheets > 0) app.sheets -= 1;
        else if (app.depth > 1) app.depth -= 1;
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
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const win = new FakeWindow();
  const app = fakeApp();
  const disconnect = connectBrowserBack(win, app.port);
  const move = (change: () => void) => {
    change();
    app.changed();
  };
  return { win, app, disconnect, move };
}

describe('the browser back button', () => {
  it('keeps one entry above the root while the app can go back, and each back is one app back', async () => {
    const { win, app, move } = setup();
    expect(win.entries).toHaveLength(1);

    move(() => (app.depth = 3));
    move(() => (app.sheets = 1));
    expect(win.entries).toHaveLength(2);

    for (const [sheets, depth] of [
      [0, 3],
      [0, 2],
      [0, 1],
    ]) {
      win.go(-1);
      await flush();
      expect([app.sheets, app.depth]).toEqual([sheets, depth]);
    }
    await flush();
    // At the root: no entry of the app's own is left, so the next back leaves the page.
    expect(win.entries.slice(0, win.index + 1)).toEqual([null]);
    expect(app.backs).toBe(3);
  });

  it("drops its entry when the app's own back reaches the root, and ignores that traversal", async () => {
    const { win, app, move } = setup();
    move(() => (app.depth = 2));
    expect(win.index).toBe(1);
    move(() => (app.depth = 1));
    await flush();
    expect(win.index).toBe(0);
    expect(app.backs).toBe(0);

    // A push right after, while the traversal is under way, still gets its entry.
    move(() => (app.depth = 2));
    move(() => (app.depth = 1));
    move(() => (app.depth = 2));
    await flush();
    await flush();
    expect(win.history.state).not.toBeNull();
    expect(app.backs).toBe(0);
  });

  it('forward onto a stale entry at the root takes it away again; a reload on one starts clean', async () => {
    const { win, app, move } = setup();
    move(() => (app.depth = 2));
    win.go(-1);
    await flush();
    expect(app.depth).toBe(1);
    win.go(1);
    await flush();
    await flush();
    expect(win.index).toBe(0);
    expect(app.depth).toBe(1);

    const reloaded = new FakeWindow();
    reloaded.entries = [null, { 'tavelo-back': true }];
    reloaded.index = 1;
    connectBrowserBack(reloaded, fakeApp().port);
    expect(reloaded.history.state).toBeNull();
  });

  it('stops listening once disconnected', async () => {
    const { win, app, move, disconnect } = setup();
    move(() => (app.depth = 2));
    disconnect();
    win.go(-1);
    await flush();
    expect(app.depth).toBe(2);
  });
});
