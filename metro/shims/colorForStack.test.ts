import Color from './colorForStack';

type Colour = { alpha(): number; alpha(value: number): Colour; toString(): string };
const RealColor = require('color') as (input: string) => Colour;

// The two questions the stack asks, answered as the colour library answers them.
const colours = ['#000', '#fff', '#1a2b3c', '#11223380', 'transparent', 'rgba(0, 0, 0, 0)', 'rgba(12, 34, 56, 0.5)', 'rgb(255,0,0)', 'red', 'rebeccapurple'];

describe('the colour stand-in for the stack', () => {
  it.each(colours)('%s: its alpha, and at opacity 0.3 as a string', (colour) => {
    expect(Color(colour).alpha()).toBeCloseTo(RealColor(colour).alpha(), 2);
    expect(Color(colour).alpha(0.3).toString()).toBe(RealColor(colour).alpha(0.3).toString());
    expect(Color(colour).alpha(1).toString()).toBe(RealColor(colour).alpha(1).toString());
  });

  it('refuses what is not a colour, as the library does', () => {
    expect(() => RealColor('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
  });

  it('reads a colour handed over as a signed int, as Android does', () => {
    jest.isolateModules(() => {
      // `| 0` makes the number negative. The mock needs a fresh copy of the module, since the one
      // imported above already holds the real parser.
      jest.doMock('react-native', () => ({ processColor: () => 0x80112233 | 0 }));
      const { default: Signed } = require('./colorForStack') as typeof import('./colorForStack');
      expect(Signed('#11223380').toString()).toBe('rgba(17, 34, 51, 0.5019607843137255)');
    });
  });
});
