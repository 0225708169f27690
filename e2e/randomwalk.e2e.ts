import type { BrowserContext, Page, Route } from '@playwright/test';

import { expect, test, type Guard } from './fixtures';

/*
 * A hostile guest: a seeded random walk of taps, double taps, swipes, drags, backs and pastes over
 * whatever the screen on top offers, checking after every step that nothing broke. A failure
 * prints its seed; RANDOM_WALK_SEED=<seed> replays the same walk (RANDOM_WALK_EVENTS sets its length).
 */

const EVENTS = Number(process.env.RANDOM_WALK_EVENTS ?? 500);
// How often the page is checked at rest (screens, sheets, stack); errors are checked after every event.
const CHECK_EVERY = 25;
// Deeper than this, the walk prefers going back, so the page stays a phone's size.
const DEEP = 10;

/** mulberry32: small, fast, and the same sequence for the same seed everywhere. */
function random(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick<T>(items: readonly T[]): T {
      return items[Math.floor(next() * items.length)]!;
    },
    chance: (p: number) => next() < p,
  };
}
type Random = ReturnType<typeof random>;

/** What the guest can type or paste. */
const TEXTS: readonly string[] = [
  'x'.repeat(10_000),
  '9'.repeat(10_000),
  '😀🍕🇮🇳👨‍👩‍👧‍👦'.repeat(200),
  'مطعم الذواقة، طاولة لشخصين',
  'שולחן לשניים בבקשה',
  'abc', // letters into number fields
  '12e3-.,+',
  '\u202Eevil\u202C',
  ' \t\n ',
  '<script>alert(1)</script>',
  '٠١٢٣٤٥٦٧٨٩',
  '98765 43210',
];

interface Control {
  kind: 'button' | 'field' | 'other';
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The controls the guest can hit now: on no covered screen, under no sheet or dialog (the element
 * at their centre is theirs), and inside the window.
 */
function controls(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const found: Control[] = [];
    const selector = '[role="button"],[role="radio"],[role="tab"],[role="link"],[role="switch"],[role="checkbox"],button,input,textarea';
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[inert],[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const cx = Math.min(Math.max(r.x + r.width / 2, 1), innerWidth - 1);
      const cy = Math.min(Math.max(r.y + r.height / 2, 1), innerHeight - 1);
      if (cx < r.x || cx > r.right || cy < r.y || cy > r.bottom) continue;
      const hit = document.elementFromPoint(cx, cy);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      const field = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
      const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? (el.textContent ?? '').slice(0, 40);
      found.push({ kind: field ? 'field' : 'button', name: `${el.getAttribute('role') ?? el.tagName}:${name}`, x: cx, y: cy, w: r.width, h: r.height });
    }
    return found;
  });
}

interface Screen {
  /** The screen's signature: what it offers by role and name, the same for every instance of a screen. */
  signature: string;
  covered: boolean;
  /** Out of reach (inert) though on top. */
  underSheet: boolean;
  visibleDialogs: number;
  /** Parts of it drawn in the window: text, images, controls. */
  drawn: number;
}

/** The stack as the page shows it: one frame per screen, bottom first. */
function stack(page: Page): Promise<Screen[]> {
  return page.evaluate(() => {
    const inWindow = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.x < innerWidth && r.y < innerHeight;
    };
    // Each screen's frame marks itself busy or not; the frame's parent also holds the screen's sheets.
    return Array.from(document.querySelectorAll("[aria-busy]")).map((gate) => {
      const frame = gate.parentElement!;
      const names = Array.from(gate.querySelectorAll('[aria-label],[data-testid]'))
        .map((el) => `${el.getAttribute('role') ?? ''}:${el.getAttribute('aria-label') ?? el.getAttribute('data-testid')}`)
        // Parts that repeat inside one screen or name its state (the chosen country) say nothing of which screen it is.
        .filter((n) => !/^:(banner|deal|cuisine|icon|tint)|^button:Country: /.test(n));
      const drawn = Array.from(gate.querySelectorAll('img,[role="img"],svg,input,[dir="auto"]')).filter(inWindow).length;
      const dialogs = Array.from(frame.querySelectorAll('[role="dialog"]')).filter((d) => {
        const r = d.getBoundingClientRect();
        return r.height > 10 && r.bottom > 0 && r.y < innerHeight - 10;
      });
      return {
        signature: names.join('|'),
        covered: frame.closest('[aria-hidden="true"],[inert]') !== null,
        underSheet: gate.hasAttribute('inert'),
        visibleDialogs: dialogs.length,
        drawn,
      };
    });
  });
}

