import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { hoteldetail } from '../catalogues';
import { type RouteName, Routes } from '../navigation/routes';
import { settle, startAt } from '../test/app';

/*
 * What a screen reader hears of each repeated list, read from the accessibility tree of the real
 * screens: every item is one element with a name, and no two items of a list share it.
 */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Role = 'button' | 'radio' | 'image' | 'group';

interface List {
  route: RouteName;
  /** The tap, by control name, that shows the list on that screen. */
  open?: { role: 'button' | 'tab'; name: string };
  /** testID of the element that holds the list on the top screen. */
  within: string;
  role: Role;
  /** Only some items are named this way (rows among the screen's other buttons). */
  only?: RegExp;
  count: number;
  /** Drawn a few at a time (carousels: only the page shown, without layout): only the first ones are in the tree. */
  virtual?: boolean;
}

const rowName = new RegExp(`^(${hoteldetail.map((e) => e.title).join('|')})\\b`);

const lists: Record<string, List> = {
  'home banners': { route: Routes.HomePage, within: 'banner-strip', role: 'image', count: 3, virtual: true },
  'home deal wall': { route: Routes.HomePage, within: 'deal-wall', role: 'group', count: 8 },
  'home restaurant rows': { route: Routes.HomePage, within: 'home-scroll', role: 'button', only: rowName, count: 10 },
  'nearby restaurant rows': { route: Routes.Nearbyhotel, within: 'nearby-page', role: 'button', only: rowName, count: 10 },
  'trending cards': { route: Routes.TrendindRestaurants, within: 'trending-strip', role: 'button', count: 18, virtual: true },
  cuisines: { route: Routes.TrendindRestaurants, within: 'cuisine-strip', role: 'group', count: 10, virtual: true },
  'featured photos': { route: Routes.TrendindRestaurants, within: 'featured-block', role: 'image', count: 5, virtual: true },
  'offer cards': { route: Routes.HotelDetails, within: 'offer-list', role: 'group', count: 18, virtual: true },
  'ambience photos': { route: Routes.Gallery, within: 'ambience-grid', role: 'image', count: 18 },
  'food photos': { route: Routes.Gallery, open: { role: 'tab', name: 'FOOD' }, within: 'food-grid', role: 'image', count: 18 },
  'menu pages': { route: Routes.Menu, within: 'menu-scroll', role: 'group', count: 5 },
  'day chips': bookingChips('What Day?', 5),
  'party-size chips': bookingChips('how many people', 10),
  'time chips': bookingChips('What Time?', 10),
  'pending bookings': { route: Routes.TableBooking, within: 'tab-Pending', role: 'button', count: 5 },
  'accepted bookings': bookingTab('Accepted'),
  'cancelled bookings': bookingTab('Cancelled'),
  bills: { route: Routes.MyAccount, within: 'my-account', role: 'button', only: /^Royal Dine/, count: 5 },
  addresses: { route: Routes.Addresses, within: 'address-list', role: 'group', count: 5 },
  'FAQ questions': { route: Routes.faqsandhelp, within: 'help-page', role: 'button', only: /^(?!Back$)/, count: 6 },
};

function bookingChips(label: string, count: number): List {
  const open = { role: 'button', name: 'BOOK A TABLE TO GET OFFER' } as const;
  return { route: Routes.HotelDetails, open, within: `chips-${label}`, role: 'radio', count };
}

function bookingTab(status: string): List {
  return { route: Routes.TableBooking, open: { role: 'tab', name: status }, within: `tab-${status}`, role: 'button', count: 5 };
}

/** The named items of a list as a screen reader finds them: covered screens are out of its reach. */
type Element = ReturnType<typeof screen.getByRole>;

function items(list: List): Element[] {
  const holder = screen.getAllByTestId(list.within).at(-1)!;
  const found = within(holder).queryAllByRole(list.role);
  return list.only ? found.filter((el) => list.only!.test(nameOf(el) ?? '')) : found;
}

const nameOf = (el: Element): string | undefined => el.props.accessibilityLabel ?? el.props['aria-label'];

const PLACE = /, (\d+) of (\d+)$/;

describe('every item of a repeated list has a name of its own', () => {
  it.each(Object.entries(lists))('%s', async (_what, list) => {
    await startAt(list.route);
    if (list.open) {
      await fireEvent.press(screen.getAllByRole(list.open.role, { name: list.open.name }).at(-1)!);
      await settle();
    }
    await act(async () => jest.advanceTimersByTime(1000));
    const names = items(list).map(nameOf);

    if (list.virtual) {
      expect(names.length).toBeGreaterThan(0);
      expect(names.length).toBeLessThanOrEqual(list.count);
    } else {
      expect(names).toHaveLength(list.count);
    }
    names.forEach((name) => expect(name).toMatch(/\S/));
    expect(new Set(names).size).toBe(names.length);
    // Where a place is said, it is the item's own, out of the whole list.
    if (names.some((name) => PLACE.test(name!))) {
      expect(names.map((name) => PLACE.exec(name!)?.slice(1))).toEqual(
        names.map((_, i) => [String(i + 1), String(list.count)]),
      );
    }
  });
});

// Home's two explore rows are one shortcut shown twice: the same words, the same screen.
const sameShortcut = new Set(['button:EXPLORE NOMVI TAVELO ']);

describe('no screen has two elements of one role and one name', () => {
  it.each(Object.values(Routes).filter((route) => route !== Routes.onbording))('%s', async (route) => {
    await startAt(route);
    const seen = screen
      .queryAllByRole(/./)
      .flatMap((el) => {
        const name = nameOf(el);
        return name ? [`${el.props.role ?? el.props.accessibilityRole}:${name}`] : [];
      })
      .filter((key) => !sameShortcut.has(key));
    expect(seen.filter((key, i) => seen.indexOf(key) !== i)).toEqual([]);
  });
});
