/*
 * Tests the published booking module, its facades and its machines against the harness in place of
 * the library fetcher. A test sets a reply, runs an operation or an actor, and then looks at the
 * recorded request, the error tag or the machine state. The tables name operations by key, so one
 * body covers many of them. Code tags, status tags and schema reports are tested apart, because
 * each follows its own rule.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createActor, waitFor } from 'xstate';
import { failures, harness, withHarnessFetchers } from '../test-utils/harness';
import * as bookingModule from './index';
import { cancelBookingMutationMachine, getUserAssignmentsMachine } from './machines';
import { bookingFacade } from './bound';

// A plain record, so the tables below can name operations.
const booking = { ...bookingModule };

// Vitest hoists this call above the imports, so bound.ts already receives the harness fetcher when
// it builds the client.
vi.mock('../fetcher', async (real) => withHarnessFetchers(await real<object>()));

const schedule = { startTime: '', endTime: '' };
const book = {
  feature: 'OfflineClass', structureSerial: 'Node-1', discussion: '', attachments: [], schedule, instructorUserSerial: '', userSerial: 'U-1', isUrgent: false,
};
/**
 * `as const` keeps the feature and type as literals instead of widening them to string.
 */
const assignments = { feature: 'OfflineClass', type: 'UserAssignment_Type_Teacher', userSerial: 'U-1', statuses: [] } as const;
const cancel = { structureSerial: 'Node-1', feature: 'OfflineClass', userSerial: 'U-1' };
const reschedule = { structureSerial: 'Node-1', newStructureSerial: 'Node-2', feature: 'OfflineClass', schedule, instructorUserSerial: '' };

beforeEach(() => harness.reset());
afterEach(() => vi.restoreAllMocks());

describe('the booking client on the wire', () => {
  // Reads put the request into the query, with each status under its own index, and send no body.
  // Changes send the request as the body and leave the query empty.
  it.each([
    ['bookExn', book, 'POST', '/api/v3/vx-assignment-manager/book', '', book],
    ['cancelBookingExn', cancel, 'POST', '/api/v3/vx-assignment-manager/book/cancel', '', cancel],
    ['rescheduleBookingExn', reschedule, 'POST', '/api/v3/vx-assignment-manager/book/reschedule', '', reschedule],
    ['userBulkBookingExn', { userSerial: 'U-1', bookings: [book] }, 'POST', '/api/v3/vx-assignment-manager/book/bulk', '', { userSerial: 'U-1', bookings: [book] }],
    ['getUserAssignmentsExn', { ...assignments, statuses: ['UserAssignment_Status_Active', 'UserAssignment_Status_Waiting'] }, 'GET', '/api/v3/vx-assignment-manager/assignments',
      'feature=OfflineClass&type=UserAssignment_Type_Teacher&userSerial=U-1&statuses[0]=UserAssignment_Status_Active&statuses[1]=UserAssignment_Status_Waiting', undefined],
    ['getUserLimitExn', { feature: 'OfflineClass' }, 'GET', '/api/v3/vx-assignment-manager/limit', 'feature=OfflineClass', undefined],
    ['updateContentExn', { userSerial: 'U', contentSerial: 'C', productType: 'P', tenant: 't', notes: '' }, 'PUT', '/api/v3/vx-assignment-manager/content-assignment', '', { userSerial: 'U', contentSerial: 'C', productType: 'P', tenant: 't', notes: '' }],
  ] as const)('%s', async (name, request, method, path, query, body) => {
    // Operations with a schema report a mismatch on console.error, and these rows look only at the
    // request.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The operations take different request types, so a call by name needs one common signature.
    await (booking[name] as (r: unknown) => Promise<unknown>)(request);
    expect(harness.last()).toMatchObject({ fetcher: 'first', method, path, query, body });
  });

  it('the facades send their tenant over the caller one and keep other headers', async () => {
    // Taken from the facade itself, since the index publishes only its userBulkBooking.
    await bookingFacade.cancelBooking('velantrix', cancel, { headers: { tenantName: 'other', 'x-trace': '1' } });
    expect(harness.last().headers).toMatchObject({ tenantName: 'velantrix', 'x-trace': '1' });
    harness.answer({ status: [] });
    await booking.userBulkBooking('velantrix', { userSerial: 'U-1', bookings: [] });
    expect(harness.last()).toMatchObject({ path: '/api/v3/vx-assignment-manager/book/bulk', headers: { tenantName: 'velantrix' } });
  });
});

