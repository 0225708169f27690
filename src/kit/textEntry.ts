import type { TextInputProps } from 'react-native';

/** How an input treats what is typed into it, beyond its keyboard. */
export type EntryProps = Pick<
  TextInputProps,
  'autoCapitalize' | 'autoComplete' | 'autoCorrect' | 'spellCheck' | 'textContentType'
>;

/**
 * For text that is no prose: no spell-check, autocorrection, capitals or suggestions. Secrets and
 * codes must not reach a dictionary or a suggestion list, and the browser's spell-checker takes
 * a second or more over a long paste.
 */
export const noTextAssist = {
  spellCheck: false,
  autoCorrect: false,
  autoCapitalize: 'none',
} as const satisfies EntryProps;

/** What an account field holds. */
export type FieldContent = 'text' | 'name' | 'email' | 'password' | 'newPassword';

export const fieldEntry: Readonly<Record<FieldContent, EntryProps>> = {
  text: { autoCapitalize: 'none' },
  // A spell-checker marks most names as wrong, and autocorrection rewrites them.
  name: { ...noTextAssist, autoCapitalize: 'words', autoComplete: 'name', textContentType: 'name' },
  email: { ...noTextAssist, autoComplete: 'email', textContentType: 'emailAddress' },
  password: { ...noTextAssist, autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { ...noTextAssist, autoComplete: 'new-password', textContentType: 'newPassword' },
};
