// Leak rows of the benchmark: the JS heap and the detached DOM nodes after one round and after many
// rounds of a walk (home → trending → restaurant → back → back, and each sheet opened and closed),
// each read after forced garbage collections. A walk is tapped like a guest does: each tap waits
// for its screen or sheet by content and for the move guard (taps are dropped while a screen
// slides or a sheet rises), and every round counts the screens it reached. Only the app has these.
//
// Alone: node scripts/bench/leaks.js [--rounds N] [--walk id,…] (uses .bench/app-web)
const fs = require('node:fs');
const path = require('node:path');

const { browserFor, openPage } = require('./browser');

const ROOT = path.dirname(require.resolve('../../package.json'));
const REMOTE_DIR = path.join(ROOT, 'e2e', 'fixtures', 'remote');
const ROUNDS = 50;
const GC_PASSES = 4;
// The bar: heap after many rounds within this share of the heap after one.
const LIMIT_PERCENT = 10;
const TIMEOUT = 15_000;
// As long as a guest takes between two separate taps.
const BETWEEN_TAPS_MS = 200;

/** The remote pictures answered from the e2e stand-ins, so the pages load real images. */
function remoteFiles() {
  const index = path.join(REMOTE_DIR, 'index.json');
  if (!fs.existsSync(index)) return new Map();
  const entries = Object.entries(JSON.parse(fs.readFileSync(index, 'utf8')));
  return new Map(entries.map(([url, file]) => [url, path.join(REMOTE_DIR, file)]));
}

// Reachable now: not on a covered screen and not under a sheet (those are aria-hidden or inert).
const REACHABLE = ':not([aria-hidden="true"] *):not([inert] *):not([inert])';

function reachable(page, locator) {
  return locator.filter({ visible: true }).and(page.locator(REACHABLE));
}

const button = (page, name) => reachable(page, page.getByRole('button', { name, exact: true }));

async function settled(page) {
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null, null, { timeout: TIMEOUT });
}

/** Waits until the screen with this test id is on top and has slid fully in. */
async function arrived(page, testId) {
  const screen = reachable(page, page.getByTestId(testId));
  await screen.first().waitFor({ timeout: TIMEOUT });
  const started = Date.now();
  for (;;) {
    const b = await screen.first().boundingBox();
    if (b && Math.round(b.x) === 0) break;
    if (Date.now() - started > TIMEOUT) throw new Error(`${testId} did not slide in`);
    await page.waitForTimeout(30);
  }
  await settled(page);
}

async function tap(page, locator) {
  await settled(page);
  await locator.first().click({ timeout: TIMEOUT });
  await page.waitForTimeout(BETWEEN_TAPS_MS);
}

const openSheets = (page) => page.locator('[role="dialog"][aria-modal="true"]').count();

/** Waits until the sheet with this test id shows and its top has stopped moving. */
async function sheetAtRest(page, testId) {
  const sheet = page.getByTestId(testId).last();
  await sheet.waitFor({ timeout: TIMEOUT });
  let last = NaN;
  const started = Date.now();
  for (;;) {
    const b = await sheet.boundingBox();
    const y = b ? Math.round(b.y) : NaN;
    if (y === last) break;
    last = y;
    if (Date.now() - started > TIMEOUT) throw new Error(`${testId} did not come to rest`);
    await page.waitForTimeout(50);
  }
  await settled(page);
  return last;
}

/** Back by the screen's own back arrow. */
async function backArrow(page) {
  await tap(page, button(page, 'Back'));
}

// The roads to where each walk starts.
async function toHome(page) {
  await arrived(page, 'home-page');
}

async function toTrending(page) {
  await toHome(page);
  const explore = button(page, 'EXPLORE NOMVI TAVELO ').first();
  await explore.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  await tap(page, explore);
  await arrived(page, 'trending-page');
}

async function toRestaurant(page) {
  await toTrending(page);
  await tap(page, reachable(page, page.getByTestId('trending-strip-item-0')));
  await arrived(page, 'hotel-details');
}

async function toOffers(page) {
  await toRestaurant(page);
  await reachable(page, page.getByTestId('gold-benefits')).first().scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  await settled(page);
}

async function toBookingSheet(page) {
  await toOffers(page);
  await tap(page, button(page, 'BOOK A TABLE TO GET OFFER'));
  await sheetAtRest(page, 'booking-sheet');
}

async function toProfile(page) {
  await toHome(page);
  await tap(page, button(page, 'Menu'));
  await arrived(page, 'profile-page');
}

async function toAddresses(page) {
  await toProfile(page);
  await tap(page, button(page, 'Addresses'));
  await arrived(page, 'addresses');
}

