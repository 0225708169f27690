import fs from 'node:fs';
import path from 'node:path';

import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Page,
  type TestInfo,
} from '@playwright/test';

export { expect };

/** Remote files the app may ask for, answered from disk: { url: fileName } beside index.json. */
const REMOTE_DIR = path.join(__dirname, 'fixtures', 'remote');

type RemoteFiles = ReadonlyMap<string, string>;

let remoteFiles: RemoteFiles | undefined;

function loadRemoteFiles(): RemoteFiles {
  if (remoteFiles) return remoteFiles;
  const indexFile = path.join(REMOTE_DIR, 'index.json');
  const map = new Map<string, string>();
  if (fs.existsSync(indexFile)) {
    const index = JSON.parse(fs.readFileSync(indexFile, 'utf8')) as Record<string, string>;
    for (const [url, fileName] of Object.entries(index)) {
      map.set(url, path.join(REMOTE_DIR, fileName));
    }
  }
  remoteFiles = map;
  return map;
}

const PLAYWRIGHT_BLOCKED_WORKER = 'Service Worker registration blocked by Playwright';

function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:';
}

export interface ConsoleLine {
  type: string;
  text: string;
}

export interface PageLog {
  /** Every console message of every page in the test's contexts, in order. */
  readonly lines: ConsoleLine[];
  /** Texts of the `console.log` lines. */
  texts(): string[];
  /** Waits until a console line matches and returns it. */
  waitFor(pattern: RegExp | string, timeout?: number): Promise<ConsoleLine>;
}

export interface Guard {
  log: ConsoleLog;
  /** Remote URLs that had no local file and were aborted. */
  blocked: string[];
  /** Page errors and console errors not covered by allowConsoleErrors. */
  unexpected: string[];
}

type Pattern = RegExp | string;
type Allowed = Pattern | readonly Allowed[];

function matches(text: string, allowed: Allowed): boolean {
  if (typeof allowed === 'string') return text.includes(allowed);
  if (allowed instanceof RegExp) return allowed.test(text);
  return (allowed as readonly Allowed[]).some((a) => matches(text, a));
}

class ConsoleLog implements PageLog {
  readonly lines: ConsoleLine[] = [];
  private readonly waiters = new Set<(line: ConsoleLine) => void>();

  push(line: ConsoleLine): void {
    this.lines.push(line);
    this.waiters.forEach((w) => w(line));
  }

  texts(): string[] {
    return this.lines.filter((l) => l.type === 'log').map((l) => l.text);
  }

  waitFor(pattern: RegExp | string, timeout = 10_000): Promise<ConsoleLine> {
    const hit = (l: ConsoleLine) => (typeof pattern === 'string' ? l.text.includes(pattern) : pattern.test(l.text));
    const found = this.lines.find(hit);
    if (found) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const check = (l: ConsoleLine) => {
        if (!hit(l)) return;
        clearTimeout(timer);
        this.waiters.delete(check);
        resolve(l);
      };
      const timer = setTimeout(() => {
        this.waiters.delete(check);
        reject(new Error(`no console line matched ${String(pattern)} within ${timeout} ms`));
      }, timeout);
      this.waiters.add(check);
    });
  }
}

/** Keeps a context off the network and watches its pages for errors. */
async function guardContext(context: BrowserContext, guard: Guard, allowed: Allowed): Promise<void> {
  const files = loadRemoteFiles();
  await context.route(
    (url) => !isLocal(url),
    async (route) => {
      const url = route.request().url();
      const file = files.get(url);
      if (file && fs.existsSync(file)) {
        // As the photo host answers: readable from any origin, so the worker can keep the photo.
        await route.fulfill({ path: file, headers: { 'Access-Control-Allow-Origin': '*' } });
        return;
      }
      guard.blocked.push(url);
      await route.abort('blockedbyclient');
    },
  );
  context.on('console', (msg: ConsoleMessage) => {
    const line = { type: msg.type(), text: msg.text() };
    // Playwright's own word where the config blocks the service worker: not the app's.
    if (line.text === PLAYWRIGHT_BLOCKED_WORKER) return;
    guard.log.push(line);
    if (line.type === 'error' && !matches(line.text, allowed)) {
      guard.unexpected.push(`console error: ${line.text}`);
    }
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    const text = `${error.name}: ${error.message}`;
    if (!matches(text, allowed)) guard.unexpected.push(`page error: ${text}\n${error.stack ?? ''}`);
  });
}

async function reportGuard(guard: Guard, testInfo: TestInfo): Promise<void> {
  if (guard.log.lines.length > 0) {
    await testInfo.attach('console.txt', {
      body: guard.log.lines.map((l) => `[${l.type}] ${l.text}`).join('\n'),
      contentType: 'text/plain',
    });
  }
  if (guard.blocked.length > 0) {
    await testInfo.attach('blocked-requests.txt', { body: guard.blocked.join('\n'), contentType: 'text/plain' });
  }
  expect(guard.unexpected, 'page errors and console errors').toEqual([]);
}

interface Options {
  /**
   * Console errors and page errors this test expects: a substring or pattern of the message, or a
   * list of them. Playwright reads `[value, object]` in `test.use` as a fixture tuple, so write
   * several patterns as one RegExp (`/a|b/`) or wrap the list (`[[/a/, /b/]]`).
   */
  allowConsoleErrors: Allowed;
}

interface Fixtures {
  guard: Guard;
  /** Console output of the test's pages. */
  pageLog: PageLog;
  /** Remote URLs the test's pages asked for that had no local file (aborted). */
  blockedRequests: string[];
  /** A further context with the project's device settings and the same guard, e.g. without JavaScript. */
  newContext: (options?: BrowserContextOptions) => Promise<BrowserContext>;
  /** Saves a numbered screenshot of the page into the test's output, attaches it and returns it. */
  snap: (name: string, target?: Page) => Promise<Buffer>;
}

export const test = base.extend<Fixtures & Options>({
  allowConsoleErrors: [[], { option: true }],

  // Playwright reads fixture names from the destructured first argument, so it must stay a pattern.
  // eslint-disable-next-line no-empty-pattern
  guard: async ({}, provide, testInfo) => {
    const guard: Guard = { log: new ConsoleLog(), blocked: [], unexpected: [] };
    await provide(guard);
    await reportGuard(guard, testInfo);
  },

  context: async ({ context, guard, allowConsoleErrors }, provide) => {
    await guardContext(context, guard, allowConsoleErrors);
    await provide(context);
  },

  pageLog: async ({ guard }, provide) => provide(guard.log),

  blockedRequests: async ({ guard }, provide) => provide(guard.blocked),

  newContext: async (
    { browser, guard, allowConsoleErrors, baseURL, viewport, deviceScaleFactor, hasTouch, isMobile, locale },
    provide,
  ) => {
    const opened: BrowserContext[] = [];
    await provide(async (options = {}) => {
      const context = await (browser as Browser).newContext({
        baseURL,
        viewport,
        deviceScaleFactor,
        hasTouch,
        isMobile,
        locale,
        ...options,
      });
      opened.push(context);
      await guardContext(context, guard, allowConsoleErrors);
      return context;
    });
    await Promise.all(opened.map((c) => c.close()));
  },

  snap: async ({ page }, provide, testInfo) => {
    let n = 0;
    await provide(async (name, target = page) => {
      n += 1;
      const file = testInfo.outputPath(`${String(n).padStart(2, '0')}-${name}.png`);
      const png = await target.screenshot({ path: file });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
      return png;
    });
  },
});
