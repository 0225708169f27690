import { Platform } from 'react-native';

/**
 * Props for a drawing that only decorates (an icon inside a named control, a
 * gradient, a dashed line). A browser would announce an inline SVG as an
 * unnamed image; on a phone a drawing is no accessibility element at all.
 */
export const decorative: { 'aria-hidden'?: true } = Platform.OS === 'web' ? { 'aria-hidden': true } : {};
