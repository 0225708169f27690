/**
 * @jest-environment node
 */
import fs from 'node:fs';

import { DIAL_PLANS } from '../../src/kit/phone/dialPlans';

const { computePlans, source, OUT } = require('./dialPlans') as {
  computePlans: () => Record<string, [string, number, number]>;
  source: (plans: Record<string, [string, number, number]>) => string;
  OUT: string;
};

describe('the shipped dial plans', () => {
  it('are exactly what the installed mobile metadata gives (else: node scripts/phone/dialPlans.js)', () => {
    const plans = computePlans();
    expect(DIAL_PLANS).toEqual(plans);
    // Equal values are not enough: the text at OUT must also match source(plans) character for
    // character, so a change of spacing alone fails.
    expect(fs.readFileSync(OUT, 'utf8')).toBe(source(plans));
  });

  it.each([
    ['IN', '91', 10, 10], // all number types together would give 8–13
    ['DE', '49', 10, 11],
    ['TA', '290', 4, 4], // no mobile type: the plan's own lengths
  ])('%s: +%s, %i to %i digits', (code, dial, min, max) => {
    // The tuple holds the dial code without its plus, then the minimum and maximum digits; DE
    // shows the bounds can differ.
    expect(computePlans()[code]).toEqual([dial, min, max]);
  });
});
