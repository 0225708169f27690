/*
 * Checks how the exported site behaves as an installable app and what it asks of the network. The
 * first suite reads the manifest and icons over HTTP, then has Chromium itself judge them through
 * a DevTools session. The second records requests and policy refusals while `walkEverywhere` goes
 * through the app, then provokes refusals on purpose. Recorders are set up before the activity
 * they watch, since earlier events would be lost.
 */
import fs from 'node:fs';
import path from 'node:path';

import { exportFiles } from './exports';
import { walkEverywhere } from './everywhere';
import { expect, test } from './fixtures';

/**
 * The part of a manifest icon entry that is compared with the served file. The JSON is only cast
 * to this, so the assertions do the real checking.
 */
interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

/** Width and height from a PNG's header. */
function pngSize(body: Buffer): [number, number] {
  // A PNG starts with one non-ASCII byte, so the letters sit at offsets 1 to 3.
  expect(body.subarray(1, 4).toString('ascii'), 'a PNG').toBe('PNG');
  // The signature takes 8 bytes, then the first chunk's length and type take 4 each, so the width
  // starts at 16 and the height at 20, both big-endian.
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

test.describe('installed as an app', () => {
  test('the page links a manifest that names the app, and every icon it lists is served at its size', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const themeColor = await page.locator('meta[name="theme-color"]').getAttribute('content');
    const response = await request.get(href!);
    expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = await response.json();
    // Extra keys are ignored here; the icons are checked on their own below.
    expect(manifest).toMatchObject({
      name: 'TaVelo',
      short_name: 'TaVelo',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      // The palette's boxcolor, the splash's surface.
      theme_color: '#202427',
      background_color: '#202427',
    });
    expect(themeColor).toBe(manifest.theme_color);

    const icons = manifest.icons as ManifestIcon[];
    // Sorting makes the manifest's order irrelevant. The 512 size must appear twice, once for each
    // purpose.
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    for (const icon of icons) {
      const file = await request.get(icon.src);
      expect(file.status(), icon.src).toBe(200);
      expect(file.headers()['content-type']).toBe(icon.type);
      // Compares real pixels with the claim: [192, 192] becomes '192x192'. This works because each
      // entry names a single size.
      expect(pngSize(await file.body()).join('x'), icon.src).toBe(icon.sizes);
    }
  });

  // Every test context is a private window, where Chromium never installs; all else must be in place.
  const INCOGNITO = 'in-incognito';

  test.describe('with its worker', () => {
    test.use({ serviceWorkers: 'allow' });

    test('Chromium finds the manifest sound and the app installable', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Skip', exact: true })).toBeVisible({ timeout: 20_000 });
      const cdp = await page.context().newCDPSession(page);
      // Asked repeatedly, because the answer can change while the manifest and worker are still
      // loading. Any error id other than the private window's keeps the list from being empty.
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.map((e) => e.errorId).filter((id) => id !== INCOGNITO), {
          timeout: 20_000,
        })
        .toEqual([]);
      const { errors } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
    });
  });
});

test.describe('sends nothing', () => {
  test('a walk through every screen and sheet asks only for the export and the remote photos, with no policy refusal', async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(240_000);
    const files = exportFiles();
    const remote = new Set(Object.keys(JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', 'remote', 'index.json'), 'utf8'))));
    const strays: string[] = [];
    const photos = new Set<string>();
    // Requests to the app's own origin are matched by path, so a query string makes no difference;
    // others must equal a listed URL in full. Whatever matches neither is a stray.
    page.context().on('request', (r) => {
      const url = new URL(r.url());
      if (url.origin === baseURL) {
        if (url.pathname !== '/' && !files.has(url.pathname)) strays.push(r.url());
      } else if (remote.has(r.url())) photos.add(r.url());
      else strays.push(r.url());
    });
    // Runs before the page's own scripts, so refusals during the first load are caught too. The
    // list lives on `window`, where a later `evaluate` can read it, and starts empty with every
    // full page load.
    await page.addInitScript(() => {
      const refused: string[] = [];
      (window as unknown as { refused: string[] }).refused = refused;
      document.addEventListener('securitypolicyviolation', (e) => refused.push(`${e.effectiveDirective} ${e.blockedURI}`));
    });
    await page.goto('/');
    // The policy is in the page itself, so a static host needs no header for it.
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("connect-src 'self'");

    const taken = await walkEverywhere(page);
    // Without a minimum, a walk that stopped early would pass the empty-list checks below having
    // proved little.
    expect(taken.length).toBeGreaterThan(30);
    expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual([]);
    expect(strays).toEqual([]);
    expect(photos.size, 'the banners and the story photos were asked for').toBeGreaterThanOrEqual(4);
  });

  test.describe('a stray request', () => {
    // The browser's own report of each refusal, which this test provokes.
    test.use({ allowConsoleErrors: /Content Security Policy/ });

  test('the policy refuses what the page did not bring', async ({ page, pageLog }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Skip', exact: true })).toBeVisible({ timeout: 20_000 });
    const refused = await page.evaluate(async () => {
      const seen: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective));
      // A refused fetch rejects, and uncaught it would end the script before the other two
      // attempts.
      await fetch('https://collector.example/beacon', { method: 'POST', body: 'x' }).catch(() => undefined);
      const script = document.createElement('script');
      script.src = 'https://cdn.example/tracker.js';
      // A script loads only once it is in the document, while an image starts loading as soon as
      // its `src` is set.
      document.head.append(script);
      const img = new Image();
      img.src = 'https://pixel.example/p.gif';
      // Violation events arrive asynchronously, so they get half a second before the list is read.
      await new Promise((resolve) => setTimeout(resolve, 500));
      return seen.sort();
    });
    // One refusal for each attempt, sorted because their order of arrival is not fixed.
    expect(refused).toEqual(['connect-src', 'img-src', 'script-src-elem']);
    expect(pageLog.lines.filter((l) => l.type === 'error' && /Content Security Policy/.test(l.text)).length).toBeGreaterThanOrEqual(3);
  });
  });
});
