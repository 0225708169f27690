import { type RefObject, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// Longer than any code or number a guest types or pastes, separators and all.
export const LONG_INSERT = 64;

const INSERTS = new Set(['insertText', 'insertFromPaste', 'insertFromDrop', 'insertReplacementText']);

interface InsertEvent {
  readonly inputType: string;
  readonly data: string | null;
  readonly dataTransfer?: { getData(type: string): string } | null;
  preventDefault(): void;
}

interface Field {
  readonly value: string;
  readonly selectionStart: number | null;
  readonly selectionEnd: number | null;
}

/**
 * The text a field would hold if the browser made `event`'s insertion, when that insertion is
 * longer than `LONG_INSERT` characters; the insertion itself is then called off. Null for
 * anything else, which the browser carries out as ever.
 */
export function takeLongInsert(field: Field, event: InsertEvent): string | null {
  if (!INSERTS.has(event.inputType)) return null;
  const data = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
  if (data.length <= LONG_INSERT) return null;
  event.preventDefault();
  const end = field.selectionEnd ?? field.value.length;
  const start = Math.min(field.selectionStart ?? end, end);
  return field.value.slice(0, start) + data + field.value.slice(end);
}

/**
 * For a field that keeps only a few characters of whatever arrives (digits of a code or a number):
 * on the web a long paste goes to `onText` whole, without the browser first laying out every
 * character of it in the input only to have the filter throw them away (tens of thousands of
 * characters block the page for a fifth of a second). What the field keeps is the same.
 */
export function useLongInsertFilter(input: RefObject<unknown>, onText: (text: string) => void): void {
  const latest = useRef(onText);
  useEffect(() => {
    latest.current = onText;
  });
  useEffect(() => {
    const el = input.current as (HTMLInputElement & EventTarget) | null;
    if (Platform.OS !== 'web' || !el || typeof el.addEventListener !== 'function') return;
    const onBeforeInput = (e: Event) => {
      const text = takeLongInsert(el, e as unknown as InsertEvent);
      if (text !== null) latest.current(text);
    };
    el.addEventListener('beforeinput', onBeforeInput);
    return () => el.removeEventListener('beforeinput', onBeforeInput);
  }, [input]);
}
