/*
 * Drives the amount page through the real navigation stack: each test starts at its route, acts on
 * the field or the buttons, then checks the visible texts, the field's value or the stack.
 * Together the tests pin down which edits the field accepts, that typing alters no figure, and how
 * the page is entered and left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Routes } from '../../navigation/routes';
import { settle, stackNames, startAt, tap, topButton, topField } from '../../test/app';
import { textsIn } from '../../test/texts';

/**
 * Used both to find the field and as an expected text, so it has to match the screen's wording
 * exactly.
 */
const AMOUNT = 'Enter amount as shown on the bill';
const PROCEED = 'Proceed to pay ₹4250';

// Each test gets its own fake clock, and the real one is put back afterwards so that no faked time
// carries over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentDiscount', () => {
  // Compared as a whole list, so an added, missing or reordered text fails too.
  it('shows the offer of Coffee King and the amount field', async () => {
    await startAt(Routes.PaymentDiscount);
    expect(textsIn('payment-discount')).toEqual([
      "You're paying at",
      'Coffee King',
      'Vesu Surat',
      '15% OFF',
      'Gold ',
      'Benefits',
      'pay bill to get this offer',
      AMOUNT,
      PROCEED,
    ]);
  });

  it('lets an empty amount through to the bill details, once for a double tap', async () => {
    await startAt(Routes.PaymentDiscount);
    expect(topField(AMOUNT).props.value).toBe('');
    // The same button twice: the details screen's own button has the same caption.
    const proceed = topButton(PROCEED);
    // No settle() between the presses, so the second one comes before the first has been given
    // time to finish. Had both counted, the last two routes would be PaymentDetails twice.
    await fireEvent.press(proceed);
    await fireEvent.press(proceed);
    await settle();
    expect(stackNames().slice(-2)).toEqual([Routes.PaymentDiscount, Routes.PaymentDetails]);
  });

  // Every edit stands for the field's whole new content, not one keystroke. A refused edit leaves
  // the previous value: after "12", the edit "12a3.4" still holds "12". The pasted "₹ 1,250.50"
  // loses its sign, space and comma instead.
  it.each([
    ['typed digits', ['4', '42', '425', '4250'], '4250'],
    ['a pasted amount with its currency and grouping', ['₹ 1,250.50'], '1250.50'],
    ['letters among digits, refused whole', ['12', '12a3.4'], '12'],
    ['a pasted exponent, refused whole', ['5', '1e308'], '5'],
  ])('holds %s', async (_what, edits, held) => {
    await startAt(Routes.PaymentDiscount);
    for (const edit of edits) await fireEvent.changeText(topField(AMOUNT), edit);
    expect(topField(AMOUNT).props.value).toBe(held);
  });

  // Both pastes are 10,000 characters long, as "7x" is repeated 5,000 times. The second is digits
  // only, so it shows that valid characters alone do not get a paste accepted.
  it.each([
    ['characters', '7x'.repeat(5000)],
    ['digits', '7'.repeat(10_000)],
  ])('refuses a 10,000-character paste of %s at once, saying why', async (_what, paste) => {
    await startAt(Routes.PaymentDiscount);
    const started = performance.now();
    await fireEvent.changeText(topField(AMOUNT), paste);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(topField(AMOUNT).props.value).toBe('');
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });

  it('changes no figure for a typed amount', async () => {
    await startAt(Routes.PaymentDiscount);
    // Taken before focus and typing, as the baseline for the comparison below.
    const before = textsIn('payment-discount');
    await fireEvent(topField(AMOUNT), 'focus');
    await fireEvent.changeText(topField(AMOUNT), '999');
    // Only the "₹ " prefix appears, as it does for any focused field.
    expect(textsIn('payment-discount').filter((t) => t !== '₹ ')).toEqual(before);
    // Moves on with 999 typed, to show that the bill page still has its own figures.
    await tap(PROCEED);
    expect(textsIn('payment-details')).toContain('₹4250');
    expect(textsIn('payment-details')).toContain('₹5000');
  });

  it('keeps a fixed height, so the keyboard covers the lower part instead of squeezing it', async () => {
    await startAt(Routes.PaymentDiscount);
    const page = screen.getByTestId('payment-discount');
    // 1334 is the window height in these tests, which makes the field about 120 high.
    expect(StyleSheet.flatten(page.props.style).height).toBe(1334);
    // The amount field is H×0.09 high.
    expect(StyleSheet.flatten(topField(AMOUNT).parent?.props.style).height).toBeCloseTo(1334 * 0.09);
  });

  it('goes back to where it came from with the back arrow', async () => {
    await startAt(Routes.PaymentDiscount);
    // The stack without this page; going back must remove that one entry and no more.
    const below = stackNames().slice(0, -1);
    await act(async () => fireEvent.press(topButton('Back')));
    await settle();
    expect(stackNames()).toEqual(below);
  });
});
