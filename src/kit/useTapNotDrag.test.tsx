/*
 * Renders a card wired to the hook, fires pointer and press events at it with chosen page
 * coordinates, and counts the calls to the tap callback. A press is measured against the last
 * pointer down, so that event goes first wherever a distance is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { useTapNotDrag } from './useTapNotDrag';

function Card({ onTap }: { onTap: () => void }) {
  const press = useTapNotDrag(onTap);
  return <Pressable accessibilityRole="button" accessibilityLabel="card" {...press} />;
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('a tap, not the end of a drag', () => {
  // The distance is a straight line: (40, 40) to (46, 47) is about 9.2, just inside the slop of
  // 10.
  it.each([
    ['released where it went down', [40, 40], [40, 40], 1],
    ['released within the slop', [40, 40], [46, 47], 1],
    ['dragged sideways (a swipe)', [300, 40], [60, 40], 0],
    ['dragged down', [40, 40], [40, 90], 0],
  ] as const)('%s', async (_case, from, to, taps) => {
    const onTap = jest.fn();
    await render(<Card onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'card' });
    await fireEvent(card, 'pointerDown', at(from[0], from[1]));
    await fireEvent(card, 'press', at(to[0], to[1]));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('lets a press through that has no pointer (a screen reader, a key), and forgets an old drag', async () => {
    const onTap = jest.fn();
    await render(<Card onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'card' });
    await fireEvent(card, 'press', {});
    await fireEvent(card, 'pointerDown', at(300, 40));
    await fireEvent(card, 'press', at(60, 40));
    // The drag's press already cleared its start point, so the same coordinates now count as a
    // tap, the second after the bare press.
    await fireEvent(card, 'press', at(60, 40));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
