/*
 * Renders the content that planSheet builds, without opening a modal, and checks its measurements,
 * the card-width arithmetic and the handling of the choice. The choice lives in a holder that goes
 * into planSheet from outside, so after a press a test can compare what the radios show with what
 * the holder keeps. Expected sizes come partly from the window and partly from the fixed numbers
 * of each variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { createHolder, type Holder, useHolder } from '../../kit';
import { css, orangeColor, transparent } from '../../theme/colors';
import { fittedCardWidth, planSheet, type PlanSheetVariant, PlanSheetVariants } from './PlanSheet';

/**
 * The home card takes 0.42 of this width and the sheet at least 0.35 of this height, so those
 * expectations are computed instead of written as pixels.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Flattening merges the style arrays the sheet uses. A size that the element doesn't set comes
 * back undefined, so each caller compares only the fields it needs.
 */
const sizeOf = (testID: string) => {
  const { width, height, minHeight } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height, minHeight };
};

/**
 * Collects every checked radio, so comparing with a one-label list also proves that the other card
 * is unchecked.
 */
const checked = () => screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('plan sheet variants', () => {
  // A null gap means no spacer element at all, because gapBeforeButton 0 renders nothing. The 172
  // expected for trending holds only in windows at least 360 wide, where (360 - 16) / 2 = 172.
  it.each<[string, PlanSheetVariant, { card: [number, number]; gap: number | null; button: number; line: string }]>([
    ['home (bottomsheet)', PlanSheetVariants.bottomsheet, { card: [W * 0.42, 155], gap: 15, button: 55, line: 'BUY NOMVI' }],
    ['trending (UnlockOffer)', PlanSheetVariants.UnlockOffer, { card: [172, 150], gap: null, button: 50, line: 'BUY GOLD ONE' }],
  ])('%s', async (_name, variant, expected) => {
    const Content = planSheet(variant, createHolder(0));
    await render(<Content />);

    expect(sizeOf('plan-sheet').minHeight).toBeCloseTo(H * 0.35);
    for (const plan of ['3 months', '12 months']) {
      expect(sizeOf(`plan-card-${plan}`)).toMatchObject({ width: expected.card[0], height: expected.card[1] });
    }
    const buy = screen.getByRole('button', { name: expected.line });
    expect(StyleSheet.flatten(buy.props.style).height).toBe(expected.button);
    expect(screen.getByText(expected.line)).toBeTruthy();
    expect(screen.getByText('at ₹299 for 3 months')).toBeTruthy();

    // What stands between the plan cards and the buy button.
    const column = screen.getByTestId('plan-sheet').children as {
      props: { testID?: string; style?: unknown; accessibilityRole?: string };
    }[];
    // The sheet's direct children are compared by position: the slice starts after the row of
    // cards and stops before the button. Home leaves one spacer 15 high, trending an empty list.
    const row = column.findIndex((c) => c.props.testID === 'plan-row');
    const between = column.slice(row + 1, column.indexOf(column.find((c) => c.props.accessibilityRole === 'button')!));
    expect(between.map((c) => StyleSheet.flatten(c.props.style as ViewStyle).height)).toEqual(
      expected.gap === null ? [] : [expected.gap],
    );
  });
});

// At 320 each half of the row is (320 - 16) / 2 = 152, which caps the trending card's 172. The
// home card asks for 320 × 0.42 = 134.4, so the cap leaves it alone.
describe('plan cards on narrow windows', () => {
  // The row is the window less the sheet's inset of 8 at each side.
  it.each([
    ['trending, wide enough', 428, 172, PlanSheetVariants.UnlockOffer],
    ['trending, just wide enough', 360, 172, PlanSheetVariants.UnlockOffer],
    ['trending, too narrow for two 172-wide cards', 320, 152, PlanSheetVariants.UnlockOffer],
    ['trending, very narrow', 280, 132, PlanSheetVariants.UnlockOffer],
    ['home, which always fits', 320, 320 * 0.42, PlanSheetVariants.bottomsheet],
  ])('%s: W %d gives cards %d wide', (_name, width, cardWidth, variant) => {
    expect(fittedCardWidth(variant, width)).toBeCloseTo(cardWidth);
    // Both cards together must stay inside the row; at 360 they fill it exactly, 344 of 344, hence
    // the "or equal".
    expect(2 * fittedCardWidth(variant, width)).toBeLessThanOrEqual(width - 16);
  });
});

describe('plan sheet choice', () => {
  it('starts from the screen’s value, redraws itself on a choice and keeps it in the screen', async () => {
    // Starting from the second plan shows that the holder's value is read, which a sheet
    // defaulting to the first card would fail.
    const selectedPlan = createHolder(1);
    const Content = planSheet(PlanSheetVariants.UnlockOffer, selectedPlan);
    await render(<Content />);
    expect(checked()).toEqual(['12 months']);

    await fireEvent.press(screen.getByRole('radio', { name: '3 months' }));
    expect(checked()).toEqual(['3 months']);
    expect(selectedPlan.get()).toBe(0);

    await fireEvent.press(screen.getByRole('radio', { name: '12 months' }));
    expect(checked()).toEqual(['12 months']);
    expect(selectedPlan.get()).toBe(1);
  });

  it('redraws the sheet alone: the screen that owns the choice does not rerender', async () => {
    let openerRenders = 0;
    let held: Holder<number> | undefined;
    // Opener has to come before Sheet in the tree: siblings render in order, and Sheet renders
    // nothing until the holder has been put in `held`.
    function Opener() {
      openerRenders += 1;
      held = useHolder(0);
      return null;
    }
    function Sheet() {
      if (!held) return null;
      // Each planSheet call returns a new component type, so a rerender of Sheet would remount the
      // content.
      const Content = planSheet(PlanSheetVariants.bottomsheet, held);
      return <Content />;
    }
    await render(
      <>
        <Opener />
        <Sheet />
      </>,
    );
    // Counted after mounting, so only renders caused by the press can change the number.
    const before = openerRenders;
    await fireEvent.press(screen.getByRole('radio', { name: '12 months' }));
    expect(checked()).toEqual(['12 months']);
    expect(held?.get()).toBe(1);
    expect(openerRenders).toBe(before);
  });

  it('gives the chosen card the orange border and badge, and the other neither', async () => {
    const Content = planSheet(PlanSheetVariants.bottomsheet, createHolder(0));
    await render(<Content />);
    const look = (plan: string) => ({
      border: StyleSheet.flatten(screen.getByRole('radio', { name: plan }).props.style).borderColor,
      badge: StyleSheet.flatten(screen.getByTestId(`plan-badge-${plan}`).props.style).backgroundColor,
    });
    // Both cards keep the same border width and badge box and differ only in colour, so choosing
    // one doesn't shift the layout.
    const chosen = { border: css(orangeColor), badge: css(orangeColor) };
    const other = { border: css(transparent), badge: css(transparent) };
    expect([look('3 months'), look('12 months')]).toEqual([chosen, other]);
    await fireEvent.press(screen.getByRole('radio', { name: '12 months' }));
    expect([look('3 months'), look('12 months')]).toEqual([other, chosen]);
  });
});
