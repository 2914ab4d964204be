/*
 * Drives the real detail chart with its real bindings, replacing only the surroundings: router,
 * clients, notices and host. setUp starts an actor and returns the recorders that the assertions
 * read. A typical case starts the chart, settles so the session read can finish, sends an event,
 * settles again and checks what was called or shown. The request builders are tested directly,
 * without an actor. The clock is pinned to NOW, because the time limits compare a session's start
 * with the present.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createActor } from 'xstate';
import { createDefaultConfig } from 'session-library/core/config/defaults';
import { createFakeRouter } from 'session-library/core/router/fake';
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { createFakeHostBridge } from 'session-library/services/native-bridge/fake';
import { minutesUntil } from 'session-library/core/utils/date';
import { bookRequest, createDetailBindings, detailClients, rescheduleRequest, type DetailDeps } from './bindings';
import { detailMachine, initialDetailContext } from './detailMachine';
import { NOW, aSession, anActivity } from './test-fixtures';
import { settle } from '../../../test-setup/settle';
import type { DetailMachineContext } from './types';

/**
 * Builds a client that rejects with the nested error shape, the code sitting under
 * error.errorCode. The promise is created only when the client is called, so no rejection exists
 * before the chart is there to handle it.
 */
const failing = (errorCode: number) => () => Promise.reject({ _tag: 'X', error: { errorCode, detail: 'd', message: 'm' } });

/**
 * Starts a chart for a booking of type A1 unless over says otherwise. The start address feeds the
 * router's query, so a serial placed there takes part in the session read. Entries in clients
 * replace single fakes, and the rest keep their harmless answers.
 */
