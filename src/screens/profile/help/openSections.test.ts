/*
 * Checks the rule for open sections as a pure function, without rendering anything. `tapAll`
 * replays a list of taps from an empty set and keeps the result of each step, so a test can look
 * at the last state or at all of them.
 */
import { MAX_OPEN_SECTIONS, toggleSection } from './openSections';

/** Taps the headers in order from all closed; returns the open sections after each tap. */
function tapAll(taps: number[]): number[][] {
  const seen: number[][] = [];
  let open: number[] = [];
  // Each result is stored and also becomes the input of the next tap.
  for (const t of taps) seen.push((open = toggleSection(open, t)));
  return seen;
}

describe('which sections are open after a header tap', () => {
  // Order counts in the expected lists, oldest first. The reopened case runs [0, 1, 2], [1, 2],
  // [1, 2, 0], [1, 2, 0, 3], [2, 0, 3, 4]: 0 has moved behind 2, so the last tap pushes out 1.
  it.each([
    ['opening 1 to 5 closes 1 (open longest) when 5 opens', [0, 1, 2, 3, 4], [1, 2, 3, 4]],
    ['opening all six keeps the last four', [0, 1, 2, 3, 4, 5], [2, 3, 4, 5]],
    ['a tap on an open header closes it and opens nothing', [0, 1, 1], [0]],
    ['closing the only open one leaves none', [3, 3], []],
    ['a section closed and reopened counts as newest', [0, 1, 2, 0, 0, 3, 4], [2, 0, 3, 4]],
    ['closing one makes room: a fifth tap then closes nothing', [0, 1, 2, 3, 1, 4], [0, 2, 3, 4]],
    ['reopening after being pushed out', [0, 1, 2, 3, 4, 0], [2, 3, 4, 0]],
  ])('%s', (_case, taps, expected) => {
    expect(tapAll(taps).at(-1)).toEqual(expected);
  });

  it('never holds more than four, nor the same section twice', () => {
    const taps = [0, 1, 2, 3, 4, 5, 0, 2, 2, 5, 1, 3, 4, 0, 0, 1];
    for (const open of tapAll(taps)) {
      expect(open.length).toBeLessThanOrEqual(MAX_OPEN_SECTIONS);
      expect(new Set(open).size).toBe(open.length);
    }
  });

  it('leaves the open set it was given unchanged', () => {
    // Frozen, so an attempt to change it in place would throw.
    const open = Object.freeze([0, 1, 2, 3]);
    expect(toggleSection(open, 4)).toEqual([1, 2, 3, 4]);
    expect(open).toEqual([0, 1, 2, 3]);
  });
});
