/*
 * Drives the bookings screen inside the test app and checks the tabs, the cards and the stack
 * around them. openBookings enters by way of the profile, so BELOW lists the routes that stay
 * under the bookings screen in the stack checks. selectTab and cards find things by role and
 * accessible name, and settle runs after a tab change or a move between screens, before results
 * are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { back, push } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { settle, stackNames, startAt, tap } from '../../../test/app';
import { StyleSheet } from 'react-native';
import { css, cssAt, greentext, greytext, lightblue } from '../../../theme/colors';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const BELOW = [Routes.BoardingPage, Routes.Profile];
const TABS = ['Pending', 'Accepted', 'Cancelled'] as const;

async function openBookings() {
  await startAt(Routes.Profile);
  await tap('My Table Booking');
  expect(stackNames()).toEqual([...BELOW, Routes.TableBooking]);
}

/**
 * queryAllByRole gives an empty list and does not throw, so a missing selection shows up as a
 * plain mismatch.
 */
const selectedTab = () => screen.queryAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);

async function selectTab(name: string) {
  await fireEvent.press(screen.getAllByRole('tab', { name }).at(-1)!);
  await settle();
  expect(selectedTab()).toEqual([name]);
}

/**
 * The digit matches any position, but the total must read 5. Results follow the order of the
 * cards, so cards(tab)[2] is the third one.
 */
const cards = (status: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^Royal Dine Restaurant, ${status}, \\d of 5$`) });
/**
 * Takes the last match because "Pending" can also appear on the bookings screen below; the summary
 * is pushed later and so comes last.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text).at(-1)!.props.style).color;

describe('table bookings', () => {
  it('opens on "Pending"; every tab holds five cards with the status word in green', async () => {
    await openBookings();
    expect(selectedTab()).toEqual(['Pending']);
    for (const status of TABS) {
      await selectTab(status);
      expect(cards(status)).toHaveLength(5);
      // The tab label has the same text, so the green colour is what singles out the status words
      // of the cards.
      const words = screen.getAllByText(status).filter((t) => StyleSheet.flatten(t.props.style).color === css(greentext));
      expect(words).toHaveLength(5);
    }
  });

  // Three tabs times five cards gives 15 cases, each with its own start of the app.
  it.each(TABS.flatMap((tab) => [0, 1, 2, 3, 4].map((card) => [tab, card] as const)))(
    'the %s tab, card %i: opens a "Pending" summary; back returns to the same tab',
    async (tab, card) => {
      await openBookings();
      await selectTab(tab);
      await fireEvent.press(cards(tab)[card]!);
      await settle();
      expect(stackNames()).toEqual([...BELOW, Routes.TableBooking, Routes.Tablebookingdetails]);
      expect(colourOf('Pending')).toBe(css(lightblue));
      expect(colourOf('Cuisine Type')).toBe(cssAt(greytext, 0.6));

      await act(async () => back());
      await settle();
      expect(stackNames()).toEqual([...BELOW, Routes.TableBooking]);
      expect(selectedTab()).toEqual([tab]);
    },
  );

  it('a new bookings screen starts at "Pending" again', async () => {
    await openBookings();
    await selectTab('Cancelled');
    await act(async () => back());
    await settle();
    await act(async () => push(Routes.TableBooking));
    await settle();
    expect(selectedTab()).toEqual(['Pending']);
  });

  it('"Go Back Home" puts a new home over the summary; back from it shows the summary', async () => {
    await openBookings();
    await selectTab('Accepted');
    await fireEvent.press(cards('Accepted')[2]!);
    await settle();
    await tap('Go Back Home');
    expect(stackNames()).toEqual([...BELOW, Routes.TableBooking, Routes.Tablebookingdetails, Routes.HomePage]);
    await act(async () => back());
    await settle();
    expect(stackNames()).toEqual([...BELOW, Routes.TableBooking, Routes.Tablebookingdetails]);
    expect(screen.getAllByText('Buffalo Burgre')).toHaveLength(1);
  });

  it('a quick double tap on a card opens one summary', async () => {
    await openBookings();
    // The element is taken once and pressed twice before settle, so the second press comes before
    // the first navigation has been given time to finish.
    const card = cards('Pending')[1]!;
    await fireEvent.press(card);
    await fireEvent.press(card);
    await settle();
    expect(stackNames()).toEqual([...BELOW, Routes.TableBooking, Routes.Tablebookingdetails]);
  });
});
