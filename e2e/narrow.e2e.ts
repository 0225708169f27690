/*
 * Checks that the app's texts still fit on a 320-wide phone and that the slides' descriptions stay
 * readable over their art. Each section test walks its stops twice, first at the starting viewport
 * and then at 320×568, and compares the measurements textFits gives for each stop. Listed one-line
 * texts are held to their styled sizes, while other texts pass through exemption sets and what
 * remains is gathered into one list of findings. Separate tests measure the membership bars and
 * offer pills, and count bright pixels in screenshots taken with the text hidden.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { textFits } from './lines';
import { atRest, press, reachable, type Section, SECTIONS, walk } from './walk';

const NARROW = { width: 320, height: 568 };
/**
 * Smallest share of its styled size a one-line text may shrink to: 14 may become 11.9, and the
 * check below allows 0.01 less for rounding.
 */
const MIN_SCALE = 0.85;

const offers = ['EXTRA 10% OFF', 'EXTRA 15% OFF', 'EXTRA 25% OFF', 'EXTRA 30% OFF'];
type Case = readonly [section: Section, stop: string, text: string, size: number];
/**
 * The same seven cases for whichever stop is passed, since the home and nearby stops are both held
 * to these row texts.
 */
const rowTexts = (stop: string): Case[] => [
  ...offers.map((o): Case => ['discovery', stop, o, 14]),
  ['discovery', stop, 'AND FREE DELIVERY', 10],
  ['discovery', stop, 'Kathiyavadi restaurants', 15],
  ['discovery', stop, 'south Indian restaurants', 15],
];

/** Texts shown on one line, by the stop they are on, with the size they are styled at. */
const ONE_LINE: readonly Case[] = [
  ['restaurant', 'restaurant', '15% OFF', 20],
  ['restaurant', 'restaurant', "TODAY'S DISCOUNT", 12],
  ['discovery', 'trending', 'AVAIL THIS OFFER AND MUCH MORE', 15],
  ['discovery', 'home', 'SPECIAL PRICES ONLY FOR YOU', 15],
  ...rowTexts('home'),
  ...rowTexts('nearby'),
  ['discovery', 'savings', 'saved with  Extra Discounts', 15],
  ['discovery', 'savings', 'saved with  Free delivery', 15],
  ['discovery', 'home', 'View Details', 14],
  ['discovery', 'home', 'MEMBERSHIP BENEFITS', 12],
  ['discovery', 'home', 'Enjoy up to 30% off on', 15],
  ['discovery', 'home', 'Nomvi Tavelo', 16],
  ['payment', 'bill details', "Offers above can't be clubbed with any other offline offers.", 12],
  ['payment', 'bill details', 'Enjoyed your visit? add a tip to show some love:)', 13],
];

/** Texts laid out to wrap within a width, which may take a line more on a narrow phone. */
const WRAPPED = new Set([
  'FLAT DEAL ₹ 125 OFF',
  'Chinese,South indian,pizzas Vishal nazed 7.7 km',
  'Idlisambar,Vada,Uttapam,Appam,Upma and Extra',
  'Up to 30% off at top Restaurants only with your Gold  Membership',
  'Become a TaVelo member',
  'Create Your New Password',
  'Unlock full member experience',
  '₹836 saved on Tavleo with Nomvi',
  '₹1348 saved in 24 days. Explore more benefits',
  '48 Akshya Nagar 1st Block 1st Cross, Rammurthy nagar, Bangalore-560016',
  // The questions wrap as they come; the longer ones take two lines at any width.
  'What is Nomvi Customer Care Number',
]);
/**
 * Exempts a text from the line count only; being cut, crossing an outline or folding spaces is
 * still reported for it. Paragraphs are matched by how they begin, so the rest of their wording
 * may change freely.
 */
