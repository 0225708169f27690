/*
 * Tests the code field on its own, through a small host that owns the controller. Input goes in by
 * user events or by raw focus, change and blur events; results are read from the controller's
 * text, the cells' texts and the cells' flattened styles. Looks are animated, so the fake clock
 * must be moved on before a style is compared. Colours are turned into palette numbers first, so
 * they can be matched with the theme's own values.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { useTextController } from '../../kit';
import { darkpurple, greycolor, WhiteColor, withOpacity } from '../../theme/colors';
import { PIN_LENGTH, PinCodeField } from './PinCodeField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The field with a controller whose text the test can read back. */
function Host({ onText }: { onText?: (text: string) => void }) {
  const controller = useTextController();
  // Reported during render, so the test's copy is the controller's text as of the latest render.
  onText?.(controller.text);
  return <PinCodeField controller={controller} />;
}

async function renderField() {
  let text = '';
  await render(<Host onText={(t) => (text = t)} />);
  // text is a function because a plain value would be frozen at the first render's empty string.
  return { input: screen.getByLabelText('Verification code'), text: () => text };
}

function cellTexts(): string[] {
  return Array.from({ length: PIN_LENGTH }, (_, i) => {
    const cell = screen.getByTestId(`pin-cell-${i}`);
    // An empty cell has no match and gives ''. A focused empty cell would give its cursor, so
    // callers compare once focus is gone or all cells are full.
    return within(cell).queryAllByText(/./).map((t) => t.props.children).join('');
  });
}

/** Animated colours come out as "rgba(r, g, b, a)"; palette entries are ARGB numbers. */
function argb(colour: string): number {
  const m = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!m) throw new Error(`not an rgba colour: ${colour}`);
  const [r, g, b] = [m[1], m[2], m[3]].map(Number);
  // The three channels are packed without alpha, 255, 128, 0 becoming 0xFF8000, and withOpacity
  // then adds the fourth.
  return withOpacity((r! << 16) | (g! << 8) | b!, Number(m[4]));
}

function cellLook(i: number) {
  const style = StyleSheet.flatten(screen.getByTestId(`pin-cell-${i}`).props.style);
  return { fill: argb(String(style.backgroundColor)), border: argb(String(style.borderColor)) };
}

const RESTING = { fill: WhiteColor, border: withOpacity(greycolor, 0.5) };
/**
 * The focused fill is white at zero opacity, not plain transparent, because the comparison
 * includes the colour channels under the alpha.
 */
const FOCUSED = { fill: withOpacity(WhiteColor, 0), border: darkpurple };

describe('PIN code field', () => {
  it.each([
    { how: 'typed', input: '1a2-3', code: '123' },
    { how: 'pasted', input: '1a2-3', code: '123' },
    { how: 'pasted', input: '12-34-56', code: '12345' },
    { how: 'pasted', input: 'abc', code: '' },
    { how: 'typed', input: '98 7654', code: '98765' },
  ])('keeps only the digits of $input when $how', async ({ how, input, code }) => {
    // user-event waits on timers between its steps, and the fake clock moves only when told to.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const field = await renderField();
    if (how === 'typed') await user.type(field.input, input);
    else await user.paste(field.input, input);

    // For "12-34-56" the separators go first, leaving 123456, and the cut to five gives 12345;
    // cutting the raw text first would have left just 1234.
    expect(field.text()).toBe(code);
    expect(screen.getByLabelText('Verification code').props.value).toBe(code);
    // Shown in clear, one digit per cell.
    expect(cellTexts()).toEqual(Array.from({ length: PIN_LENGTH }, (_, i) => code[i] ?? ''));
  });

  it('lets go of focus and closes the keyboard on the fifth digit, without any error', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const field = await renderField();

    await fireEvent(field.input, 'focus');
    await fireEvent.changeText(field.input, '1234');
    expect(dismiss).not.toHaveBeenCalled();
    expect(blur).not.toHaveBeenCalled();

    await fireEvent.changeText(field.input, '12345');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);

    // A sixth digit is refused and does not close anything again.
    await fireEvent.changeText(field.input, '123456');
    // 123456 is cut back to 12345, which equals the current text, so the handler returns before it
    // reaches blur and dismiss.
    expect(field.text()).toBe('12345');
    expect(dismiss).toHaveBeenCalledTimes(1);

    expect(cellTexts()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.queryByText(/wrong otp/i)).toBeNull();
  });

  it('marks the cell that takes the next digit while focused, and only then', async () => {
    const field = await renderField();
    // 200 ms is past the 180 ms animation, so the looks read afterwards are end values.
    const settleLook = () => act(async () => jest.advanceTimersByTime(200));

    await settleLook();
    expect([0, 1, 2, 3, 4].map(cellLook)).toEqual(Array(PIN_LENGTH).fill(RESTING));

    await fireEvent(field.input, 'focus');
    await settleLook();
    expect(cellLook(0)).toEqual(FOCUSED);
    expect(within(screen.getByTestId('pin-cell-0')).getByText('|')).toBeTruthy();

    await fireEvent.changeText(field.input, '47');
    await settleLook();
    // Two digits fill cells 0 and 1, so the mark moves to index 2 and cell 0 fades back to
    // resting.
    expect([0, 1, 2, 3, 4].map(cellLook)).toEqual([RESTING, RESTING, FOCUSED, RESTING, RESTING]);

    await fireEvent(field.input, 'blur');
    await settleLook();
    expect([0, 1, 2, 3, 4].map(cellLook)).toEqual(Array(PIN_LENGTH).fill(RESTING));
  });

  it('changes a cell look over 180 ms and scales a new digit in', async () => {
    const field = await renderField();
    await fireEvent(field.input, 'focus');
    // 60 ms falls inside the animation; the further 160 bring the total to 220, past its end.
    await act(async () => jest.advanceTimersByTime(60));
    expect(cellLook(0).border).not.toBe(FOCUSED.border);
    await act(async () => jest.advanceTimersByTime(160));
    expect(cellLook(0)).toEqual(FOCUSED);

    // Looked up on every call, so the scale is read from the current render and not from an
    // earlier one.
    const digitScale = () => StyleSheet.flatten(screen.getByText('7').props.style).transform?.[0];
    await fireEvent.changeText(field.input, '7');
    await act(async () => jest.advanceTimersByTime(60));
    expect((digitScale() as { scale: number }).scale).toBeLessThan(1);
    await act(async () => jest.advanceTimersByTime(160));
    expect(digitScale()).toEqual({ scale: 1 });
  });
});
