/*
 * Runs the booking machine as a live xstate actor, with its services swapped for promise stubs,
 * two guards for constants and its notices and page changes for recorders. `run` builds and starts
 * the actor; a test then waits with `settle` for the pending services, sends events and checks the
 * state, its tags, the context and the recorded names. `ON_SUBMIT` moves on from whichever step is
 * current, so what a send does depends on the ones before it. Tests that skip the wait after
 * starting would send picks while the data is still being fetched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test-setup/settle';
import { createActor, fromPromise } from 'xstate';
import type { ScheduleSlot } from 'session-library/core/booking/schedule';
import { bookingMachine, emptyTopicBody, type BookingEvent } from './machine';

const NOW = new Date('2026-05-04T12:00:00Z');
beforeEach(() => {
  // Only `Date` is faked, so the promises and timers the stubs may depend on still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The week is fixed, so a slot outside 11 to 17 May needs its own `week`. The end defaults to the
 * start, as these tests do not look at the length.
 */
const slot = (startTime: string, endTime = startTime): ScheduleSlot => ({ week: '2026-05-11', date: startTime.slice(0, 10), startTime, endTime, attachments: [] });
/**
 * `A` is on Tuesday and `B` on Monday. Picking A then B is therefore not in date order, which lets
 * the tests tell picking order from sorted order.
 */
const A = slot('2026-05-12T10:00:00Z');
const B = slot('2026-05-11T10:00:00Z');
const C = slot('2026-05-13T10:00:00Z');

/**
 * An input typed `never` accepts stubs whatever parameter they declare, and the optional keys let
 * a test replace just the services it cares about.
 */
type Services = Partial<Record<'getInstructor' | 'getLatestCreditExpiredDate' | 'getQuotaLimit' | 'getPreviousSchedule' | 'getInstructorSchedules' | 'getWeekOptions' | 'uploadAttachment' | 'bookingSchedule' | 'rescheduleSession', (input: never) => Promise<unknown>>>;

/**
 * With no options this gives booking mode, no attachment step and services that all answer. Each
 * call has its own actor and its own `calls` list, so nothing leaks between tests.
 */
function run({ services = {}, guards = {}, topicRequired = false }: { services?: Services; guards?: Record<string, boolean>; topicRequired?: boolean } = {}) {
  const calls: { name: string; event?: BookingEvent | unknown }[] = [];
  // Returns an action that stores its name and event instead of showing or opening something;
  // `void` drops the number `push` returns.
  const record = (name: string) => ({ event }: { event: unknown }) => void calls.push({ name, event });
  // These let loading finish with two picks allowed. The default bulk answer is empty, which
  // counts as a failure for the picks, so a test of success must supply its own.
  const defaults: Required<Services> = {
    getInstructor: async () => 'T1',
    getLatestCreditExpiredDate: async () => '',
    getQuotaLimit: async () => ({ availableLimit: 2 }),
    getPreviousSchedule: async () => ({ serial: 'S9' }),
    getInstructorSchedules: async () => ({ '2026-05-11': { 0: [B], 1: [A], 2: [C] } }),
    getWeekOptions: async () => [{ value: '2026-05-11', label: 'w1' }, { value: '2026-05-18', label: 'w2' }],
    // The answer names index 0, so tests that upload a file with this default do it for the first
    // pick.
    uploadAttachment: async () => ({ name: 'a.pdf', attachmentType: 'Attachment_Type_PDF', attachmentReference: 'https://files/a.pdf', scheduleIndex: 0 }),
    bookingSchedule: async () => [],
    rescheduleSession: async () => ({}),
  };
  const all = { ...defaults, ...services };
  // Each function becomes a promise actor that passes its input on; a rejection reaches the
  // machine as that actor's error.
  const actors = Object.fromEntries(Object.entries(all).map(([name, fn]) => [name, fromPromise(({ input }) => fn(input as never))]));
  const machine = bookingMachine.provide({
    actors: actors as never,
    guards: {
      // Fixed answers replace the real conditions, so the mode is chosen by the test alone.
      isReschedule: () => guards.isReschedule ?? false,
      isInputAttachment: () => guards.isInputAttachment ?? false,
    },
    actions: {
      showErrorMessages: record('showErrorMessages'),
      showTopicDiscussionEmptyToast: record('showTopicDiscussionEmptyToast'),
      showSelectScheduleError: record('showSelectScheduleError'),
      toPreviousPage: record('toPreviousPage'),
      toBookedSession: record('toBookedSession'),
    },
  });
  // Starting begins the first fetch at once, which is why callers wait before they pick.
  const actor = createActor(machine, { input: { topicRequired } }).start();
  // `state` takes a fresh snapshot on each call; one kept in a variable would not follow later
  // events.
  return { actor, calls, send: (event: BookingEvent) => actor.send(event), state: () => actor.getSnapshot(), names: () => calls.map((c) => c.name) };
}

