/*
 * Renders the bar through its plain function and checks which parts respond to a tap.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { bottombar } from './BottomBar';

const HEADLINE = 'SPECIAL PRICES ONLY FOR YOU';
const TITLE = 'SELECT A PLAN';

describe('bottombar', () => {
  it('runs its action only from the button', async () => {
    const user = userEvent.setup();
    const onTap = jest.fn();
    await render(bottombar(HEADLINE, TITLE, onTap));

    // The headline sits outside the pressable, so a tap on it finds no handler.
    await user.press(screen.getByText(HEADLINE));
    expect(onTap).not.toHaveBeenCalled();

    // The price line lies inside the button, so its tap reaches the button's handler; the counts
    // add up, hence 2 after the next press.
    await user.press(screen.getByText('starting at ₹299 for 3 months'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: TITLE }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('has a single tappable, the button', async () => {
    await render(bottombar(HEADLINE, TITLE, () => {}));
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
