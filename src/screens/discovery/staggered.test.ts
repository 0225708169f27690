/*
 * Checks the packing and the pixel frames, first on the real deal wall and then on small made-up
 * grids. The wall is packed once from `dealTiles` and shared by the first group, which reads it
 * without changing it. Because tiles are placed in list order, reordering or resizing an entry in
 * the deals can move the later ones and so change the numbers expected here.
 */
import { DEAL_COLUMNS, DEAL_GAP, dealTiles } from './deals';
import { frames, placeTiles, type Span } from './staggered';

/**
 * Pixel values come from multiplying by the stride, so they are compared with a tolerance instead
 * of exactly.
 */
const close = (a: number, b: number) => Math.abs(a - b) < 1e-9;

describe('deal wall packing', () => {
  const wall = placeTiles(
    dealTiles.map((t) => t.span),
    DEAL_COLUMNS,
  );
  // Looks a card up by its offer, including the case of "off" or "Off". An unknown offer gives
  // index −1 and an undefined placement, so the caller fails on reading `column`.
  const at = (offer: string) => {
    const i = dealTiles.findIndex((t) => t.deal?.offer === offer);
    return wall.placements[i]!;
  };

  // The third lane starts at 0 because the 0.5 and 1.3 spacers take the first four columns. "Flat
  // 40% Off" then finds tops of 0.5, 1.3, 0 and 1.5 cells among the columns, and the lowest free
  // pair is the first, at 0.5.
  it.each([
    // lane (first column, from 0), the cards top to bottom with their offsets, where it ends
    { columns: '1–2', lane: 0, cards: [['Flat 40% Off', 0.5], ['Flat 50% Off', 3.0]], end: 5.5 },
    { columns: '3–4', lane: 2, cards: [['Flat 70% Off', 1.3], ['Flat 30% off', 3.8]], end: 6.3 },
    { columns: '5–6', lane: 4, cards: [['Flat 35% off', 0], ['Flat 60% off', 2.5]], end: 5.0 },
    { columns: '7–8', lane: 6, cards: [['Flat 45% Off', 1.5], ['Flat 55% off', 4.0]], end: 6.5 },
  ] as const)('columns $columns hold their two cards and end at $end cells', ({ lane, cards, end }) => {
    for (const [offer, row] of cards) {
      expect({ offer, column: at(offer).column, row: at(offer).row }).toEqual({ offer, column: lane, row });
    }
    // Exact equality holds here: the ends are whole hundredths divided by 100, such as 650 / 100.
    expect(wall.columnEnds[lane]).toBe(end);
    expect(wall.columnEnds[lane + 1]).toBe(end);
  });

  it('leaves column 8 blank above "Flat 45% Off" while the 1×1.5 spacer fills column 7', () => {
    const spacerIndex = dealTiles.findIndex((t) => t.span.columns === 1);
    expect(wall.placements[spacerIndex]).toMatchObject({ column: 6, row: 0 });
    // Keeps tiles that cover column index 7: they start at or before it and end beyond it.
    const inColumn8 = wall.placements.filter((p) => p.column <= 7 && p.column + p.span.columns > 7);
    expect(inColumn8.map((p) => dealTiles[wall.placements.indexOf(p)]!.deal?.offer)).toEqual([
      'Flat 45% Off',
      'Flat 55% off',
    ]);
    expect(at('Flat 45% Off').row).toBe(1.5);
  });

  it('is 6.5 strides minus the gap high, with tiles c·s − 4 by r·s − 4', () => {
    const width = 366; // a 390-wide window less the page's side insets
    // Here the stride is 370 / 8 = 46.25, so the wall is 6.5 × 46.25 − 4 = 296.625 high and a
    // two-column card 88.5 wide. A card at column 6 ends at 277.5 + 88.5 = 366.
    const { stride, height, tiles } = frames(wall, width, DEAL_COLUMNS, DEAL_GAP);
    expect(stride).toBe((366 + 4) / 8);
    expect(close(height, 6.5 * stride - 4)).toBe(true);
    const i = dealTiles.findIndex((t) => t.deal?.offer === 'Flat 30% off');
    const tile = tiles[i]!;
    expect(close(tile.left, 2 * stride)).toBe(true);
    expect(close(tile.top, 3.8 * stride)).toBe(true);
    expect(close(tile.width, 2 * stride - 4)).toBe(true);
    expect(close(tile.height, 2.5 * stride - 4)).toBe(true);
    // The last column's right edge meets the wall's.
    expect(close(tiles[dealTiles.length - 1]!.left + tiles[dealTiles.length - 1]!.width, width)).toBe(true);
  });
});

describe('placeTiles', () => {
  // Expected pairs are column, then row. In the second case the wide tile would start at 2 from
  // column 0 but at 0 from column 1, so it goes to column 1.
  it.each<{ name: string; spans: Span[]; columns: number; expected: [number, number][] }>([
    {
      name: 'ties go to the leftmost run',
      spans: [{ columns: 1, rows: 1 }, { columns: 1, rows: 1 }, { columns: 1, rows: 1 }],
      columns: 3,
      expected: [[0, 0], [1, 0], [2, 0]],
    },
    {
      name: 'a wide tile waits for all its columns',
      spans: [{ columns: 1, rows: 2 }, { columns: 2, rows: 1 }, { columns: 1, rows: 0.5 }],
      columns: 3,
      expected: [[0, 0], [1, 0], [1, 1]],
    },
    {
      name: 'fractions that do not add up in floating point still tie',
      // 0.1 + 0.2 lands a hair above 0.3 in doubles; the packing must see them equal.
      spans: [{ columns: 1, rows: 0.1 }, { columns: 1, rows: 0.3 }, { columns: 1, rows: 0.2 }, { columns: 1, rows: 1 }],
      columns: 2,
      expected: [[0, 0], [1, 0], [0, 0.1], [0, 0.3]],
    },
  ])('$name', ({ spans, columns, expected }) => {
    const { placements } = placeTiles(spans, columns);
    expect(placements.map((p) => [p.column, p.row])).toEqual(expected);
  });

  // Without the guard no run would be tried, and the tile would land at an infinite offset.
  it('refuses a tile wider than the grid', () => {
    expect(() => placeTiles([{ columns: 3, rows: 1 }], 2)).toThrow(RangeError);
  });
});
