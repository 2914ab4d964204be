import { describe, expect, it } from 'vitest';
import { padTwoDigits } from './digits';

describe('padTwoDigits', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [123, '123'],
    // A sign is a character: no "0" goes in front of it.
    [-1, '-1'],
    [-12, '-12'],
  ])('%s reads %j', (n, text) => {
    expect(padTwoDigits(n)).toBe(text);
  });
});
