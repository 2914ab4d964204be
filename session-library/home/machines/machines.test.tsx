/*
 * These tests drive the session list, quota and rating machines as bare actors over stubbed
 * services, and check the request builder on its own. The session tests share one setup that
 * starts an actor at once and records its list requests, notices and router calls. List requests
 * stay open until a test answers them, so a test decides the order in which answers arrive. After
 * an answer, a test awaits settle before it reads the snapshot, because the machine takes up
 * promise results asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test-setup/settle';
import { createActor, waitFor } from 'xstate';
import { mergeConfig, type PartialConfig } from 'session-library/core/config';
import type { LearningSession, SessionListFilter, SessionPage } from 'session-library/core/session';
import { createFakeRouter } from 'session-library/core/router';
import type { ErrorToastOptions } from 'session-library/core/notices';
import { createSessionMachine, inSessionState, LIST_TAB_STATES, type SessionMachineDeps } from './sessionMachine';
import { createQuotaMachine, NO_AVAILABLE_LIMIT } from './quotaMachine';
import { createRatingMachine } from './ratingMachine';

/**
 * Milliseconds in an hour. The session fixture adds 24 and 25 of them to the present, so a session
 * starts a day ahead and lasts one hour.
 */
const HOUR = 3_600_000;
/**
 * The given fields are spread last, so a test can replace any default, such as isEligible. The
 * cast covers the fields that the fixture leaves out.
 */
const session = (serial: string, fields: Partial<LearningSession> = {}) =>
  ({ serial, title: serial, startTime: new Date(Date.now() + 24 * HOUR).toISOString(), finishTime: new Date(Date.now() + 25 * HOUR).toISOString(), isEligible: true, ...fields }) as LearningSession;
/**
 * Here hasMore follows from the page numbers: page 1 of 3 has more, page 1 of 1 has none.
 * totalItems counts just the serials passed in, not those of the other pages.
 */
const page = (serials: string[], currentPage = 1, totalPage = 1): SessionPage =>
  ({ structures: [], currentPage, totalPage, totalItems: serials.length, sessions: serials.map((s) => session(s)), hasMore: currentPage < totalPage }) as unknown as SessionPage;

/**
 * A promise with its two ends exposed, so that a test can settle it after the machine has started
 * waiting.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * A promise runs its executor synchronously, so both functions are assigned before the return. The
 * exclamation marks tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A machine over stubs: each getSessions call waits for the test to answer it. */
function setupSession(configGiven: PartialConfig = {}, { start = '/booking', runnerType = 'HOME' as 'HOME' | 'RESCHEDULE', flag = undefined as string | undefined, teacher = undefined as string | undefined } = {}) {
  // The test's configuration is spread last and wins over the defaults, so a case can blank the
  // user serial or choose another booking type.
  const config = mergeConfig({ userSerial: 'User-l01', bookingType: 'A1', ...configGiven });
  const fake = createFakeRouter(start);
  // Requests in the order they were made: calls[0] is the first fetch, calls[1] the second. Each
  // keeps its filter, its abort signal and the deferred that answers it.
  const calls: { filter: SessionListFilter; signal?: AbortSignal; answer: Deferred<SessionPage> }[] = [];
  const notices: ErrorToastOptions[] = [];
  // The flag's key ends in the user serial, so it belongs to the default user of this setup.
  // Without a flag the map is empty and readFlag gives undefined, as for a user who has not seen
  // the modal.
  const stored = new Map<string, string>(flag ? [[`isInstructorAvailableModalShowedUser-l01`, flag]] : []);
  const deps: SessionMachineDeps = {
    runnerType,
    config,
    router: fake.router,
    previousSessionSerial: 'Prev-1',
    getSessions: vi.fn((filter: SessionListFilter, options?: { signal?: AbortSignal }) => {
      // The promise stays pending after the call returns. This holds the machine in its loading
      // state until the test resolves or rejects it.
      const answer = deferred<SessionPage>();
      calls.push({ filter, signal: options?.signal, answer });
      return answer.promise;
    }),
    getSessionBySerial: vi.fn(async () => session('Prev-1', { topic: 'Pecahan' })),
    getUserAssignments: vi.fn(async () => (teacher ? [{ contentSerial: teacher }] : [])),
    joinLiveEvent: vi.fn(async () => ({})),
    readFlag: vi.fn(async (key: string) => stored.get(key)),
    writeFlag: vi.fn((key: string, value: string) => void stored.set(key, value)),
    // Notices are collected instead of shown, which lets a test call onRetry just as the toast's
    // button would.
    openError: (options) => void notices.push(options),
    systemErrorText: 'Ada kendala di sistem.',
    openBrowser: vi.fn(),
    onRoomUnavailable: vi.fn(),
    navigateLiveTeachingDetail: vi.fn(),
    navigateAuth: vi.fn(),
  };
  // The actor starts before the setup returns, so the first request may already be in calls. A
  // stub changed afterwards acts only on later calls, which is why some tests build a second actor
  // from deps.
  const actor = createActor(createSessionMachine(deps)).start();
  return { actor, deps, calls, notices, fake, stored, settle };
}

