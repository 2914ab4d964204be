/*
 * Turns loosely typed date values into display text, day and week ranges, and a session's status
 * or countdown. Input usually passes through `read`, so a missing value becomes an invalid date;
 * getDates and getWeekday instead start from now when no date is given. A locale is set on the
 * single value being formatted, after localeOf has mapped its code. The plugins are registered
 * while the module loads, before the functions can run. The cached zone label is the only state
 * kept between calls, and the minute helpers at the end work on plain timestamps.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import duration from 'dayjs/plugin/duration';
import isBetweenPlugin from 'dayjs/plugin/isBetween';
import isSameOrBeforePlugin from 'dayjs/plugin/isSameOrBefore';
import isoWeek from 'dayjs/plugin/isoWeek';
import localeData from 'dayjs/plugin/localeData';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';
import 'dayjs/locale/id';
import 'dayjs/locale/vi';

// Plugins patch the shared dayjs object, so their methods appear for everyone who imports it. The
// timezone plugin builds on utc, advancedFormat supplies the `z` token of the zone label, and
// `weekday()`, `isBetween()` and `isSameOrBefore()` below need their own plugins.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(duration);
dayjs.extend(relativeTime);
dayjs.extend(isoWeek);
dayjs.extend(localeData);
dayjs.extend(weekday);
dayjs.extend(isBetweenPlugin);
dayjs.extend(isSameOrBeforePlugin);

/** The shared date library entry; name the locale on each date, the global one stays English. */
export const dateLibrary = dayjs;

export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

/** "vn" is the library's code for Vietnamese; the date library calls it "vi". */
export const localeOf = (locale: string | undefined): string | undefined => (locale === 'vn' ? 'vi' : locale);

// A missing or empty date must not read as "now", which is what the library makes of undefined.
const read = (date: DateInput) => (date === undefined || date === null || date === '' ? dayjs(null) : dayjs(date));

/**
 * An unreadable date gives the library's invalid-date text rather than an exception.
 */
export function formatDate(date: DateInput, pattern: string, locale?: string): string {
  const value = read(date);
  return (locale ? value.locale(localeOf(locale)!) : value).format(pattern);
}

/**
 * Formats with the runtime's own Indonesian locale data instead of a dayjs pattern, so punctuation
 * follows the platform.
 */
