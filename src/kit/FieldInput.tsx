import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import React, { forwardRef, useContext } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';
import { InsideSheet } from '../navigation/keyboard';

/**
 * A text input that keeps itself above the keyboard wherever it stands. In a sheet on a phone it
 * is the sheet library's input, through which the sheet learns to rise; on the web the sheet layer
 * and the page do that themselves, and the library's input needs what the web lacks.
 */
export const FieldInput = forwardRef<TextInput, TextInputProps>(function FieldInput(props, ref) {
  const inSheet = useContext(InsideSheet);
  if (inSheet && Platform.OS !== 'web') {
    return <BottomSheetTextInput {...props} ref={ref as never} />;
  }
  return <TextInput {...props} ref={ref} />;
});
