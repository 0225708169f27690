/*
 * Tests the profile screen from a signed-in start: where its rows lead, how the status bar
 * changes, and what the edit sheet does with typed text. `openProfile` brings each test to the
 * same stack, and `header` takes a reading that can be compared before and after an action. The
 * status-bar setter is replaced by a mock, since its effect cannot be seen in the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { back } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { settle, signIn, stackNames, tap, topButton, topField } from '../../../test/app';
import { GUEST } from '../content';

// Jest hoists this call above the imports, so the screens already load the mocked module.
// Spreading the actual one keeps its other exports working.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));
/**
 * Returns the same mock function that the screens call, so its recorded calls can be read here.
 */
const { setStatusBarStyle } = jest.requireMock('expo-status-bar') as { setStatusBarStyle: jest.Mock };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The stack as `signIn` leaves it; the expected stacks below are built on top of it.
 */
const HOME = [Routes.BoardingPage, Routes.LoginPage, Routes.HomePage];

async function openProfile() {
  await signIn();
  await tap('Menu');
  // Checked here so that a broken way to the profile fails at this point and not in a later, less
  // telling check.
  expect(stackNames()).toEqual([...HOME, Routes.Profile]);
}

// Read under the sheet too, which hides the screen from a screen reader while it shows.
const hidden = { includeHiddenElements: true };
/**
 * Reads how often each detail is shown, [1, 1, 1] when each appears once. `getAllByText` throws
 * when it finds nothing, so a missing detail fails at once instead of counting as 0.
 */
const header = () => [
  screen.getAllByText(GUEST.name.toUpperCase(), hidden).length,
  screen.getAllByText(GUEST.phone, hidden).length,
  screen.getAllByText(GUEST.email, hidden).length,
];

describe('profile', () => {
  it.each([
    ['My Account', Routes.MyAccount],
    ['My Table Booking', Routes.TableBooking],
    ['Addresses', Routes.Addresses],
    ['Help', Routes.faqsandhelp],
    ['Logout', Routes.LoginPage],
  ])('"%s" pushes its screen over the profile, and back returns to it', async (row, route) => {
    await openProfile();
    await tap(row);
    expect(stackNames()).toEqual([...HOME, Routes.Profile, route]);
    await act(async () => back());
    await settle();
    expect(stackNames()).toEqual([...HOME, Routes.Profile]);
    // The stack alone would not show that the profile is in front and usable again, so its button
    // is looked up as well.
    expect(topButton('EDIT')).toBeTruthy();
  });

  it('shows light status-bar icons over the maroon header only while the profile is in front', async () => {
    await openProfile();
    // Only the latest call is compared, so it does not matter how many times the style was set on
    // the way.
    expect(setStatusBarStyle.mock.calls.at(-1)).toEqual(['light']);
    await tap('Logout');
    expect(setStatusBarStyle.mock.calls.at(-1)).toEqual(['dark']);
    await act(async () => back());
    await settle();
    expect(setStatusBarStyle.mock.calls.at(-1)).toEqual(['light']);
    // This second step back leaves the profile for the home screen, where dark icons are expected
    // again.
    await act(async () => back());
    await settle();
    expect(setStatusBarStyle.mock.calls.at(-1)).toEqual(['dark']);
  });

  it('shows the five rows in order, each with its subtitle', async () => {
    await openProfile();
    // The filter drops other buttons, such as "EDIT", but keeps the order of the tree, so the
    // comparison below also checks the order of the rows.
    const rows = screen.getAllByRole('button').filter((b) =>
      ['My Account', 'My Table Booking', 'Addresses', 'Help', 'Logout'].includes(b.props.accessibilityLabel),
    );
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'My Account',
      'My Table Booking',
      'Addresses',
      'Help',
      'Logout',
    ]);
    for (const subtitle of [
      'Favourites & Settings',
      'Booking Details information',
      'Share,Edit & Add New Addresses',
      'FAQs & Links',
      'Sign Out From Divice',
    ]) {
      expect(screen.getByText(subtitle)).toBeTruthy();
    }
  });

  it('"Update Profile" keeps the sheet open and the header unchanged; the close button closes it', async () => {
    await openProfile();
    // Taken before the sheet opens, as the reference for both later comparisons.
    const before = header();
    await tap('EDIT');
    expect(screen.getByTestId('profile-edit-sheet')).toBeTruthy();
    await fireEvent.changeText(topField('Full Name'), 'Asha Rao');
    await fireEvent.changeText(topField('Email Address'), 'asha@example.org');

    await fireEvent.press(topButton('Update Profile'));
    await settle();
    expect(screen.getByTestId('profile-edit-sheet')).toBeTruthy();
    // The typed name is still in the field, so the press on "Update Profile" did not reset the
    // form.
    expect(topField('Full Name').props.value).toBe('Asha Rao');
    expect(header()).toEqual(before);
    // A field's value is not a text element, so the name typed in the sheet does not match here; a
    // header that had taken it over would.
    expect(screen.queryByText('Asha Rao', hidden)).toBeNull();
    expect(stackNames()).toEqual([...HOME, Routes.Profile]);

    await fireEvent.press(topButton('Close'));
    await settle();
    expect(screen.queryByTestId('profile-edit-sheet')).toBeNull();
    expect(stackNames()).toEqual([...HOME, Routes.Profile]);
    expect(header()).toEqual(before);
  });

  it('a quick double tap on "EDIT" opens one sheet', async () => {
    await openProfile();
    // Fetched once and pressed twice with no settling in between, so the second press arrives
    // before the first has played out.
    const edit = topButton('EDIT');
    await fireEvent.press(edit);
    await fireEvent.press(edit);
    await settle();
    expect(screen.getAllByTestId('profile-edit-sheet')).toHaveLength(1);
    await act(async () => back());
    await settle();
    expect(screen.queryByTestId('profile-edit-sheet')).toBeNull();
    // Whatever holds back the second tap has to let go once the sheet has closed, or this press
    // would open nothing.
    await tap('EDIT');
    expect(screen.getAllByTestId('profile-edit-sheet')).toHaveLength(1);
  });

  it('opens the sheet with empty fields every time', async () => {
    await openProfile();
    await tap('EDIT');
    // Typing into one field first gives the sheet something it could wrongly carry over to its
    // next opening.
    await fireEvent.changeText(topField('Mobile Number'), '98765');
    await act(async () => back());
    await settle();
    expect(screen.queryByTestId('profile-edit-sheet')).toBeNull();
    await tap('EDIT');
    for (const label of ['Full Name', 'Email Address', 'Mobile Number']) {
      expect(topField(label).props.value).toBe('');
      // `toBe(false)` also rejects undefined, so the fields have to set this prop explicitly.
      expect(topField(label).props.secureTextEntry).toBe(false);
    }
  });

  it('"Logout" signs nothing out: back from sign-in shows the same profile', async () => {
    await openProfile();
    await tap('Logout');
    await tap('Sign In');
    // Signing in again pushes a second home screen, while the first one and the profile stay
    // below. Two steps back are therefore needed: one past the new home screen, one past the
    // sign-in screen.
    expect(stackNames()).toEqual([...HOME, Routes.Profile, Routes.LoginPage, Routes.HomePage]);
    await act(async () => back());
    await settle();
    await act(async () => back());
    await settle();
    expect(stackNames()).toEqual([...HOME, Routes.Profile]);
    // The guest's details are still there, each shown once, so "Logout" has cleared none of them.
    expect(header()).toEqual([1, 1, 1]);
  });
});
