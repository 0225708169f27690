// The stack asks a colour two things: whether a card's background is transparent, and its
// shadow's colour at an opacity. The colour library it imports for that brings its conversions
// between every colour model and the table of colour names; react-native's own parser answers both.
import { processColor } from 'react-native';

function rgba(red, green, blue, alpha) {
  return {
    alpha: (value) => (value === undefined ? alpha : rgba(red, green, blue, Math.max(0, Math.min(1, value)))),
    toString: () => (alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${alpha})`),
  };
}

export default function Color(input) {
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  // Android hands the colour over as a signed int.
  const n = argb >>> 0;
  return rgba((n >>> 16) & 255, (n >>> 8) & 255, n & 255, ((n >>> 24) & 255) / 255);
}
