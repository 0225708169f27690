/*
 * Pins the content of the catalogues to literal expectations, so that a changed text, order or
 * count fails here. The first test runs one set of structural checks over the seven lists, and the
 * later tests look at what is particular to some of them, such as repeats, cycles and ids. The
 * last one joins the lists to the packaged image lookup by passing it the paths they name. Nothing
 * is rendered and no network is used: addresses are only parsed.
 */
import { banner, foodlist, hoteldetail, listfood, manypeople, reportcard, whattime } from './catalogues';
import { packagedImage } from './images';

describe('catalogues', () => {
  it.each([
    ['hoteldetail', hoteldetail, 10],
    ['banner', banner, 3],
    ['reportcard', reportcard, 18],
    ['listfood', listfood, 10],
    ['foodlist', foodlist, 18],
    ['whattime', whattime, 10],
    ['manypeople', manypeople, 10],
  ] as const)('%s has its length, uniform text entries, and is frozen', (_name, catalogue, length) => {
    expect(catalogue).toHaveLength(length);
    // The first entry sets the keys the others must match. The length check above has already
    // ruled out an empty list, for which the loop would pass without checking anything.
    const keys = Object.keys(catalogue[0] ?? {}).sort();
    for (const entry of catalogue) {
      expect(Object.keys(entry).sort()).toEqual(keys);
      expect(Object.values(entry).every((v) => typeof v === 'string')).toBe(true);
      expect(Object.isFrozen(entry)).toBe(true);
    }
    expect(Object.isFrozen(catalogue)).toBe(true);
    // The cast removes the readonly type so that push compiles; what throws is the frozen array
    // itself at run time.
    expect(() => (catalogue as unknown as unknown[]).push({})).toThrow();
  });

  it('lists the five restaurants twice, field for field, with ids 1 to 10', () => {
    expect(hoteldetail.map((e) => e.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    for (let i = 0; i < 5; i++) {
      // Dropping the id leaves the fields that must agree, so entry 0 is compared with entry 5, 1
      // with 6, and so on up to 4 with 9.
      const { id: _a, ...first } = hoteldetail[i]!;
      const { id: _b, ...again } = hoteldetail[i + 5]!;
      expect(again).toEqual(first);
    }
    expect(hoteldetail[0]).toEqual({
      id: '1',
      title: 'Mahesh Pav Bhaji',
      offer: 'extra 10% off',
      image: 'assets/pavbhaji.jpg',
      massage: 'Chinese,South indian,pizzas Vishal nazed 7.7 km',
      review: '4.0(80+)',
      mins: '40 Mins',
    });
    expect(hoteldetail[3]?.massage).toBe('Rotli,shak,Dalbhat,salad,achar,Chhas and extra...');
    expect(hoteldetail[2]?.image).toBe('assets/dhosa.png');
  });

  it('keeps each repeated cuisine its own count', () => {
    expect(listfood.map((e) => [e.title, e.subtitle])).toEqual([
      ['Fast Food', '20 Restaurants'],
      ['Breakfast', '70 Restaurants'],
      ['Dinner', '40 Restaurants'],
      ['Launch', '50 Restaurants'],
      ['Drinks', '80 Restaurants'],
      ['Fast Food', '60 Restaurants'],
      ['Breakfast', '70 Restaurants'],
      ['Dinner', '80 Restaurants'],
      ['Launch', '90 Restaurants'],
      ['Drinks', '50 Restaurants'],
    ]);
    expect(listfood[5]?.image).toBe(listfood[0]?.image);
  });

  it('cycles the six hotel photos three times and places food.jpg only at 2 and 11', () => {
    expect(reportcard.map((e) => e.image).slice(0, 6)).toEqual([
      'assets/Hotel.jpg',
      'assets/fabhotel.jpg',
      'assets/hotelajanta.jpg',
      'assets/kenilworth.jpg',
      'assets/lobby.jpg',
      'assets/getty.jpg',
    ]);
    // The first six photos are pinned just above, so comparing the list with three copies of them
    // fixes all 18 positions.
    expect(reportcard.map((e) => e.image)).toEqual([0, 1, 2].flatMap(() => reportcard.slice(0, 6).map((e) => e.image)));
    // A match yields its index and a miss yields an empty array, which flatMap drops, leaving just
    // the positions.
    expect(foodlist.flatMap((e, i) => (e.image === 'assets/food.jpg' ? [i] : []))).toEqual([2, 11]);
    expect([...reportcard, ...foodlist].every((e) => e.status === '1')).toBe(true);
  });

  it('runs the booking times past midnight and counts party sizes 1 to 10', () => {
    expect(whattime.map((e) => e.time).slice(-3)).toEqual(['11:30 PM', '12:30 AM', '1:30 AM']);
    expect(whattime[0]).toEqual({ time: '4:30 PM', id: '1' });
    expect(manypeople.map((e) => [e.people, e.id])).toEqual(
      Array.from({ length: 10 }, (_, i) => [String(i + 1), String(i + 1)]),
    );
  });

  it('names three distinct HTTPS PNG banners', () => {
    const images = banner.map((e) => e.image);
    expect(new Set(images).size).toBe(3);
    for (const url of images) {
      const address = new URL(url);
      expect(address.protocol).toBe('https:');
      // Either a .png path or an fm=png query counts, because an image service may state the
      // format in the query alone.
      const png = address.pathname.toLowerCase().endsWith('.png') || address.searchParams.get('fm') === 'png';
      expect(png).toBe(true);
    }
    expect(banner.map((e) => e.id)).toEqual(['1', '2', '3']);
  });

  it('resolves every packaged image a catalogue names', () => {
    const paths = [hoteldetail, reportcard, listfood, foodlist].flatMap((c) => c.map((e) => e.image));
    // An unknown path makes packagedImage throw, so a missing picture fails at the call, with its
    // path in the message.
    for (const path of paths) expect(packagedImage(path)).toBeDefined();
    expect(() => packagedImage('assets/menu.png')).toThrow('no packaged image');
  });
});
