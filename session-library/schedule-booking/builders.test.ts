/*
 * Calls the wizard's rules as plain functions: literal answers, slots and settings go in, and the
 * returned value is compared directly, with no network or screen. The cases follow a booking from
 * start to end: free times, credit expiry, picking, request bodies, the outcome of a bulk booking,
 * and topics. Small factories fill in the fields a case does not care about, so the values written
 * in a test are the ones its result depends on. Date is pinned around each test, and the rules
 * that need the current moment are also handed `NOW` explicitly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScheduleSlot } from 'session-library/core/booking/schedule';
import {
  allowanceOf,
  buildAfterBooking,
  buildBulkBookingRequest,
  buildInstructorSchedules,
  buildRescheduleRequest,
  buildScheduleSearch,
  buildWeekOptions,
  isAttachmentStepEnabled,
  isExceedPeriod,
  isPickLimitReached,
  isTopicMissing,
  isTopicRequired,
  lacksTopic,
  latestExpiry,
  noticeDays,
  timezoneOffset,
  togglePick,
} from './builders';

const NOW = new Date('2026-05-04T12:00:00Z'); // a Monday
// Only `Date` is replaced; real timers and promises keep running as usual.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The end is one hour after the start, made by rewriting the two digits after "T": 10:00 gives
 * 11:00. The date part is not carried over, so a start hour must stay below 23. `extra` is spread
 * last and overrides any default.
 */
const slot = (startTime: string, extra: Partial<ScheduleSlot> = {}): ScheduleSlot => ({
  week: '',
  date: startTime.slice(0, 10),
  startTime,
  endTime: startTime.replace(/T(\d\d)/, (_, h) => `T${String(Number(h) + 1).padStart(2, '0')}`),
  attachments: [],
  ...extra,
});
/**
 * The end equals the start because grouping only copies `endTime` and decides everything from
 * `startTime`.
 */
const time = (day: string, startTime: string) => ({ day, startTime, endTime: startTime });
/**
 * The cast to `never` lets the object pass as the full search answer while holding little more
 * than the fields the grouping reads.
 */
const answer = (...times: ReturnType<typeof time>[]) => ({ availabilities: [{ participantSerial: 'T1', meetingTimes: times, bookedTimes: [] }] }) as never;

