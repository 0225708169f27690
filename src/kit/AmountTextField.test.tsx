/*
 * Drives the amount field as a user would, through focus, blur and text changes, and reads the
 * result back from the rendered tree. Most tests start from the same struck-through prefix field
 * and find the input by its label. They cover when the prefix shows, which edits are accepted and
 * in what form they are held, and how a refusal is reported on screen and to a screen reader. The
 * expected messages come from the shared hint table, so rewording a hint does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { css, cssAt, greycolor, GreyColor } from '../theme/colors';
import { textfield } from './AmountTextField';
import { AMOUNT_HINTS } from './digits';

const LABEL = 'You pay only';
const PREFIX = '₹5000 ';

/**
 * Renders the field and hands back its input. The label doubles as the accessibility label, which
 * is how the input is found even while the prefix is hidden.
 */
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

    // Focus and text each keep the prefix visible alone: after this blur the held '250' does so,
    // and clearing the text while unfocused then hides it.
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

  it('takes the given height, and opens a number keyboard with a point', async () => {
    await render(textfield('#fff', '#fff', 'Amount', '#fff', '#fff', '₹ ', { Height: 72 }));
    const input = screen.getByLabelText('Amount');
    // The height is read from the input's direct parent, so a wrapper added between the two would
    // break this lookup.
    expect(StyleSheet.flatten(input.parent?.props.style).height).toBe(72);
    expect(input.props.keyboardType).toBe('decimal-pad');
  });

  it.each([
    ['typed digits', ['2', '25', '250'], '250'],
    ['a pasted amount with its currency and grouping', ['₹ 1,250.50'], '1250.50'],
    ['decimals typed one by one', ['1', '12', '12.', '12.5', '12.50'], '12.50'],
  ])('holds %s', async (_what, edits, held) => {
    const input = await renderField();
    // Edits go in one at a time because each intermediate value is judged too: '12.' has to be
    // accepted before '12.5' can follow.
    for (const edit of edits) await fireEvent.changeText(input, edit);
    expect(screen.getByLabelText(LABEL).props.value).toBe(held);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['an exponent', '1e308', AMOUNT_HINTS.notAmount],
    ['letters', '12abc', AMOUNT_HINTS.notAmount],
    ['a second point', '12.5.0', AMOUNT_HINTS.twoPoints],
    ['a third decimal typed', '12.505', AMOUNT_HINTS.decimals],
  ])('refuses %s whole, keeps what it held, and says why until the next edit', async (_what, edit, hint) => {
    const input = await renderField();
    // A valid amount goes in first, so that a refused edit has something to fall back to. For
    // '12.505' the held value alone could not tell refusal from cutting to two decimals; the hint
    // does.
    await fireEvent.changeText(input, '12.50');
    await fireEvent.changeText(input, edit);
    expect(screen.getByLabelText(LABEL).props.value).toBe('12.50');
    const shown = screen.getByRole('alert');
    expect(shown).toHaveTextContent(hint);
    expect(shown.props.accessibilityLiveRegion).toBe('polite');

    // An accepted edit both replaces the held value and removes the alert.
    await fireEvent.changeText(input, '12.5');
    expect(screen.getByLabelText(LABEL).props.value).toBe('12.5');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells a screen reader on iOS, which has no live regions, why an edit was refused', async () => {
    // The stub records the announcement and keeps the call from reaching the native module.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const os = Platform.OS;
    // Platform is shared by the whole test file, so the finally block puts the old value back even
    // when an expectation fails; otherwise later tests would run as iOS.
    Platform.OS = 'ios';
    try {
      const input = await renderField();
      await fireEvent.changeText(input, '-5');
      expect(announce).toHaveBeenCalledWith(AMOUNT_HINTS.notAmount);
    } finally {
      Platform.OS = os;
      announce.mockRestore();
    }
  });
});
