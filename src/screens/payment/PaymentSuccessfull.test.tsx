/*
 * Checks the booking confirmation by its exact texts, by the structure of its rows and by the
 * headline's width limit. The row check compares rendered trees with their words removed, so rows
 * with different contents can still be equal.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { Routes } from '../../navigation/routes';
import { startAt } from '../../test/app';
import { textsIn } from '../../test/texts';

// Fake timers go in before each test and come out after it, so the tests share no clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A row's shape with its words taken out: what the guest sees apart from the text itself. */
function shapeOf(testID: string): unknown {
  // Walks the rendered tree recursively, turning each string into "text" and keeping types, props
  // and nesting. An element without children counts as an empty list.
  const strip = (node: unknown): unknown => {
    if (typeof node === 'string') return 'text';
    if (Array.isArray(node)) return node.map(strip);
    const { type, props, children } = node as { type: string; props: Record<string, unknown>; children: unknown };
    // The rows carry different testIDs, such as bill-row-People and bill-row-Day, so leaving them
    // in would make every comparison fail.
    const { testID: _id, ...rest } = props;
    return { type, props: rest, children: strip(children ?? []) };
  };
  return strip(screen.getByTestId(testID).toJSON());
}

describe('PaymentSuccessfull', () => {
  it('confirms the same day, party and time, with the fixed order number', async () => {
    await startAt(Routes.PaymentSuccessfull);
    expect(textsIn('payment-successfull')).toEqual([
      'Bill paid at',
      'Royle Dine Restaurant',
      'Adajan Gam, Surat',
      'You have a booked a table !',
      'ORDER',
      '#1325939904415',
      'Day',
      '5 Dec',
      'People',
      '4',
      'Time',
      '6:30 PM',
      'Done',
      'Need help with this order?',
      'VIEW HELP',
    ]);
  });

  // An empty string is not undefined, so a row could still draw an empty text node for it; that
  // node would show up here as an extra child.
  it('draws the "People" row, whose discount text is empty, exactly like the rows that have none', async () => {
    await startAt(Routes.PaymentSuccessfull);
    expect(shapeOf('bill-row-People')).toEqual(shapeOf('bill-row-Day'));
    expect(shapeOf('bill-row-People')).toEqual(shapeOf('bill-row-Time'));
  });

  it('wraps the headline within W×0.65', async () => {
    await startAt(Routes.PaymentSuccessfull);
    const style = StyleSheet.flatten(screen.getByText('You have a booked a table !').props.style) as TextStyle;
    // In the 750 wide test window the limit is 487.5.
    expect(style.maxWidth).toBeCloseTo(750 * 0.65);
    expect(style.fontSize).toBe(25);
  });
});
