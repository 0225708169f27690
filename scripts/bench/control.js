// The presented-frame measure checked on a page of its own: a box slides 300 px in one second
// while the main thread is busy 90 ms of every 100. Slid by a Web Animation of its transform, the
// compositor moves it every vsync (presented frames smooth, animation frames not); slid from
// requestAnimationFrame, it moves only when the main thread gets a turn (both bad). A measure that
// cannot tell the two apart measures nothing.
const { openPage } = require('./browser');
const { SYNC_MARK, LONG_MS, traceFrames, clockOffset, frameReports, motionFigures } = require('./presented');
const { percentile } = require('./stats');

const SLIDE_MS = 1_000;
const RUNS = 3;
// Smooth: at least 95 % of the frames expected and no hole a person sees. The p95 is printed, not
// judged: on a loaded machine a software compositor's presentation times wander by a few ms.

// Runs in the page.
async function slideWhileBusy([kind, slideMs, syncMark]) {
  document.body.style.margin = '0';
  document.body.innerHTML = '<div id="box" style="position:absolute;top:120px;left:0;width:80px;height:80px;background:#c33"></div>';
  const box = document.getElementById('box');
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const sync = performance.mark(syncMark).startTime;
  const frames = [];
  let sampling = true;
  const sample = (t) => {
    frames.push(t);
    if (sampling) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  const start = performance.now();
  const end = start + slideMs;
  if (kind === 'compositor') {
    box.animate([{ transform: 'translateX(0)' }, { transform: 'translateX(300px)' }], { duration: slideMs, easing: 'linear', fill: 'forwards' });
  } else {
    const step = () => {
      const p = Math.min(1, (performance.now() - start) / slideMs);
      box.style.transform = `translateX(${300 * p}px)`;
      if (p < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }
  // A new animation reaches the compositor with the next commit: the block starts after it.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await new Promise((resolve) => {
    const busy = () => {
      const t = performance.now();
      while (performance.now() - t < 90);
      if (performance.now() < end) setTimeout(busy, 10);
      else resolve();
    };
    setTimeout(busy, 0);
  });
  await new Promise((resolve) => setTimeout(resolve, 150));
  sampling = false;
  const inSlide = frames.filter((t) => t >= start && t <= end + 20);
  return { sync, start, end, raf: inSlide.slice(1).map((t, i) => t - inSlide[i]) };
}

function figuresOf(xs) {
  return { p95: percentile(xs, 95), long: xs.filter((v) => v > LONG_MS).length, n: xs.length };
}

async function slideOnce(browser, throttle, kind) {
  const { context, page, cdp } = await openPage(browser, throttle);
  try {
    await page.setContent('<!doctype html><meta name="viewport" content="width=device-width"><body></body>');
    const trace = await traceFrames(cdp);
    const run = await page.evaluate(slideWhileBusy, [kind, SLIDE_MS, SYNC_MARK]);
    const events = await trace.stop();
    const offset = clockOffset(events, run.sync);
    if (offset === null) throw new Error('the trace has no sync mark');
    const shown = motionFigures(frameReports(events), offset, run.start, run.end);
    return {
      raf: figuresOf(run.raf),
      presented: shown ? { ...figuresOf(shown.intervals), shown: shown.shown, expected: shown.expected } : null,
    };
  } finally {
    await context.close();
  }
}

/**
 * Three slides of each kind, each in a fresh page at `throttle`; each kind's figures are those of
 * its median slide by frames shown (the machine may be busy with more than this page).
 */
async function controlCheck(browser, throttle) {
  const out = {};
  for (const kind of ['compositor', 'raf']) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await slideOnce(browser, throttle, kind));
    const share = (r) => (r.presented ? r.presented.shown / r.presented.expected : 0);
    out[kind] = runs.sort((a, b) => share(a) - share(b))[Math.floor(RUNS / 2)];
  }
  const c = out.compositor;
  const r = out.raf;
  const smooth = (p) => !!p && p.shown >= 0.95 * p.expected && p.long === 0;
  out.ok = smooth(c.presented) && c.raf.p95 > LONG_MS && !smooth(r.presented) && r.presented?.long > 0;
  return out;
}

function describeControl(out) {
  const line = (kind, f) =>
    `${kind}: presented ${f.presented ? `${f.presented.shown} of ${f.presented.expected} expected, p95 ${f.presented.p95?.toFixed(1)} ms, over ${LONG_MS} ms ${f.presented.long}` : 'none'}; ` +
    `rAF p95 ${f.raf.p95?.toFixed(1)} ms, over ${LONG_MS} ms ${f.raf.long} of ${f.raf.n}`;
  return `${out.ok ? 'passes' : 'FAILS'}: ${line('transform animation', out.compositor)}; ${line('rAF-driven', out.raf)}`;
}

module.exports = { controlCheck, describeControl };
