/*
 * Checks the pure rule that turns a screen's focus change and its place in the stack into a slide,
 * without rendering anything. Each table row gives one state and the slide expected for it, where
 * null means that nothing moves.
 */
import { ARRIVAL_HEAD_START, COVERED_SHIFT } from './transition';
import { slideFor } from './webSlide.web';

/**
 * Positions are in window widths: 1 - 0.04 = 0.96, so in a 1000 px window the card starts at 960
 * px. It ends at 0, its natural place, so nothing has to be held afterwards.
 */
const arrive = { from: 1 - ARRIVAL_HEAD_START, to: 0, hold: false };
/**
 * The slide ends out of place, at -300 px in a 1000 px window. Without hold the frame would jump
 * back once the animation is over.
 */
const covered = { from: 0, to: COVERED_SHIFT, hold: true };

describe('where a screen frame slides on the web', () => {
  // A null before marks the first run after mounting; later it is the focus seen by the previous
  // run.
  it.each([
    ['the first screen of the app appears in place', { before: null, focused: true, firstScreen: true, removed: false, popped: false }, null],
    ['a pushed screen slides in from the right, a sliver in already', { before: null, focused: true, firstScreen: false, removed: false, popped: false }, arrive],
    ['a screen mounted under the top one (after a reload) stays put', { before: null, focused: false, firstScreen: false, removed: false, popped: false }, null],
    ['the screen under a pushed one moves left by a third and stays there', { before: true, focused: false, firstScreen: false, removed: false, popped: false }, covered],
    ['it comes back when the screen above goes', { before: false, focused: true, firstScreen: false, removed: false, popped: false }, { from: COVERED_SHIFT, to: 0, hold: false }],
    ['a popped screen slides out to the right and stays out until it is gone', { before: true, focused: false, firstScreen: false, removed: true, popped: true }, { from: 0, to: 1, hold: true }],
    // The splash is replaced by the slides: it lies under them like a covered screen, it is not popped.
    ['a replaced screen lies under its replacement', { before: true, focused: false, firstScreen: false, removed: true, popped: false }, covered],
    ['a render without a change of focus moves nothing', { before: false, focused: false, firstScreen: false, removed: false, popped: false }, null],
  ])('%s', (_, state, slide) => {
    expect(slideFor(state)).toEqual(slide);
  });
});
