import type { Fetcher, FetcherRequest } from 'session-library/services/fetcher/types';
import type { AppFetcherRequest } from './types';

export type AppFetcher = <T = unknown>(request: AppFetcherRequest) => Promise<T>;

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
