/*
 * Pins the exact output of the date, text and paging helpers, mostly through the index module, so
 * its re-exports are exercised too. Most groups are tables of arguments and expected results, and
 * many rows sit on a boundary where a small change in rounding, padding or comparison would show.
 */
import { describe, expect, it } from 'vitest';
import {
  convertToShortName,
  formatDateTimeRangeWIB,
  formatDateTimeWIB,
  formatDuration,
  formatLongDuration,
  formatTimeRangeWIB,
  formatToRupiah,
  generatePageSequence,
  getDaysInMonth,
  getDaysOptions,
  getIndexByMonthShort,
  getYearsOptions,
  isHtml,
  removeHtmlTags,
  trimCountryCode,
  validateColor,
  convertMsToTime,
} from './index';
import { cutTitle } from './text';
import { formatTimeTwoDigit, getDatePad, padTo2Digits } from './dates';

describe('durations', () => {
  // The stray spaces are part of the expected text: a zero hour or minute part vanishes, but the
  // space between them remains. In the last row the 29 seconds left over round down.
  it.each([
    [5400, 'full', '1 jam 30 menit'],
    [3600, 'full', '1 jam '],
    [1800, 'short', ' 30m'],
    [0, 'full', ' '],
    [3660 + 29, 'full', '1 jam 1 menit'],
  ])('formatLongDuration(%s, %s) = "%s"', (seconds, style, text) => {
    expect(formatLongDuration(seconds, style)).toBe(text);
  });

  // formatDuration leaves the day count out, so 25 hours reads as 01:00:00.
  it.each([
    [3725, '01:02:05'],
    [25 * 3600, '01:00:00'],
    [59, '00:00:59'],
  ])('formatDuration(%s) = %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('splits milliseconds into whole days and the rest', () => {
    // The extra 999 ms must not round up to a sixth second.
    expect(convertMsToTime((2 * 86400 + 3 * 3600 + 4 * 60 + 5) * 1000 + 999)).toEqual({ days: 2, hours: 3, minutes: 4, seconds: 5 });
  });
});

describe('dates in Western Indonesia Time', () => {
  it('shows a UTC instant in WIB', () => {
    // WIB is seven hours ahead of UTC, so 18:30 on 1 March becomes 01:30 on 2 March.
    expect(formatDateTimeWIB('2026-03-01T18:30:00Z')).toBe('02 Mar 2026, 01:30 WIB');
    expect(formatDateTimeWIB('2026-03-01T18:30:00Z', 'HH:mm', false)).toBe('01:30');
  });

  // The second row is 25 hours apart, so both dates are written. The third has no formatTime,
  // which gives dates alone and no WIB suffix.
  it.each([
    // 23 hours apart, on two calendar days in WIB: the one-date form
    [{ startDate: '2026-03-01T01:00:00Z', endDate: '2026-03-02T00:00:00Z', formatTime: 'HH:mm' }, '01 Mar 2026, 08:00 - 07:00 WIB'],
    [{ startDate: '2026-03-01T01:00:00Z', endDate: '2026-03-02T02:00:00Z', formatTime: 'HH:mm' }, '01 Mar 2026, 08:00 WIB - 02 Mar 2026, 09:00 WIB'],
    [{ startDate: '2026-03-01T01:00:00Z', endDate: '2026-03-05T01:00:00Z', separator: 's/d' }, '01 Mar 2026 s/d 05 Mar 2026'],
  ])('formatDateTimeRangeWIB %o', (range, text) => {
    expect(formatDateTimeRangeWIB(range)).toBe(text);
  });

  it('writes a time range in WIB', () => {
    expect(formatTimeRangeWIB({ startDate: '2026-03-01T01:00:00Z', endDate: '2026-03-01T02:30:00Z' })).toBe('08:00 - 09:30 WIB');
  });

  it('knows month lengths and the Indonesian abbreviations', () => {
    expect(getDaysInMonth(2, 2024)).toBe(29);
    expect(getDaysOptions(2, 2023).at(-1)).toEqual({ label: '28', value: '28' });
    expect(getIndexByMonthShort('Agt')).toBe(7);
    expect(getIndexByMonthShort('Aug')).toBe(-1);
    // A date in the middle of the year keeps the local year at 2026 in every time zone. The list
    // counts down from there: 2026 - 84 = 1942.
    const years = getYearsOptions(new Date('2026-06-01'));
    expect([years.length, years[0].value, years.at(-1)!.value]).toEqual([85, '2026', '1942']);
  });
});

