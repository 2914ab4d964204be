// The rating of the session on its detail page, read on the library's second fetcher.
import { getUserRating, type UserRatingInput } from 'session-library/services/detail-clients';
import { createFetcherMachine } from 'session-library/services/machines/fetcher-machine';
import type { UserRating } from 'session-library/services/rating';

export const sessionDetailRatingMachine = createFetcherMachine<UserRatingInput, UserRating>({
  services: { fetchData: (payload) => getUserRating(payload) as Promise<UserRating> },
});

/** Callers pass `contentSerial` and `tenant` and read `data`; the cache key is the request's values. */
export const useSessionDetailRatingMachine = sessionDetailRatingMachine.useMachine;
