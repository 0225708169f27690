import { startOnOneExport, SWITCH_MS, TAKE_OVER_REPLY_MS } from './serviceWorker.web';

type Reply = { takingOver: boolean } | 'silent';

interface Options {
  controlled?: boolean;
  waiting?: boolean;
  reply?: Reply;
  /** How long the waiting worker takes to answer: it may have to start first. */
  replyAfterMs?: number;
  failing?: boolean;
  /** The worker that served this page has been replaced since: another start handed over. */
  servedBy?: 'active' | 'replaced';
  /** Whether the browser swaps the controller after a confirmed yes. */
  switches?: boolean;
}

/**
 * A page served by a worker, with a newer export waiting (or not). The waiting worker answers the
 * hand-over on the page's port and, as the browser then does, swaps the controller only once the
 * page has confirmed its yes.
 */
function env({
  controlled = true,
  waiting = true,
  reply = { takingOver: true },
  replyAfterMs = 0,
  failing = false,
  servedBy = 'active',
  switches = true,
}: Options = {}) {
  const listeners: (() => void)[] = [];
  const messages: unknown[] = [];
  const ports: MessagePort[] = [];
  const worker = {
    postMessage(message: unknown, [port]: MessagePort[]) {
      messages.push(message);
      ports.push(port!);
      if (reply === 'silent') return;
      port!.onmessage = (event) => {
        messages.push(event.data);
        if (switches && (event.data as { type?: string }).type === 'CONFIRM') setTimeout(() => listeners.forEach((l) => l()), 10);
      };
      if (replyAfterMs) setTimeout(() => port!.postMessage(reply), replyAfterMs);
      else port!.postMessage(reply);
    },
  };
  const served = { state: servedBy === 'active' ? 'activated' : 'redundant' } as ServiceWorker;
  const reload = jest.fn();
  const container = {
    controller: controlled ? served : null,
    getRegistration: () =>
      failing
        ? Promise.reject(new Error('storage blocked'))
        : Promise.resolve({
            waiting: waiting ? worker : null,
            installing: waiting ? null : ({ state: 'installing' } as ServiceWorker),
            active: servedBy === 'active' ? served : ({ state: 'activating' } as ServiceWorker),
          } as unknown as ServiceWorkerRegistration),
    register: jest.fn(),
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
  };
  const close = () => ports.forEach((p) => p.close());
  return { env: { container: container as never, reload }, messages, reload, close };
}

/** Whether the promise settles within `ms` of real time. */
const settles = (promise: Promise<void>, ms: number) =>
  Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms))]);

const ask = { type: 'TAKE_OVER', confirms: true };

describe('a start goes on with one export', () => {
  it.each([
    ['not served by a worker (first visit)', { controlled: false }, []],
    ['no newer export waiting (none, or one still installing)', { waiting: false }, []],
    ['the newer export declines: another window runs this one', { reply: { takingOver: false } }, [ask]],
    ['the worker cannot be asked', { failing: true }, []],
  ])('goes on at once when %s', async (_, options, messages) => {
    const t = env(options);
    expect(await settles(startOnOneExport(t.env), 200)).toBe(true);
    expect(t.messages).toEqual(messages);
    expect(t.reload).not.toHaveBeenCalled();
    t.close();
  });

  it.each([
    ['answers at once', 0],
    ['is asleep and answers once started', 1500],
  ])('hands over to a waiting export that %s, and reloads into it, never going on with the old one', async (_, replyAfterMs) => {
    const t = env({ replyAfterMs });
    expect(await settles(startOnOneExport(t.env), replyAfterMs + 300)).toBe(false);
    expect(t.messages).toEqual([ask, { type: 'CONFIRM' }]);
    expect(t.reload).toHaveBeenCalledTimes(1);
    t.close();
  });

  it('reloads when another start handed over after this page was served, rather than run its files beside the new export', async () => {
    const t = env({ waiting: false, servedBy: 'replaced' });
    expect(await settles(startOnOneExport(t.env), 200)).toBe(false);
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it('reloads anyway when the switch does not come after a yes, rather than leave the guest on the splash', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const t = env({ switches: false });
      void startOnOneExport(t.env);
      // The answer and the confirmation travel on a real message port.
      for (let i = 0; i < 100 && t.messages.length < 2; i++) await new Promise((resolve) => setImmediate(resolve));
      expect(t.messages).toEqual([ask, { type: 'CONFIRM' }]);
      jest.advanceTimersByTime(SWITCH_MS - 100);
      await Promise.resolve();
      expect(t.reload).not.toHaveBeenCalled();
      jest.advanceTimersByTime(100);
      await new Promise((resolve) => setImmediate(resolve));
      expect(t.reload).toHaveBeenCalledTimes(1);
      t.close();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['never answers (an older worker)', 'silent' as const],
    ['answers yes only after the start stopped waiting', { takingOver: true }],
  ])(
    'goes on with the old export when the waiting worker %s, and never lets it take over',
    async (_, reply) => {
      const t = env({ reply, replyAfterMs: TAKE_OVER_REPLY_MS + 300 });
      const started = Date.now();
      expect(await settles(startOnOneExport(t.env), TAKE_OVER_REPLY_MS + 200)).toBe(true);
      expect(Date.now() - started).toBeGreaterThanOrEqual(TAKE_OVER_REPLY_MS - 50);
      // The late yes arrives after the start went on: it is not confirmed.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(t.messages).toEqual([ask]);
      expect(t.reload).not.toHaveBeenCalled();
      t.close();
    },
    TAKE_OVER_REPLY_MS + 5000,
  );
});
