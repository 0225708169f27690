// Leak rows of the benchmark: the JS heap and the detached DOM nodes after one round and after many
// rounds of a walk (home → trending → restaurant → back → back, and each sheet opened and closed),
// each read after forced garbage collections. A walk is tapped like a guest does: each tap waits
// for its screen or sheet by content and for the move guard (taps are dropped while a screen
// slides or a sheet rises), and every round counts the screens it reached. Only the app has these.
//
// Alone: node scripts/bench/leaks.js [--rounds N] [--walk id,…] [--web DIR] (default .bench/app-web);
// LEAK_SNAPSHOTS=dir keeps the heap snapshots, to see in DevTools what holds what.
const fs = require('node:fs');
const path = require('node:path');

const { browserFor, openPage, remoteFiles } = require('./browser');

const ROOT = path.dirname(require.resolve('../../package.json'));
const ROUNDS = 50;
const GC_PASSES = 4;
// The bar: heap after many rounds within this share of the heap after one.
const LIMIT_PERCENT = 10;
const TIMEOUT = 15_000;
// As long as a guest takes between two separate taps.
const BETWEEN_TAPS_MS = 200;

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

/**
 * What a heap snapshot holds reachable from the roots (weak edges do not keep anything): the JS
 * heap split into compiled code (machine code, bytecode, type feedback: the engine's, growing as
 * functions get hot) and everything else, and the DOM nodes that are out of the document, in all
 * and those held other than by compiled code and feedback.
 */
function snapshotSummary(json) {
  const { snapshot, nodes, edges } = JSON.parse(json);
  const meta = snapshot.meta;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const detachedAt = meta.node_fields.indexOf('detachedness');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const toAt = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[0];
  const weak = meta.edge_types[0].indexOf('weak');
  const shortcut = meta.edge_types[0].indexOf('shortcut');
  const code = nodeTypes.indexOf('code');
  const native = nodeTypes.indexOf('native');
  const count = nodes.length / nodeFields;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += nodes[i * nodeFields + edgeCountAt] * edgeFields;
  }
  firstEdge[count] = edges.length;
  const sum = { code: 0, rest: 0, detached: 0, held: 0, heldRest: 0 };
  // Twice: all that is reachable, and what is reachable without passing through the engine's
  // compiled code and type feedback (which may keep one object of a kind, e.g. the first closure
  // of an object shape, however many rounds run).
  for (const throughCode of [true, false]) {
    const seen = new Uint8Array(count);
    const queue = new Uint32Array(count);
    let tail = 0;
    seen[0] = 1;
    queue[tail++] = 0;
    for (let head = 0; head < tail; head++) {
      const i = queue[head];
      const type = nodes[i * nodeFields + typeAt];
      const size = nodes[i * nodeFields + sizeAt];
      const detached = type === native && detachedAt >= 0 && nodes[i * nodeFields + detachedAt] === 2;
      if (throughCode) {
        if (type === code) sum.code += size;
        else if (type !== native) sum.rest += size;
        if (detached) sum.detached++;
      } else {
        if (detached) sum.held++;
        if (type === code) continue;
        if (type !== native) sum.heldRest += size;
      }
      for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeFields) {
        const edgeType = edges[e + edgeTypeAt];
        if (edgeType === weak || edgeType === shortcut) continue;
        const j = edges[e + toAt] / nodeFields;
        if (!seen[j]) {
          seen[j] = 1;
          queue[tail++] = j;
        }
      }
    }
  }
  return detachedAt >= 0 ? sum : { ...sum, detached: null, held: null };
}

async function heapSnapshot(cdp, keepAs) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const json = chunks.join('');
  // To read what holds what in DevTools' Memory panel.
  if (process.env.LEAK_SNAPSHOTS) {
    fs.mkdirSync(process.env.LEAK_SNAPSHOTS, { recursive: true });
    fs.writeFileSync(path.join(process.env.LEAK_SNAPSHOTS, `${keepAs}.heapsnapshot`), json);
  }
  return snapshotSummary(json);
}

