/*
 * Mounts the sheet host for one route key inside a bottom-sheet provider of its own, separate for
 * each layer rendered.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React from 'react';
import { SheetHost } from '../navigation/sheets';

/** A screen's own layer of sheets. */
export function SheetLayer({ routeKey }: { routeKey: string }) {
  return (
    <BottomSheetModalProvider>
      <SheetHost routeKey={routeKey} />
    </BottomSheetModalProvider>
  );
}
