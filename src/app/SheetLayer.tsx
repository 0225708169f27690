import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React from 'react';
import { SheetHost } from '../navigation/sheets';

/**
 * A screen's own layer of sheets. Only the screens after sign-in open sheets,
 * so it travels in their chunk (the sheet library and its animation engine are
 * the largest parts of the program).
 */
export function SheetLayer({ routeKey }: { routeKey: string }) {
  return (
    <BottomSheetModalProvider>
      <SheetHost routeKey={routeKey} />
    </BottomSheetModalProvider>
  );
}