describe('booking error tags', () => {
  // The order matters: the tags in each row below are listed in this order. The last operation
  // stands for the read table, which has no FORBIDDEN row.
  const ops = ['bookExn', 'cancelBookingExn', 'rescheduleBookingExn', 'userBulkBookingExn', 'getUserLimitExn'] as const;
  const requests = { bookExn: book, cancelBookingExn: cancel, rescheduleBookingExn: reschedule, userBulkBookingExn: { userSerial: 'U', bookings: [] }, getUserLimitExn: { feature: 'F' } };
  // A code in the answer outranks the status. For example, 9009 with status 403 is MAX_CAPACITY
  // for a booking, but SERVER_ERROR for a cancel, whose table lacks that code; it does not fall
  // back to FORBIDDEN. Only a bare 403 is matched by status.
  it.each([
    ['a bare 403', failures.status(403), ['FORBIDDEN', 'FORBIDDEN', 'FORBIDDEN', 'FORBIDDEN', 'UNKNOWN_ERROR']],
    ['error code 9009', failures.code(9009, 403), ['MAX_CAPACITY', 'SERVER_ERROR', 'MAX_CAPACITY', 'SERVER_ERROR', 'SERVER_ERROR']],
    ['error code 9010', failures.code(9010, 403), ['SERVER_ERROR', 'SERVER_ERROR', 'SESSION_HAS_STARTED', 'SERVER_ERROR', 'SERVER_ERROR']],
    ['error code 9007', failures.code(9007, 403), ['TIME_LIMIT', 'TIME_LIMIT', 'TIME_LIMIT', 'SERVER_ERROR', 'SERVER_ERROR']],
    ['error code 9013', failures.code(9013, 403), ['FIRST_BOOKING_EXCLUSIVE', 'SERVER_ERROR', 'SERVER_ERROR', 'FIRST_BOOKING_EXCLUSIVE', 'SERVER_ERROR']],
    ['error code 403', failures.code(403, 403), ['FORBIDDEN', 'FORBIDDEN', 'FORBIDDEN', 'FORBIDDEN', 'SERVER_ERROR']],
    ['a bare 500', failures.status(500), ['INTERNAL_ERROR', 'INTERNAL_ERROR', 'INTERNAL_ERROR', 'INTERNAL_ERROR', 'INTERNAL_ERROR']],
  ])('%s', async (_, reply, tags) => {
    harness.reply(reply);
    const got = [];
    // A call that wrongly succeeded would push its answer instead of a tag and fail the
    // comparison.
    for (const op of ops) got.push(await (booking[op] as (r: unknown) => Promise<unknown>)(requests[op]).catch((e: { _tag: string }) => e._tag));
    expect(got).toEqual(tags);
  });

  // Together with 9007, 9009 and 9013 from the table above, these are all the codes in the booking
  // row set.
  it.each([9005, 9006, 9008, 9014, 9015, 9016, 9017, 9018])('book knows error code %i', async (code) => {
    harness.reply(failures.code(code, 403));
    const failure = (await booking.bookExn(book).catch((e) => e)) as { _tag: string; error: unknown };
    // The expected tag comes from BOOKING_CODES itself, so this proves that the book table
    // includes the code, not how the tag is spelled.
    expect(failure._tag).toBe(booking.BOOKING_CODES.find(([, c]) => c === code)![0]);
    expect(failure.error).toMatchObject({ errorCode: code, statusCode: 403 });
  });
});

