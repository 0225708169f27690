/**
 * @jest-environment node
 */
const { VSYNC_MS, clockOffset, coastTimes, flingFigures, frameReports, liftTimes, motionFigures, presentedFigures } = require('./presented');

type Report = { start: number; end: number; state: string; scroll: string; animating: boolean };

const RENDERER = 7;
const BROWSER = 1;
let nextId = 0;

/** A PipelineReporter begin/end pair in trace microseconds, as Chromium writes it. */
function reporter(pid: number, startMs: number, endMs: number, state: string, scroll = 'SCROLL_NONE', frame = nextId) {
  const id2 = { local: `0x${(nextId++).toString(16)}` };
  const args = { frame_reporter: { state: `STATE_${state}`, scroll_state: scroll, frame_source: 1, frame_sequence: frame } };
  return [
    { name: 'PipelineReporter', ph: 'b', pid, id2, ts: startMs * 1000, args },
    { name: 'PipelineReporter', ph: 'e', pid, id2, ts: endMs * 1000 },
  ];
}

const processes = [
  { name: 'process_name', ph: 'M', pid: RENDERER, args: { name: 'Renderer' } },
  { name: 'process_name', ph: 'M', pid: BROWSER, args: { name: 'Browser' } },
];

/** One report per vsync from t0, with these states; the frame ends 10 ms after its vsync. */
function vsyncs(t0: number, states: string[], scroll = 'SCROLL_NONE', animating = false): Report[] {
  return states.map((state, i) => ({ start: t0 + i * VSYNC_MS, end: t0 + i * VSYNC_MS + 10, state, scroll, animating }));
}

describe('frame reports', () => {
  it("keeps the renderer's reports, paired begin to end, one per frame, in order of presentation", () => {
    const events = [
      ...processes,
      ...reporter(RENDERER, 120, 140, 'DROPPED', 'SCROLL_NONE', 2),
      ...reporter(BROWSER, 100, 110, 'PRESENTED_ALL', 'SCROLL_NONE', 1),
      ...reporter(RENDERER, 100, 130, 'PRESENTED_PARTIAL', 'SCROLL_COMPOSITOR_THREAD', 1),
      // Frame 1 again, forked: its main-thread part reported apart, with nothing to update.
      ...reporter(RENDERER, 100, 131, 'NO_UPDATE_DESIRED', 'SCROLL_NONE', 1),
      // Frame 3 forked the other way round: the better report wins, the scroll is kept.
      ...reporter(RENDERER, 140, 150, 'NO_UPDATE_DESIRED', 'SCROLL_MAIN_THREAD', 3),
      ...reporter(RENDERER, 140, 160, 'PRESENTED_ALL', 'SCROLL_NONE', 3),
      // Frame 4: the compositor's share presented on time, the main thread's three vsyncs later.
      // The frame was seen at the first.
      ...reporter(RENDERER, 160, 180, 'PRESENTED_PARTIAL', 'SCROLL_NONE', 4),
      ...reporter(RENDERER, 160, 230, 'PRESENTED_ALL', 'SCROLL_NONE', 4),
    ];
    expect(frameReports(events)).toEqual([
      { start: 100, end: 130, state: 'PRESENTED_PARTIAL', scroll: 'SCROLL_COMPOSITOR_THREAD', animating: false },
      { start: 120, end: 140, state: 'DROPPED', scroll: 'SCROLL_NONE', animating: false },
      { start: 140, end: 160, state: 'PRESENTED_ALL', scroll: 'SCROLL_MAIN_THREAD', animating: false },
      { start: 160, end: 180, state: 'PRESENTED_PARTIAL', scroll: 'SCROLL_NONE', animating: false },
    ]);
  });

  it('ties the page clock to the trace by the sync mark', () => {
    const events = [{ name: 'bench-presented-sync', cat: 'blink.user_timing', ph: 'R', ts: 5_000_000 }];
    expect(clockOffset(events, 1_200)).toBe(3_800);
    expect(clockOffset([], 1_200)).toBeNull();
  });
});

