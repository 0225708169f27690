// Finds the system Chromium for Playwright and the benchmark: tests never download a browser.
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** Returns CHROMIUM_PATH, or the first Chromium on PATH, or undefined. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const file = path.join(dir, name);
      try {
        fs.accessSync(file, fs.constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

function requireChromium(env = process.env) {
  const file = findChromium(env);
  if (!file) {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
  if (!fs.existsSync(file)) throw new Error(`CHROMIUM_PATH points to a missing file: ${file}`);
  return file;
}

// A closed network refuses Chromium's own background connections; keep it quiet and offline.
// Playwright adds --no-sandbox itself.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-domain-reliability',
  '--metrics-recording-only',
];

module.exports = { findChromium, requireChromium, CHROMIUM_ARGS };
