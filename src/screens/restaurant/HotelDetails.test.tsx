/*
 * Runs the restaurant page inside the app's navigation and checks its links, its fixed texts and
 * the life of its offer tabs. The two tab pages are replaced by counters that log when they mount
 * and unmount. The tests read that shared log together with the counter shown on screen, which
 * tells a page that was kept from one that was built anew. The log is emptied and fake timers are
 * installed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import * as navigation from '../../navigation/navigation';
import { back, push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { reportcard } from '../../catalogues';
import { settle, stackNames, startAt, tap, topButton } from '../../test/app';
import { PHONE_NUMBER } from './HotelDetails';

// Stand-ins for the two offer pages that show when a page's state is created and dropped.
const mockLife: string[] = [];
/**
 * Jest hoists the mock calls below above the imports and lets their factories use outer names only
 * if these begin with "mock". The factories may run while the imports load, before the constants
 * here are set. This function is hoisted and can be called then, while mockLife is touched only
 * once a page mounts.
 */
function mockPage(name: string) {
  return function OfferPage() {
    // The count is component state, so a display back at 0 means that a new instance was mounted.
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      mockLife.push(`+${name}`);
      return () => {
        mockLife.push(`-${name}`);
      };
    }, []);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`${name} counter`} onPress={() => setTaps((t) => t + 1)}>
        <Text>{`${name}: ${taps}`}</Text>
      </Pressable>
    );
  };
}
jest.mock('./Tab1', () => ({ Tab1: mockPage('Tab1') }));
jest.mock('./Tab2', () => ({ Tab2: mockPage('Tab2') }));

// The array is emptied in place because both mock pages write to this one constant.
beforeEach(() => {
  jest.useFakeTimers();
  mockLife.length = 0;
});
// Restoring the mocks also takes the spies off the navigation module, so a push silenced in one
// test works again in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * getByRole throws unless exactly one element matches, so each use also checks that a single tab
 * is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