describe('presented figures', () => {
  const A = 'PRESENTED_ALL';
  it.each([
    // what the vsyncs did, frames shown, partial, dropped, the longest interval seen
    ['every vsync presented', [A, A, A, A, A, A], 6, 0, 0, VSYNC_MS],
    ['the main thread missed one: the compositor still presented its part', [A, A, 'PRESENTED_PARTIAL', A, A, A], 6, 1, 0, VSYNC_MS],
    ['two frames dropped leave a hole of three vsyncs', [A, A, 'DROPPED', 'DROPPED', A, A], 4, 0, 2, 3 * VSYNC_MS],
    ['a vsync with nothing to update is a frame not shown', [A, A, 'NO_UPDATE_DESIRED', A, A, A], 5, 0, 0, 2 * VSYNC_MS],
  ])('%s', (_, states, shown, partial, dropped, longest) => {
    const frames = vsyncs(1_000, states as string[]);
    const f = presentedFigures(frames, frames[0]!.start, frames.at(-1)!.end);
    expect({ shown: f.shown, partial: f.partial, dropped: f.dropped, expected: f.expected }).toEqual({ shown, partial, dropped, expected: 6 });
    expect(Math.max(...f.intervals)).toBeCloseTo(longest as number, 5);
    expect(f.intervals).toHaveLength(shown - 1);
  });

  it('counts frames presented in the same vsync as one picture', () => {
    // A frame a vsync late lands with the next one: a person saw one picture there and a hole before.
    const frames = vsyncs(1_000, ['PRESENTED_ALL', 'PRESENTED_ALL', 'PRESENTED_ALL', 'PRESENTED_ALL']);
    frames[1]!.end = frames[2]!.end - 0.5;
    const f = presentedFigures(frames, frames[0]!.start, frames.at(-1)!.end);
    expect(f).toMatchObject({ shown: 3, expected: 4 });
    expect(Math.max(...f.intervals)).toBeCloseTo(2 * VSYNC_MS, 5);
  });

  it("spans a motion's updating frames within the window the page saw it move", () => {
    // A banner at 0–100 ms of page time, nothing, then the motion from 500 ms: the trace runs 2 s ahead.
    const reports = [
      ...vsyncs(2_000, ['PRESENTED_ALL', 'PRESENTED_ALL']),
      ...vsyncs(2_100, Array(20).fill('NO_UPDATE_DESIRED')),
      ...vsyncs(2_500, ['PRESENTED_ALL', 'DROPPED', 'DROPPED', 'DROPPED', 'PRESENTED_ALL', 'PRESENTED_ALL']),
    ];
    const f = motionFigures(reports, 2_000, 510, 590);
    expect(f).toMatchObject({ shown: 3, dropped: 3, expected: 6 });
    expect(Math.max(...f.intervals)).toBeCloseTo(4 * VSYNC_MS, 5);
    expect(motionFigures(reports, 2_000, 200, 300)).toBeNull();
  });

  it('follows a compositor motion past the last frame in which the stalled main thread saw it move', () => {
    // The page saw the slide move once, at its start; the compositor went on presenting it.
    const slide = vsyncs(3_000, Array(18).fill('PRESENTED_PARTIAL'), 'SCROLL_NONE', true);
    const reports = [...slide, ...vsyncs(3_000 + 18 * VSYNC_MS, Array(5).fill('NO_UPDATE_DESIRED'))];
    expect(motionFigures(reports, 3_000, 5, 5)).toMatchObject({ shown: 18, partial: 18, expected: 18 });
    // Followed by a story that never stops updating, the run on ends a slide's length later.
    const story = [...slide, ...vsyncs(3_000 + 18 * VSYNC_MS, Array(60).fill('PRESENTED_ALL'), 'SCROLL_NONE', true)];
    expect(motionFigures(story, 3_000, 5, 5).span).toBeLessThan(340);
    // Once the compositor's animation is over, the main thread's late frames (what lies below the
    // fold filling in) are not the slide's.
    const filling = [...slide, ...vsyncs(3_000 + 18 * VSYNC_MS, ['DROPPED', 'DROPPED', 'DROPPED', 'PRESENTED_ALL'])];
    expect(motionFigures(filling, 3_000, 5, 5)).toMatchObject({ shown: 18, dropped: 0, expected: 18 });
  });

  it("leaves the vsyncs before a motion's first frame to the latency of what started it", () => {
    // The page saw the screen arrive at 5 ms; the frame that first shows it came four vsyncs later.
    const reports = [
      ...vsyncs(3_000, ['DROPPED', 'DROPPED', 'DROPPED', 'DROPPED']),
      ...vsyncs(3_000 + 4 * VSYNC_MS, Array(18).fill('PRESENTED_PARTIAL'), 'SCROLL_NONE', true),
    ];
    expect(motionFigures(reports, 3_000, 5, 5)).toMatchObject({ shown: 18, dropped: 0, expected: 18 });
    // That first frame waited on the main thread: its report began long before. Nor does that count.
    reports[4]!.start -= 200;
    expect(motionFigures(reports, 3_000, 5, 5)).toMatchObject({ shown: 18, expected: 18 });
    // A stall after the first frame is the motion's own.
    const stalled = [...reports.slice(0, 6), ...vsyncs(3_000 + 6 * VSYNC_MS, ['DROPPED', 'DROPPED'], 'SCROLL_NONE', true), ...reports.slice(8)];
    expect(motionFigures(stalled, 3_000, 5, 5)).toMatchObject({ shown: 16, dropped: 2, expected: 18 });
  });
});

