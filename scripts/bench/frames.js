// Frame intervals of every motion of the road home → trending → restaurant, in one cold session
// per run: the banners advancing, the home list dragged with a finger, the plan sheet rising, the
// trending screen sliding in, its card strip, its page (from the header) and its cuisine strip
// dragged, the restaurant page sliding in, its story playing and the page dragged.
// Only the app has these; the bare Expo app has no such screens.
//
// Each motion's frames are the intervals between animation frames in which what moves had moved
// (a frame that blocks shows as one long interval). For the story, which animates every frame,
// all intervals count.
//
//   node scripts/bench/frames.js [--runs 7] [--throttle 4] [--web DIR] [--profile MOTION] [--busy]
// runs the rows alone against an existing web export (.bench/app-web by default);
// --profile takes a CPU profile and a trace of one motion in one more session, in .bench/profiles;
// --busy blocks the page's main thread 90 ms of every 100 during each motion but the drags.
const fs = require('node:fs');
const path = require('node:path');

const { browserFor, openPage, boxOf, remoteFiles } = require('./browser');
const { controlCheck, describeControl } = require('./control');
const { SYNC_MARK, traceFrames, clockOffset, frameReports, liftTimes, coastTimes, motionFigures, flingFigures, pooled } = require('./presented');
const { median, percentile } = require('./stats');

const ROOT = path.dirname(require.resolve('../../package.json'));
const LONG_FRAME_MS = 50;
const BANNER_SAMPLE_MS = 6_600;
const STORY_SAMPLE_MS = 6_000;

/** The motions in the order the walk meets them: id, what the row says, whether a finger drives it. */
const MOTIONS = [
  ['banners', 'banners advancing'],
  ['home-drag', 'home list dragged', 'drag'],
  ['plan-sheet', 'plan sheet rising'],
  ['plan-sheet-close', 'plan sheet falling'],
  ['push-trending', 'trending screen sliding in'],
  ['trending-strip', 'trending card strip dragged', 'drag'],
  ['trending-page', 'trending page dragged by its header', 'drag'],
  ['cuisine-strip', 'cuisine strip dragged', 'drag'],
  ['push-restaurant', 'restaurant page sliding in'],
  ['story', 'story playing, page still'],
  ['restaurant-drag', 'restaurant page dragged', 'drag'],
  ['pop-restaurant', 'restaurant page sliding out'],
  ['pop-trending', 'trending screen sliding out'],
];
// Moves of one motion further apart than this are two runs of it (the banners advance every 3 s).
const RUN_GAP_MS = 400;
const drags = new Set(MOTIONS.filter(([, , how]) => how === 'drag').map(([id]) => id));

