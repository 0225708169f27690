/*
 * Checks the savings page as fixed content: its wording and colours, that nothing but the back
 * arrow reacts, and how it is entered and left. Tests of the page alone start on it directly with
 * `startAt`; the last one signs in and goes through home, which gives the longer stack it
 * compares.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as navigation from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { css, lightBlack, orangeColor } from '../../../theme/colors';
import { signIn, stackNames, startAt, tap } from '../../../test/app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Spaces as written: the default matcher folds the double spaces after "with" into one.
const asWritten = { normalizer: (text: string) => text };

describe('savings summary', () => {
  // A null in the third place means the colour of that text is not checked.
  it.each([
    ['the total', '₹1328 Saved ', null],
    ['its orders', 'on 20 orders in 24 days', null],
    ['the first amount', '₹836', css(orangeColor)],
    ['the first kind', 'saved with Tavelo', css(lightBlack)],
    ['the first orders', 'on 4 tavelo orders', null],
    ['the second amount', '₹30', css(orangeColor)],
    ['the second kind, two spaces after "with"', 'saved with  Extra Discounts', css(lightBlack)],
    ['the second orders', 'on 1 Restaurant orders', null],
    ['the third amount', '₹482', css(orangeColor)],
    ['the third kind, two spaces after "with"', 'saved with  Free delivery', css(lightBlack)],
    ['the third orders', 'on 16 Restaurant orders', null],
  ])('shows %s as fixed text', async (_what, text, colour) => {
    await startAt(Routes.ViewDetails);
    // The search stays inside the card and compares the raw text, so the trailing space in "₹1328
    // Saved " counts too.
    const shown = within(screen.getByTestId('savings-card')).getByText(text, asWritten);
    if (colour !== null) expect(StyleSheet.flatten(shown.props.style).color).toBe(colour);
  });

  it('has the back arrow as its only control', async () => {
    await startAt(Routes.ViewDetails);
    const page = within(screen.getByTestId('savings-page'));
    expect(page.getByText('Your Brelto One savings')).toBeTruthy();
    expect(page.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    // These spies still call through, so a stray push would show up both in the calls and in the
    // stack check at the end.
    const pushes = jest.spyOn(navigation, 'push');
    const openSheet = jest.spyOn(navigation, 'registerSheet');
    for (const text of ['₹1328 Saved ', '₹836', 'on 16 Restaurant orders']) await fireEvent.press(page.getByText(text));
    expect(pushes).not.toHaveBeenCalled();
    expect(openSheet).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe(Routes.ViewDetails);
  });

  it('is reached by "View Details" and closed by its back arrow', async () => {
    await signIn();
    await tap('View Details');
    expect(stackNames().at(-1)).toBe(Routes.ViewDetails);
    await tap('Back');
    // Back removes just the savings page; the three screens beneath it stay in order.
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage, Routes.HomePage]);
  });
});
