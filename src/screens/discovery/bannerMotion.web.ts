import { useEffect, useState } from 'react';
import type { View } from 'react-native';

const PAGE_ID = /^banner-\d+$/;

/** The carousel's own element for each banner page: the one it translates. */
function pagesOf(strip: HTMLElement): HTMLElement[] {
  const pages: HTMLElement[] = [];
  for (const banner of Array.from(strip.querySelectorAll<HTMLElement>('[data-testid^="banner-"]'))) {
    if (!PAGE_ID.test(banner.dataset.testid ?? '')) continue;
    for (let el: HTMLElement | null = banner; el && el !== strip; el = el.parentElement) {
      if (el.style.transform.includes('translateX(')) {
        pages.push(el);
        break;
      }
    }
  }
  return pages;
}

const translateX = (el: HTMLElement) => Number(/translateX\((-?[\d.e+-]+)px\)/.exec(el.style.transform)?.[1] ?? NaN);

/** The pages of one strip, and the advance the compositor is running over them. */
export class BannerSlides {
  private strip: HTMLElement | null = null;
  private down = false;
  private running: Animation[] = [];

  constructor(
    private pageWidth: number,
    private readonly slideMs: number,
    private readonly easing: string,
  ) {}

  resize(pageWidth: number): void {
    this.pageWidth = pageWidth;
  }

  readonly press = () => {
    this.down = true;
    this.stop();
  };

  readonly lift = () => {
    this.down = false;
  };

  readonly attach = (view: View | null) => {
    this.strip?.removeEventListener('pointerdown', this.press, true);
    this.strip = view as unknown as HTMLElement | null;
    this.strip?.addEventListener('pointerdown', this.press, true);
  };

  /** The carousel starts a move: with no finger on the strip it is the advance to the next page. */
  readonly started = () => {
    this.stop();
    const strip = this.strip;
    if (this.down || !strip) return;
    for (const page of pagesOf(strip)) {
      const x = translateX(page);
      if (Number.isNaN(x) || typeof page.animate !== 'function') continue;
      this.running.push(
        page.animate([{ transform: `translateX(${x}px)` }, { transform: `translateX(${x - this.pageWidth}px)` }], {
          duration: this.slideMs,
          easing: this.easing,
          fill: 'forwards',
        }),
      );
    }
  };

  readonly stop = () => {
    this.running.forEach((a) => a.cancel());
    this.running = [];
  };
}

/**
 * On the web reanimated slides the banners by writing each page's transform from JavaScript
 * every frame, so anything else the page does then (the home screen still rendering below the
 * fold, a screen pushed over it) stalls the slide. Each automatic advance also runs as a Web
 * Animation of the pages on the compositor, along the carousel's own timing, until the carousel
 * has settled on the next page. A finger's drag stays the carousel's: touching the strip hands the
 * pages back at once, and what the finger starts is never doubled.
 */
export function useBannerMotion(pageWidth: number, slideMs: number, easing: string) {
  const [slides] = useState(() => new BannerSlides(pageWidth, slideMs, easing));
  useEffect(() => slides.resize(pageWidth), [slides, pageWidth]);
  useEffect(() => {
    window.addEventListener('pointerup', slides.lift, true);
    window.addEventListener('pointercancel', slides.lift, true);
    return () => {
      window.removeEventListener('pointerup', slides.lift, true);
      window.removeEventListener('pointercancel', slides.lift, true);
      slides.stop();
    };
  }, [slides]);
  return { ref: slides.attach, onScrollStart: slides.started, onSnapToItem: slides.stop };
}
