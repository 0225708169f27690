/*
 * Checks how screens are shut off from touch while something moves or a sheet lies over them. The
 * first test starts and ends a move by hand through the navigation service and looks at the
 * rendered frames of the whole stack. The second drives useSettledCover alone through short
 * histories of covered and moving, since its answer depends on what came before.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { beginMove, endMove } from '../navigation/navigation';
import { Routes } from '../navigation/routes';
import { stackNames, startAt } from '../test/app';
import { useSettledCover } from './ScreenFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screen frames while something moves', () => {
  it('cover every screen and mark it busy, and never switch the pointer events of its content', async () => {
    await startAt(Routes.LoginPage);
    // The covered screens below count too (they are hidden from queries by default).
    const covers = () => screen.queryAllByTestId('touch-cover', { includeHiddenElements: true });
    // Only host elements have a string type, so a component that merely passes aria-busy on is not
    // counted twice.
    const gates = () => screen.container.queryAll((n) => typeof n.type === 'string' && n.props['aria-busy'] !== undefined);
    expect(covers()).toHaveLength(0);
    expect(gates().map((g) => g.props['aria-busy'])).toEqual(stackNames().map(() => false));

    await act(async () => beginMove('test'));
    expect(covers()).toHaveLength(stackNames().length);
    // Each cover is the last child of its gate: laid over everything the screen draws.
    for (const cover of covers()) expect(cover.parent?.children.at(-1)).toBe(cover);
    expect(gates().map((g) => g.props['aria-busy'])).toEqual(stackNames().map(() => true));
    // On the web pointer-events is inherited: switching it on the gate would restyle the whole screen.
    for (const gate of gates()) expect(gate.props.pointerEvents).toBeUndefined();

    // The move is ended under the key it was begun with.
    await act(async () => endMove('test'));
    expect(covers()).toHaveLength(0);
    expect(gates().map((g) => g.props['aria-busy'])).toEqual(stackNames().map(() => false));
  });
});

describe('a screen under a sheet goes out of reach', () => {
  type Step = [covered: boolean, moving: boolean, outOfReach: boolean];
  // The same input can give different answers: covered and moving is false while the first sheet
  // rises, but true in the second case, where the screen was already out of reach before the next
  // sheet began to rise.
  const cases: [string, Step[]][] = [
    ['only once the rising sheet has risen', [[false, false, false], [true, true, false], [true, false, true]]],
    ['and stays so while a second sheet rises over the first', [[true, true, false], [true, false, true], [true, true, true], [true, false, true]]],
    ['and comes back at once when the sheet goes, as it slides out', [[true, false, true], [false, true, false], [false, false, false]]],
    ['and never, for a sheet closed before it had risen', [[true, true, false], [false, true, false], [false, false, false]]],
  ];
  it.each(cases)('%s', async (_, steps) => {
    const { result, rerender } = await renderHook((p: { covered: boolean; moving: boolean }) => useSettledCover(p.covered, p.moving), {
      initialProps: { covered: false, moving: false },
    });
    const seen: boolean[] = [];
    for (const [covered, moving] of steps) {
      // Rerendering keeps one hook instance through all the steps, so what it remembers carries
      // over; a fresh render per step would lose that.
      await rerender({ covered, moving });
      seen.push(result.current);
    }
    expect(seen).toEqual(steps.map(([, , outOfReach]) => outOfReach));
  });
});