const wrapped = (text: string) =>
  WRAPPED.has(text) ||
  // The address and the terms are paragraphs.
  /^SHOP NO\.29/.test(text) ||
  /^(Welcome discount|You can claim|This offer cannot|The offer's availability|The offer may not)/.test(text);
/** Cut with an ellipsis by design. */
const CUT = new Set(['18 Devonshire Road Janesville, WI 53546']);

for (const section of Object.keys(SECTIONS) as Section[]) {
  test(`${section}: every one-line text stays on one line inside its box at 320×568, no smaller than 85 %; at 390×844 as styled`, async ({ page }) => {
    test.setTimeout(120_000);
    // This walk must come before the resize: it runs at the viewport the test starts with, which
    // the checks below take as 390 wide.
    const wide = await walk(page, section, textFits);
    await page.setViewportSize(NARROW);
    const narrow = await walk(page, section, textFits);

    for (const [, stop, text, size] of ONE_LINE.filter(([s]) => s === section)) {
      // Compared with the trimmed textContent, so inner double spaces must be kept in ONE_LINE as
      // they are in the page.
      const at390 = (wide.get(stop) ?? []).filter((t) => t.text === text);
      const at320 = (narrow.get(stop) ?? []).filter((t) => t.text === text);
      // Without this, a misspelt or vanished text would leave both lists empty and the loops below
      // would pass without checking anything.
      expect.soft(at390.length, `${stop}: "${text}" at 390`).toBeGreaterThan(0);
      expect.soft(at320.length, `${stop}: "${text}" at 320`).toBe(at390.length);
      for (const t of at390) {
        expect.soft({ lines: t.lines, fontSize: t.fontSize }, `${stop}: "${text}" at 390`).toEqual({ lines: 1, fontSize: size });
      }
      for (const t of at320) {
        expect.soft({ lines: t.lines, cut: t.cut, crosses: t.crosses }, `${stop}: "${text}" at 320`).toEqual({ lines: 1, cut: false, crosses: false });
        expect.soft(t.fontSize, `${stop}: "${text}" at 320, its size`).toBeGreaterThanOrEqual(size * MIN_SCALE - 0.01);
      }
    }

    // Any other text: no line more than at 390 unless it is laid out to wrap, nothing cut
    // short, nothing across an outline, every space shown.
    const found: string[] = [];
    for (const [stop, texts] of wide) {
      for (const t of texts) if (t.foldsSpaces) found.push(`${stop}: "${t.text}" at 390 shows its double spaces as one`);
    }
    for (const [stop, texts] of narrow) {
      const before = wide.get(stop) ?? [];
      for (const t of texts) {
        // The most lines this text takes at the same stop at 390. It is 0 when the text is missing
        // there, so one that appears only at 320 is reported even on a single line, unless it is
        // exempt.
        const lines390 = Math.max(0, ...before.filter((b) => b.text === t.text).map((b) => b.lines));
        if (t.lines > lines390 && !wrapped(t.text)) found.push(`${stop}: "${t.text}" on ${t.lines} lines, ${lines390} at 390`);
        if (t.cut && !CUT.has(t.text)) found.push(`${stop}: "${t.text}" cut short`);
        if (t.crosses) found.push(`${stop}: "${t.text}" crosses an outline`);
        if (t.foldsSpaces) found.push(`${stop}: "${t.text}" shows its double spaces as one`);
      }
    }
    expect(found).toEqual([]);
  });
}

test.describe('at 320×568', () => {
  test.use({ viewport: NARROW });

  test('the membership bars keep H×0.15 or their one-line content, and the offer pills keep 42', async ({ page }) => {
    // At 568 high the content comes to 12 + 25 + 8.52 + 56 + 12 = 113.52, more than H×0.15 = 85.2,
    // so the content decides the expected height here. H×0.15 takes over only above a height of
    // about 778.
    const { height } = NARROW;
    // Inset 12 on every side; the headline row is as high as its 25-high confetti; the button is 56.
    const content = 12 + 25 + height * 0.015 + 56 + 12;
    // Leaves out bars inside an aria-hidden ancestor, because boundingBox fails when more than one
    // element matches.
    const bar = () => page.getByTestId('membership-bar').and(page.locator(':not([aria-hidden="true"] *)'));
    await page.goto('/');
    await press(page, 'Skip');
    await press(page, 'Sign In');
    expect((await bar().boundingBox())!.height).toBeCloseTo(Math.max(height * 0.15, content), 0);
    // evaluateAll does not wait for elements, so it follows the bar's boundingBox, which does.
    const pills = await page
      .getByTestId('offer-pill')
      .and(page.locator(':not([aria-hidden="true"] *)'))
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    expect(pills).toHaveLength(10);
    for (const h of pills) expect(h).toBeCloseTo(42, 0);
    await press(page, /^EXPLORE NOMVI TAVELO/);
    expect((await bar().boundingBox())!.height).toBeCloseTo(Math.max(height * 0.15, content), 0);
  });
});

/** Share of a screenshot's pixels on which white text falls short of a 4.5:1 contrast. */
async function brightShare(page: Page, png: Buffer): Promise<number> {
  // The callback runs in the browser, so it can't use this module's constants, and the image has
  // to cross as a base64 string.
  return page.evaluate(async (base64) => {
    // Decoded from bytes, not fetched: the page's policy allows it no data: connections.
    const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d', { willReadFrequently: true })!;
    g.drawImage(bitmap, 0, 0);
    const { data } = g.getImageData(0, 0, bitmap.width, bitmap.height);
    // Turns an sRGB channel of 0–255 into linear light of 0–1, as the luminance weights below
    // require. The threshold is about 0.183: a grey of 118 gives 0.181 and passes, while 119 gives
    // 0.184 and counts as bright.
    const lin = (c: number) => ((c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    // (1 + 0.05) / (L + 0.05) < 4.5
    const BRIGHT = 1.05 / 4.5 - 0.05;
    let bright = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (0.2126 * lin(data[i]!) + 0.7152 * lin(data[i + 1]!) + 0.0722 * lin(data[i + 2]!) > BRIGHT) bright += 1;
    }
    return bright / (data.length / 4);
  }, png.toString('base64'));
}

/**
 * One entry per slide, in order. The last three slides share a text, so it is repeated to keep the
 * loop in step with the presses.
 */
const DESCRIPTIONS = [
  '10,000+ top resturant',
  'Gain access to special rates and exclusive experiance',
  ...Array<string>(3).fill('Book, check in and make request from anywhere'),
];

for (const size of [NARROW, { width: 360, height: 640 }, { width: 390, height: 844 }, { width: 428, height: 926 }]) {
  test(`at ${size.width}×${size.height} no slide's description lies over bright art`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await reachable(page, 'button', 'Skip').waitFor({ timeout: 10_000 });
    const shares: number[] = [];
    for (const [i, text] of DESCRIPTIONS.entries()) {
      await atRest(page);
      const description = page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));
      // The art under the description's lines, with the texts hidden.
      const clip = await description.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        // Hiding by visibility keeps the layout, so the rectangle just read still marks where the
        // lines were.
        el.parentElement!.style.visibility = 'hidden';
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
      shares.push(await brightShare(page, await page.screenshot({ clip })));
      await description.evaluate((el) => (el.parentElement!.style.visibility = ''));
      // Five slides need four presses, so nothing is pressed after the last one.
      if (i < DESCRIPTIONS.length - 1) await press(page, 'Get Started');
    }
    // A speck of a few pixels at most.
    for (const [i, share] of shares.entries()) expect.soft(share, `slide ${i + 1}`).toBeLessThan(0.002);
  });
}
