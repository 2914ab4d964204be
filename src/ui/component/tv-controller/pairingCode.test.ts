/*
 * Pins the conversion of a room suffix to a decimal code, its grouping for display and the width
 * of the field, by tables of worked values.
 */
import { describe, expect, it } from 'vitest';
import { codeFieldLength, groupCode, pairingCode } from './pairingCode';

describe('pairing code', () => {
  // By hand: "10" is 1 × 36 + 0 = 36, "k9-x" stops at the dash with 20 × 36 + 9 = 729, and "ab!cd"
  // gives 10 × 36 + 11 = 371.
  it.each([
    // [suffix, code, shown]
    ['zzzzzzzz', '2821109907455', '282 110 990 7455'],
    ['a1b2c3d4', '786487474696', '786 487 474 696'],
    ['ZZZZZZZZ', '2821109907455', '282 110 990 7455'],
    ['zzzzzzzzz', '101559956668415', '101 559 956 668 415'],
    // Past 2^53 a double prints 131621703842267140 and 170581728179578200000.
    ['zzzzzzzzzzz', '131621703842267135', '131 621 703 842 267 135'],
    ['zzzzzzzzzzzzz', '170581728179578208255', '170 581 728 179 578 208 255'],
    ['10', '36', '36'],
    ['0', '0', '0'],
    ['k9-x', '729', '729'],
    ['ab!cd', '371', '371'],
  ])('%s reads as %s and shows %s', (suffix, code, shown) => {
    expect(pairingCode(suffix)).toBe(code);
    expect(groupCode(code)).toBe(shown);
  });

  // Reading ends at the first character here, which differs from "0", a digit that was read and
  // has the value zero.
  it.each(['', '-abc', '!x', 'é1'])('%j yields no code', (suffix) => {
    expect(pairingCode(suffix)).toBeUndefined();
  });

  it.each([
    ['1234567890', '123 456 789 0'],
    ['1234567890123', '123 456 789 0123'],
    ['12345', '123 45'],
    ['', ''],
  ])('groups %s as %j', (code, shown) => {
    expect(groupCode(code)).toBe(shown);
  });

  // Thirteen digits and three spaces make 16, the minimum; 21 digits and six spaces make 27, which
  // exceeds it.
  it('sizes the field to hold the grouped code whole', () => {
    expect(codeFieldLength('282 110 990 7455')).toBe(16);
    expect(codeFieldLength('170 581 728 179 578 208 255')).toBe(27);
  });
});