export function formatDateID(date: DateInput): string {
  return read(date).toDate().toLocaleString('id-ID', { year: 'numeric', month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' });
}

/**
 * The truthiness check gives an empty text for a missing date, where formatDate alone would give
 * the invalid-date text. The number 0 counts as missing too.
 */
export const formatDateLong = (date: DateInput, locale = 'id') => (date ? formatDate(date, 'dddd, DD MMM YYYY', locale) : '');
export const formatHour = (date: DateInput, locale = 'id') => (date ? formatDate(date, 'HH.mm', locale) : '');

export function formatDateRange(start: DateInput, end: DateInput, locale: string): { date: string; time: string } {
  const from = read(start).locale(localeOf(locale)!);
  const to = read(end).locale(localeOf(locale)!);
  const full = 'D MMM YYYY';
  let date: string;
  // Parts shared by both ends are written once: 3 May to 5 May of one year gives "3 - 5 May" plus
  // the year. The tests run from narrow to wide, and `isSame` with 'month' also compares the year.
  if (from.isSame(to, 'day')) date = from.format(full);
  else if (from.isSame(to, 'month')) date = `${from.format('D')} - ${to.format(full)}`;
  else if (from.isSame(to, 'year')) date = `${from.format('D MMM')} - ${to.format(full)}`;
  else date = `${from.format(full)} - ${to.format(full)}`;
  const startTime = from.format('HH:mm');
  // An end at the same clock time as the start is shown one minute earlier, so midnight to
  // midnight reads "00:00 - 23:59" rather than "00:00 - 00:00". Only the time text changes; the
  // date text keeps the real end.
  const endTime = to.format('HH:mm') === startTime ? to.subtract(1, 'minute').format('HH:mm') : to.format('HH:mm');
  return { date, time: `${startTime} - ${endTime}` };
}

const ZONE_LABELS: Record<string, string> = {
  'Asia/Jakarta': 'WIB',
  'Asia/Pontianak': 'WIB',
  'Asia/Makassar': 'WITA',
  'Asia/Jayapura': 'WIT',
};

// Finding the zone costs the browser a date formatter each time, and every card of a list shows the
// label: it is found again at most once a minute, which still follows a zone or summer-time change.
const LABEL_KEPT_MS = 60_000;
let zoneLabel: { label: string; at: number } | undefined;

export function getTimezoneLabel(): string {
  const now = Date.now();
  // The `now >= zoneLabel.at` test drops the cached label when the clock has been set back;
  // otherwise a negative age would keep it past its minute.
  if (zoneLabel && now >= zoneLabel.at && now - zoneLabel.at < LABEL_KEPT_MS) return zoneLabel.label;
  const zone = dayjs.tz.guess();
  const label = ZONE_LABELS[zone] ?? dayjs().tz(zone).format('z');
  zoneLabel = { label, at: now };
  return label;
}

export function getDates(count: number, start?: DateInput, locale = 'id'): dayjs.Dayjs[] {
  // Each day keeps the time of day of the first one, and a count of 7 covers the start and the six
  // days after it.
  const first = (start ? dayjs(start) : dayjs()).locale(localeOf(locale)!);
  return Array.from({ length: count }, (_, i) => first.add(i, 'day'));
}

export function getStartEndOfDay(date: DateInput) {
  const day = read(date);
  // The bounds are local midnights written in UTC: at UTC+7 a day starts at 17:00Z of the day
  // before. An invalid date makes `toISOString` throw a RangeError.
  return { startOfDay: day.startOf('day').toISOString(), endOfDay: day.endOf('day').toISOString() };
}

export function getStartEndOfWeek(date: DateInput) {
  const day = read(date);
  // `day()` counts from Sunday as 0 whatever the locale, so a Wednesday steps back 3 days to
  // Sunday and forward 1 to Monday.
  const monday = day.subtract(day.day(), 'day').add(1, 'day').startOf('day');
  return { start: monday.toISOString(), end: monday.add(6, 'day').endOf('day').toISOString() };
}

export function getStartEndOfMultipleWeek(count: number, start: DateInput) {
  const weeks: { start: string; end: string }[] = [];
  let from: DateInput = start;
  for (let i = 0; i < count; i++) {
    const week = getStartEndOfWeek(from);
    weeks.push(week);
    // The end is a Sunday at 23:59:59.999, so one more day lands on the next Monday, and
    // getStartEndOfWeek moves that back to midnight.
    from = dayjs(week.end).add(1, 'day');
  }
  return weeks;
}

export function getFilterDate(count: number) {
  // These weeks run from Sunday to Saturday, unlike the Monday weeks above, and the first one
  // contains today.
  const sunday = dayjs().startOf('day').subtract(dayjs().day(), 'day');
  return Array.from({ length: count }, (_, i) => {
    const first = sunday.add(i, 'week');
    return { startDate: first.toISOString(), endDate: first.add(6, 'day').endOf('day').toISOString() };
  });
}

export function getWeekday(n: number, date?: DateInput, locale = 'id'): dayjs.Dayjs {
  // `weekday` counts from the locale's first day of the week: 0 is Monday under "id" but Sunday
  // under "en".
  return (date ? dayjs(date) : dayjs()).locale(localeOf(locale)!).weekday(n);
}

export function moveDateFromNow(amount: number, unit: dayjs.ManipulateType, direction?: string): string {
  const now = dayjs();
  // A direction other than 'add' subtracts; leaving it out adds.
  return (direction === undefined || direction === 'add' ? now.add(amount, unit) : now.subtract(amount, unit)).toISOString();
}

export type SessionTimeStatus = 'upcoming' | 'live' | 'end';
export type SessionCountdown = { status: SessionTimeStatus; countdown: { value: string; unit: string } };
export type CountdownLabels = { minuteLabel?: string; hourLabel?: string; dayLabel?: string; monthLabel?: string };

/**
 * The end is tested before the start, so a finished session is never counted down. A missing end
 * never compares as past. Units are taken from `labels` and stay empty when a label is absent.
 */
export function getCountdown(start: DateInput, end: DateInput, labels: CountdownLabels = {}): SessionCountdown {
  const now = dayjs();
  const from = read(start);
  const idle = { value: '', unit: '' };
  if (now.isAfter(read(end))) return { status: 'end', countdown: idle };
  if (!from.isAfter(now)) return { status: 'live', countdown: idle };
  const minutes = from.diff(now, 'minute');
  const hours = from.diff(now, 'hour');
  const days = from.diff(now, 'day');
  let countdown: { value: string; unit: string };
  // `diff` cuts toward zero, so 90 minutes ahead shows 1 hour, and 1 minute 50 seconds still shows
  // "<1". Days are counted between midnights: from Monday 23:00 to Wednesday 00:00 is 25 hours but
  // shows 2 days. Past 31 days at least one full month fits, so the month value cannot be 0.
  if (minutes <= 1) countdown = { value: '<1', unit: labels.minuteLabel ?? '' };
  else if (minutes <= 60) countdown = { value: String(minutes), unit: labels.minuteLabel ?? '' };
  else if (hours <= 24) countdown = { value: String(hours), unit: labels.hourLabel ?? '' };
  else if (days <= 31) countdown = { value: String(from.startOf('day').diff(now.startOf('day'), 'day')), unit: labels.dayLabel ?? '' };
  else countdown = { value: String(from.diff(now, 'month')), unit: labels.monthLabel ?? '' };
  return { status: 'upcoming', countdown };
}

/**
 * Both bounds count as live: the status is 'live' at the exact start and still at the exact end.
 * With either time missing the session stays 'upcoming'.
 */
export function getSessionStatus(start: DateInput, end: DateInput): SessionTimeStatus {
  if (!start || !end) return 'upcoming';
  const now = dayjs();
  if (now.isBefore(read(start))) return 'upcoming';
  return now.isAfter(read(end)) ? 'end' : 'live';
}

/**
 * Without a unit the bounds themselves are excluded; a unit such as 'day' compares whole days. An
 * invalid bound gives false.
 */
export const isBetweenDateTime = (from: DateInput, to: DateInput, unit?: dayjs.OpUnitType) => dayjs().isBetween(read(from), read(to), unit);
export const isPast = (date: DateInput) => (date ? dayjs().isAfter(read(date)) : false);
export const isSameOrBefore = (a: DateInput, b: DateInput) => read(a).isSameOrBefore(read(b));

type Instant = string | number | Date | null | undefined;
/**
 * Null needs its own test because `new Date(null)` is the 1970 epoch, a valid time. NaN carries
 * through the subtraction and marks the result as unknown.
 */
const timeOf = (instant: Instant) => (instant === null || instant === undefined || instant === '' ? Number.NaN : new Date(instant).getTime());

/** Whole minutes from `from` to `to`, cut toward zero; NaN when either is missing or unreadable. */
export const minutesBetween = (from: Instant, to: Instant) => Math.trunc((timeOf(to) - timeOf(from)) / 60_000);

/** Whole minutes from now until `start` (negative once it has passed); NaN without a readable start. */
export const minutesUntil = (start: Instant, now: Date | number = Date.now()) => minutesBetween(now, start);

/** A session's length, finish minus start, in whole minutes; 0 when either time is unreadable. */
export const sessionLengthOf = (session: { startTime?: Instant; finishTime?: Instant }) => minutesBetween(session.startTime, session.finishTime) || 0;
