/*
 * Tests the onboarding flow: the splash handing over to the slides, the web's early loading of the
 * first picture, paging through to sign-in, and double taps. Most tests mount the whole app, press
 * controls by their accessible names, and then read the page label or the navigation stack. Time
 * is faked throughout, so the splash and the gaps between taps pass only when a test advances the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { back } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { renderApp, settle, stackNames } from '../../test/app';
import { slides } from './BoardingPage';
import { FirstSlidePicture } from './FirstSlidePicture.web';
import { SPLASH_MS } from './onbording';

// Must run before the app mounts, so that the splash's timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Finds the button anew on each call, since the bottom button's name changes on the last page; a
 * missing name fails the test here.
 */
async function tap(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * The query returns null instead of throwing when there is no match. A string name has to match in
 * full, so "Get Started" is not taken for "Started".
 */
function caption() {
  return screen.queryByRole('button', { name: 'Started' }) ? 'Started' : 'Get Started';
}

describe('splash', () => {
  it('shows for three seconds, then leaves the slides as the only screen', async () => {
    await renderApp();
    expect(stackNames()).toEqual([Routes.onbording]);
    expect(screen.getByLabelText('splash')).toBeTruthy();

    // Stops 600 ms short of the end to show that the splash does not leave early; the next step
    // adds exactly the missing 600.
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 600));
    expect(stackNames()).toEqual([Routes.onbording]);

    await act(async () => jest.advanceTimersByTime(600));
    await settle();
    expect(stackNames()).toEqual([Routes.BoardingPage]);
    expect(screen.getByText('Discover a world of opportunity')).toBeTruthy();

    // Going back must change nothing, which shows that the splash was replaced and does not lie
    // beneath the slides.
    await act(async () => back());
    expect(stackNames()).toEqual([Routes.BoardingPage]);
  });

  it('on a phone loads nothing ahead while it shows: the pictures are in the bundle', async () => {
    await renderApp();
    // Hidden elements are included on purpose: without that, a picture loaded unseen would be
    // missed and the test would pass wrongly.
    expect(screen.queryByTestId('first-slide-ahead', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the first slide’s picture on the web', () => {
  it('is loaded ahead, unseen, from the very source the first slide shows', async () => {
    await render(<FirstSlidePicture />);
    const ahead = screen.getByTestId('first-slide-ahead', { includeHiddenElements: true });
    // Compares by identity: the picture loaded ahead must have the same source as the slide.
    expect(ahead.props.source).toBe(slides[0]!.image);
    expect(StyleSheet.flatten(ahead.props.style)).toMatchObject({ opacity: 0, width: 1, height: 1 });
  });
});

describe('intro slides', () => {
  it('turns the page with "Get Started" and ends on "Started", which opens sign-in', async () => {
    await renderApp({ pastSplash: true });
    const seen: string[] = [];
    // Four taps lead from page 1 to page 5. The caption is noted before each tap, so the list
    // holds what pages 1 to 4 showed.
    for (let page = 0; page < 4; page++) {
      seen.push(caption());
      expect(screen.getByLabelText(`Page ${page + 1} of 5`)).toBeTruthy();
      await tap('Get Started');
    }
    expect(screen.getByLabelText('Page 5 of 5')).toBeTruthy();
    expect(seen).toEqual(['Get Started', 'Get Started', 'Get Started', 'Get Started']);
    expect(caption()).toBe('Started');
    expect(stackNames()).toEqual([Routes.BoardingPage]);

    // On the last page the image leads nowhere.
    await fireEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    // The image's handler returns early on the last page, so neither the page nor the stack moves.
    expect(screen.getByLabelText('Page 5 of 5')).toBeTruthy();

    await tap('Started');
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
  });

  it('turns the page on a tap of the image', async () => {
    await renderApp({ pastSplash: true });
    // getByRole accepts a single match, though each slide has a button of this name; the pages not
    // shown are hidden from accessibility and so are not counted.
    await fireEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    expect(screen.getByLabelText('Page 2 of 5')).toBeTruthy();
  });

  it('keeps exactly one white mark, following the page', async () => {
    const { toJSON } = await renderApp({ pastSplash: true });
    await tap('Get Started');
    await tap('Get Started');
    const marks = JSON.stringify(toJSON());
    // Splitting on the text gives one piece more than there are matches, hence the minus one. Only
    // the active mark has a white background; the white captions set a text colour instead.
    expect(marks.split('"backgroundColor":"#ffffffff"').length - 1).toBe(1);
  });

  it('pushes one sign-in for a quick double tap on "Skip", and the slides keep their page', async () => {
    await renderApp({ pastSplash: true });
    await tap('Get Started');
    const skip = screen.getByRole('button', { name: 'Skip' });
    // No settling between the two presses, so the second arrives while the first push may still be
    // under way.
    await fireEvent.press(skip);
    await fireEvent.press(skip);
    await settle();
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);

    await act(async () => back());
    await settle();
    expect(stackNames()).toEqual([Routes.BoardingPage]);
    // The slides stay mounted beneath sign-in, so their page state is still there on return.
    expect(screen.getByLabelText('Page 2 of 5')).toBeTruthy();
  });
});

describe('a double tap on a busy phone', () => {
  // Which clock field the fake press carries; with "none" both are left out and the page falls
  // back to the time of handling.
  type Stamp = 'timestamp' | 'timeStamp' | 'none';
  /**
   * A press whose touch happened at `at` ms by its own clock: a phone's `timestamp`, or the web
   * click's `timeStamp` (which has no `timestamp`). The testing library stamps presses with a
   * `timestamp` of its own unless told otherwise.
   */
  const touch = (stamp: Stamp, at: number) => ({
    nativeEvent: { timestamp: stamp === 'timestamp' ? at : undefined, ...(stamp === 'timeStamp' && { timeStamp: at }) },
  });

  // `apart`: between the touches by their own clock (`none`: a press without a touch time, timed
  // by when it was handled); `late`: how much later JS handled the second.
  it.each`
    control          | stamp          | apart  | late   | pages
    ${'Get Started'} | ${'timestamp'} | ${70}  | ${300} | ${2}
    ${'Next slide'}  | ${'timestamp'} | ${70}  | ${300} | ${2}
    ${'Get Started'} | ${'timeStamp'} | ${70}  | ${300} | ${2}
    ${'Get Started'} | ${'timestamp'} | ${300} | ${10}  | ${3}
    ${'Next slide'}  | ${'timeStamp'} | ${300} | ${10}  | ${3}
    ${'Get Started'} | ${'none'}      | ${0}   | ${50}  | ${2}
    ${'Get Started'} | ${'none'}      | ${0}   | ${300} | ${3}
  `(
    '"$control", $stamp $apart ms apart, the second handled $late ms later: page $pages',
    async ({ control, stamp, apart, late, pages }) => {
      // Two taps less than 120 ms apart count as one. Touches 70 apart turn one page even when the
      // second is handled 300 later, and touches 300 apart turn two even when handled 10 apart.
      // Without a touch time the handling gap decides: 50 gives page 2, 300 gives page 3.
      await renderApp({ pastSplash: true });
      await fireEvent.press(screen.getByRole('button', { name: control }), touch(stamp, 5_000));
      // Moves Date.now as well as the timers, which is what the rows without a touch time are
      // measured by.
      await act(async () => jest.advanceTimersByTime(late));
      await fireEvent.press(screen.getByRole('button', { name: control }), touch(stamp, 5_000 + apart));
      expect(screen.getByLabelText(`Page ${pages} of 5`)).toBeTruthy();
    },
  );

  it('the second tap of a double tap that reaches the last page does not open sign-in', async () => {
    await renderApp({ pastSplash: true });
    // Three taps reach page 4, so the stamped press that follows is the one that turns to the last
    // page.
    for (let page = 0; page < 3; page++) await tap('Get Started');
    await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }), touch('timestamp', 9_000));
    await act(async () => jest.advanceTimersByTime(300));
    // The button has already become "Started", but 9,070 − 9,000 = 70 is under 120, so its handler
    // ignores the press although 300 ms have passed on the app's clock.
    await fireEvent.press(screen.getByRole('button', { name: 'Started' }), touch('timestamp', 9_070));
    await settle();
    expect(screen.getByLabelText('Page 5 of 5')).toBeTruthy();
    expect(stackNames()).toEqual([Routes.BoardingPage]);
  });
});
