/*
 * Exercises the home screen inside the running app: where its controls lead, how the plan sheet
 * remembers a choice, and when the banners move. Navigation tests swap push for a recorder so that
 * home stays on top, while the sheet and banner tests use the real stack. Time is faked
 * throughout, so banner periods pass by advancing the clock. A test signs in first, then installs
 * its spies, because signing in itself needs real pushes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as navigation from '../../navigation/navigation';
import { back, push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { hoteldetail } from '../../catalogues';
import { cssAt, RedColor } from '../../theme/colors';
import { renderApp, settle, signIn, stackNames, topButton } from '../../test/app';
import { BANNER_PERIOD_MS, BANNER_SLIDE_MS } from './BannerStrip';

// Must be on before the app is rendered, so that the carousel's waits are set on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks gives push its real behaviour back; otherwise the next test could not sign
// in.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Records the pushes without letting them happen, so every control is tried from the same home screen. */
function spyOnPush() {
  // Replaces the module's export, so a test that needs a real push must not call this before it.
  return jest.spyOn(navigation, 'push').mockImplementation(() => {});
}

/**
 * Keeps duplicates: ten entries, with each title in it twice.
 */
const titles = hoteldetail.map((e) => e.title);
// Each restaurant comes twice; a row's name carries its place.
const names = titles.map((title, i) => `${title}, ${i + 1} of 10`);

describe('home screen: where each control leads', () => {
  it.each([
    ['the menu icon', 'Menu', Routes.Profile],
    ['the profile picture', 'Profile', Routes.Profile],
    ['the location block', /^Deer ridge drive/, Routes.Addresses],
    ['"View Details"', 'View Details', Routes.ViewDetails],
    ['the book row', 'BOOK A TABLE', Routes.Nearbyhotel],
  ] as const)('%s pushes its screen', async (_what, name, route) => {
    await signIn();
    const pushes = spyOnPush();
    await fireEvent.press(topButton(name));
    // Comparing the whole call list checks three things at once: one push, the right route, and no
    // further argument.
    expect(pushes.mock.calls).toEqual([[route]]);
  });

  it('both explore rows open the trending restaurants', async () => {
    await signIn();
    const pushes = spyOnPush();
    // One row is in the benefits panel, the other under the deal wall; they share a label, so the
    // query returns both.
    const rows = screen.getAllByRole('button', { name: 'EXPLORE NOMVI TAVELO ' });
    expect(rows).toHaveLength(2);
    for (const row of rows) await fireEvent.press(row);
    expect(pushes.mock.calls).toEqual([[Routes.TrendindRestaurants], [Routes.TrendindRestaurants]]);
  });

  it('lists the ten restaurants in catalogue order, and every row opens the trending list', async () => {
    await signIn();
    // Starts from every button on screen and keeps those whose label is a restaurant name. The
    // filter preserves render order, which the next check relies on.
    const rows = screen.getAllByRole('button').filter((b) => names.includes(b.props.accessibilityLabel));
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(names);
    // Each of the five is listed twice.
    expect(new Set(titles).size).toBe(5);

    rows.forEach((row, i) => {
      const entry = hoteldetail[i]!;
      // The search has to stay inside the row: each restaurant is listed twice, and a search of
      // the whole screen would throw on the second match.
      const inRow = within(row);
      for (const text of [entry.title, entry.review, entry.mins, entry.massage, entry.offer.toUpperCase()]) {
        expect(inRow.getByText(text)).toBeTruthy();
      }
    });

    const pushes = spyOnPush();
    for (const row of rows) await fireEvent.press(row);
    expect(pushes.mock.calls).toEqual(rows.map(() => [Routes.TrendindRestaurants]));
  });

  it('leaves banners, deal cards, badge and headings without an action of their own', async () => {
    await signIn();
    const pushes = spyOnPush();
    // Only watched, not replaced. It covers the other way a tap could act, by opening a sheet
    // without a push.
    const openSheet = jest.spyOn(navigation, 'registerSheet');
    const inert = [
      screen.getByText('Flat 35% off'),
      screen.getByText('Flat 55% off'),
      screen.getByTestId('deal-Flat 45% Off'),
      screen.getByText('Active'),
      screen.getByText('₹1328 Saved '),
      screen.getByText('MEMBERSHIP BENEFITS'),
      screen.getByText('Restaurants near you on one'),
      screen.getByTestId('banner-1'),
    ];
    for (const element of inert) await fireEvent.press(element);
    expect(pushes).not.toHaveBeenCalled();
    expect(openSheet).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe(Routes.HomePage);
  });

  it('a heart on a photo is part of its row: a tap there is a row tap and nothing more', async () => {
    await signIn();
    const pushes = spyOnPush();
    const firstRow = topButton(names[0]!);
    // Searching within the row shows that the heart is nested in it. The press then climbs from
    // the heart to the nearest handler, which is the row's.
    const hearts = within(firstRow).getAllByTestId('heart');
    expect(hearts).toHaveLength(1);
    await fireEvent.press(hearts[0]!);
    expect(pushes.mock.calls).toEqual([[Routes.TrendindRestaurants]]);
  });

  it('has no back arrow, and a push of the home screen on itself is ignored', async () => {
    await signIn();
    const home = within(screen.getByTestId('home-page'));
    expect(home.queryByRole('button', { name: 'Back' })).toBeNull();
    // This push doesn't come from a fired event, so it is wrapped in act to let React apply any
    // update before the stack is read.
    await act(async () => push(Routes.HomePage));
    await settle();
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage, Routes.HomePage]);
  });
});

