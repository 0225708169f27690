/*
 * Checks the button in the box and tap it yields: full width by default, an exact width when given
 * one, and one action per tap. Pay mounts the button inside a component, since its width comes
 * from a hook, and Probe reads the same window width for the expected value.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { useHW } from '../navigation/size';
import { css, green } from '../theme/colors';
import { AppButton } from './AppButton';

const CAPTION = 'Proceed to pay ₹4250';

function Pay({ narrow, onTap = () => {} }: { narrow: boolean; onTap?: () => void }) {
  const { W } = useHW();
  return <View>{AppButton(css(green), CAPTION, onTap, narrow ? { width: W * 0.7 } : {})}</View>;
}

function Probe({ onSize }: { onSize: (W: number) => void }) {
  onSize(useHW().W);
  return null;
}

/**
 * Flattening merges the button's style array into one object, so the width set beside the fixed
 * box styles shows up.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button', { name: CAPTION }).props.style);

describe('AppButton', () => {
  it('spans the available width without a width', async () => {
    await render(<Pay narrow={false} />);
    expect(buttonStyle()).toMatchObject({ width: '100%', height: 50, borderRadius: 15 });
  });

  it('is exactly as wide as the given width', async () => {
    let W = 0;
    await render(<Probe onSize={(w) => (W = w)} />);
    // A width of 0 would let the comparison below pass without proving anything.
    expect(W).toBeGreaterThan(0);
    await render(<Pay narrow />);
    expect(buttonStyle()).toMatchObject({ width: W * 0.7, height: 50 });
  });

  it('runs its action once per tap', async () => {
    const user = userEvent.setup();
    const onTap = jest.fn();
    await render(<Pay narrow={false} onTap={onTap} />);
    await user.press(screen.getByRole('button', { name: CAPTION }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
