#!/usr/bin/env node
'use strict';
// Builds every packaged image under assets/, the web splash logo, the e2e stand-ins
// for the remote images and docs/contact-sheet.png, from the icon sets in
// node_modules and the shapes drawn in parts/. Same inputs, same bytes.
//
//   node scripts/assets/build.js            write everything, print sizes
//   node scripts/assets/build.js --check    rebuild in memory, fail if any file differs
//   node scripts/assets/build.js --only a,b build just the named files (no sheet, no budget)

const { Buffer } = require('node:buffer');
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');
const { ROOT, resetIds, sourcesUsed } = require('./lib/svg');
const { rasterise, encode } = require('./lib/raster');
const { resetScene } = require('./lib/scene');
const { remoteUrls, remoteFixtures } = require('./parts/remote');
const { contactSheet } = require('./parts/contact');
const { licences } = require('./parts/licenses');
const { iconFiles } = require('./parts/icons');

/**
 * Counted in decimal bytes, so 4,000,000 prints as 4 MB. Whatever lies under assets/ counts
 * towards it, including files this script does not make.
 */
const BUDGET = 4 * 1000 * 1000;
const ASSETS = path.join(ROOT, 'assets');

/**
 * The order here is the order of the printed report and of the pictures handed to the contact
 * sheet.
 */
const entries = [
  ...require('./parts/glyphs'),
  ...require('./parts/badges'),
  ...require('./parts/logos'),
  ...require('./parts/dishes'),
  ...require('./parts/rooms'),
  ...require('./parts/intro'),
  ...require('./parts/menu'),
];

const args = process.argv.slice(2);
const check = args.includes('--check');
const onlyArg = args.find((a) => a.startsWith('--only'));
/**
 * Takes both "--only a,b" and "--only=a,b". Names must equal an entry's file exactly; null means
 * the full build.
 */
const only = onlyArg ? (onlyArg.includes('=') ? onlyArg.split('=')[1] : args[args.indexOf(onlyArg) + 1]).split(',') : null;

const scaled = (file, s) => (s === 1 ? file : file.replace(/(\.[a-z]+)$/, `@${s}x$1`));
const sha = (buf) => crypto.createHash('sha256').update(buf).digest('hex');

/**
 * Draws one entry at 1x and at each extra scale. The scene's id counter restarts first, so a
 * picture's ids do not depend on what was drawn before it, and --only can match the bytes of a
 * full build.
 */
async function renderEntry(e) {
  resetIds();
  resetScene();
  const svg = e.svg(e.w, e.h);
  const sources = sourcesUsed();
  const out = [];
  for (const s of [1, ...(e.scales || [])]) {
    const { png, width, height } = rasterise(svg, e.w * s);
    // The rasteriser is given a width alone and the height follows from the SVG, so this catches
    // an entry whose h disagrees with its drawing. A 24x24 entry at scale 2 must come out 48x48.
    if (width !== e.w * s || height !== e.h * s) {
      throw new Error(`${e.file}@${s}x rendered ${width}x${height}, wanted ${e.w * s}x${e.h * s}`);
    }
    out.push({ rel: `assets/${scaled(e.file, s)}`, buf: await encode(png, e.enc), raw: png, width, height, scale: s, sources });
  }
  return out;
}

function walk(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    return d.isDirectory() ? walk(p) : [p];
  });
}

async function main() {
  const t0 = Date.now();
  const chosen = only ? entries.filter((e) => only.includes(e.file)) : entries;
  // Each entry is chosen once, so a name repeated in --only fails this count just as an unknown
  // one does.
  if (only && chosen.length !== only.length) throw new Error(`unknown file in --only: ${only.join(',')}`);
  // Maps a path relative to the root to its bytes. The write loop starts after all rendering is
  // over, so a drawing that throws stops the run before that loop replaces any file.
  const files = new Map();
  const rendered = [];
  for (const e of chosen) {
    const outs = await renderEntry(e);
    rendered.push({ entry: e, outs });
    for (const o of outs) files.set(o.rel, o.buf);
  }

  if (!only) {
    const logo = files.get('assets/applicationlogo.png');
    files.set('public/applicationlogo.png', logo);
    for (const icon of iconFiles()) {
      resetIds();
      resetScene();
      const { png } = rasterise(icon.svg(), icon.size);
      files.set(icon.rel, await encode(png, { format: 'png' }));
    }
    const sheet = [...rendered];
    // The scales of an entry share one SVG, so the sources of its first output stand for all of
    // them.
    const perFile = new Map(rendered.map(({ entry, outs }) => [entry.file, outs[0].sources]));
    for (const f of await remoteFixtures(remoteUrls())) {
      files.set(f.rel, f.buf);
      // Keys are relative to assets/, hence the ../ for a fixture that lives outside it.
      if (f.sources) perFile.set(`../${f.rel}`, f.sources);
      if (f.raw) sheet.push({ entry: { file: f.rel.replace('e2e/fixtures/', ''), role: 'remote' }, outs: [{ ...f, scale: 1 }] });
    }
    files.set('docs/contact-sheet.png', await contactSheet(sheet));
    // Comes after the loop above, because the licence list must also cover the sources of the
    // remote fixtures.
    files.set('assets/LICENSES.md', Buffer.from(licences(perFile)));
  }

  let differing = 0;
  for (const [rel, buf] of files) {
    const abs = path.join(ROOT, rel);
    if (check) {
      // A file missing from disk counts as differing.
      const same = fs.existsSync(abs) && sha(fs.readFileSync(abs)) === sha(buf);
      if (!same) {
        differing += 1;
        console.log(`differs: ${rel}`);
      }
    } else {
      fs.mkdirSync(path.dirname(abs), { recursive: true });
      fs.writeFileSync(abs, buf);
    }
  }

  for (const { entry, outs } of rendered) {
    const o = outs[0];
    const extra = outs.length > 1 ? ` (+${outs.slice(1).map((x) => `@${x.scale}x`).join(' ')})` : '';
    const bytes = outs.reduce((n, x) => n + x.buf.length, 0);
    console.log(`${entry.file.padEnd(22)} ${`${o.width}x${o.height}`.padStart(10)} ${String(bytes).padStart(9)} B  ${entry.role}${extra}`);
  }

  if (!only) {
    const expected = new Set([...files.keys()].filter((r) => r.startsWith('assets/')));
    // Forward slashes on every platform, so that these paths can be compared with the keys of the
    // files map.
    const onDisk = walk(ASSETS).map((p) => path.relative(ROOT, p).split(path.sep).join('/'));
    const strays = onDisk.filter((r) => /\.(png|jpe?g)$/i.test(r) && !expected.has(r));
    for (const s of strays) console.log(`not made by this pipeline: ${s}`);
    let total = 0;
    // With --check the sizes come from disk, so the budget is applied to the files as they stand;
    // otherwise a file just built counts by its buffer.
    for (const r of onDisk) total += check || !expected.has(r) ? fs.statSync(path.join(ROOT, r)).size : files.get(r).length;
    console.log(`${chosen.length} images, ${expected.size} files; assets/ total ${total} B (${(total / 1e6).toFixed(2)} MB of ${BUDGET / 1e6} MB)`);
    if (total > BUDGET) {
      console.error('assets/ is over its size budget');
      // Setting exitCode instead of exiting lets the rest of the report print before the process
      // fails.
      process.exitCode = 1;
    }
    if (strays.length) process.exitCode = 1;
  }
  if (check) {
    console.log(differing ? `${differing} file(s) differ from a fresh build` : `all ${files.size} files match a fresh build`);
    if (differing) process.exitCode = 1;
  }
  console.log(`done in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
