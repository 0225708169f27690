/** What a number field keeps of typed or pasted text: its digits, in order. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/** Why an edit of an amount field was refused. */
export type AmountRefusal = 'notAmount' | 'twoPoints' | 'decimals' | 'tooLarge';

export type AmountEdit = { ok: true; text: string } | { ok: false; refusal: AmountRefusal };

/** Most digits before the point: more than any bill, and no paste of thousands of digits. */
export const AMOUNT_MAX_WHOLE_DIGITS = 9;

// Grouped thousands, "1,250,000" or "1 250 000", and the Indian lakh grouping "12,50,000".
const GROUPED = /^(\d{1,3}([,\s]\d{3})+|\d{1,2}(,\d{2})+,\d{3})$/;

/**
 * What an amount field holds after an edit, typed or pasted: digits with at most one point and
 * two decimals. The currency sign, spaces around it and grouping separators are dropped; anything
 * else that is no amount (letters, an exponent, a minus, a second point, a comma for a point) is
 * refused whole, so the field keeps what it held rather than some other number.
 */
export function amountEdit(edited: string): AmountEdit {
  const text = edited.trim().replace(/^₹\s*/, '');
  if (/[^\d.,\s]/.test(text)) return { ok: false, refusal: 'notAmount' };
  const parts = text.split('.');
  if (parts.length > 2) return { ok: false, refusal: 'twoPoints' };
  const [whole = '', decimals] = parts as [string, string | undefined];
  if (decimals !== undefined && /\D/.test(decimals)) return { ok: false, refusal: 'notAmount' };
  if (/\D/.test(whole) && !GROUPED.test(whole)) return { ok: false, refusal: 'notAmount' };
  if (decimals !== undefined && decimals.length > 2) return { ok: false, refusal: 'decimals' };
  const digits = digitsOnly(whole);
  if (digits.length > AMOUNT_MAX_WHOLE_DIGITS) return { ok: false, refusal: 'tooLarge' };
  return { ok: true, text: decimals === undefined ? digits : `${digits}.${decimals}` };
}

/** What the guest is told under the field when an edit is refused. */
export const AMOUNT_HINTS: Readonly<Record<AmountRefusal, string>> = {
  notAmount: 'Not an amount: use digits, like 1250.50',
  twoPoints: 'An amount has one decimal point',
  decimals: 'An amount has at most two decimals',
  tooLarge: `At most ${AMOUNT_MAX_WHOLE_DIGITS} digits before the point`,
};
