/*
 * Checks `amountEdit` with two tables: edits it takes, each with the text then held, and edits it
 * refuses, each with the reason.
 */
import { amountEdit } from './digits';

describe('what an amount field holds after an edit', () => {
  // '₹1,250.75' loses its sign, splits at the point, passes as grouped and joins up as '1250.75'.
  // '12.' splits into '12' and an empty string, so its point survives.
  it.each([
    ['typed digits', '4250', '4250'],
    ['a point on its way to decimals', '12.', '12.'],
    ['two decimals', '12.50', '12.50'],
    ['a leading point', '.5', '.5'],
    ['nothing', '', ''],
    ['the currency sign and spaces around it', ' ₹ 12.50 ', '12.50'],
    ['grouped thousands', '₹1,250.75', '1250.75'],
    ['lakh grouping', '₹12,50,000', '1250000'],
    ['thousands grouped by spaces', '1 250 000', '1250000'],
    ['narrow no-break spaces as grouping', '1\u202f250', '1250'],
    ['nine digits', '999999999', '999999999'],
  ])('takes %s', (_what, edited, held) => {
    expect(amountEdit(edited)).toEqual({ ok: true, text: held });
  });

  // The reason depends on the order of the checks: '1.2,5' stops at its comma, while '9.999' gets
  // as far as the count of decimals.
  it.each([
    ['an exponent', '1e308', 'notAmount'],
    ['a minus', '-40', 'notAmount'],
    ['a plus', '+40', 'notAmount'],
    ['letters', '12a3.4', 'notAmount'],
    ['another currency', '$12', 'notAmount'],
    ['a comma for a point', '12,50', 'notAmount'],
    ['a grouping comma out of place', '1,2500', 'notAmount'],
    ['a comma among the decimals', '1.2,5', 'notAmount'],
    ['a space in the middle that is no grouping', '12 50', 'notAmount'],
    ['a currency sign after the digits', '12₹', 'notAmount'],
    ['a second point', '1.2.3', 'twoPoints'],
    ['a third decimal', '9.999', 'decimals'],
    ['ten digits before the point', '1234567890', 'tooLarge'],
    ['a 10,000-digit paste', '4'.repeat(10_000), 'tooLarge'],
  ])('refuses %s whole', (_what, edited, refusal) => {
    // A refusal carries no text, so a caller has nothing to store by mistake.
    expect(amountEdit(edited)).toEqual({ ok: false, refusal });
  });
});
