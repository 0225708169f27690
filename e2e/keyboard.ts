import type { Page } from '@playwright/test';

/**
 * An on-screen keyboard for a browser that has none. A phone's browser (Chrome on Android by
 * default, Safari on iOS) opens its keyboard over the page: the layout viewport, `innerHeight`
 * and `documentElement.clientHeight` stay as they are, `window` fires no `resize`, and only the
 * visual viewport gets shorter and fires its own `resize`. This stands in for that alone: a
 * `window.visualViewport` whose height is the real one less the keyboard's. Headless Chromium's
 * own ways to shrink the view (`Emulation.setVisibleSize`, a shorter device metric) shrink the
 * layout viewport too, which is what a keyboard on a phone does not do.
 */
export async function installKeyboard(page: Page) {
  await page.addInitScript(() => {
    const real = window.visualViewport;
    const events = new EventTarget();
    let covered = 0;
    const fire = () => events.dispatchEvent(new Event('resize'));
    real?.addEventListener('resize', fire);
    real?.addEventListener('scroll', () => events.dispatchEvent(new Event('scroll')));
    const viewport = {
      get width() {
        return real?.width ?? window.innerWidth;
      },
      get height() {
        return (real?.height ?? window.innerHeight) - covered;
      },
      get offsetTop() {
        return real?.offsetTop ?? 0;
      },
      get offsetLeft() {
        return real?.offsetLeft ?? 0;
      },
      get pageTop() {
        return real?.pageTop ?? 0;
      },
      get pageLeft() {
        return real?.pageLeft ?? 0;
      },
      get scale() {
        return real?.scale ?? 1;
      },
      onresize: null,
      onscroll: null,
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      dispatchEvent: events.dispatchEvent.bind(events),
    };
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
    (window as unknown as { keyboard: (height: number) => void }).keyboard = (height: number) => {
      covered = height;
      fire();
    };
  });
}

/** The keyboard's height on the phones this app is tried on: it covers y 340–640 at 360×640. */
export const KEYBOARD_HEIGHT = 300;

export async function openKeyboard(page: Page, height = KEYBOARD_HEIGHT) {
  await page.evaluate((h) => (window as unknown as { keyboard: (height: number) => void }).keyboard(h), height);
}

export async function closeKeyboard(page: Page) {
  await openKeyboard(page, 0);
}

/** The keyboard's top edge in the page, with the keyboard up. */
export function keyboardTop(page: Page, height = KEYBOARD_HEIGHT): number {
  return page.viewportSize()!.height - height;
}
