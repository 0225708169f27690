// The stack's web card content, for one step. At every card's mount the library rewrites the text
// of its mobile-Chrome viewport style (`--vh` and the body's height), even when that text is the
// same; a rewritten style sheet restyles, lays out and repaints the whole page, every covered
// screen included, inside the tap that pushed the card (on a touch phone at 4× slower: more than a
// hundred milliseconds before the new screen's first frame). Here the text is written only when it
// changes; the rules and when they apply stay the same. The library's page-overflow mode (a card
// that lets the document scroll) is left out: the app's float header mode turns it off for every card.
import React from 'react';
import { StyleSheet, View } from 'react-native';

const ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

// The body's and the window's heights, read once per window size (the body's known without
// reading once the rules below set it): on a touch phone reading either lays the page out at once,
// and a card's mount is the moment its new screen has just been added, so every push paid for a
// layout of that screen before its first frame (about 35 ms each at 4× slower) only to read the
// same numbers.
let bodyHeight = null;
let windowHeight = null;
// Listening from the first read on, and before any card's own resize listener, so that a card
// updating its rules on a resize always reads the new height.
let listening = false;
function remember() {
  if (listening) return;
  listening = true;
  window.addEventListener('resize', forgetHeights);
}
function forgetHeights() {
  bodyHeight = null;
  windowHeight = null;
}
function measuredBodyHeight() {
  remember();
  if (bodyHeight === null) bodyHeight = document.body.clientHeight;
  return bodyHeight;
}
function measuredWindowHeight() {
  remember();
  if (windowHeight === null) windowHeight = window.innerHeight;
  return windowHeight;
}

export function CardContent({ enabled, layout, style, ...rest }) {
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return;
    if (navigator.maxTouchPoints > 0 && measuredBodyHeight() === layout.height) {
      const sheet = document.getElementById(ID) ?? document.createElement('style');
      sheet.id = ID;
      const update = () => {
        const height = measuredWindowHeight();
        const text = `:root { --vh: ${height * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
        if (sheet.textContent === text) return;
        sheet.textContent = text;
        // The rules make the body exactly as tall as the window: nothing to lay out to know it.
        bodyHeight = height;
      };
      update();
      if (!document.head.contains(sheet)) document.head.appendChild(sheet);
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    const sheet = document.getElementById(ID);
    if (sheet) {
      sheet.remove();
      forgetHeights();
    }
  }, [layout.height, layout.width]);
  return React.createElement(View, { ...rest, pointerEvents: 'box-none', style: [styles.card, style] });
}

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });
