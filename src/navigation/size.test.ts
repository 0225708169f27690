import { frameOf, windowSizeStore } from './size';

describe('the app window inside the browser window', () => {
  it.each([
    [390, 844, { W: 390, H: 844 }],
    [428, 926, { W: 428, H: 926 }],
    [1280, 800, { W: 430, H: 800 }],
    [768, 1024, { W: 430, H: 932 }],
    [320, 568, { W: 320, H: 568 }],
  ])('%i×%i', (width, height, web) => {
    expect(frameOf({ width, height }, true)).toEqual(web);
    expect(frameOf({ width, height }, false)).toEqual({ W: width, H: height });
  });
});

describe('the window size read for every render', () => {
  function fixture() {
    const page = { width: 390, height: 844, reads: 0 };
    let resize = () => {};
    const store = windowSizeStore(
      () => {
        page.reads += 1;
        return { width: page.width, height: page.height };
      },
      (onResize) => {
        resize = onResize;
      },
    );
    const changes = jest.fn();
    store.subscribe(changes);
    return { page, store, changes, resize: () => resize() };
  }

  it('reads the page once, however many renders ask, so no render forces a layout', () => {
    const { page, store } = fixture();
    const first = store.getSnapshot();
    for (let i = 0; i < 20; i++) expect(store.getSnapshot()).toBe(first);
    expect(first).toEqual({ width: 390, height: 844 });
    expect(page.reads).toBe(1);
  });

  it.each([
    ['a rotation', 844, 390, true],
    ['a narrower window', 320, 844, true],
    ['a resize that leaves the size as it was', 390, 844, false],
  ])('after %s, the next render sees the size the page has then', (_, width, height, changed) => {
    const { page, store, changes, resize } = fixture();
    const before = store.getSnapshot();
    Object.assign(page, { width, height });
    resize();
    expect(store.getSnapshot()).toEqual({ width, height });
    // The same object when nothing changed, so no screen renders again for it.
    expect(store.getSnapshot() === before).toBe(!changed);
    expect(changes).toHaveBeenCalledTimes(changed ? 1 : 0);
  });

  it('stops telling a screen that has gone', () => {
    const { page, store, resize } = fixture();
    const gone = jest.fn();
    const unsubscribe = store.subscribe(gone);
    store.getSnapshot();
    unsubscribe();
    page.width = 500;
    resize();
    expect(gone).not.toHaveBeenCalled();
  });
});
