// Trending screen rows of the benchmark: the time from a tap on the home screen's explore row to
// the frame that first draws the trending screen, and the frame intervals while the trending strip
// is flung sideways and while the featured slides are swiped. Only the app has these screens.
const { browserFor, openPage, button, boxOf } = require('./browser');
const { median, percentile } = require('./stats');

// Runs in the page before its scripts: keeps the time of the latest pointer release, and when the
// trending screen is first in the DOM, the end of the frame that draws it (a message posted from
// requestAnimationFrame is handled right after that frame).
function watchTrending() {
  const marks = {};
  window.__trendingMarks = marks;
  window.addEventListener('pointerup', (e) => (marks.lastTap = e.timeStamp), true);
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="trending-page"]')) return;
    observer.disconnect();
    marks.tap = marks.lastTap;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks.trendingFrame = performance.now());
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

// Runs in the page: starts sampling every animation frame; `where()` reads a position, and the
// intervals between frames in which it changed are kept until window.__stopFrames() is called.
function startFrames(kind) {
  const trending = [...document.querySelectorAll('[data-testid="trending-page"]')].at(-1);
  const where =
    kind === 'strip'
      ? () => {
          const strip = trending?.querySelector('[data-testid="trending-strip"]');
          return strip ? String(Math.round(strip.scrollLeft)) : '';
        }
      : () => {
          const slide = trending?.querySelector('[data-testid="slide-assets/getty.jpg"]');
          return slide ? String(Math.round(slide.getBoundingClientRect().left)) : '';
        };
  const intervals = [];
  let last = { t: performance.now(), at: where() };
  let running = true;
  const step = (now) => {
    const at = where();
    if (at !== last.at) intervals.push(now - last.t);
    last = { t: now, at };
    if (running) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.__stopFrames = () => {
    running = false;
    return intervals;
  };
}

/** A sideways mouse swipe whose events carry times a frame apart, so the slides read a real speed. */
async function fling(cdp, x, y, dx, steps = 12) {
  const t0 = Date.now() / 1000;
  const send = (type, i, px, buttons) =>
    cdp.send('Input.dispatchMouseEvent', { type, x: px, y, button: 'left', buttons, clickCount: 1, timestamp: t0 + i * 0.016 });
  await send('mouseMoved', 0, x, 0);
  await send('mousePressed', 0, x, 1);
  for (let i = 1; i <= steps; i++) await send('mouseMoved', i, x + (dx * i) / steps, 1);
  await send('mouseReleased', steps + 1, x + dx, 0);
}

/** A finger drag of dx over about 160 ms, lifted while still moving. */
async function touchFling(page, cdp, x, y, dx, steps = 10) {
  const point = (i) => [{ x: Math.round(x + (dx * i) / steps), y: Math.round(y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One cold session: launch, sign in, open the trending screen, fling its strip, swipe its slides. */
async function trendingSession(browser, url, throttle) {
  const { context, page, cdp } = await openPage(browser, throttle);
  try {
    await page.addInitScript(watchTrending);
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await button(page, 'Skip').click({ timeout: 30_000 });
    await button(page, 'Sign In').click({ timeout: 30_000 });
    // Past the home screen's own slide, so the tap is not refused.
    await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_000);
    await button(page, 'EXPLORE NOMVI TAVELO ').first().click({ timeout: 30_000 });
    await page.waitForFunction(() => window.__trendingMarks?.trendingFrame !== undefined, null, { timeout: 30_000 });
    const marks = await page.evaluate(() => window.__trendingMarks);
    await page.waitForTimeout(1_500);

    // Two quick touch flings across the strip: the browser scrolls it under the finger, then lets it coast.
    const strip = await boxOf(page, 'trending-strip');
    let stripIntervals = [];
    if (strip) {
      await page.evaluate(startFrames, 'strip');
      for (let i = 0; i < 2; i++) {
        await touchFling(page, cdp, strip.x + strip.width * 0.8, strip.y + strip.height * 0.4, -strip.width * 0.7);
        await page.waitForTimeout(1_200);
      }
      stripIntervals = await page.evaluate(() => window.__stopFrames());
    }

    // Four swipes through the featured slides.
    await page.evaluate(() => {
      const block = [...document.querySelectorAll('[data-testid="featured-block"]')].at(-1);
      block?.scrollIntoView({ block: 'center' });
    });
    await page.waitForTimeout(500);
    const block = await boxOf(page, 'featured-block');
    let slideIntervals = [];
    if (block) {
      await page.evaluate(startFrames, 'slides');
      for (let i = 0; i < 4; i++) {
        await fling(cdp, block.x + block.width - 40, block.y + block.height * 0.3, -block.width * 0.6);
        await page.waitForTimeout(700);
      }
      slideIntervals = await page.evaluate(() => window.__stopFrames());
    }
    return {
      tapToTrending: marks.tap === undefined ? null : marks.trendingFrame - marks.tap,
      stripIntervals,
      slideIntervals,
    };
  } finally {
    await context.close();
  }
}

async function trendingSessions(ctx) {
  return ctx.once('trending', async () => {
    const app = ctx.targets.find((t) => t.id === 'app');
    if (!app || app.errors.web) throw new Error('no web export of the app');
    const { browser, urls } = await browserFor(ctx);
    // A warm-up session that is not counted, as for the page loads.
    await trendingSession(browser, urls.app, ctx.args.throttle);
    const sessions = [];
    for (let i = 0; i < ctx.args.runs; i++) sessions.push(await trendingSession(browser, urls.app, ctx.args.throttle));
    return sessions;
  });
}

const onlyApp = (ctx, value) => Object.fromEntries(ctx.targets.map((t) => [t.id, t.id === 'app' ? value : null]));

/** Rows for the median and p95 of one kind of frame interval. */
function frameRows(key, id, what) {
  const intervals = async (ctx) => {
    const sessions = await trendingSessions(ctx);
    const all = sessions.flatMap((s) => s[key]);
    if (all.length === 0) throw new Error(`no frame moved while the ${what}`);
    const spread = sessions.map((s) => (s[key].length ? Math.round(median(s[key])) : '—')).join('/');
    return { all, note: `${all.length} frames over ${sessions.length} sessions; session medians ${spread}; app only` };
  };
  return [
    {
      id: `${id}-median`,
      label: `frame interval while the ${what}, median`,
      unit: 'ms',
      decimals: 1,
      async measure(ctx) {
        const { all, note } = await intervals(ctx);
        return { values: onlyApp(ctx, median(all)), note };
      },
    },
    {
      id: `${id}-p95`,
      label: `frame interval while the ${what}, p95`,
      unit: 'ms',
      decimals: 1,
      async measure(ctx) {
        const { all, note } = await intervals(ctx);
        return { values: onlyApp(ctx, percentile(all, 95)), note };
      },
    },
  ];
}

const trendingMeasurements = [
  {
    id: 'explore-to-trending',
    label: 'explore row tap → trending painted',
    unit: 'ms',
    async measure(ctx) {
      const times = (await trendingSessions(ctx)).map((s) => s.tapToTrending).filter((v) => typeof v === 'number');
      if (times.length === 0) throw new Error('no tap was seen before the trending screen');
      const spread = `${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))}`;
      return { values: onlyApp(ctx, median(times)), note: `median of ${times.length}; app ${spread}; app only` };
    },
  },
  ...frameRows('stripIntervals', 'trending-fling-frame', 'trending strip is flung'),
  ...frameRows('slideIntervals', 'featured-swipe-frame', 'featured slides are swiped'),
];

module.exports = { trendingMeasurements };