describe('membership plan sheet from home', () => {
  // Returns a list, not a single name, so that comparing with one entry also proves that no second
  // plan is checked.
  const selectedPlanName = () =>
    screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

  // Checks that the sheet is there, so a failure to open shows up here and not in a later query.
  async function openSheet() {
    await fireEvent.press(topButton('SELECT A PLAN'));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  }

  it('keeps the choice across closing and reopening, and only for that home screen', async () => {
    await signIn();
    await openSheet();
    // The style may be a nested array; flattening merges it into one object from which the colour
    // can be read.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).backgroundColor).toBe(
      cssAt(RedColor, 0.9),
    );
    expect(selectedPlanName()).toEqual(['3 months']);

    await fireEvent.press(screen.getByRole('radio', { name: '12 months' }));
    expect(selectedPlanName()).toEqual(['12 months']);
    // Choosing the chosen card again changes nothing.
    await fireEvent.press(screen.getByRole('radio', { name: '12 months' }));
    expect(selectedPlanName()).toEqual(['12 months']);

    // With a sheet open, back closes the sheet first and leaves the stack as it was.
    await act(async () => back());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(stackNames().at(-1)).toBe(Routes.HomePage);

    await openSheet();
    expect(selectedPlanName()).toEqual(['12 months']);
    await act(async () => back());

    // A home screen pushed anew has its own choice, starting at "3 months".
    await act(async () => push(Routes.LoginPage));
    await settle();
    await fireEvent.press(topButton('Sign In'));
    await settle();
    // Two home screens are in the stack now. The first is covered but not removed, which is how
    // its "12 months" can outlast the second one's fresh start.
    expect(stackNames()).toEqual([
      Routes.BoardingPage,
      Routes.LoginPage,
      Routes.HomePage,
      Routes.LoginPage,
      Routes.HomePage,
    ]);
    await openSheet();
    expect(selectedPlanName()).toEqual(['3 months']);
    await act(async () => back());

    // The first one, uncovered again, still remembers its own.
    await act(async () => back());
    await settle();
    // The step before this removed the second home screen; this one removes the login screen and
    // uncovers the first home.
    await act(async () => back());
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.HomePage);
    await openSheet();
    expect(selectedPlanName()).toEqual(['12 months']);
  });

  it('takes a tap on a check badge without changing the choice', async () => {
    await signIn();
    await openSheet();
    // The badge lies on the card that isn't chosen, so a tap passed on to the card would switch
    // the plan to "12 months".
    await fireEvent.press(screen.getByTestId('plan-badge-12 months'));
    expect(selectedPlanName()).toEqual(['3 months']);
    await fireEvent.press(screen.getByRole('radio', { name: '12 months' }));
    // The same check the other way round, now that "12 months" is chosen and "3 months" is the
    // other card.
    await fireEvent.press(screen.getByTestId('plan-badge-3 months'));
    expect(selectedPlanName()).toEqual(['12 months']);
  });

  it('shows the same prices on both cards and fixed buy texts, whichever plan is chosen', async () => {
    await signIn();
    await openSheet();
    const sheet = within(screen.getByTestId('bottom-sheet'));
    // The first pass presses the plan that is already chosen, the second switches to the other;
    // the expected texts are identical in both.
    for (const plan of ['3 months', '12 months']) {
      await fireEvent.press(sheet.getByRole('radio', { name: plan }));
      // Two matches for a price mean one on each card.
      for (const price of ['₹299', '₹899', '₹100/month']) expect(sheet.getAllByText(price)).toHaveLength(2);
      expect(sheet.getByText('BUY NOMVI')).toBeTruthy();
      expect(sheet.getByText('at ₹299 for 3 months')).toBeTruthy();
      expect(sheet.getByText('SPECIAL PRICES ONLY FOR YOU')).toBeTruthy();
    }
  });

  it('closes only the sheet with the buy button', async () => {
    await signIn();
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'BUY NOMVI' }));
    await settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The login screen under home is still there, so the button took away nothing but the sheet.
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage, Routes.HomePage]);
    expect(screen.getAllByText('Deer ridge drive').length).toBeGreaterThan(0);
  });
});