function setUp(over: Partial<ReturnType<typeof createDefaultConfig>> = {}, start = '/booking/detail/S1?serial=S1', clients: Partial<DetailDeps['clients']> = {}) {
  const config = { ...createDefaultConfig(), userSerial: 'U1', tenant: 'quorvale', bookingType: 'A1' as const, ...over };
  const { router, calls: routes } = createFakeRouter(start);
  // Plain notices and error notices are recorded apart, so a test can prove which of the two
  // channels a failure took and that the other stayed silent.
  const notices: unknown[] = [];
  const errorNotices: { id: string; machineType: string; customMessages?: string; onRetry?: () => void }[] = [];
  // Each client name gets a fake that resolves to an empty object, so a request the chart makes on
  // its own never leaves the test. The session and quota reads then get usable answers, since the
  // chart starts from those.
  const fakes = Object.fromEntries(Object.keys(detailClients).map((name) => [name, vi.fn(async () => ({}))])) as unknown as DetailDeps['clients'];
  fakes.getSessionBySerial = vi.fn(async () => aSession()) as never;
  fakes.getUserLimitExn = vi.fn(async () => ({ availableLimit: 2, cancelLimit: 1, rescheduleLimit: 1 })) as never;
  // Applied last so that a test's own client wins over the default answers above.
  Object.assign(fakes, clients);
  const deps: DetailDeps = {
    config,
    router,
    openErrorNotice: (options) => errorNotices.push(options),
    openNotice: (message) => notices.push(message),
    t: (key) => `t:${key}`,
    // The actor is declared further down. This works because the arrow function reads it only when
    // a notice's Retry is used, by which time it has been assigned.
    send: (event) => actor.send(event),
    onSessionDataFetched: vi.fn(),
    openOutside: vi.fn(),
    clients: fakes,
  };
  // The actor is started at once, so the session read is already under way when setUp returns. A
  // test has to settle before it sends an event that needs the loaded session.
  const actor = createActor(detailMachine.provide(createDetailBindings(() => deps))).start();
  return { actor, deps, clients: fakes, routes, notices, errorNotices, config };
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so waiting for pending work still functions
  // while the present moment stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  startSessionLibrary(createFakeLibraryHost({ os: 'web', bridge: createFakeHostBridge('web') }));
});
// Puts the real clock back so the pinned date does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('the session read', () => {
  // Covers the order of the fallbacks: with S1 in the address and S2 configured the read asks for
  // S1, without an address serial it asks for S2, and with neither it still goes out, carrying an
  // empty serial.
  it.each([
    ['the address serial over the configured one', '/d?serial=S1', 'S2', 'S1'],
    ['the configured serial without one in the address', '/d', 'S2', 'S2'],
    ['the empty serial with neither', '/d', '', ''],
  ])('asks for %s', async (_, start, activeSessionSerial, serial) => {
    const { clients } = setUp({ activeSessionSerial }, start);
    await settle();
    expect(clients.getSessionBySerial).toHaveBeenCalledWith(expect.objectContaining({ serial }), { headers: { tenantName: 'quorvale' } });
  });

  // Each row lists only the flags that matter for its page kind. The session report depends on the
  // booking type, while booking information and class activity depend on whether the page is a
  // booking or a class.
  it.each([
    ['booking A1', { type: 'BOOKING' as const }, { includeUserBookingInfo: true, includeClassActivity: false, includeSessionReport: false }],
    ['booking A2', { type: 'BOOKING' as const, bookingType: 'A2' as const }, { includeSessionReport: true }],
    ['class', { type: 'CLASS' as const }, { includeUserBookingInfo: false, includeClassActivity: true, showTestEvent: true }],
  ])('for %s', async (_, over, expected) => {
    const { clients } = setUp(over);
    await settle();
    expect(clients.getSessionBySerial).toHaveBeenCalledWith(expect.objectContaining(expected), expect.anything());
  });

  it('hands every read to the host', async () => {
    const { deps } = setUp();
    await settle();
    expect(deps.onSessionDataFetched).toHaveBeenCalledWith(expect.objectContaining({ serial: 'S1' }));
  });

  // The read fails both times here, so the second call can only come from Retry. A retryable
  // failure carries no custom message, which is why that field must be undefined.
  it('reports a failed read with Retry, which reads again', async () => {
    const { errorNotices, clients } = setUp({}, '/d?serial=S1', { getSessionBySerial: vi.fn(() => Promise.reject(new Error('offline'))) as never });
    await settle();
    expect(errorNotices).toEqual([expect.objectContaining({ id: 'detail-toast', machineType: 'error.platform.Get Session Data' })]);
    expect(errorNotices[0].customMessages).toBeUndefined();
    // Calls the handler the way the notice's button would. It sends the retry event back into the
    // same actor, raising the client's call count from one to two.
    errorNotices[0].onRetry!();
    await settle();
    expect(clients.getSessionBySerial).toHaveBeenCalledTimes(2);
  });
});

describe('booking failures', () => {
  // Both codes take the general path: one error notice with the system text, no navigation, and an
  // error of type UNKNOWN kept in the context.
  it.each([
    [9008, 'Booking Session'],
    [9011, 'Booking Session'],
  ])('code %s shows the detail notice titled by "%s" with the system text', async (code) => {
    const { actor, errorNotices } = setUp({}, '/d?serial=S1', { book: failing(code) as never });
    await settle();
    actor.send({ type: 'ON_BOOKING_SESSION', quota: 1 });
    await settle();
    expect(errorNotices).toEqual([
      expect.objectContaining({ id: 'detail-toast', machineType: 'error.platform.Booking Session', customMessages: 't:system_error' }),
    ]);
    expect(actor.getSnapshot().context.error?.type).toBe('UNKNOWN');
  });

  // For a booking this code has its own outcome: a plain notice plus a move to the list of
  // available sessions. The error notice channel must stay empty, or the user would be told twice.
  it('9007 on a booking tells that the page failed and leaves for the available sessions', async () => {
    const { actor, errorNotices, notices, routes } = setUp({}, '/d?serial=S1', { book: failing(9007) as never });
    await settle();
    actor.send({ type: 'ON_BOOKING_SESSION', quota: 1 });
    await settle();
    expect(errorNotices).toEqual([]);
    expect(notices).toEqual([expect.objectContaining({ id: 'booking-failed-error', body: 't:toast.failed_showing_page', type: 'error' })]);
    expect(routes.at(-1)?.path).toBe('/booking?tab=available');
  });

  // The same code means something else on another operation, because the mapping looks at which
  // service failed as well as at the code. Here the user stays on the page and sees the cancel
  // failure.
  it('9007 on a cancel stays on the page and says the cancel failed', async () => {
    const { actor, errorNotices, notices, routes } = setUp({}, '/d?serial=S1', {
      getSessionBySerial: vi.fn(async () => aSession({ isBooked: true })) as never,
      cancelBooking: failing(9007) as never,
    });
    await settle();
    // Cancelling takes two events: the first opens the dialog, and the confirmation carrying the
    // note starts the request.
    actor.send({ type: 'ON_CANCEL_SESSION' });
    actor.send({ type: 'ON_CANCEL_SESSION_CONFIRM', note: 'x' });
    await settle();
    expect(notices).toEqual([]);
    expect(routes).toEqual([]);
    expect(errorNotices).toEqual([expect.objectContaining({ machineType: 'error.platform.Cancelling Session' })]);
  });
});

