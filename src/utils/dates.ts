/*
 * Turns instants and durations into display text and builds option lists for day, month and year
 * pickers. The plugins are registered as the module loads, before any helper can be called. The
 * WIB formatters go through inWib, so the machine's own time zone does not affect them, while
 * formatDate shows a plain string or Date in that local zone.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { padTwoDigits } from 'design-kit/utils/digits';

// The tz method works through the utc plugin, and customParseFormat is what lets formatDate give a
// pattern for reading text.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

const WIB = 'Asia/Jakarta';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Index 0 is January. The format() calls below take month names from dayjs's locale, not from this
 * list.
 */
export const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'] as const;

type Instant = string | number | Date | dayjs.Dayjs;

/**
 * Part seconds are dropped first, then each remainder feeds the next smaller unit: 90061000 ms is
 * 90061 s, so 1 day, 1 hour, 1 minute and 1 second.
 */
export function convertMsToTime(ms: number) {
  const totalSeconds = Math.floor(ms / 1000);
  return {
    days: Math.floor(totalSeconds / 86400),
    hours: Math.floor((totalSeconds % 86400) / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  };
}

/** A leading "0" for anything below 10, negatives and fractions included (-5 → "0-5", 5.5 → "05.5"). */
export const formatTimeTwoDigit = (n: number): string => (n < 10 ? `0${n}` : String(n));
export const getDatePad = formatTimeTwoDigit;
/** Left-padded to two characters: -1 stays "-1". */
export const padTo2Digits = padTwoDigits;

export const getMonthShort = (index: number): string | undefined => MONTHS_SHORT[index];
/**
 * An unknown abbreviation gives -1. The cast lets indexOf take any string, not just the twelve
 * literals.
 */
export const getIndexByMonthShort = (short: string): number => (MONTHS_SHORT as readonly string[]).indexOf(short);
/**
 * Here month counts from 1, unlike the index of getMonthShort. Date counts months from 0, so day 0
 * of its month 2 is the last day of February: 29 for (2, 2024).
 */
export const getDaysInMonth = (month: number, year: number): number => new Date(year, month, 0).getDate();

export const getMonthsOptions = () => MONTHS_SHORT.map((m) => ({ value: m, label: m }));

export function getYearsOptions(now = new Date()) {
  const year = now.getFullYear();
  return Array.from({ length: 85 }, (_, i) => ({ label: String(year - i), value: String(year - i) }));
}

export function getDaysOptions(month: number, year: number) {
  return Array.from({ length: getDaysInMonth(month, year) }, (_, i) => {
    const day = padTo2Digits(i + 1);
    return { label: day, value: day };
  });
}

export function formatDate(date: Instant, utcForm = false): string {
  // The pattern matches text such as "2026-03-01 18:30:00 +0000 UTC", where the bracketed UTC is
  // literal.
  const parsed = utcForm ? dayjs(String(date), 'YYYY-MM-DD HH:mm:ss ZZ [UTC]') : dayjs(date);
  return parsed.format('DD MMMM YYYY');
}

export function formatLongDuration(seconds: number, style = 'full'): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.round((seconds - hours * 3600) / 60);
  const full = style === 'full';
  const h = hours ? `${hours}${full ? ' jam' : 'h'}` : '';
  // A zero part becomes empty but the joining space stays: 3600 gives "1 jam " and 1800 gives " 30
  // menit".
  const m = minutes ? `${minutes}${full ? ' menit' : 'm'}` : '';
  return `${h} ${m}`;
}

export function formatDuration(seconds: number): string {
  const { hours, minutes, seconds: s } = convertMsToTime(seconds * 1000);
  return `${padTo2Digits(hours)}:${padTo2Digits(minutes)}:${padTo2Digits(s)}`;
}

export const durationInSeconds = (start: Instant, end: Instant): number => dayjs(end).diff(dayjs(start), 'second');

/**
 * Text without an offset is read as UTC, not as local time, before the conversion to Jakarta.
 */
const inWib = (instant: Instant) => dayjs.utc(instant).tz(WIB);

export const formatDateWIB = (instant: Instant, format = 'DD MMM YYYY'): string => inWib(instant).format(format);

export const formatDateTimeWIB = (instant: Instant, format = 'DD MMM YYYY, HH:mm', suffix = true): string =>
  `${inWib(instant).format(format)}${suffix ? ' WIB' : ''}`;

export function formatDateTimeRangeWIB({
  startDate,
  endDate,
  formatDate: dateFormat = 'DD MMM YYYY',
  formatTime,
  separator = '-',
}: {
  startDate: Instant;
  endDate: Instant;
  formatDate?: string;
  formatTime?: string;
  separator?: string;
}): string {
  const start = inWib(startDate);
  const end = inWib(endDate);
  if (!formatTime) return `${start.format(dateFormat)} ${separator} ${end.format(dateFormat)}`;
  // Less than 24 hours apart, the end shows its time alone, even past midnight; from exactly 24
  // hours on, both dates appear.
  if (Math.abs(end.valueOf() - start.valueOf()) < DAY_MS) {
    return `${start.format(dateFormat)}, ${start.format(formatTime)} ${separator} ${end.format(formatTime)} WIB`;
  }
  return `${start.format(dateFormat)}, ${start.format(formatTime)} WIB ${separator} ${end.format(dateFormat)}, ${end.format(formatTime)} WIB`;
}

export function formatTimeRangeWIB({
  startDate,
  endDate,
  formatTime = 'HH:mm',
  separator = '-',
}: {
  startDate: Instant;
  endDate: Instant;
  formatTime?: string;
  separator?: string;
}): string {
  return `${inWib(startDate).format(formatTime)} ${separator} ${inWib(endDate).format(formatTime)} WIB`;
}