/**
 * Gives the serials of one list in their shown order, or undefined while that list is not in the
 * context.
 */
const sessionsOf = (s: ReturnType<typeof setupSession>, key: 'availableSessions' | 'bookedSessions' | 'historySessions' | 'missedSessions') =>
  s.actor.getSnapshot().context[key]?.sessions.map((x) => x.serial);

describe('session list machine: lists per tab', () => {
  it('fetches a tab when first shown and keeps its list when the learner comes back', async () => {
    const s = setupSession({}, { start: '/booking?tab=available' });
    // No answer has been given yet, so this sees the state that the start itself leads to.
    expect(s.actor.getSnapshot().hasTag('loading')).toBe(true);
    expect(s.calls).toHaveLength(1);
    expect(s.calls[0]!.filter).toMatchObject({ page: 1, pageSize: 3, status: 'PUBLISHED', isBooked: false, feature: 'DavuvarUD', sessionType: 'BOOKING' });
    s.calls[0]!.answer.resolve(page(['A1', 'A2']));
    await s.settle();
    expect(sessionsOf(s, 'availableSessions')).toEqual(['A1', 'A2']);

    s.actor.send({ type: 'ON_CHANGE_TAB', data: 'history' });
    // The request is there as soon as send returns, so no settle is needed between the two.
    expect(s.calls[1]!.filter).toMatchObject({ sort: 'DESC', pageSize: 3 });
    s.calls[1]!.answer.resolve(page(['H1']));
    await s.settle();
    s.actor.send({ type: 'ON_CHANGE_TAB', data: 'available' });
    // Still two requests after three tab visits: the available tab shows the list it kept from its
    // first visit.
    expect(s.calls).toHaveLength(2);
    expect(inSessionState(s.actor.getSnapshot(), { 'Show Available Session': 'Idle' })).toBe(true);
    expect(sessionsOf(s, 'availableSessions')).toEqual(['A1', 'A2']);
  });

  // enabledFetchSession stops the fetch made on arrival, not one that the learner asks for by
  // filtering.
  it('asks for nothing when fetching is off, but a filter still asks for the first page', () => {
    const s = setupSession({ enabledFetchSession: false }, { start: '/booking?tab=history' });
    expect(s.calls).toHaveLength(0);
    expect(s.actor.getSnapshot().hasTag('loading')).toBe(false);
    s.actor.send({ type: 'ON_FILTER_TITLE', data: 'pecahan' });
    expect(s.calls).toHaveLength(1);
    expect(s.calls[0]!.filter).toMatchObject({ title: 'pecahan', page: 1 });
  });

  it('cancels the running fetch on a filter and never shows its late answer', async () => {
    const s = setupSession({}, { start: '/booking?tab=history' });
    const first = s.calls[0]!;
    s.actor.send({ type: 'ON_FILTER', value: { Subject: 'Subject-math' } });
    // The signal handed to getSessions is aborted when the filter replaces the running fetch, so a
    // real request can stop early.
    expect(first.signal?.aborted).toBe(true);
    const second = s.calls[1]!;
    expect(second.filter.subject).toBe('Subject-math');
    second.answer.resolve(page(['NEW']));
    await s.settle();
    // The stub pays no heed to the abort and answers anyway, after the newer list has come in. The
    // old answer must then be dropped, or OLD would replace NEW.
    first.answer.resolve(page(['OLD']));
    await s.settle();
    expect(sessionsOf(s, 'historySessions')).toEqual(['NEW']);
  });

  it('appends the next page once after a failed load-more and Retry', async () => {
    const s = setupSession({}, { start: '/booking?tab=missed' });
    expect(s.calls[0]!.filter).toMatchObject({ pageSize: 9, isBooked: false, enableBookingFinishTime: false });
    // Page 1 of 3 leaves hasMore true, which the load-more events below need.
    s.calls[0]!.answer.resolve(page(['M1', 'M2'], 1, 3));
    await s.settle();
    s.actor.send({ type: 'ON_LOAD_MORE' });
    // The second press comes while page 2 is still being fetched and must be ignored. Otherwise
    // there would be three requests, and a page could be added twice.
    s.actor.send({ type: 'ON_LOAD_MORE' });
    expect(s.calls).toHaveLength(2);
    expect(s.calls[1]!.filter.page).toBe(2);
    s.calls[1]!.answer.reject({ _tag: 'INTERNAL_ERROR', error: { statusCode: 500, errorCode: 1 } });
    await s.settle();
    expect(s.actor.getSnapshot().hasTag('error:fetching')).toBe(true);
    expect(s.notices[0]).toMatchObject({ id: 'session-toast', machineType: 'error.platform.Get More Missed Session', customMessages: 'Ada kendala di sistem.' });
    // A failed load-more keeps what was loaded: M1 and M2 stay on screen under the error.
    expect(sessionsOf(s, 'missedSessions')).toEqual(['M1', 'M2']);

    // Retry asks for page 2 again. The failure must not move the page on, or the learner would
    // miss the sessions of page 2.
    s.notices[0]!.onRetry!();
    expect(s.calls[2]!.filter.page).toBe(2);
    s.calls[2]!.answer.resolve(page(['M3'], 2, 3));
    await s.settle();
    // The new page goes after the old ones, with no repeats from the failed attempt.
    expect(sessionsOf(s, 'missedSessions')).toEqual(['M1', 'M2', 'M3']);
  });

  it('ignores load-more on the last page', async () => {
    const s = setupSession({}, { start: '/booking?tab=history' });
    s.calls[0]!.answer.resolve(page(['H1'], 1, 1));
    await s.settle();
    s.actor.send({ type: 'ON_LOAD_MORE' });
    expect(s.calls).toHaveLength(1);
  });

  // The start path names no tab, so the machine begins with the booked list. The empty answer
  // alone sends it to the available tab, and the second request follows without an event from the
  // test.
  it('moves an A1 learner with no booked session and no tab asked for to the available tab', async () => {
    const s = setupSession();
    expect(s.calls[0]!.filter).toMatchObject({ isBooked: true, includeOngoingSession: true });
    s.calls[0]!.answer.resolve(page([]));
    await s.settle();
    expect(s.actor.getSnapshot().context.activeTab).toBe('available');
    expect(s.calls[1]!.filter).toMatchObject({ isBooked: false, status: 'PUBLISHED' });
  });
});

