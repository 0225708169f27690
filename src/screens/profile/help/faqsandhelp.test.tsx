/*
 * Exercises the help screen through the app's own navigation: each test starts at its route, taps
 * headers found by their question, and reads back which ones report themselves as expanded. The
 * answers are counted separately, because a closed one has to leave the tree and not just shrink.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { back, push } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { settle, startAt } from '../../../test/app';
import { ANSWER, questions } from './faqsandhelp';

// Fake timers let `toggle` move the slide forward by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const header = (i: number) => screen.getByRole('button', { name: questions[i] });

/** Which of the six headers read as open. */
const openOnes = () =>
  questions.flatMap((q, i) => (screen.queryByRole('button', { name: q, expanded: true }) ? [i] : []));

async function toggle(i: number) {
  // The 400 ms below outlast the 250 ms slide, so an answer that closes is gone before the next
  // check, whether its own header was tapped or another section pushed it out.
  await fireEvent.press(header(i));
  // Let a closing answer slide shut.
  await act(async () => jest.advanceTimersByTime(400));
}

describe('help and support', () => {
  it('starts with the six questions closed, in order', async () => {
    await startAt(Routes.faqsandhelp);
    expect(screen.getAllByTestId('faq-section')).toHaveLength(6);
    expect(openOnes()).toEqual([]);
    expect(screen.queryAllByText(ANSWER)).toHaveLength(0);
  });

  it('opening 1 to 5 leaves 2 to 5 open, each showing the same answer', async () => {
    await startAt(Routes.faqsandhelp);
    // Indexes count from 0: the fifth tap finds [0, 1, 2, 3] open and pushes out 0.
    for (const i of [0, 1, 2, 3, 4]) await toggle(i);
    expect(openOnes()).toEqual([1, 2, 3, 4]);
    expect(screen.getAllByText(ANSWER)).toHaveLength(4);
  });

  it('a tap on an open header closes it without opening another; it opens again on the next tap', async () => {
    await startAt(Routes.faqsandhelp);
    await toggle(2);
    await toggle(5);
    await toggle(2);
    expect(openOnes()).toEqual([5]);
    expect(screen.getAllByText(ANSWER)).toHaveLength(1);
    await toggle(2);
    expect(openOnes()).toEqual([2, 5]);
  });

  it('a new help screen starts all closed', async () => {
    await startAt(Routes.faqsandhelp);
    await toggle(0);
    // Going back and pushing again mounts a new screen, so nothing of the earlier open state may
    // remain.
    await act(async () => back());
    await settle();
    await act(async () => push(Routes.faqsandhelp));
    await settle();
    expect(openOnes()).toEqual([]);
  });
});
