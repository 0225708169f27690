// Frames the screen presents, read from a trace of Chromium's compositor frame reports: one
// `PipelineReporter` per vsync, presented whole, presented in part (the compositor's share without
// the main thread's), dropped, or with nothing to update. An animation frame callback only shows
// that the main thread ran; these show what a person saw.
const VSYNC_MS = 1000 / 60;
const LONG_MS = 50;
// Presentation times closer than this fell in the same vsync.
const SAME_VSYNC_MS = 2;
const SYNC_MARK = 'bench-presented-sync';
// How far a motion may run on past the last frame in which the page saw it move: a slide's length.
const RUN_ON_MS = 300;

const TRACE_CATEGORIES = [
  'cc',
  'viz',
  'benchmark',
  'input',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline.frame',
];

/** Starts a trace of the frame reports; `stop()` resolves to its events. */
async function traceFrames(cdp) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: TRACE_CATEGORIES } });
  return {
    async stop() {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', onData);
      return events;
    },
  };
}

/** Runs in the page: a user-timing mark whose trace time ties the page's clock to the trace's. */
function markSync(name) {
  return performance.mark(name).startTime;
}

/** Trace time (ms) minus page time (ms), from the mark set by markSync at page time `at`. */
function clockOffset(events, at, name = SYNC_MARK) {
  const mark = events.find((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  return mark ? mark.ts / 1000 - at : null;
}

const RANK = { PRESENTED_ALL: 3, PRESENTED_PARTIAL: 2, DROPPED: 1, NO_UPDATE_DESIRED: 0 };

const isShown = (r) => r.state === 'PRESENTED_ALL' || r.state === 'PRESENTED_PARTIAL';

/** Whether report `a` of a frame stands for it rather than `b`: the earlier presented, else the better. */
function firstSeen(a, b) {
  if (isShown(a) !== isShown(b)) return isShown(a);
  if (isShown(a)) return a.end < b.end;
  return (RANK[a.state] ?? 0) > (RANK[b.state] ?? 0);
}

/**
 * The page's frame reports in a trace, in ms of trace time: { start, end, state, scroll, animating
 * (the compositor ran an animation in it) }, one per frame, in order of presentation. `end` is
 * when the frame was presented (or given up). A frame whose main-thread part is late is reported
 * twice: the compositor's share, forked off and presented on time, and the main thread's,
 * presented one or more vsyncs later. The frame was seen when its first share was presented, so
 * that share is the one that counts; a frame with no share presented counts as the better of its
 * reports. The browser's own window reports its frames too; only the renderers' count.
 */
function frameReports(events) {
  const renderers = new Set(events.filter((e) => e.ph === 'M' && e.name === 'process_name' && e.args?.name === 'Renderer').map((e) => e.pid));
  const open = new Map();
  const frames = new Map();
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || (renderers.size > 0 && !renderers.has(e.pid))) continue;
    const key = `${e.pid}:${e.id2?.local ?? e.id}`;
    if (e.ph === 'b') {
      const r = e.args?.frame_reporter;
      if (!r) continue;
      const frame = r.frame_sequence === undefined ? key : `${e.pid}:${r.frame_source}:${r.frame_sequence}`;
      open.set(key, { frame, start: e.ts / 1000, state: r.state.replace(/^STATE_/, ''), scroll: r.scroll_state ?? 'SCROLL_NONE', animating: !!r.has_compositor_animation });
    } else if (e.ph === 'e' && open.has(key)) {
      const { frame, ...report } = open.get(key);
      open.delete(key);
      report.end = e.ts / 1000;
      const seen = frames.get(frame);
      const scroll = seen && seen.scroll !== 'SCROLL_NONE' ? seen.scroll : report.scroll;
      if (!seen || firstSeen(report, seen)) frames.set(frame, { ...report, scroll });
      else seen.scroll = scroll;
    }
  }
  return [...frames.values()].sort((a, b) => a.end - b.end);
}

/** Trace times (ms) at which a finger left the screen, as the browser sent it on. */
function liftTimes(events) {
  return events
    .filter((e) => e.name === 'InputLatency::TouchEnd' && e.ph === 'b')
    .map((e) => e.ts / 1000)
    .sort((a, b) => a - b);
}

/**
 * Presented frames of one motion. `frames` are the reports of the vsyncs in which it should have
 * moved, `from`/`to` its span: every vsync in it is a frame expected, and every gap between two
 * frames shown is an interval a person saw.
 */
