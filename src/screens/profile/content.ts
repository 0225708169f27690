// Sample texts of the profile area; every card of a list shows the same ones.

export const GUEST = Object.freeze({
  name: 'Tavin Rusk',
  phone: '+91 - 999999999 ',
  email: 'tavinrusk@example.com',
});

export const RESTAURANT = 'Royal Dine Restaurant';
export const AREA = 'Adajan';

/** Every list of the area holds five identical cards. */
export const CARD_COUNT = 5;
export const cardKeys: readonly number[] = Object.freeze(Array.from({ length: CARD_COUNT }, (_, i) => i));
