#!/usr/bin/env node
'use strict';
/* global __dirname */
// The web export as it is deployed: `expo export -p web`, then what Expo's web config has no
// field for, written from app.json and the export itself: the manifest, the page's
// Content-Security-Policy, a preload of the root chunk, and the service worker (Workbox).
//
//   node scripts/web/export.js [outDir]     (dist by default)

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { firstChunks, foldSharedChunk } = require('./chunks');
const { HASHED, WORKER } = require('./files');
const { webIcons } = require('./icons');
const { parseRemoteUrls } = require('../assets/lib/urls');

const ROOT = path.resolve(__dirname, '..', '..');
const TAKE_OVER = 'sw-takeover.js';
const MANIFEST = 'manifest.webmanifest';

/** Hosts of the remote pictures, the only places besides the page's own origin it loads from. */
function remoteOrigins(root = ROOT) {
  const { banners, story } = parseRemoteUrls(fs.readFileSync(path.join(root, 'src', 'catalogues', 'remoteImages.ts'), 'utf8'));
  return [...new Set([...banners, ...story].map((u) => new URL(u).origin))].sort();
}

/** The web app manifest from app.json's `web` section (Expo's own field names). */
function webManifest(web) {
  return {
    name: web.name,
    short_name: web.shortName ?? web.name,
    description: web.description,
    lang: web.lang,
    dir: web.dir,
    start_url: web.startUrl ?? '/',
    scope: web.scope ?? '/',
    display: web.display ?? 'standalone',
    orientation: web.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: webIcons.map(({ file, size, purpose }) => ({ src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose })),
  };
}

/**
 * The page loads only its own files, and pictures from the remote hosts. Inline styles stay
 * allowed: react-native-web and the font loader write style elements and attributes at run time,
 * and a hash of the page's own <style> alone leaves the app unstyled.
 */
function contentSecurityPolicy(origins) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${origins.join(' ')}`,
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * index.html with the policy first in <head> (it applies only to what follows it), then the
 * manifest and a preload of each chunk the page's script asks for, so that chunk downloads
 * alongside the script instead of after it has run. A chunk asked for by another chunk is left
 * to that one: preloaded, it would share the line with the chunks the splash waits for.
 */
function rewritePage(html, { chunks, origins }) {
  if (!/<head>[\s\S]*<\/head>/.test(html)) throw new Error('index.html has no <head>');
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(origins)}" />`,
    ...chunks.map((src) => `<link rel="preload" href="${src}" as="script" />`),
    `<link rel="manifest" href="/${MANIFEST}" />`,
    `<link rel="apple-touch-icon" href="/${webIcons.find((i) => i.purpose === 'any').file}" />`,
  ];
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  return html.replace(charset.test(html) ? charset : '<head>', (tag) => `${tag}\n    ${head.join('\n    ')}`);
}

// An <img> asks without CORS, and its answer would be opaque; the worker asks with CORS so that
// it keeps the photo itself. A host that answers without CORS still shows its photo, uncached.
// (Serialised into the worker: it must not use anything outside itself.)
const photoRequests = {
  requestWillFetch: async ({ request }) => new Request(request.url, { mode: 'cors', credentials: 'omit' }),
  handlerDidError: async ({ request }) => fetch(request.url, { mode: 'no-cors' }).catch(() => Response.error()),
};

/**
 * Each precached file carries the hash of this export's copy, so a worker that installs while the
 * host is swapped to the next export fails to install and is tried again at a later start, instead
 * of keeping a page of one export beside the chunks of another.
 */
function withIntegrity(outDir) {
  return async (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha384-${crypto.createHash('sha384').update(fs.readFileSync(path.join(outDir, entry.url))).digest('base64')}`,
    })),
    warnings: [],
  });
}

/** Writes the service worker; resolves to { count, size } of what it precaches. */
async function writeWorker(outDir, origins) {
  const { generateSW } = require('workbox-build');
  fs.copyFileSync(path.join(__dirname, TAKE_OVER), path.join(outDir, TAKE_OVER));
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['metadata.json', '**/*.map', TAKE_OVER],
    swDest: path.join(outDir, WORKER),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    importScripts: [`/${TAKE_OVER}`],
    // The whole export stays one version: a new one waits until a start hands over to it.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    manifestTransforms: [withIntegrity(outDir)],
    navigateFallback: '/index.html',
    runtimeCaching: origins.map((origin) => ({
      urlPattern: new RegExp(`^${origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/`),
      handler: 'CacheFirst',
      options: {
        cacheName: 'remote-photos',
        expiration: { maxEntries: 40, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
        // Only whole answers: an opaque one counts megabytes against the quota, and a few
        // of them had the browser drop the whole cache.
        cacheableResponse: { statuses: [200] },
        plugins: [photoRequests],
      },
    })),
  });
  for (const w of warnings) console.warn(`service worker: ${w}`);
  return { count, size };
}

async function finishExport(outDir, { root = ROOT } = {}) {
  const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const origins = remoteOrigins(root);
  const indexFile = path.join(outDir, 'index.html');
  const html = foldSharedChunk(outDir, fs.readFileSync(indexFile, 'utf8'));
  fs.writeFileSync(indexFile, rewritePage(html, { chunks: firstChunks(outDir, html), origins }));
  fs.writeFileSync(path.join(outDir, MANIFEST), JSON.stringify(webManifest(app.web), null, 2) + '\n');
  return writeWorker(outDir, origins);
}

function expoExport(outDir) {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const run = spawnSync(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) throw new Error(`expo export failed (${run.signal ?? `exit ${run.status}`})`);
}

module.exports = { webManifest, contentSecurityPolicy, rewritePage, remoteOrigins, finishExport, writeWorker };

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  (async () => {
    expoExport(outDir);
    const { count, size } = await finishExport(outDir);
    console.log(`service worker: ${WORKER} precaches ${count} files, ${size.toLocaleString('en-US')} B`);
  })().catch((err) => {
    console.error(err.message ?? err);
    process.exit(1);
  });
}
