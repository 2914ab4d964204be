import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export type HubDate = Date | string | number;

const DAY_MS = 24 * 60 * 60 * 1000;
// An offset only counts after a time: the day of "2024-03-09" is no offset.
const HAS_OFFSET = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The teacher's time zone: the device's own. */
export function teacherTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/**
 * The instant of a date. A text without an offset is a wall time in the teacher's zone: engines read
 * such texts differently (local, UTC or not at all), so it is never left to the platform's parser.
 */
export function readInstant(date: HubDate, zone = teacherTimeZone()): number {
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'number') return date;
  const text = date.trim();
  if (text === '') return Number.NaN;
  const read = HAS_OFFSET.test(text) ? dayjs(text) : dayjs.tz(text, zone);
  return read.isValid() ? read.valueOf() : Number.NaN;
}

const inZone = (date: HubDate, zone: string) => {
  const instant = readInstant(date, zone);
  return Number.isNaN(instant) ? undefined : dayjs(instant).tz(zone).locale('en');
};

/** "Mar 07, 2024" in the teacher's zone; "" for a date that cannot be read. */
export function formatHubDate(date: HubDate | undefined, zone = teacherTimeZone(), now: () => number = Date.now): string {
  return inZone(date ?? now(), zone)?.format('MMM DD, YYYY') ?? '';
}

/** "08:00 - 09:30" in the teacher's zone; a time that cannot be read is left empty. */
export function formatHubTimeRange(start: HubDate | undefined, end: HubDate | undefined, zone = teacherTimeZone()): string {
  const time = (date: HubDate | undefined) => (date === undefined ? '' : (inZone(date, zone)?.format('HH:mm') ?? ''));
  return `${time(start)} - ${time(end)}`;
}

/** Whole days of 24 hours from now until the due date, rounded up; undefined for a date that cannot be read. */
export function daysLeft(dueDate: HubDate | undefined, now: number = Date.now(), zone = teacherTimeZone()): number | undefined {
  if (dueDate === undefined) return undefined;
  const due = readInstant(dueDate, zone);
  if (Number.isNaN(due)) return undefined;
  // Whole milliseconds, so a due date exactly on a day's edge gives the same count everywhere; no "-0".
  return Math.ceil((due - now) / DAY_MS) || 0;
}

/** The due-date ribbon's colour, or undefined when no ribbon is shown. */
export function dueDateRibbon(days: number | undefined): 'blue' | 'red' | undefined {
  if (days === undefined || days <= -1) return undefined;
  return days > 2 ? 'blue' : 'red';
}
