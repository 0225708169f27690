/*
 * Runs one set of tests against both pages built from the shared receipt pieces, so a change to
 * those pieces is checked on each. It covers the common texts, the geometry and colours of the
 * badge and the "Done" button, and which parts navigate. Helpers flatten styles and collect icon
 * fills from the rendered tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import * as navigation from '../../navigation/navigation';
import { navigationRef } from '../../navigation/navigation';
import { type RouteName, Routes } from '../../navigation/routes';
import { settle, stackNames, startAt, tap, topButton } from '../../test/app';
import { textsIn } from '../../test/texts';
import { css, cssAt, green, greenColor } from '../../theme/colors';

beforeEach(() => jest.useFakeTimers());
// Restoring mocks here removes the spy on push even when the test that set it fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The window width in these tests; expected positions are worked out from it with the same
 * fractions as the components use.
 */
const W = 750;

/**
 * A further page built on the same receipt pieces can be covered by adding a row here.
 */
const receipts: { name: string; route: RouteName; testID: string }[] = [
  { name: 'BillPaid', route: Routes.BillPaid, testID: 'bill-paid' },
  { name: 'PaymentSuccessfull', route: Routes.PaymentSuccessfull, testID: 'payment-successfull' },
];

const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style) as ViewStyle;

type Node = { props: Record<string, unknown>; children: readonly (Node | string)[] };

/** The ARGB fills of the paths inside an element, as the svg library hands them to the host. */
function fillsIn(element: unknown): number[] {
  // Collects depth first, so fills come out in drawing order. As an example of the sign
  // conversion, -16777216 becomes 4278190080, which is 0xFF000000.
  const out: number[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    // Elements without a path, or whose fill has no numeric payload, are passed over but their
    // children are still visited.
    const fill = node.props.fill as { payload?: number } | undefined;
    // Android hands colours over as signed 32-bit ints, iOS as unsigned.
    if (node.props.d !== undefined && typeof fill?.payload === 'number') out.push(fill.payload >>> 0);
    node.children.forEach(walk);
  };
  walk(element as Node);
  return out;
}

describe.each(receipts)('$name: the shared receipt pieces', ({ route, testID }) => {
  it('reads "Bill paid at" Royle Dine Restaurant, with the order number and the help line', async () => {
    await startAt(route);
    const texts = textsIn(testID);
    expect(texts.slice(0, 3)).toEqual(['Bill paid at', 'Royle Dine Restaurant', 'Adajan Gam, Surat']);
    expect(texts).toEqual(expect.arrayContaining(['ORDER', '#1325939904415', 'Done']));
    expect(texts.slice(-2)).toEqual(['Need help with this order?', 'VIEW HELP']);
  });

  it('draws the check badge and lays "Done" over the lower edge of the bill box', async () => {
    await startAt(route);
    const badge = flat(screen.getByTestId('success-badge'));
    // At W = 750 the badge's left edge is at 300.
    expect(badge).toMatchObject({ top: 10, left: W * 0.4, width: 40, height: 40, borderWidth: 2 });
    expect(badge.backgroundColor).toBe(cssAt(green, 0.8));
    expect(badge.borderColor).toBe(css(green));
    expect(within(screen.getByTestId('success-badge')).getByTestId('icon-check')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('success-card')).borderColor).toBe(cssAt(green, 0.08));

    expect(flat(screen.getByTestId('details-section')).height).toBe(165);
    const done = flat(topButton('Done'));
    // These come to 217.5 from the left and 262.5 wide.
    expect(done).toMatchObject({ position: 'absolute', bottom: 0, left: W * 0.29, width: W * 0.35, height: 50 });
    expect(done.backgroundColor).toBe(css(green));
    // The whole list is compared, so the icon must have exactly one filled path, in greenColor.
    expect(fillsIn(screen.getByTestId('icon-check'))).toEqual([greenColor]);
  });

  it('pushes a fresh profile for each "Done", and back returns to it unchanged', async () => {
    await startAt(route);
    const before = textsIn(testID);
    const below = stackNames();
    // A function, because the key has to be read again after each navigation. Each pushed entry
    // gets a key of its own, which tells a new profile from the earlier one.
    const topKey = () => navigationRef.getRootState()?.routes.at(-1)?.key;

    await tap('Done');
    expect(stackNames()).toEqual([...below, Routes.Profile]);
    const first = topKey();
    await act(async () => navigation.back());
    await settle();
    expect(stackNames()).toEqual(below);
    // Same texts as before leaving, so the round trip has not altered the receipt.
    expect(textsIn(testID)).toEqual(before);

    await tap('Done');
    expect(stackNames()).toEqual([...below, Routes.Profile]);
    expect(topKey()).not.toBe(first);
  });

  it('leaves the help line, the card and the order line without an action', async () => {
    await startAt(route);
    const pushes = jest.spyOn(navigation, 'push');
    // A press on a text also reaches handlers on the elements around it, so a tappable wrapper
    // would be caught too.
    for (const text of ['Need help with this order?', 'VIEW HELP', 'ORDER', '#1325939904415']) {
      await fireEvent.press(screen.getByText(text));
    }
    await fireEvent.press(screen.getByTestId('success-card'));
    await settle();
    expect(pushes).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe(route);
    // Nothing in the help line may be announced as a button either.
    expect(within(screen.getByTestId('help-line')).queryAllByRole('button')).toEqual([]);
  });
});
