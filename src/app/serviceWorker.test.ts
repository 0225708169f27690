import { startOnOneExport, TAKE_OVER_REPLY_MS } from './serviceWorker.web';

type Reply = { takingOver: boolean } | 'silent';

/** A page served by a worker, with a newer export waiting (or not) that answers the hand-over. */
function env({ controlled = true, waiting = true, reply = { takingOver: true } as Reply, failing = false } = {}) {
  const listeners: (() => void)[] = [];
  const messages: unknown[] = [];
  const worker = {
    postMessage(message: unknown, [port]: MessagePort[]) {
      messages.push(message);
      if (reply === 'silent') return;
      port!.postMessage(reply);
      // The browser swaps the controller once the waiting worker has taken over.
      if (reply.takingOver) setTimeout(() => listeners.forEach((l) => l()), 10);
    },
  };
  const reload = jest.fn();
  const container = {
    controller: controlled ? ({} as ServiceWorker) : null,
    getRegistration: () =>
      failing ? Promise.reject(new Error('storage blocked')) : Promise.resolve({ waiting: waiting ? worker : null } as unknown as ServiceWorkerRegistration),
    register: jest.fn(),
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
  };
  return { env: { container: container as never, reload }, messages, reload };
}

/** Whether the promise settles within `ms` of real time. */
const settles = (promise: Promise<void>, ms: number) =>
  Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms))]);

describe('a start goes on with one export', () => {
  it.each([
    ['not served by a worker (first visit)', { controlled: false }, 0],
    ['no newer export waiting', { waiting: false }, 0],
    ['the newer export declines: another window runs this one', { reply: { takingOver: false } }, 1],
    ['the worker cannot be asked', { failing: true }, 0],
  ])('goes on at once when %s', async (_, options, asked) => {
    const t = env(options);
    expect(await settles(startOnOneExport(t.env), 200)).toBe(true);
    expect(t.messages).toHaveLength(asked);
    expect(t.reload).not.toHaveBeenCalled();
  });

  it('hands over to a waiting export and reloads into it, never going on with the old one', async () => {
    const t = env();
    expect(await settles(startOnOneExport(t.env), 300)).toBe(false);
    expect(t.messages).toEqual([{ type: 'TAKE_OVER' }]);
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it('goes on with the old export when the waiting worker never answers', async () => {
    const t = env({ reply: 'silent' });
    const started = Date.now();
    expect(await settles(startOnOneExport(t.env), TAKE_OVER_REPLY_MS + 500)).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(TAKE_OVER_REPLY_MS - 50);
    expect(t.reload).not.toHaveBeenCalled();
  }, TAKE_OVER_REPLY_MS + 5000);
});
