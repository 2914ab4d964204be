/*
 * Pins the fill's width text for values inside, on and outside the range, with a max and without
 * one.
 */
import { describe, expect, it } from 'vitest';
import { progressWidth } from './ProgressBar';

describe('ProgressBar fill', () => {
  // With a max of 0 nothing is divided: 0 of 0 stops at the check for no fill, and 2 of 0 counts
  // as at or above the max. A NaN max counts as none, so 5 is read as a percentage.
  it.each([
    [0, 0, '0%'],
    [2, 0, '100%'],
    [-1, 10, '0%'],
    [10, 10, '100%'],
    [12, 10, '100%'],
    [5, 10, '50%'],
    [150, undefined, '100%'],
    [42.5, undefined, '42.5%'],
    [undefined, 10, '0%'],
    // Below 0 is no fill, with a max or without one.
    [-5, undefined, '0%'],
    [0, undefined, '0%'],
    [Number.NaN, undefined, '0%'],
    [Number.NaN, 10, '0%'],
    [5, Number.NaN, '5%'],
    [3, -2, '100%'],
  ])('value %s of max %s fills %s', (value, max, expected) => {
    expect(progressWidth(value, max)).toBe(expected);
  });

  it('writes all the decimals of a third', () => {
    // The share is not rounded, so the text carries the full floating-point result of 1 ÷ 3 × 100.
    expect(progressWidth(1, 3)).toBe('33.33333333333333%');
  });

});