/**
 * One click event per slot, sent in the given order; repeating a slot clicks it again.
 */
const pick = (r: ReturnType<typeof run>, ...slots: ScheduleSlot[]) => slots.forEach((schedule) => r.send({ type: 'ON_CLICK_SCHEDULE', schedule }));
const statusOf = (status: string, s: ScheduleSlot) => ({ status, userSerial: 'U1', message: '', errorCode: 0, schedule: s });

describe('loading', () => {
  it('reads instructor, credit and quota, then the free times, and selects the first week', async () => {
    const r = run();
    await settle();
    expect(r.state().matches({ 'Select Schedule': 'Idle' })).toBe(true);
    // The selected week is the first of the two offered by the week options.
    expect(r.state().context).toMatchObject({ instructorSerial: 'T1', quota: { availableLimit: 2 }, selectedWeek: '2026-05-11' });
  });

  it('reads the moved session in reschedule mode', async () => {
    const r = run({ guards: { isReschedule: true } });
    await settle();
    expect(r.state().context.previousSchedule).toEqual({ serial: 'S9' });
  });

  it('stops with a notice on a failed read and starts again from the instructor on retry', async () => {
    // The stub reads `fail` when it is called, so the same service can fail on the first load and
    // answer on the retry.
    let fail = true;
    const getInstructor = vi.fn(async () => 'T1');
    const r = run({ services: { getInstructor, getQuotaLimit: async () => (fail ? Promise.reject(new Error('down')) : { availableLimit: 1 }) } });
    await settle();
    expect(r.state().matches({ 'Fetching Data': 'Fetching Data Error' })).toBe(true);
    // The error state sits inside "Fetching Data" but must not carry the tag, or the screen would
    // still count as loading.
    expect(r.state().hasTag('fetching')).toBe(false);
    expect(r.names()).toEqual(['showErrorMessages']);
    fail = false;
    r.send({ type: 'ON_RETRY_FETCHING_DATA' });
    await settle();
    // The instructor had already been read successfully, so the second call shows that a retry
    // repeats the whole load and not just the failed part.
    expect(getInstructor).toHaveBeenCalledTimes(2);
    expect(r.state().matches('Select Schedule')).toBe(true);
  });
});

describe('picking in booking mode', () => {
  it('keeps the allowance, undoes a pick and keeps the picking order', async () => {
    const r = run();
    await settle();
    pick(r, A, B, C);
    // The third click meets an allowance of 2 and is refused with a notice. The accepted picks
    // stay in click order, Tuesday before Monday.
    expect(r.state().context.selectedSchedules).toEqual([A, B]);
    expect(r.names()).toEqual(['showSelectScheduleError']);
    pick(r, A, C);
    // Undoing `A` frees one place, so `C` is accepted and joins at the end.
    expect(r.state().context.selectedSchedules).toEqual([B, C]);
  });

  it('picks nothing when the quota answer has no allowance', async () => {
    const r = run({ services: { getQuotaLimit: async () => ({}) } });
    await settle();
    pick(r, A);
    expect(r.state().context.selectedSchedules).toEqual([]);
  });

  it('stays put on submit with no picks', async () => {
    const r = run();
    await settle();
    r.send({ type: 'ON_SUBMIT' });
    expect(r.state().matches({ 'Select Schedule': 'Idle' })).toBe(true);
  });

  it('keeps exactly one pick in reschedule mode', async () => {
    // An empty quota would block every pick in booking mode, so accepting one here shows that the
    // allowance does not limit rescheduling.
    const r = run({ guards: { isReschedule: true }, services: { getQuotaLimit: async () => ({}) } });
    await settle();
    pick(r, A, B, B);
    // `B` replaces `A`, and clicking `B` again keeps it. A toggle would have left no pick.
    expect(r.state().context.selectedSchedules).toEqual([B]);
  });
});

