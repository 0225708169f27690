/*
 * Drives the nearby-restaurants page through the app's stack and compares its rows with the
 * `hoteldetail` catalogue and with the rows home draws. Rows are found by accessibility label, so
 * the label format built here has to match what the row component produces. Where just the
 * arguments of a tap matter, `push` is stubbed; where the destination matters, the real stack is
 * followed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as navigation from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { hoteldetail } from '../../../catalogues';
import { signIn, stackNames, startAt, tap, topButton } from '../../../test/app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Undoing the `push` stubs matters as much as the clock: left in place, they would keep the next
  // test from navigating.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const titles = hoteldetail.map((e) => e.title);
// Each restaurant comes twice; a row's name carries its place.
const names = titles.map((title, i) => `${title}, ${i + 1} of 10`);

/** A row as drawn, less the gradient ids that every drawing makes unique. */
const drawn = (row: ReturnType<typeof screen.getByRole>) => JSON.stringify(row).replace(/fill-[\w-]+/g, 'fill');

/**
 * Home has buttons with the same labels, so the search is confined to this page. The label filter
 * then drops other buttons, such as the back arrow.
 */
function nearbyRows() {
  const page = within(screen.getByTestId('nearby-page'));
  return page.getAllByRole('button').filter((b) => names.includes(b.props.accessibilityLabel));
}

describe('nearby restaurants', () => {
  it('lists the ten rows of the catalogue in order, each restaurant twice', async () => {
    await startAt(Routes.Nearbyhotel);
    const rows = nearbyRows();
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(names);
    // Five titles over ten rows: the first and sixth share a title and differ by "1 of 10" and "6
    // of 10".
    expect(new Set(titles).size).toBe(5);
    expect(titles.slice(5)).toEqual(titles.slice(0, 5));
    rows.forEach((row, i) => {
      const entry = hoteldetail[i]!;
      const inRow = within(row);
      for (const text of [entry.title, entry.review, entry.mins, entry.massage, entry.offer.toUpperCase()]) {
        expect(inRow.getByText(text)).toBeTruthy();
      }
      for (const text of ['FLAT DEAL ₹ 125 OFF', 'ABOVE ₹ 249', 'AND FREE DELIVERY', 'GOLD ', 'BENEFITS']) {
        expect(inRow.getByText(text)).toBeTruthy();
      }
    });
  });

  it('opens the same restaurant page from every row and from a row’s heart, passing nothing', async () => {
    await startAt(Routes.Nearbyhotel);
    // With `push` stubbed the page stays on top, so the rows can be pressed one after another.
    const pushes = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    const rows = nearbyRows();
    for (const row of rows) await fireEvent.press(row);
    await fireEvent.press(within(rows[3]!).getByTestId('heart'));
    // Ten row presses and one heart press make eleven calls. A heart that also fired its row, or a
    // call that passed the entry along, would break the equality.
    expect(pushes.mock.calls).toEqual([...rows.map(() => [Routes.HotelDetails]), [Routes.HotelDetails]]);
  });

  it('is reached by the book row, draws its rows as home does, and is left by its back arrow', async () => {
    await signIn();
    // Home's rows are turned into strings before the tap, while home is still the top screen.
    const homeRows = screen
      .getAllByRole('button')
      .filter((b) => names.includes(b.props.accessibilityLabel))
      .map(drawn);
    await tap('BOOK A TABLE');
    expect(stackNames().at(-1)).toBe(Routes.Nearbyhotel);
    expect(within(screen.getByTestId('nearby-page')).getByText('Nearby hotel')).toBeTruthy();
    // The same rows, element for element; only where a tap leads differs.
    expect(nearbyRows().map(drawn)).toEqual(homeRows);
    await tap('Back');
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage, Routes.HomePage]);
    // Home's rows still lead to the trending list, not to a restaurant page.
    const pushes = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    await act(async () => fireEvent.press(topButton(names[0]!)));
    expect(pushes.mock.calls).toEqual([[Routes.TrendindRestaurants]]);
  });
});