/** One round of the screen walk; resolves to the number of screens it reached (5). */
async function screenRound(page) {
  let reached = 0;
  const explore = button(page, 'EXPLORE NOMVI TAVELO ').first();
  await explore.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  await tap(page, explore);
  await arrived(page, 'trending-page');
  reached++;
  await tap(page, reachable(page, page.getByTestId('trending-strip-item-0')));
  await arrived(page, 'hotel-details');
  reached++;
  // The parts laid out after the slide (and the story's first photo) get their time.
  await page.waitForTimeout(300);
  await backArrow(page);
  await arrived(page, 'trending-page');
  reached++;
  await backArrow(page);
  await arrived(page, 'home-page');
  reached++;
  // Home is where the round started: the home screen answers again.
  if ((await button(page, 'SELECT A PLAN').count()) > 0) reached++;
  return reached;
}

/** One round of a sheet walk: open by its button, close by a tap outside; resolves to 2 if both happened. */
function sheetRound(opener, testId) {
  return async (page) => {
    let reached = 0;
    const before = await openSheets(page);
    await tap(page, button(page, opener));
    const top = await sheetAtRest(page, testId);
    if ((await openSheets(page)) === before + 1) reached++;
    // Above the sheet and clear of its centred close button: the backdrop, which closes the top sheet.
    await page.mouse.click(12, Math.max(8, Math.min(40, top / 2)));
    await page.waitForFunction((n) => document.querySelectorAll('[role="dialog"][aria-modal="true"]').length === n, before, {
      timeout: TIMEOUT,
    });
    await settled(page);
    await page.waitForTimeout(BETWEEN_TAPS_MS);
    if ((await openSheets(page)) === before) reached++;
    return reached;
  };
}

const WALKS = [
  { id: 'screens', label: 'home → trending → restaurant → back → back', setup: toHome, round: screenRound, perRound: 5 },
  { id: 'plan-home', label: 'plan sheet on home', setup: toHome, round: sheetRound('SELECT A PLAN', 'plan-sheet'), perRound: 2 },
  {
    id: 'plan-trending',
    label: 'plan sheet on trending',
    setup: toTrending,
    round: sheetRound('BUY ON UNLOCK OFFER', 'plan-sheet'),
    perRound: 2,
  },
  { id: 'terms', label: 'offer terms sheet', setup: toOffers, round: sheetRound('Terms & Conditions', 'terms-sheet'), perRound: 2 },
  {
    id: 'booking',
    label: 'booking sheet',
    setup: toOffers,
    round: sheetRound('BOOK A TABLE TO GET OFFER', 'booking-sheet'),
    perRound: 2,
  },
  {
    id: 'guest-details',
    label: 'guest details sheet over the booking sheet',
    setup: toBookingSheet,
    round: sheetRound('CHANGE', 'guest-details-sheet'),
    perRound: 2,
  },
  { id: 'profile-edit', label: 'profile edit sheet', setup: toProfile, round: sheetRound('EDIT', 'profile-edit-sheet'), perRound: 2 },
  {
    id: 'new-address',
    label: 'new-address sheet',
    setup: toAddresses,
    round: sheetRound('ADD NEW ADDRESS', 'new-address-sheet'),
    perRound: 2,
  },
];

/** Forced collections, then the JS heap in use and the DOM's node counts. */
async function reading(page, cdp) {
  // Timers the last round started (move guards, the story's photo) run out first.
  await page.waitForTimeout(1000);
  for (let i = 0; i < GC_PASSES; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  let detached = null;
  try {
    const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
    detached = detachedNodes.reduce((n, d) => n + 1 + (d.retainedNodeIds?.length ?? 0), 0);
  } catch {
    // Older Chromium: the count stays null and the note says so.
  }
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners, detached };
}

