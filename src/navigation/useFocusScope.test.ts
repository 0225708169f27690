/**
 * @jest-environment jsdom
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { focusSoon } from './useFocusScope';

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

  it('retries while the part is still out of reach, and stops once focus has moved on', () => {
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const home = part('Explore');
    const elsewhere = part('Search');
    // The control is not in reach yet (its card still invisible): a frame later it tries again.
    home.control.setAttribute('inert', '');
    focusSoon(home.control, home.scope);
    expect(frames).toHaveLength(1);
    frames.shift()?.(0);
    expect(document.activeElement).not.toBe(home.control);
    expect(frames).toHaveLength(1);
    // The guest tabbed elsewhere meanwhile: focus stays where it is.
    home.control.removeAttribute('inert');
    elsewhere.control.focus();
    frames.shift()?.(0);
    expect(document.activeElement).toBe(elsewhere.control);
    expect(frames).toHaveLength(0);
    raf.mockRestore();
  });
});
