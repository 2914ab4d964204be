/*
 * Runs the real booking chart with the real bindings and replaces only the edges: the clients, the
 * router and the notices are mocks. setUp builds one actor per call, and a test then lets the
 * opening reads settle, sends the events a learner would cause, and checks the chart's state, the
 * requests sent and the notices shown. The clock is fixed, because the offered weeks and slots are
 * worked out from the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test-setup/settle';
import { createActor } from 'xstate';
import { createDefaultConfig } from 'session-library/core/config/defaults';
import { isRescheduleMode } from 'session-library/core/router/query';
import { createBookingBindings, type BookingClients, type BookingDeps } from './bindings';
import { bookingMachine } from './machine';

/**
 * A Monday. The slots below fall on Tuesday and Wednesday of the following week, so they lie ahead
 * of the clock and share one week.
 */
const NOW = new Date('2026-05-04T12:00:00Z');
beforeEach(() => {
  // Only Date is replaced. Timers and promises keep running for real, so awaited work can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const TUE = '2026-05-12T03:00:00Z';
const WED = '2026-05-13T03:00:00Z';
/**
 * Makes a one-hour slot by rewriting the hour, 03:00 to 04:00. It works only for start times at
 * T03; with another hour the replacement finds nothing and the end equals the start.
 */
const at = (startTime: string) => ({ startTime, endTime: startTime.replace('T03', 'T04') });

/**
 * The overrides are spread after the defaults, so a test names just the client or setting it
 * changes. The defaults describe a learner with one teacher, T1, a limit of two and two free
 * slots.
 */
function setUp({ clients = {}, query = {}, config = {} }: { clients?: Partial<BookingClients>; query?: Record<string, string>; config?: object } = {}) {
  const all = {
    getUserAssignmentsExn: vi.fn(async () => ({ userAssignments: [{ contentSerial: 'T1' }] })),
    getDetailBalancesExn: vi.fn(async () => ({ types: {} })),
    getUserLimitExn: vi.fn(async () => ({ availableLimit: 2 })),
    getSessionBySerial: vi.fn(async () => ({ serial: 'S9', createdAt: '2026-05-04T00:00:00Z' })),
    searchScheduleAvailabilitiesListExn: vi.fn(async () => ({
      availabilities: [{ participantSerial: 'T1', bookedTimes: [], meetingTimes: [{ day: 'TUESDAY', ...at(TUE) }, { day: 'WEDNESDAY', ...at(WED) }] }],
    })),
    uploadAttachment: vi.fn(async () => ({ name: 'a.pdf', attachmentType: 'Attachment_Type_PDF', attachmentReference: 'https://files/a.pdf' })),
    userBulkBookingExn: vi.fn(async () => ({ status: [] })),
    rescheduleBooking: vi.fn(async () => ({})),
    ...clients,
  } as unknown as BookingClients;
  const deps: BookingDeps = {
    config: { ...createDefaultConfig(), feature: 'F', tenant: 'qv', userSerial: 'U1', creditKey: 'CR', ...config } as never,
    router: { query, push: vi.fn(), back: vi.fn() },
    openNotice: vi.fn(),
    openErrorNotice: vi.fn(),
    clients: all,
  };
  // The same deps object is returned on each call, so the mocks a test reads from r.deps are the
  // ones the bindings used.
  const bindings = createBookingBindings(() => deps);
  // The actor starts before setUp returns, with its first reads still pending. Tests therefore
  // await settle() before they send events or look at the slots.
  const actor = createActor(bookingMachine.provide(bindings), { input: { topicRequired: false } }).start();
  return { actor, deps, clients: all as unknown as Record<string, ReturnType<typeof vi.fn>>, send: actor.send.bind(actor), state: () => actor.getSnapshot() };
}

/**
 * Schedules are grouped under the Monday of their week, here 11 May for the slots of 12 and 13
 * May. Flattening puts Tuesday first, which the tests using slots(r)[0] rely on.
 */
const slots = (r: ReturnType<typeof setUp>) => Object.values(r.state().context.instructorSchedules['2026-05-11']!).flat();

describe('reschedule mode', () => {
  // Both parts are needed: the flag set to true and a non-empty serial of the session to move.
  // Either one alone means an ordinary booking.
  it.each([
    [{ reschedule: 'true', previousEventSerial: 'S9' }, true],
    [{ reschedule: 'true' }, false],
    [{ reschedule: 'true', previousEventSerial: '' }, false],
    [{ previousEventSerial: 'S9' }, false],
  ])('%j is a reschedule: %s', (query, expected) => {
    expect(isRescheduleMode(query)).toBe(expected);
  });

  it('a link without the session to move reads no session and books', async () => {
    const r = setUp({ query: { reschedule: 'true' } });
    await settle();
    expect(r.clients.getSessionBySerial).not.toHaveBeenCalled();
    expect(r.state().matches({ 'Select Schedule': 'Idle' })).toBe(true);
  });
});

describe('reads', () => {
  it('reads the instructor, then the free times of the next 30 days in the tenant', async () => {
    const r = setUp();
    await settle();
    expect(r.clients.getUserAssignmentsExn).toHaveBeenCalledWith(
      { feature: 'F', type: 'UserAssignment_Type_Teacher', userSerial: 'U1', statuses: [] },
      { headers: { tenantName: 'qv' } },
    );
    expect(r.clients.searchScheduleAvailabilitiesListExn.mock.calls[0]![0]).toMatchObject({ participantSerials: ['T1'], participantType: 'TEACHER' });
    // Two free days give one option, since both belong to the week of 11 May.
    expect(r.state().context.weekOptions.map((o) => o.value)).toEqual(['2026-05-11']);
  });

  it('says plainly when the learner has no teacher', async () => {
    // An empty list makes getInstructor throw, and the message of that error is what the notice is
    // expected to carry.
    const r = setUp({ clients: { getUserAssignmentsExn: vi.fn(async () => ({ userAssignments: [] })) as never } });
    await settle();
    expect(r.state().matches({ 'Fetching Data': 'Fetching Data Error' })).toBe(true);
    expect(r.deps.openErrorNotice).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'booking-error', machineType: 'error.platform.Get Instructor Data', customMessages: 'User not have assigned teacher' }),
    );
  });
});

