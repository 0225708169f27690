/*
 * Exercises the trending screen inside the app's stack: the swiped slides and their dots, the two
 * horizontal strips, the parts that must not react, and the plan sheet's memory. The test renderer
 * does no layout, so the helpers supply measurements, gestures and elapsed time by hand.
 * `openTrending` has to run before `swipe` or `throughStrip`, because it brings in the deferred
 * parts and gives the carousel its width. The slide position is read from the dots' accessibility
 * label.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as navigation from '../../../navigation/navigation';
import { back } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { listfood, packagedImage, reportcard } from '../../../catalogues';
import { css, goldColor, greenColor, greycolor } from '../../../theme/colors';
import { settle, signIn, stackNames, startAt, tap, topButton } from '../../../test/app';

// The restaurant page belongs to another area and may not exist yet; a plain stand-in
// lets a card's push land somewhere so coming back can be checked.
jest.mock('../../../app/screens', () => {
  // Jest hoists this call above the imports, so the factory loads what it needs itself instead of
  // using the imported names.
  const actual = jest.requireActual('../../../app/screens');
  const { Text: StandIn } = jest.requireActual('react-native');
  const { Routes: routes } = jest.requireActual('../../../navigation/routes');
  // The replacement comes after the spread so that it overrides the real entry; the other screens
  // stay as they are.
  return { screens: { ...actual.screens, [routes.HotelDetails]: () => <StandIn>restaurant page</StandIn> } };
});

beforeEach(() => jest.useFakeTimers());
// Several tests stub `push`; without the restore, later ones could not open a screen.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const { width: W } = Dimensions.get('window');
/**
 * Serves as the measured width of the slides and as the visible width of both strips.
 */
const BLOCK_WIDTH = W - 28;

/** The trending screen with its below-the-fold parts laid out and measured. */
async function openTrending() {
  await startAt(Routes.TrendindRestaurants);
  // Time has to pass before the layout event, as the carousel's container must be drawn for
  // `getByTestId` to find it.
  await act(async () => jest.advanceTimersByTime(700));
  // The slides know how far they may go only once their box is measured.
  await fireEvent(screen.getByTestId('carousel-content-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BLOCK_WIDTH, height: 600 } },
  });
}

const slideLabel = () => screen.getByTestId('slide-dots').props.accessibilityLabel as string;

/** A finger swipe across the featured block: negative `dx` moves on to the next slide. */
async function swipe(dx: number) {
  // Distance and speed share a sign, so they never pull the slide in opposite directions. For −200
  // the finger passes about −67 and ends at −200, with a velocity of −900.
  const direction = Math.sign(dx);
  await act(async () => {
    fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx / 3, velocityX: direction * 900 },
      { state: State.ACTIVE, translationX: dx, velocityX: direction * 900 },
      { state: State.END, translationX: dx, velocityX: direction * 900 },
    ]);
  });
  // Lets the snap animation finish, so the label read next is the settled page.
  await act(async () => jest.advanceTimersByTime(1500));
}

/**
 * Picks out size and colour alone, so other styles on a dot do not affect the comparison.
 */
function dotLook(i: number) {
  const { width, height, backgroundColor } = StyleSheet.flatten(screen.getByTestId(`slide-dot-${i}`).props.style);
  return { width, height, backgroundColor };
}
const large = { width: 12, height: 12, backgroundColor: css(greenColor) };
const small = { width: 6, height: 6, backgroundColor: css(greycolor) };
/**
 * For page 2 this gives small, small, large, small, small.
 */
const dotsFor = (page: number) => [0, 1, 2, 3, 4].map((i) => (i === page ? large : small));

