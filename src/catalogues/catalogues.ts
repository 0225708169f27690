/*
 * Builds the fixed lists once, when the module loads, and shares the same frozen arrays with every
 * importer. Short source tables are expanded by position: an index modulo the table length picks
 * the repeated part, and index plus one, as text, becomes the id where a list has one. Each
 * exported list passes through the same freezing helper, so its type and its run-time behaviour
 * both forbid changes.
 */
import { bannerImages } from './remoteImages';

/** A catalogue entry: text keys to text values, counts and numbers included. */
export type Entry<K extends string> = Readonly<Record<K, string>>;
export type Catalogue<K extends string> = readonly Entry<K>[];

/**
 * Freezes the entry objects in place, then the new array that map returns; the array passed in
 * stays unfrozen. One level is enough because the values are strings.
 */
function freeze<K extends string>(entries: Entry<K>[]): Catalogue<K> {
  return Object.freeze(entries.map((entry) => Object.freeze(entry)));
}

/**
 * Ids are left out because each record is used twice and takes its id from its place in the
 * doubled list: the first one becomes both '1' and '6'.
 */
const restaurants: Omit<Entry<'id' | 'title' | 'offer' | 'image' | 'massage' | 'review' | 'mins'>, 'id'>[] = [
  {
    title: 'Mahesh Pav Bhaji',
    offer: 'extra 10% off',
    image: 'assets/pavbhaji.jpg',
    massage: 'Chinese,South indian,pizzas Vishal nazed 7.7 km',
    review: '4.0(80+)',
    mins: '40 Mins',
  },
  {
    title: 'Gopal Chinese',
    offer: 'extra 15% off',
    image: 'assets/chinese.jpg',
    massage: 'Chinese,South 3.4 km',
    review: '3.0(50+)',
    mins: '30 Mins',
  },
  {
    title: 'Anand dhosha',
    offer: 'extra 25% off',
    image: 'assets/dhosa.png',
    massage: 'Dhosa,Gotalo,Palakpanir,pizzas dhosa 5.2 km',
    review: '5.0(100+)',
    mins: '50 Mins',
  },
  {
    title: 'Kathiyavadi restaurants',
    offer: 'extra 30% off',
    image: 'assets/kathiyavadi.jpg',
    massage: 'Rotli,shak,Dalbhat,salad,achar,Chhas and extra...',
    review: '4.5(100+)',
    mins: '15 Mins',
  },
  {
    title: 'south Indian restaurants',
    offer: 'extra 25% off',
    image: 'assets/southindian.jpg',
    massage: 'Idlisambar,Vada,Uttapam,Appam,Upma and Extra',
    review: '3.5(70+)',
    mins: '20 Mins',
  },
];

/** Ten restaurants: the five above, twice, numbered 1 to 10. */
export const hoteldetail = freeze(
  [...restaurants, ...restaurants].map((entry, i) => ({ id: String(i + 1), ...entry })),
);

export const banner = freeze(bannerImages.map((image, i) => ({ image, id: String(i + 1) })));

const hotelPhotos = [
  'assets/Hotel.jpg',
  'assets/fabhotel.jpg',
  'assets/hotelajanta.jpg',
  'assets/kenilworth.jpg',
  'assets/lobby.jpg',
  'assets/getty.jpg',
];

/**
 * The remainder stays within 0 to 5, which is what makes the cast to string hold. Index 7, for
 * example, gives 7 % 6 = 1, the second photo.
 */
export const reportcard = freeze(
  Array.from({ length: 18 }, (_, i) => ({ image: hotelPhotos[i % hotelPhotos.length] as string, status: '1' })),
);

const cuisines = [
  ['Fast Food', 'assets/fastfood.png'],
  ['Breakfast', 'assets/Breakfast.jpg'],
  ['Dinner', 'assets/dinner.jpg'],
  ['Launch', 'assets/launch.jpg'],
  ['Drinks', 'assets/drinks.jpg'],
] as const;
/**
 * This list sets the length of listfood: one entry per count, with the cuisines repeating beneath.
 * Its order therefore decides which cuisine gets which number.
 */
const cuisineCounts = ['20', '70', '40', '50', '80', '60', '70', '80', '90', '50'];

export const listfood = freeze(
  cuisineCounts.map((count, i) => {
    // Index 5 wraps to 5 % 5 = 0, so the sixth entry is 'Fast Food' again, but with its own count
    // of '60'.
    const [title, image] = cuisines[i % cuisines.length] as (typeof cuisines)[number];
    return { id: String(i + 1), title, subtitle: `${count} Restaurants`, image };
  }),
);

/**
 * Written out because no short cycle fits: the run of nine paths repeats once, and
 * 'assets/food.jpg' comes once in each run, at indexes 2 and 11.
 */
export const foodlist = freeze(
  [
    'assets/food4.jpg',
    'assets/foodimg.jpg',
    'assets/food.jpg',
    'assets/food1.jpg',
    'assets/food2.jpg',
    'assets/food4.jpg',
    'assets/foodimg.jpg',
    'assets/food1.jpg',
    'assets/food2.jpg',
    'assets/food4.jpg',
    'assets/foodimg.jpg',
    'assets/food.jpg',
    'assets/food1.jpg',
    'assets/food2.jpg',
    'assets/food4.jpg',
    'assets/foodimg.jpg',
    'assets/food1.jpg',
    'assets/food2.jpg',
  ].map((image) => ({ image, status: '1' })),
);

/**
 * Order carries the meaning here: the last two times fall after midnight, so sorting them by clock
 * time would move them to the front and change their ids.
 */
export const whattime = freeze(
  ['4:30 PM', '5:30 PM', '6:30 PM', '7:30 PM', '8:30 PM', '9:30 PM', '10:30 PM', '11:30 PM', '12:30 AM', '1:30 AM'].map(
    (time, i) => ({ time, id: String(i + 1) }),
  ),
);

export const manypeople = freeze(
  Array.from({ length: 10 }, (_, i) => ({ people: String(i + 1), id: String(i + 1) })),
);
