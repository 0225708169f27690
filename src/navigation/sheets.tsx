import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetProps,
  BottomSheetView,
  useBottomSheetModalInternal,
} from '@gorhom/bottom-sheet';
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { SHEET_DIALOG_ID } from './escapeKey';
import { moveFocusTo, restoreFocus, takeFocusSnapshot } from './focus';
import { InsideSheet, revealFocusedField, useKeyboard } from './keyboard';
import { back, beginMove, endMove, registerSheet, sheetLeaveKey } from './navigation';
import { registerSheetHost, SHEET_RADIUS, type SheetEntry } from './sheetRegistry';
import { ScrollerProvider, scrollerSlot, scrollFirstHandlers } from './sheetScroll';
import { useHW } from './size';
import type { SheetMotion as WebSheetMotion } from './sheetMotion.web';

export { SHEET_RADIUS, showModalBottomSheet } from './sheetRegistry';
export { SheetRowScrollView, SheetScrollView } from './sheetScroll';

/** Hosts the sheets of one screen; rendered by every screen frame. */
export function SheetHost({ routeKey }: { routeKey: string }) {
  useOwnContainerLayout();
  const [sheets, setSheets] = useState<SheetEntry[]>([]);
  const live = useRef<SheetEntry[]>([]);
  useEffect(() => {
    live.current = sheets;
  }, [sheets]);

  useEffect(() => {
    const unregister = registerSheetHost(routeKey, { add: (entry) => setSheets((list) => [...list, entry]) });
    return () => {
      unregister();
      // The screen went away under its sheets: let whoever awaited them go on.
      live.current.forEach((entry) => entry.resolve());
    };
  }, [routeKey]);

  const remove = useCallback((entry: SheetEntry) => {
    setSheets((list) => list.filter((e) => e !== entry));
    entry.resolve();
  }, []);

  return (
    <>
      {sheets.map((entry) => (
        <Sheet key={entry.id} entry={entry} routeKey={routeKey} onGone={remove} />
      ))}
    </>
  );
}

/**
 * Every sheet layer starts from one shared record of its container's size, which the layers then
 * update in place; on the web that is the same object for all of them, so the last screen to be
 * measured (a covered one, hidden at height 0) would decide where every other screen's next sheet
 * opens. Each layer gets a record of its own before its container is first measured.
 */
function useOwnContainerLayout() {
  const { containerLayoutState } = useBottomSheetModalInternal();
  useLayoutEffect(() => {
    const { height, offset } = containerLayoutState.get();
    containerLayoutState.set({ height, offset: { ...offset } });
  }, [containerLayoutState]);
}

// The web runs the library's rises and falls on the compositor (a phone's run on the UI thread
// already), and tells it the content's height in the commit that shows the content.
const onWeb: { SheetMotion: typeof WebSheetMotion } | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Platform.OS === 'web' ? require('./sheetMotion.web') : null;

/**
 * On the web a sheet is the library's own BottomSheet, placed as its modal places it (sized to
 * the screen's layer, which the provider measures) but mounted in the render the tap makes. The
 * modal mounts it in a later frame and then once more through its portal, each a frame or more
 * at a slow phone's speed, before the sheet can start to rise. A phone keeps the modal.
 */
const MOUNTS_DIRECTLY = Platform.OS === 'web';

// The longest a sheet takes to rise; its end is reported by onChange.
const RISE_MS = 600;
// The longest a sheet takes from the start of its slide-out until it has left; onDismiss reports it.
const LEAVE_MS = 1000;

// A tap outside closes the sheet through back(), which ignores it while the sheet still rises.
function Backdrop(props: BottomSheetBackdropProps) {
  // Its own tap target below names it; the library's would be a second, silent stop for Tab.
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      accessible={false}
      accessibilityRole="none"
    />
  );
}

function BackdropWithTap(props: BottomSheetBackdropProps) {
  return (
    <Backdrop {...props}>
      <Pressable style={StyleSheet.absoluteFill} onPress={back} accessibilityRole="button" accessibilityLabel="Dismiss sheet" />
    </Backdrop>
  );
}

/**
 * On the web the sheet library sees no keyboard, so a sheet's focused field would stay under it.
 * Its own scroll views are scrolled first; what they cannot bring above the keyboard, the whole
 * sheet rises by, never by more than the keyboard covers, so what it uncovers lies under the
 * keyboard. On a phone the library raises the sheet itself (see the keyboard props below).
 */
function useKeyboardLift(dialog: React.RefObject<View | null>): ViewStyle | undefined {
  const keyboard = useKeyboard();
  const [lift, setLift] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const frame = requestAnimationFrame(() => {
      if (keyboard.height === 0) {
        current.current = 0;
        setLift(0);
        return;
      }
      const over = revealFocusedField(dialog.current as unknown as Element | null, keyboard.height);
      // Just enough for the focused field: a field higher up lets the sheet come back down.
      const next = over === null ? 0 : Math.round(Math.min(Math.max(current.current + over, 0), keyboard.height));
      current.current = next;
      setLift(next);
    });
    return () => cancelAnimationFrame(frame);
  }, [dialog, keyboard]);
  // No glide: the next lift is measured from where the sheet is drawn, which must be where it is.
  const shown = keyboard.height === 0 ? 0 : lift;
  return useMemo(() => (shown === 0 ? undefined : { transform: [{ translateY: -shown }] }), [shown]);
}

