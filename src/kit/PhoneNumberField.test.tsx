/*
 * Drives the phone field with typed, pasted and cleared text and with picks from the country list.
 * Each complete number leaves the field twice, on the console and through onChanged, so the
 * console is replaced by a spy and its lines are compared with what the input and the counter
 * show. The cases start from India, the default country, whose numbers are capped at ten digits.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { css, darkpurple, greycolor, GreyColor } from '../theme/colors';
import { PhoneNumberField } from './PhoneNumberField';

const MESSAGE = 'please enter your phone number ';
/**
 * Text queries trim by default; the identity normalizer keeps the message's trailing space in the
 * comparison.
 */
const exact = { normalizer: (s: string) => s };

let log: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the numbers out of the test output while the spy still records
  // them.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const lines = () => log.mock.calls.map((args) => args.join(' '));
const input = () => screen.getByLabelText('Phone number');

async function setup(props: Partial<Parameters<typeof PhoneNumberField>[0]> = {}) {
  const onChanged = jest.fn();
  const user = userEvent.setup();
  await render(<PhoneNumberField onChanged={onChanged} {...props} />);
  return { user, onChanged };
}

/**
 * The button is found by its prefix because its name carries the current country; the row is named
 * by country and calling code, such as "Singapore +65".
 */
async function pickCountry(user: ReturnType<typeof userEvent.setup>, query: string, row: string) {
  await user.press(screen.getByRole('button', { name: /^Country: / }));
  await user.type(screen.getByLabelText('Search country'), query);
  await user.press(screen.getByRole('radio', { name: row }));
}

describe('PhoneNumberField', () => {
  it('prints the complete number once per typed digit', async () => {
    const { user, onChanged } = await setup();
    await user.type(input(), '98');
    expect(lines()).toEqual(['+919', '+9198']);
    expect(onChanged.mock.calls).toEqual([['+919'], ['+9198']]);
  });

  // A paste arrives as one change, so it prints one line at most. "+91 98765 43210" loses its
  // separators and the leading 91, which leaves ten digits. "abc" reduces to the empty string
  // already held, so nothing is reported.
  it.each([
    ['separators and a letter', '98-76 54a', '987654', ['+91987654']],
    ['its own calling code', '+91 98765 43210', '9876543210', ['+919876543210']],
    ['too many digits, capped', '98765432101234', '9876543210', ['+919876543210']],
    ['letters only', 'abc', '', []],
  ])('keeps only the digits of a paste with %s', async (_, pasted, kept, printed) => {
    const { user } = await setup();
    await user.paste(input(), pasted);
    expect(input().props.value).toBe(kept);
    expect(screen.getByText(`${kept.length}/10`)).toBeOnTheScreen();
    expect(lines()).toEqual(printed);
  });

  // Twelve keys are typed, but the last two reduce to the ten digits already held, and an
  // unchanged value returns before it is reported.
  it('stops at ten digits for India, printing nothing for the extra keys', async () => {
    const { user } = await setup();
    expect(screen.getByText('0/10')).toBeOnTheScreen();
    await user.type(input(), '987654321012');
    expect(input().props.value).toBe('9876543210');
    expect(screen.getByText('10/10')).toBeOnTheScreen();
    expect(lines()).toHaveLength(10);
    expect(lines().at(-1)).toBe('+919876543210');
  });

  // The message needs a first change as well as too few digits. Deleting "98" leaves an empty
  // field that has been touched, so it shows there but not before typing.
  it.each([
    ['before any typing', '', false, false],
    ['for nine digits', '987654321', false, true],
    ['for ten digits', '9876543210', false, false],
    ['once typed digits are all deleted', '98', true, true],
  ])('validation message %s', async (_, typed, clear, shown) => {
    const { user } = await setup();
    if (typed) await user.type(input(), typed);
    if (clear) await user.clear(input());
    if (shown) expect(screen.getByText(MESSAGE, exact)).toBeOnTheScreen();
    else expect(screen.queryByText(MESSAGE.trim())).toBeNull();
  });

  // The held digits are cut to the new country's cap: 9876543210 stays whole for +44 and becomes
  // 98765432 for +65. China allows eleven, so nothing is cut, but ten are too few there and the
  // message appears.
  it.each([
    ['united k', 'United Kingdom +44', '+449876543210', '10/10', false],
    ['singapore', 'Singapore +65', '+6598765432', '8/8', false],
    ['+86', 'China +86', '+869876543210', '10/11', true],
  ])('picking from the search %p re-dials and re-caps', async (query, row, line, counter, invalid) => {
    const { user, onChanged } = await setup();
    await user.type(input(), '9876543210');
    // Forgets the ten reports from typing, so what follows counts only those caused by the pick.
    log.mockClear();
    onChanged.mockClear();

    await pickCountry(user, query, row);

    expect(screen.queryByLabelText('Search country')).toBeNull();
    expect(screen.getByRole('button', { name: `Country: ${row}` })).toBeOnTheScreen();
    expect(lines()).toEqual([line]);
    expect(onChanged.mock.calls).toEqual([[line]]);
    expect(screen.getByText(counter)).toBeOnTheScreen();
    expect(screen.queryByText(MESSAGE, exact) !== null).toBe(invalid);
  });

  it('prints nothing for a new country without digits, then dials with it', async () => {
    const { user } = await setup();
    await pickCountry(user, 'singa', 'Singapore +65');
    expect(lines()).toEqual([]);
    // Nine digits go in and Singapore's cap of eight drops the last.
    await user.type(input(), '812345678');
    expect(input().props.value).toBe('81234567');
    expect(lines().at(-1)).toBe('+6581234567');
  });

  it('closes the picker from the backdrop without changing the country, and reopens it unfiltered', async () => {
    const { user } = await setup();
    await user.press(screen.getByRole('button', { name: 'Country: India +91' }));
    // No trace of "zz" may survive the closing: the reopened search is empty, and Afghanistan,
    // which does not contain it, is listed again.
    await user.type(screen.getByLabelText('Search country'), 'zz');
    await user.press(screen.getByRole('button', { name: 'Close country list' }));
    expect(screen.queryByLabelText('Search country')).toBeNull();
    expect(screen.getByRole('button', { name: 'Country: India +91' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Country: India +91' }));
    expect(screen.getByLabelText('Search country').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Afghanistan +93' })).toBeOnTheScreen();
    // The row of the chosen country says so.
    expect(screen.getByRole('radio', { name: 'Afghanistan +93' })).not.toBeChecked();
    await user.type(screen.getByLabelText('Search country'), 'india');
    expect(screen.getByRole('radio', { name: 'India +91' })).toBeChecked();
  });

  it.each([
    ['greycolor by default', undefined, css(greycolor)],
    ['GreyColor when asked', css(GreyColor), css(GreyColor)],
  ])('rests in %s and outlines darkpurple while focused', async (_, resting, expected) => {
    await setup({ restingBorderColor: resting });
    // The outline belongs to the box around the input, hence the parent. Its style is a nested
    // array in which later entries win, so flattening gives the resting radius of 15 over the base
    // 12.
    const box = () => StyleSheet.flatten(input().parent?.props.style);
    expect(box()).toMatchObject({ borderColor: expected, borderRadius: 15, borderWidth: 1 });
    await fireEvent(input(), 'focus');
    expect(box()).toMatchObject({ borderColor: css(darkpurple), borderRadius: 12 });
    await fireEvent(input(), 'blur');
    expect(box()).toMatchObject({ borderColor: expected, borderRadius: 15 });
  });
});
