// Reads a motion's profile from `node scripts/bench/frames.js --profile MOTION` and prints what the
// long main-thread tasks spent their time on (trace events) and the functions that took the most
// time in them (CPU profile samples).
//
//   node scripts/bench/profile-summary.js MOTION [--long 16]
const fs = require('node:fs');
const path = require('node:path');

/**
 * Found through the module resolver, relative to this script, so the profiles are located whatever
 * directory the command runs from.
 */
const ROOT = path.dirname(require.resolve('../../package.json'));
/**
 * Matched by exact event name; an event of another name adds to no kind, though its time still
 * counts in its task.
 */
const KINDS = [
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'v8.callFunction',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'UpdateLayer',
  'Decode Image',
  'ImageDecodeTask',
  'Decode LazyPixelRef',
  'MinorGC',
  'MajorGC',
  'V8.GC_SCAVENGER',
  'ParseHTML',
  'HitTest',
  'ScrollLayer',
  'Commit',
];

/**
 * The motion name must be the first argument, since it builds both file names. Trace times and
 * durations are in microseconds and are divided by 1000 wherever they are compared with longMs or
 * printed.
 */
function main(argv) {
  const motion = argv[0];
  const longMs = argv.includes('--long') ? Number(argv[argv.indexOf('--long') + 1]) : 16;
  const dir = path.join(ROOT, '.bench', 'profiles');
  const { traceEvents } = JSON.parse(fs.readFileSync(path.join(dir, `${motion}.trace.json`), 'utf8'));
  // Thread ids are matched together with the process id, and the first thread of this name is the
  // one summarised.
  const main = traceEvents.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = traceEvents.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && typeof e.dur === 'number');
  const tasks = onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask').sort((a, b) => a.ts - b.ts);
  const long = tasks.filter((t) => t.dur / 1000 > longMs);
  console.log(`${motion}: ${tasks.length} main-thread tasks, ${long.length} over ${longMs} ms: ${long.map((t) => (t.dur / 1000).toFixed(0)).join(', ')}`);

  // Time by kind inside the long tasks (nested kinds are counted in each, e.g. Layout inside FunctionCall).
  const byKind = new Map();
  for (const t of long) {
    for (const e of onMain) {
      // An event counts only if it lies wholly within the task. A kind nested in itself adds up
      // twice: a 10 ms FunctionCall holding a 4 ms one gives 14 ms.
      if (e.ts < t.ts || e.ts + e.dur > t.ts + t.dur || e === t || !KINDS.includes(e.name)) continue;
      byKind.set(e.name, (byKind.get(e.name) ?? 0) + e.dur / 1000);
    }
  }
  console.log('inside the long tasks (ms, nested kinds overlap):');
  for (const [k, v] of [...byKind].sort((a, b) => b[1] - a[1])) console.log(`  ${k.padEnd(22)} ${v.toFixed(1)}`);

  // Functions' self time in the samples that fall inside the long tasks.
  const profile = JSON.parse(fs.readFileSync(path.join(dir, `${motion}.cpuprofile`), 'utf8'));
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  // The profile lists children per node; the reverse links let a sample be walked from its leaf up
  // to the root.
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // Times are grouped by this text, so nodes of one function reached through different callers
  // merge. Profile line numbers start at zero, hence the added one.
  const label = (n) => {
    const f = n.callFrame;
    const file = f.url ? f.url.split('/').pop().slice(0, 24) : '';
    return `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`;
  };
  const self = new Map();
  const total = new Map();
  // Running clock of the samples: each delta must be added even when the sample is then skipped,
  // or all later samples would shift. It is compared directly with trace times, so both files have
  // to share one clock.
  let t = profile.startTime;
  const windows = long.map((task) => [task.ts, task.ts + task.dur]);
  const inLong = (ts) => windows.some(([a, b]) => ts >= a && ts <= b);
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] ?? 0;
    t += dt;
    if (!inLong(t)) return;
    const n = nodes.get(id);
    const ms = dt / 1000;
    self.set(label(n), (self.get(label(n)) ?? 0) + ms);
    // Charges a label once per sample, however deep the recursion: a 1 ms sample in a → b → a adds
    // 1 ms to each, not 2 ms to a.
    const seen = new Set();
    for (let cur = id; cur !== undefined; cur = parent.get(cur)) {
      const l = label(nodes.get(cur));
      if (seen.has(l)) continue;
      seen.add(l);
      total.set(l, (total.get(l) ?? 0) + ms);
    }
  });
  const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  // This view replaces the two overall function tables, which the return below skips.
  if (argv.includes('--tasks')) {
    // Per long task: when, how long, its kinds and the app's own functions in it.
    const t0 = tasks[0]?.ts ?? 0;
    for (const task of long) {
      const kinds = new Map();
      for (const e of onMain) {
        if (e.ts < task.ts || e.ts + e.dur > task.ts + task.dur || e === task || !KINDS.includes(e.name)) continue;
        kinds.set(e.name, (kinds.get(e.name) ?? 0) + e.dur / 1000);
      }
      const fns = new Map();
      let ts = profile.startTime;
      profile.samples.forEach((id, i) => {
        const dt = profile.timeDeltas[i] ?? 0;
        ts += dt;
        if (ts < task.ts || ts > task.ts + task.dur) return;
        const seen = new Set();
        for (let cur = id; cur !== undefined; cur = parent.get(cur)) {
          const l = label(nodes.get(cur));
          if (seen.has(l)) continue;
          seen.add(l);
          fns.set(l, (fns.get(l) ?? 0) + dt / 1000);
        }
      });
      // Labels matching the pattern are dropped unless they start with a capital letter: "render
      // index-x.js:1" goes, "App index-x.js:1" stays. Filtering follows the cut to 60, so fewer
      // than 14 may remain.
      const pick = top(fns, 60).filter(([k]) => !/index-|\(root\)|\(program\)/.test(k) || /^[A-Z]/.test(k)).slice(0, 14);
      console.log(`task at +${((task.ts - t0) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(1)} ms: ` +
        top(kinds, 6).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '));
      for (const [k, v] of pick) console.log(`      ${v.toFixed(1).padStart(6)}  ${k}`);
    }
    return;
  }
  console.log('self time in the long tasks (ms):');
  for (const [k, v] of top(self, 25)) console.log(`  ${v.toFixed(1).padStart(7)}  ${k}`);
  console.log('total time in the long tasks (ms):');
  for (const [k, v] of top(total, 40)) console.log(`  ${v.toFixed(1).padStart(7)}  ${k}`);
}

main(process.argv.slice(2));
