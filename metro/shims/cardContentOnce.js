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

export function CardContent({ enabled, layout, style, ...rest }) {
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return;
    if (document.body.clientHeight === layout.height && navigator.maxTouchPoints > 0) {
      const sheet = document.getElementById(ID) ?? document.createElement('style');
      sheet.id = ID;
      const update = () => {
        const text = `:root { --vh: ${window.innerHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
        if (sheet.textContent !== text) sheet.textContent = text;
      };
      update();
      if (!document.head.contains(sheet)) document.head.appendChild(sheet);
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    document.getElementById(ID)?.remove();
  }, [layout.height, layout.width]);
  return React.createElement(View, { ...rest, pointerEvents: 'box-none', style: [styles.card, style] });
}

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });
