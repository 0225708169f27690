import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { SheetHost } from '../navigation/sheets';

/**
 * Gives a screen its own sheet layer. Sheets live inside the screen's card, so
 * a screen pushed from a sheet covers it, and popping back shows it again.
 */
export function framed(Screen: ComponentType): ComponentType {
  function Framed() {
    const route = useRoute();
    return (
      <BottomSheetModalProvider>
        <Screen />
        <SheetHost routeKey={route.key} />
      </BottomSheetModalProvider>
    );
  }
  return Framed;
}
