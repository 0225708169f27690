/*
 * Runs the hook by itself and lists which of five slide indexes it lets ask for a picture, before
 * and after the first picture settles.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useArtInTurn } from './artInTurn';

const asking = (asks: (slide: number, shown: number) => boolean, shown: number) =>
  [0, 1, 2, 3, 4].filter((slide) => asks(slide, shown));

describe('slides asking for their pictures', () => {
  it.each([
    ['in turn, the first alone, with the first on show', true, 0, [0]],
    ['in turn, the first and the one on show after a swipe', true, 2, [0, 2]],
    ['all at once where they are in the bundle', false, 0, [0, 1, 2, 3, 4]],
  ] as const)('%s', async (_, inTurn, shown, asked) => {
    const { result } = await renderHook(() => useArtInTurn(inTurn));
    expect(asking(result.current.asks, shown)).toEqual(asked);
  });

  it('all of them once the first picture has arrived or failed', async () => {
    const { result } = await renderHook(() => useArtInTurn(true));
    // Settling makes a new `asks`, so it is read from `result.current` again afterwards; one kept
    // from before would still answer only [0].
    await act(async () => result.current.firstSettled());
    expect(asking(result.current.asks, 0)).toEqual([0, 1, 2, 3, 4]);
  });
});