describe('featured slides', () => {
  it('start on the first of five, and the dots follow swipes both ways', async () => {
    await openTrending();
    expect(screen.getByTestId('slide-assets/getty.jpg')).toBeTruthy();
    expect(slideLabel()).toBe('Slide 1 of 5');
    expect([0, 1, 2, 3, 4].map(dotLook)).toEqual(dotsFor(0));

    const seen: string[] = [];
    // The third swipe goes back, so the pages run 2, 3, 2, 3, 4, 5.
    for (const dx of [-200, -200, 200, -200, -200, -200]) {
      await swipe(dx);
      seen.push(slideLabel());
    }
    expect(seen).toEqual(['Slide 2 of 5', 'Slide 3 of 5', 'Slide 2 of 5', 'Slide 3 of 5', 'Slide 4 of 5', 'Slide 5 of 5']);
    expect([0, 1, 2, 3, 4].map(dotLook)).toEqual(dotsFor(4));
    expect(screen.getByTestId('slide-assets/kenilworth.jpg')).toBeTruthy();
  });

  it('go no further than the last slide, nor back before the first', async () => {
    await openTrending();
    // A backward swipe on the first slide must not wrap round to the fifth.
    await swipe(200);
    expect(slideLabel()).toBe('Slide 1 of 5');
    for (let i = 0; i < 4; i++) await swipe(-200);
    expect(slideLabel()).toBe('Slide 5 of 5');
    // Two surplus swipes are made so that a hidden position running past the end would show: the
    // single swipe back below would then not reach slide 4.
    await swipe(-200);
    await swipe(-200);
    expect(slideLabel()).toBe('Slide 5 of 5');
    expect([0, 1, 2, 3, 4].map(dotLook)).toEqual(dotsFor(4));
    // One swipe back still turns a single page.
    await swipe(200);
    expect(slideLabel()).toBe('Slide 4 of 5');
  });

  it('never turn by themselves', async () => {
    await openTrending();
    // Twenty seconds without a touch would expose an autoplay timer.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(slideLabel()).toBe('Slide 1 of 5');
  });

  it('are where they were left after a visit to a restaurant page', async () => {
    await openTrending();
    await swipe(-200);
    await swipe(-200);
    expect(slideLabel()).toBe('Slide 3 of 5');
    await fireEvent.press(screen.getByTestId('trending-strip-item-0'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.HotelDetails);
    expect(screen.getByText('restaurant page')).toBeTruthy();
    await act(async () => back());
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.TrendindRestaurants);
    // The carousel starts at index 0 when mounted, so still reading slide 3 shows that the screen
    // kept its state beneath the other page.
    expect(slideLabel()).toBe('Slide 3 of 5');
  });
});

/**
 * Scrolls a horizontal strip from end to end in half-item steps and visits every item, in
 * order, as it comes into the rendered window: the strips lay out only the items near the view.
 */
async function throughStrip(testID: string, itemWidth: number, count: number, visit: (item: ReturnType<typeof screen.getByTestId>) => Promise<void> | void) {
  const strip = screen.getByTestId(testID);
  const content = { width: count * itemWidth, height: 800 };
  const view = { width: BLOCK_WIDTH, height: 800 };
  // A virtualised list needs the size of its box and of its content to decide which items to draw,
  // and neither event arrives by itself in a test.
  await fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
  await fireEvent(strip, 'contentSizeChange', content.width, content.height);
  const seen: string[] = [];
  // Half-item steps keep neighbouring positions overlapping, so an item is not jumped over between
  // two draws.
  for (let x = 0; x <= content.width; x += itemWidth / 2) {
    await fireEvent.scroll(strip, {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: content, layoutMeasurement: view },
    });
    // Gives the list time to draw the batch that the scroll asked for.
    await act(async () => jest.advanceTimersByTime(50));
    // The pattern is anchored at both ends and requires a number, so the strip itself and longer
    // ids do not match.
    for (const item of within(strip).getAllByTestId(new RegExp(`^${testID}-item-\\d+$`))) {
      const id = item.props.testID as string;
      // An item stays drawn over several steps; remembering its id keeps it from being visited,
      // and pressed, twice.
      if (seen.includes(id)) continue;
      seen.push(id);
      await visit(item);
    }
  }
  return seen;
}

describe('trending cards', () => {
  it('all 18 open the same restaurant page, passing nothing of the card', async () => {
    await openTrending();
    // Only the cards near the view are laid out at first.
    expect(screen.getAllByRole('button', { name: /^Coffee Culture, \d+ of 18$/ }).length).toBeLessThan(reportcard.length);
    // The stub keeps the screen in place while card after card is pressed.
    const pushes = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    const tapped = await throughStrip('trending-strip', W * 0.75, reportcard.length, (card) => fireEvent.press(card));
    // Comparing the ids in order shows that no card was missed, which the identical `push` calls
    // alone could not tell.
    expect(tapped).toEqual(reportcard.map((_, i) => `trending-strip-item-${i}`));
    expect(pushes.mock.calls).toEqual(reportcard.map(() => [Routes.HotelDetails]));
  });

  it('each show their own photo under the same fixed details', async () => {
    await openTrending();
    const card = within(screen.getByTestId('trending-strip-item-0'));
    for (const text of ['10% OFF', "TODAY'S DISCOUNT", 'Coffee Culture', '4.3', 'Gajera School']) {
      expect(card.getByText(text)).toBeTruthy();
    }
    expect(card.getByText('Beverages, Fast Food ₹ 800 for two')).toBeTruthy();
    // Cards 0 and 1 are read without scrolling, so both have to be in the strip's first draw.
    const photo = (i: number) => screen.getByTestId(`trending-image-${i}`).props.source;
    expect(photo(0)).toEqual(packagedImage(reportcard[0]!.image));
    expect(photo(1)).toEqual(packagedImage(reportcard[1]!.image));
    // Guards against the two checks above passing because both entries resolve to the same
    // picture.
    expect(photo(0)).not.toEqual(photo(1));
  });
});

