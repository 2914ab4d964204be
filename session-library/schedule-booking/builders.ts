// Pure rules of the instructor-schedule wizard: what is offered, what may be picked, what is sent.
import { dayToIndex, type ScheduleSlot } from 'session-library/core/booking/schedule';
import { padTwoDigits } from 'design-kit/utils/digits';
import { dateLibrary, formatDate } from 'session-library/core/utils/date';
import type { TypeUserBalances } from 'session-library/services/balance/schemas';
import type { BulkBookingStatus, UserBulkBookingRequest } from 'session-library/services/booking/schemas';
import type { SearchScheduleAvailabilitiesListResponse } from 'session-library/services/meeting/schemas';
import { bookingAllowance, type AllowanceConfig } from 'session-library/core/booking/allowance';
import { isNotBookingTypeA1 } from 'session-library/core/booking/booking-type';
import type { SessionLibraryConfig } from 'session-library/core/config/defaults';

/** weekday index (0 Monday .. 7 unnamed day) to that day's free times, per week key */
export type InstructorSchedules = Record<string, Record<number, ScheduleSlot[]>>;
export type WeekOption = { value: string; label: string };
export type AfterBooking = { failedSchedules: ScheduleSlot[]; successSchedules: ScheduleSlot[] };
export type BookingQuota = { availableLimit?: number | null; isUseCredit?: boolean | null; availableCredit?: number | null };

export const WINDOW_DAYS = 30;
const DAY_KEY = 'YYYY-MM-DD';

