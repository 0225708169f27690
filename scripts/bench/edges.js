// Tap-to-screen rows of the benchmark: for every move between screens and every sheet, the time
// from the tap (a real pointer event, timed in the page by a capturing pointerdown listener) to
// (a) the first frame in which the arriving screen or sheet is in view, and (b) the end of the frame
// after the one that first shows its content. One cold session per run walks a road that takes
// every edge once. Only the app has these; the bare Expo app has no screens.
//
// Runs alone as well: node scripts/bench/edges.js [--runs 7] [--throttle 4] [--tap finger|locator], on
// .bench/app-web or the export in EDGES_WEB, writing .bench/edges.json or EDGES_OUT.
// --profile EDGE[,EDGE] walks one session with a CPU profile and a trace of those edges' taps (in
// .bench/profiles/edge-EDGE.*; see profile-summary.js); --trace EDGE[,EDGE] takes the trace alone.
const fs = require('node:fs');
const path = require('node:path');

const { browserFor, openPage, remoteFiles } = require('./browser');
const { profiler } = require('./frames');
const { median } = require('./stats');

const ROOT = path.dirname(require.resolve('../../package.json'));
const FIRST_FRAME_BUDGET_MS = 100;
const PAINTED_BUDGET_MS = 400;
const ARRIVE_TIMEOUT_MS = 15_000;

// Runs in the page before its scripts. `arm(arrive, content)` notes which elements match `arrive`
// now; the first pointerdown after it is the tap. A new `arrive` element is watched by an
// IntersectionObserver, whose entry time is the frame in which it first covers a part of the
// window (a screen slides in from the side, a sheet rises from below). Its first `content`
// element is watched the same way; once that is in view, the frame after it is awaited (a message
// posted from requestAnimationFrame is handled right after that frame is drawn).
function watchEdges() {
  const edges = { armed: null };
  window.__edges = edges;
  window.addEventListener(
    'pointerdown',
    () => {
      const rec = edges.armed;
      if (rec && rec.tap === undefined) rec.tap = performance.now();
    },
    true,
  );
  // The screen moves on the click, after the finger lifts: the lift's time tells how much of an
  // edge was the finger's own hold.
  window.addEventListener(
    'pointerup',
    () => {
      const rec = edges.armed;
      if (rec && rec.tap !== undefined && rec.up === undefined) rec.up = performance.now();
    },
    true,
  );
  const inView = (e) => e.isIntersecting && e.intersectionRect.width >= 1 && e.intersectionRect.height >= 1;
  edges.arm = (arrive, content) => {
    edges.armed?.stop();
    const old = new Set(document.querySelectorAll(arrive));
    const rec = { tap: undefined, up: undefined, first: undefined, contentSeen: undefined, painted: undefined };
    const watched = new Set();
    const arrivals = new Set();
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (!inView(e) || rec.tap === undefined || e.time < rec.tap) continue;
          if (arrivals.has(e.target)) {
            if (rec.first === undefined) rec.first = e.time;
          } else if (rec.contentSeen === undefined) {
            rec.contentSeen = e.time;
            if (rec.first === undefined) rec.first = e.time;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => {
                  rec.painted = performance.now();
                  rec.stop();
                };
                channel.port2.postMessage(0);
              }),
            );
          }
        }
      },
      { threshold: [0, 0.001, 0.01, 0.1] },
    );
    const scan = () => {
      for (const el of document.querySelectorAll(arrive)) {
        if (old.has(el)) continue;
        if (!arrivals.has(el)) {
          arrivals.add(el);
          io.observe(el);
        }
        for (const c of el.querySelectorAll(content)) {
          if (!watched.has(c)) {
            watched.add(c);
            io.observe(c);
          }
        }
      }
    };
    const mo = new MutationObserver(scan);
    mo.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid', 'aria-label', 'role'] });
    rec.stop = () => {
      mo.disconnect();
      io.disconnect();
    };
    edges.armed = rec;
    scan();
  };
}

const SCREEN = (route) => `[data-testid="screen-/${route}"]`;
const DIALOG = '[role="dialog"]';

