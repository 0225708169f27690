import React, { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { useHW } from '../navigation/size';
import { MIN_TEXT_SCALE, NATURAL_FIT, type LineFit, nextLineFit, type OneLineProps } from './oneLineFit';

// react-native-web has no `adjustsFontSizeToFit`: the line is measured after layout and drawn
// again smaller, before the frame is painted.

const DEFAULT_SIZE = 14;
// One line is drawn with nowrap, which would fold a text's double spaces into one; pre keeps them.
const keepSpaces = { whiteSpace: 'pre' } as TextStyle;

/** A text that stays on one line; see OneLine.tsx. */
export function OneLine({ minScale = MIN_TEXT_SCALE, style, children, ...props }: OneLineProps) {
  const ref = useRef<Text>(null);
  const { H, W } = useHW();
  const fonts = useFontsLoaded();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  // Whatever changes the line or its box starts the fit again from the styled size.
  const key = `${W}x${H}|${fonts}|${children}|${flat.fontSize}|${flat.fontFamily}`;
  const [held, setHeld] = useState<{ key: string; fit: LineFit }>({ key, fit: NATURAL_FIT });
  const fit = held.key === key ? held.fit : NATURAL_FIT;

  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el?.getBoundingClientRect) return;
    const range = document.createRange();
    range.selectNodeContents(el);
    const natural = range.getBoundingClientRect().width;
    const next = nextLineFit(fit, natural, el.getBoundingClientRect().width, minScale);
    if (next !== fit || held.key !== key) setHeld({ key, fit: next });
  }, [key, fit, held.key, minScale]);

  const size = flat.fontSize ?? DEFAULT_SIZE;
  const fitted: TextStyle | null =
    fit === NATURAL_FIT
      ? null
      : {
          fontSize: size * fit.scale,
          ...(flat.letterSpacing ? { letterSpacing: flat.letterSpacing * fit.scale } : null),
          ...(flat.lineHeight ? { lineHeight: flat.lineHeight * fit.scale } : null),
          ...(fit.grow ? { minWidth: fit.grow, flexShrink: 0 } : null),
        };
  return (
    <Text ref={ref} {...props} style={[style, keepSpaces, fitted]} numberOfLines={1}>
      {children}
    </Text>
  );
}

// A font that arrives after the first layout changes every line's width.
let fontsEpoch = 0;
let listening = false;
const fontListeners = new Set<() => void>();
function subscribeFonts(onChange: () => void) {
  if (!listening && typeof document !== 'undefined') {
    listening = true;
    document.fonts?.addEventListener?.('loadingdone', () => {
      fontsEpoch += 1;
      fontListeners.forEach((listener) => listener());
    });
  }
  fontListeners.add(onChange);
  return () => fontListeners.delete(onChange);
}

function useFontsLoaded(): number {
  return useSyncExternalStore(subscribeFonts, () => fontsEpoch, () => 0);
}
