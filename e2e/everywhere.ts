import type { Page } from '@playwright/test';

import { expect } from './fixtures';

import { EDGES as BENCH_EDGES } from '../scripts/bench/edges';

interface Edge {
  id: string;
  control: [Parameters<Page['getByRole']>[0], string | RegExp, number?];
  arrive: string;
  content: string;
  after?: (page: Page) => Promise<void>;
}

// The bench's road over every move between screens and every sheet, taken here as a guest would.
const EDGES = BENCH_EDGES as unknown as Edge[];

const reachable = (page: Page, role: Edge['control'][0], name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .and(page.locator(':not([aria-hidden="true"] *):not([inert] *):not([inert])'))
    .filter({ visible: true });

async function still(page: Page) {
  await page.waitForTimeout(150);
  await page.waitForFunction(() => document.querySelectorAll('[aria-busy="true"]').length === 0, null, { timeout: 15_000 });
  await page.waitForTimeout(250);
}

/**
 * From the slides through every screen and sheet of the app; each move must bring its screen
 * or sheet with its content drawn. Resolves to the moves taken, by id.
 */
export async function walkEverywhere(page: Page): Promise<string[]> {
  const taken: string[] = [];
  await expect(reachable(page, 'button', 'Skip').first()).toBeVisible({ timeout: 20_000 });
  for (const edge of EDGES) {
    const [role, name, nth = 0] = edge.control;
    const arrived = page.locator(`${edge.arrive} ${edge.content}`);
    await still(page);
    const before = await arrived.count();
    const control = reachable(page, role, name).nth(nth);
    await control.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await still(page);
    await control.click();
    await expect.poll(() => arrived.count(), { message: `${edge.id} brings its screen or sheet` }).toBeGreaterThan(before);
    await expect(arrived.last()).toBeVisible();
    taken.push(edge.id);
    await still(page);
    await edge.after?.(page);
  }
  return taken;
}