describe('banner strip', () => {
  /** The banner that the carousel has in view: the one whose page sits at offset 0. */
  function bannerInView(): string | undefined {
    // Takes the first match in render order. The pattern ends in a single digit, so the ids
    // "banner-strip" and "banner-carousel" don't match.
    return screen
      .getAllByTestId(/^banner-\d$/)
      .map((page) => page.props.testID as string)
      .at(0);
  }

  it('has three pages that advance one by one and wrap from the third to the first', async () => {
    await signIn();
    // The starting banner is recorded before the clock moves, so three advances give four entries,
    // the last one after the wrap.
    const seen = [bannerInView()];
    for (let i = 0; i < 3; i++) {
      // One period covers the wait and the slide, 2700 + 300 = 3000 ms, so the slide has finished
      // when the banner is read.
      await act(async () => jest.advanceTimersByTime(BANNER_PERIOD_MS));
      seen.push(bannerInView());
    }
    expect(seen).toEqual(['banner-1', 'banner-2', 'banner-3', 'banner-1']);
  });

  it('holds still while a screen covers home, and advances again once it is back on top', async () => {
    await signIn();
    await act(async () => jest.advanceTimersByTime(BANNER_PERIOD_MS));
    expect(bannerInView()).toBe('banner-2');

    // Two periods under another screen: a strip that kept going would be at the first banner.
    await act(async () => push(Routes.TrendindRestaurants));
    await settle();
    // From the second banner, two advances would lead to the third and then the first, which can't
    // be mistaken for standing still.
    await act(async () => jest.advanceTimersByTime(2 * BANNER_PERIOD_MS));
    await act(async () => back());
    await settle();
    expect(bannerInView()).toBe('banner-2');

    // Shows that autoplay starts again after the return, from the banner where it stopped.
    await act(async () => jest.advanceTimersByTime(BANNER_PERIOD_MS));
    expect(bannerInView()).toBe('banner-3');
  });

  it('stops advancing once the home screen is popped', async () => {
    // Goes through the first screens by hand instead of calling signIn, because the timer count
    // has to be taken on the login screen, before any home screen exists.
    await renderApp({ pastSplash: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await settle();
    // Gives timers left over from earlier screens 12000 ms to run out, so the count taken next is
    // a steady baseline.
    await act(async () => jest.advanceTimersByTime(4 * BANNER_PERIOD_MS));
    const before = jest.getTimerCount();

    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    await act(async () => jest.advanceTimersByTime(BANNER_PERIOD_MS));
    // Makes sure home has added timers; without this the later comparison with the baseline would
    // prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    // Installed on top of the fake clock: calls are recorded and still reach the fake setTimeout.
    const timeouts = jest.spyOn(globalThis, 'setTimeout');
    const errors = jest.spyOn(console, 'error');

    await act(async () => back());
    await settle();
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
    // Forgets the timeouts set while home was up or being removed, so the record holds just those
    // set after the pop.
    timeouts.mockClear();
    await act(async () => jest.advanceTimersByTime(4 * BANNER_PERIOD_MS));

    // The carousel's wait between slides, 3000 - 300 = 2700 ms. It serves as the mark of an
    // advance, so timeouts with other delays don't fail the test.
    const advanceDelay = BANNER_PERIOD_MS - BANNER_SLIDE_MS;
    expect(timeouts.mock.calls.filter(([, delay]) => delay === advanceDelay)).toEqual([]);
    // At most the baseline: home's own timers are gone, and fewer than before is fine too.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
    expect(errors).not.toHaveBeenCalled();
  });
});
