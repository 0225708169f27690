/*
 * Checks the size arithmetic and the caching of window reads without a browser. The first suite
 * passes plain numbers to `frameOf`; the second gives `sizeUntilResize` a fake page that counts
 * its reads and a hand-fired resize, then compares the returned objects by identity as well as by
 * value.
 */
import { frameOf, sizeUntilResize } from './size';

describe('the app window inside the browser window', () => {
  it.each([
    [390, 844, { W: 390, H: 844 }],
    [428, 926, { W: 428, H: 926 }],
    [1280, 800, { W: 430, H: 800 }],
    [768, 1024, { W: 430, H: 932 }],
    [320, 568, { W: 320, H: 568 }],
  ])('%i×%i', (width, height, web) => {
    // On the web each side is capped by itself: 1280×800 loses only width (430×800), 768×1024 both
    // (430×932).
    expect(frameOf({ width, height }, true)).toEqual(web);
    expect(frameOf({ width, height }, false)).toEqual({ W: width, H: height });
  });
});

describe('the window size read for every render', () => {
  function fixture() {
    const page = { width: 390, height: 844, reads: 0 };
    const listeners: (() => void)[] = [];
    const size = sizeUntilResize(
      () => {
        page.reads += 1;
        return { width: page.width, height: page.height };
      },
      listen,
    );
    function listen(onResize: () => void) {
      listeners.push(onResize);
      return () => listeners.splice(listeners.indexOf(onResize), 1);
    }
    // Stands for the first render, ahead of the screen's subscription; it is the single read that
    // `page.reads` counts below.
    size();
    // A screen subscribes once it has rendered, and reads the size again when told of a resize.
    const seen: object[] = [];
    const unsubscribe = listen(() => seen.push(size()));
    // Runs over a copy, so a listener removing itself midway cannot make the loop skip the next
    // one.
    return { page, size, seen, unsubscribe, resize: () => [...listeners].forEach((listener) => listener()) };
  }

  it('reads the page once, however many renders ask, so no render forces a layout', () => {
    const { page, size } = fixture();
    const first = size();
    for (let i = 0; i < 20; i++) expect(size()).toBe(first);
    expect(first).toEqual({ width: 390, height: 844 });
    expect(page.reads).toBe(1);
  });

  it.each([
    ['a rotation', 844, 390, true],
    ['a narrower window', 320, 844, true],
    ['a resize that leaves the size as it was', 390, 844, false],
  ])('after %s, the screen told of it reads the size the page has then', (_, width, height, changed) => {
    const { page, size, seen, resize } = fixture();
    const before = size();
    // Changing the page notifies nobody; only `resize()` does.
    Object.assign(page, { width, height });
    resize();
    expect(seen).toEqual([{ width, height }]);
    // The same object when nothing changed, so no screen renders again for it.
    expect(seen[0] === before).toBe(!changed);
  });

  it('stops telling a screen that has gone', () => {
    const { page, seen, unsubscribe, resize } = fixture();
    unsubscribe();
    page.width = 500;
    resize();
    expect(seen).toEqual([]);
  });
});
