/*
 * Renders one scrolling page with a bar, a bottom and a body, and checks when the body appears:
 * after fake time has moved on for the web, and straight after the render on the test's default
 * platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Page } from './Page';

// The browser's keyboard is not what this is about.
jest.mock('../navigation/keyboard', () => ({ useKeyboard: () => ({ height: 0 }), revealFocusedField: jest.fn() }));

const page = (
  <Page appBar={<Text>Bar</Text>} bottom={<Text>Pay</Text>} scrolls>
    <Text>Body</Text>
  </Page>
);

describe('Page', () => {
  it('on the web, draws its bar and bottom in the first frame and its body in the frames after', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    // The clock has to be fake before the render, so that the wait for the body is scheduled on
    // it.
    jest.useFakeTimers();
    try {
      await render(page);
      expect(screen.getByText('Bar')).toBeOnTheScreen();
      expect(screen.getByText('Pay')).toBeOnTheScreen();
      expect(screen.queryByText('Body')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
      expect(screen.getByText('Body')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
      os.restore();
    }
  });

  it('on a phone, draws its body with the rest', async () => {
    await render(page);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});
