/*
 * Drives the payment details screen as a guest would: reached from the discount screen, filled in,
 * and left for the receipt or by going back. The tests hold the bill rows to fixed figures and
 * show that typing a tip or an amount alters none of them. They also pin how the tip field
 * accepts, refuses and explains its input, and which elements do nothing when pressed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import * as navigation from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { settle, stackNames, startAt, tap, topButton, topField } from '../../test/app';
import { textsIn } from '../../test/texts';
import { css, darkpurple, greycolor, WhiteColor } from '../../theme/colors';
import { Fonts } from '../../theme/typography';

const TIP = 'Enter tip amount';
const PAY_ONLY = 'You pay only';
const PROCEED = 'Proceed to pay ₹4250';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Goes through the discount screen instead of starting on the details, so the stack beneath is the
 * one a guest has. Both screens offer a button with the same `PROCEED` text; checking the top
 * route proves that this tap left the first of them.
 */
async function openDetails() {
  await startAt(Routes.PaymentDiscount);
  await tap(PROCEED);
  expect(stackNames().at(-1)).toBe(Routes.PaymentDetails);
}

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style) as TextStyle;
const white = css(WhiteColor);
const grey = css(greycolor);

describe('PaymentDetails: bill rows', () => {
  it.each([
    { label: 'Totel restaurant bill', family: Fonts.Medium, size: 16, labelColour: white, value: '₹5000', valueColour: white },
    {
      label: 'Gold',
      family: Fonts.ExtraBold,
      size: 20,
      labelColour: white,
      discount: '  15% welcome discount',
      value: '-₹750',
      valueColour: white,
    },
    { label: 'Restaurant tip', family: Fonts.Medium, size: 16, labelColour: grey, value: '₹20', valueColour: grey },
    { label: 'To pay', family: Fonts.Medium, size: 16, labelColour: white, value: '₹4250', valueColour: white },
  ] as { label: string; family: string; size: number; labelColour: string; discount?: string; value: string; valueColour: string }[])(
    '$label: label in $family $size, value $value',
    async ({ label, family, size, labelColour, discount, value, valueColour }) => {
      await openDetails();
      const row = within(screen.getByTestId(`bill-row-${label}`));
      // Label and discount share one Text, so a row with a discount is looked up by the joined
      // string; the discount's own style is then checked on the nested Text.
      const labelText = row.getByText(discount ? `${label}${discount}` : label);
      expect(styleOf(labelText)).toMatchObject({ fontFamily: family, fontSize: size, color: labelColour });
      if (discount) {
        expect(styleOf(row.getByText(discount))).toMatchObject({ fontFamily: Fonts.Medium, fontSize: 16, color: white });
      }
      expect(styleOf(row.getByText(value))).toMatchObject({ fontFamily: Fonts.Medium, fontSize: 16, color: valueColour });
    },
  );

  it('lists the rows in order with the divider before "To pay"', async () => {
    await openDetails();
    const texts = textsIn('payment-details');
    const from = texts.indexOf('Bill details');
    // Ten texts: the heading, a label and a value for each of four rows, and the Gold discount,
    // which counts as a text of its own.
    expect(texts.slice(from, from + 10)).toEqual([
      'Bill details',
      'Totel restaurant bill',
      '₹5000',
      'Gold',
      '  15% welcome discount',
      '-₹750',
      'Restaurant tip',
      '₹20',
      'To pay',
      '₹4250',
    ]);
    // The divider holds no text, so the list above cannot place it. The siblings of the last row
    // can: their testIDs are read in order, and those without one are dropped by the filter below.
    const rows = screen.getByTestId('bill-row-To pay').parent!.children.map((c) =>
      typeof c === 'string' ? c : c.props.testID,
    );
    expect(rows.filter(Boolean)).toEqual([
      'bill-row-Totel restaurant bill',
      'bill-row-Gold',
      'bill-row-Restaurant tip',
      'bill-divider',
      'bill-row-To pay',
    ]);
  });
});