/** Waits for the app to come to rest; fails if it never does. */
async function rest(page: Page) {
  await expect(page.locator('[aria-busy="true"]'), 'a screen or sheet still moving 3 s later').toHaveCount(0, {
    timeout: 3000,
  });
  // A sheet's slide out and the backdrop's fade end a little after the move they belong to.
  await page.waitForTimeout(350);
}

/**
 * What a screen reader would find wrong with what it can reach now: a control with no role or no
 * name, a choice that hides whether it is chosen, a drawing that is neither named nor hidden.
 */
function unnamed(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const reachable = (el: Element) => !el.closest('[inert],[aria-hidden="true"]');
    const describe = (el: Element) => el.outerHTML.slice(0, 100);
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '').trim();
    const interactive = '[role="button"],[role="radio"],[role="tab"],[role="link"],[role="checkbox"],button,input,textarea,[tabindex="0"]';
    // A ready-made dialog's focus-trap sentinels are tab stops, but declared no controls (presentation).
    const controls = Array.from(document.querySelectorAll(interactive)).filter(
      (el) => reachable(el) && !['presentation', 'none'].includes(el.getAttribute('role') ?? ''),
    );
    for (const el of controls) {
      if (!el.getAttribute('role') && !['BUTTON', 'INPUT', 'TEXTAREA'].includes(el.tagName)) faults.push(`no role: ${describe(el)}`);
      if (nameOf(el) === '') faults.push(`no name: ${describe(el)}`);
      const role = el.getAttribute('role');
      if (role === 'tab' && !el.hasAttribute('aria-selected')) faults.push(`tab without its state: ${describe(el)}`);
      if ((role === 'radio' || role === 'checkbox') && !el.hasAttribute('aria-checked')) faults.push(`choice without its state: ${describe(el)}`);
    }
    for (const el of Array.from(document.querySelectorAll('[role="img"],svg')).filter(reachable)) {
      if (el.tagName.toLowerCase() === 'svg' && getComputedStyle(el).visibility === 'hidden') continue;
      if (!el.getAttribute('aria-label')) faults.push(`image neither named nor hidden: ${describe(el)}`);
    }
    for (const el of Array.from(document.querySelectorAll('img')).filter(reachable)) {
      if (el.getAttribute('alt') === null) faults.push(`image without alt: ${describe(el)}`);
    }
    return faults;
  });
}

async function checkAtRest(page: Page, visited: Set<string>) {
  await rest(page);
  expect(page.url(), 'the page stays the app').toMatch(/^http:\/\/127\.0\.0\.1/);
  const screens = await stack(page);
  expect(screens.length, 'a screen is showing').toBeGreaterThan(0);
  const top = screens.filter((s) => !s.covered);
  expect(top.length, 'exactly one screen is on top').toBe(1);
  const shown = top[0]!;
  expect(shown.drawn, 'the screen on top is not blank').toBeGreaterThan(0);
  if (shown.underSheet) expect(shown.visibleDialogs, 'the screen on top is out of reach under a sheet that shows').toBeGreaterThan(0);
  expect(shown.visibleDialogs === 0 || shown.underSheet, 'a sheet that shows keeps the screen under it out of reach').toBe(true);
  for (let i = 1; i < screens.length; i++) {
    expect(screens[i]!.signature === screens[i - 1]!.signature, `two of the same screen in a row at ${i}: ${screens[i]!.signature.slice(0, 120)}`).toBe(false);
  }
  expect(await unnamed(page), 'every control has a role and a name, every choice its state').toEqual([]);
  visited.add(shown.signature.slice(0, 60) + (shown.visibleDialogs ? ' +sheet' : ''));
  return screens.length;
}

