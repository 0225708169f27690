/*
 * Exercises the navigation service against a real stack navigator of small screens, covering
 * pushes, backs, replaces, bottom sheets, what screen readers get and the Escape key. The tests
 * call the service directly or tap controls that call it, then read the result from the root
 * navigation state, the open sheet count and the text on screen. They share one navigation ref, so
 * each renders its own stack before it moves. Time is faked: a screen has to be given time to
 * arrive before a sheet is opened on it, and slide-outs end only when the clock is moved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { back, beginMove, endMove, navigationRef, openSheetCount, push, replace } from '../navigation/navigation';
import { Routes } from '../navigation/routes';
import { framed } from './ScreenFrame';
import { showModalBottomSheet } from '../navigation/sheets';
import { connectEscapeKey, type KeyWindow } from '../navigation/escapeKey';

const Stack = createStackNavigator();

/**
 * Route names from the bottom of the stack to the top, so the last entry is the screen shown. An
 * absent root state gives an empty list, which fails a comparison instead of throwing.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * The count lives in this component's own state and nowhere else, so it survives only while the
 * screen stays mounted.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Count" onPress={() => setN(n + 1)}>
      <Text>count {n}</Text>
    </Pressable>
  );
}

/**
 * The close control calls the same `back` as the tests do, so a tap on it follows the service's
 * rules, including being dropped while something is still moving.
 */
function SheetBody() {
  return (
    <View>
      <Text>sheet body</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close sheet" onPress={back}>
        <Text>close</Text>
      </Pressable>
    </View>
  );
}

function First() {
  return (
    <View>
      <Text>first screen</Text>
      <Counter />
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => push(Routes.LoginPage)}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return (
    <View>
      <Text>second screen</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sheet"
        onPress={() => {
          // The promise settles only when the sheet closes, so it is not waited for here.
          void showModalBottomSheet('#ffffffff', SheetBody);
        }}
      >
        <Text>sheet</Text>
      </Pressable>
    </View>
  );
}

/**
 * Attaching `navigationRef` is what lets `push`, `back` and `replace` act on this container; they
 * must not be called before it is rendered. Two routes share the same body, so tests tell them
 * apart by route name, not by text.
 */
