/*
 * Checks which insertions `takeLongInsert` takes over from the browser and what text it then
 * returns, using plain objects for the field and the event.
 */
import { LONG_INSERT, takeLongInsert } from './longInsert';

/**
 * Six characters twenty times make 120, well over the limit of 64.
 */
const long = '12-34 '.repeat(20);

/**
 * Typed text arrives in `data`, pasted or dropped text in `dataTransfer`.
 */
function insert(inputType: string, data: string | null, pasted?: string) {
  return {
    inputType,
    data,
    dataTransfer: pasted === undefined ? null : { getData: (type: string) => (type === 'text/plain' ? pasted : '') },
    prevented: false,
    // Records the call on the event itself, so it has to be called as a method.
    preventDefault() {
      this.prevented = true;
    },
  };
}

describe('a long insertion into a filtering field', () => {
  // A selection from 1 to 3 in '98765' is replaced, leaving '9' before the text and '65' after it.
  // Without a caret the text goes at the end.
  it.each([
    ['typed at the end', { value: '98', selectionStart: 2, selectionEnd: 2 }, insert('insertText', long), `98${long}`],
    ['pasted over a selection', { value: '98765', selectionStart: 1, selectionEnd: 3 }, insert('insertFromPaste', null, long), `9${long}65`],
    ['dropped with no caret known', { value: '4', selectionStart: null, selectionEnd: null }, insert('insertFromDrop', null, long), `4${long}`],
  ])('%s: the field gets the whole text, the browser inserts nothing', (_, field, event, text) => {
    expect(long.length).toBeGreaterThan(LONG_INSERT);
    expect(takeLongInsert(field, event)).toBe(text);
    expect(event.prevented).toBe(true);
  });

  // The composition is long enough but its input type is not taken over; the typed digit and the
  // 15-character paste are too short.
  it.each([
    ['a typed digit', insert('insertText', '7')],
    ['a short paste', insert('insertFromPaste', null, '+91 98765 43210')],
    ['a deletion', insert('deleteContentBackward', null)],
    ['a composition', insert('insertCompositionText', long)],
  ])('%s is left to the browser', (_, event) => {
    expect(takeLongInsert({ value: '98', selectionStart: 2, selectionEnd: 2 }, event)).toBeNull();
    expect(event.prevented).toBe(false);
  });
});
