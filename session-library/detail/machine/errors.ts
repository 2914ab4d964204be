// Failed requests of the detail page as booking error types, dialogs or notices.
import { BookingErrorType, INVOKE_IDS, type DetailError, type InvokeId } from './types';

/** Booking service codes that have a dialog (or, for the time limit, a notice and a way out) of their own. */
export const BOOKING_ERROR_CODES: Readonly<Record<number, BookingErrorType>> = Object.freeze({
  9009: BookingErrorType.FULL_BOOKED,
  9007: BookingErrorType.TIME_LIMIT,
  9015: BookingErrorType.EMPTY_QUOTA,
  9016: BookingErrorType.SESSION_UPDATED,
  9006: BookingErrorType.BOOKING_DAILY_LIMIT,
  9005: BookingErrorType.BOOKING_CONFLICT,
  9017: BookingErrorType.BOOKING_SAME_TOPIC,
  9018: BookingErrorType.BOOKING_SAME_TOPIC,
});

export const SESSION_NOT_EXIST = 'Session Not Exist';

// Only a booking or a reschedule shows its failure as a booking dialog; a cancel or any read
// that happens to carry one of those codes is reported as what it is.
const BOOKING_REQUESTS: readonly InvokeId[] = [INVOKE_IDS.bookSession, INVOKE_IDS.rescheduleSession];
const SESSION_READS: readonly InvokeId[] = [INVOKE_IDS.getSession, INVOKE_IDS.getPreviousSession];

type Failure = { errorCode?: unknown; detail?: unknown; message?: unknown };

function failureOf(data: unknown): Failure | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const inner = (data as { error?: unknown }).error;
  if (inner && typeof inner === 'object') return inner as Failure;
  return data as Failure;
}

/** The service's error code of a failure, wrapped in a client failure or not; undefined without one. */
export function errorCodeOf(data: unknown): number | undefined {
  const code = failureOf(data)?.errorCode;
  const number = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

function isSessionNotExist(data: unknown) {
  if (data === SESSION_NOT_EXIST) return true;
  return data instanceof Error ? data.message === SESSION_NOT_EXIST : (data as { message?: unknown } | undefined)?.message === SESSION_NOT_EXIST;
}

export type MappedFailure =
  /** A booking failure the page shows as the dialog of its type. */
  | { kind: 'dialog'; error: DetailError }
  /** A booking refused for its time limit: a notice and the available sessions. */
  | { kind: 'time-limit'; error: DetailError }
  /** Everything else: the detail notice, with Retry for the session reads. */
  | { kind: 'notice'; error: DetailError; retry: boolean };

/** What a failed invocation of the detail chart becomes. */
export function mapDetailFailure(id: InvokeId, data: unknown): MappedFailure {
  if (BOOKING_REQUESTS.includes(id)) {
    const code = errorCodeOf(data);
    const type = code === undefined ? undefined : BOOKING_ERROR_CODES[code];
    if (type) {
      const detail = failureOf(data)?.detail;
      const error = { type, message: typeof detail === 'string' ? detail : undefined };
      return { kind: type === BookingErrorType.TIME_LIMIT ? 'time-limit' : 'dialog', error };
    }
  }
  const retry = SESSION_READS.includes(id);
  if (isSessionNotExist(data)) return { kind: 'notice', retry, error: { type: BookingErrorType.SESSION_NOT_FOUND, message: SESSION_NOT_EXIST } };
  return { kind: 'notice', retry, error: { type: BookingErrorType.UNKNOWN, message: 'Unknown Error' } };
}