describe('booking answers', () => {
  it('pass any answer of the changes on without a decode report', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The body carries no data, so both calls resolve to undefined. Neither operation has a
    // schema, hence no report.
    harness.reply({ status: 200, body: {} });
    await expect(booking.bookExn(book)).resolves.toBeUndefined();
    await expect(booking.updateContentExn({ userSerial: 'U', contentSerial: 'C', productType: 'P', tenant: 't', notes: '' })).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  // The second field overrides the complete limit, and the third says whether a report is
  // expected. A missing cancelLimit is reported, but the answer still reaches the caller.
  it.each([
    ['without the optional times', {}, false],
    ['without cancelLimit', { cancelLimit: undefined }, true],
  ])('check a limit answer %s', async (_, change, reported) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const limit = { availableLimit: 2, userLimit: { limit: 3, period: 'PeriodTypeWeekly' }, isUseCredit: false, availableCredit: 0, cancelLimit: 1, rescheduleLimit: 1, ...change };
    harness.answer(limit);
    // The JSON round trip drops keys set to undefined, as sending the answer does.
    await expect(booking.getUserLimitExn({ feature: 'F' })).resolves.toEqual(JSON.parse(JSON.stringify(limit)));
    expect(log.mock.calls.length > 0).toBe(reported);
  });

  it('name the refused slots of a bulk booking', () => {
    const slot = (errorCode: number, startTime: string) => ({ userSerial: 'U', status: errorCode ? 'FAILED' : 'SUCCESS', message: '', errorCode, schedule: { startTime, endTime: '' } });
    // Code 0 marks a booked slot, so of 0, 9009 and 9005 only the last two slots remain, in their
    // original order.
    expect(booking.failedBookingSlots({ status: [slot(0, 'a'), slot(9009, 'b'), slot(9005, 'c')] }).map((s) => s.schedule.startTime)).toEqual(['b', 'c']);
    expect(booking.failedBookingSlots(undefined)).toEqual([]);
  });
});

describe('the booking machines', () => {
  it('key assignments by their values in order, an empty status list ending the key in "-"', async () => {
    harness.answer({ userAssignments: [] });
    // Starts a fresh actor that fetches from its input alone, then returns the newest key of its
    // cache.
    const keyOf = async (payload: typeof assignments | { statuses: string[] }) => {
      // The key is built from whatever the caller sends, statuses as it lists them.
      const input = { payload: { ...assignments, ...payload } as never };
      const actor = createActor(getUserAssignmentsMachine.machine, { input }).start();
      // The key is read only after success, when the answer has been stored.
      await waitFor(actor, (s) => s.matches('success'));
      return Object.keys(actor.getSnapshot().context.cacheData).at(-1);
    };
    // An empty status list turns into empty text, which leaves the trailing dash; two statuses are
    // joined by a comma.
    expect(await keyOf(assignments)).toBe('OfflineClass-UserAssignment_Type_Teacher-U-1-');
    expect(await keyOf({ ...assignments, statuses: ['A', 'B'] })).toBe('OfflineClass-UserAssignment_Type_Teacher-U-1-A,B');
  });

  it('a cancel mutation reports the booking tag to onError', async () => {
    harness.reply(failures.code(9011, 403));
    const onError = vi.fn();
    // provide swaps in the spy for the machine's onError action. The failure arrives in the
    // action's second argument, its params, under `event`.
    const actor = createActor(cancelBookingMutationMachine.machine.provide({ actions: { onError: (_, p) => onError(p.event) } })).start();
    actor.send({ type: 'SUBMIT', payload: cancel });
    await waitFor(actor, (s) => s.matches('failure'));
    // Code 9011 is in the cancel table, so the mutation passes on CANCEL_LIMIT rather than a
    // general tag.
    expect(onError).toHaveBeenCalledWith({ type: 'error.platform.mutateData', data: expect.objectContaining({ _tag: 'CANCEL_LIMIT' }) });
  });
});