/** Forced collections, then the JS heap in use, a heap snapshot's split and the DOM's counts. */
async function reading(page, cdp, keepAs) {
  // Timers the last round started (move guards, the story's photo) run out first.
  await page.waitForTimeout(1000);
  for (let i = 0; i < GC_PASSES; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const snap = await heapSnapshot(cdp, keepAs);
  // Last, and with the DOM agent on only for it, so that the agent's own bookkeeping of the nodes it
  // reports is never part of a heap reading.
  let detachedTrees = null;
  try {
    await cdp.send('DOM.enable');
    // The browser's own list: trees out of the document and the nodes of them something holds.
    const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
    detachedTrees = detachedNodes.reduce((n, d) => n + 1 + (d.retainedNodeIds?.length ?? 0), 0);
  } catch {
    // Older Chromium: only the snapshot's count.
  } finally {
    await cdp.send('DOM.disable').catch(() => undefined);
  }
  return {
    heap: usedSize,
    code: snap.code,
    objects: snap.rest,
    heldObjects: snap.heldRest,
    detached: snap.detached,
    held: snap.held,
    detachedTrees,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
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
    let reached = await walk.round(page);
    const one = await reading(page, cdp, `${walk.id}-1`);
    for (let i = 1; i < rounds; i++) reached += await walk.round(page);
    const many = await reading(page, cdp, `${walk.id}-${rounds}`);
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

const percent = (from, to) => Math.round(((to - from) / from) * 1000) / 10;

function walkRows(walk) {
  return [
    {
      id: `leak-${walk.id}-heap`,
      label: `leak: ${walk.label}, JS heap growth`,
      unit: '%',
      async measure(ctx) {
        const r = await walkResult(ctx, walk);
        return {
          values: onlyApp(ctx, percent(r.one.heap, r.many.heap)),
          note:
            `JS heap used after ${r.rounds} rounds vs 1, forced GC: ${mb(r.one.heap)} → ${mb(r.many.heap)}; ` +
            `bar ${LIMIT_PERCENT} %; ${r.reached} screens/sheets reached; no CPU throttle; app only`,
        };
      },
    },
    {
      id: `leak-${walk.id}-objects`,
      label: `leak: ${walk.label}, JS objects the program holds, growth`,
      unit: '%',
      async measure(ctx) {
        const r = await walkResult(ctx, walk);
        return {
          values: onlyApp(ctx, percent(r.one.heldObjects, r.many.heldObjects)),
          note:
            `heap snapshot, reachable other than through compiled code and feedback: ` +
            `${mb(r.one.heldObjects)} → ${mb(r.many.heldObjects)}; all objects ${mb(r.one.objects)} → ${mb(r.many.objects)}; ` +
            `compiled code and feedback ${mb(r.one.code)} → ${mb(r.many.code)}; app only`,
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
            note: `no detachedness in heap snapshots: all DOM nodes after GC ${r.one.nodes} → ${r.many.nodes}; app only`,
          };
        }
        const trees = r.one.detachedTrees === null ? '' : `; DOM.getDetachedDomNodes ${r.one.detachedTrees} → ${r.many.detachedTrees}`;
        return {
          values: onlyApp(ctx, r.many.held - r.one.held),
          note:
            `heap snapshot, detached nodes the program holds ${r.one.held} → ${r.many.held}, ` +
            `with those only the engine's type feedback holds ${r.one.detached} → ${r.many.detached}${trees}; ` +
            `all DOM nodes ${r.one.nodes} → ${r.many.nodes}; listeners ${r.one.listeners} → ${r.many.listeners}; app only`,
        };
      },
    },
  ];
}

const leakMeasurements = WALKS.flatMap(walkRows);

module.exports = { leakMeasurements, WALKS, walkSession, snapshotSummary };

if (require.main === module) {
  // Alone, on the export the last bench run built.
  const argv = process.argv.slice(2);
  const args = { runs: 1, throttle: 1 };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--rounds') args.leakRounds = Number(argv[++i]);
    else if (argv[i] === '--walk') args.leakWalks = argv[++i].split(',');
    else if (argv[i] === '--web') args.web = path.resolve(argv[++i]);
    else throw new Error(`unknown option ${argv[i]}`);
  }
  const web = args.web ?? path.join(ROOT, '.bench', 'app-web');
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
      console.log(
        `${id}: heap ${mb(r.one.heap)} → ${mb(r.many.heap)} (${percent(r.one.heap, r.many.heap)} %), ` +
          `objects ${mb(r.one.objects)} → ${mb(r.many.objects)} (${percent(r.one.objects, r.many.objects)} %), ` +
          `held ${mb(r.one.heldObjects)} → ${mb(r.many.heldObjects)} (${percent(r.one.heldObjects, r.many.heldObjects)} %), ` +
          `code ${mb(r.one.code)} → ${mb(r.many.code)}, detached held ${r.one.held} → ${r.many.held}, ` +
          `with feedback ${r.one.detached} → ${r.many.detached} ` +
          `(browser list ${r.one.detachedTrees} → ${r.many.detachedTrees}), nodes ${r.one.nodes} → ${r.many.nodes}, ` +
          `listeners ${r.one.listeners} → ${r.many.listeners}, reached ${r.reached}/${r.expected}`,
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