describe('trending screen', () => {
  it('shows the header, headings and the ten cuisines of the catalogue', async () => {
    await openTrending();
    for (const text of ['Deer ridge drive', 'Trendind Restaurants', 'Explore cuisines', 'La Fountain The Food Fair']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pitch is one paragraph of three runs, "Gold " in gold between them.
    const gold = screen.getByText('Gold ');
    expect(StyleSheet.flatten(gold.props.style).color).toBe(css(goldColor));
    // Spaces as written: the default matcher would fold the two before "Membership" into one.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText('Up to 30% off at top Restaurants only with your Gold  Membership', asWritten)).toBeTruthy();
    expect(screen.getByText('₹836 Saved on Tavleo with Nomvi', asWritten)).toBeTruthy();
    const cuisines: string[] = [];
    // The width passed here has to follow the strip's own W × 0.25, as the scroll positions are
    // worked out from it.
    const seen = await throughStrip('cuisine-strip', W * 0.25, listfood.length, (item) => {
      // The pattern matches any text with at least one character, so an extra text in an item
      // would lengthen the joined string and fail the comparison.
      cuisines.push(within(item).getAllByText(/./).map((t) => t.props.children).join(' / '));
    });
    expect(seen).toHaveLength(10);
    expect(cuisines).toEqual(listfood.map((e) => `${e.title} / ${e.subtitle}`));
  });

  it('leaves help, search, the location, cuisines, slides, dots and the featured texts without an action', async () => {
    await openTrending();
    const pushes = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    // Watched, not stubbed: a call would mean that a press had opened a sheet.
    const openSheet = jest.spyOn(navigation, 'registerSheet');
    const inert = [
      screen.getByTestId('trending-help'),
      screen.getByTestId('trending-search'),
      screen.getByText('Deer ridge drive'),
      screen.getByTestId('cuisine-strip-item-0'),
      screen.getByTestId('slide-assets/getty.jpg'),
      screen.getByTestId('slide-dots'),
      screen.getByText('La Fountain The Food Fair'),
      screen.getByText('Varachha'),
      screen.getByTestId('featured-panel'),
    ];
    // A press looks for a handler on the element and then on its ancestors, so this also covers
    // the views around these elements.
    for (const element of inert) await fireEvent.press(element);
    expect(pushes).not.toHaveBeenCalled();
    expect(openSheet).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe(Routes.TrendindRestaurants);
    expect(slideLabel()).toBe('Slide 1 of 5');
  });

  it('closes with its back arrow', async () => {
    await startAt(Routes.TrendindRestaurants);
    await tap('Back');
    // Starting directly on a screen leaves the boarding page beneath it, so that is what remains.
    expect(stackNames()).toEqual([Routes.BoardingPage]);
  });
});

describe('plan sheet from the trending screen', () => {
  // Returns a list instead of one label, so that no choice or two choices at once fail the
  // comparison.
  const checkedPlan = () => screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

  it('keeps a choice of its own, apart from the home screen’s', async () => {
    await signIn();
    await fireEvent.press(topButton('SELECT A PLAN'));
    await fireEvent.press(screen.getByRole('radio', { name: '12 months' }));
    expect(checkedPlan()).toEqual(['12 months']);
    // Closes the sheet; home stays open with "12 months" chosen.
    await act(async () => back());

    await tap('EXPLORE NOMVI TAVELO ');
    expect(stackNames().at(-1)).toBe(Routes.TrendindRestaurants);
    await fireEvent.press(topButton('BUY ON UNLOCK OFFER'));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText('BUY GOLD ONE')).toBeTruthy();
    // Home's choice must not carry over: this sheet starts at its own default.
    expect(checkedPlan()).toEqual(['3 months']);
    await fireEvent.press(sheet.getByRole('button', { name: 'BUY GOLD ONE' }));
    // The buy button just closes the sheet and leaves the guest on the trending screen.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(stackNames().at(-1)).toBe(Routes.TrendindRestaurants);

    await act(async () => back());
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.HomePage);
    await fireEvent.press(topButton('SELECT A PLAN'));
    // Home was never closed, so its choice is still there, untouched by the other sheet.
    expect(checkedPlan()).toEqual(['12 months']);
  });

  it('remembers its choice while the screen lives, and a new trending screen starts at "3 months"', async () => {
    await signIn();
    await tap('EXPLORE NOMVI TAVELO ');
    await fireEvent.press(topButton('BUY ON UNLOCK OFFER'));
    await fireEvent.press(screen.getByRole('radio', { name: '12 months' }));
    // Closing the sheet must not reset the choice, which outlives the sheet and belongs to the
    // screen.
    await act(async () => back());
    await fireEvent.press(topButton('BUY ON UNLOCK OFFER'));
    expect(checkedPlan()).toEqual(['12 months']);
    await act(async () => back());

    // The previous `back` closed the sheet; this one leaves the screen. Settling lets the
    // transition end, so the next tap opens a new trending screen with the default plan.
    await act(async () => back());
    await settle();
    await tap('EXPLORE NOMVI TAVELO ');
    await fireEvent.press(topButton('BUY ON UNLOCK OFFER'));
    expect(checkedPlan()).toEqual(['3 months']);
  });
});