async function renderStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={Routes.BoardingPage} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Routes.BoardingPage} component={framed(First)} />
        <Stack.Screen name={Routes.LoginPage} component={framed(Second)} />
        <Stack.Screen name={Routes.Singup} component={framed(Second)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A screen's sheet layer comes once the screen has arrived. */
async function arrive() {
  // Moved inside `act`, so that the state updates the timers cause are rendered before the next
  // lookup.
  await act(async () => jest.advanceTimersByTime(700));
}

// Installed before anything renders, so that timers the screens start are on the fake clock and
// `advanceTimersByTime` can reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigation service', () => {
  it('ignores a push of the screen already on top, even a quick second tap', async () => {
    await renderStack();
    // Both pushes run in one `act`, with no chance to render in between, so the second must be
    // refused without relying on a fresh render.
    await act(async () => {
      push(Routes.LoginPage);
      push(Routes.LoginPage);
    });
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);

    await act(async () => push(Routes.LoginPage));
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);

    // Another screen on top, then the same one again, stacks normally.
    await act(async () => push(Routes.Singup));
    await act(async () => push(Routes.LoginPage));
    // LoginPage is in the stack twice: only the top route blocks a push, not the same name further
    // down.
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage, Routes.Singup, Routes.LoginPage]);
  });

  it('keeps the covered screen state and does nothing on back at the root', async () => {
    await renderStack();
    await fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    await act(async () => push(Routes.LoginPage));
    await act(async () => back());
    expect(stackNames()).toEqual([Routes.BoardingPage]);
    // A remounted first screen would read "count 0", so the 1 shows it was kept under the pushed
    // one.
    expect(screen.getByText('count 1')).toBeTruthy();

    await act(async () => back());
    expect(stackNames()).toEqual([Routes.BoardingPage]);
  });

  it('closes only the sheet on back, and sheet over sheet one at a time', async () => {
    await renderStack();
    await act(async () => push(Routes.LoginPage));
    await arrive();
    await fireEvent.press(screen.getByRole('button', { name: 'Sheet' }));
    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(openSheetCount()).toBe(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
    expect(openSheetCount()).toBe(0);

    // Two sheets over one screen need three backs to reach the first screen: two close a sheet
    // each, and the third pops LoginPage.
    await act(async () => {
      void showModalBottomSheet('#000000ff', SheetBody);
      void showModalBottomSheet('#000000ff', SheetBody);
    });
    expect(screen.getAllByText('sheet body')).toHaveLength(2);
    await act(async () => back());
    expect(screen.getAllByText('sheet body')).toHaveLength(1);
    await act(async () => back());
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
    await act(async () => back());
    expect(stackNames()).toEqual([Routes.BoardingPage]);
  });

  it('renders an open sheet once, whatever opens or closes over it or its screen', async () => {
    // Called from the body of the component, so even a re-render that changes nothing on screen
    // raises the count.
    const rendered = jest.fn();
    function Counted() {
      rendered();
      return <Text>counted body</Text>;
    }
    await renderStack();
    await act(async () => push(Routes.LoginPage));
    await arrive();
    await act(async () => {
      void showModalBottomSheet('#000000ff', Counted);
    });
    expect(rendered).toHaveBeenCalledTimes(1);

    await act(async () => {
      void showModalBottomSheet('#000000ff', SheetBody);
    });
    expect(screen.getByText('sheet body')).toBeTruthy();
    await act(async () => back());
    expect(screen.queryByText('sheet body')).toBeNull();

    // A screen over the sheet's screen, and back.
    await act(async () => push(Routes.Singup));
    await arrive();
    await act(async () => back());
    await arrive();
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
    expect(screen.getByText('counted body')).toBeTruthy();
    // Still 1 after a sheet opened and closed above it and a screen was pushed and popped over its
    // own.
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  it('resolves the opener once its sheet has closed', async () => {
    await renderStack();
    await act(async () => push(Routes.LoginPage));
    await arrive();
    let closed = false;
    await act(async () => {
      void showModalBottomSheet('#000000ff', SheetBody).then(() => {
        closed = true;
      });
    });
    // Checked while the sheet is open: without this, a promise that resolved as soon as the sheet
    // appeared would pass too.
    expect(closed).toBe(false);
    await act(async () => back());
    expect(closed).toBe(true);
  });

  describe('while a closed sheet still slides out', () => {
    // The mocked library module is shared with the code under test, so setting this static field
    // changes how long its sheets take to leave.
    const Modal = jest.requireMock<{ BottomSheetModal: { slideOutMs: number } }>('@gorhom/bottom-sheet').BottomSheetModal;
    beforeEach(() => {
      Modal.slideOutMs = 530;
    });
    afterEach(() => {
      // The field outlives a test, and the others expect a sheet's body to be gone right after it
      // closes.
      Modal.slideOutMs = 0;
    });

    it.each([
      ['its close control', () => fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }))],
      ['back', () => act(async () => back())],
    ])('closed by %s, it takes no second back, push or sheet until it has left', async (_how, close) => {
      await renderStack();
      await act(async () => push(Routes.LoginPage));
      await arrive();
      await fireEvent.press(screen.getByRole('button', { name: 'Sheet' }));
      await arrive();
      await close();
      // The count drops as soon as closing starts, while the body is still on screen, so zero does
      // not mean that the sheet has left.
      expect(openSheetCount()).toBe(0);
      // 70 ms later, and again at 400 ms: the sheet is still there and still takes the tap.
      for (const at of [70, 330]) {
        await act(async () => jest.advanceTimersByTime(at));
        await fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
        // One of each kind of move, on top of the tap above, which is itself a back. One that got
        // through would show later as a changed stack or a second sheet body.
        await act(async () => {
          back();
          push(Routes.Singup);
          void showModalBottomSheet('#000000ff', SheetBody);
        });
      }
      // 70 + 330 + 200 makes 600 ms since the close, past the 530 ms slide-out.
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByText('sheet body')).toBeNull();
      // LoginPage is still there, so the refused backs were dropped and not saved up for when the
      // sheet had left.
      expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
      // Once it has left, back is back.
      await act(async () => back());
      expect(stackNames()).toEqual([Routes.BoardingPage]);
    });

    it('takes no back in the gap between the library reporting it gone and its removal from the page', async () => {
      const Library = jest.requireMock<{ BottomSheetModal: { whileLeaving: (() => void) | null } }>('@gorhom/bottom-sheet').BottomSheetModal;
      await renderStack();
      await act(async () => push(Routes.LoginPage));
      await arrive();
      await fireEvent.press(screen.getByRole('button', { name: 'Sheet' }));
      await arrive();
      // Records whether the body was still shown each time the hook ran. The exact `[true]`
      // expected below proves that it ran once and inside the gap; otherwise the test could pass
      // without trying the second back.
      const inGap: boolean[] = [];
      Library.whileLeaving = () => {
        // The sheet is still on screen and still takes the second tap of the guest's double tap.
        inGap.push(screen.queryByText('sheet body') !== null);
        back();
      };
      try {
        await act(async () => back());
        await act(async () => jest.advanceTimersByTime(600));
      } finally {
        // Cleared even when a step throws, since the hook sits on the shared mock and would call
        // `back` in later tests.
        Library.whileLeaving = null;
      }
      expect(inGap).toEqual([true]);
      expect(screen.queryByText('sheet body')).toBeNull();
      expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
    });
  });

  it('replace leaves no way back to the replaced screen', async () => {
    await renderStack();
    await act(async () => replace(Routes.Singup));
    expect(stackNames()).toEqual([Routes.Singup]);
    await act(async () => back());
    // The replacement is now the root, so back has nothing to pop.
    expect(stackNames()).toEqual([Routes.Singup]);
  });

  it('drops the second tap of a double tap: no push or sheet while a screen slides, one pop per back', async () => {
    await renderStack();
    await act(async () => push(Routes.LoginPage));
    await arrive();

    // A screen is still sliding in: nothing moves.
    await act(async () => beginMove('arriving'));
    await act(async () => push(Routes.Singup));
    await act(async () => {
      void showModalBottomSheet('#000000ff', SheetBody);
    });
    await act(async () => back());
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
    expect(openSheetCount()).toBe(0);
    // Ends the move under the same key that began it; the push that follows is accepted again.
    await act(async () => endMove('arriving'));

    await act(async () => push(Routes.Singup));
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage, Routes.Singup]);

    // Two backs in quick succession pop one screen; once the slide-out is over, back works again.
    await act(async () => {
      back();
      jest.advanceTimersByTime(70);
      back();
    });
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
    // The second back came 70 ms after the first and was dropped; this wait takes the next one
    // past the slide-out.
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => back());
    expect(stackNames()).toEqual([Routes.BoardingPage]);
  });
});

