/**
 * The screen areas a guest reaches only after signing in. On the web they are
 * one chunk of their own, fetched while the splash shows; one chunk rather
 * than one per area, because code shared by two async chunks would be moved
 * into a chunk the page loads before it starts.
 */
export * as discovery from '../screens/discovery';
export * as payment from '../screens/payment';
export * as profile from '../screens/profile';
export * as restaurant from '../screens/restaurant';

export { SheetLayer } from './SheetLayer';
