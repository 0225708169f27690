/*
 * Follows the path from the profile to the bill history and on to an order, comparing the names on
 * the navigation stack after each move. A second test opens the order directly and presses its
 * topics and chevrons to show that nothing navigates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as navigation from '../../../navigation/navigation';
import { back } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { settle, stackNames, startAt, tap } from '../../../test/app';
import { helpTopics } from './OrderDetails';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks here also removes the `push` spy when a test fails half way.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The stack that `startAt(Routes.Profile)` leaves, on which the later screens are pushed.
 */
const BELOW = [Routes.BoardingPage, Routes.Profile];
const bills = () => screen.getAllByRole('button', { name: /^Royal Dine Restaurant, Bill paid, \d of 5$/ });

describe('account history and order details', () => {
  it.each([0, 1, 2, 3, 4])('bill %i of five opens the same order, and back returns to the list', async (i) => {
    await startAt(Routes.Profile);
    await tap('My Account');
    expect(bills()).toHaveLength(5);
    // A string has to match the whole text, so the search for "₹2254.5" further down does not
    // count these cards.
    expect(screen.getAllByText('₹2254.50')).toHaveLength(5);
    await fireEvent.press(bills()[i]!);
    await settle();
    expect(stackNames()).toEqual([...BELOW, Routes.MyAccount, Routes.OrderDetails]);
    expect(screen.getByText('ORDER#1325939904415')).toBeTruthy();
    // The card's "₹2254.50" and the order's "₹2254.5" are both fixed texts.
    expect(screen.getAllByText('₹2254.5')).toHaveLength(2);
    await act(async () => back());
    await settle();
    expect(stackNames()).toEqual([...BELOW, Routes.MyAccount]);
  });

  it('lists the six help topics in order, and none of them responds', async () => {
    await startAt(Routes.OrderDetails);
    const rows = screen.getAllByTestId('help-topic');
    // `getByText` fails on more than one match, so the pattern also requires a single non-empty
    // text in each row.
    expect(rows.map((r) => within(r).getByText(/./).props.children)).toEqual(helpTopics);
    expect(screen.getAllByTestId('icon-keyboard_arrow_down')).toHaveLength(6);
    // Spying begins after `startAt`, so only the presses below can count as pushes.
    const pushes = jest.spyOn(navigation, 'push');
    // A press on a text travels up to the nearest ancestor with a handler, so one added to the row
    // would be noticed too.
    for (const topic of helpTopics) await fireEvent.press(screen.getByText(topic));
    for (const chevron of screen.getAllByTestId('icon-keyboard_arrow_down')) await fireEvent.press(chevron);
    await settle();
    expect(pushes).not.toHaveBeenCalled();
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.OrderDetails]);
    // Only the back arrow is a control here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});