// The host renders again whenever a sheet opens or closes over another, and its screen's frame
// whenever the screen is covered or uncovered: an open sheet need not render again with them.
const Sheet = memo(function Sheet({
  entry,
  routeKey,
  onGone,
}: {
  entry: SheetEntry;
  routeKey: string;
  onGone: (entry: SheetEntry) => void;
}) {
  const modal = useRef<BottomSheetModal>(null);
  const direct = useRef<BottomSheet>(null);
  const { containerLayoutState } = useBottomSheetModalInternal();
  const dialog = useRef<View>(null);
  const forget = useRef<() => void>(() => {});
  const { H } = useHW();
  const lift = useKeyboardLift(dialog);
  const scroller = useMemo(() => scrollerSlot(), []);
  const gestureHandlers = useMemo(() => (Platform.OS === 'web' ? scrollFirstHandlers(scroller) : undefined), [scroller]);

  const moveKey = `sheet:${entry.id}`;
  const leaveKey = sheetLeaveKey(entry.id);
  const leaving = useRef(false);
  // The sheet is gone for back() at once, yet it still slides out and takes taps on its way:
  // until it has left, a second tap of a double tap must find nothing to close or open.
  const leave = useCallback(() => {
    leaving.current = true;
    forget.current();
    beginMove(leaveKey, LEAVE_MS);
  }, [leaveKey]);
  const register = useCallback(() => {
    forget.current = registerSheet({
      routeKey,
      close: () => {
        leave();
        if (MOUNTS_DIRECTLY) direct.current?.forceClose();
        else modal.current?.dismiss();
      },
    });
  }, [routeKey, leave]);
  // A finger can catch the sheet on its way out: the slide-out stops there, and the sheet is open
  // again for back() and for the screen under it, until a move towards closed starts once more.
  const stay = useCallback(() => {
    if (!leaving.current) return;
    leaving.current = false;
    endMove(leaveKey);
    register();
  }, [leaveKey, register]);
  useEffect(() => scroller.whenGrabbed(stay), [scroller, stay]);
  useEffect(() => {
    // Where the guest was before the sheet: focus goes back there once it closes.
    const opener = takeFocusSnapshot();
    register();
    beginMove(moveKey, RISE_MS);
    if (!MOUNTS_DIRECTLY) modal.current?.present();
    return () => {
      forget.current();
      endMove(moveKey);
      restoreFocus(opener);
    };
  }, [moveKey, register]);
  // The library reports a sheet dismissed before React has taken it out of the page, and a tap
  // can come in between, on the sheet's own controls or its backdrop: its slide-out ends with the
  // commit that removes it, not before.
  useLayoutEffect(() => () => endMove(leaveKey), [leaveKey]);

  // A drag or a fling closes the sheet without back(): its slide-out is a move all the same.
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to < 0) leave();
      else stay();
    },
    [leave, stay],
  );

  const focused = useRef(false);
  const onChange = useCallback(
    (index: number) => {
      if (index < 0) return;
      endMove(moveKey);
      // Risen: a screen reader announces the dialog, and Tab starts inside it.
      if (!focused.current) {
        focused.current = true;
        moveFocusTo(dialog.current);
      }
    },
    [moveKey],
  );

  const onDismiss = useCallback(() => {
    forget.current();
    onGone(entry);
  }, [entry, onGone]);

  const { Content } = entry;
  const props: BottomSheetProps = {
    enableDynamicSizing: true,
    maxDynamicContentSize: H,
    enablePanDownToClose: true,
    handleComponent: null,
    backdropComponent: BackdropWithTap,
    onChange,
    onAnimate,
    gestureEventsHandlersHook: gestureHandlers,
    backgroundStyle: [styles.shape, { backgroundColor: entry.backgroundColor }],
    // Phones: the sheet rises with the keyboard and settles back when it goes.
    keyboardBehavior: 'interactive',
    keyboardBlurBehavior: 'restore',
    android_keyboardInputMode: 'adjustResize',
    containerStyle: lift,
    // The library would make the whole sheet one element (an "adjustable" one), which hides its
    // controls from a screen reader on iOS; the dialog inside speaks for it.
    accessible: false,
    children: (
      <BottomSheetView style={styles.content}>
        <View
          ref={dialog}
          nativeID={`${SHEET_DIALOG_ID}${entry.id}`}
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel="Sheet"
          tabIndex={-1}
          style={styles.dialog}
        >
          <InsideSheet.Provider value>
            <ScrollerProvider slot={scroller}>
              <Content />
            </ScrollerProvider>
          </InsideSheet.Provider>
        </View>
        {/* After the dialog: its ref is set by the time this reads the height. */}
        {onWeb ? <onWeb.SheetMotion dialog={dialog} drag={scroller} maxHeight={H} /> : null}
      </BottomSheetView>
    ),
  };
  return MOUNTS_DIRECTLY ? (
    <BottomSheet ref={direct} {...props} $modal containerLayoutState={containerLayoutState} onClose={onDismiss} />
  ) : (
    <BottomSheetModal ref={modal} {...props} stackBehavior="push" onDismiss={onDismiss} />
  );
});

const styles = StyleSheet.create({
  shape: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  content: { overflow: 'hidden', borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  // The dialog takes focus as a whole; a ring around the entire sheet would only be noise.
  dialog: { outlineStyle: 'none' } as object,
});
