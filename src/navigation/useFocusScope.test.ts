/**
 * @jest-environment jsdom
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { renderHook } from '@testing-library/react-native';
import { Platform, type View } from 'react-native';
import { focusSoon, useFocusScope } from './useFocusScope';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** A screen's part with one button in it, in the page. */
function part(label: string) {
  const scope = document.createElement('div');
  const control = document.createElement('button');
  control.textContent = label;
  scope.appendChild(control);
  document.body.appendChild(scope);
  return { scope, control };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('focusSoon', () => {
  it('gives focus back to the control and keeps nothing of the screen that went', async () => {
    const home = part('Explore');
    // The guest's back tap on the screen above left focus on its back arrow; then that screen goes.
    let leaving: { scope: HTMLElement; control: HTMLElement } | null = part('Back');
    leaving.control.focus();
    const cancel = focusSoon(home.control, home.scope);
    // It tries once the arriving screen's first frame is drawn.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(document.activeElement).toBe(home.control);

    const gone = new WeakRef(leaving.control);
    leaving.scope.remove();
    leaving = null;
    // The cancel lives on with the screen's effect; what it closes over must not hold the old screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collectGarbage();
    expect(gone.deref()).toBeUndefined();
    cancel();
  });

  it('waits for the next frame, retries while the part is still out of reach, and stops once focus has moved on', () => {
    jest.useFakeTimers();
    try {
      const home = part('Explore');
      const elsewhere = part('Search');
      // The control is not in reach yet (its card still invisible): nothing happens in the commit,
      // and after a frame it tries, fails, and waits for the next.
      home.control.setAttribute('inert', '');
      focusSoon(home.control, home.scope);
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(20);
      expect(document.activeElement).not.toBe(home.control);
      expect(jest.getTimerCount()).toBe(1);
      // The guest tabbed elsewhere meanwhile: focus stays where it is, and the tries end.
      home.control.removeAttribute('inert');
      elsewhere.control.focus();
      jest.advanceTimersByTime(20);
      expect(document.activeElement).toBe(elsewhere.control);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useFocusScope on the web', () => {
  const nextFrameDrawn = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  async function covered(initially: boolean) {
    const screen = part('Explore');
    const ref = { current: screen.scope as unknown as View };
    const hook = await renderHook(({ inert }: { inert: boolean }) => useFocusScope(ref, inert, false), {
      initialProps: { inert: initially },
    });
    return { screen, hook };
  }

  it('takes a covered screen out of reach once the frame that covers it is drawn, not in that frame', async () => {
    const { screen, hook } = await covered(false);
    await hook.rerender({ inert: true });
    expect(screen.scope.hasAttribute('inert')).toBe(false);
    await nextFrameDrawn();
    expect(screen.scope.hasAttribute('inert')).toBe(true);
    // Uncovered: back in reach at once, for focus to return to it.
    await hook.rerender({ inert: false });
    expect(screen.scope.hasAttribute('inert')).toBe(false);
  });

  it('leaves a screen in reach when it is uncovered before that frame', async () => {
    const { screen, hook } = await covered(false);
    await hook.rerender({ inert: true });
    await hook.rerender({ inert: false });
    await nextFrameDrawn();
    expect(screen.scope.hasAttribute('inert')).toBe(false);
    await hook.unmount();
  });
});
