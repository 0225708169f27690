/**
 * @jest-environment jsdom
 */
import { preloadsArrived } from './preloads.web';

/** A page with a preload per script; `timings` are the resource entries the browser has so far. */
function page(scripts: string[], timings: Record<string, number> = {}) {
  // Replacing the head's markup drops the links of an earlier call, so a page holds just the
  // scripts given here. The load and error events a test needs are dispatched by hand on the
  // returned links.
  document.head.innerHTML = scripts.map((src) => `<link rel="preload" href="${src}" as="script">`).join('');
  const links = Array.from(document.querySelectorAll('link'));
  const perf = {
    getEntriesByName: (name: string) => (name in timings ? [{ responseEnd: timings[name] }] : []),
  } as unknown as Performance;
  return { links, perf };
}

const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  // A settled link reaches done only on the third microtask turn: Promise.all, its trailing then,
  // then the one above. Five turns leave room without a real timer.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
};

afterEach(() => (document.head.innerHTML = ''));

describe('waiting for the preloaded scripts', () => {
  it('waits until every preload has loaded or failed', async () => {
    const { links, perf } = page(['/a.js', '/b.js']);
    const waiting = preloadsArrived(document, perf);
    expect(await settled(waiting)).toBe(false);
    links[0]!.dispatchEvent(new Event('load'));
    expect(await settled(waiting)).toBe(false);
    links[1]!.dispatchEvent(new Event('error'));
    expect(await settled(waiting)).toBe(true);
  });

  it.each([
    ['a page without preloads', [], {}],
    ['preloads that arrived before anyone asked', ['/a.js'], { 'http://localhost/a.js': 812 }],
  ])('resolves at once for %s', async (_, scripts: string[], timings: Record<string, number>) => {
    const { perf } = page(scripts, timings);
    expect(await settled(preloadsArrived(document, perf))).toBe(true);
  });

  it('does not take a request still under way for an arrival', async () => {
    // The entry exists, but its responseEnd of 0 fails the "> 0" check, and no event follows, so
    // the promise stays pending.
    const { perf } = page(['/a.js'], { 'http://localhost/a.js': 0 });
    expect(await settled(preloadsArrived(document, perf))).toBe(false);
  });
});
