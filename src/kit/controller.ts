import { useMemo, useState } from 'react';

/**
 * Holds the text of an input field. A screen keeps one in its state and hands
 * it to a field; the field shows `text` and reports edits through `setText`.
 */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

export function useTextController(initialText = ''): TextController {
  const [text, setText] = useState(initialText);
  return useMemo(() => ({ text, setText }), [text]);
}
