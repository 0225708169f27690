/*
 * Runs BannerSlides against hand-made elements that record animations instead of playing them. A
 * test builds a strip, attaches it, signals the start of a move and then reads which animations
 * are still uncancelled on each page. Attaching must come first, since a start without a strip
 * does nothing and touches are heard only through the attached listener.
 */
import { BannerSlides } from './bannerMotion.web';

interface FakeEl {
  style: { transform: string };
  dataset: { testid?: string };
  parentElement: FakeEl | null;
  animations: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean }[];
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): { cancel(): void };
}

function el(parent: FakeEl | null, transform = '', testid?: string): FakeEl {
  const node: FakeEl = {
    style: { transform },
    dataset: { testid },
    parentElement: parent,
    animations: [],
    // Cancelling only flags the entry, so the options of a stopped animation can still be
    // inspected.
    animate(keyframes, options) {
      const entry = { keyframes, options, cancelled: false };
      node.animations.push(entry);
      return { cancel: () => (entry.cancelled = true) };
    },
  };
  return node;
}

/** A strip as the carousel lays it out: a translated item per page, the banner page inside it. */
function strip(offsets: string[]) {
  const root = el(null);
  const listeners = new Map<string, () => void>();
  const items = offsets.map((t) => el(root, t));
  // The banner sits two levels below the translated item, so the search has to climb past elements
  // without a transform.
  const pages = items.map((item, i) => el(el(item), '', `banner-${i + 1}`));
  const host = Object.assign(root, {
    // The selector is ignored, and the list includes "banner-carousel", which shares the prefix
    // but must be rejected as not being a numbered page.
    querySelectorAll: () => [el(root, '', 'banner-carousel'), ...pages],
    addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
    removeEventListener: (type: string) => listeners.delete(type),
  });
  // One list per item, in the order of the offsets; an empty list means nothing is running on that
  // page.
  const running = () =>
    items.map((item) => item.animations.filter((a) => !a.cancelled).map((a) => a.keyframes.map((k) => k.transform)));
  return { host, items, running, touch: () => listeners.get('pointerdown')?.() };
}

describe('banner advances on the compositor', () => {
  it('slides every page one width on, with the carousel timing, until it settles', () => {
    const s = strip(['translateX(0px)', 'translateX(366px)', 'translateX(-366px)']);
    const slides = new BannerSlides(366, 300, 'ease');
    slides.attach(s.host as never);
    slides.started();
    expect(s.running()).toEqual([
      [['translateX(0px)', 'translateX(-366px)']],
      [['translateX(366px)', 'translateX(0px)']],
      [['translateX(-366px)', 'translateX(-732px)']],
    ]);
    // The forwards fill holds the last frame after 300 ms, so pages stay in place until stop is
    // called.
    expect(s.items[0]!.animations[0]!.options).toEqual({ duration: 300, easing: 'ease', fill: 'forwards' });
    slides.stop();
    expect(s.running()).toEqual([[], [], []]);
  });

  it('leaves a move that a finger started to the carousel, and hands the pages back when touched mid-slide', () => {
    const s = strip(['translateX(0px)', 'translateX(366px)', 'translateX(-366px)']);
    const slides = new BannerSlides(366, 300, 'ease');
    slides.attach(s.host as never);
    slides.started();
    // The touch cancels the slide and marks the finger as down, so starts are ignored until lift.
    s.touch();
    expect(s.running()).toEqual([[], [], []]);
    // The drag's own start, and its settle after the finger lifts.
    slides.started();
    expect(s.running()).toEqual([[], [], []]);
    slides.lift();
    slides.started();
    expect(s.running().flat()).toHaveLength(3);
  });

  it.each([
    ['a page not laid out yet', ['', 'translateX(366px)']],
    ['a fractional offset', ['translateX(-0.5px)', 'translateX(365.5px)']],
  ])('reads each page where the carousel put it: %s', (_, offsets) => {
    const s = strip(offsets);
    const slides = new BannerSlides(366, 300, 'ease');
    slides.attach(s.host as never);
    slides.started();
    // An empty transform has no offset to start from, so that page is skipped; -0.5 must end at
    // -366.5, unrounded.
    const moved = offsets.map((t) => {
      const x = /translateX\((.*)px\)/.exec(t)?.[1];
      return x === undefined ? [] : [[t, `translateX(${Number(x) - 366}px)`]];
    });
    expect(s.running()).toEqual(moved);
  });

  it('uses the width the strip has now', () => {
    const s = strip(['translateX(0px)']);
    const slides = new BannerSlides(366, 300, 'ease');
    // The width is read when a move starts, so 300 replaces the 366 given at construction.
    slides.resize(300);
    slides.attach(s.host as never);
    slides.started();
    expect(s.running()).toEqual([[['translateX(0px)', 'translateX(-300px)']]]);
  });
});