describe('PaymentDetails: the tip field', () => {
  it('shows the ₹ prefix only while focused or filled, and a white underline while focused', async () => {
    await openDetails();
    const field = screen.getByTestId('tip-field');
    const inField = within(field);
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(inField.queryByText('₹')).toBeNull();
    expect(styleOf(field).borderBottomColor).toBe(grey);

    await fireEvent(topField(TIP), 'focus');
    expect(inField.getByText('₹')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('tip-field')).borderBottomColor).toBe(white);

    // Focus and content are told apart here: after the blur the typed 50 keeps the prefix, while
    // the underline is grey again.
    await fireEvent.changeText(topField(TIP), '50');
    await fireEvent(topField(TIP), 'blur');
    expect(inField.getByText('₹')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('tip-field')).borderBottomColor).toBe(grey);

    // Emptied without focus, the field has neither reason left to show the prefix.
    await fireEvent.changeText(topField(TIP), '');
    expect(inField.queryByText('₹')).toBeNull();
    expect(topField(TIP).props.keyboardType).toBe('decimal-pad');
  });

  // Each edit replaces the field's whole text, and `held` is what remains after the last one. A
  // refused edit leaves the earlier value, not its valid part: '12' then '12abc' stays '12', and
  // '-5' in an empty field leaves it empty.
  it.each([
    ['a pasted tip with its currency and point', ['₹ 20.50'], '20.50'],
    ['letters after digits, refused whole', ['12', '12abc'], '12'],
    ['a minus sign, refused whole', ['-5'], ''],
    ['a 10,000-digit paste, refused whole', ['4', '4'.repeat(10_000)], '4'],
  ])('holds %s', async (_what, edits, held) => {
    await openDetails();
    for (const edit of edits) await fireEvent.changeText(topField(TIP), edit);
    expect(topField(TIP).props.value).toBe(held);
  });

  it('says under the tip why a paste was refused, until the next edit', async () => {
    await openDetails();
    // Two decimal points make the refusal; the accepted '1' that follows takes the hint away.
    await fireEvent.changeText(topField(TIP), '1.2.3');
    const hint = within(screen.getByTestId('payment-details')).getByRole('alert');
    expect(hint).toHaveTextContent('An amount has one decimal point');
    await fireEvent.changeText(topField(TIP), '1');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('changes neither the tip row nor the total, nor any other figure', async () => {
    await openDetails();
    // Read while both fields are empty, so without their prefixes. The filter below drops '₹5000 '
    // with its closing space, which is a prefix; the bill row's '₹5000' has none and stays in the
    // comparison.
    const before = textsIn('payment-details');
    await fireEvent.changeText(topField(TIP), '500');
    await fireEvent.changeText(topField(PAY_ONLY), '100');
    await fireEvent(topField(TIP), 'blur');
    await fireEvent(topField(PAY_ONLY), 'blur');
    // Only the two prefixes of the filled fields appear.
    expect(textsIn('payment-details').filter((t) => t !== '₹' && t !== '₹5000 ')).toEqual(before);
    expect(within(screen.getByTestId('bill-row-Restaurant tip')).getByText('₹20')).toBeOnTheScreen();
    expect(within(screen.getByTestId('bill-row-To pay')).getByText('₹4250')).toBeOnTheScreen();
  });
});

describe('PaymentDetails: where it leads', () => {
  it('shows the receipt of its own ₹2505 bill after the ₹5000 details, and back finds the typed values', async () => {
    await openDetails();
    await fireEvent.changeText(topField(TIP), '30');
    await fireEvent.changeText(topField(PAY_ONLY), '4000');
    await tap(PROCEED);
    // The receipt lies on top of the details and does not replace them, which is why going back
    // can still find what was typed.
    expect(stackNames().slice(-3)).toEqual([Routes.PaymentDiscount, Routes.PaymentDetails, Routes.BillPaid]);
    const receipt = textsIn('bill-paid');
    expect(receipt).toEqual(expect.arrayContaining(['Royle Dine Restaurant', '₹2505', '₹2505 bill cleared', '₹2254']));
    // ₹5000 belongs to the details; its absence shows that the receipt keeps to its own bill.
    expect(receipt).not.toContain('₹5000');
    expect(receipt).not.toContain('Coffee King');

    await tap('Back');
    expect(stackNames().at(-1)).toBe(Routes.PaymentDetails);
    expect(topField(TIP).props.value).toBe('30');
    expect(topField(PAY_ONLY).props.value).toBe('4000');
  });

  it('leaves the terms line, the cross and the benefit lines without an action', async () => {
    await openDetails();
    // Spied on only after the details are open, so the navigation that led here is not counted.
    const pushes = jest.spyOn(navigation, 'push');
    const terms = topButton('Read more on our T&C pages');
    expect(styleOf(within(terms).getByText('Read more on our T&C pages')).textDecorationLine).toBe('underline');
    for (const element of [
      terms,
      screen.getByTestId('tip-cross'),
      screen.getByText('Benefits applied'),
      screen.getByText('Thank you'),
    ]) {
      await fireEvent.press(element);
    }
    // Lets pending work finish first, so that a late navigation would be caught as well.
    await settle();
    expect(pushes).not.toHaveBeenCalled();
    expect(topField(TIP).props.value).toBe('');
    expect(stackNames().at(-1)).toBe(Routes.PaymentDetails);
    expect(styleOf(screen.getByText('Thank you')).color).toBe(css(darkpurple));
  });

  it('centres a proceed button W×0.7 wide', async () => {
    await openDetails();
    // The test window is 750 wide, which makes the button 525; `toBeCloseTo` allows for
    // floating-point rounding.
    expect(styleOf(topButton(PROCEED)).width).toBeCloseTo(750 * 0.7);
  });
});
