/*
 * Runs the addresses screen inside the test app and checks the five cards, the save-as choice, the
 * note limit and the controls that do nothing. Tests start from a route with startAt and reach the
 * sheet through openSheet; some close it through closeSheet. Both helpers assert their result, so
 * a failed step is reported there and not later. Fake timers are in place before a test mounts
 * anything, and settle is awaited after a back or a close before the stack or the sheet is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as navigation from '../../../navigation/navigation';
import { back } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { settle, stackNames, startAt, tap, topButton } from '../../../test/app';
import { BlackColor, css, greycolor, transparent } from '../../../theme/colors';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on push and back, which would otherwise stay on the shared navigation module
  // for later tests.
  jest.restoreAllMocks();
});

/**
 * Must equal the hint that the sheet gives its note field, because the field uses the hint as its
 * accessibility label and the tests find it by that.
 */
const NOTE = 'e.g. Ring the bell on the red gate';

async function openSheet() {
  await tap('ADD NEW ADDRESS');
  expect(screen.getByTestId('new-address-sheet')).toBeTruthy();
}

async function closeSheet() {
  // Closes by going back, not by the close button, which has a test of its own.
  await act(async () => back());
  await settle();
  expect(screen.queryByTestId('new-address-sheet')).toBeNull();
}

/**
 * Returns a list and not one label, so that two choices checked together fail the comparison.
 */
const checked = () => screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

/** Border and icon tint of each choice, and its label colour. */
function looks() {
  return ['Home', 'Work', 'Friends and family', 'Other'].map((label) => [
    label,
    StyleSheet.flatten(screen.getByTestId(`saveas-${label}`).props.style).borderColor,
    StyleSheet.flatten(screen.getByTestId(`saveas-icon-${label}`).props.style).tintColor,
    StyleSheet.flatten(within(screen.getByTestId(`saveas-${label}`)).getByText(label).props.style).color,
  ]);
}

describe('addresses and the new-address sheet', () => {
  it('lists five identical cards', async () => {
    await startAt(Routes.Addresses);
    expect(screen.getAllByTestId('address-card')).toHaveLength(5);
    expect(screen.getAllByText('9999988888')).toHaveLength(5);
  });

  it('highlights "Home" first; the pick shows at once and only the picked choice looks chosen', async () => {
    await startAt(Routes.Addresses);
    await openSheet();
    expect(checked()).toEqual(['Home']);
    await fireEvent.press(screen.getByRole('radio', { name: 'Friends and family' }));
    expect(checked()).toEqual(['Friends and family']);
    const on = css(BlackColor);
    const off = css(transparent);
    const grey = css(greycolor);
    // Only border and tint move with the pick; the label stays grey even on the chosen pill.
    expect(looks()).toEqual([
      ['Home', off, grey, grey],
      ['Work', off, grey, grey],
      ['Friends and family', on, on, grey],
      ['Other', off, grey, grey],
    ]);
  });

  it('"Other" survives closing and reopening the sheet, but not a new addresses screen', async () => {
    await startAt(Routes.Profile);
    await tap('Addresses');
    await openSheet();
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    await closeSheet();
    await openSheet();
    expect(checked()).toEqual(['Other']);
    // Tapping the chosen one again changes nothing.
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(checked()).toEqual(['Other']);
    await closeSheet();

    // The sheet is already closed, so this back removes the addresses screen itself, and the
    // holder with the choice goes with it.
    await act(async () => back());
    await settle();
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.Profile]);
    await tap('Addresses');
    await openSheet();
    expect(checked()).toEqual(['Home']);
  });

  it.each([
    ['exactly at the limit', 'a'.repeat(200), 200],
    ['pasted past the limit', 'b'.repeat(350), 200],
    ['well under the limit', 'Ring twice', 10],
  ])('the note, %s, keeps at most 200 characters and counts them', async (_case, text, kept) => {
    await startAt(Routes.Addresses);
    await openSheet();
    expect(screen.getByTestId('note-counter').props.children).toBe('0/200');
    const note = screen.getByLabelText(NOTE);
    expect(note.props.maxLength).toBe(200);
    // Calls the change handler directly, so the native maxLength does not cut the text here; the
    // 350-character case reaches 200 only through the slice in NoteField.
    await fireEvent.changeText(note, text);
    expect(screen.getByLabelText(NOTE).props.value).toHaveLength(kept);
    expect(screen.getByTestId('note-counter').props.children).toBe(`${kept}/200`);
  });

  it('the texts of the sheet start empty at every opening', async () => {
    await startAt(Routes.Addresses);
    await openSheet();
    await fireEvent.changeText(screen.getByLabelText(NOTE), 'gate');
    await closeSheet();
    await openSheet();
    expect(screen.getByLabelText(NOTE).props.value).toBe('');
  });

  it('the close button closes only the sheet', async () => {
    await startAt(Routes.Addresses);
    await openSheet();
    await fireEvent.press(topButton('Close'));
    await settle();
    expect(screen.queryByTestId('new-address-sheet')).toBeNull();
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.Addresses]);
  });

  it('the card actions, the voice pill and "save address details" do nothing', async () => {
    await startAt(Routes.Addresses);
    // Set after startAt, so calls made while the app starts are not counted.
    const pushes = jest.spyOn(navigation, 'push');
    const backs = jest.spyOn(navigation, 'back');
    const inert = ['EDIT', 'DELETE', 'SHARE'].map((t) => screen.getAllByText(t)[0]!);
    await openSheet();
    inert.push(screen.getByText('Tap to record  voice directions'), screen.getByText('SAVE ADDRESS DETAILS'));
    for (const el of inert) await fireEvent.press(el);
    await settle();
    expect(pushes).not.toHaveBeenCalled();
    expect(backs).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-address-sheet')).toBeTruthy();
    expect(checked()).toEqual(['Home']);
  });
});
