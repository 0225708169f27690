/**
 * The service worker keeps the whole export for starts without a network. A new export is
 * installed beside the running one and waits; it takes over only at a start, before the app's
 * code is asked for, so no screen ever runs files of two exports.
 */

const WORKER_URL = '/sw.js';
/**
 * A worker that does not answer the hand-over (an older one) leaves this start as it is. A waiting
 * worker is often not running and must start first, which takes seconds on a slow or busy phone:
 * a shorter wait would put the update off at every start there.
 */
export const TAKE_OVER_REPLY_MS = 5000;
/**
 * After its yes the waiting worker takes over as soon as the running one has finished what it was
 * doing. A start that sees no switch by then reloads anyway: a reload is served one export whole,
 * and waiting on would leave the guest on the splash.
 */
export const SWITCH_MS = 10_000;

type Container = Pick<ServiceWorkerContainer, 'controller' | 'getRegistration' | 'register' | 'addEventListener'>;

interface Env {
  container?: Container;
  reload: () => void;
}

function browser(): Env {
  return {
    container: typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
    reload: () => window.location.reload(),
  };
}

/**
 * Asks the waiting worker whether it may take over. A yes is confirmed only while this start still
 * waits for it: one that comes after the wait has ended must not take over under a start that has
 * gone on with the export it was served.
 */
function askToTakeOver(waiting: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const answer = (takingOver: boolean) => {
      clearTimeout(timer);
      channel.port1.onmessage = null;
      if (takingOver) channel.port1.postMessage({ type: 'CONFIRM' });
      resolve(takingOver);
    };
    const timer = setTimeout(() => answer(false), TAKE_OVER_REPLY_MS);
    channel.port1.onmessage = (event: MessageEvent<{ takingOver?: boolean }>) => answer(event.data?.takingOver === true);
    waiting.postMessage({ type: 'TAKE_OVER', confirms: true }, [channel.port2]);
  });
}

const reloadInstead = (env: Env) => {
  env.reload();
  return new Promise<never>(() => {});
};

/**
 * Resolves when this start goes on with the export it was served. When a newer export is
 * installed and this is the only window, it hands over and reloads instead, and never resolves.
 */
export function startOnOneExport(env: Env = browser()): Promise<void> {
  const { container } = env;
  const served = container?.controller;
  // Not served by a worker (first visit, or none supported): the page and its files are one export.
  if (!container || !served) return Promise.resolve();
  return container.getRegistration().then(
    async (registration) => {
      const waiting = registration?.waiting;
      if (!waiting) {
        // Another start handed over after this page was served (two reloads in quick succession):
        // this page's files are leaving the cache, and a reload is served the new export whole.
        if (served.state === 'redundant') await reloadInstead(env);
        return;
      }
      const switched = new Promise<void>((resolve) => container.addEventListener('controllerchange', () => resolve(), { once: true }));
      if (!(await askToTakeOver(waiting))) return;
      await Promise.race([switched, new Promise((resolve) => setTimeout(resolve, SWITCH_MS))]);
      await reloadInstead(env);
    },
    () => undefined,
  );
}

/** Registers the worker once the page has loaded, so it never competes with the start. */
export function registerWorker(env: Env = browser()): void {
  const { container } = env;
  if (!container) return;
  const register = () => {
    container.register(WORKER_URL, { scope: '/', updateViaCache: 'none' }).catch((error: unknown) => {
      console.warn(`Offline use is not available: ${error instanceof Error ? error.message : String(error)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
