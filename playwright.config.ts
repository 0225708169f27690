import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, requireChromium } from './scripts/chromium';

const port = Number(process.env.E2E_PORT ?? 8091);
const baseURL = `http://127.0.0.1:${port}`;
const ci = !!process.env.CI;

// E2E_REUSE_DIST=1 serves the existing dist/ instead of exporting again.
const reuseDist = process.env.E2E_REUSE_DIST === '1';
// The same export as `npm run web`: the page, the manifest and the service worker.
const exportWeb = 'node scripts/web/export.js dist';
const serveDist = `PORT=${port} node scripts/serve.js dist`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  // Each worker is a Chromium with a React app in it; half the cores leaves room for the renderers.
  workers: Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2))),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: ci ? [['list'], ['html', { open: 'never' }]] : [['list']],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    // The worker answers from its cache, where routing (e2e/fixtures.ts) cannot see the request;
    // the tests of offline starts and updates allow it for themselves.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: requireChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: reuseDist ? serveDist : `${exportWeb} && ${serveDist}`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 300_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
