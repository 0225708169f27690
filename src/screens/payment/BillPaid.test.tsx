/*
 * Opens the receipt directly at its route and checks what a guest reads there: every text in
 * order, the fonts and colours of the bill rows, and the emoji's height. It also presses the
 * savings line to show that it leads nowhere. The expected figures are literals, like those on the
 * screen, so a changed amount has to be changed in both places.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import * as navigation from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { settle, stackNames, startAt } from '../../test/app';
import { textsIn } from '../../test/texts';
import { css, WhiteColor } from '../../theme/colors';
import { Fonts } from '../../theme/typography';

// Fake timers have to be in place before a test starts the app; afterwards the real ones return,
// and the spy on `push` is undone so that it does not reach the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Rows pass their styles as arrays, such as `[labelStyle, styles.label]`; flattening merges them,
 * the later entry winning, so single properties can be compared.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style) as TextStyle;
const white = css(WhiteColor);

describe('BillPaid', () => {
  it('shows the paid amount, the savings and the receipt in order', async () => {
    await startAt(Routes.BillPaid);
    expect(textsIn('bill-paid')).toEqual([
      'Bill paid at',
      'Royle Dine Restaurant',
      'Adajan Gam, Surat',
      '₹2254',
      'Paid by you',
      '₹2505 bill cleared',
      'Gold',
      ' Benefits applied',
      '₹250',
      'saved on this bill!',
      '₹836 saved on Tavleo with Nomvi',
      'ORDER',
      '#1325939904415',
      'totel restaurant bill',
      '₹2505',
      'Gold ',
      "10% today's discount",
      '-₹250.5',
      'Totel paid',
      '₹2254',
      'Done',
      'Need help with this order?',
      'VIEW HELP',
    ]);
  });

  it.each([
    { label: 'totel restaurant bill', family: Fonts.Medium, size: 16, value: '₹2505' },
    { label: 'Gold ', family: Fonts.ExtraBold, size: 18, discount: "10% today's discount", value: '-₹250.5' },
    { label: 'Totel paid', family: Fonts.Medium, size: 16, value: '₹2254' },
  ] as { label: string; family: string; size: number; discount?: string; value: string }[])(
    'row "$label": $family $size, all white, value $value',
    async ({ label, family, size, discount, value }) => {
      await startAt(Routes.BillPaid);
      // The row trims its label for the testID, so 'Gold ' is found under `bill-row-Gold`.
      const row = within(screen.getByTestId(`bill-row-${label.trim()}`));
      // The discount is nested in the label's Text, so the outer element matches only the joined
      // string, "Gold 10% today's discount".
      expect(styleOf(row.getByText(discount ? `${label}${discount}` : label))).toMatchObject({
        fontFamily: family,
        fontSize: size,
        color: white,
      });
      if (discount) expect(styleOf(row.getByText(discount))).toMatchObject({ fontFamily: Fonts.Medium, color: white });
      expect(styleOf(row.getByText(value))).toMatchObject({ fontFamily: Fonts.Medium, fontSize: 16, color: white });
    },
  );

  it('leaves the savings line with its chevron without an action', async () => {
    await startAt(Routes.BillPaid);
    const pushes = jest.spyOn(navigation, 'push');
    await fireEvent.press(screen.getByText('saved on this bill!'));
    await fireEvent.press(screen.getByTestId('icon-chevron_right'));
    await settle();
    expect(pushes).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe(Routes.BillPaid);
    // Looks at roles too: a button here would promise an action that the line does not have.
    expect(within(screen.getByTestId('benefits-card')).queryAllByRole('button')).toEqual([]);
  });

  it('sizes the emoji of the benefits card 60 high', async () => {
    await startAt(Routes.BillPaid);
    expect(styleOf(screen.getByTestId('benefits-emoji')).height).toBe(60);
  });
});
