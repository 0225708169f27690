/**
 * Checks that the names on the first slide's signs are drawn inside their boards. The slide's SVG
 * is built once, and regexes pull out the board rectangles and the name texts, which are paired by
 * their order in the markup. Each name is then rendered alone on a canvas of 1170 by 2532, and the
 * box of its ink is compared with the board's own attributes.
 */
const { Resvg } = require('@resvg/resvg-js');
const { FONT, FONT_FILES } = require('../lib/svg');
const slides: { file: string; svg: () => string }[] = require('./intro');

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The word boundary keeps a lookup of x from matching inside rx. A tag without the attribute
 * throws on the null match.
 */
const attr = (tag: string, name: string) => Number(new RegExp(`\\b${name}="([^"]+)"`).exec(tag)![1]);

/** Where resvg draws the ink of one text element, on its own. */
function inkBox(textTag: string, w: number, h: number): Box {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${textTag}</svg>`;
  return new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT } }).getBBox();
}

describe('the shop signs of the first intro slide', () => {
  const svg = slides.find((s) => s.file === 'intro1.png')!.svg();
  const boards = svg.match(/<rect [^>]*height="110" rx="16" fill="#1B1B1B"\/>/g) ?? [];
  const names = svg.match(/<text [^>]*fill="#FFE082"[^>]*>[^<]*<\/text>/g) ?? [];

  it('has a board for every name', () => {
    expect(names.map((t) => />([^<]*)</.exec(t)![1])).toEqual(['PIZZA', 'NOODLES', 'CAFE']);
    expect(boards).toHaveLength(names.length);
  });

  it.each(names.map((tag, i) => [/>([^<]*)</.exec(tag)![1], tag, boards[i]!]))(
    '%s stays on its board, clear of the ends',
    (_, tag, board) => {
      const b = { x: attr(board, 'x'), y: attr(board, 'y'), width: attr(board, 'width'), height: attr(board, 'height') };
      const ink = inkBox(tag, 1170, 2532);
      expect(ink.x + ink.width).toBeLessThanOrEqual(b.x + b.width - 16);
      expect(ink.y).toBeGreaterThanOrEqual(b.y + 16);
      expect(ink.y + ink.height).toBeLessThanOrEqual(b.y + b.height - 16);
      // Centred on the board's height within a few pixels.
      expect(Math.abs(ink.y + ink.height / 2 - (b.y + b.height / 2))).toBeLessThanOrEqual(4);
    },
  );
});