/** One fresh page: launch, sign in, go where the walk starts, then one round, read, more rounds, read. */
async function walkSession(browser, url, remote, walk, rounds) {
  const { context, page, cdp } = await openPage(browser, 1);
  try {
    await page.route(
      (u) => remote.has(u.href),
      (route) => route.fulfill({ path: remote.get(route.request().url()) }),
    );
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await tap(page, button(page, 'Skip'));
    await tap(page, button(page, 'Sign In'));
    await walk.setup(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('DOM.enable');
    let reached = await walk.round(page);
    const one = await reading(page, cdp);
    for (let i = 1; i < rounds; i++) reached += await walk.round(page);
    const many = await reading(page, cdp);
    return { one, many, reached, expected: rounds * walk.perRound, rounds };
  } finally {
    await context.close();
  }
}

async function leakSessions(ctx) {
  return ctx.once('leaks', async () => {
    const app = ctx.targets.find((t) => t.id === 'app');
    if (!app || app.errors.web) throw new Error('no web export of the app');
    const { browser, urls } = await browserFor(ctx);
    const remote = remoteFiles();
    const rounds = ctx.args.leakRounds ?? ROUNDS;
    const results = {};
    for (const walk of WALKS) {
      if (ctx.args.leakWalks && !ctx.args.leakWalks.includes(walk.id)) continue;
      try {
        results[walk.id] = await walkSession(browser, urls.app, remote, walk, rounds);
      } catch (err) {
        results[walk.id] = { error: err.message.split('\n')[0] };
      }
      ctx.onLeakWalk?.(walk.id, results[walk.id]);
    }
    return results;
  });
}

const onlyApp = (ctx, value) => Object.fromEntries(ctx.targets.map((t) => [t.id, t.id === 'app' ? value : null]));
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The result of one walk, or the reason it has none. */
async function walkResult(ctx, walk) {
  const r = (await leakSessions(ctx))[walk.id];
  if (!r) throw new Error('walk skipped');
  if (r.error) throw new Error(r.error);
  if (r.reached !== r.expected) {
    throw new Error(`only ${r.reached} of ${r.expected} screens and sheets reached in ${r.rounds} rounds`);
  }
  return r;
}

function walkRows(walk) {
  return [
    {
      id: `leak-${walk.id}-heap`,
      label: `leak: ${walk.label}, JS heap growth`,
      unit: '%',
      async measure(ctx) {
        const r = await walkResult(ctx, walk);
        const growth = Math.round(((r.many.heap - r.one.heap) / r.one.heap) * 1000) / 10;
        return {
          values: onlyApp(ctx, growth),
          note:
            `after ${r.rounds} rounds vs 1, forced GC: ${mb(r.one.heap)} → ${mb(r.many.heap)}; ` +
            `bar ${LIMIT_PERCENT} %; ${r.reached} screens/sheets reached; no CPU throttle; app only`,
        };
      },
    },
    {
      id: `leak-${walk.id}-detached`,
      label: `leak: ${walk.label}, detached DOM nodes growth`,
      unit: 'nodes',
      async measure(ctx) {
        const r = await walkResult(ctx, walk);
        if (r.one.detached === null || r.many.detached === null) {
          return {
            values: onlyApp(ctx, r.many.nodes - r.one.nodes),
            note: `no DOM.getDetachedDomNodes: all DOM nodes after GC ${r.one.nodes} → ${r.many.nodes}; app only`,
          };
        }
        return {
          values: onlyApp(ctx, r.many.detached - r.one.detached),
          note:
            `detached ${r.one.detached} → ${r.many.detached}; all DOM nodes ${r.one.nodes} → ${r.many.nodes}; ` +
            `listeners ${r.one.listeners} → ${r.many.listeners}; no CPU throttle; app only`,
        };
      },
    },
  ];
}

const leakMeasurements = WALKS.flatMap(walkRows);

module.exports = { leakMeasurements, WALKS };

if (require.main === module) {
  // Alone, on the export the last bench run built.
  const argv = process.argv.slice(2);
  const args = { runs: 1, throttle: 1 };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--rounds') args.leakRounds = Number(argv[++i]);
    else if (argv[i] === '--walk') args.leakWalks = argv[++i].split(',');
    else throw new Error(`unknown option ${argv[i]}`);
  }
  const web = path.join(ROOT, '.bench', 'app-web');
  const ctx = {
    args,
    targets: [{ id: 'app', label: 'app', web, errors: fs.existsSync(path.join(web, 'index.html')) ? {} : { web: 'no export' } }],
    cache: new Map(),
    once(key, fn) {
      if (!this.cache.has(key)) this.cache.set(key, fn());
      return this.cache.get(key);
    },
  };
  ctx.onLeakWalk = (id, r) => {
    if (r.error) console.log(`${id}: ${r.error}`);
    else {
          const growth = (((r.many.heap - r.one.heap) / r.one.heap) * 100).toFixed(1);
          console.log(
            `${id}: heap ${mb(r.one.heap)} → ${mb(r.many.heap)} (${growth} %), detached ${r.one.detached} → ${r.many.detached}, ` +
              `nodes ${r.one.nodes} → ${r.many.nodes}, listeners ${r.one.listeners} → ${r.many.listeners}, reached ${r.reached}/${r.expected}`,
      );
    }
  };
  (async () => {
    try {
      await leakSessions(ctx);
    } finally {
      await ctx.cleanup?.();
    }
  })().catch((err) => {
    console.error(err);
    process.exitCode = 1;
  });
}
