/*
 * Checks the date helpers against fixed instants. Zones and the current time are passed in
 * wherever they affect the result, so the tests depend on neither the machine's clock nor its
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { daysLeft, dueDateRibbon, formatHubDate, formatHubTimeRange, readInstant } from './dates';

const HOUR = 60 * 60 * 1000;
/**
 * This is 09:00 in Jakarta but 21:00 of the day before in New York, so one instant covers two
 * calendar dates.
 */
const NOW = Date.parse('2024-03-07T02:00:00Z');

// The rows sit on the edges of the rounding: 49 / 24 is just over 2 and becomes 3, the first blue
// count. One hour past still counts as 0 and stays red; a full 24 hours past gives -1 and ends the
// ribbon.
describe('days left of a due date', () => {
  it.each([
    ['1 hour ahead', 1, 1, 'red'],
    ['36 hours ahead', 36, 2, 'red'],
    ['exactly 48 hours ahead', 48, 2, 'red'],
    ['49 hours ahead', 49, 3, 'blue'],
    ['exactly now', 0, 0, 'red'],
    ['1 hour past', -1, 0, 'red'],
    ['exactly 24 hours past', -24, -1, undefined],
    ['25 hours past', -25, -1, undefined],
  ])('%s: %i days, ribbon %s', (_name, hours, days, ribbon) => {
    const left = daysLeft(new Date(NOW + hours * HOUR), NOW);
    expect(left).toBe(days);
    // One hour past makes Math.ceil return -0, which the "|| 0" in daysLeft turns into a plain 0.
    expect(Object.is(left, -0)).toBe(false);
    expect(dueDateRibbon(left)).toBe(ribbon);
  });

  // An instant with its own offset, or a number, must not move with the zone. Both lie exactly 48
  // hours ahead, so rounding up must not make them 3.
  it.each(['Asia/Jakarta', 'UTC', 'America/New_York', 'Pacific/Kiritimati'])('a due date on a day boundary counts the same in %s', (zone) => {
    expect(daysLeft('2024-03-09T02:00:00Z', NOW, zone)).toBe(2);
    expect(daysLeft(NOW + 2 * 24 * HOUR, NOW, zone)).toBe(2);
  });

  it.each([
    ['a date-time text', '2024-03-09 09:00:00'],
    ['an ISO text without offset', '2024-03-09T09:00:00'],
  ])('%s is a wall time in the teacher zone', (_name, text) => {
    // 09:00 in Jakarta (UTC+7) is 02:00 UTC: exactly two days after NOW.
    expect(readInstant(text, 'Asia/Jakarta')).toBe(Date.parse('2024-03-09T02:00:00Z'));
    expect(daysLeft(text, NOW, 'Asia/Jakarta')).toBe(2);
  });

  it('a date alone is midnight in the teacher zone, not in UTC', () => {
    expect(readInstant('2024-03-09', 'Asia/Jakarta')).toBe(Date.parse('2024-03-08T17:00:00Z'));
    expect(formatHubDate('2024-03-09', 'Asia/Jakarta')).toBe('Mar 09, 2024');
    // Read as midnight UTC, this text would come out as Mar 08 in New York.
    expect(formatHubDate('2024-03-09', 'America/New_York')).toBe('Mar 09, 2024');
  });

  // The four spellings name one instant. New York is passed as a foreign zone, so ignoring the
  // offset would change the result.
  it.each(['2024-03-09T09:00:00+07:00', '2024-03-09T09:00+0700', '2024-03-09T02:00:00.000Z', '2024-03-09 02:00:00Z'])('%s keeps its own offset', (text) => {
    expect(readInstant(text, 'America/New_York')).toBe(Date.parse('2024-03-09T02:00:00Z'));
  });

  // An empty text and NaN leave readInstant as NaN, which daysLeft turns into undefined.
  it.each([undefined, '', 'besok', Number.NaN])('shows no ribbon for %o', (due) => {
    expect(dueDateRibbon(daysLeft(due as never, NOW))).toBeUndefined();
  });
});

describe('hub date and time texts', () => {
  it.each([
    ['UTC', 'Mar 07, 2024', '02:00 - 03:30'],
    ['Asia/Jakarta', 'Mar 07, 2024', '09:00 - 10:30'],
    ['America/New_York', 'Mar 06, 2024', '21:00 - 22:30'],
  ])('in %s', (zone, date, time) => {
    expect(formatHubDate(new Date(NOW), zone)).toBe(date);
    expect(formatHubTimeRange(NOW, NOW + 1.5 * HOUR, zone)).toBe(time);
  });

  // 18:00 UTC plus seven hours is 01:00 on the next day, which here is also the next year.
  it('without a date shows today in the teacher zone', () => {
    expect(formatHubDate(undefined, 'Asia/Jakarta', () => Date.parse('2024-12-31T18:00:00Z'))).toBe('Jan 01, 2025');
  });

  it('uses English month names whatever the global locale', () => {
    expect(formatHubDate('2024-08-17T00:00:00Z', 'UTC')).toBe('Aug 17, 2024');
  });

  it('leaves a date that cannot be read empty instead of "Invalid Date"', () => {
    expect(formatHubDate('kemarin', 'UTC')).toBe('');
    expect(formatHubTimeRange('kemarin', NOW, 'UTC')).toBe(' - 02:00');
  });
});
