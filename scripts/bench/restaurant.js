// Restaurant page rows of the benchmark: the time from the tap on a trending card to the frame that
// first draws the restaurant page, the frame intervals while its photo story plays and the page sits
// still, and while the page is scrolled, and the script time per second the playing story costs.
// Only the app has these; the bare Expo app has no restaurant page.

const { browserFor, openPage, button, remoteFiles } = require('./browser');
const { median, percentile } = require('./stats');

const STILL_MS = 10_000;
const PAUSED_MS = 5_000;
const SCROLL_MS = 3_000;
const LONG_FRAME_MS = 50;

// Runs in the page before its scripts: the time of the latest pointer release, and when the
// restaurant page is first in the DOM, the end of the frame that draws it.
function watchRestaurant() {
  const marks = {};
  window.__restaurantMarks = marks;
  window.addEventListener('pointerup', (e) => (marks.lastTap = e.timeStamp), true);
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="hotel-details"]')) return;
    observer.disconnect();
    marks.tap = marks.lastTap;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks.pageFrame = performance.now());
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

// Runs in the page: the intervals between all animation frames for `duration` ms.
function sampleFrames(duration) {
  return new Promise((resolve) => {
    const intervals = [];
    let first;
    let last;
    const step = (now) => {
      if (last === undefined) first = now;
      else intervals.push(now - last);
      last = now;
      if (now - first < duration) requestAnimationFrame(step);
      else resolve(intervals);
    };
    requestAnimationFrame(step);
  });
}

/** Home → an explore row → the trending list; resolves to the card to tap. */
async function trendingCard(page) {
  const explore = page.getByRole('button', { name: /^EXPLORE NOMVI TAVELO/ }).filter({ visible: true }).first();
  await explore.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await explore.click();
  const card = page.getByRole('button', { name: /Coffee Culture/ }).filter({ visible: true }).first();
  await card.waitFor({ timeout: 15_000 }).catch(() => {
    throw new Error('no trending card leads to the restaurant page in this build');
  });
  return card;
}

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

/** Script time per second of wall time while `during` runs. */
async function scriptPerSecond(cdp, during) {
  const s0 = await scriptSeconds(cdp);
  const t0 = Date.now();
  await during();
  return ((await scriptSeconds(cdp)) - s0) * 1000 / ((Date.now() - t0) / 1000);
}

/** One cold session: launch, sign in, open the restaurant page, then watch it. */
async function restaurantSession(browser, url, throttle, remote) {
  const { context, page, cdp } = await openPage(browser, throttle);
  try {
    await page.route(
      (u) => remote.has(u.href),
      (route) => route.fulfill({ path: remote.get(route.request().url()) }),
    );
    await page.addInitScript(watchRestaurant);
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await button(page, 'Skip').click({ timeout: 30_000 });
    await button(page, 'Sign In').click({ timeout: 30_000 });
    await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const card = await trendingCard(page);
    await page.waitForTimeout(1000);
    await card.click();
    await page.waitForFunction(() => window.__restaurantMarks?.pageFrame !== undefined, null, { timeout: 30_000 });
    const marks = await page.evaluate(() => window.__restaurantMarks);
    // Past the push and the parts laid out after it; the first photo has loaded.
    await page.waitForTimeout(2000);
    await cdp.send('Performance.enable');

    let still = [];
    const playing = await scriptPerSecond(cdp, async () => {
      still = await page.evaluate(sampleFrames, STILL_MS);
    });

    // Pressing and holding the story pauses it: the same page, without the story running.
    const story = await page.getByTestId('story').filter({ visible: true }).last().boundingBox();
    await page.mouse.move(story.x + story.width / 2, story.y + story.height / 2);
    await page.mouse.down();
    // The frames are sampled here too, so the sampler's own work is on both sides.
    const paused = await scriptPerSecond(cdp, () => page.evaluate(sampleFrames, PAUSED_MS));
    await page.mouse.up();

    // A steady scroll down the page by wheel steps while the frames are sampled.
    const scroll = await page.getByTestId('hotel-scroll').filter({ visible: true }).last().boundingBox();
    await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + scroll.height * 0.7);
    const sampling = page.evaluate(sampleFrames, SCROLL_MS);
    const steps = SCROLL_MS / 100;
    for (let i = 0; i < steps; i++) {
      await page.mouse.wheel(0, i < steps / 2 ? 120 : -120);
      await page.waitForTimeout(100);
    }
    const scrolling = await sampling;

    return {
      tapToPage: marks.tap === undefined ? null : marks.pageFrame - marks.tap,
      still,
      scrolling,
      storyScriptMsPerS: playing - paused,
      playingScriptMsPerS: playing,
    };
  } finally {
    await context.close();
  }
}

