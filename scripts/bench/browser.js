// Page loads in the system Chromium for the benchmark: cold context per load, CPU throttled via CDP.
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { CHROMIUM_ARGS, requireChromium } = require('../chromium');
const { serve } = require('../serve');

const DEVICE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/** The browser and one static server per web export, started once and closed by ctx.cleanup. */
async function browserFor(ctx) {
  return ctx.once('browser', async () => {
    const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
    ctx.browserVersion = browser.version();
    const servers = [];
    const previous = ctx.cleanup;
    ctx.cleanup = async () => {
      await previous?.();
      await browser.close();
      await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
    };
    const urls = {};
    for (const t of ctx.targets) {
      if (t.errors.web) continue;
      const { server, url } = await serve(t.web, 0);
      servers.push(server);
      urls[t.id] = url;
    }
    return { browser, urls };
  });
}

/** Opens a fresh page with its CPU slowed down; anything not on loopback is refused. */
async function openPage(browser, throttle) {
  const context = await browser.newContext(DEVICE);
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

// Runs in the page before its own scripts: notes when the app's own splash element (inside the
// React root, not the page's static one) is first in the DOM, and when the frame that draws it is
// done (a message posted from requestAnimationFrame is handled right after that frame).
function watchSplash() {
  const selector = '#root [aria-label="splash"], #root [data-testid="splash"]';
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    if (marks.splashInserted !== undefined || !document.querySelector(selector)) return false;
    marks.splashInserted = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks.splashFrame = performance.now();
      };
      channel.port2.postMessage(0);
    });
    return true;
  };
  new MutationObserver((_, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label', 'data-testid'] });
}

/** One cold load; times in ms from navigation start. */
async function loadOnce(browser, url, throttle) {
  const { context, page } = await openPage(browser, throttle);
  try {
    await page.addInitScript(watchSplash);
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    const splashSeen = await page
      .waitForFunction(() => window.__benchMarks?.splashFrame !== undefined, null, { timeout: 20_000 })
      .then(() => true, () => false);
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5_000 })
      .catch(() => undefined);
    const timings = await page.evaluate(() => {
      const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
      const nav = performance.getEntriesByType('navigation')[0];
      return {
        fp: paint('first-paint'),
        fcp: paint('first-contentful-paint'),
        dcl: nav ? nav.domContentLoadedEventEnd : null,
        splash: window.__benchMarks?.splashFrame ?? null,
      };
    });
    return { ...timings, splashSeen };
  } finally {
    await context.close();
  }
}

/**
 * Loads every served export `runs` times, interleaved so that drift hits all alike, after one
 * warm-up load each that is not counted. Resolves to { [targetId]: [timings…] }.
 */
async function pageLoads(ctx) {
  return ctx.once('loads', async () => {
    const { browser, urls } = await browserFor(ctx);
    const ids = Object.keys(urls);
    if (ids.length === 0) throw new Error('no web export to load');
    const samples = Object.fromEntries(ids.map((id) => [id, []]));
    for (const id of ids) await loadOnce(browser, urls[id], ctx.args.throttle);
    for (let i = 0; i < ctx.args.runs; i++) {
      for (const id of ids) samples[id].push(await loadOnce(browser, urls[id], ctx.args.throttle));
    }
    return samples;
  });
}

/** The shown button with this exact accessible name. */
function button(page, name) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** The box of the last element with this test ID (the screen on top), or null. */
async function boxOf(page, testID) {
  return page.evaluate((id) => {
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
    const r = el?.getBoundingClientRect();
    return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
  }, testID);
}

/** The e2e stand-ins for the remote images, by address, so the walks draw real pictures offline. */
function remoteFiles() {
  const dir = path.join(path.dirname(require.resolve('../../package.json')), 'e2e', 'fixtures', 'remote');
  const index = path.join(dir, 'index.json');
  if (!fs.existsSync(index)) return new Map();
  const entries = Object.entries(JSON.parse(fs.readFileSync(index, 'utf8')));
  return new Map(entries.map(([url, file]) => [url, path.join(dir, file)]));
}

module.exports = { browserFor, openPage, pageLoads, button, boxOf, remoteFiles, DEVICE };
