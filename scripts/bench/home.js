// Home screen rows of the benchmark: the time from the "Sign In" tap to the frame that first draws
// the home screen, and the frame intervals while the banner strip slides. Only the app has these;
// the bare Expo app has no home screen.

const { browserFor, openPage, button, remoteFiles } = require('./browser');
const { median, percentile } = require('./stats');

// Two slides at least: the strip advances every 3000 ms.
const BANNER_SAMPLE_MS = 6_600;

// Runs in the page before its scripts: keeps the time of the latest pointer release, and when the
// home screen is first in the DOM, the end of the frame that draws it (a message posted from
// requestAnimationFrame is handled right after that frame).
function watchHome() {
  const marks = {};
  window.__homeMarks = marks;
  window.addEventListener('pointerup', (e) => (marks.lastTap = e.timeStamp), true);
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="home-page"]')) return;
    observer.disconnect();
    marks.tap = marks.lastTap;
    marks.homeInserted = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks.homeFrame = performance.now());
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

// Runs in the page: every animation frame for `duration` ms, where the banner pages are.
// Resolves to the intervals between frames in which the pages moved, and the number of slides.
function sampleSlides(duration) {
  return new Promise((resolve) => {
    const strip = document.querySelector('[data-testid="banner-strip"]');
    if (!strip) {
      resolve({ intervals: [], slides: 0 });
      return;
    }
    const place = () =>
      [...strip.querySelectorAll('[data-testid^="banner-"]')]
        .map((el) => `${el.getAttribute('data-testid')}:${Math.round(el.getBoundingClientRect().left)}`)
        .join(' ');
    const intervals = [];
    let slides = 0;
    let moving = false;
    let last = { t: performance.now(), at: place() };
    const t0 = last.t;
    const step = (now) => {
      const at = place();
      const moved = at !== last.at;
      if (moved) intervals.push(now - last.t);
      if (moved && !moving) slides += 1;
      moving = moved;
      last = { t: now, at };
      if (now - t0 < duration) requestAnimationFrame(step);
      else resolve({ intervals, slides });
    };
    requestAnimationFrame(step);
  });
}

/** One cold session: launch, skip the slides, sign in, then watch the banner strip. */
async function homeSession(browser, url, throttle, banners) {
  const { context, page } = await openPage(browser, throttle);
  try {
    await page.route(
      (u) => banners.has(u.href),
      (route) => route.fulfill({ path: banners.get(route.request().url()) }),
    );
    await page.addInitScript(watchHome);
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await button(page, 'Skip').click({ timeout: 30_000 });
    await button(page, 'Sign In').click({ timeout: 30_000 });
    await page.waitForFunction(() => window.__homeMarks?.homeFrame !== undefined, null, { timeout: 30_000 });
    const marks = await page.evaluate(() => window.__homeMarks);
    // Past the push transition, before the first advance.
    await page.waitForTimeout(500);
    const frames = await page.evaluate(sampleSlides, BANNER_SAMPLE_MS);
    return { tapToHome: marks.tap === undefined ? null : marks.homeFrame - marks.tap, ...frames };
  } finally {
    await context.close();
  }
}

async function homeSessions(ctx) {
  return ctx.once('home', async () => {
    const app = ctx.targets.find((t) => t.id === 'app');
    if (!app || app.errors.web) throw new Error('no web export of the app');
    const { browser, urls } = await browserFor(ctx);
    const banners = remoteFiles();
    // A warm-up session that is not counted, as for the page loads.
    await homeSession(browser, urls.app, ctx.args.throttle, banners);
    const sessions = [];
    for (let i = 0; i < ctx.args.runs; i++) {
      sessions.push(await homeSession(browser, urls.app, ctx.args.throttle, banners));
    }
    return sessions;
  });
}

const onlyApp = (ctx, value) => Object.fromEntries(ctx.targets.map((t) => [t.id, t.id === 'app' ? value : null]));

async function slideFrames(ctx) {
  const sessions = await homeSessions(ctx);
  const intervals = sessions.flatMap((s) => s.intervals);
  if (intervals.length === 0) throw new Error('the banner strip did not slide');
  const slides = sessions.reduce((n, s) => n + s.slides, 0);
  return { intervals, note: `${intervals.length} frames in ${slides} slides over ${sessions.length} sessions; app only` };
}

const homeMeasurements = [
  {
    id: 'sign-in-to-home',
    label: '"Sign In" tap → home painted',
    unit: 'ms',
    async measure(ctx) {
      const times = (await homeSessions(ctx)).map((s) => s.tapToHome).filter((v) => typeof v === 'number');
      if (times.length === 0) throw new Error('no tap was seen before the home screen');
      const spread = `${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))}`;
      return { values: onlyApp(ctx, median(times)), note: `median of ${times.length}; app ${spread}; app only` };
    },
  },
  {
    id: 'banner-frame-median',
    label: 'banner slide frame interval, median',
    unit: 'ms',
    decimals: 1,
    async measure(ctx) {
      const { intervals, note } = await slideFrames(ctx);
      return { values: onlyApp(ctx, median(intervals)), note };
    },
  },
  {
    id: 'banner-frame-p95',
    label: 'banner slide frame interval, p95',
    unit: 'ms',
    decimals: 1,
    async measure(ctx) {
      const { intervals, note } = await slideFrames(ctx);
      return { values: onlyApp(ctx, percentile(intervals, 95)), note };
    },
  },
];

module.exports = { homeMeasurements };
