/*
 * Runs the same checks over the password field and the amount field, each built by its plain
 * function. A case pairs a field with the colours expected at rest, in focus and once it holds
 * text. The helpers read those colours from the rendered styles, so the checks depend on how the
 * label, the input and its box are nested.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { css, cssAt, darkpurple, greycolor, GreyColor, orangeColor, Standard } from '../theme/colors';
import { textfield } from './AmountTextField';
import { passwordtextfield } from './PasswordTextField';

interface FieldCase {
  name: string;
  /**
   * A function, so that each test renders a new element.
   */
  field: () => ReactElement;
  /**
   * Finds both the input, by its accessibility label, and the visible label, by its text; the two
   * have to match.
   */
  label: string;
  focusedBorder: string;
  restingBorder: string;
  restingLabel: string;
  /**
   * Expected in focus, and also after blur while the field holds text.
   */
  floatingLabel: string;
}

const cases: FieldCase[] = [
  {
    name: 'passwordtextfield',
    // Both label colours are the same grey here, so for this field the label checks cannot tell
    // resting from floating.
    field: () => passwordtextfield('Email address', false),
    label: 'Email address',
    focusedBorder: css(darkpurple),
    restingBorder: css(greycolor),
    restingLabel: css(Standard.grey),
    floatingLabel: css(Standard.grey),
  },
  {
    name: 'textfield',
    field: () =>
      textfield(
        css(orangeColor),
        css(orangeColor),
        'Enter amount as shown on the bill',
        cssAt(GreyColor, 0.4),
        css(orangeColor),
        '₹ ',
      ),
    label: 'Enter amount as shown on the bill',
    focusedBorder: css(orangeColor),
    restingBorder: cssAt(GreyColor, 0.4),
    restingLabel: cssAt(GreyColor, 0.4),
    floatingLabel: css(orangeColor),
  },
];

/**
 * The border is drawn by the input's direct parent; another view between them would make this read
 * the wrong style.
 */
function borderOf(label: string): unknown {
  const box = screen.getByLabelText(label).parent;
  return StyleSheet.flatten(box?.props.style).borderColor;
}

function labelColorOf(label: string): unknown {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

describe.each(cases)('$name', (c) => {
  it('outlines and colours the label by focus, and keeps the label floating while it holds text', async () => {
    await render(c.field());
    const input = screen.getByLabelText(c.label);
    expect(borderOf(c.label)).toBe(c.restingBorder);
    expect(labelColorOf(c.label)).toBe(c.restingLabel);

    await fireEvent(input, 'focus');
    expect(borderOf(c.label)).toBe(c.focusedBorder);
    expect(labelColorOf(c.label)).toBe(c.floatingLabel);

    await fireEvent(input, 'blur');
    expect(borderOf(c.label)).toBe(c.restingBorder);
    expect(labelColorOf(c.label)).toBe(c.restingLabel);

    // With '42' typed, blur returns the border to its resting colour, but the label keeps the
    // floating one.
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, '42');
    await fireEvent(input, 'blur');
    expect(borderOf(c.label)).toBe(c.restingBorder);
    expect(labelColorOf(c.label)).toBe(c.floatingLabel);
  });

  it('keeps typed text without a controller', async () => {
    const user = userEvent.setup();
    await render(c.field());
    await user.type(screen.getByLabelText(c.label), '123');
    // The value is read from a new query after typing, so it is what the field rendered last.
    expect(screen.getByLabelText(c.label).props.value).toBe('123');
  });
});