describe('booking', () => {

  it('books the picks in one request and names the refused one', async () => {
    // The answer reports Tuesday as a success and says nothing about Wednesday. The last
    // expectation shows that a pick absent from the answer counts as failed.
    const bulk = vi.fn(async () => ({ status: [{ status: 'success', userSerial: 'U1', message: '', errorCode: 0, schedule: at(TUE) }] }));
    const r = setUp({ clients: { userBulkBookingExn: bulk as never }, config: { inputAttachment: { ...createDefaultConfig().inputAttachment, media: { ...createDefaultConfig().inputAttachment.media, enable: false }, topicDicussion: { enable: false, required: false } } } });
    await settle();
    for (const schedule of slots(r)) r.send({ type: 'ON_CLICK_SCHEDULE', schedule });
    r.send({ type: 'ON_SUBMIT' });
    r.send({ type: 'ON_SUBMIT' });
    await settle();
    // The cast is needed because the mock is declared without parameters, which types its recorded
    // calls as empty tuples.
    expect((bulk.mock.calls[0] as unknown[])[0]).toMatchObject({ userSerial: 'U1', bookings: [{ schedule: at(TUE) }, { schedule: at(WED) }] });
    expect(r.state().hasTag('modal:failed')).toBe(true);
    expect(r.state().context.afterBooking?.failedSchedules.map((s) => s.startTime)).toEqual([WED]);
  });

  it.each([
    [9013, 'Kamu hanya dapat memilih 1 jadwal untuk sesi pertamamu'],
    [9014, 'Kamu dapat pesan sesi berikutnya setelah melaksanakan sesi pertama'],
  ])('shows its own notice for code %i', async (errorCode, body) => {
    // The rejection is a plain object with the code nested under error, not an Error instance. It
    // is created inside the function, so no rejected promise exists before the chart makes the
    // call and handles it.
    const r = setUp({ clients: { userBulkBookingExn: vi.fn(() => Promise.reject({ _tag: 'X', error: { errorCode } })) as never }, config: { type: 'CLASS' } });
    await settle();
    r.send({ type: 'ON_CLICK_SCHEDULE', schedule: slots(r)[0]! });
    r.send({ type: 'ON_SUBMIT' });
    r.send({ type: 'ON_SUBMIT' });
    await settle();
    expect(r.deps.openNotice).toHaveBeenCalledWith(expect.objectContaining({ id: 'error-booking', body, duration: 5000 }));
  });

  it('uploads only accepted files and keeps only web links', async () => {
    const r = setUp();
    await settle();
    r.send({ type: 'ON_CLICK_SCHEDULE', schedule: slots(r)[0]! });
    r.send({ type: 'ON_SUBMIT' });
    expect(r.state().matches('Input Attachment')).toBe(true);
    // The type is refused before the client is reached, hence the check that no upload was made.
    r.send({ type: 'ON_UPLOAD_ATTACHMENT', scheduleIndex: 0, attachment: { type: 'FILE', value: new File(['x'], 'a.gif', { type: 'image/gif' }) } });
    await settle();
    expect(r.clients.uploadAttachment).not.toHaveBeenCalled();
    expect(r.deps.openErrorNotice).toHaveBeenCalledWith(expect.objectContaining({ customMessages: expect.stringContaining('Jenis file tidak didukung') }));
    r.send({ type: 'ON_UPLOAD_ATTACHMENT', scheduleIndex: 0, attachment: { type: 'LINK', value: 'javascript:alert(1)' } });
    // Checked without settling first: a bad link is refused while the event is being handled, with
    // no request involved.
    expect(r.deps.openNotice).toHaveBeenCalledWith(expect.objectContaining({ id: 'error', title: 'Link tidak valid' }));
    const pdf = new File(['x'], 'a.pdf', { type: 'application/pdf' });
    r.send({ type: 'ON_UPLOAD_ATTACHMENT', scheduleIndex: 0, attachment: { type: 'FILE', value: pdf } });
    await settle();
    // The upload is filed under the start time of the pick it belongs to, here Tuesday's.
    expect(r.clients.uploadAttachment).toHaveBeenCalledWith({ file: pdf, serial: TUE });
    // Of the three attempts only the PDF is kept, and it carries the index of its pick.
    expect(r.state().context.selectedSchedules[0]!.attachments).toEqual([expect.objectContaining({ name: 'a.pdf', scheduleIndex: 0 })]);
  });
});

describe('rescheduling', () => {
  it('moves the session named in the address and goes to the booked tab', async () => {
    const r = setUp({ query: { reschedule: 'true', previousEventSerial: 'S9' } });
    await settle();
    expect(r.clients.getSessionBySerial).toHaveBeenCalledWith({ feature: 'F', serial: 'S9', userSerial: 'U1' });
    r.send({ type: 'ON_CLICK_SCHEDULE', schedule: slots(r)[0]! });
    r.send({ type: 'ON_SUBMIT' });
    r.send({ type: 'ON_SUBMIT' });
    await settle();
    expect(r.clients.rescheduleBooking).toHaveBeenCalledWith(
      { feature: 'F', structureSerial: 'S9', newStructureSerial: '', schedule: at(TUE), instructorUserSerial: 'T1' },
      { headers: { tenantName: 'qv' } },
    );
    // The move has already been requested by now; this further submit is what leaves for the
    // booked tab. The path comes from the default configuration's homepage route.
    r.send({ type: 'ON_SUBMIT' });
    expect(r.deps.router.push).toHaveBeenCalledWith({ pathname: '/booking', query: { tab: 'booked' } });
  });
});