// Runs in the page: samples every animation frame until window.__stopFrames() is called, keeping
// the intervals of frames in which the watched thing moved (all frames for kind 'all').
function startFrames([kind, syncMark]) {
  // The sampler's own work lands in the frames it measures: each element is looked up once
  // (again only while it is missing or gone), not by a query over the whole page every frame.
  const found = new Map();
  const cached = (selector) => {
    let el = found.get(selector);
    if (!el?.isConnected) {
      el = [...document.querySelectorAll(selector)].at(-1);
      if (el) found.set(selector, el);
    }
    return el;
  };
  const byId = (id) => cached(`[data-testid="${id}"]`);
  const windowHeight = window.innerHeight;
  const left = (id) => String(byId(id)?.getBoundingClientRect().left ?? '');
  const readers = {
    all: () => String(performance.now()),
    banners: () => {
      const pages = [1, 2, 3].map((n) => byId(`banner-${n}`));
      if (pages.some((el) => !el)) return '';
      return pages.map((el) => Math.round(el.getBoundingClientRect().left)).join(' ');
    },
    'home-scroll': () => String(byId('home-scroll')?.scrollTop ?? ''),
    // A sheet waits below the window while its content is measured: it shows once it rises in.
    sheet: () => {
      const top = cached('[role="dialog"][id^="sheet-dialog-"]')?.getBoundingClientRect().top;
      return top === undefined || top >= windowHeight ? '' : String(top);
    },
    'trending-page': () => left('trending-page'),
    'trending-strip': () => String(byId('trending-strip')?.scrollLeft ?? ''),
    'trending-scroll': () => String(byId('trending-scroll')?.scrollTop ?? ''),
    'cuisine-strip': () => String(byId('cuisine-strip')?.scrollLeft ?? ''),
    'hotel-details': () => left('hotel-details'),
    'hotel-scroll': () => String(byId('hotel-scroll')?.scrollTop ?? ''),
  };
  const where = readers[kind];
  const intervals = [];
  // The frame that first draws a new screen or sheet is the tap's latency, not its motion.
  const appear = [];
  // When each move was seen, to find the motion's frames in a trace of the presented ones.
  const moves = [];
  const sync = performance.mark(syncMark).startTime;
  let previous = { t: performance.now(), at: where() };
  let running = true;
  // The place is read just after the frame is drawn, when layout is clean: a read inside the
  // animation frame would force a layout before the app's own frame callbacks change it again.
  const channel = new MessageChannel();
  let frameTime = 0;
  channel.port1.onmessage = () => {
    const at = where();
    if (at !== previous.at) {
      (previous.at === '' ? appear : intervals).push(frameTime - previous.t);
      moves.push(frameTime);
    }
    previous = { t: frameTime, at };
  };
  const step = (now) => {
    frameTime = now;
    channel.port2.postMessage(0);
    if (running) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.__stopFrames = () => {
    running = false;
    return { intervals, appear, moves, sync };
  };
}

// With --busy, the main thread is kept busy this long of every 100 ms while each motion runs, as on
// the control page: what the compositor runs stays smooth, what the main thread drives cannot.
const BUSY_MS = 90;
let busyMain = false;

// Runs in the page: blocks its main thread `ms` of every 100 until window.__stopBusy() is called.
function startBusy(ms) {
  let on = true;
  const block = () => {
    if (!on) return;
    const t = performance.now();
    while (performance.now() - t < ms);
    setTimeout(block, 100 - ms);
  };
  setTimeout(block, 0);
  window.__stopBusy = () => {
    on = false;
  };
}

/*
 * Controls are found in the page's own world and tapped through the DevTools protocol. A
 * Playwright locator would add its injected script to the page, and with it listeners that make
 * every later touch wait for the main thread: the drags would measure the harness.
 */
function findControl([text, isPattern]) {
  const wanted = isPattern ? new RegExp(text) : null;
  const named = (el) => {
    const name = el.getAttribute('aria-label') ?? el.innerText.replace(/\s+/g, ' ').trim();
    return wanted ? wanted.test(name) : name === text;
  };
  const candidates = [...document.querySelectorAll('[role="button"], button')].filter((e) => {
    if (!named(e) || e.closest('[inert], [aria-hidden="true"]')) return false;
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  });
  for (const el of candidates) {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = y > 0 && y < innerHeight ? document.elementFromPoint(x, y) : null;
    if (hit && el.contains(hit)) return { x, y };
  }
  // Out of view or under a bar: brought to the middle for the next look.
  candidates[0]?.scrollIntoView({ block: 'center' });
  return null;
}

/** Polls `fn` in the page until it returns something; page.waitForFunction would bring the injected script. */
async function poll(page, fn, arg, timeout) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate(fn, arg);
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms waiting for ${JSON.stringify(arg)}`);
    await page.waitForTimeout(100);
  }
}

async function tap(page, cdp, name, timeout = 30_000) {
  const at = await poll(page, findControl, name instanceof RegExp ? [name.source, true] : [name, false], timeout);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function waitForTestId(page, id, timeout = 30_000) {
  await poll(page, (t) => !!document.querySelector(`[data-testid="${t}"]`), id, timeout);
}

/** A finger drag of (dx, dy) over about 160 ms, lifted while still moving, so the view coasts. */
async function touchFling(page, cdp, x, y, dx, dy, steps = 10) {
  const point = (i) => [{ x: Math.round(x + (dx * i) / steps), y: Math.round(y + (dy * i) / steps) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Flings the element with testID by each (fx, fy) in `moves`, as fractions of its box, from a
 * point inside it at (px, py); waits `coast` ms after each.
 */
async function flings(page, cdp, testID, moves, { px = 0.5, py = 0.5, coast = 1_000 } = {}) {
  const box = await boxOf(page, testID);
  if (!box) throw new Error(`no ${testID} to drag`);
  for (const [fx, fy] of moves) {
    await touchFling(page, cdp, box.x + box.width * px, box.y + box.height * py, box.width * fx, box.height * fy);
    await page.waitForTimeout(coast);
  }
}

/**
 * Runs `during` while the frames of `kind` are sampled, in the page and in a trace of the frames
 * presented; the profiler, if any, records it instead of the frame trace.
 */
async function sampled(page, cdp, kind, during, probe, drag = false) {
  const trace = probe ? null : await traceFrames(cdp);
  await page.evaluate(startFrames, [kind, SYNC_MARK]);
  // A drag's input would wait for the busy main thread: only the motions the app drives are blocked.
  const busy = busyMain && !drag;
  if (busy) await page.evaluate(startBusy, BUSY_MS);
  await probe?.start();
  await during();
  await probe?.stop();
  if (busy) await page.evaluate(() => window.__stopBusy());
  const frames = await page.evaluate(() => window.__stopFrames());
  if (!trace) return frames;
  const events = await trace.stop();
  return { ...frames, presented: presentedOf(events, frames, drag) };
}

/** The presented figures of one sampled motion: its flings for a drag, its runs of moves otherwise. */
function presentedOf(events, { moves, sync }, drag) {
  const reports = frameReports(events);
  if (drag) return pooled(flingFigures(reports, liftTimes(events), coastTimes(events)));
  const offset = clockOffset(events, sync);
  if (offset === null || moves.length === 0) return null;
  const runs = [];
  for (const t of moves) {
    const run = runs.at(-1);
    if (run && t - run[1] <= RUN_GAP_MS) run[1] = t;
    else runs.push([t, t]);
  }
  return pooled(runs.map(([first, last]) => motionFigures(reports, offset, first, last)));
}

/**
 * A CDP profile and trace of one motion, saved under .bench/profiles/<motion>-*. Without `samples`
 * only the trace is taken, whose task times are then close to an unprofiled run's.
 */
function profiler(cdp, motion, { samples = true } = {}) {
  const dir = path.join(ROOT, '.bench', 'profiles');
  const events = [];
  let done;
  return {
    async start() {
      fs.mkdirSync(dir, { recursive: true });
      cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
      if (samples) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      await cdp.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'disabled-by-default-devtools.timeline.frame',
            'blink',
            // Says which Web Animations the compositor could not take, and why.
            'blink.animations',
            'cc',
            'gpu',
            'v8.execute',
            // Names what restyles the page; it slows every style change, so only on demand.
            ...(process.env.INVALIDATIONS ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : []),
          ],
        },
      });
    },
    async stop() {
      done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      const profile = samples ? (await cdp.send('Profiler.stop')).profile : null;
      await done;
      if (profile) fs.writeFileSync(path.join(dir, `${motion}.cpuprofile`), JSON.stringify(profile));
      fs.writeFileSync(path.join(dir, `${motion}.trace.json`), JSON.stringify({ traceEvents: events }));
    },
  };
}

/** One cold session over every motion; resolves to { [motion]: intervals }. */
async function framesSession(browser, url, throttle, remote, profile) {
  const { context, page, cdp } = await openPage(browser, throttle);
  const probe = (motion) => (profile?.split(',').includes(motion) ? profiler(cdp, motion) : undefined);
  const out = {};
  try {
    // The page's worker fetches the photos, and only the context's routes see its requests; they
    // are asked for with CORS, and an answer without the header is a failed image. Either way the
    // banners and the story would stand still, with nothing drawn to measure.
    await context.route(
      (u) => remote.has(u.href),
      (route) => route.fulfill({ path: remote.get(route.request().url()), headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await tap(page, cdp, 'Skip');
    await tap(page, cdp, 'Sign In');
    await waitForTestId(page, 'home-page');
    // Past the push and the parts laid out after it.
    await page.waitForTimeout(1_500);
    const take = (motion, kind, during) => sampled(page, cdp, kind, during, probe(motion), drags.has(motion));
    const scrollToTop = (id) =>
      page.evaluate((t) => {
        const el = [...document.querySelectorAll(`[data-testid="${t}"]`)].at(-1);
        if (el) el.scrollTop = 0;
      }, id);

    out.banners = await take('banners', 'banners', () => page.waitForTimeout(BANNER_SAMPLE_MS));
    out['home-drag'] = await take('home-drag', 'home-scroll', () =>
      flings(page, cdp, 'home-scroll', [[0, -0.5], [0, -0.5], [0, -0.5], [0, 0.5], [0, 0.5], [0, 0.5]], { py: 0.7 }),
    );
    await scrollToTop('home-scroll');
    await page.waitForTimeout(500);

    out['plan-sheet'] = await take('plan-sheet', 'sheet', async () => {
      await tap(page, cdp, 'SELECT A PLAN', 10_000);
      await page.waitForTimeout(1_200);
    });
    out['plan-sheet-close'] = await take('plan-sheet-close', 'sheet', async () => {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(1_000);
    });

    out['push-trending'] = await take('push-trending', 'trending-page', async () => {
      await tap(page, cdp, /^EXPLORE NOMVI TAVELO/, 10_000);
      await page.waitForTimeout(1_000);
    });
    await page.waitForTimeout(1_000);

    out['trending-strip'] = await take('trending-strip', 'trending-strip', () =>
      flings(page, cdp, 'trending-strip', [[-0.7, 0], [-0.7, 0], [0.7, 0]], { px: 0.85, py: 0.4, coast: 1_200 }),
    );
    out['trending-page'] = await take('trending-page', 'trending-scroll', () =>
      flings(page, cdp, 'trending-header', [[0, -0.8], [0, -0.8]], { py: 0.9 }),
    );
    await page.evaluate(() => [...document.querySelectorAll('[data-testid="cuisine-strip"]')].at(-1)?.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(500);
    out['cuisine-strip'] = await take('cuisine-strip', 'cuisine-strip', () =>
      flings(page, cdp, 'cuisine-strip', [[-0.7, 0], [-0.7, 0], [0.7, 0]], { px: 0.85, py: 0.3, coast: 1_200 }),
    );

    await scrollToTop('trending-scroll');
    await page.waitForTimeout(500);
    out['push-restaurant'] = await take('push-restaurant', 'hotel-details', async () => {
      await tap(page, cdp, /Coffee Culture/, 10_000);
      await page.waitForTimeout(1_000);
    });
    // The parts laid out after the push, and the first photo.
    await page.waitForTimeout(2_000);

    out.story = await take('story', 'all', () => page.waitForTimeout(STORY_SAMPLE_MS));
    out['restaurant-drag'] = await take('restaurant-drag', 'hotel-scroll', () =>
      flings(page, cdp, 'hotel-scroll', [[0, -0.5], [0, -0.5], [0, -0.5], [0, 0.5], [0, 0.5], [0, 0.5]], { py: 0.75 }),
    );
    out['pop-restaurant'] = await take('pop-restaurant', 'hotel-details', async () => {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(1_000);
    });
    out['pop-trending'] = await take('pop-trending', 'trending-page', async () => {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(1_000);
    });
    return out;
  } finally {
    await context.close();
  }
}

async function framesSessions(ctx) {
  return ctx.once('frames', async () => {
    const app = ctx.targets.find((t) => t.id === 'app');
    if (!app || app.errors.web) throw new Error('no web export of the app');
    const { browser, urls } = await browserFor(ctx);
    const remote = remoteFiles();
    // A warm-up session that is not counted, as for the page loads.
    await framesSession(browser, urls.app, ctx.args.throttle, remote);
    const sessions = [];
    for (let i = 0; i < ctx.args.runs; i++) {
      sessions.push(await framesSession(browser, urls.app, ctx.args.throttle, remote));
    }
    return sessions;
  });
}

/** The pooled figures of one motion over the sessions, and each session's p95 and long frames. */
function summary(sessions, motion) {
  const per = sessions.map((s) => s[motion]?.intervals ?? []);
  const all = per.flat();
  const appear = sessions.flatMap((s) => s[motion]?.appear ?? []);
  const long = (xs) => xs.filter((v) => v > LONG_FRAME_MS).length;
  const p95s = per.filter((xs) => xs.length).map((xs) => percentile(xs, 95));
  return {
    frames: all.length,
    median: median(all),
    p95: percentile(all, 95),
    long: long(all),
    // Late by a vsync or more: at 60 Hz an interval is 16.7 ms, or 33.3 when a frame was missed.
    missed: all.filter((v) => v > 20).length,
    sessionP95: p95s.length ? [Math.min(...p95s), Math.max(...p95s)] : null,
    sessionLong: per.map(long),
    appear: appear.length ? median(appear) : null,
    presented: presentedSummary(sessions.map((x) => x[motion]?.presented)),
  };
}

/** The presented frames of one motion pooled over the sessions. */
function presentedSummary(list) {
  const p = pooled(list);
  if (p.spans === 0) return null;
  return {
    ...p,
    p95: percentile(p.intervals, 95),
    long: p.intervals.filter((v) => v > LONG_FRAME_MS).length,
    // The motion's own time: what one span lasted, median over them.
    spanEach: p.span / p.spans,
  };
}

function describePresented(p) {
  if (!p) return 'presented: none in the trace';
  const share = p.expected ? ((100 * p.shown) / p.expected).toFixed(0) : '—';
  const threads = p.threads.length ? `, scrolled on ${p.threads.map((t) => t.replace(/^SCROLL_/, '').toLowerCase()).join('+')}` : '';
  return (
    `presented ${p.shown} of ${p.expected} frames expected (${share}%), p95 ${p.p95?.toFixed(1) ?? '—'} ms, over ${LONG_FRAME_MS} ms ${p.long}, ` +
    `${p.dropped} dropped, ${p.partial} partial, ${p.spans} spans of ${Math.round(p.spanEach)} ms each${threads}`
  );
}

const onlyApp = (ctx, value) => Object.fromEntries(ctx.targets.map((t) => [t.id, t.id === 'app' ? value : null]));

function describe(s, runs) {
  const spread = s.sessionP95 ? `session p95 ${s.sessionP95[0].toFixed(1)}–${s.sessionP95[1].toFixed(1)}` : 'no session moved';
  const appear = s.appear === null ? '' : `; the frame that first draws it (not counted): median ${s.appear.toFixed(1)} ms`;
  const missed = s.frames ? `, ${((100 * s.missed) / s.frames).toFixed(1)}% over 20 ms` : '';
  return `median ${s.median?.toFixed(1) ?? '—'} ms, ${spread}${missed}; ${s.frames} frames over ${runs} sessions, over ${LONG_FRAME_MS} ms per session ${s.sessionLong.join('/')}${appear}; app only`;
}

const framesMeasurements = [
  {
    id: 'frames-control',
    label: 'presented-frame measure on its control page',
    unit: 'frames',
    async measure(ctx) {
      const { browser } = await browserFor(ctx);
      const out = await controlCheck(browser, ctx.args.throttle);
      return { values: onlyApp(ctx, out.compositor.presented?.shown ?? null), note: describeControl(out) };
    },
  },
  ...MOTIONS.flatMap(([motion, what]) => [
  {
    id: `frames-${motion}-presented`,
    label: `${what}: presented frame interval p95`,
    unit: 'ms',
    decimals: 1,
    async measure(ctx) {
      const s = summary(await framesSessions(ctx), motion);
      if (!s.presented) throw new Error(`no presented frames while the ${what}`);
      return { values: onlyApp(ctx, s.presented.p95), note: describePresented(s.presented) };
    },
  },
  {
    id: `frames-${motion}-p95`,
    label: `${what}: frame interval p95`,
    unit: 'ms',
    decimals: 1,
    async measure(ctx) {
      const s = summary(await framesSessions(ctx), motion);
      if (s.frames === 0) throw new Error(`nothing moved while the ${what}`);
      return { values: onlyApp(ctx, s.p95), note: describe(s, ctx.args.runs) };
    },
  },
  {
    id: `frames-${motion}-long`,
    label: `${what}: frames over ${LONG_FRAME_MS} ms`,
    unit: 'frames',
    async measure(ctx) {
      const s = summary(await framesSessions(ctx), motion);
      if (s.frames === 0) throw new Error(`nothing moved while the ${what}`);
      return { values: onlyApp(ctx, s.long), note: `of ${s.frames}` };
    },
  },
  ]),
];

async function standalone(argv) {
  const args = { runs: 7, throttle: 4, web: path.join(ROOT, '.bench', 'app-web'), profile: undefined };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--runs') args.runs = Math.max(1, Number(argv[++i]));
    else if (a === '--throttle') args.throttle = Math.max(1, Number(argv[++i]));
    else if (a === '--web') args.web = path.resolve(argv[++i]);
    else if (a === '--profile') args.profile = argv[++i];
    else if (a === '--busy') busyMain = args.busy = true;
    else throw new Error(`unknown option ${a}`);
  }
  const cache = new Map();
  const ctx = {
    args,
    targets: [{ id: 'app', label: 'app', web: args.web, errors: {} }],
    once(key, fn) {
      if (!cache.has(key)) cache.set(key, fn());
      return cache.get(key);
    },
  };
  try {
    if (args.profile) {
      const { browser, urls } = await browserFor(ctx);
      const remote = remoteFiles();
      await framesSession(browser, urls.app, args.throttle, remote);
      const s = await framesSession(browser, urls.app, args.throttle, remote, args.profile);
      for (const motion of args.profile.split(',')) {
        const one = summary([s], motion);
        // Its trace is the profiler's, with every category: the frame reports are in it too.
        console.log(`${motion}: p95 ${one.p95?.toFixed(1)} ms, ${describe(one, 1)}; .bench/profiles/${motion}.cpuprofile, .trace.json`);
      }
      return;
    }
    const { browser } = await browserFor(ctx);
    const control = await controlCheck(browser, args.throttle);
    console.log(`control page: ${describeControl(control)}\n`);
    const sessions = await framesSessions(ctx);
    const results = {};
    for (const [motion, what] of MOTIONS) {
      const s = summary(sessions, motion);
      results[motion] = s;
      const p = s.presented;
      console.log(
        `${what.padEnd(38)} presented ${p ? `${String(p.shown).padStart(4)}/${String(p.expected).padEnd(4)} p95 ${p.p95?.toFixed(1).padStart(5) ?? '    —'} ms over ${LONG_FRAME_MS}: ${String(p.long).padStart(3)}` : 'none'.padEnd(38)}` +
          `  | rAF p95 ${s.p95?.toFixed(1).padStart(5) ?? '    —'} ms over ${LONG_FRAME_MS}: ${String(s.long).padStart(3)} of ${s.frames}`,
      );
      console.log(`${''.padEnd(38)} ${describePresented(p)}; rAF ${describe(s, args.runs)}`);
    }
    fs.mkdirSync(path.join(ROOT, '.bench'), { recursive: true });
    const out = process.env.FRAMES_OUT ? path.resolve(process.env.FRAMES_OUT) : path.join(ROOT, '.bench', 'frames.json');
    fs.writeFileSync(out, JSON.stringify({ date: new Date().toISOString(), args, control, results, sessions }, null, 1));
  } finally {
    await ctx.cleanup?.();
  }
}

if (require.main === module) {
  standalone(process.argv.slice(2)).catch((err) => {
    console.error(`frames: ${err.stack ?? err}`);
    process.exitCode = 1;
  });
}

module.exports = { framesMeasurements, MOTIONS, profiler };
