/*
 * Checks the gallery and the menu by starting the app at a route, pressing what a user would press
 * and reading the rendered tree and the navigation stack. Each action is followed by settle()
 * before anything is asserted, so the checks see the finished state. Expected tiles come from the
 * same catalogues that the screens draw from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { back, push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { foodlist, packagedImage, reportcard } from '../../catalogues';
import { settle, stackNames, startAt } from '../../test/app';

// The fake clock has to be in place before startAt() renders; real timers come back after each
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function, not a value, so each call reads the current tree. getByRole throws unless exactly
 * one tab matches, so it also proves that a single tab is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

async function selectTab(name: 'AMBIENCE' | 'FOOD') {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

/**
 * Calls the navigation directly, inside act() so that React applies the resulting updates before
 * settle() runs.
 */
async function goBack() {
  await act(async () => back());
  await settle();
}

describe('gallery', () => {
  it.each([
    ['ambience', reportcard],
    ['food', foodlist],
  ] as const)('the %s grid shows one tile per catalogue entry, in order, two to a row', async (name, catalogue) => {
    await startAt(Routes.Gallery);
    // Hidden elements are included because the food grid belongs to the tab that is not selected
    // here.
    const tiles = screen.getAllByTestId(`${name}-tile`, { includeHiddenElements: true });
    expect(tiles).toHaveLength(catalogue.length);
    // The fixed number guards the catalogue itself: the check above would also pass if both sides
    // shrank together. Two to a row, 18 tiles make the 9 rows expected below.
    expect(tiles).toHaveLength(18);
    expect(tiles.map((t) => t.props.source)).toEqual(catalogue.map((e) => packagedImage(e.image)));
    expect(screen.getAllByTestId(`${name}-row`, { includeHiddenElements: true })).toHaveLength(9);
  });

  it('opens on "AMBIENCE" and the labels switch the grids', async () => {
    await startAt(Routes.Gallery);
    expect(selectedTab()).toBe('AMBIENCE');
    await selectTab('FOOD');
    expect(selectedTab()).toBe('FOOD');
    await selectTab('AMBIENCE');
    expect(selectedTab()).toBe('AMBIENCE');
  });

  it.each(['ambience', 'food'] as const)(
    '"View Menu" over the %s grid pushes a menu; back returns to the gallery on the same tab',
    async (name) => {
      await startAt(Routes.Gallery);
      // The gallery opens on ambience, so only the food case has to switch first.
      if (name === 'food') await selectTab('FOOD');
      await fireEvent.press(screen.getByTestId(`${name}-menu-button`));
      await settle();
      // Compares just the top two entries, so whatever lies beneath them does not matter.
      expect(stackNames().slice(-2)).toEqual([Routes.Gallery, Routes.Menu]);
      await goBack();
      expect(stackNames().at(-1)).toBe(Routes.Gallery);
      expect(selectedTab()).toBe(name.toUpperCase());
    },
  );

  it('a new gallery opens on "AMBIENCE" whatever the last one showed', async () => {
    await startAt(Routes.Gallery);
    await selectTab('FOOD');
    // Going back takes the first gallery off the stack, so the push that follows mounts a new one
    // with its own tab state.
    await goBack();
    await act(async () => push(Routes.Gallery));
    await settle();
    expect(selectedTab()).toBe('AMBIENCE');
  });
});

describe('menu', () => {
  it('shows five menu pages under its bar, whatever "31 Pages" says', async () => {
    await startAt(Routes.Menu);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('31 Pages')).toBeTruthy();
    expect(screen.getAllByText('Food-Menu')).toHaveLength(5);
    expect(screen.getAllByTestId('menu-page')).toHaveLength(5);
  });
});
