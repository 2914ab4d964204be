/*
 * Runs one table of quota answers and configurations through both usesCredit and bookingAllowance,
 * so the chosen balance and the number read from it are pinned together. A boolean isUseCredit in
 * the answer outranks the configuration, which decides only when the answer is silent.
 */
import { describe, expect, it } from 'vitest';
import { bookingAllowance, usesCredit } from './allowance';

describe('credit or limit', () => {
  const creditHost = { type: 'BOOKING', balanceType: 'CREDIT' };
  const quotaHost = { type: 'BOOKING', balanceType: 'QUOTA' };
  // The class row has a CREDIT balance yet expects the limit of 9, because the fallback also
  // requires the type BOOKING.
  it.each([
    ['the answer says credit', { isUseCredit: true, availableCredit: 3, availableLimit: 9 }, quotaHost, true, 3],
    ['the answer says limit, over a credit host', { isUseCredit: false, availableCredit: 3, availableLimit: 9 }, creditHost, false, 9],
    ['a silent answer of a credit host', { availableCredit: 4, availableLimit: 9 }, creditHost, true, 4],
    ['a silent answer of a quota host', { availableCredit: 4, availableLimit: 9 }, quotaHost, false, 9],
    ['a silent answer of a class host with credit balance', { availableCredit: 4, availableLimit: 9 }, { type: 'CLASS', balanceType: 'CREDIT' }, false, 9],
    ['credit without its number', { isUseCredit: true, availableLimit: 9 }, quotaHost, true, 0],
    ['no answer', undefined, creditHost, true, 0],
    ['no configuration', { availableLimit: 2 }, undefined, false, 2],
  ] as const)('%s', (_, quota, config, credit, allowance) => {
    expect(usesCredit(quota, config)).toBe(credit);
    expect(bookingAllowance(quota, config)).toBe(allowance);
  });
});