describe('free times', () => {
  it('groups by week and weekday in answer order, weeks in the order they first appear', () => {
    const weeks = buildInstructorSchedules(
      answer(
        time('WEDNESDAY', '2026-05-20T12:00:00Z'),
        time('MONDAY', '2026-05-11T12:00:00Z'),
        time('WEDNESDAY', '2026-05-20T09:00:00Z'),
        time('someday', '2026-05-22T12:00:00Z'),
      ),
      { now: NOW, reschedule: false, afterDays: 0 },
    );
    // Keys are the Mondays of the ISO weeks: Wednesday 20 May belongs to 18 May. That week comes
    // first because its time was met first, and an object keeps text keys in insertion order.
    expect(Object.keys(weeks)).toEqual(['2026-05-18', '2026-05-11']);
    // Index 2 is Wednesday. 12:00 stays ahead of 09:00, so sorting inside a day would break this.
    expect(weeks['2026-05-18']![2]!.map((s) => s.startTime)).toEqual(['2026-05-20T12:00:00Z', '2026-05-20T09:00:00Z']);
    // A day name that is not a weekday lands in index 7, while week and date still come from the
    // start time: 22 May is in the week of 18 May.
    expect(weeks['2026-05-18']![7]![0]).toMatchObject({ week: '2026-05-18', date: '2026-05-22', attachments: [] });
    expect(buildWeekOptions(weeks, 'id').map((o) => o.label)).toEqual(['18 Mei 2026 - 24 Mei 2026', '11 Mei 2026 - 17 Mei 2026']);
  });

  // Notice counts whole days: 4 May plus 2 opens at 00:00 on 6 May, so 01:00 that day is offered
  // although it is under 48 hours away. Rescheduling adds a limit of 24 hours from now, here 5 May
  // 12:00. In the last row the count starts at the earlier booking time, 10 May plus 2, so 11 May
  // is refused although it is well past that limit.
  it.each([
    ['booking: before the day N days ahead', { reschedule: false, afterDays: 2 }, '2026-05-05T23:00:00Z', false],
    ['booking: on the day N days ahead', { reschedule: false, afterDays: 2 }, '2026-05-06T01:00:00Z', true],
    ['reschedule: less than 24 h ahead', { reschedule: true, afterDays: 0 }, '2026-05-05T11:00:00Z', false],
    ['reschedule: just past 24 h ahead', { reschedule: true, afterDays: 0 }, '2026-05-05T13:00:00Z', true],
    [
      'reschedule: counted from the moved session booking time',
      { reschedule: true, afterDays: 2, previousCreatedAt: '2026-05-10T12:00:00Z' },
      '2026-05-11T12:00:00Z',
      false,
    ],
  ])('%s', (_, rules, start, offered) => {
    const weeks = buildInstructorSchedules(answer(time('TUESDAY', start)), { now: NOW, ...rules });
    expect(Object.keys(weeks).length > 0).toBe(offered);
  });

  // The configured days apply only when both conditions hold; each of the last two rows breaks one
  // of them and falls to 0.
  it.each([
    ['BOOKING', 'A2', 2, 2],
    ['BOOKING', 'A1', 2, 0],
    ['CLASS', 'A2', 2, 0],
  ])('%s %s: %i days of notice count as %i', (type, bookingType, days, expected) => {
    expect(noticeDays(type, bookingType, days)).toBe(expected);
  });

  it.each([
    ['BOOKING', true, true, true],
    ['BOOKING', true, false, true],
    ['BOOKING', false, true, true],
    ['BOOKING', false, false, false],
    ['CLASS', true, true, false],
  ] as const)('%s, topic switch %s, media switch %s: attachment step %s', (type, topic, media, expected) => {
    expect(isAttachmentStepEnabled({ type, inputAttachment: { topicDicussion: { enable: topic }, media: { enable: media } } })).toBe(expected);
  });

  it('reads a media switch given as a rule over the session as off', () => {
    // The switch is compared with `=== true`, so a function, though truthy, does not open the
    // step. The topic switch is off here, which leaves the media switch to decide alone.
    expect(isAttachmentStepEnabled({ type: 'BOOKING', inputAttachment: { topicDicussion: { enable: false }, media: { enable: () => true } } })).toBe(false);
  });

  it('searches the next 30 days for the instructor with the device offset', () => {
    // Thirty days from 4 May at noon is 3 June at noon. The offset is computed by the same
    // function, so this holds on a machine in any time zone; the literal checks below pin its
    // format.
    expect(buildScheduleSearch('T1', NOW)).toMatchObject({
      startTime: '2026-05-04T12:00:00.000Z',
      endTime: '2026-06-03T12:00:00.000Z',
      participantSerials: ['T1'],
      availabilityFilter: 'AVAILABLE',
      timezone: timezoneOffset(NOW),
    });
    // `getTimezoneOffset` is positive west of UTC, so the sign is flipped: -420 becomes 420
    // minutes, +07:00, and 150 becomes -02:30.
    expect(timezoneOffset({ getTimezoneOffset: () => -420 } as Date)).toBe('+07:00');
    expect(timezoneOffset({ getTimezoneOffset: () => 150 } as Date)).toBe('-02:30');
  });
});

