/*
 * Checks which digits the phone field keeps under different calling codes, and what becomes of
 * them when the code changes. A helper mounts the field with a real holder, so a test can edit the
 * text and switch the code independently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createHolder } from '../../kit';
import { GuestPhoneField } from './GuestField';

/**
 * Both value and edit look the input up again at each call, so they work on what is drawn after
 * the latest update.
 */
async function renderPhone(code = '+91') {
  const holder = createHolder(code);
  await render(<GuestPhoneField code={holder} />);
  const value = () => screen.getByLabelText('Phone number').props.value as string;
  const edit = (text: string) => fireEvent.changeText(screen.getByLabelText('Phone number'), text);
  return { holder, value, edit };
}

describe('the guest-details phone number', () => {
  // Each row gives the code, a description, the raw edit and the text expected to remain. The long
  // paste holds 5000 nines between its letters, and ten of them survive.
  it.each([
    ['+91', 'typed digits', '98765', '98765'],
    ['+91', 'letters and emoji among digits', '98765abc43210😀', '9876543210'],
    ['+91', 'its own calling code', '+91 98765 43210', '9876543210'],
    ['+91', 'a 10,000-character paste', 'x9'.repeat(5000), '9999999999'],
    ['+355', 'more digits than an Albanian number', '98765432101', '987654321'],
    ['+54', 'an Argentine number, the longest of its code', '911234567890', '91123456789'],
  ])('with %s keeps %s as %s', async (code, _what, edited, held) => {
    const { value, edit } = await renderPhone(code);
    await edit(edited);
    expect(value()).toBe(held);
  });

  // The cut is permanent: 1234567890 loses its last digit under +355, and returning to +91 does
  // not bring it back. Only the next edit can fill ten digits again.
  it('cuts what was typed when a code with shorter numbers is picked, and caps what comes', async () => {
    const { holder, value, edit } = await renderPhone();
    await edit('1234567890');
    await act(() => holder.set('+355'));
    expect(value()).toBe('123456789');
    await act(() => holder.set('+91'));
    expect(value()).toBe('123456789');
    await edit('12345678901');
    expect(value()).toBe('1234567890');
  });
});
