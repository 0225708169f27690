/*
 * Covers the menu's position as plain arithmetic, then the control's full cycle of opening,
 * picking and dismissing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BlackColor, css } from '../theme/colors';
import { Dropdown, EDGE, placeMenu } from './Dropdown';

describe('dropdown menu placement', () => {
  // The box ends at 355, so a 240-high menu would end at 595. That fits a window of 844 less the
  // edge, but not 560, where the menu goes to 300 - 240 = 60. From y 100 in a 300-high window it
  // would land at -140, so the edge wins.
  const box = { x: 20, y: 300, width: 100, height: 55 };
  it.each([
    ['below the box when it fits', box, 240, 844, 355],
    ['over the box when the window ends first', box, 240, 560, 60],
    ['at the top edge when it fits neither way', { ...box, y: 100 }, 240, 300, EDGE],
  ])('%s', (_case, anchor, height, H, top) => {
    expect(placeMenu(anchor, height, H)).toEqual({ left: anchor.x, top, minWidth: anchor.width });
  });
});

/**
 * The dropdown keeps no value of its own, so this parent stores the pick and passes it back.
 */
function Codes() {
  const [code, setCode] = useState<'+91' | '+1' | '+385'>('+91');
  return (
    <Dropdown label="Code" value={code} items={['+91', '+1', '+385']} onChange={setCode} textStyle={{}} iconColor={css(BlackColor)} />
  );
}

describe('dropdown', () => {
  it('lists its items on a tap, takes a pick and closes; a tap outside closes it unchanged', async () => {
    await render(<Codes />);
    // Queried afresh on each call, so the props read are those of the latest render.
    const control = () => screen.getByRole('combobox', { name: 'Code' });
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

    await fireEvent.press(control());
    expect(control().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['+91', '+1', '+385']);
    await fireEvent.press(screen.getByRole('menuitem', { name: '+385' }));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(control().props.accessibilityValue).toEqual({ text: '+385' });

    await fireEvent.press(control());
    // This button is the full-window layer behind the menu, which stands for a tap outside.
    await fireEvent.press(screen.getByRole('button', { name: 'Close Code list' }));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(control().props.accessibilityValue).toEqual({ text: '+385' });
    expect(control().props.accessibilityState).toMatchObject({ expanded: false });
  });
});
