/** A tile's span in grid cells: whole columns, rows in fractions of a cell. */
export interface Span {
  columns: number;
  rows: number;
}

/** Where a tile landed, in cells from the wall's top-left corner. */
export interface Placement {
  column: number;
  /** Offset from the top, in cells. */
  row: number;
  span: Span;
}

export interface Wall {
  placements: Placement[];
  /** Where each column ends, in cells (the bottom of its last tile plus the gap). */
  columnEnds: number[];
  /** The longest column, in cells. */
  rows: number;
}

// Row spans like 1.3 and 2.5 do not add up exactly in floating point, so the
// packing runs in hundredths of a cell and converts back at the end.
const UNIT = 100;

/**
 * Packs tiles in order, each at the lowest offset where `columns` adjacent
 * columns are all free; on a tie the leftmost run wins.
 */
export function placeTiles(spans: readonly Span[], columnCount: number): Wall {
  const ends: number[] = new Array(columnCount).fill(0);
  const placements = spans.map((span) => {
    if (span.columns < 1 || span.columns > columnCount) {
      throw new RangeError(`a tile of ${span.columns} columns does not fit in ${columnCount}`);
    }
    const height = Math.round(span.rows * UNIT);
    let best = 0;
    let bestTop = Infinity;
    for (let first = 0; first + span.columns <= columnCount; first++) {
      const top = Math.max(...ends.slice(first, first + span.columns));
      if (top < bestTop) {
        bestTop = top;
        best = first;
      }
    }
    for (let c = best; c < best + span.columns; c++) ends[c] = bestTop + height;
    return { column: best, row: bestTop / UNIT, span };
  });
  const columnEnds = ends.map((end) => end / UNIT);
  return { placements, columnEnds, rows: Math.max(0, ...columnEnds) };
}

export interface TileFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Pixel frames for a packed wall `width` wide with `gap` between tiles: the
 * stride of one cell is (width + gap) / columns, and a tile spanning c × r
 * cells is c·stride − gap wide and r·stride − gap high.
 */
export function frames(wall: Wall, width: number, columnCount: number, gap: number) {
  const stride = (width + gap) / columnCount;
  return {
    stride,
    height: Math.max(0, wall.rows * stride - gap),
    tiles: wall.placements.map(
      ({ column, row, span }): TileFrame => ({
        left: column * stride,
        top: row * stride,
        width: span.columns * stride - gap,
        height: span.rows * stride - gap,
      }),
    ),
  };
}
