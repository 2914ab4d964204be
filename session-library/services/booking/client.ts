/*
 * Defines the booking operations over a fetcher, each with its path, its error table and, where
 * the answer is read, a schema. The tables are put together from general rows and the service's
 * own codes, so the same code can be a named tag for one operation and unknown to another. The
 * facade adds a tenant to two of the operations. Refusals come in two ways: a failed call rejects
 * with a tag, while a bulk booking can succeed and still list refused slots.
 */
import type { Fetcher } from '../fetcher/types';
import { defineOperation, type CallOptions } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';
import { withTenant } from '../operation/tenant';
import {
  GetUserAssignmentsResponseSchema,
  GetUserLimitResponseSchema,
  UserBulkBookingResponseSchema,
  type BookRequest,
  type BulkBookingStatus,
  type CancelBookingRequest,
  type GetUserAssignmentsRequest,
  type GetUserAssignmentsResponse,
  type GetUserLimitRequest,
  type GetUserLimitResponse,
  type RescheduleBookingRequest,
  type UpdateContentRequest,
  type UserBulkBookingRequest,
  type UserBulkBookingResponse,
} from './schemas';

const PREFIX = '/api/v3/vx-assignment-manager';

/**
 * Each row holds the tag, the error code in the answer and the HTTP status, in that order.
 */
const READ_ERRORS: ErrorTable = [
  ['INTERNAL_ERROR', 500, 500],
  ['BAD_REQUEST', 400, 400],
];
const CHANGE_ERRORS: ErrorTable = [...READ_ERRORS, ['FORBIDDEN', 403, 403]];
/**
 * Picks rows by code. BOOKING_CODES is declared further down, so this may run only after that
 * declaration, as BOOKING_ERRORS does. Each code must have a row there: the `!` hides a miss from
 * the compiler, and the table would then contain undefined.
 */
const only = (...codes: number[]): ErrorTable => codes.map((code) => BOOKING_CODES.find(([, c]) => c === code)!);

/** The assignment manager's own codes, as the booking screens read them. */
export const BOOKING_CODES: ErrorTable = [
  ['BOOKING_CONFLICT', 9005, 403],
  ['QUOTA_LIMIT', 9006, 403],
  ['TIME_LIMIT', 9007, 403],
  ['ALREADY_BOOKED', 9008, 403],
  ['MAX_CAPACITY', 9009, 403],
  ['SESSION_HAS_STARTED', 9010, 403],
  ['CANCEL_LIMIT', 9011, 403],
  ['RESCHEDULE_LIMIT', 9012, 403],
  ['FIRST_BOOKING_EXCLUSIVE', 9013, 403],
  ['FIRST_SESSION_NOT_HELD', 9014, 403],
  ['CREDIT_INSUFFICIENT', 9015, 403],
  ['SESSION_UPDATED', 9016, 403],
  ['MAX_BOOKING_PER_TOPIC', 9017, 403],
  ['MAX_BOOKING_PER_SUBTOPIC', 9018, 403],
];

// The general rows come first, so a bare 403 is FORBIDDEN and never a booking tag.
export const BOOKING_ERRORS = {
  book: [...CHANGE_ERRORS, ...only(9005, 9006, 9007, 9008, 9009, 9013, 9014, 9015, 9016, 9017, 9018)],
  cancel: [...CHANGE_ERRORS, ...only(9007, 9011)],
  reschedule: [...CHANGE_ERRORS, ...only(9007, 9009, 9010, 9012, 9015, 9016)],
  bulk: [...CHANGE_ERRORS, ...only(9013, 9014)],
  read: READ_ERRORS,
} satisfies Record<string, ErrorTable>;

/** The booking operations over one fetcher. */
export function createBookingClient(fetcher: () => Fetcher) {
  // Operations typed `unknown` have no schema, so their answers pass through unchecked.
  // updateContentExn changes data but uses the read table, so a bare 403 is not tagged FORBIDDEN
  // there.
  return {
    bookExn: defineOperation<BookRequest, unknown>({ method: 'post', path: `${PREFIX}/book`, errors: BOOKING_ERRORS.book, fetcher }),
    cancelBookingExn: defineOperation<CancelBookingRequest, unknown>({
      method: 'post', path: `${PREFIX}/book/cancel`, errors: BOOKING_ERRORS.cancel, fetcher,
    }),
    rescheduleBookingExn: defineOperation<RescheduleBookingRequest, unknown>({
      method: 'post', path: `${PREFIX}/book/reschedule`, errors: BOOKING_ERRORS.reschedule, fetcher,
    }),
    userBulkBookingExn: defineOperation<UserBulkBookingRequest, UserBulkBookingResponse>({
      method: 'post', path: `${PREFIX}/book/bulk`, schema: UserBulkBookingResponseSchema, errors: BOOKING_ERRORS.bulk, fetcher,
    }),
    getUserAssignmentsExn: defineOperation<GetUserAssignmentsRequest, GetUserAssignmentsResponse>({
      method: 'get', path: `${PREFIX}/assignments`, schema: GetUserAssignmentsResponseSchema, errors: BOOKING_ERRORS.read, fetcher,
    }),
    getUserLimitExn: defineOperation<GetUserLimitRequest, GetUserLimitResponse>({
      method: 'get', path: `${PREFIX}/limit`, schema: GetUserLimitResponseSchema, errors: BOOKING_ERRORS.read, fetcher,
    }),
    updateContentExn: defineOperation<UpdateContentRequest, unknown>({
      method: 'put', path: `${PREFIX}/content-assignment`, errors: BOOKING_ERRORS.read, fetcher,
    }),
  };
}
export type BookingClient = ReturnType<typeof createBookingClient>;

/**
 * The slots a bulk booking did not book. The service accepts the call with 200 and reports each
 * slot on its own; a slot with an error code was refused.
 */
export function failedBookingSlots(answer: Pick<UserBulkBookingResponse, 'status'> | undefined): BulkBookingStatus[] {
  // A missing answer or status list gives an empty list, and entries without a numeric code are
  // not counted as refused. Slot codes such as 9009 show up here and not in the bulk error table,
  // because the call itself succeeded.
  return (answer?.status ?? []).filter((entry) => typeof entry?.errorCode === 'number' && entry.errorCode !== 0);
}

export function createBookingFacade(client: BookingClient) {
  return {
    // The tenant argument wins over a tenantName header in the options; other headers are kept.
    cancelBooking: (tenantName: string, request: CancelBookingRequest, options?: CallOptions) =>
      client.cancelBookingExn(request, withTenant(tenantName, options)),
    userBulkBooking: (tenantName: string, request: UserBulkBookingRequest, options?: CallOptions) =>
      client.userBulkBookingExn(request, withTenant(tenantName, options)),
  };
}