describe('time limits of a change', () => {
  // The limit is 120 minutes and the comparison is strict. At 7199 seconds the start is less than
  // 120 minutes away, so the change is refused; at 7200 it is exactly 120 and allowed. A session
  // that began 30 seconds ago gives a negative distance and is refused as well.
  it.each([
    [119 * 60 + 59, true],
    [120 * 60, false],
    [-30, true],
  ])('%s seconds before the start, refused: %s', async (seconds, refused) => {
    const startTime = new Date(NOW.getTime() + seconds * 1000).toISOString();
    // Confirms the row against the date helper itself, so a change in its rounding fails here and
    // not only in the chart.
    expect(minutesUntil(startTime) < 120).toBe(refused);
    // Each kind of change gets its own actor and client, so the dialog and the call count of one
    // cannot affect the other.
    for (const type of ['ON_CANCEL_SESSION', 'ON_RESCHEDULE_SESSION'] as const) {
      const getSessionBySerial = vi.fn(async () => aSession({ isBooked: true, startTime }));
      const { actor, notices } = setUp({ bookingType: 'A2' }, '/d?serial=S1', { getSessionBySerial: getSessionBySerial as never });
      await settle();
      actor.send({ type });
      await settle();
      expect(actor.getSnapshot().hasTag('modal:confirm')).toBe(!refused);
      expect(actor.getSnapshot().matches({ 'Booking Detail': 'Show Booking Detail' })).toBe(true);
      // One call proves that a refusal leaves the loaded page in place and does not read the
      // session again.
      expect(getSessionBySerial).toHaveBeenCalledTimes(1);
      // Only a refused cancel says why; a refused reschedule shows nothing.
      const said = refused && type === 'ON_CANCEL_SESSION';
      expect(notices).toEqual(said ? [expect.objectContaining({ id: 'error-cancel-time-limit', body: 't:toast.error_cancel_time_limit', type: 'error', duration: 3000 })] : []);
    }
  });

  // The quota matters only while the configuration switches the cancel limit on. A cancel limit of
  // 0 opens the empty-limit dialog with the switch on, and the ordinary cancel dialog with it off.
  it.each([
    [{ useCancellableLimit: true }, { cancelLimit: 0 }, 'modal:cancel_limit_empty'],
    [{ useCancellableLimit: true }, { cancelLimit: 1 }, 'modal:cancel'],
    [{ useCancellableLimit: false }, { cancelLimit: 0 }, 'modal:cancel'],
  ] as const)('cancel with %j and quota %j opens %s', async (over, quota, tag) => {
    const { actor } = setUp({ bookingType: 'A2', ...over }, '/d?serial=S1', {
      getSessionBySerial: vi.fn(async () => aSession({ isBooked: true })) as never,
      getUserLimitExn: vi.fn(async () => quota) as never,
    });
    await settle();
    actor.send({ type: 'ON_CANCEL_SESSION' });
    expect(actor.getSnapshot().hasTag(tag)).toBe(true);
  });
});