function presentedFigures(frames, from, to) {
  const inSpan = frames.filter((r) => r.end >= from && r.end <= to + VSYNC_MS / 2).sort((a, b) => a.end - b.end);
  // Frames presented in the same vsync show one picture: the last of them.
  const presented = inSpan.filter(isShown);
  const shown = presented.filter((r, i) => !(presented[i + 1] && presented[i + 1].end - r.end < SAME_VSYNC_MS));
  const intervals = shown.slice(1).map((r, i) => r.end - shown[i].end);
  return {
    span: to - from,
    expected: Math.max(1, Math.round((to - from) / VSYNC_MS)),
    shown: shown.length,
    partial: shown.filter((r) => r.state === 'PRESENTED_PARTIAL').length,
    dropped: inSpan.filter((r) => r.state === 'DROPPED').length,
    intervals,
  };
}

/**
 * A motion seen on screen between page times `first` and `last` (what the page saw move): its
 * frames run from the first one presented after the page saw it start (the vsyncs before it are
 * the latency of whatever started the motion, not frames of it) to the last of the run of
 * updating frames that follows. The main thread of a stalled page sees a motion that the
 * compositor runs only in the frames it gets, so past that window the run goes on through the
 * frames in which the compositor animates: the span takes the motion's whole length from the
 * frames themselves, and a motion the main thread stretched shows its whole length too. Frames
 * the main thread updates after the motion has ended (a screen filling in below the fold) are not
 * frames of it.
 */
function motionFigures(reports, offset, first, last) {
  const from = first + offset - VSYNC_MS;
  const to = last + offset + VSYNC_MS;
  const updates = (r) => r.state !== 'NO_UPDATE_DESIRED';
  const begun = reports.findIndex((r) => r.end >= from && r.end <= to && updates(r));
  if (begun < 0) return null;
  // A page stalled after it saw the motion start may see none of its frames: they come later.
  const start = reports.findIndex((r, i) => i >= begun && isShown(r) && r.end <= to + RUN_ON_MS);
  if (start < 0) return null;
  let end = start;
  // Bounded: on a screen where something else keeps updating (a story) the run would never end.
  const limit = Math.max(to, reports[start].end) + RUN_ON_MS;
  for (let i = start + 1; i < reports.length && reports[i].end <= limit; i++) {
    const r = reports[i];
    if (r.end > to && !(updates(r) && r.animating)) break;
    if (updates(r)) end = i;
  }
  const active = reports.slice(start, end + 1).filter(updates);
  // The first frame may have waited long on the main thread: its report begins that long before.
  return presentedFigures(active, active[0].end - VSYNC_MS, active.at(-1).end);
}

/** Trace times (ms) of the scroll steps a fling made on its own, after the finger lifted. */
function coastTimes(events) {
  return events
    .filter((e) => e.name === 'EventLatency' && e.ph === 'b' && e.args?.event_latency?.event_type === 'INERTIAL_GESTURE_SCROLL_UPDATE')
    .map((e) => e.ts / 1000)
    .sort((a, b) => a - b);
}

/**
 * Each fling after a finger lifts, up to its last step: input sent through the DevTools protocol
 * reaches the page only when its main thread is free, so only the coasting that follows the lift
 * is counted, which the compositor drives without any input. A lift without a fling is left out.
 */
function flingFigures(reports, lifts, coasts) {
  const out = [];
  for (const [i, lift] of lifts.entries()) {
    const next = lifts[i + 1] ?? Infinity;
    const steps = coasts.filter((t) => t > lift && t < next);
    if (steps.length === 0) continue;
    const end = steps.at(-1) + VSYNC_MS;
    const scrolled = reports.filter((r) => r.end > lift && r.end <= end + VSYNC_MS);
    out.push({
      ...presentedFigures(scrolled, lift, end),
      threads: [...new Set(scrolled.map((r) => r.scroll).filter((t) => t !== 'SCROLL_NONE'))],
    });
  }
  return out;
}

/** Several spans' figures as one. */
function pooled(list) {
  const figures = list.filter(Boolean);
  return {
    spans: figures.reduce((s, f) => s + (f.spans ?? 1), 0),
    span: figures.reduce((s, f) => s + f.span, 0),
    expected: figures.reduce((s, f) => s + f.expected, 0),
    shown: figures.reduce((s, f) => s + f.shown, 0),
    partial: figures.reduce((s, f) => s + f.partial, 0),
    dropped: figures.reduce((s, f) => s + f.dropped, 0),
    intervals: figures.flatMap((f) => f.intervals),
    threads: [...new Set(figures.flatMap((f) => f.threads ?? []))],
  };
}

module.exports = {
  VSYNC_MS,
  LONG_MS,
  SYNC_MARK,
  traceFrames,
  markSync,
  clockOffset,
  frameReports,
  liftTimes,
  coastTimes,
  presentedFigures,
  motionFigures,
  flingFigures,
  pooled,
};