/** What can be reached on the screen on top: not on a covered screen, not under a sheet. */
function reachable(page, role, name) {
  return page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .and(page.locator(':not([aria-hidden="true"] *):not([inert] *):not([inert])'))
    .filter({ visible: true });
}

async function settled(page) {
  await page.waitForTimeout(150);
  await page.waitForFunction(() => document.querySelectorAll('[aria-busy="true"]').length === 0, null, { timeout: 15_000 });
  // As long as a guest takes between two separate taps.
  await page.waitForTimeout(250);
}

async function back(page, times = 1) {
  for (let i = 0; i < times; i++) {
    await settled(page);
    await page.keyboard.press('Escape');
    // The pop's own guard (350 ms) ends before the next back is taken.
    await page.waitForTimeout(400);
  }
  await settled(page);
}

async function press(page, role, name, nth = 0) {
  await settled(page);
  const target = reachable(page, role, name).nth(nth);
  await target.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await settled(page);
  return target;
}

// A finger rests on the glass this long in a quick tap; a mouse click's press and release are sent
// back to back.
const FINGER_HOLD_MS = 80;

/**
 * A tap through the protocol at the middle of the control: a mouse click, or a finger's touch
 * lifted after a finger's hold. A Playwright locator's click would also run its own hit-target
 * checks in the page inside the pointer events, which on a large screen at 4× adds tens of
 * milliseconds to every edge (`--tap locator` keeps that click, for comparison).
 */
async function tapAt(page, cdp, target, kind) {
  if (kind === 'locator') return target.click({ timeout: 15_000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('the control has no box to tap');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (kind === 'finger') {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.waitForTimeout(FINGER_HOLD_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return;
  }
  const click = { ...at, button: 'left', clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...click });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...click });
}

/**
 * Taps the control and waits for its arrival; resolves to { first, painted, up } in ms from the
 * pointerdown (`up`: its pointerup).
 */
async function measureTap(session, target, arrive, content) {
  const { page } = session;
  await page.evaluate(([a, c]) => window.__edges.arm(a, c), [arrive, content]);
  await session.probe?.start();
  await tapAt(page, session.cdp, target, session.tap);
  await page
    .waitForFunction(() => window.__edges.armed?.painted !== undefined, null, { timeout: ARRIVE_TIMEOUT_MS })
    .catch(async () => {
      const seen = await page.evaluate(([a, c]) => {
        const { tap, first, contentSeen } = window.__edges.armed;
        return { tap, first, contentSeen, arrive: document.querySelectorAll(a).length, content: document.querySelectorAll(c).length };
      }, [arrive, content]);
      throw new Error(`nothing arrived for ${arrive} ${content}: ${JSON.stringify(seen)}`);
    });
  await session.probe?.stop();
  const rec = await page.evaluate(() => {
    const { tap, up, first, painted } = window.__edges.armed;
    return { tap, up, first, painted };
  });
  if (rec.tap === undefined) throw new Error('no pointerdown was seen');
  return { first: rec.first - rec.tap, painted: rec.painted - rec.tap, up: rec.up === undefined ? null : rec.up - rec.tap };
}

/*
 * The road. Each edge: where from, the control (role, name, which match), what arrives (an
 * element new since the tap) and the content inside it that must be drawn. `road: true` marks a
 * move taken to reach a screen that the table of moves does not list. `after` runs once it has
 * arrived (backs, sheet closes, tab changes).
 */
const P = (route, content) => ({ arrive: SCREEN(route), content });
const S = (content) => ({ arrive: DIALOG, content, sheet: true });

