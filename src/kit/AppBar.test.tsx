import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { back } from '../navigation/navigation';
import { bgcolor, css } from '../theme/colors';
import { appbar, CustomAppbar, loginappbar } from './AppBar';

jest.mock('../navigation/navigation', () => ({ back: jest.fn(), push: jest.fn() }));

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
  const toolbar = screen.getByRole('button', { name: 'Back' }).parent;
  expect(StyleSheet.flatten(toolbar?.props.style).height).toBe(65);
});
