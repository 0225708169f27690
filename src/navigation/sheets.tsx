import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { back, beginMove, endMove, registerSheet } from './navigation';
import { registerSheetHost, SHEET_RADIUS, type SheetEntry } from './sheetRegistry';
import { useHW } from './size';

export { SHEET_RADIUS, showModalBottomSheet } from './sheetRegistry';

/** Hosts the sheets of one screen; rendered by every screen frame. */
export function SheetHost({ routeKey }: { routeKey: string }) {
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

// The longest a sheet takes to rise; its end is reported by onChange.
const RISE_MS = 600;

// A tap outside closes the sheet through back(), which ignores it while the sheet still rises.
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;
}

function BackdropWithTap(props: BottomSheetBackdropProps) {
  return (
    <Backdrop {...props}>
      <Pressable style={StyleSheet.absoluteFill} onPress={back} accessibilityRole="button" accessibilityLabel="Dismiss sheet" />
    </Backdrop>
  );
}

function Sheet({
  entry,
  routeKey,
  onGone,
}: {
  entry: SheetEntry;
  routeKey: string;
  onGone: (entry: SheetEntry) => void;
}) {
  const ref = useRef<BottomSheetModal>(null);
  const forget = useRef<() => void>(() => {});
  const { H } = useHW();

  const moveKey = `sheet:${entry.id}`;
  useEffect(() => {
    forget.current = registerSheet({ routeKey, close: () => ref.current?.dismiss() });
    beginMove(moveKey, RISE_MS);
    ref.current?.present();
    return () => {
      forget.current();
      endMove(moveKey);
    };
  }, [routeKey, moveKey]);

  const onChange = useCallback(
    (index: number) => {
      if (index >= 0) endMove(moveKey);
    },
    [moveKey],
  );

  const onDismiss = useCallback(() => {
    forget.current();
    onGone(entry);
  }, [entry, onGone]);

  const { Content } = entry;
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      maxDynamicContentSize={H}
      enablePanDownToClose
      stackBehavior="push"
      handleComponent={null}
      backdropComponent={BackdropWithTap}
      onChange={onChange}
      backgroundStyle={[styles.shape, { backgroundColor: entry.backgroundColor }]}
      onDismiss={onDismiss}
      accessibilityLabel="Sheet"
    >
      <BottomSheetView style={styles.content}>
        <Content />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  shape: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  content: { overflow: 'hidden', borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
});