const EDGES = [
  { id: 'skip-login', from: 'BoardingPage', control: ['button', 'Skip'], to: 'LoginPage', ...P('LoginPage', '[aria-label="Sign In"]'), road: true },
  { id: 'signin-home', from: 'LoginPage', control: ['button', 'Sign In'], to: 'HomePage', ...P('HomePage', '[aria-label="View Details"]') },
  { id: 'home-plan', from: 'HomePage', control: ['button', 'SELECT A PLAN'], to: 'plan sheet', ...S('[data-testid="plan-row"]'), after: (p) => back(p) },
  { id: 'home-menu-profile', from: 'HomePage', control: ['button', 'Menu'], to: 'Profile', ...P('Profile', '[aria-label="My Account"]'), after: (p) => back(p) },
  { id: 'home-picture-profile', from: 'HomePage', control: ['button', 'Profile'], to: 'Profile', ...P('Profile', '[aria-label="My Account"]'), after: (p) => back(p) },
  { id: 'home-location-addresses', from: 'HomePage', control: ['button', /^Deer ridge drive, /], to: 'Addresses', ...P('Addresses', '[data-testid="address-card"]') },
  { id: 'addresses-new-address', from: 'Addresses', control: ['button', 'ADD NEW ADDRESS'], to: 'new address sheet', ...S('[aria-label="HOUSE/FLAT/FLOOR NO"]'), after: (p) => back(p, 2) },
  { id: 'home-explore-trending', from: 'HomePage', control: ['button', /^EXPLORE NOMVI TAVELO/], to: 'TrendindRestaurants', ...P('TrendindRestaurants', '[data-testid="trending-strip-item-0"]') },
  { id: 'trending-plan', from: 'TrendindRestaurants', control: ['button', 'BUY ON UNLOCK OFFER'], to: 'plan sheet', ...S('[data-testid="plan-row"]'), after: (p) => back(p) },
  { id: 'trending-card-hotel', from: 'TrendindRestaurants', control: ['button', /Coffee Culture/], to: 'HotelDetails', ...P('HotelDetails', '[data-testid="story"]') },
  { id: 'hotel-gallery', from: 'HotelDetails', control: ['button', 'View Gallery'], to: 'Gallery', ...P('Gallery', '[role="tab"]'), after: (p) => back(p) },
  { id: 'hotel-menu', from: 'HotelDetails', control: ['button', 'View Menu'], to: 'Menu', ...P('Menu', '[data-testid="menu-page"]'), after: (p) => back(p) },
  { id: 'tab1-terms', from: 'Tab1', control: ['button', 'Terms & Conditions'], to: 'terms sheet', ...S('[data-testid="discount-line"]'), after: (p) => back(p) },
  { id: 'tab1-booking', from: 'Tab1', control: ['button', 'BOOK A TABLE TO GET OFFER'], to: 'booking sheet', ...S('[role="radiogroup"]') },
  { id: 'booking-guest', from: 'booking sheet', control: ['button', 'CHANGE'], to: 'guest details sheet', ...S('[data-testid="guest-details-sheet"]'), after: (p) => back(p) },
  { id: 'booking-save', from: 'booking sheet', control: ['button', 'Save'], to: 'PaymentSuccessfull', ...P('PaymentSuccessfull', '[data-testid="success-card"]') },
  // Back to the restaurant page, whose booking sheet is still open.
  { id: 'successfull-done', from: 'PaymentSuccessfull', control: ['button', 'Done'], to: 'Profile', ...P('Profile', '[aria-label="My Account"]'), after: (p) => back(p, 3) },
  { id: 'tab1-pay', from: 'Tab1', control: ['button', 'PAY BILL TO GET OFFER'], to: 'PaymentDiscount', ...P('PaymentDiscount', '[data-testid="offer-picture"]') },
  { id: 'discount-details', from: 'PaymentDiscount', control: ['button', 'Proceed to pay ₹4250'], to: 'PaymentDetails', ...P('PaymentDetails', '[data-testid^="bill-row-"]'), road: true },
  { id: 'details-billpaid', from: 'PaymentDetails', control: ['button', 'Proceed to pay ₹4250'], to: 'BillPaid', ...P('BillPaid', '[data-testid="success-card"]'), road: true },
  {
    id: 'billpaid-done',
    from: 'BillPaid',
    control: ['button', 'Done'],
    to: 'Profile',
    ...P('Profile', '[aria-label="My Account"]'),
    after: async (p) => {
      await back(p, 4);
      await (await press(p, 'tab', 'Fri-Sun')).click();
      await settled(p);
    },
  },
  { id: 'tab2-pay', from: 'Tab2', control: ['button', 'PAY BILL TO GET OFFER'], to: 'PaymentDiscount', ...P('PaymentDiscount', '[data-testid="offer-picture"]'), after: (p) => back(p) },
  { id: 'tab2-booking', from: 'Tab2', control: ['button', 'BOOK A TABLE TO GET OFFER'], to: 'booking sheet', ...S('[role="radiogroup"]'), after: (p) => back(p, 3) },
  { id: 'home-book-nearby', from: 'HomePage', control: ['button', 'BOOK A TABLE'], to: 'Nearbyhotel', ...P('Nearbyhotel', '[data-testid="nearby-scroll"] [role="button"]') },
  { id: 'nearby-row-hotel', from: 'Nearbyhotel', control: ['button', /^Mahesh Pav Bhaji, 1 of /], to: 'HotelDetails', ...P('HotelDetails', '[data-testid="story"]'), after: (p) => back(p, 2) },
  { id: 'home-row-trending', from: 'HomePage', control: ['button', /^Mahesh Pav Bhaji, 1 of /], to: 'TrendindRestaurants', ...P('TrendindRestaurants', '[data-testid="trending-strip-item-0"]'), after: (p) => back(p) },
  { id: 'home-explore2-trending', from: 'HomePage', control: ['button', /^EXPLORE NOMVI TAVELO/, 1], to: 'TrendindRestaurants', ...P('TrendindRestaurants', '[data-testid="trending-strip-item-0"]'), after: (p) => back(p) },
  { id: 'home-details-savings', from: 'HomePage', control: ['button', 'View Details'], to: 'ViewDetails', ...P('ViewDetails', '[data-testid="savings-total"]'), after: (p) => back(p) },
  // Profile again (measured above), for its sheet and rows.
  { id: 'home-menu-profile-again', from: 'HomePage', control: ['button', 'Menu'], to: 'Profile', ...P('Profile', '[aria-label="My Account"]'), road: true },
  { id: 'profile-edit', from: 'Profile', control: ['button', 'EDIT'], to: 'profile edit sheet', ...S('[aria-label="Update Profile"]'), after: (p) => back(p) },
  { id: 'profile-account', from: 'Profile', control: ['button', 'My Account'], to: 'MyAccount', ...P('MyAccount', '[aria-label*=", Bill paid"]'), after: (p) => back(p) },
  { id: 'profile-bookings', from: 'Profile', control: ['button', 'My Table Booking'], to: 'TableBooking', ...P('TableBooking', '[aria-label^="Royal Dine Restaurant, "]') },
  { id: 'bookings-summary', from: 'TableBooking', control: ['button', /^Royal Dine Restaurant, /], to: 'Tablebookingdetails', ...P('Tablebookingdetails', '[data-testid^="summary-"]'), road: true },
  { id: 'summary-home', from: 'Tablebookingdetails', control: ['button', 'Go Back Home'], to: 'HomePage', ...P('HomePage', '[aria-label="View Details"]'), after: (p) => back(p, 3) },
  { id: 'profile-addresses', from: 'Profile', control: ['button', 'Addresses'], to: 'Addresses', ...P('Addresses', '[data-testid="address-card"]'), after: (p) => back(p) },
  { id: 'profile-help', from: 'Profile', control: ['button', 'Help'], to: 'faqsandhelp', ...P('faqsandhelp', '[data-testid="faq-section"]'), after: (p) => back(p) },
  { id: 'profile-logout', from: 'Profile', control: ['button', 'Logout'], to: 'LoginPage', ...P('LoginPage', '[aria-label="Sign In"]') },
  { id: 'login-signup', from: 'LoginPage', control: ['button', 'Sign Up'], to: 'Singup', ...P('Singup', '[aria-label="Continue"]'), road: true },
  { id: 'signup-verify', from: 'Singup', control: ['button', 'Continue'], to: 'VerifyAccount', ...P('VerifyAccount', '[data-testid="pin-cell-0"]'), road: true },
  { id: 'verify-home', from: 'VerifyAccount', control: ['button', 'Verify Account'], to: 'HomePage', ...P('HomePage', '[aria-label="View Details"]') },
];

