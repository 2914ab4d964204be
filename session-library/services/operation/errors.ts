import type { FetcherError } from '../fetcher/types';

/** One row of an operation's error table: the tag, the service error code and the HTTP status that select it. */
export type ErrorEntry = readonly [tag: string, errorCode: number, status: number];
export type ErrorTable = readonly ErrorEntry[];

export type ServiceError =
  | { _tag: string; error: FetcherError | unknown; message?: undefined }
  | { _tag: 'DECODE_ERROR'; message: string; error?: undefined };

/**
 * The table of a service that lists no rows of its own: any error code is the server's
 * ("SERVER_ERROR") and a status alone picks nothing ("UNKNOWN_ERROR").
 */
export const NO_ROWS: ErrorTable = [];

/** The general rows most services list first. */
export const GENERAL_ERRORS: ErrorTable = [
  ['INTERNAL_ERROR', 500, 500],
  ['BAD_REQUEST', 400, 400],
  ['FORBIDDEN', 403, 403],
  ['NOT_FOUND', 404, 404],
];

const present = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The error code decides before the status; the first matching row wins. */
export function errorTagOf(error: FetcherError | undefined, table: ErrorTable = []): string {
  if (present(error?.errorCode)) return table.find(([, code]) => code === error!.errorCode)?.[0] ?? 'SERVER_ERROR';
  if (present(error?.statusCode)) return table.find(([, , status]) => status === error!.statusCode)?.[0] ?? 'UNKNOWN_ERROR';
  return 'UNKNOWN_ERROR';
}

export function toServiceError(error: unknown, table: ErrorTable = []): ServiceError {
  return { _tag: errorTagOf(error as FetcherError | undefined, table), error };
}

/** The strict form's tag: any failure that carries an `errorCode` field at all is the server's. */
export function toStrictServiceError(error: unknown): ServiceError {
  const hasCode = typeof error === 'object' && error !== null && 'errorCode' in error;
  return { _tag: hasCode ? 'SERVER_ERROR' : 'UNKNOWN_ERROR', error };
}
