import { errorTagOf, type ErrorTable } from 'session-library/services/http';
import type { Fetcher, FetcherRequest } from 'session-library/services/fetcher/types';
import type { AppFetcherRequest, ServiceError } from './types';

export type AppFetcher = <T = unknown>(request: AppFetcherRequest) => Promise<T>;

export type ErrorRow = readonly [tag: string, errorCode: number, statusCode: number];

/** Error code first (a code the table lacks is the server's), then the status, else unknown. */
export function tagOf(failure: unknown, table: ErrorTable = []): string {
  return errorTagOf(failure as Parameters<typeof errorTagOf>[0], table);
}

export function toServiceError(failure: unknown, table: ErrorTable = []): ServiceError {
  return { _tag: tagOf(failure, table), error: failure };
}

/**
 * The app fetcher under the library's operations: the app's clients are defined the same way as the
 * library's (`defineOperation`), over this fetcher instead of a library one.
 */
export const overAppFetcher =
  (getFetcher: () => AppFetcher): (() => Fetcher) =>
  () =>
  <T,>(request: FetcherRequest) =>
    // The operations always give the address, and only the methods the app fetcher knows.
    getFetcher()<T>({ ...request, url: request.url ?? '' } as AppFetcherRequest);

/** Path segments come from callers and pages: the library's encoding keeps each one a single segment. */
export { pathSegment as segment } from 'session-library/services/operation/operation';