describe('amounts, pages, phones and names', () => {
  it.each([
    [[1500000], 'Rp 1.500.000'],
    [[1500000, false], 'Rp1.500.000'],
    [[1500000, true], 'Rp 1.500.000'],
    [['999'], 'Rp 999'],
  ] as const)('formatToRupiah%o = %s', (args, text) => {
    // The cast gives the spread a fixed tuple type; at run time the optional second argument is
    // still passed.
    expect(formatToRupiah(...(args as [number])) ).toBe(text);
  });

  // For page 10 of 10 the window would be 8 to 12; its end is cut to 10 and its start moves back
  // to 6, keeping five pages. With a total of 0 the sequence is empty, and both links are off.
  it.each([
    [1, 10, 5, [1, 2, 3, 4, 5], false, true],
    [10, 10, 5, [6, 7, 8, 9, 10], true, false],
    [2, 3, 5, [1, 2, 3], false, false],
    [5, 10, 5, [3, 4, 5, 6, 7], true, true],
    [1, 0, 5, [], false, false],
  ])('generatePageSequence(%s, %s, %s)', (current, total, count, sequence, hasFirstLink, hasLastLink) => {
    expect(generatePageSequence(current, total, count)).toEqual({ sequence, hasFirstLink, hasLastLink });
  });

  it.each([
    ['+6281234', '81234'],
    ['0812345', '12345'],
    ['', ''],
  ])('trimCountryCode(%s) = %s', (phone, trimmed) => {
    expect(trimCountryCode(phone)).toBe(trimmed);
  });

  it.each([
    ['Rina Dewi Wulandari', 'Rina D W'],
    ['Rina', 'Rina'],
  ])('convertToShortName(%s) = %s', (name, short) => {
    expect(convertToShortName(name)).toBe(short);
  });
});

describe('titles and two-digit numbers', () => {
  // The second title is exactly 25 characters long and stays whole, as only longer ones are cut.
  it.each([
    ['Ulangan Harian Matematika Bab 3', 25, 'Ulangan Harian Matematika...'],
    ['Ulangan Harian Matematika', 25, 'Ulangan Harian Matematika'],
    ['Kuis', 30, 'Kuis'],
    ['', 30, ''],
    [undefined, 30, ''],
    [null, 25, ''],
  ])('cutTitle(%j, %s) = %j', (title, length, cut) => {
    expect(cutTitle(title, length)).toBe(cut);
  });

  // The two helpers part ways below 10: one tests the value, the other the text length. So 9.99
  // becomes "09.99" in the first but stays "9.99" in the second, being four characters long
  // already.
  it.each([
    // [number, a leading "0" below 10, padded to two characters]
    [0, '00', '00'],
    [5, '05', '05'],
    [9, '09', '09'],
    [9.99, '09.99', '9.99'],
    [10, '10', '10'],
    [123, '123', '123'],
    [-1, '0-1', '-1'],
    [-5, '0-5', '-5'],
    [5.5, '05.5', '5.5'],
    [-12, '0-12', '-12'],
  ])('%s: formatTimeTwoDigit and getDatePad %j, padTo2Digits %j', (n, belowTen, padded) => {
    expect([formatTimeTwoDigit(n), getDatePad(n), padTo2Digits(n)]).toEqual([belowTen, belowTen, padded]);
  });
});

describe('markup and colours', () => {
  // isHtml searches for bare tags as literal text, so a p tag carrying a class does not match.
  it.each([
    ['<p class="x">a</p>', false],
    ['a <b>bold</b> word', true],
    ['plain', false],
  ])('isHtml(%s) = %s', (text, html) => {
    expect(isHtml(text)).toBe(html);
  });

  it('strips tags, also an unclosed one, and turns &nbsp; into spaces', () => {
    // The entity is matched in either case, and the unclosed tag is removed up to the end of the
    // text.
    expect(removeHtmlTags('<p>Halo&NBSP;<b>dunia</b></p><img src=x')).toBe('Halo dunia');
  });

  // A match needs six hex digits and keeps its letter case; the three-digit form falls back to
  // white.
  it.each([
    ['#a1b2c3', '#a1b2c3'],
    ['#A1B2C3', '#A1B2C3'],
    ['red', '#FFFFFF'],
    ['#abc', '#FFFFFF'],
  ])('validateColor(%s) = %s', (text, colour) => {
    expect(validateColor(text)).toBe(colour);
  });
});
