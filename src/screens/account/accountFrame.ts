import { StyleSheet } from 'react-native';

/** What the account screens add to the shared page frame: their insets. */
export const accountFrame = Object.freeze({
  bottomInset: 12,
  bodyStyle: StyleSheet.create({ body: { paddingHorizontal: 12, alignItems: 'stretch' } }).body,
});
