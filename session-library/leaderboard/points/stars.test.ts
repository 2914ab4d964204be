/*
 * Checks star abbreviations and period texts at their boundaries, with fixed days so that the
 * clock plays no part.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { abbreviateStars, descriptionRange } from './stars';

describe('star counts and description periods', () => {
  // 1550 is no whole hundred, so it loses its decimal and reads 1rb.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1rb'],
    [1500, '1.5rb'],
    [2300, '2.3rb'],
    [1550, '1rb'],
    [1999, '1rb'],
    [2000, '2rb'],
    [12000, '12rb'],
  ])('%i stars read %s', (count, text) => {
    expect(abbreviateStars(count)).toBe(text);
  });

  // 4 January 2026 is a Sunday: (0 + 6) % 7 goes back six days to 29 December.
  it.each([
    ['Weekly', '2026-01-04', '29 Dec - 04 Jan'],
    ['Weekly', '2026-01-05', '05 Jan - 11 Jan'],
    ['RangeMonthly', '2026-02-14', '01 Feb - 28 Feb'],
    ['Monthly', '2026-02-14', 'February 2026'],
  ])('%s on %s names %s', (timeRange, today, text) => {
    expect(descriptionRange(timeRange, dayjs(today))).toBe(text);
  });
});