async function swipe(page: Page, rnd: Random, from: { x: number; y: number }, dx: number, dy: number) {
  const steps = 2 + rnd.int(4);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  await page.mouse.up();
}

/** One hostile step; returns what it did, for the replay log. */
async function step(page: Page, rnd: Random, depth: number, pressed: Map<string, number>): Promise<string> {
  const { width, height } = page.viewportSize()!;
  const all = await controls(page);
  const goBack = depth > DEEP ? 0.5 : 0.08;
  const roll = rnd.next();

  if (roll < goBack) {
    if (rnd.chance(0.5)) {
      await page.keyboard.press('Escape');
      return 'Escape';
    }
    const back = all.find((c) => /:(Back|Close)$/.test(c.name));
    const inApp = await page.evaluate(() => ((history.state as Record<string, unknown> | null)?.['tavelo-step'] ?? 0) as number);
    if (back && rnd.chance(0.6)) {
      await page.mouse.click(back.x, back.y);
      return `tap ${back.name}`;
    }
    // The browser's back leaves the app at its root, as a phone's back closes it: only inside.
    if (inApp > 0) {
      await page.evaluate(() => history.back());
      return 'browser back';
    }
    await page.keyboard.press('Escape');
    return 'Escape';
  }

  const fields = all.filter((c) => c.kind === 'field');
  if (fields.length > 0 && roll < goBack + 0.12) {
    const field = rnd.pick(fields);
    const text = rnd.pick(TEXTS);
    await page.mouse.click(field.x, field.y);
    if (rnd.chance(0.3)) await page.keyboard.press('ControlOrMeta+A');
    if (text.length > 100 || rnd.chance(0.5)) await page.keyboard.insertText(text);
    else await page.keyboard.type(text);
    if (rnd.chance(0.3)) await page.keyboard.press('Backspace');
    if (rnd.chance(0.2)) await page.keyboard.press('Enter');
    return `paste ${text.length} chars (${text.slice(0, 8)}…) into ${field.name}`;
  }

  if (roll < goBack + 0.22) {
    const from = { x: 10 + rnd.int(width - 20), y: 40 + rnd.int(height - 80) };
    const horizontal = rnd.chance(0.5);
    const d = (rnd.chance(0.5) ? 1 : -1) * (60 + rnd.int(Math.max(width, height) / 2));
    await swipe(page, rnd, from, horizontal ? d : 0, horizontal ? 0 : d);
    return `swipe ${horizontal ? 'x' : 'y'} ${d} from ${Math.round(from.x)},${Math.round(from.y)}`;
  }

  if (roll < goBack + 0.27) {
    const x = rnd.int(width);
    const y = rnd.int(height);
    await page.mouse.click(x, y);
    return `tap anywhere ${x},${y}`;
  }

  const buttons = all.filter((c) => c.kind !== 'field');
  if (buttons.length === 0) {
    await page.waitForTimeout(30);
    return 'nothing to tap';
  }
  // Controls tried less often come first, so the walk reaches every screen and sheet.
  const weights = buttons.map((c) => 1 / (1 + (pressed.get(c.name) ?? 0)) ** 2);
  let pickAt = rnd.next() * weights.reduce((a, b) => a + b, 0);
  let target = buttons[0]!;
  for (let i = 0; i < buttons.length; i++) {
    pickAt -= weights[i]!;
    if (pickAt <= 0) {
      target = buttons[i]!;
      break;
    }
  }
  pressed.set(target.name, (pressed.get(target.name) ?? 0) + 1);
  const at = { x: target.x + (rnd.next() - 0.5) * target.w * 0.6, y: target.y + (rnd.next() - 0.5) * target.h * 0.6 };
  const how = rnd.next();
  if (how < 0.15) {
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(rnd.int(60));
    await page.mouse.click(at.x, at.y);
    return `double tap ${target.name}`;
  }
  if (how < 0.22) {
    await swipe(page, rnd, at, (rnd.next() - 0.5) * 200, (rnd.next() - 0.5) * 200);
    return `drag from ${target.name}`;
  }
  await page.mouse.click(at.x, at.y);
  return `tap ${target.name}`;
}

