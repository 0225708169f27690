/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

// A div for the card; the rest of react-native stays as it is (read lazily, as the package does).
jest.mock('react-native', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return Object.create(jest.requireActual('react-native'), {
    View: { value: ({ children }: { children?: React.ReactNode }) => createElement('div', null, children) },
    StyleSheet: { value: { create: <T,>(styles: T) => styles } },
  });
});

const { CardContent } = require('./cardContentOnce') as typeof import('./cardContentOnce');
type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

const ID = '__react-navigation-stack-mobile-chrome-viewport-fix';
// jsdom lays nothing out: the body is given the window's height, as on a phone, and counts
// how often it is asked for it (each ask a layout in a browser).
const FULL = { width: 390, height: 844 };
let bodyReads = 0;
let windowReads = 0;
let windowHeight = FULL.height;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the stack card content on the web', () => {
  it("stands in only where the page never scrolls past a card, as the float header mode has it", () => {
    const { screenTransition } = require('../../src/app/transition') as typeof import('../../src/app/transition');
    expect(screenTransition.headerMode).toBe('float');
  });

  let roots: Root[] = [];
  let writes: number;
  let observer: MutationObserver;

  function setTouch(points: number) {
    Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, value: points });
  }

  async function mountCard(layout = FULL) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    roots.push(root);
    await act(async () => root.render(<CardContent enabled={false} layout={layout} style={null} />));
  }

  const style = () => document.getElementById(ID);

  beforeEach(() => {
    writes = 0;
    observer = new MutationObserver((records) => {
      writes += records.filter((r) => r.target instanceof HTMLStyleElement).length;
    });
    observer.observe(document.head, { subtree: true, childList: true, characterData: true });
    setTouch(5);
    windowHeight = FULL.height;
    Object.defineProperty(window, 'innerHeight', {
      configurable: true,
      get: () => {
        windowReads++;
        return windowHeight;
      },
    });
    window.dispatchEvent(new Event('resize'));
    Object.defineProperty(document.body, 'clientHeight', {
      configurable: true,
      get: () => {
        bodyReads++;
        return windowHeight;
      },
    });
  });

  afterEach(async () => {
    observer.disconnect();
    await act(async () => roots.forEach((root) => root.unmount()));
    roots = [];
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('writes the viewport rules once, however many cards are pushed after the first', async () => {
    for (let i = 0; i < 4; i++) await mountCard();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(style()?.textContent).toBe(':root { --vh: 8.44px; }\nbody { height: calc(var(--vh, 1vh) * 100); }');
    // Its text is set before it joins the page; once there, the three cards after the first leave it as it is.
    expect(writes).toBe(0);
  });

  it.each([
    ['a taller window', 926, '--vh: 9.26px'],
    ['a shorter one', 568, '--vh: 5.68px'],
  ])('writes them again for %s', async (_, height, rule) => {
    await mountCard();
    await mountCard();
    windowHeight = height;
    window.dispatchEvent(new Event('resize'));
    expect(style()?.textContent).toContain(rule);
    expect(document.querySelectorAll(`#${ID}`)).toHaveLength(1);
  });

  it("lays the page out to read the body's and the window's heights once per window size, not at every card", async () => {
    // The first card reads them, and writes the rules, which make the body as tall as the window.
    window.dispatchEvent(new Event('resize'));
    bodyReads = 0;
    windowReads = 0;
    for (let i = 0; i < 3; i++) await mountCard();
    const first = { body: bodyReads, window: windowReads };
    window.dispatchEvent(new Event('resize'));
    for (let i = 0; i < 3; i++) await mountCard();
    // The resize itself reads the window's new height once, for the rules of the cards already there.
    expect([first, { body: bodyReads, window: windowReads }]).toEqual([
      { body: 1, window: 1 },
      { body: 2, window: 2 },
    ]);
  });

  it.each([
    ['a phone without touch', 0, FULL],
    ['a card that does not fill the page', 5, { width: 0, height: 700 }],
  ])('leaves the rules out on %s', async (_, points, layout) => {
    await mountCard();
    expect(style()).not.toBeNull();
    setTouch(points);
    await mountCard(layout);
    expect(style()).toBeNull();
  });
});
