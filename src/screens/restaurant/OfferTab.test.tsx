/*
 * Drives the two offer tab pages through a real stack navigator: from a tab page to the bill
 * payment and the terms sheet, and through the booking sheet to the guest details sheet and the
 * confirmation. Each test mounts a new tree with `renderTabs`, opens the sheets it needs in order,
 * and acts through helpers that query the screen again on every call. Chip choices and the country
 * code are read back from accessibility props, so the tests see what a screen reader would. The
 * navigation ref, the open sheet count and `tabRenders` live at module level and are shared by the
 * tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { Profiler, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { framed } from '../../app/ScreenFrame';
import { manypeople, whattime } from '../../catalogues';
import * as navigation from '../../navigation/navigation';
import { back, navigationRef, openSheetCount } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { discountTerms } from './offerContent';
import { Tab1 } from './Tab1';
import { Tab2 } from './Tab2';

// Puts back the real `push` after the test that spies on it, even when that test fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Commits of the profiled tab page. The first mount counts too, so a test sets this to zero just
 * before the taps it measures.
 */
let tabRenders = 0;
const countRender = () => {
  tabRenders += 1;
};

/** The two pages the way the tab bar shows them: only the page in view is mounted. */
function TabsHost() {
  // Switching swaps one component type for another in the same place, so React unmounts the old
  // page and drops its state. The tests of choices starting again rest on this.
  const [tab, setTab] = useState<'Mon-Thu' | 'Fri-Sun'>('Mon-Thu');
  return (
    <View>
      {(['Mon-Thu', 'Fri-Sun'] as const).map((name) => (
        <Pressable key={name} accessibilityRole="tab" accessibilityLabel={name} onPress={() => setTab(name)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
      <Profiler id="tab" onRender={countRender}>
        {tab === 'Mon-Thu' ? <Tab1 /> : <Tab2 />}
      </Profiler>
    </View>
  );
}

function Confirmation() {
  return <Text>booking confirmed</Text>;
}

function BillAmount() {
  return <Text>bill amount</Text>;
}

const Stack = createStackNavigator();

async function renderTabs() {
  // The first screen listed is the one the stack opens on. With animation off, a push or a back
  // takes effect without a transition to wait for.
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Routes.HotelDetails} component={framed(TabsHost)} />
        <Stack.Screen name={Routes.PaymentSuccessfull} component={framed(Confirmation)} />
        <Stack.Screen name={Routes.PaymentDiscount} component={framed(BillAmount)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom of the stack first. Before the container is ready there is no root state, and the list is
 * empty instead of throwing.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The last match: a sheet opened over another renders after it. */
const top = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * The button is looked up at the moment of the press, so with two sheets open "Close" goes to the
 * upper one. A name that matches nothing throws and fails the test.
 */
const press = (name: string | RegExp) => fireEvent.press(top(name));

const showTab = (name: 'Mon-Thu' | 'Fri-Sun') => fireEvent.press(screen.getByRole('tab', { name }));
const openBooking = () => press('BOOK A TABLE TO GET OFFER');

/**
 * The values are part of the lists' test IDs, as in `chips-What Day?`, so they must match the
 * sheet letter for letter, capitals included.
 */
const LISTS = { day: 'What Day?', people: 'how many people', time: 'What Time?' } as const;
type List = keyof typeof LISTS;

function chips(list: List) {
  return within(screen.getByTestId(`chips-${LISTS[list]}`)).getAllByRole('radio');
}

/** Index of every highlighted chip of a list. */
function chosen(list: List): number[] {
  // `queryAllByRole` gives an empty result where `getAllByRole` would throw, so a list without a
  // highlight reads as [].
  const checked = new Set(
    within(screen.getByTestId(`chips-${LISTS[list]}`)).queryAllByRole('radio', { checked: true }),
  );
  // Chips are matched by element, not by label, and reported by position: with only the third one
  // checked the result is [2]. A second highlight would show up as an extra index.
  return chips(list).flatMap((chip, i) => (checked.has(chip) ? [i] : []));
}

const choose = (list: List, i: number) => fireEvent.press(chips(list)[i]!);

function selections() {
  return { day: chosen('day'), people: chosen('people'), time: chosen('time') };
}

/**
 * Every pick differs from the first chip, which is the starting choice, so kept choices can be
 * told from reset ones. The booking sheet must already be open.
 */
async function chooseSome() {
  await choose('day', 2);
  await choose('people', 3);
  await choose('time', 2);
  expect(selections()).toEqual({ day: [2], people: [3], time: [2] });
}

const countryCode = () => screen.getByRole('combobox', { name: 'Country code' });

describe('offer tab page', () => {
  it('opens the bill payment from the pay-bill button', async () => {
    await renderTabs();
    await press('PAY BILL TO GET OFFER');
    expect(stackNames()).toEqual([Routes.HotelDetails, Routes.PaymentDiscount]);
  });

  it('shows the nine terms in order in the terms sheet, which closes on back', async () => {
    await renderTabs();
    await press('Terms & Conditions');
    // The button on the tab page carries the same "Terms & Conditions" text, so the lookups stay
    // within the sheet.
    const sheet = within(screen.getByTestId('terms-sheet'));
    expect(sheet.getByText('30% WELCOME DISCOUNT')).toBeTruthy();
    expect(sheet.getByText('Terms & Conditions')).toBeTruthy();
    // `/./` matches any text that isn't empty, and `getByText` throws unless a line holds exactly
    // one such text. Its children are then the plain string to compare.
    const lines = sheet.getAllByTestId('discount-line').map((line) => within(line).getByText(/./).props.children);
    expect(lines).toEqual([...discountTerms]);
    expect(lines).toHaveLength(9);
    // `back` is called directly and not through `fireEvent`, so it needs `act` to have the
    // resulting updates applied before the next check.
    await act(async () => back());
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
  });
});

describe('booking sheet', () => {
  it.each([
    ['Mon-Thu', 'Udhna Gam, Surat'],
    ['Fri-Sun', 'Edna gav, pune'],
  ] as const)('under %s opens on the first chip of every list, with "%s" under the name', async (tab, address) => {
    await renderTabs();
    await showTab(tab);
    await openBooking();
    const sheet = within(screen.getByTestId('booking-sheet'));
    expect(sheet.getByText('Petite Point')).toBeTruthy();
    expect(sheet.getByText(address)).toBeTruthy();
    // All five chips show the same date; only the ending, from "1 of 5" to "5 of 5", tells them
    // apart.
    expect(chips('day').map((c) => c.props.accessibilityLabel)).toEqual([1, 2, 3, 4, 5].map((n) => `Today 5 Dec, ${n} of 5`));
    expect(chips('people')).toHaveLength(manypeople.length);
    expect(chips('time').map((c) => c.props.accessibilityLabel)).toEqual(whattime.map((e) => e.time));
    expect(selections()).toEqual({ day: [0], people: [0], time: [0] });
  });

  it('highlights only the third of five identical day chips, and each list on its own', async () => {
    await renderTabs();
    await openBooking();
    await choose('day', 2);
    expect(selections()).toEqual({ day: [2], people: [0], time: [0] });
    await choose('time', 4);
    // A second tap on the chosen chip must leave it chosen: a toggle would give [] for the time
    // here.
    await choose('time', 4);
    expect(selections()).toEqual({ day: [2], people: [0], time: [4] });
  });

  it('redraws the sheet alone on a chip tap, not the tab page', async () => {
    await renderTabs();
    await openBooking();
    // Reset after the sheet has opened, so neither the mount nor the opening is counted.
    tabRenders = 0;
    await choose('day', 1);
    await choose('people', 2);
    expect(selections()).toEqual({ day: [1], people: [2], time: [0] });
    expect(tabRenders).toBe(0);
  });

  // The ways to close are functions because the table is built before anything is rendered.
  it.each([
    ['"Cancle"', () => press('Cancle')],
    ['the close button', () => press('Close')],
    ['back', () => act(async () => back())],
  ])('keeps the choices after closing by %s and reopening', async (_how, close) => {
    await renderTabs();
    await openBooking();
    await chooseSome();
    await close();
    expect(screen.queryByTestId('booking-sheet')).toBeNull();
    expect(openSheetCount()).toBe(0);
    await openBooking();
    expect(selections()).toEqual({ day: [2], people: [3], time: [2] });
  });

  it('starts again after a switch to the other tab and back; the tabs keep separate choices', async () => {
    await renderTabs();
    await openBooking();
    await chooseSome();
    await press('Cancle');

    await showTab('Fri-Sun');
    await openBooking();
    expect(selections()).toEqual({ day: [0], people: [0], time: [0] });
    // Neither the default 0 nor the 2 picked under "Mon-Thu", so a choice leaking between the tabs
    // would show in the last check.
    await choose('time', 5);
    await press('Cancle');

    await showTab('Mon-Thu');
    await openBooking();
    expect(selections()).toEqual({ day: [0], people: [0], time: [0] });
  });

  it('"Save" opens the confirmation over the open sheet; back shows the sheet with its choices', async () => {
    await renderTabs();
    // A spy without its own implementation still calls the real `push`, so the stack below really
    // changes.
    const pushes = jest.spyOn(navigation, 'push');
    await openBooking();
    await chooseSome();
    // Two quick taps: one confirmation.
    const save = top('Save');
    // The button is looked up once and pressed twice, so the second tap needs no query after the
    // confirmation has opened.
    await fireEvent.press(save);
    await fireEvent.press(save);
    expect(pushes).toHaveBeenLastCalledWith(Routes.PaymentSuccessfull);
    // This is the check for a single push: two would list the confirmation twice, while the check
    // above looks only at the last call's arguments.
    expect(stackNames()).toEqual([Routes.HotelDetails, Routes.PaymentSuccessfull]);
    expect(screen.getByText('booking confirmed')).toBeTruthy();

    await act(async () => back());
    expect(stackNames()).toEqual([Routes.HotelDetails]);
    expect(screen.getByTestId('booking-sheet')).toBeTruthy();
    expect(selections()).toEqual({ day: [2], people: [3], time: [2] });
  });
});

describe('guest details sheet', () => {
  async function openDetails() {
    await openBooking();
    await press('CHANGE');
    expect(screen.getByTestId('guest-details-sheet')).toBeTruthy();
  }

  // Expects the code list to be closed, and leaves it closed with `code` picked. The codes are
  // compared in their order on screen.
  async function pickCode(code: string) {
    await fireEvent.press(countryCode());
    expect(countryCode().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      '+91',
      '+1',
      '+385',
      '+355',
      '+54',
    ]);
    await fireEvent.press(screen.getByRole('menuitem', { name: code }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  }

  it.each(['Mon-Thu', 'Fri-Sun'] as const)('under %s opens over the booking sheet with "+91" and the fixed summary', async (tab) => {
    await renderTabs();
    await showTab(tab);
    await openDetails();
    expect(screen.getByTestId('booking-sheet')).toBeTruthy();
    const sheet = within(screen.getByTestId('guest-details-sheet'));
    // The summary's address doesn't follow the tab: under "Fri-Sun" the booking sheet says "Edna
    // gav, pune", yet this one stays the same.
    expect(sheet.getByText('Udhna Gam, Surat')).toBeTruthy();
    for (const text of ['Review Guest Details', 'SELECTED DATE AND TIME', 'MON 5 DEC,', '2 GUESTS,', '6:30 PM']) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    expect(countryCode().props.accessibilityValue).toEqual({ text: '+91' });
  });

  it('keeps "+385" through "Save Changes" and reopening, but drops what was typed', async () => {
    await renderTabs();
    await openDetails();
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Anna');
    await fireEvent.changeText(screen.getByLabelText('Last Name'), 'Novak');
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '9876543210');
    await pickCode('+385');
    expect(countryCode().props.accessibilityValue).toEqual({ text: '+385' });

    await press('Save Changes');
    expect(screen.queryByTestId('guest-details-sheet')).toBeNull();
    expect(screen.getByTestId('booking-sheet')).toBeTruthy();

    await press('CHANGE');
    // The code survives because it is held outside the phone field, which receives it as a
    // `Holder`; the typed texts are the fields' own state and go when the sheet unmounts.
    expect(countryCode().props.accessibilityValue).toEqual({ text: '+385' });
    for (const [label, hint] of [
      ['Full Name', 'Enter Your Name'],
      ['Last Name', 'Enter Your Last Name'],
      ['Email', 'Enter Your Email Address'],
    ] as const) {
      const field = screen.getByLabelText(label);
      expect(field.props.value).toBe('');
      expect(field.props.placeholder).toBe(hint);
    }
    // Checked apart from the others because the phone field passes no hint, so it has no
    // placeholder to compare.
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
  });

  it('closes alone by its close button or back, and leaves the booking details as they were', async () => {
    await renderTabs();
    await openBooking();
    await choose('people', 1);
    // Bound once for all three rounds, which also relies on the booking sheet staying mounted
    // while the details sheet opens and closes above it.
    const booking = within(screen.getByTestId('booking-sheet'));
    for (const close of [() => press('Close'), () => act(async () => back()), () => press('Save Changes')]) {
      await press('CHANGE');
      await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Someone Else');
      await fireEvent.changeText(screen.getByLabelText('Email'), 'someone@else.test');
      await close();
      expect(screen.queryByTestId('guest-details-sheet')).toBeNull();
      // One sheet left means that only the upper one closed.
      expect(openSheetCount()).toBe(1);
      for (const text of ['Marek Ilo', '+98965222336', 'marek.ilo@example.com']) {
        expect(booking.getByText(text)).toBeTruthy();
      }
      expect(selections()).toEqual({ day: [0], people: [1], time: [0] });
    }
  });

  it('closes the code list on a tap outside without changing the code', async () => {
    await renderTabs();
    await openDetails();
    await fireEvent.press(countryCode());
    expect(countryCode().props.accessibilityState).toMatchObject({ expanded: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Close Country code list' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(countryCode().props.accessibilityValue).toEqual({ text: '+91' });
    // The tap outside may close only the code list, not the sheet under it.
    expect(screen.getByTestId('guest-details-sheet')).toBeTruthy();
  });

  it('keeps its code per tab: a new "Mon-Thu" page starts at "+91" again', async () => {
    await renderTabs();
    await openDetails();
    await pickCode('+54');
    await press('Save Changes');
    // Both sheets are closed, the upper one first, before the tab is switched.
    await press('Cancle');
    await showTab('Fri-Sun');
    await openDetails();
    expect(countryCode().props.accessibilityValue).toEqual({ text: '+91' });
    await press('Close');
    await press('Cancle');
    await showTab('Mon-Thu');
    await openDetails();
    // "+54" here would mean that the code had outlived the page it was picked on.
    expect(countryCode().props.accessibilityValue).toEqual({ text: '+91' });
  });
});