async function walk(page: Page, guard: Guard, seed: number, signedIn: boolean) {
  const rnd = random(seed);
  const log: string[] = [];
  const visited = new Set<string>();
  const pressed = new Map<string, number>();
  try {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Skip', exact: true })).toBeVisible({ timeout: 10_000 });
    if (signedIn) {
      // This walk spends its steps past the first screens, where most of the app is.
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
      await rest(page);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await expect(page.getByRole('button', { name: 'SELECT A PLAN', exact: true })).toBeVisible();
    }
    let depth = await checkAtRest(page, visited);
    for (let i = 0; i < EVENTS; i++) {
      log.push(await step(page, rnd, depth, pressed));
      // Sometimes at a guest's pace, mostly faster than any slide.
      await page.waitForTimeout(rnd.chance(0.06) ? 300 + rnd.int(300) : rnd.int(50));
      expect(guard.unexpected, 'page errors and console errors').toEqual([]);
      if (i % CHECK_EVERY === CHECK_EVERY - 1) depth = await checkAtRest(page, visited);
    }
    await checkAtRest(page, visited);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(
      `random walk failed: replay with RANDOM_WALK_SEED=${seed}\nlast steps:\n  ${log.slice(-25).join('\n  ')}\n${message}`,
      { cause: error },
    );
  }
  return { visited, log };
}

/** Remote images: every one refused, or every one answered 3 s late. */
async function remoteImages(context: BrowserContext, how: 'failing' | 'slow') {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol.startsWith('http'),
    async (route: Route) => {
      if (how === 'failing') return route.abort('failed');
      await new Promise((resolve) => setTimeout(resolve, 3000));
      // Answered by the project's fixtures (routes registered earlier).
      return route.fallback();
    },
  );
}

const seedOf = (salt: number) =>
  process.env.RANDOM_WALK_SEED ? Number(process.env.RANDOM_WALK_SEED) : (Date.now() ^ Math.imul(salt, 0x9e3779b1)) >>> 0;

const runs = [
  { images: 'failing', walk: 1 },
  { images: 'failing', walk: 2 },
  { images: 'slow', walk: 1 },
  { images: 'slow', walk: 2 },
] as const;

for (const { images, walk: n } of runs) {
  test.describe(`random walk ${n} with every remote image ${images === 'failing' ? 'failing' : '3 s late'}`, () => {
    // What Chromium itself prints for each refused image.
    if (images === 'failing') test.use({ allowConsoleErrors: /^Failed to load resource: net::ERR_FAILED$/ });
    test('nothing breaks', async ({ page, context, guard }, testInfo) => {
      test.setTimeout(240_000);
      const seed = seedOf(n * 2 + (images === 'failing' ? 0 : 1));
      testInfo.annotations.push({ type: 'seed', description: String(seed) });
      await remoteImages(context, images);
      const { visited } = await walk(page, guard, seed, n === 2);
      await testInfo.attach('visited.txt', { body: [...visited].join('\n'), contentType: 'text/plain' });
      console.log(`random walk (images ${images}), seed ${seed}: ${visited.size} screens and sheets seen`);
    });
  });
}