describe('sheets and screen readers', () => {
  it('announces a sheet as a modal dialog and hides the screen under it until it closes', async () => {
    await renderStack();
    await act(async () => push(Routes.LoginPage));
    await arrive();
    await fireEvent.press(screen.getByRole('button', { name: 'Sheet' }));

    // A dialog is no single accessible element (that would hide its controls), so find it by its name.
    const dialog = screen.getByLabelText('Sheet');
    // `role` and `aria-modal` carry the meaning on the web, `accessibilityViewIsModal` for
    // VoiceOver on iOS.
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true });
    expect(dialog.props.accessible).not.toBe(true);
    // Only the sheet is left to a screen reader: its own controls, not the screen's.
    expect(screen.getByRole('button', { name: 'Close sheet' })).toBeTruthy();
    // Role queries skip elements hidden from accessibility, so the button is hidden here, not
    // unmounted. The dialog shares its name but not its role, so it cannot match.
    expect(screen.queryByRole('button', { name: 'Sheet' })).toBeNull();
    expect(screen.queryByText('second screen')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sheet' })).toBeTruthy();
  });
});

describe('Escape key', () => {
  // A fake window that keeps its listeners in a set, so a test can send keys to them and count
  // those left after disconnecting.
  function keyWindow() {
    const listeners = new Set<(e: KeyboardEvent) => void>();
    const win: KeyWindow = {
      addEventListener: (_type, listener) => listeners.add(listener),
      removeEventListener: (_type, listener) => listeners.delete(listener),
    };
    const press = async (key: string, init: Partial<KeyboardEvent> = {}) => {
      // Only these fields exist on the event, whatever the cast says; a handler that reads another
      // one gets undefined unless the test passes it in `init`.
      const event = { key, defaultPrevented: false, isComposing: false, ...init } as KeyboardEvent;
      await act(async () => listeners.forEach((l) => l(event)));
      // Let the pop's slide end, as a guest waits between two keys.
      await act(async () => jest.advanceTimersByTime(400));
    };
    return { win, press, listeners };
  }

  it('closes the top sheet first, then pops, and at the root does nothing', async () => {
    await renderStack();
    const keys = keyWindow();
    const disconnect = connectEscapeKey(keys.win);
    await act(async () => push(Routes.LoginPage));
    await arrive();
    await act(async () => {
      void showModalBottomSheet('#000000ff', SheetBody);
    });
    await act(async () => jest.advanceTimersByTime(700));
    expect(openSheetCount()).toBe(1);

    // Three presses walk down one level each: the sheet, then LoginPage, then the root, where the
    // stack stays as it is.
    await keys.press('Escape');
    expect(openSheetCount()).toBe(0);
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
    await keys.press('Escape');
    expect(stackNames()).toEqual([Routes.BoardingPage]);
    await keys.press('Escape');
    expect(stackNames()).toEqual([Routes.BoardingPage]);

    disconnect();
    expect(keys.listeners.size).toBe(0);
  });

  it.each([
    ['another key', 'Enter', {}],
    ['an Escape already handled by a dialog of its own', 'Escape', { defaultPrevented: true }],
    ['an Escape that ends an input method composition', 'Escape', { isComposing: true }],
    ['an Escape while a dialog of its own shows (still appearing, so not yet taking keys)', 'Escape', {}, true],
  ])('ignores %s', async (_what, key, init, dialogShowing = false) => {
    await renderStack();
    const keys = keyWindow();
    // Rows without a fourth entry fall back to no dialog showing. The listener is left connected,
    // but its window belongs to this test alone.
    connectEscapeKey(keys.win, back, () => dialogShowing);
    // A second screen is needed so that a key wrongly acted on would show as a pop; at the root,
    // back changes nothing.
    await act(async () => push(Routes.LoginPage));
    await arrive();
    await keys.press(key, init);
    expect(stackNames()).toEqual([Routes.BoardingPage, Routes.LoginPage]);
  });
});