describe('credit expiry', () => {
  const balances = (...expiredAt: string[]) => ({ types: { CR: { balances: expiredAt.map((e) => ({ expiredAt: e })) } } }) as never;

  it('takes the latest expiry of the configured type; none without balances', () => {
    // The latest date sits in the middle, so taking simply the first or the last balance would
    // fail.
    expect(latestExpiry(balances('2026-05-01T00:00:00Z', '2026-06-01T00:00:00Z', '2026-05-15T00:00:00Z'), 'CR')).toBe('2026-06-01T00:00:00Z');
    expect(latestExpiry(balances('2026-05-01T00:00:00Z'), 'OTHER')).toBe('');
    expect(latestExpiry(undefined, 'CR')).toBe('');
  });

  // The day counts, not the time: the expiry day stays bookable whatever its hour (the test clock is UTC).
  it.each([
    ['a pick at 11.00 on the expiry day after a 10.00 expiry', '2026-05-10T11:00:00Z', '2026-05-10T10:00:00Z', false],
    ['an evening pick on the expiry day', '2026-05-10T20:00:00Z', '2026-05-10T23:59:00Z', false],
    ['a pick the next morning', '2026-05-11T09:00:00Z', '2026-05-10T23:59:00Z', true],
    ['a pick just after midnight', '2026-05-11T00:30:00Z', '2026-05-10T23:59:00Z', true],
  ])('%s exceeds: %s', (_, start, expiry, exceeds) => {
    // The pick on 6 May is never late, so the second one decides, and one late pick is enough.
    // Days are compared as YYYY-MM-DD text, whose alphabetical order is also date order.
    expect(isExceedPeriod([slot('2026-05-06T12:00:00Z'), slot(start)], expiry)).toBe(exceeds);
  });

  it('does not check without an active balance', () => {
    // An empty expiry returns false before any comparison, even for a pick in 2099.
    expect(isExceedPeriod([slot('2099-01-01T00:00:00Z')], '')).toBe(false);
  });
});

describe('picking', () => {
  const a = slot('2026-05-12T10:00:00Z');
  const b = slot('2026-05-13T10:00:00Z');
  const c = slot('2026-05-14T10:00:00Z');

  // In credit mode the credits decide even when the session limit is higher, 3 against 9. A quota
  // with no figures allows 0 picks rather than unlimited ones.
  it.each([
    ['limit', { availableLimit: 2 }, 2],
    ['credit', { isUseCredit: true, availableCredit: 3, availableLimit: 9 }, 3],
    ['nothing', {}, 0],
  ])('the allowance by %s', (_, quota, expected) => {
    expect(allowanceOf(quota)).toBe(expected);
  });

  it('stops at the allowance but always lets a pick be undone', () => {
    const quota = { availableLimit: 2 };
    const picks = togglePick(togglePick([], a), b);
    // Two allowed minus two picked leaves 0, which blocks `c`. `a` is already picked, so clicking
    // it is an undo and skips the count.
    expect(isPickLimitReached(picks, c, quota)).toBe(true);
    expect(isPickLimitReached(picks, a, quota)).toBe(false);
    const fewer = togglePick(picks, a);
    expect(fewer).toEqual([b]);
    expect(isPickLimitReached(fewer, c, quota)).toBe(false);
    expect(togglePick(fewer, c).map((s) => s.startTime)).toEqual([b.startTime, c.startTime]);
    // With an allowance of 0 even the first pick is blocked.
    expect(isPickLimitReached([], a, {})).toBe(true);
  });
});

describe('requests', () => {
  it('books every pick in order with its topic and attachments', () => {
    const link = { name: 'https://x.id', attachmentReference: 'https://x.id', attachmentType: 'Attachment_Type_Link' };
    const request = buildBulkBookingRequest({
      feature: 'F',
      userSerial: 'U1',
      instructorSerial: 'T1',
      picks: [slot('2026-05-13T10:00:00Z', { topicDiscussion: 'Grammar', attachments: [link] }), slot('2026-05-12T10:00:00Z')],
    });
    // The picks are given with the later day first and must stay that way. A pick without a topic
    // is sent with an empty text, not with the field left out.
    expect(request.bookings).toEqual([
      expect.objectContaining({ feature: 'F', structureSerial: '', instructorUserSerial: 'T1', userSerial: 'U1', isUrgent: false, discussion: 'Grammar', attachments: [link] }),
      expect.objectContaining({ discussion: '', attachments: [], schedule: { startTime: '2026-05-12T10:00:00Z', endTime: '2026-05-12T11:00:00Z' } }),
    ]);
    expect(request.userSerial).toBe('U1');
  });

  it('moves the previous session to the first pick', () => {
    expect(buildRescheduleRequest({ feature: 'F', previousEventSerial: 'S9', instructorSerial: 'T1', pick: slot('2026-05-12T10:00:00Z') })).toEqual({
      feature: 'F',
      structureSerial: 'S9',
      newStructureSerial: '',
      schedule: { startTime: '2026-05-12T10:00:00Z', endTime: '2026-05-12T11:00:00Z' },
      instructorUserSerial: 'T1',
    });
  });
});