describe('requests of a booking and a reschedule', () => {
  const context = (over: Partial<DetailMachineContext> = {}): DetailMachineContext => ({ ...initialDetailContext(), session: aSession(), ...over });
  // The cast is enough because the request builders read nothing but the configuration and the
  // router. The default address names S1 as the page and S0 as the session being moved away from.
  const deps = (over: Partial<ReturnType<typeof createDefaultConfig>> = {}, start = '/d?serial=S1&previousEventSerial=S0') =>
    ({ config: { ...createDefaultConfig(), userSerial: 'U1', ...over }, router: createFakeRouter(start).router }) as DetailDeps;
  const topicSelect = (enable: boolean) => ({
    ...createDefaultConfig().inputAttachment.topicSelect,
    enable,
    nodeLabel: 'Topic',
    // Puts the session's serial into the value, so an assertion can tell which session the topic
    // was read from.
    getValueFromSession: (session: { serial: string }) => ({ label: 'x', value: `topic of ${session.serial}` }),
  });

  // A type the session already has takes precedence: the user's choice T1 is then left out of the
  // options altogether.
  it.each([
    ['a chosen type when the session has none', { bookingTypeSerial: 'T1' }, { SESSION_TYPE: 'T1' }],
    ['no type when the session has its own', { bookingTypeSerial: 'T1', session: aSession({ sessionType: { serial: 'X' } as never }) }, {}],
  ])('a booking sends %s', (_, over, options) => {
    expect(bookRequest(deps(), context(over)).options).toEqual(options);
  });

  // The topic value T comes from the form and passes through unchanged. The builder itself adds
  // only the syncing mark, because topic selection is enabled.
  it('a booking sends its form and marks topic syncing', () => {
    const config = { inputAttachment: { ...createDefaultConfig().inputAttachment, topicSelect: topicSelect(true) }, bookingFeatureName: 'BookIt' };
    const form = { materialDiscussion: 'Bab 3', attachments: [], options: { Topic: 'T' } };
    expect(bookRequest(deps(config), context({ form }))).toEqual({
      feature: 'BookIt', structureSerial: 'S1', discussion: 'Bab 3', attachments: [], schedule: { startTime: '', endTime: '' },
      instructorUserSerial: '', userSerial: 'U1', isUrgent: false, options: { Topic: 'T', SYNC_TOPIC_SUBTOPIC: 'true' },
    });
  });

  // Here no form takes part. The old serial S0 comes from the address, the new serial S1 from the
  // loaded session, and the topic is computed from the previous session, giving "topic of S0".
  it('a reschedule carries the previous topic over', () => {
    const config = { inputAttachment: { ...createDefaultConfig().inputAttachment, topicSelect: topicSelect(true) } };
    const request = rescheduleRequest(deps(config), context({ reschedulePreviousSession: aSession({ serial: 'S0' }) }));
    expect(request).toMatchObject({ structureSerial: 'S0', newStructureSerial: 'S1', options: { SYNC_TOPIC_SUBTOPIC: 'true', Topic: 'topic of S0' } });
  });
});