/** The device's offset from UTC as sign, hours and minutes ("+07:00"). */
export function timezoneOffset(now: Date = new Date()): string {
  const minutes = -now.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${padTwoDigits(Math.floor(abs / 60))}:${padTwoDigits(abs % 60)}`;
}

/** The latest expiry among the balances of one credit type; empty text when there is none. */
export function latestExpiry(answer: TypeUserBalances | undefined, creditKey: string): string {
  let latest = '';
  for (const balance of answer?.types?.[creditKey]?.balances ?? []) {
    if (!balance.expiredAt) continue;
    if (latest === '' || dateLibrary(balance.expiredAt).isAfter(dateLibrary(latest))) latest = balance.expiredAt;
  }
  return latest;
}

export type FreeTimeRules = {
  now: Date;
  reschedule: boolean;
  /** booking time of the session being moved (reschedule mode) */
  previousCreatedAt?: string;
  /** days of notice before the first bookable day */
  afterDays: number;
};

/** Days of notice: only the "BOOKING" library outside booking type "A1" asks for any. */
export const noticeDays = (type: string, bookingType: string, canBookAfterDays: number) =>
  isNotBookingTypeA1({ type, bookingType }) ? canBookAfterDays : 0;

type AttachmentSwitches = Pick<SessionLibraryConfig, 'type'> & {
  inputAttachment?: { topicDicussion?: { enable?: boolean }; media?: { enable?: unknown } };
};

/** The attachment step (topic and attachments per pick) runs for the "BOOKING" library with the topic or the media switch on. */
export const isAttachmentStepEnabled = (config: AttachmentSwitches) =>
  config.type === 'BOOKING' && (config.inputAttachment?.topicDicussion?.enable === true || config.inputAttachment?.media?.enable === true);

/** With the topic switch on, every pick needs a topic before the attachment step is confirmed. */
export const isTopicRequired = (config: Pick<AttachmentSwitches, 'inputAttachment'>) => config.inputAttachment?.topicDicussion?.enable === true;

/** A pick whose topic is absent or only spaces. */
export const lacksTopic = (pick: Pick<ScheduleSlot, 'topicDiscussion'>) => !pick.topicDiscussion?.trim();

/** True when a topic is required and some pick has none. */
export const isTopicMissing = (picks: readonly Pick<ScheduleSlot, 'topicDiscussion'>[], topicRequired: boolean) => topicRequired && picks.some(lacksTopic);

/** The instructor's free times that may still be booked, by week key and weekday, in answer order. */
export function buildInstructorSchedules(answer: SearchScheduleAvailabilitiesListResponse | undefined, rules: FreeTimeRules): InstructorSchedules {
  const base = rules.reschedule && rules.previousCreatedAt ? dateLibrary(rules.previousCreatedAt) : dateLibrary(rules.now);
  const lower = base.add(rules.afterDays, 'day').startOf('day');
  const dayAhead = dateLibrary(rules.now).add(24, 'hour');
  const weeks: InstructorSchedules = {};
  for (const availability of answer?.availabilities ?? []) {
    for (const time of availability.meetingTimes ?? []) {
      const start = dateLibrary(time.startTime);
      if (!start.isValid() || start.isBefore(lower)) continue;
      if (rules.reschedule && start.isBefore(dayAhead)) continue;
      const week = start.isoWeekday(1).format(DAY_KEY);
      const index = dayToIndex(time.day);
      const days = (weeks[week] ??= {});
      (days[index] ??= []).push({ week, date: start.format(DAY_KEY), startTime: time.startTime, endTime: time.endTime, attachments: [] });
    }
  }
  return weeks;
}

/** One option per week, in the order the weeks first appear. */
export function buildWeekOptions(schedules: InstructorSchedules, language: string): WeekOption[] {
  return Object.keys(schedules).map((week) => ({
    value: week,
    label: `${formatDate(week, 'DD MMM YYYY', language)} - ${formatDate(dateLibrary(week).add(6, 'day'), 'DD MMM YYYY', language)}`,
  }));
}

/** How many sessions may be picked: credits or sessions left, by the shared rule. */
export const allowanceOf = (quota: BookingQuota | undefined, config?: AllowanceConfig) => bookingAllowance(quota, config);

export const isPicked = (picks: readonly ScheduleSlot[], slot: ScheduleSlot) => picks.some((pick) => pick.startTime === slot.startTime);

/** True when one more time may not be picked (a picked time can always be unpicked). */
export const isPickLimitReached = (picks: readonly ScheduleSlot[], slot: ScheduleSlot, quota: BookingQuota | undefined, config?: AllowanceConfig) =>
  !isPicked(picks, slot) && allowanceOf(quota, config) - picks.length < 1;

/** Booking mode: toggles the slot, appending new picks at the end. */
export const togglePick = (picks: readonly ScheduleSlot[], slot: ScheduleSlot): ScheduleSlot[] =>
  isPicked(picks, slot) ? picks.filter((pick) => pick.startTime !== slot.startTime) : [...picks, slot];

export const sortByStart = (picks: readonly ScheduleSlot[]) =>
  [...picks].sort((a, b) => dateLibrary(a.startTime).valueOf() - dateLibrary(b.startTime).valueOf());

/**
 * True when a pick falls on a day after the one the last credit expires on: the whole expiry day is
 * still bookable, whatever the time of the expiry. Both days are the device's calendar days (a pick's
 * `date`, and the expiry as the dialog shows it).
 */
export function isExceedPeriod(picks: readonly ScheduleSlot[], latestCreditExpiredDate: string): boolean {
  if (!latestCreditExpiredDate) return false;
  const expiryDay = dateLibrary(latestCreditExpiredDate).format('YYYY-MM-DD');
  return picks.some((pick) => (pick.date || dateLibrary(pick.startTime).format('YYYY-MM-DD')) > expiryDay);
}

export type BulkInput = { feature: string; userSerial: string; instructorSerial: string; picks: readonly ScheduleSlot[] };

export function buildBulkBookingRequest({ feature, userSerial, instructorSerial, picks }: BulkInput): UserBulkBookingRequest {
  return {
    userSerial,
    bookings: picks.map((pick) => ({
      feature,
      structureSerial: '',
      instructorUserSerial: instructorSerial,
      attachments: pick.attachments,
      discussion: pick.topicDiscussion ?? '',
      schedule: { startTime: pick.startTime, endTime: pick.endTime },
      userSerial,
      isUrgent: false,
    })),
  } as UserBulkBookingRequest;
}

const answeredSlot = (entry: Pick<BulkBookingStatus, 'schedule'>): ScheduleSlot => ({
  week: entry.schedule.startTime,
  date: entry.schedule.startTime,
  startTime: entry.schedule.startTime,
  endTime: entry.schedule.endTime,
  attachments: [],
});

/**
 * The outcome of a bulk booking, or undefined when every pick was booked. A pick the answer does
 * not report as booked counts as failed, so an empty or partial answer is never a success.
 */
export function buildAfterBooking(status: readonly BulkBookingStatus[] | undefined, picks: readonly ScheduleSlot[]): AfterBooking | undefined {
  const entries = status ?? [];
  const successSchedules = entries.filter((entry) => entry.status === 'success').map(answeredSlot);
  const failedSchedules = entries.filter((entry) => entry.status === 'error').map(answeredSlot);
  const same = (a: string, b: string) => dateLibrary(a).valueOf() === dateLibrary(b).valueOf();
  const unanswered = picks.filter(
    (pick) => ![...successSchedules, ...failedSchedules].some((slot) => same(slot.startTime, pick.startTime)),
  );
  failedSchedules.push(...unanswered.map((pick) => ({ ...pick, week: pick.startTime, date: pick.startTime, attachments: [] })));
  if (failedSchedules.length === 0 && successSchedules.length > 0) return undefined;
  return { failedSchedules, successSchedules };
}

export type RescheduleInput = { feature: string; previousEventSerial: string; instructorSerial: string; pick: ScheduleSlot };

export const buildRescheduleRequest = ({ feature, previousEventSerial, instructorSerial, pick }: RescheduleInput) => ({
  feature,
  structureSerial: previousEventSerial,
  newStructureSerial: '',
  schedule: { startTime: pick.startTime, endTime: pick.endTime },
  instructorUserSerial: instructorSerial,
});

/** The search for free times from now to the end of the booking window. */
export const buildScheduleSearch = (instructorSerial: string, now: Date = new Date()) => ({
  startTime: now.toISOString(),
  endTime: dateLibrary(now).add(WINDOW_DAYS, 'day').toDate().toISOString(),
  availabilityFilter: 'AVAILABLE' as const,
  meetingTimes: [],
  timezone: timezoneOffset(now),
  participantSerials: [instructorSerial],
  participantType: 'TEACHER' as const,
  minimumMatch: 0,
  minimumAvailability: 0,
});
