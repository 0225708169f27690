/** Texts of the restaurant's offer tabs and their sheets. */

export const WELCOME_DISCOUNT = '30% Welcome Discount';

/** The terms of the welcome discount, in the order the terms sheet lists them. */
export const discountTerms = Object.freeze([
  'Welcome discount on this restaurant is applicable on your first 1 visit(s) to the restaurant.',
  'You can claim this discount on any bill amount.',
  'You get a flat discount on your bill amount with no upper limit.',
  'This offer cannot be clubbed with an in-house offer or offers from other platforms',
  "The offer's availability on National/Public Holidays is as per the restaurant's discretion",
  'The restaurant may levy Service charge/Entry fees as per its discretion',
  "The offer may not be applicable on Discounted platters/Combos/Thalis/Discounted Buffets/As per catch/MRP items as per the restaurant's discretion",
  'Any items ordered that are not included in the offer will be billed separately.',
  'Menu prices and items may change without prior notice.',
]);

export const RESTAURANT_NAME = 'Petite Point';
/** The address the guest details sheet shows under either tab. */
export const GUEST_SHEET_ADDRESS = 'Udhna Gam, Surat';

/** The sample guest the booking sheet shows; nothing typed changes it. */
export const sampleGuest = Object.freeze({
  name: 'Marek Ilo',
  phone: '+98965222336',
  email: 'marek.ilo@example.com',
});

/** The day chips all read the same; only their position tells them apart. */
export const DAY_CHIP_COUNT = 5;
export const dayChip = Object.freeze({ day: 'Today', date: '5 Dec' });

/** The country calling codes the guest details sheet offers, in order. */
export const COUNTRY_CODES = Object.freeze(['+91', '+1', '+385', '+355', '+54'] as const);
export type CountryCallingCode = (typeof COUNTRY_CODES)[number];