describe('booking', () => {
  // Leaves the actor at the confirmation dialog with two picks. The attachment guard is off, so a
  // single submit gets there, and the default expiry is empty, so no pick counts as too late.
  async function toConfirm(services: Services = {}) {
    const r = run({ services });
    await settle();
    pick(r, A, B);
    r.send({ type: 'ON_SUBMIT' });
    expect(r.state().hasTag('modal:booking_confirm')).toBe(true);
    return r;
  }

  it('opens the success dialog only when every pick was booked, then goes to the booked tab', async () => {
    const bookingSchedule = vi.fn(async () => [statusOf('success', A), statusOf('success', B)]);
    const r = await toConfirm({ bookingSchedule });
    // The same event now confirms the dialog and starts the booking; the next one, after the
    // answer, leaves the success dialog.
    r.send({ type: 'ON_SUBMIT' });
    await settle();
    expect(r.state().hasTag('modal:success_booking')).toBe(true);
    r.send({ type: 'ON_SUBMIT' });
    expect(r.state().matches('Go To Another Page')).toBe(true);
    expect(r.names()).toEqual(['toBookedSession']);
  });

  // With an empty answer neither pick is reported as booked, so both count as failed.
  it.each([
    ['one refused', [statusOf('success', A), statusOf('error', B)], 1],
    ['an empty answer', [], 2],
  ])('shows the failed dialog for %s and reloads from the quota without picks', async (_, answer, failed) => {
    const getQuotaLimit = vi.fn(async () => ({ availableLimit: 2 }));
    const r = await toConfirm({ bookingSchedule: async () => answer, getQuotaLimit });
    r.send({ type: 'ON_SUBMIT' });
    await settle();
    expect(r.state().matches({ 'Book Schedule': { 'Show After Booking Modal': 'Some Scheduled Failed' } })).toBe(true);
    expect(r.state().context.afterBooking?.failedSchedules).toHaveLength(failed);
    // Leaving the failed dialog starts a reload. The quota is read a second time, and the old
    // picks and outcome are gone.
    r.send({ type: 'ON_SUBMIT' });
    await settle();
    expect(getQuotaLimit).toHaveBeenCalledTimes(2);
    expect(r.state().context).toMatchObject({ selectedSchedules: [], afterBooking: undefined });
  });

  it.each([
    [9013, 'FIRST_BOOKING_EXCLUSIVE'],
    [9014, 'WAIT_FOR_FIRST_SESSION_FINISH'],
    [500, 'UNKNOWN'],
  ])('a failed bulk booking with code %i is %s and keeps the picks', async (errorCode, type) => {
    // The code sits one level down, under `error`. A code without a kind of its own, such as 500,
    // becomes UNKNOWN.
    const r = await toConfirm({ bookingSchedule: () => Promise.reject({ _tag: 'X', error: { errorCode } }) });
    r.send({ type: 'ON_SUBMIT' });
    await settle();
    // Without the attachment step a failed request leads back to the schedule with the picks
    // intact, so the user can submit again.
    expect(r.state().matches({ 'Select Schedule': 'Idle' })).toBe(true);
    expect(r.state().context.error).toEqual({ type });
    expect(r.state().context.selectedSchedules).toEqual([A, B]);
    expect(r.names()).toEqual(['showErrorMessages']);
  });

  it('shows the expiry dialog instead of booking a time after the last credit expires', async () => {
    const bookingSchedule = vi.fn(async () => []);
    // `B` is on the expiry day and still fits; `A`, a day later, does not. One late pick stops the
    // whole booking, and the check runs before the service is called, so no wait is needed.
    const r = await toConfirm({ bookingSchedule, getLatestCreditExpiredDate: async () => '2026-05-11T23:59:00Z' });
    r.send({ type: 'ON_SUBMIT' });
    expect(r.state().hasTag('modal:exceed_period')).toBe(true);
    expect(bookingSchedule).not.toHaveBeenCalled();
    r.send({ type: 'ON_CLOSE' });
    expect(r.state().matches({ 'Select Schedule': 'Idle' })).toBe(true);
  });
});