describe('flings', () => {
  it('counts each coast from the lift to its last step, not the finger moving before it nor a lift without a fling', () => {
    const scrolling = 'SCROLL_COMPOSITOR_THREAD';
    const reports = [
      // Finger down and moving: not counted, however uneven.
      ...vsyncs(0, ['PRESENTED_ALL', 'DROPPED', 'DROPPED', 'PRESENTED_ALL'], scrolling),
      // Lifted at 70 ms: the fling coasts five vsyncs, one of them missed, then rests.
      ...vsyncs(80, ['PRESENTED_ALL', 'PRESENTED_ALL', 'NO_UPDATE_DESIRED', 'PRESENTED_ALL', 'PRESENTED_ALL'], scrolling),
      ...vsyncs(80 + 5 * VSYNC_MS, ['PRESENTED_ALL', 'PRESENTED_ALL']),
      // Lifted again at 390 ms, after a finger that had stopped: no fling.
      ...vsyncs(400, ['PRESENTED_ALL', 'PRESENTED_ALL'], 'SCROLL_MAIN_THREAD'),
      // And at 600 ms, a fling scrolled on the main thread.
      ...vsyncs(610, ['PRESENTED_ALL', 'DROPPED', 'PRESENTED_ALL'], 'SCROLL_MAIN_THREAD'),
    ];
    const lifts = [70, 390, 600].flatMap((ms) => ['b', 'e'].map((ph) => ({ name: 'InputLatency::TouchEnd', ph, ts: (ms + (ph === 'e' ? 5 : 0)) * 1000 })));
    const steps = [75, 91, 108, 125, 141, 605, 622, 638].map((ms) => ({
      name: 'EventLatency',
      ph: 'b',
      ts: ms * 1000,
      args: { event_latency: { event_type: 'INERTIAL_GESTURE_SCROLL_UPDATE' } },
    }));
    const events = [...lifts, ...steps];
    const flings = flingFigures(reports, liftTimes(events), coastTimes(events));
    expect(flings.map((f: { shown: number; dropped: number; threads: string[] }) => [f.shown, f.dropped, f.threads])).toEqual([
      [4, 0, [scrolling]],
      [2, 1, ['SCROLL_MAIN_THREAD']],
    ]);
    expect(Math.max(...flings[0].intervals)).toBeCloseTo(2 * VSYNC_MS, 5);
  });
});