describe('joining the live room', () => {
  // Only the web address reaches the outside opener. An app path, a script address and a missing
  // address each end in the notice that the room is unavailable, and no row may push a route.
  it.each([
    ['a web address opens outside the library', 'https://kelas.quorvale.test/ruang/1', ['https://kelas.quorvale.test/ruang/1'], []],
    ['an app path opens nothing and says so', '/booking/detail/S1', [], ['t:online_room_unavailable']],
    ['a script address opens nothing and says so', 'javascript:alert(1)', [], ['t:online_room_unavailable']],
    ['no address opens nothing and says so', undefined, [], ['t:online_room_unavailable']],
  ])('%s, never on the router', async (_, liveURL, opened, said) => {
    const session = aSession({ type: 'ONLINE', platform: 'TWO_WAY', liveURL });
    const { actor, deps, routes, notices } = setUp({ type: 'CLASS' }, '/d?serial=S1', { getSessionBySerial: vi.fn(async () => session) as never });
    await settle();
    actor.send({ type: 'ON_JOIN_SESSION' });
    expect(vi.mocked(deps.openOutside).mock.calls.map(([url]) => url)).toEqual(opened);
    expect((notices as { body: string }[]).map((n) => n.body)).toEqual(said);
    expect(routes.filter((c) => c.op === 'push')).toEqual([]);
  });

  // When the host supplies an opener it receives the address, the platform and the event serial,
  // and it replaces the library's own opening instead of running beside it.
  it("hands the room to the host's opener when it gives one", async () => {
    const onOpenOnlineRoom = vi.fn();
    const session = aSession({ type: 'ONLINE', platform: 'TWO_WAY', liveURL: 'https://kelas.quorvale.test/ruang/1', eventSerial: 'Ev-1' });
    const { actor, deps } = setUp({ type: 'CLASS', onOpenOnlineRoom }, '/d?serial=S1', { getSessionBySerial: vi.fn(async () => session) as never });
    await settle();
    actor.send({ type: 'ON_JOIN_SESSION' });
    expect(onOpenOnlineRoom).toHaveBeenCalledWith('https://kelas.quorvale.test/ruang/1', 'TWO_WAY', 'Ev-1');
    expect(deps.openOutside).not.toHaveBeenCalled();
  });
});

describe('services with their own rules', () => {
  // An empty serial counts as missing, so the upload goes out under the fallback name.
  it('uploads a file of a session without serial under "NODE-Staging"', async () => {
    const { actor, clients } = setUp({}, '/d?serial=S1', { getSessionBySerial: vi.fn(async () => aSession({ serial: '' })) as never });
    await settle();
    const file = new File(['x'], 'a.pdf', { type: 'application/pdf' });
    actor.send({ type: 'ON_UPLOAD_ATTACHMENT', attachment: { type: 'FILE', value: file } });
    await settle();
    expect(clients.uploadAttachment).toHaveBeenCalledWith({ file, serial: 'NODE-Staging' });
  });

  it.each([
    ['a type the configuration does not accept', new File(['x'], 'a.docx', { type: 'application/msword' })],
    ['a file over the size limit', new File([new Uint8Array(10_485_761)], 'big.pdf', { type: 'application/pdf' })],
  ])('sends nothing for %s and keeps the form as it was', async (_, file) => {
    const { actor, clients } = setUp({}, '/d?serial=S1');
    await settle();
    actor.send({ type: 'ON_UPLOAD_ATTACHMENT', attachment: { type: 'FILE', value: file } });
    await settle();
    expect(clients.uploadAttachment).not.toHaveBeenCalled();
    // A refused file must not leave a half-filled entry behind in the form.
    expect(actor.getSnapshot().context.form.attachments).toEqual([]);
  });

  it.each([
    [{ type: 'CLASS' as const, classType: 'OFFLINE' as const }, 'QV_OFFLINE'],
    [{ type: 'CLASS' as const, classType: 'ONLINE' as const }, 'QV_ONLINE'],
  ])('asks %j for the leaderboards of %s', async (over, platformType) => {
    const { clients } = setUp(over);
    await settle();
    expect(clients.getLeaderboardsByUserSerial).toHaveBeenCalledWith({ userSerial: 'U1', platformType, sessionSerial: 'S1' });
  });

  // The back address is the complete start address including its query, so returning from the
  // viewer leads to the same session.
  it('opens an activity through the file viewer after the tracker event', async () => {
    const toFileViewer = vi.fn();
    const trackEvent = vi.fn();
    const { actor } = setUp({ type: 'CLASS', toFileViewer, trackEvent });
    await settle();
    actor.send({ type: 'ON_CLICK_ACTIVITY', activity: anActivity({ isAccomplished: true, type: 'Link', starsAmount: 5 }) });
    expect(trackEvent).toHaveBeenCalledWith({
      eventType: 'crestboardOfflineClassClickActivity',
      context: { session_serial: 'S1', activity_type: 'Link', activity_stars: 5 },
    });
    expect(toFileViewer).toHaveBeenCalledWith(expect.objectContaining({ backUrl: '/booking/detail/S1?serial=S1', contentType: 'Link' }));
  });
});