/** One cold session along the road; resolves to { [edgeId]: { first, painted } }, and why it stopped. */
async function edgeSession(browser, url, throttle, remote, { tap = 'mouse', profile = [], traceOnly = false } = {}) {
  const { context, page, cdp } = await openPage(browser, throttle);
  const results = {};
  try {
    await page.route(
      (u) => remote.has(u.href),
      (route) => route.fulfill({ path: remote.get(route.request().url()) }),
    );
    await page.addInitScript(watchEdges);
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await reachable(page, 'button', 'Skip').first().waitFor({ timeout: 30_000 });
    for (const edge of EDGES) {
      const [role, name, nth] = edge.control;
      const target = await press(page, role, name, nth ?? 0);
      const probe = profile.includes(edge.id) ? profiler(cdp, `edge-${edge.id}`, { samples: !traceOnly }) : undefined;
      results[edge.id] = await measureTap({ page, cdp, tap, probe }, target, edge.arrive, edge.content);
      await settled(page);
      await edge.after?.(page);
    }
    return { results };
  } catch (err) {
    return { results, error: err.message.split('\n')[0] };
  } finally {
    await context.close();
  }
}

async function edgeSessions(ctx) {
  return ctx.once('edges', async () => {
    const app = ctx.targets.find((t) => t.id === 'app');
    if (!app || app.errors.web) throw new Error('no web export of the app');
    const { browser, urls } = await browserFor(ctx);
    const remote = remoteFiles();
    const options = { tap: ctx.args.tap ?? 'mouse' };
    // The profiled session alone: the profiler slows what it records.
    if (ctx.args.profile?.length) return [await edgeSession(browser, urls.app, ctx.args.throttle, remote, { ...options, profile: ctx.args.profile, traceOnly: ctx.args.traceOnly })];
    // A warm-up session that is not counted, as for the page loads.
    await edgeSession(browser, urls.app, ctx.args.throttle, remote, options);
    const sessions = [];
    for (let i = 0; i < ctx.args.runs; i++) sessions.push(await edgeSession(browser, urls.app, ctx.args.throttle, remote, options));
    return sessions;
  });
}

