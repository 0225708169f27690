/*
 * Checks the app bars through their back button, which they all have in common. The three
 * ready-made bars run through the same two tests from a table; a bar put together from its parts
 * then covers the shadow, the arrow's size and its shift. Bar and toolbar styles are reached by
 * climbing from the button through its parents, so these tests depend on how the views are nested.
 * Navigation is mocked, so a tap is only counted.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { back } from '../navigation/navigation';
import { bgcolor, BlackColor, css, WhiteColor } from '../theme/colors';
import { AppBar, appbar, BackArrow, CustomAppbar, loginappbar } from './AppBar';

// Jest hoists this call above the imports, so the bars and this test get the same mocked back
// function, and a tap on the arrow shows up in its call count.
jest.mock('../navigation/navigation', () => ({ back: jest.fn(), push: jest.fn() }));

/**
 * Each bar is a function, so its element is created inside the test that renders it. The login bar
 * has no texts, which leaves it with the padding check alone.
 */
const bars: { name: string; bar: () => ReactElement; texts: string[] }[] = [
  {
    name: 'appbar',
    bar: () => appbar('Coffee King', 'Vesu Surat', "You're paying at"),
    texts: ["You're paying at", 'Coffee King', 'Vesu Surat'],
  },
  { name: 'loginappbar', bar: () => loginappbar(), texts: [] },
  {
    name: 'CustomAppbar',
    bar: () => CustomAppbar('Gallery', css(bgcolor), '22 images & videos'),
    texts: ['Gallery', '22 images & videos'],
  },
];

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement. The top inset of 47 is the padding expected from each bar.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe.each(bars)('$name', ({ bar, texts }) => {
  it('goes back exactly once per tap on its arrow', async () => {
    const user = userEvent.setup();
    await render(bar());
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows its texts and sits below the status bar', async () => {
    await render(<SafeAreaProvider initialMetrics={metrics}>{bar()}</SafeAreaProvider>);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The arrow's slot → toolbar row → the bar that pads for the status bar.
    const outer = screen.getByRole('button', { name: 'Back' }).parent?.parent;
    expect(StyleSheet.flatten(outer?.props.style).paddingTop).toBe(47);
  });
});

it('takes a taller toolbar where the payment screens need one', async () => {
  await render(appbar('Royle Dine Restaurant', 'Adajan Gam, Surat', 'Bill paid at', { height: 65 }));
  // One step up from the button is the toolbar row, which carries the height; the status bar
  // padding sits one step further out.
  const toolbar = screen.getByRole('button', { name: 'Back' }).parent;
  expect(StyleSheet.flatten(toolbar?.props.style).height).toBe(65);
});

describe('a bar built from its parts', () => {
  const arrow = require('../../assets/arrowleft.png');
  const build = (elevation?: number) => (
    <AppBar
      backgroundColor={css(WhiteColor)}
      elevation={elevation}
      leading={<BackArrow source={arrow} height={10} tint={css(BlackColor)} inset={16} shiftX={-2} />}
    />
  );
  // A function rather than a value, because the button can be looked up only after the test has
  // rendered its bar.
  const outerStyle = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).parent?.parent?.props.style);

  it.each([
    ['without elevation, flat', undefined, false],
    ['with elevation 0, flat', 0, false],
    ['with elevation 1, over the body with a shadow', 1, true],
  ])('%s', async (_name, elevation, raised) => {
    await render(build(elevation));
    const style = outerStyle();
    // A missing elevation defaults to 0, and a shadow is added only above 0. An elevation of 1
    // brings a box shadow and zIndex 1 together, so the bar stacks over the body it shades.
    expect(style.boxShadow !== undefined).toBe(raised);
    expect(style.zIndex).toBe(raised ? 1 : undefined);
  });

  it('sizes and shifts its arrow as asked, and goes back on a tap', async () => {
    const user = userEvent.setup();
    await render(build());
    // The button's first child is the arrow image. Children may also be plain strings, hence the
    // type check before reading props.
    const image = screen.getByRole('button', { name: 'Back' }).children[0];
    const style = StyleSheet.flatten(typeof image === 'object' ? image?.props.style : undefined);
    expect(style.height).toBe(10);
    expect(style.tintColor).toBe(css(BlackColor));
    expect(style.transform).toEqual([{ translateX: -2 }]);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
