import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { css, cssAt, greycolor, GreyColor } from '../theme/colors';
import { textfield } from './AmountTextField';

const LABEL = 'You pay only';
const PREFIX = '₹5000 ';

async function renderField() {
  await render(
    textfield(css(greycolor), css(greycolor), LABEL, cssAt(GreyColor, 0.4), css(greycolor), PREFIX, {
      decoration: 'line-through',
    }),
  );
  return screen.getByLabelText(LABEL);
}

describe('textfield', () => {
  it('shows only the label while empty and unfocused', async () => {
    await renderField();
    expect(screen.getByText(LABEL)).toBeOnTheScreen();
    expect(screen.queryByText(PREFIX)).toBeNull();
  });

  it('shows the prefix while focused or holding text', async () => {
    const input = await renderField();

    await fireEvent(input, 'focus');
    expect(screen.getByText(PREFIX)).toBeOnTheScreen();

    await fireEvent(input, 'blur');
    expect(screen.queryByText(PREFIX)).toBeNull();

    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, '250');
    await fireEvent(input, 'blur');
    expect(screen.getByText(PREFIX)).toBeOnTheScreen();

    await fireEvent.changeText(input, '');
    expect(screen.queryByText(PREFIX)).toBeNull();
  });

  it('draws the prefix in its colour and decoration', async () => {
    const input = await renderField();
    await fireEvent(input, 'focus');
    const style = StyleSheet.flatten(screen.getByText(PREFIX).props.style);
    expect(style.color).toBe(css(greycolor));
    expect(style.textDecorationLine).toBe('line-through');
  });

  it('takes the given height, and opens a number keyboard', async () => {
    await render(textfield('#fff', '#fff', 'Amount', '#fff', '#fff', '₹ ', { Height: 72 }));
    const input = screen.getByLabelText('Amount');
    expect(StyleSheet.flatten(input.parent?.props.style).height).toBe(72);
    expect(input.props.keyboardType).toBe('numeric');
  });

  it.each([
    ['typed digits', '250', '250'],
    ['a pasted amount with currency, separators and a point', '₹ 1,250.50', '125050'],
    ['letters only', 'abc', ''],
  ])('keeps only the digits of %s', async (_what, typed, kept) => {
    const input = await renderField();
    await fireEvent.changeText(input, typed);
    expect(screen.getByLabelText(LABEL).props.value).toBe(kept);
  });
});