const spread = (values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;

/** Medians and spreads per edge over the sessions. */
function summarise(sessions) {
  return EDGES.map((edge) => {
    const runs = sessions.map((s) => s.results[edge.id]).filter(Boolean);
    const first = runs.map((r) => r.first);
    const painted = runs.map((r) => r.painted);
    const up = runs.map((r) => r.up).filter((v) => typeof v === 'number');
    return {
      edge,
      n: runs.length,
      first: runs.length ? { median: median(first), spread: spread(first) } : null,
      painted: runs.length ? { median: median(painted), spread: spread(painted) } : null,
      up: up.length ? { median: median(up), spread: spread(up) } : null,
    };
  });
}

const label = (edge) => `${edge.from} "${edge.control[1] instanceof RegExp ? edge.control[1].source.replace(/[\^$]/g, '') : edge.control[1]}"${edge.control[2] ? ` #${edge.control[2] + 1}` : ''} → ${edge.to}`;

function over(row) {
  const marks = [];
  if (row.first && row.first.median > FIRST_FRAME_BUDGET_MS) marks.push(`first > ${FIRST_FRAME_BUDGET_MS}`);
  if (row.painted && row.painted.median > PAINTED_BUDGET_MS) marks.push(`painted > ${PAINTED_BUDGET_MS}`);
  return marks.join(', ');
}

const TAPS = {
  mouse: 'a mouse click through the protocol (press and release back to back)',
  finger: `a finger's tap through the protocol (lifted ${FINGER_HOLD_MS} ms after it lands)`,
  locator: "Playwright's click (its hit-target checks run inside the pointer events)",
};

function printSummary(rows, sessions, tapKind) {
  const lines = rows.map((r) => [
    label(r.edge) + (r.edge.road ? ' (road)' : ''),
    r.first ? `${Math.round(r.first.median)} (${r.first.spread})` : '—',
    r.painted ? `${Math.round(r.painted.median)} (${r.painted.spread})` : '—',
    r.up ? `${Math.round(r.up.median)}` : '—',
    `${r.n}/${sessions.length}`,
    over(r),
  ]);
  const header = ['tap → arrival', 'first frame ms', 'painted ms', 'lift ms', 'runs', 'over budget'];
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 0 || i === 5 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  const tap = TAPS[tapKind] ?? TAPS.mouse;
  console.log(`\nTaps → arrivals (median (min–max) over ${sessions.length} cold sessions, ${tap}; all from the pointerdown; budget first ${FIRST_FRAME_BUDGET_MS} ms, painted ${PAINTED_BUDGET_MS} ms)`);
  console.log(line(header));
  for (const l of lines) console.log(line(l));
  for (const [i, s] of sessions.entries()) if (s.error) console.log(`note: session ${i + 1} stopped: ${s.error}`);
}

const onlyApp = (ctx, value) => Object.fromEntries(ctx.targets.map((t) => [t.id, t.id === 'app' ? value : null]));

async function edgeRows(ctx) {
  return ctx.once('edge-rows', async () => {
    const sessions = await edgeSessions(ctx);
    const rows = summarise(sessions);
    printSummary(rows, sessions, ctx.args.tap);
    return rows;
  });
}

const edgeMeasurements = EDGES.map((edge, i) => ({
  id: `edge-${edge.id}`,
  label: `${label(edge)}: content painted`,
  unit: 'ms',
  async measure(ctx) {
    const row = (await edgeRows(ctx))[i];
    if (!row.painted) throw new Error('no run reached this move');
    const marks = over(row);
    return {
      values: onlyApp(ctx, row.painted.median),
      note:
        `first frame ${Math.round(row.first.median)} ms (${row.first.spread}); painted ${row.painted.spread}; ` +
        `${row.n} of ${ctx.args.runs} runs${edge.road ? '; on the road, not a listed move' : ''}${marks ? `; OVER: ${marks}` : ''}; app only`,
    };
  },
}));

module.exports = { edgeMeasurements, EDGES };

if (require.main === module) {
  const args = { runs: 7, throttle: 4, tap: 'mouse', profile: [] };
  const argv = process.argv.slice(2);
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') args.runs = Math.max(1, Number(argv[++i]));
    else if (argv[i] === '--throttle') args.throttle = Math.max(1, Number(argv[++i]));
    else if (argv[i] === '--tap') args.tap = TAPS[argv[++i]] ? argv[i] : 'mouse';
    else if (argv[i] === '--profile') args.profile = argv[++i].split(',');
    else if (argv[i] === '--trace') {
      args.profile = argv[++i].split(',');
      args.traceOnly = true;
    }
  }
  const ctx = {
    args,
    targets: [{ id: 'app', label: 'app', web: process.env.EDGES_WEB ? path.resolve(process.env.EDGES_WEB) : path.join(ROOT, '.bench', 'app-web'), errors: {} }],
    cache: new Map(),
    once(key, fn) {
      if (!this.cache.has(key)) this.cache.set(key, fn());
      return this.cache.get(key);
    },
  };
  edgeRows(ctx)
    .then((rows) => {
      const out = process.env.EDGES_OUT ? path.resolve(process.env.EDGES_OUT) : path.join(ROOT, '.bench', 'edges.json');
      fs.writeFileSync(out, JSON.stringify({ date: new Date().toISOString(), args, rows: rows.map((r) => ({ ...r, edge: label(r.edge) })) }, null, 2) + '\n');
      console.log(`\nresults: ${path.relative(ROOT, out)}`);
    })
    .catch((err) => console.error(`edges: ${err.stack ?? err}`))
    .finally(() => ctx.cleanup?.());
}
