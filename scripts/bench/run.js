#!/usr/bin/env node
// Benchmark: the app's exports against a bare Expo app of the same SDK, built in the same run.
// It reports and never fails a build; each measurement that cannot be taken says why.
//
//   npm run bench [-- --runs 7] [--throttle 4] [--no-android] [--no-build] [--json FILE]
const fs = require('node:fs');
const path = require('node:path');
const { spawn } = require('node:child_process');
const os = require('node:os');
const zlib = require('node:zlib');

const { buildFlags, writeBareApp } = require('./bare');
const { measurements: loadRows } = require('./measurements');
const { splashMeasurements, webExport } = require('./splash');

const measurements = [...loadRows, ...splashMeasurements];

const ROOT = path.dirname(require.resolve('../../package.json'));
const BENCH = path.join(ROOT, '.bench');
const EXPORT_TIMEOUT_MS = 5 * 60_000;

function parseArgs(argv) {
  // The default results file sits in BENCH, which main creates before anything is written there.
  const args = { runs: 7, throttle: 4, android: true, build: true, json: path.join(BENCH, 'results.json') };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // A count of 0 or below becomes 1, so there is at least one counted load.
    if (a === '--runs') args.runs = Math.max(1, Number(argv[++i]));
    else if (a === '--throttle') args.throttle = Math.max(1, Number(argv[++i]));
    else if (a === '--no-android') args.android = false;
    else if (a === '--no-build') args.build = false;
    else if (a === '--json') args.json = path.resolve(argv[++i]);
    else throw new Error(`unknown option ${a}`);
  }
  return args;
}

/** Runs `expo export`; resolves to { ok, seconds, error }. */
function expoExport(cwd, platform, outDir) {
  const started = Date.now();
  return new Promise((resolve) => {
    // The CLI is resolved from the project root, whatever cwd is, so the bare app is exported by
    // the same Expo CLI as the project.
    const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
    const child = spawn(process.execPath, [cli, 'export', '-p', platform, '--output-dir', outDir], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Output is held in memory and reaches disk only when the export fails.
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    // A child ended by this signal closes with a null code, so it takes the failure branch below
    // and is reported as stopped rather than with an exit code.
    const timer = setTimeout(() => child.kill('SIGTERM'), EXPORT_TIMEOUT_MS);
    // Waits for close, not exit: by then both pipes have ended, so the log gets the complete
    // output.
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      const seconds = (Date.now() - started) / 1000;
      if (code === 0) resolve({ ok: true, seconds });
      else {
        const why = signal ? `stopped after ${Math.round(seconds)} s` : `exit ${code}`;
        // A half-written export must not be measured by a later --no-build run.
        fs.rmSync(outDir, { recursive: true, force: true });
        // The log lies beside outDir, not in it, so the removal above does not take it away.
        fs.writeFileSync(`${outDir}.log`, output);
        resolve({ ok: false, seconds, error: `${platform} export failed (${why}); log in ${path.relative(ROOT, outDir)}.log` });
      }
    });
  });
}

/**
 * Searches all levels below dir, but test sees only the bare file name. A missing directory counts
 * as empty, so callers can ask about an export that was never made.
 */
function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/** Bytes of the files under dir matching test, raw and gzipped. */
function byteCounts(dir, test, level = 9) {
  const files = filesUnder(dir, test);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = fs.readFileSync(file);
    raw += body.length;
    // Each file is compressed on its own, so the sum is that of separately gzipped files, not of
    // one archive.
    gzip += zlib.gzipSync(body, { level }).length;
  }
  return { files: files.length, raw, gzip };
}

/**
 * Only null and undefined print as a dash; a measured 0 prints as a number. The decimals apply to
 * ms alone.
 */
function formatValue(value, unit, decimals = 0) {
  if (value === null || value === undefined) return '—';
  if (unit === 'B') return `${Math.round(value).toLocaleString('en-US')} B`;
  // Frame intervals print a decimal: at 60 Hz one frame is 16.7 ms, which rounds to "17".
  if (unit === 'ms') return `${value.toFixed(decimals)} ms`;
  return `${value} ${unit}`;
}