describe('the attachment step', () => {
  // Stops in the attachment step, where the picks are in date order: index 0 is `B` and index 1 is
  // `A`, although `A` was picked first.
  async function toStep(topicRequired = true, services: Services = {}) {
    const r = run({ guards: { isInputAttachment: true }, topicRequired, services });
    await settle();
    pick(r, A, B);
    r.send({ type: 'ON_SUBMIT' });
    return r;
  }

  it('sorts the picks, collects topics, links and files, and removes only after confirming', async () => {
    const r = await toStep();
    expect(r.state().context.selectedSchedules.map((s) => s.startTime)).toEqual([B.startTime, A.startTime]);
    r.send({ type: 'ON_CHANGE_TOPIC_DISCUSSION', topic: 'Tenses', scheduleIndex: 1 });
    r.send({ type: 'ON_UPLOAD_ATTACHMENT', attachment: { type: 'LINK', value: 'https://x.id/a' }, scheduleIndex: 1 });
    // A file goes through the upload service, so the overlay stays until the promise settles.
    r.send({ type: 'ON_UPLOAD_ATTACHMENT', attachment: { type: 'FILE', value: {} }, scheduleIndex: 0 });
    expect(r.state().hasTag('loading:overlay')).toBe(true);
    await settle();
    const [first, second] = r.state().context.selectedSchedules;
    expect(first!.attachments).toEqual([expect.objectContaining({ name: 'a.pdf' })]);
    // The link is its own name. The upload stub would have answered "a.pdf", so the link did not
    // pass through it.
    expect(second).toMatchObject({ topicDiscussion: 'Tenses', attachments: [{ name: 'https://x.id/a', attachmentType: 'Attachment_Type_Link' }] });
    r.send({ type: 'ON_REMOVE_ATTACHMENT', scheduleIndex: 1, attachmentIndex: 0 });
    // Closing drops the request to remove; the attachment is deleted only when the same request is
    // sent again and confirmed.
    r.send({ type: 'ON_CLOSE' });
    expect(r.state().context.selectedSchedules[1]!.attachments).toHaveLength(1);
    r.send({ type: 'ON_REMOVE_ATTACHMENT', scheduleIndex: 1, attachmentIndex: 0 });
    r.send({ type: 'ON_CONFIRM' });
    expect(r.state().context.selectedSchedules[1]!.attachments).toEqual([]);
    expect(r.state().context.removeAttachment).toBeUndefined();
  });

  it('leaves the attachments as they were after a failed upload', async () => {
    const r = await toStep(true, { uploadAttachment: () => Promise.reject(new Error('too big')) });
    r.send({ type: 'ON_UPLOAD_ATTACHMENT', attachment: { type: 'FILE', value: {} }, scheduleIndex: 0 });
    await settle();
    expect(r.state().matches({ 'Input Attachment': 'Idle' })).toBe(true);
    // The failed upload adds no entry, not even a partial one, and the step stays open for another
    // try.
    expect(r.state().context.selectedSchedules[0]!.attachments).toEqual([]);
    expect(r.names()).toEqual(['showErrorMessages']);
  });

  it.each([
    ['demands a topic for every pick when required', true, ['showTopicDiscussionEmptyToast'], false],
    ['asks for no topic when not required', false, [], true],
  ])('%s', async (_, required, notices, confirms) => {
    const r = await toStep(required);
    // Only the first of the two picks gets a topic, so the outcome depends on whether topics are
    // required.
    r.send({ type: 'ON_CHANGE_TOPIC_DISCUSSION', topic: 'x', scheduleIndex: 0 });
    r.send({ type: 'ON_SUBMIT' });
    expect(r.names()).toEqual(notices);
    expect(r.state().hasTag('modal:booking_confirm')).toBe(confirms);
  });

  it('going back reads the free times again and keeps picks, topics and attachments', async () => {
    // The reload offers no free times at all, yet the picks must survive: they are not checked
    // against the new list.
    const getInstructorSchedules = vi.fn(async () => ({}));
    const r = await toStep(true, { getInstructorSchedules });
    r.send({ type: 'ON_CHANGE_TOPIC_DISCUSSION', topic: 'T', scheduleIndex: 0 });
    r.send({ type: 'ON_SELECT_WEEK', week: '2026-05-18' });
    r.send({ type: 'ON_BACK' });
    await settle();
    expect(getInstructorSchedules).toHaveBeenCalledTimes(2);
    // The week chosen by hand is replaced by the first option after the reload.
    expect(r.state().context.selectedWeek).toBe('2026-05-11');
    expect(r.state().context.selectedSchedules[0]!.topicDiscussion).toBe('T');
  });

  it('returns to the attachment step when the bulk booking fails', async () => {
    const r = await toStep(false, { bookingSchedule: () => Promise.reject(new Error('x')) });
    // The first submit opens the confirmation and the second sends the booking. Its failure leads
    // back here and not to the schedule, because the attachment step is on.
    r.send({ type: 'ON_SUBMIT' });
    r.send({ type: 'ON_SUBMIT' });
    await settle();
    expect(r.state().matches({ 'Input Attachment': 'Idle' })).toBe(true);
  });

  it('names the days without a topic', () => {
    // `A` has a topic, so 12 May is left out. A topic of one space counts as missing, which is why
    // `C` is named beside `B`.
    const body = emptyTopicBody([{ ...A, topicDiscussion: 'x' }, B, { ...C, topicDiscussion: ' ' }], 'id');
    expect(body).toBe('Kamu belum mengisi topic discussion di tanggal Senin, 11 Mei 2026, Rabu, 13 Mei 2026.');
  });
});

describe('rescheduling', () => {
  it.each([
    ['succeeds', async () => ({}), 'modal:success_reschedule'],
    ['fails', () => Promise.reject(new Error('x')), 'modal:reschedule_failed'],
  ] as const)('%s', async (_, rescheduleSession, tag) => {
    const r = run({ guards: { isReschedule: true }, services: { rescheduleSession } });
    await settle();
    pick(r, A);
    r.send({ type: 'ON_SUBMIT' });
    expect(r.state().hasTag('modal:reschedule_confirm')).toBe(true);
    // The first submit only asks for confirmation; this one sends the move. Success and failure
    // both end in a dialog of their own, unlike a rejected bulk booking, which returns to an
    // earlier step.
    r.send({ type: 'ON_SUBMIT' });
    await settle();
    expect(r.state().hasTag(tag)).toBe(true);
  });
});
