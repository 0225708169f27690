// The sheet provider's hosting container only measures the space sheets open in; the sheets
// themselves are drawn through a portal beside it. Left visible, this empty box lies over the whole
// screen, and a touch on a list under it cannot be resolved by the compositor: every drag then
// waits for the main thread. Hidden, it still takes its size and reports its layout.
import React from 'react';
import { BottomSheetHostingContainer as MeasuringContainer } from '../../node_modules/@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer/BottomSheetHostingContainer';

const hidden = { visibility: 'hidden' };

export function BottomSheetHostingContainer({ style, ...props }) {
  return React.createElement(MeasuringContainer, { ...props, style: [style, hidden] });
}