async function restaurantSessions(ctx) {
  return ctx.once('restaurant', async () => {
    const app = ctx.targets.find((t) => t.id === 'app');
    if (!app || app.errors.web) throw new Error('no web export of the app');
    const { browser, urls } = await browserFor(ctx);
    const remote = remoteFiles();
    // A warm-up session that is not counted, as for the page loads.
    await restaurantSession(browser, urls.app, ctx.args.throttle, remote);
    const sessions = [];
    for (let i = 0; i < ctx.args.runs; i++) {
      sessions.push(await restaurantSession(browser, urls.app, ctx.args.throttle, remote));
    }
    return sessions;
  });
}

const onlyApp = (ctx, value) => Object.fromEntries(ctx.targets.map((t) => [t.id, t.id === 'app' ? value : null]));

function frameRows(id, label, key) {
  const frames = async (ctx) => {
    const sessions = await restaurantSessions(ctx);
    const intervals = sessions.flatMap((s) => s[key]);
    if (intervals.length === 0) throw new Error('no frames were drawn');
    const long = intervals.filter((v) => v > LONG_FRAME_MS).length;
    return { intervals, note: `${intervals.length} frames over ${sessions.length} sessions, ${long} over ${LONG_FRAME_MS} ms; app only` };
  };
  return [
    {
      id: `${id}-median`,
      label: `${label}, median`,
      unit: 'ms',
      decimals: 1,
      async measure(ctx) {
        const { intervals, note } = await frames(ctx);
        return { values: onlyApp(ctx, median(intervals)), note };
      },
    },
    {
      id: `${id}-p95`,
      label: `${label}, p95`,
      unit: 'ms',
      decimals: 1,
      async measure(ctx) {
        const { intervals, note } = await frames(ctx);
        return { values: onlyApp(ctx, percentile(intervals, 95)), note };
      },
    },
    {
      id: `${id}-long`,
      label: `${label}, frames over ${LONG_FRAME_MS} ms`,
      unit: 'frames',
      async measure(ctx) {
        const { intervals, note } = await frames(ctx);
        return { values: onlyApp(ctx, intervals.filter((v) => v > LONG_FRAME_MS).length), note };
      },
    },
  ];
}

const restaurantMeasurements = [
  {
    id: 'card-to-restaurant',
    label: 'trending card tap → restaurant page painted',
    unit: 'ms',
    async measure(ctx) {
      const times = (await restaurantSessions(ctx)).map((s) => s.tapToPage).filter((v) => typeof v === 'number');
      if (times.length === 0) throw new Error('no tap was seen before the restaurant page');
      const spread = `${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))}`;
      return { values: onlyApp(ctx, median(times)), note: `median of ${times.length}; app ${spread}; app only` };
    },
  },
  ...frameRows('story-still', 'story playing, page still: frame interval', 'still'),
  ...frameRows('restaurant-scroll', 'restaurant page scrolled: frame interval', 'scrolling'),
  {
    id: 'story-script',
    label: 'script time the playing story adds, per second',
    unit: 'ms',
    async measure(ctx) {
      const sessions = await restaurantSessions(ctx);
      const added = sessions.map((s) => s.storyScriptMsPerS);
      const total = median(sessions.map((s) => s.playingScriptMsPerS));
      const spread = `${Math.round(Math.min(...added))}–${Math.round(Math.max(...added))}`;
      return {
        values: onlyApp(ctx, median(added)),
        note: `playing minus held (paused), median of ${added.length}; app ${spread}; ${Math.round(total)} ms/s in all while playing; app only`,
      };
    },
  },
];

module.exports = { restaurantMeasurements };
