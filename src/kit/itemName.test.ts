/*
 * Checks how list items are named: plain texts while they all differ, otherwise each with its
 * place.
 */
import { itemName, itemNames } from './itemName';

describe('itemNames', () => {
  // 'Fast Food' twice among three texts leaves a set of two, and that mismatch with the length
  // numbers all three.
  it.each([
    ['texts that already differ keep them', ['4:30 PM', '5:30 PM'], ['4:30 PM', '5:30 PM']],
    [
      'texts that all read alike are numbered',
      ['Today 5 Dec', 'Today 5 Dec', 'Today 5 Dec'],
      ['Today 5 Dec, 1 of 3', 'Today 5 Dec, 2 of 3', 'Today 5 Dec, 3 of 3'],
    ],
    // One repeat is enough: every item then carries its place, not only the two alike.
    [
      'one repeat numbers the whole list',
      ['Fast Food', 'Breakfast', 'Fast Food'],
      ['Fast Food, 1 of 3', 'Breakfast, 2 of 3', 'Fast Food, 3 of 3'],
    ],
    ['an empty list', [], []],
  ])('%s', (_what, texts, names) => {
    expect(itemNames(texts)).toEqual(names);
    // Whichever way the names were made, no two may be equal.
    expect(new Set(itemNames(texts)).size).toBe(texts.length);
  });
});

describe('itemName', () => {
  it('counts places from one', () => {
    // The index counts from zero and the spoken place from one, so index 17 of 18 is the last.
    expect(itemName('Coffee Culture', 0, 18)).toBe('Coffee Culture, 1 of 18');
    expect(itemName('Coffee Culture', 17, 18)).toBe('Coffee Culture, 18 of 18');
  });
});