function printTable(rows, targets) {
  const header = ['measurement', ...targets.map((t) => t.label), 'ratio', 'notes'];
  const body = rows.map((r) => {
    const values = targets.map((t) => r.values[t.id]);
    // The ratio takes the first two targets in order, app over bare: 300 against 200 prints 1.50×,
    // and a missing or zero second value gives a dash.
    const [a, b] = values;
    const ratio = typeof a === 'number' && typeof b === 'number' && b > 0 ? `${(a / b).toFixed(2)}×` : '—';
    return [r.label, ...values.map((v) => formatValue(v, r.unit, r.decimals)), ratio, r.note ?? ''];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((row) => row[i].length)));
  // The first and last columns hold text and are padded on the right; the figures between them are
  // padded on the left so their ends line up.
  const line = (cells) => cells.map((c, i) => (i === 0 || i === cells.length - 1 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of body) console.log(line(row));
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const projectPackage = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  fs.mkdirSync(BENCH, { recursive: true });
  // Built with the project's own env files, so both exports use the same flags (tree shaking).
  const bareDir = writeBareApp(path.join(BENCH, 'bare'), projectPackage, ROOT);
  const flags = buildFlags(ROOT);

  const targets = [
    { id: 'app', label: 'app', dir: ROOT },
    { id: 'bare', label: 'bare Expo', dir: bareDir },
  ];
  for (const t of targets) {
    t.web = path.join(BENCH, `${t.id}-web`);
    t.android = path.join(BENCH, `${t.id}-android`);
    // Keyed by platform; an entry here means that target's export cannot be measured, and its text
    // is printed under the table.
    t.errors = {};
  }

  if (args.build) {
    for (const platform of ['web', ...(args.android ? ['android'] : [])]) {
      for (const t of targets) {
        const out = t[platform];
        // Clearing first keeps files of an earlier export, whose names may differ, from being
        // counted with the new ones.
        fs.rmSync(out, { recursive: true, force: true });
        process.stdout.write(`exporting ${t.label} for ${platform}… `);
        // The app's web export as deployed: with its manifest, policy, preload and worker.
        const result = platform === 'web' && t.id === 'app' ? await webExport(out) : await expoExport(t.dir, platform, out);
        console.log(result.ok ? `${result.seconds.toFixed(1)} s` : result.error);
        // A failure is only recorded, so the remaining exports still run.
        if (!result.ok) t.errors[platform] = result.error;
      }
    }
  }
  // This check also runs after --no-build, where it is the only test that earlier exports exist.
  for (const t of targets) {
    const webJs = filesUnder(path.join(t.web, '_expo', 'static', 'js'), (n) => n.endsWith('.js'));
    // The ??= keeps a failed export's own message, which says more than this one.
    if (!fs.existsSync(path.join(t.web, 'index.html')) || webJs.length === 0) t.errors.web ??= 'no web export';
    if (!args.android) t.errors.android = 'skipped (--no-android)';
    else if (filesUnder(t.android, (n) => n.endsWith('.hbc')).length === 0) t.errors.android ??= 'no Hermes bundle';
  }

  const ctx = {
    args,
    root: ROOT,
    targets,
    byteCounts,
    filesUnder,
    cache: new Map(),
    /** Runs fn once per key and shares the promise, so several rows can use one series of loads. */
    once(key, fn) {
      // The promise is stored before it settles, so a failed series is not run again: each row
      // that shares the key gets the same error. It must be called as ctx.once, since it reads
      // this.cache.
      if (!this.cache.has(key)) this.cache.set(key, fn());
      return this.cache.get(key);
    },
  };

  const rows = [];
  try {
    // Rows are awaited one at a time, so that measurements do not compete for the processor.
    for (const m of measurements) {
      const row = { id: m.id, label: m.label, unit: m.unit, decimals: m.decimals, values: {}, note: m.note };
      try {
        const result = await m.measure(ctx);
        Object.assign(row.values, result.values);
        if (result.note) row.note = result.note;
      } catch (err) {
        // Only the first line of the message is kept, as a line break would split the table row.
        row.note = `not measured: ${err.message.split('\n')[0]}`;
      }
      // A failed row is kept too: its values stay empty and print as dashes beside the reason.
      rows.push(row);
    }
  } finally {
    // ctx starts without a cleanup, hence the optional call; it runs even if the loop throws.
    await ctx.cleanup?.();
  }

  console.log('');
  console.log(
    `Benchmark: ${os.cpus().length} cores, Node ${process.version}, ` +
      `${args.runs} loads per app, CPU throttled ${args.throttle}×, gzip = zlib level 9` +
      (ctx.browserVersion ? `, Chromium ${ctx.browserVersion}` : ''),
  );
  console.log(`Both apps built with the project's build flags: ${flags.length ? flags.join(', ') : 'none'}`);
  console.log('');
  printTable(rows, targets);
  for (const t of targets) {
    for (const [platform, error] of Object.entries(t.errors)) console.log(`note: ${t.label} ${platform}: ${error}`);
  }

  // --json may name a folder that does not exist yet.
  fs.mkdirSync(path.dirname(args.json), { recursive: true });
  fs.writeFileSync(
    args.json,
    JSON.stringify({ date: new Date().toISOString(), args, buildFlags: flags, browser: ctx.browserVersion, rows }, null, 2) + '\n',
  );
  console.log(`\nresults: ${path.relative(ROOT, args.json)}`);
}

// The catch sets no exit code, so the process still ends with 0 after an error here.
main().catch((err) => {
  // A broken benchmark is reported, never a failed build.
  console.error(`bench: ${err.stack ?? err}`);
});