describe('session list machine: card presses', () => {
  // Brings a tab to rest with one session, S1. The optional access allows for a configuration
  // under which no list request has been made by then.
  const ready = async (tab: string, configGiven: PartialConfig = {}) => {
    const s = setupSession(configGiven, { start: `/booking?tab=${tab}` });
    s.calls[0]?.answer.resolve(page(['S1']));
    await s.settle();
    return s;
  };

  // Each row gives the tab, the configuration, the click and the outcome. A quota of 0 opens the
  // modal on the available tab, but an undefined quota is not 0 and leads to the detail page. The
  // booked tab checks neither eligibility nor quota. On the history tab eligibility counts but
  // quota does not, and a missing user serial does not lead to login.
  it.each([
    ['available', { userSerial: '' }, { quota: 3 }, 'login'],
    ['available', {}, { isEligible: false, quota: 3 }, 'modal:not_eligible'],
    ['available', {}, { quota: 0 }, 'modal:empty_quota'],
    ['available', {}, { quota: undefined }, 'detail'],
    ['available', {}, { quota: 2 }, 'detail'],
    ['booked', {}, { isEligible: false, quota: 0 }, 'detail'],
    ['history', { userSerial: '' }, { isEligible: false }, 'modal:not_eligible'],
    ['history', {}, { quota: 0 }, 'detail'],
    ['missed', {}, { isEligible: false }, 'modal:not_eligible'],
  ] as const)('%s tab, %j, click %j: %s', async (tab, configGiven, click, outcome) => {
    const s = await ready(tab, configGiven);
    const given = click as { isEligible?: boolean; quota?: number };
    // Only an explicit false changes the fixture, so rows that say nothing of eligibility click an
    // eligible session.
    const clicked = session('S1', given.isEligible === false ? { isEligible: false } : {});
    s.actor.send({ type: 'ON_SESSION_CLICK', serial: 'S1', session: clicked, quota: given.quota });
    const snapshot = s.actor.getSnapshot();
    // Both navigation counts are checked in every row, so an outcome must happen once and the
    // other one not at all.
    expect(s.deps.navigateAuth).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
    expect(s.deps.navigateLiveTeachingDetail).toHaveBeenCalledTimes(outcome === 'detail' ? 1 : 0);
    if (outcome === 'detail') expect(s.deps.navigateLiveTeachingDetail).toHaveBeenCalledWith(expect.any(Function), 'quorvale', '/booking/detail/[serial]', 'S1');
    if (outcome !== 'login' && outcome !== 'detail') {
      // For the modal rows the outcome text is itself the state tag to look for.
      expect(snapshot.hasTag(outcome)).toBe(true);
      s.actor.send({ type: 'ON_CLOSE_MODAL' });
      expect(s.actor.getSnapshot().hasTag('modal:alert')).toBe(false);
    }
  });

  it('marks attendance before opening a one-way room, and opens a two-way room at once', async () => {
    const s = await ready('booked');
    const oneWay = session('S1', { type: 'ONLINE', platform: 'ONE_WAY', eventSerial: 'Ev-1', liveURL: 'https://kelas.quorvale.test/ruang/1' });
    s.actor.send({ type: 'ON_JOIN_SESSION_CLICK', session: oneWay });
    // The serial is set while attendance is being marked, so a screen can show progress on that
    // one card. It is cleared once the room has opened.
    expect(s.actor.getSnapshot().context.loadingSessionSerial).toBe('S1');
    await s.settle();
    expect(s.deps.joinLiveEvent).toHaveBeenCalledWith({ eventSerial: 'Ev-1' }, expect.anything());
    expect(s.deps.openBrowser).toHaveBeenCalledWith('https://kelas.quorvale.test/ruang/1');
    expect(s.actor.getSnapshot().context.loadingSessionSerial).toBeUndefined();

    const twoWay = session('S2', { type: 'ONLINE', platform: 'TWO_WAY', liveURL: 'https://kelas.quorvale.test/ruang/2' });
    s.actor.send({ type: 'ON_JOIN_SESSION_CLICK', session: twoWay });
    // The count stays at 1 from the first session: a two-way room opens without marking
    // attendance, and so without a wait.
    expect(s.deps.joinLiveEvent).toHaveBeenCalledTimes(1);
    expect(s.deps.openBrowser).toHaveBeenLastCalledWith('https://kelas.quorvale.test/ruang/2');
  });

  // An app route, a script address and an empty text must each be refused before openBrowser is
  // reached. The learner gets one message instead.
  it.each([
    ['an app route', '/booking/detail/S1'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('never opens %s as a room: it says so', async (_name, liveURL) => {
    const s = await ready('booked');
    s.actor.send({ type: 'ON_JOIN_SESSION_CLICK', session: session('S1', { type: 'ONLINE', platform: 'TWO_WAY', liveURL }) });
    expect(s.deps.openBrowser).not.toHaveBeenCalled();
    expect(s.deps.onRoomUnavailable).toHaveBeenCalledTimes(1);
    // The refused address must not reach the router either, so the app route is not followed
    // inside the app.
    expect(s.fake.calls.filter((c) => c.op === 'push')).toEqual([]);
  });

  it('closes the attendance failure with a notice and no room', async () => {
    const s = await ready('booked');
    // The rejection holds for one call only; a later join would use the stub's normal answer.
    vi.mocked(s.deps.joinLiveEvent).mockRejectedValueOnce({ _tag: 'internal', error: { statusCode: 500, errorCode: 1 } });
    s.actor.send({ type: 'ON_JOIN_SESSION_CLICK', session: session('S1', { type: 'ONLINE', platform: 'ONE_WAY', liveURL: 'https://x.test' }) });
    await s.settle();
    expect(s.notices.map((n) => n.machineType)).toEqual(['error.platform.markSessionAttendance']);
    expect(s.deps.openBrowser).not.toHaveBeenCalled();
    // After the failure the tab is idle again, so the learner can press a card or join once more.
    expect(inSessionState(s.actor.getSnapshot(), { 'Show Booked Session': 'Idle' })).toBe(true);
  });

  it('opens the rating page, or the rating modal on the history tab without a rating route', async () => {
    const withRoute = await ready('history');
    withRoute.actor.send({ type: 'ON_GIVE_RATING_CLICK', serial: 'S1' });
    // The product is the configured feature, and backPath is URL-encoded: %2Fbooking stands for
    // /booking.
    expect(withRoute.fake.calls.at(-1)).toMatchObject({ op: 'push', path: '/rating?serial=S1&product=DavuvarUD&backPath=%2Fbooking' });

    const without = await ready('history', { routes: { ratingRoute: '' } });
    without.actor.send({ type: 'ON_GIVE_RATING_CLICK', serial: 'S1' });
    // An empty rating route keeps the learner on the page. A shallow replace adds the session's
    // serial to the query and keeps the tab, so the modal's state lives in the URL and adds no
    // history entry.
    expect(without.fake.calls.at(-1)).toMatchObject({ op: 'replace', shallow: true, path: '/booking?tab=history&ratingSessionSerial=S1' });
  });

  it('sends the booked tab empty-state action to the available tab under A1 and to the booking page under A2', async () => {
    const a1 = await ready('booked');
    a1.actor.send({ type: 'ON_EMPTY_STATE_ACTION' });
    expect(a1.actor.getSnapshot().context.activeTab).toBe('available');

    const a2 = setupSession({ bookingType: 'A2' }, { start: '/booking?tab=booked', flag: 'true' });
    vi.mocked(a2.deps.getUserAssignments).mockResolvedValue([]);
    await a2.settle();
    // No teacher yet: the learner waits.
    expect(inSessionState(a2.actor.getSnapshot(), { 'Check Instructor Available': 'Waiting Instructor' })).toBe(true);
  });
});

describe('session list machine: the teacher check', () => {
  // The teacher check runs under booking type A2. This setup has a teacher assigned, so the stored
  // flag alone decides whether the modal shows.
  const withTeacher = (flag?: string) => setupSession({ bookingType: 'A2' }, { start: '/booking?tab=booked', flag, teacher: 'Teacher-1' });

  it('shows the teacher-available modal once per user: confirming opens the booking page', async () => {
    const s = withTeacher();
    await s.settle();
    expect(s.actor.getSnapshot().hasTag('modal:instructor_available')).toBe(true);
    s.actor.send({ type: 'ON_CONFIRM' });
    expect(s.fake.calls.at(-1)).toMatchObject({ op: 'push', path: '/booking/book' });
    // The flag is stored under the user's own key, so the modal stays away for this user and can
    // still appear for another on the same device.
    expect(s.deps.writeFlag).toHaveBeenCalledWith('isInstructorAvailableModalShowedUser-l01', 'true');

    // A fresh setup with the flag already stored plays the learner's next visit, which goes
    // straight to the booked list.
    const again = withTeacher('true');
    await again.settle();
    expect(inSessionState(again.actor.getSnapshot(), 'Show Booked Session')).toBe(true);
  });

  it('waits for a stored flag that answers late before it decides', async () => {
    const s = setupSession({ bookingType: 'A2' }, { start: '/booking?tab=booked' });
    const late = deferred<string | undefined>();
    vi.mocked(s.deps.getUserAssignments).mockResolvedValue([{ contentSerial: 'Teacher-1' }]);
    // The flag's promise stays open, as when the host's store is slow to load.
    vi.mocked(s.deps.readFlag).mockReturnValue(late.promise);
    s.actor.send({ type: 'RETRY' });
    await s.settle();
    // Started before the stubs changed: a fresh actor reads through the late store.
    const actor = createActor(createSessionMachine(s.deps)).start();
    await s.settle();
    // The teacher is known by now but the flag is not. Deciding here would show the modal again to
    // a learner who has already seen it.
    expect(inSessionState(actor.getSnapshot(), { 'Check Instructor Available': 'Get Instructor' })).toBe(true);
    late.resolve('true');
    // waitFor resolves when the predicate first holds, so the test does not depend on how many
    // steps lie between the flag and the list.
    await waitFor(actor, (snapshot) => inSessionState(snapshot, 'Show Booked Session'));
  });

  it('offers a working Retry after a failed check and from the waiting view', async () => {
    const s = setupSession({ bookingType: 'A2' }, { start: '/booking?tab=booked', flag: 'true' });
    vi.mocked(s.deps.getUserAssignments).mockRejectedValueOnce({ _tag: 'INTERNAL_ERROR', error: { statusCode: 500, errorCode: 500 } });
    const actor = createActor(createSessionMachine(s.deps)).start();
    await s.settle();
    expect(s.notices.at(-1)).toMatchObject({ machineType: 'error.platform.Get Instructor Data' });
    // The empty answer is queued before RETRY is sent, so the repeated check finds no teacher and
    // goes to the waiting view.
    vi.mocked(s.deps.getUserAssignments).mockResolvedValueOnce([]);
    actor.send({ type: 'RETRY' });
    await s.settle();
    expect(inSessionState(actor.getSnapshot(), { 'Check Instructor Available': 'Waiting Instructor' })).toBe(true);
    // RETRY also works from the waiting view. With a teacher now assigned and the flag stored as
    // true, the modal is passed over and the booked list opens.
    vi.mocked(s.deps.getUserAssignments).mockResolvedValueOnce([{ contentSerial: 'Teacher-1' }]);
    actor.send({ type: 'RETRY' });
    await waitFor(actor, (snapshot) => inSessionState(snapshot, 'Show Booked Session'));
  });
});

describe('session list machine: reschedule list', () => {
  it('reads the previous session, asks for sessions of its subject and topic, and retries the step that failed', async () => {
    const s = setupSession({}, { runnerType: 'RESCHEDULE' });
    await s.settle();
    expect(s.actor.getSnapshot().hasTag('loading:initial')).toBe(true);
    // The topic comes from the stubbed previous session, so the list request has to wait for that
    // read.
    expect(s.calls[0]!.filter).toMatchObject({ topic: 'Pecahan', isBooked: false, pageSize: 3 });
    s.calls[0]!.answer.reject(new Error('offline'));
    await s.settle();
    s.notices.at(-1)!.onRetry!();
    // Retry repeats the list request, giving two, while the previous session is still read once.
    // Its result must survive the failure.
    expect(s.calls).toHaveLength(2);
    expect(s.deps.getSessionBySerial).toHaveBeenCalledTimes(1);
  });
});

describe('quota machine', () => {
  // The actor is returned unstarted, because the machine fetches as soon as it starts and each
  // test must set the answer first.
  const quota = (configGiven: PartialConfig = {}) => {
    const notices: ErrorToastOptions[] = [];
    const getQuotaLimit = vi.fn();
    const actor = createActor(
      createQuotaMachine({ config: mergeConfig(configGiven), getQuotaLimit, openError: (o) => void notices.push(o), systemErrorText: 'Ada kendala.' }),
    );
    return { actor, getQuotaLimit, notices };
  };

  it('fetches once, then reads no more; the read-more modal opens only when idle', async () => {
    const q = quota();
    const answer = deferred<unknown>();
    q.getQuotaLimit.mockReturnValue(answer.promise);
    q.actor.start();
    expect(q.actor.getSnapshot().hasTag('fetching') && q.actor.getSnapshot().hasTag('loading')).toBe(true);
    // The press arrives during the fetch, a state with no transition for it, so it is dropped
    // rather than kept for later.
    q.actor.send({ type: 'ON_CLICK_READ_MORE' });
    expect(q.actor.getSnapshot().hasTag('modal')).toBe(false);
    answer.resolve({ availableLimit: 2, userLimit: { limit: 4, period: 'PeriodTypeWeekly' } });
    await settle();
    expect(q.actor.getSnapshot().context).toMatchObject({ availableLimit: 2, userLimit: { limit: 4 } });
    q.actor.send({ type: 'ON_CLICK_READ_MORE' });
    expect(q.actor.getSnapshot().hasTag('modal')).toBe(true);
    q.actor.send({ type: 'ON_CLOSE_READ_MORE_MODAL' });
    // Closing the modal returns to the idle state, where the fetch condition is tested again. The
    // limit of 2 is already in the context, so no second request goes out.
    expect(q.getQuotaLimit).toHaveBeenCalledTimes(1);
    expect(q.getQuotaLimit).toHaveBeenCalledWith({ feature: 'DavuvarUD' }, expect.objectContaining({ headers: { tenantName: 'quorvale' } }));
  });

  // Either setting makes the fetch guard false, so the machine rests in its idle state and the
  // limit stays undefined.
  it.each([
    ['a class product', { type: 'CLASS' as const }],
    ['fetching off', { enabledFetchSession: false }],
  ])('asks nothing for %s', (_name, configGiven) => {
    const q = quota(configGiven);
    q.actor.start();
    expect(q.getQuotaLimit).not.toHaveBeenCalled();
    expect(q.actor.getSnapshot().context.availableLimit).toBeUndefined();
  });

  it.each([
    ['a refusal', () => Promise.reject({ _tag: 'INTERNAL_ERROR', error: { statusCode: 500, errorCode: 500 } })],
    ['an answer without the figure', () => Promise.resolve({ userLimit: { limit: 4 } })],
  ])('ends %s in the error state once, with a notice whose Retry asks again', async (_name, answer) => {
    const q = quota();
    // The same bad answer comes back on every call, so a machine that fetched again by itself
    // would show in the call count below.
    q.getQuotaLimit.mockImplementation(answer);
    q.actor.start();
    await settle();
    expect(q.actor.getSnapshot().hasTag('error')).toBe(true);
    expect(q.getQuotaLimit).toHaveBeenCalledTimes(1);
    expect(q.notices).toHaveLength(1);
    expect(q.notices[0]).toMatchObject({ id: 'quota-toast', machineType: 'error.platform.Get Quota Limit' });
    q.getQuotaLimit.mockResolvedValue({ availableLimit: 1 });
    q.notices[0]!.onRetry!();
    await settle();
    expect(q.actor.getSnapshot().context.availableLimit).toBe(1);
    // An answer without the figure is reported with the machine's own message, while a refusal
    // carries the error of the service.
    if (_name !== 'a refusal') expect((q.notices[0]!.error as Error).message).toBe(NO_AVAILABLE_LIMIT);
  });
});

describe('rating machine', () => {
  // Unlike the quota helper, this one starts the actor itself, so the answer is passed in
  // beforehand.
  const rating = (feature: string, answer: () => Promise<unknown>) => {
    const notices: ErrorToastOptions[] = [];
    const getLastEligibleRating = vi.fn(answer);
    const config = mergeConfig({ feature });
    const actor = createActor(createRatingMachine({ config, getLastEligibleRating: getLastEligibleRating as never, openError: (o) => void notices.push(o), systemErrorText: 'x' })).start();
    return { actor, getLastEligibleRating, notices };
  };

  it('shows the banner for the first eligible rating until the learner closes it', async () => {
    // Two ratings come back and only the first, S1, is kept for the banner.
    const r = rating('DavuvarUD', async () => ({ ratings: [{ contentSerial: 'S1', rewardPoint: 10 }, { contentSerial: 'S2' }] }));
    expect(r.actor.getSnapshot().hasTag('loading')).toBe(true);
    await settle();
    expect(r.actor.getSnapshot().context).toMatchObject({ showStickyBanner: true, lastEligibleRating: { contentSerial: 'S1' } });
    expect(r.getLastEligibleRating).toHaveBeenCalledWith({ tenant: 'quorvale', contentType: 'DavuvarUD' }, expect.objectContaining({ arrayFormat: 'repeat' }));
    r.actor.send({ type: 'CLOSE_STICKY_BANNER' });
    expect(r.actor.getSnapshot().context.showStickyBanner).toBe(false);
  });

  // The last two columns are the expected numbers of requests and notices. The whitelist row
  // expects 0 and 0, as the guard leaves before the read begins. An empty answer is no error, so
  // it makes one request and no notice.
  it.each([
    ['a feature outside the whitelist', 'Webinar', async () => ({ ratings: [{}] }), 0, 0],
    ['an empty answer', 'DavuvarUD', async () => ({ ratings: [] }), 1, 0],
    ['a failure', 'DavuvarUD', () => Promise.reject(new Error('offline')), 1, 1],
  ])('shows no banner for %s', async (_name, feature, answer, requests, notices) => {
    const r = rating(feature, answer);
    await settle();
    expect(r.getLastEligibleRating).toHaveBeenCalledTimes(requests);
    expect(r.notices).toHaveLength(notices);
    if (notices) {
      expect(r.notices[0]).toMatchObject({ id: 'rating-toast', machineType: expect.stringMatching(/^error\.platform\.RatingMachine\./) });
      // The rating notice offers no retry, since the machine has no event that leads back to the
      // fetch.
      expect(r.notices[0]!.onRetry).toBeUndefined();
    }
    const snapshot = r.actor.getSnapshot();
    expect(snapshot.matches('Idle')).toBe(true);
    expect(snapshot.context.lastEligibleRating).toBeUndefined();
  });
});

describe('list requests', () => {
  // Only Date is replaced, so real timers and the dynamic import still run. The clock stands at
  // 10:00 in the +07:00 zone.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-30T10:00:00+07:00') }));
  afterEach(() => vi.useRealTimers());

  // In the last column, now means that the end is capped at the present and end means that the
  // filter's own end is kept. A range ending today at 23:59:59 is cut to 10:00:00, while one
  // ending yesterday stays whole.
  it.each([
    ['no date filter', undefined, { toDate: 'now' }],
    ['a range ending today', { fromDate: '2026-12-16T00:00:00+07:00', toDate: '2026-12-30T23:59:59+07:00' }, { fromDate: '2026-12-16T00:00:00+07:00', toDate: 'now' }],
    ['a range ending yesterday', { fromDate: '2026-12-28T00:00:00+07:00', toDate: '2026-12-29T23:59:59+07:00' }, { fromDate: '2026-12-28T00:00:00+07:00', toDate: 'end' }],
  ])('history with %s', async (_name, dateFilter, expected) => {
    const { buildListRequest } = await import('./sessionRequests');
    const request = buildListRequest('history', { config: mergeConfig({}), dateSelectorFilter: '2026-12-30', filters: {}, dateFilter, more: false });
    const now = Date.now();
    // The expected time is cut to whole seconds, so the request's end must carry no milliseconds.
    if (expected.toDate === 'now') expect(Date.parse(request.toDate!)).toBe(Math.floor(now / 1000) * 1000);
    else expect(Date.parse(request.toDate!)).toBe(Date.parse(dateFilter!.toDate));
    // Without a date filter the request has no start, so the history reaches back without a limit
    // from this side.
    expect(request.fromDate).toBe((expected as { fromDate?: string }).fromDate);
  });
});

describe('the session chart state names', () => {
  it('has every list tab state that the screens ask for by name', () => {
    const { actor } = setupSession();
    // arrayContaining accepts further states in the chart but fails if one of the listed names is
    // missing, for instance after a rename on one side only.
    expect(Object.keys(actor.logic.root.states)).toEqual(expect.arrayContaining([...LIST_TAB_STATES]));
  });
});