describe('bulk booking outcome', () => {
  const picks = [slot('2026-05-12T10:00:00Z'), slot('2026-05-13T10:00:00Z'), slot('2026-05-14T10:00:00Z')];
  // Only `status` and `schedule` affect the outcome; the other fields just complete the shape.
  const entry = (status: string, pick: ScheduleSlot) => ({ status, userSerial: 'U1', message: '', errorCode: status === 'error' ? 9009 : 0, schedule: pick });

  it('is a success only when every pick was booked', () => {
    expect(buildAfterBooking(picks.map((p) => entry('success', p)), picks)).toBeUndefined();
  });

  it('splits a partial answer into failed and booked times', () => {
    const result = buildAfterBooking([entry('success', picks[0]!), entry('error', picks[1]!), entry('success', picks[2]!)], picks);
    expect(result?.failedSchedules.map((s) => s.startTime)).toEqual([picks[1]!.startTime]);
    expect(result?.successSchedules.map((s) => s.startTime)).toEqual([picks[0]!.startTime, picks[2]!.startTime]);
    // Slots in the outcome carry the full start time as both `week` and `date`, so neither can be
    // used as a week key or a calendar day.
    expect(result?.failedSchedules[0]).toMatchObject({ week: picks[1]!.startTime, date: picks[1]!.startTime, attachments: [] });
  });

  it.each([
    ['an empty answer', [], 3],
    ['an answer that leaves a pick out', [0, 1], 1],
    ['an answer with an unknown status', ['pending'], 3],
  ])('names the unbooked picks as failed for %s', (_, shape, failed) => {
    // A number stands for the pick reported as booked; a text is used as the status of the pick at
    // that position.
    const status = shape.map((s, at) => (typeof s === 'number' ? entry('success', picks[s]!) : entry(s, picks[at]!)));
    const result = buildAfterBooking(status, picks);
    // With picks 0 and 1 booked, only pick 2 is left over. "pending" is neither success nor error,
    // so its pick counts as unanswered along with the two not mentioned, giving 3.
    expect(result?.failedSchedules).toHaveLength(failed);
  });
});

describe('topics of the picks', () => {
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['only spaces', '  \n ', true],
    ['typed', 'Pecahan', false],
  ])('a topic %s lacks: %s', (_, topicDiscussion, expected) => {
    expect(lacksTopic({ topicDiscussion })).toBe(expected);
  });

  it.each([
    ['required, one pick without', true, [{ topicDiscussion: 'A' }, { topicDiscussion: ' ' }], true],
    ['required, all typed', true, [{ topicDiscussion: 'A' }, { topicDiscussion: 'B' }], false],
    ['required, no picks', true, [], false],
    ['not required, none typed', false, [{}, { topicDiscussion: '' }], false],
  ])('%s: missing %s', (_, required, picks, expected) => {
    // With no picks nothing can lack a topic, so the result is false even when topics are
    // required.
    expect(isTopicMissing(picks, required)).toBe(expected);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('topic switch %s: required %s', (enable, expected) => {
    expect(isTopicRequired({ inputAttachment: enable === undefined ? undefined : { topicDicussion: { enable } } })).toBe(expected);
  });
});
