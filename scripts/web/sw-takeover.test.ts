/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/**
 * The script exports nothing and registers its listener on the global self as it loads, so it is
 * run as text against a made-up self.
 */
const SOURCE = fs.readFileSync(path.join(__dirname, 'sw-takeover.js'), 'utf8');

/** The hand-over part of a waiting worker, with `windows` windows of the app open. */
function waitingWorker(windows: number, { confirmWithinMs = 50 } = {}) {
  let onMessage: ((event: unknown) => void) | undefined;
  const skipWaiting = jest.fn(() => Promise.resolve());
  const self = {
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'message') onMessage = listener;
    },
    clients: { matchAll: () => Promise.resolve(Array.from({ length: windows }, () => ({}))) },
    skipWaiting,
  };
  // The worker's own wait for a confirmation, shortened for the test.
  const shortTimeout = (fn: () => void) => setTimeout(fn, confirmWithinMs);
  // The script's 10000 ms are dropped, because shortTimeout passes on only the callback. It
  // returns a real timer handle, so the real clearTimeout still cancels it.
  vm.runInNewContext(SOURCE, { self, setTimeout: shortTimeout, clearTimeout });
  /** A page asks; resolves with the worker's answer and the end of the message event's lifetime. */
  const ask = (data: unknown) => {
    const channel = new MessageChannel();
    let lifetime: Promise<unknown> = Promise.resolve();
    const answer = new Promise<unknown>((resolve) => {
      channel.port1.onmessage = (event) => resolve(event.data);
    });
    // The listener calls waitUntil before it returns, so lifetime is already set when ask hands it
    // out. A message the listener ignores leaves the resolved promise in place, and waiting for it
    // ends at once.
    onMessage!({ data, ports: [channel.port2], waitUntil: (p: Promise<unknown>) => (lifetime = p) });
    return { answer, lifetime: () => lifetime, page: channel.port1 };
  };
  return { ask, skipWaiting };
}

describe('a waiting export asked to take over', () => {
  afterEach(() => jest.useRealTimers());

  it('takes over only once the page that asked confirms it still waits', async () => {
    const worker = waitingWorker(1);
    const { answer, lifetime, page } = worker.ask({ type: 'TAKE_OVER', confirms: true });
    expect(await answer).toEqual({ takingOver: true });
    // A yes is only an offer: the event stays alive, and the switch waits for the confirmation,
    // which here has to come within 50 ms.
    expect(worker.skipWaiting).not.toHaveBeenCalled();
    page.postMessage({ type: 'CONFIRM' });
    await lifetime();
    expect(worker.skipWaiting).toHaveBeenCalledTimes(1);
    page.close();
  });

  it.each([
    ['another window of the app is open', 2, { type: 'TAKE_OVER', confirms: true }, false, 0],
    ['the page stopped waiting and never confirms', 1, { type: 'TAKE_OVER', confirms: true }, true, 0],
    ['a page of an older export asks, which never confirms', 1, { type: 'TAKE_OVER' }, true, 1],
    ['the message is not a hand-over', 1, { type: 'SOMETHING_ELSE' }, undefined, 0],
  ])('when %s', async (_, windows, message, takingOver, skips) => {
    const worker = waitingWorker(windows);
    const { answer, lifetime, page } = worker.ask(message);
    // An ignored message gets no answer at all, so silence for 200 ms counts as undefined.
    const heard = await Promise.race([answer, new Promise((resolve) => setTimeout(() => resolve(undefined), 200))]);
    expect(heard).toEqual(takingOver === undefined ? undefined : { takingOver });
    // Without a confirmation the lifetime ends when the 50 ms timer fires, so the count checked
    // next is final.
    await lifetime();
    expect(worker.skipWaiting).toHaveBeenCalledTimes(skips);
    // An open port with a listener keeps Node's event loop alive after the test.
    page.close();
  });
});