async function selectTab(name: 'Mon-Thu' | 'Fri-Sun') {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

/**
 * The presses are awaited one after another, so each has been handled before the next begins.
 */
async function count(name: 'Tab1' | 'Tab2', times: number) {
  for (let i = 0; i < times; i++) await fireEvent.press(topButton(`${name} counter`));
}

describe('restaurant page', () => {
  it.each([
    ['"View Gallery"', 'View Gallery', Routes.Gallery],
    ['the menu row', 'View Menu', Routes.Menu],
  ] as const)('%s pushes its screen, and back returns to the page', async (_what, name, route) => {
    // Only the top two entries are compared, which leaves the test independent of what lies below
    // the page.
    await startAt(Routes.HotelDetails);
    await tap(name);
    expect(stackNames().slice(-2)).toEqual([Routes.HotelDetails, route]);
    await act(async () => back());
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.HotelDetails);
  });

  it('the back arrow pops the page', async () => {
    await startAt(Routes.HotelDetails);
    await tap('Back');
    expect(stackNames()).toEqual([Routes.BoardingPage]);
  });

  it('leaves the map and timings lines, the call row, the facts and the offer cards without an action', async () => {
    await startAt(Routes.HotelDetails);
    // The replacement does nothing, so an unexpected push would be recorded without changing the
    // screen under the remaining presses.
    const pushes = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    const sheets = jest.spyOn(navigation, 'registerSheet');
    expect(screen.queryByRole('button', { name: 'Call restaurant' })).toBeNull();
    const inert = [
      screen.getByText('7.1 km away | View on map'),
      screen.getByText('See Weekly timings'),
      screen.getByText('Call restaurant'),
      screen.getByText(PHONE_NUMBER),
      screen.getByText('4.3'),
      screen.getByText('181 ratings on Google'),
      screen.getByTestId('offer-1'),
      screen.getAllByText('Coffee King')[0]!,
    ];
    // A press fired on a text climbs to the nearest ancestor that handles it, so pressing these
    // inner texts would also set off a handler placed on their row or card.
    for (const element of inert) await fireEvent.press(element);
    expect(pushes).not.toHaveBeenCalled();
    expect(sheets).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe(Routes.HotelDetails);
  });

  it('shows the stored texts in capitals where they are meant to be, runs joined as one line', async () => {
    await startAt(Routes.HotelDetails);
    for (const text of [
      'OPEN TILL 11:30 PM',
      'Coffee Culture',
      'Beverages, Fast Food, North Indian, Cafe',
      'SHOP NO.29,30,31,GR.FL.,LAXMI ENCLAVE-2,OPP.GAJERA SCHOOL,KATARGAM,SURAT.,Surat City, Surat Municipal Corporation, Gujrat',
      '11AM - 11:30PM',
      'Gold Benefits',
      'Parking available',
      'Reservation available',
      'Bon appetit!',
    ]) {
      // A string given to getByText must match the element's whole text. The address therefore
      // passes only if its capitalised and plain parts join without a space, as in "SURAT.,Surat
      // City".
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(PHONE_NUMBER).toMatch(/^\d{10}$/);
    expect(screen.getAllByText("TODAY'S DISCOUNT").length).toBeGreaterThan(0);
    expect(screen.getAllByText('Beverages, Fast Food  ₹800 for two').length).toBeGreaterThan(0);
    // One offer card per entry; the list draws them as they scroll in.
    expect(screen.getByTestId('offer-list').props.data.map((e: { image: string }) => e.image)).toEqual(
      reportcard.map((e) => e.image),
    );
  });
});

describe('Gold benefits tabs', () => {
  // The log proves the order as well: on each switch the old page's cleanup is recorded before the
  // new page's mount, and the final "+Tab1" is a second instance whose count starts at 0.
  it('opens on "Mon-Thu"; a page exists only while its tab is selected, so switching back starts it anew', async () => {
    await startAt(Routes.HotelDetails);
    expect(selectedTab()).toBe('Mon-Thu');
    expect(mockLife).toEqual(['+Tab1']);
    await count('Tab1', 2);
    expect(screen.getByText('Tab1: 2')).toBeTruthy();

    await selectTab('Fri-Sun');
    expect(selectedTab()).toBe('Fri-Sun');
    expect(screen.queryByText(/^Tab1/)).toBeNull();
    expect(screen.getByText('Tab2: 0')).toBeTruthy();

    await selectTab('Mon-Thu');
    expect(screen.getByText('Tab1: 0')).toBeTruthy();
    expect(screen.queryByText(/^Tab2/)).toBeNull();
    expect(mockLife).toEqual(['+Tab1', '-Tab1', '+Tab2', '-Tab2', '+Tab1']);
  });

  it.each([
    ['the gallery', 'View Gallery'],
    ['the menu', 'View Menu'],
  ])('keeps the tab and its page across a trip to %s', async (_to, control) => {
    // Here the log must end at "+Tab2". A "-Tab2" would mean that the page was dropped while the
    // other screen covered it, and its count of 3 would be lost too.
    await startAt(Routes.HotelDetails);
    await selectTab('Fri-Sun');
    await count('Tab2', 3);
    await tap(control);
    await act(async () => back());
    await settle();
    expect(selectedTab()).toBe('Fri-Sun');
    expect(screen.getByText('Tab2: 3')).toBeTruthy();
    expect(mockLife).toEqual(['+Tab1', '-Tab1', '+Tab2']);
  });

  // Going back unmounts the page, which the trailing "-Tab2" shows, so the tab choice is not
  // carried over to the next push. The label also ties this test to a story of nine photos.
  it('a new visit starts on "Mon-Thu" and the first photo', async () => {
    await startAt(Routes.HotelDetails);
    await selectTab('Fri-Sun');
    await act(async () => back());
    await settle();
    expect(mockLife.at(-1)).toBe('-Tab2');
    await act(async () => push(Routes.HotelDetails));
    await settle();
    expect(selectedTab()).toBe('Mon-Thu');
    expect(screen.getByTestId('story').props.accessibilityLabel).toBe('Photo 1 of 9');
  });
});
