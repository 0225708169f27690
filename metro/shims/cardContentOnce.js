// The stack's web card content, as the library has it, but for one step. At every card's mount
// the library rewrites the text of its mobile-Chrome viewport style (`--vh` and the body's height),
// even when that text is the same; a rewritten style sheet restyles, lays out and repaints the
// whole page, every covered screen included, inside the tap that pushed the card (on a touch
// phone at 4× slower: more than a hundred milliseconds before the new screen's first frame).
// Here the text is written only when it changes; the rules and when they apply stay the same.
import React from 'react';
import { StyleSheet, View } from 'react-native';

const ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

export function viewportRules(innerHeight) {
  return [`:root { --vh: ${innerHeight * 0.01}px; }`, 'body { height: calc(var(--vh, 1vh) * 100); }'].join('\n');
}

export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = React.useState(false);
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return;
    const width = document.body.clientWidth;
    const height = document.body.clientHeight;
    const isFullHeight = height === layout.height;
    let unsubscribe;
    if (isFullHeight && navigator.maxTouchPoints > 0) {
      const style = document.getElementById(ID) ?? document.createElement('style');
      style.id = ID;
      const updateStyle = () => {
        const text = viewportRules(window.innerHeight);
        if (style.textContent !== text) style.textContent = text;
      };
      updateStyle();
      if (!document.head.contains(style)) document.head.appendChild(style);
      window.addEventListener('resize', updateStyle);
      unsubscribe = () => window.removeEventListener('resize', updateStyle);
    } else {
      document.getElementById(ID)?.remove();
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the library's own: the page's size is known only after mounting
    setFill(width === layout.width && height === layout.height);
    return unsubscribe;
  }, [layout.height, layout.width]);
  return React.createElement(View, { ...rest, pointerEvents: 'box-none', style: [enabled && fill ? styles.page : styles.card, style] });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
