// The launch on a slow phone: the standard mobile profile (CPU 4× slower, 1.6 Mbps down, 750 kbps
// up, 150 ms round trip, text gzipped as a static host sends it), cold, five times. Rows: the first
// paint, the frame that first draws the intro slides (and when the page next ran a task after it,
// and the frame in which their "Skip" is in view), and the splash's length between first paint
// and the slides' first frame (the guest's three seconds; the
// target is no more than 150 ms over). Also the worker's precache.
//
//   node scripts/bench/splash.js [--runs 5] [--web DIR] [--baseline DIR]
//     (alone; DIR defaults to .bench/app-web; a baseline export is loaded in turn with the app's,
//     so that the machine's load weighs on both alike)

const fs = require('node:fs');
const path = require('node:path');
const { spawn } = require('node:child_process');

const { browserFor, openPage } = require('./browser');
const { median } = require('./stats');

const ROOT = path.dirname(require.resolve('../../package.json'));
const SPLASH_MS = 3000;
const TARGET_OVER_MS = 150;
const PROFILE = {
  cpu: 4,
  network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  // As the profile says; Chromium would take brotli from this server, which is smaller still.
  acceptEncoding: process.env.SPLASH_ENCODING ?? 'gzip, deflate',
};
const RUNS = 5;

/** The app's web export as it is deployed (scripts/web/export.js); resolves to { ok, seconds, error }. */
function webExport(outDir) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'web', 'export.js'), outDir], {
      cwd: ROOT,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      if (code === 0) return resolve({ ok: true, seconds });
      fs.rmSync(outDir, { recursive: true, force: true });
      fs.writeFileSync(`${outDir}.log`, output);
      resolve({ ok: false, seconds, error: `web export failed (exit ${code}); log in ${path.relative(ROOT, outDir)}.log` });
    });
  });
}

/** Files and bytes the service worker of an export precaches, read from its manifest. */
function precacheOf(web) {
  const worker = path.join(web, 'sw.js');
  if (!fs.existsSync(worker)) return null;
  const urls = [...fs.readFileSync(worker, 'utf8').matchAll(/\{url:"([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  for (const url of urls) {
    const file = path.join(web, url.replace(/^\//, ''));
    if (fs.existsSync(file)) bytes += fs.statSync(file).size;
  }
  return { files: urls.length, bytes };
}

// Runs in the page before its scripts. `slides`: the frame in which the intro slides' screen first
// covers a part of the window (it slides in from the side), timed as the edges are: an
// IntersectionObserver's entry carries the time of the frame's own rendering step, however long
// the tasks queued behind it keep its callback waiting. `skip`: the same for their "Skip" (at the
// top right, in view once the slide has come most of its way). Both are watched from the moment
// they are in the page, shown or not: the app may build the slides unseen and only uncover them,
// with no element added the moment it does. `after`: when the page ran the task that delivered
// the slides' entry, which queued tasks make later.
function watchSlides() {
  const marks = {};
  window.__splashMarks = marks;
  const inView = (e) => e.isIntersecting && e.intersectionRect.width >= 1 && e.intersectionRect.height >= 1;
  const watch = (selector, seen) => {
    const observer = new MutationObserver(() => {
      const el = document.querySelector(selector);
      if (!el) return;
      observer.disconnect();
      const io = new IntersectionObserver(
        (entries) => {
          const entry = entries.find(inView);
          if (!entry) return;
          io.disconnect();
          seen(entry.time);
        },
        { threshold: [0, 0.001, 0.01, 0.1] },
      );
      io.observe(el);
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label', 'data-testid'] });
  };
  watch('[data-testid="screen-/BoardingPage"]', (time) => {
    marks.slides = time;
    marks.after = performance.now();
  });
  watch('[role="button"][aria-label="Skip"]', (time) => (marks.skip = time));
}

async function slowLaunch(browser, url) {
  const { context, page, cdp } = await openPage(browser, PROFILE.cpu);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PROFILE.network);
    await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': PROFILE.acceptEncoding } });
    let encoding;
    page.on('response', (r) => {
      if (/\/BoardingScreen-[0-9a-f]+\.js$/.test(r.url())) encoding = r.headers()['content-encoding'] ?? 'none';
    });
    await page.addInitScript(watchSlides);
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    await page.waitForFunction(() => window.__splashMarks?.slides !== undefined && window.__splashMarks.skip !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
    const { fp, slides, after, skip } = await page.evaluate(() => ({
      fp: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
      ...window.__splashMarks,
    }));
    return { fp, slides, after, skip, splash: fp === null ? null : slides - fp, encoding };
  } finally {
    await context.close();
  }
}

// The exports with intro slides to wait for (the bare app has none).
const WITH_SLIDES = ['app', 'baseline'];

/** Five cold slow launches of each export with slides, in turn (after one each not counted). */
async function slowLaunches(ctx) {
  return ctx.once('slow-launches', async () => {
    const app = ctx.targets.find((t) => t.id === 'app');
    if (!app || app.errors.web) throw new Error('no app web export');
    const { browser, urls } = await browserFor(ctx);
    const ids = WITH_SLIDES.filter((id) => urls[id]);
    for (const id of ids) await slowLaunch(browser, urls[id]);
    const runs = Object.fromEntries(ids.map((id) => [id, []]));
    for (let i = 0; i < (ctx.args.splashRuns ?? RUNS); i++) {
      for (const id of ids) runs[id].push(await slowLaunch(browser, urls[id]));
    }
    return runs;
  });
}

const spread = (values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;

function fromSlow(key, extra = () => '') {
  return async (ctx) => {
    const all = await slowLaunches(ctx);
    const values = {};
    const notes = [];
    for (const [id, runs] of Object.entries(all)) {
      const numbers = runs.map((r) => r[key]).filter((v) => typeof v === 'number');
      values[id] = median(numbers);
      const label = ctx.targets.find((t) => t.id === id)?.label ?? id;
      notes.push(`${label} ${spread(numbers)}${extra(values[id])}`);
    }
    const runs = Object.values(all)[0];
    const encodings = [...new Set(runs.map((r) => r.encoding))].join('/');
    return { values, note: `slow phone, median of ${runs.length}; ${notes.join(', ')}; root chunk ${encodings}` };
  };
}

const splashMeasurements = [
  {
    id: 'precache',
    label: 'service worker precache',
    unit: 'B',
    measure: async (ctx) => {
      const values = {};
      let note = '';
      for (const t of ctx.targets) {
        const p = t.errors.web ? null : precacheOf(t.web);
        values[t.id] = p?.bytes ?? null;
        if (p && t.id === 'app') note = `${p.files} files: the whole export`;
      }
      return { values, note };
    },
  },
  { id: 'slow-first-paint', label: 'slow phone: first paint', unit: 'ms', measure: fromSlow('fp') },
  { id: 'slow-slides', label: 'slow phone: slides painted', unit: 'ms', measure: fromSlow('slides') },
  { id: 'slow-slides-after', label: 'slow phone: next task after', unit: 'ms', measure: fromSlow('after') },
  { id: 'slow-skip', label: 'slow phone: "Skip" in view', unit: 'ms', measure: fromSlow('skip') },
  {
    id: 'slow-splash',
    label: 'slow phone: splash shown',
    unit: 'ms',
    measure: fromSlow('splash', (m) => `; target ≤ ${SPLASH_MS + TARGET_OVER_MS} ms${m !== null && m > SPLASH_MS + TARGET_OVER_MS ? ' (over)' : ''}`),
  },
];

module.exports = { splashMeasurements, webExport, precacheOf };

if (require.main === module) {
  const argv = process.argv.slice(2);
  let web = path.join(ROOT, '.bench', 'app-web');
  let baseline;
  const args = { splashRuns: RUNS };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') args.splashRuns = Math.max(1, Number(argv[++i]));
    else if (argv[i] === '--web') web = path.resolve(argv[++i]);
    else if (argv[i] === '--baseline') baseline = path.resolve(argv[++i]);
  }
  const targets = [{ id: 'app', label: 'app', web, errors: {} }];
  if (baseline) targets.push({ id: 'baseline', label: 'baseline', web: baseline, errors: {} });
  const ctx = {
    args,
    targets,
    cache: new Map(),
    once(key, fn) {
      if (!this.cache.has(key)) this.cache.set(key, fn());
      return this.cache.get(key);
    },
  };
  (async () => {
    const shown = (m, v) =>
      v === null || v === undefined ? '—' : m.unit === 'B' ? `${v.toLocaleString('en-US')} B` : `${Math.round(v)} ms`;
    for (const m of splashMeasurements) {
      const { values, note } = await m.measure(ctx);
      const other = baseline ? `  (baseline ${shown(m, values.baseline)})` : '';
      console.log(`${m.label.padEnd(30)} ${shown(m, values.app)}${other}  ${note ?? ''}`);
    }
  })()
    .catch((err) => console.error(`splash: ${err.stack ?? err}`))
    .finally(() => ctx.cleanup?.());
}
