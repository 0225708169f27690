/*
 * These tests check the shared fixtures themselves: that remote requests are answered from disk or
 * aborted, that stray errors are collected, and that console lines are recorded. They load small
 * inline pages instead of the app and provoke each event by hand. The arrays they read are the
 * live ones the guard fills, so a test that provokes an unexpected error must empty the list
 * before teardown.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

// The guard itself: a remote request or a stray error must never pass unnoticed.

const indexFile = path.join(__dirname, 'fixtures', 'remote', 'index.json');
/**
 * Without an index file the map is empty, and the test of a known URL skips itself.
 */
const remote: Record<string, string> = fs.existsSync(indexFile) ? JSON.parse(fs.readFileSync(indexFile, 'utf8')) : {};

async function loadImage(page: import('@playwright/test').Page, src: string) {
  return page.evaluate(
    (url) =>
      new Promise<number>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        // A failed load resolves to -1 instead of rejecting, so callers can tell it from a real
        // width.
        img.onerror = () => resolve(-1);
        img.src = url;
      }),
    src,
  );
}

test.describe('network guard', () => {
  // The aborted request makes the browser print an error, which would otherwise fail the test at
  // teardown.
  test.use({ allowConsoleErrors: /ERR_BLOCKED_BY_CLIENT/ });

  test('aborts and records a remote request that has no local file', async ({ page, blockedRequests }) => {
    await page.setContent('<p>guard</p>');
    const url = 'https://images.example.invalid/no-such-photo.jpg';
    expect(await loadImage(page, url)).toBe(-1);
    // A host under `.invalid` never resolves, so -1 alone would prove little; the recorded URL
    // shows that the guard stopped it.
    expect(blockedRequests).toEqual([url]);
  });

  test('answers a known remote URL from its local file', async ({ page, blockedRequests }) => {
    const entry = Object.entries(remote).find(([, file]) => /\.(png|jpe?g|webp|gif)$/i.test(file));
    test.skip(!entry, 'no remote image fixtures yet');
    await page.setContent('<p>guard</p>');
    expect(await loadImage(page, entry![0])).toBeGreaterThan(0);
    expect(blockedRequests).toEqual([]);
  });
});

test.describe('error guard', () => {
  // The guard fails the test at teardown when `unexpected` is not empty; these clear it once checked.
  test('catches an unexpected console error', async ({ page, guard }) => {
    await page.setContent('<p>guard</p>');
    await page.evaluate(() => console.error('something broke'));
    await expect.poll(() => guard.unexpected).toEqual(['console error: something broke']);
    guard.unexpected.length = 0;
  });

  test('catches an uncaught page error', async ({ page, guard }) => {
    await page.setContent('<p>guard</p>');
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
    // `evaluate` instead.
    await page.evaluate(() => setTimeout(() => { throw new Error('thrown later'); }));
    await expect.poll(() => guard.unexpected).toEqual([expect.stringContaining('page error: Error: thrown later')]);
    guard.unexpected.length = 0;
  });

  test.describe('with the error allowed', () => {
    test.use({ allowConsoleErrors: [['something broke', /thrown later/]] });

    test('lets them pass and still records them', async ({ page, pageLog, guard }) => {
      await page.setContent('<p>guard</p>');
      await page.evaluate(() => {
        console.log('first line');
        console.error('something broke');
        setTimeout(() => { throw new Error('thrown later'); });
      });
      // An empty list gives nothing to poll for, so a fixed wait lets the late error arrive first.
      await page.waitForTimeout(200);
      expect(guard.unexpected).toEqual([]);
      expect(pageLog.lines).toEqual(
        expect.arrayContaining([
          { type: 'log', text: 'first line' },
          { type: 'error', text: 'something broke' },
        ]),
      );
    });
  });
});

test('records console lines and waits for one', async ({ page, pageLog }) => {
  await page.setContent('<p>log</p>');
  // Both lines fit the pattern; the wait settles on the first, "+919", and ignores the later one.
  const later = pageLog.waitFor(/^\+91\d+$/);
  await page.evaluate(() => {
    console.log('+919');
    setTimeout(() => console.log('+9198'), 50);
  });
  expect((await later).text).toBe('+919');
  await expect.poll(() => pageLog.texts()).toEqual(['+919', '+9198']);
});
