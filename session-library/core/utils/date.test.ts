/*
 * Pins down the date, countdown, week and URL helpers at a fixed moment in a fixed zone. The
 * expected values are tied to that setup: Wednesday 10 January 2024, 09:00 at UTC+7, so the clock
 * and zone must be in place before the first test and put back after the last. Most inputs are
 * written as offsets from that moment, and the tables favour the edges where a unit, week or year
 * changes.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  dateLibrary,
  formatDate,
  formatDateLong,
  formatDateRange,
  formatHour,
  getCountdown,
  getFilterDate,
  getSessionStatus,
  getStartEndOfMultipleWeek,
  getStartEndOfWeek,
  getTimezoneLabel,
  getWeekday,
  isPast,
  minutesUntil,
  moveDateFromNow,
  sessionLengthOf,
} from './date';
import { createURL } from './format';

const zone = process.env.TZ;
// Wednesday 10 January 2024, 09:00 in Jakarta (UTC+7).
const NOW = new Date('2024-01-10T02:00:00.000Z');
/**
 * Negative values give moments in the past, so one helper serves both sides of NOW.
 */
const ahead = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

beforeAll(() => {
  process.env.TZ = 'Asia/Jakarta';
  // Only Date is replaced; timeouts and other timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterAll(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

const labels = { minuteLabel: 'menit', hourLabel: 'jam', dayLabel: 'hari', monthLabel: 'bulan' };

describe('getCountdown', () => {
  // The rows sit on both sides of each unit change: 60 minutes and 30 seconds still counts as 60
  // minutes while 61 minutes becomes 1 hour, and 24 hours 59 minutes stays in hours while 25 hours
  // becomes 1 day.
  it.each([
    ['90 s ahead', ahead(90_000), { value: '<1', unit: 'menit' }],
    ['2 min 30 s ahead', ahead(150_000), { value: '2', unit: 'menit' }],
    ['60 min 30 s ahead', ahead(60 * MIN + 30_000), { value: '60', unit: 'menit' }],
    ['61 min ahead', ahead(61 * MIN), { value: '1', unit: 'jam' }],
    ['24 h 59 min ahead', ahead(24 * HOUR + 59 * MIN), { value: '24', unit: 'jam' }],
    ['25 h ahead, next day by the calendar', ahead(25 * HOUR), { value: '1', unit: 'hari' }],
    ['40 days ahead', ahead(40 * DAY), { value: '1', unit: 'bulan' }],
  ])('%s is upcoming', (_, start, countdown) => {
    expect(getCountdown(start, ahead(100 * DAY), labels)).toEqual({ status: 'upcoming', countdown });
  });

  // A passed end outranks a start still ahead. Times that are empty or unreadable count as live,
  // not as upcoming or ended.
  it.each([
    ['started, not ended', ahead(-HOUR), ahead(HOUR), 'live'],
    ['ended, even with a start ahead', ahead(HOUR), ahead(-HOUR), 'end'],
    ['empty times', '', '', 'live'],
    ['unreadable times', 'not a date', undefined, 'live'],
  ])('%s is %s with empty value and unit', (_, start, end, status) => {
    expect(getCountdown(start, end, labels)).toEqual({ status, countdown: { value: '', unit: '' } });
  });

  it('leaves the unit empty without a label', () => {
    expect(getCountdown(ahead(5 * MIN), ahead(DAY)).countdown).toEqual({ value: '5', unit: '' });
  });
});

describe('formatting', () => {
  // Parts shared by both dates are written once: within one month only the day repeats, within one
  // year the month does too, and across years both dates are written in full.
  it.each([
    ['the same instant', '2024-01-03T09:00:00+07:00', '2024-01-03T09:00:00+07:00', { date: '3 Jan 2024', time: '09:00 - 08:59' }],
    ['one month', '2024-01-03T09:00:00+07:00', '2024-01-05T10:30:00+07:00', { date: '3 - 5 Jan 2024', time: '09:00 - 10:30' }],
    ['one year', '2024-01-30T09:00:00+07:00', '2024-02-02T10:00:00+07:00', { date: '30 Jan - 2 Feb 2024', time: '09:00 - 10:00' }],
    ['two years', '2023-12-30T09:00:00+07:00', '2024-01-02T10:00:00+07:00', { date: '30 Dec 2023 - 2 Jan 2024', time: '09:00 - 10:00' }],
  ])('formatDateRange over %s', (_, start, end, range) => {
    expect(formatDateRange(start, end, 'en')).toEqual(range);
  });

  // The default locale differs by helper: formatDateLong and formatHour answer in Indonesian,
  // formatDate in English.
  it('formats in the named locale, "vn" as Vietnamese, and gives "" for no date', () => {
    expect(formatDateLong('2024-01-10T09:00:00+07:00')).toBe('Rabu, 10 Jan 2024');
    expect(formatHour('2024-01-10T09:05:00+07:00')).toBe('09.05');
    expect(formatDate('2024-01-10T09:00:00+07:00', 'dddd', 'vn')).toBe('thứ tư');
    expect(formatDate('2024-01-10T09:00:00+07:00', 'dddd')).toBe('Wednesday');
    expect([formatDateLong(''), formatHour(undefined)]).toEqual(['', '']);
  });

  it('labels the Indonesian zones, finding the zone again at most once a minute', () => {
    // This first call also fills the remembered label, which the next expectation relies on.
    expect(getTimezoneLabel()).toBe('WIB');
    const guess = vi.spyOn(dateLibrary.tz, 'guess').mockReturnValue('Asia/Makassar');
    try {
      // The zone has changed but the clock has not, so the remembered label still stands.
      expect(getTimezoneLabel()).toBe('WIB');
      // 61 seconds is just past the one-minute limit, so the next call looks the zone up again.
      vi.setSystemTime(new Date(NOW).getTime() + 61_000);
      expect(getTimezoneLabel()).toBe('WITA');
      expect(guess).toHaveBeenCalledTimes(1);
    } finally {
      guess.mockRestore();
      // Later tests measure from NOW, so the moved clock has to go back even if an expectation
      // fails.
      vi.setSystemTime(NOW);
    }
  });
});

describe('the shared date library', () => {
  // An ISO week belongs to the year that holds its Thursday. Monday 30 December 2024 falls in week
  // 1 because that Thursday is 2 January 2025, and Sunday 3 January 2021 still closes week 53 of
  // 2020.
  it.each([
    ['2024-01-01T12:00:00+07:00', 1],
    ['2024-12-29T12:00:00+07:00', 52],
    ['2024-12-30T12:00:00+07:00', 1],
    ['2021-01-03T12:00:00+07:00', 53],
  ])('counts ISO weeks at year boundaries: %s is week %s', (date, week) => {
    expect(dateLibrary(date).isoWeek()).toBe(week);
  });

  it('writes relative times in Indonesian when asked, English otherwise', () => {
    const later = dateLibrary(NOW).add(5, 'minute');
    expect(dateLibrary(NOW).locale('id').to(later)).toBe('dalam 5 menit');
    // Asked right after the Indonesian call, which shows that setting a locale on one date does
    // not change the shared default.
    expect(dateLibrary(NOW).to(later)).toBe('in 5 minutes');
    expect(dateLibrary(NOW).locale('id').from(dateLibrary(NOW).add(3, 'day'))).toBe('3 hari yang lalu');
  });

  it('names the zone with the advanced tokens', () => {
    // NOW is 02:00 UTC, hence 10:00 in this UTC+8 zone. Only the hour is matched, so the test does
    // not depend on how the zone name is written.
    expect(dateLibrary.tz(NOW, 'Asia/Makassar').format('HH:mm z')).toMatch(/^10:00 /);
  });
});

describe('weeks and moves', () => {
  // A Sunday counts toward the week that starts the next day: 14 January gives 15 to 21 January,
  // not 8 to 14.
  it.each([
    ['a Wednesday', '2024-01-10T12:00:00+07:00', '2024-01-08', '2024-01-14'],
    ['a Sunday (the following week)', '2024-01-14T12:00:00+07:00', '2024-01-15', '2024-01-21'],
  ])('getStartEndOfWeek of %s runs Monday to Sunday', (_, date, monday, sunday) => {
    expect(getStartEndOfWeek(date)).toEqual({
      start: new Date(`${monday}T00:00:00+07:00`).toISOString(),
      end: new Date(`${sunday}T23:59:59.999+07:00`).toISOString(),
    });
  });

  it('chains weeks one after another', () => {
    // The first week is 8 to 14 January, so the second must begin on Monday the 15th with no gap
    // or overlap.
    const [, second] = getStartEndOfMultipleWeek(2, '2024-01-10T12:00:00+07:00');
    expect(second.start).toBe(new Date('2024-01-15T00:00:00+07:00').toISOString());
  });

  // These weeks start on Sunday, unlike those of getStartEndOfWeek, so the week of Wednesday the
  // 10th begins on the 7th.
  it('getFilterDate runs Sunday to Saturday from the week of today', () => {
    expect(getFilterDate(2)).toEqual([
      { startDate: new Date('2024-01-07T00:00:00+07:00').toISOString(), endDate: new Date('2024-01-13T23:59:59.999+07:00').toISOString() },
      { startDate: new Date('2024-01-14T00:00:00+07:00').toISOString(), endDate: new Date('2024-01-20T23:59:59.999+07:00').toISOString() },
    ]);
  });

  it('starts the week on the locale first day', () => {
    // Index 0 means the locale's first day: Monday the 8th in Indonesian, Sunday the 7th in
    // English.
    expect(getWeekday(0, undefined, 'id').format('YYYY-MM-DD')).toBe('2024-01-08');
    expect(getWeekday(0, undefined, 'en').format('YYYY-MM-DD')).toBe('2024-01-07');
  });

  it('moves backward for any direction but "add"', () => {
    expect(moveDateFromNow(2, 'w', 'subtract')).toBe(new Date(NOW.getTime() - 14 * DAY).toISOString());
    // 'back' is no special word; it moves backward simply because it is not "add". Leaving the
    // direction out moves forward.
    expect(moveDateFromNow(1, 'd', 'back')).toBe(new Date(NOW.getTime() - DAY).toISOString());
    expect(moveDateFromNow(1, 'd')).toBe(new Date(NOW.getTime() + DAY).toISOString());
  });

  it('treats missing times as upcoming and no date as not past', () => {
    expect([getSessionStatus('', ahead(HOUR)), getSessionStatus(ahead(-2 * HOUR), ahead(-HOUR)), isPast(''), isPast(ahead(-1))]).toEqual([
      'upcoming',
      'end',
      false,
      true,
    ]);
  });
});

describe('createURL', () => {
  // The query is parsed and written anew, not patched as text. That is why an existing "%20" comes
  // back as "+" and a stray "%" as "%25", even for parameters the caller did not touch.
  it.each([
    ['adds a parameter', '/booking', { tab: 'booked' }, '/booking?tab=booked'],
    ['replaces one in place', '/booking?tab=available&x=1', { tab: 'booked' }, '/booking?tab=booked&x=1'],
    ['keeps the "?" with no parameters', '/booking', {}, '/booking?'],
    ['writes spaces as "+"', '/s?q=a%20b', { name: 'c d' }, '/s?q=a+b&name=c+d'],
    ['drops what follows a second "?"', '/s?a=1?b=2', {}, '/s?a=1'],
    ['keeps a route with a stray "%" instead of throwing', '/s?q=100%', { a: '1' }, '/s?q=100%25&a=1'],
  ])('%s', (_, url, params, result) => {
    expect(createURL(url, params)).toBe(result);
  });
});

describe('minutes', () => {
  // Cutting toward zero matters for past starts: 90 seconds ago is -1.5 minutes and gives -1,
  // where rounding down would give -2. A start that cannot be read gives NaN, which toBe matches.
  it.each([
    ['two hours ahead', ahead(2 * HOUR), 120],
    ['a minute and a half ahead, cut toward zero', ahead(90_000), 1],
    ['half a minute ahead', ahead(30_000), 0],
    ['a minute and a half ago, cut toward zero', ahead(-90_000), -1],
    ['no start', undefined, Number.NaN],
    ['an empty start', '', Number.NaN],
    ['an unreadable start', 'kapan-kapan', Number.NaN],
  ])('until a start %s: %s', (_name, start, minutes) => {
    expect(minutesUntil(start, NOW)).toBe(minutes);
    // The reference time may be a Date or a millisecond number, with the same result.
    expect(minutesUntil(start, NOW.getTime())).toBe(minutes);
  });

  // A missing or unreadable time gives 0 here, not the NaN of minutesUntil. Six seconds short of
  // an hour is 59.9 minutes and counts as 59.
  it.each([
    ['an hour and a half', { startTime: ahead(0), finishTime: ahead(90 * MIN) }, 90],
    ['59.9 minutes, cut', { startTime: ahead(0), finishTime: ahead(60 * MIN - 6_000) }, 59],
    ['no finish', { startTime: ahead(0) }, 0],
    ['an unreadable start', { startTime: 'x', finishTime: ahead(0) }, 0],
  ])('a session of %s lasts %s minutes', (_name, session, minutes) => {
    expect(sessionLengthOf(session)).toBe(minutes);
  });
});
