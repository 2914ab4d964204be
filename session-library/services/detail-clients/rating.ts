import type { Fetcher } from '../fetcher/types';
import type { CallOptions } from '../operation/operation';
import { createRatingClient } from '../rating/client';
import type { ContentType, GetUserRatingRequest, UserRatingStatus } from '../rating/schemas';

export type HighlightPointInput = { tenant: string; contentType?: ContentType | null };
export type UserRatingInput = {
  tenant: string;
  contentSerial: string;
  ratingSerial?: string;
  status?: UserRatingStatus | null;
  startAt?: string;
  expiredAt?: string;
  includeChild?: boolean | null;
};

// A default fills only a field that is absent; a null the caller gave is passed on.
const or = <T, D>(value: T | undefined, fallback: D) => (value === undefined ? fallback : value);

/** Three rating operations on one fetcher, with entry points that fill the request's defaults. */
export function createDetailRatingClient(fetcher: () => Fetcher) {
  const { getRatingHighlightPointExn, getUserRatingExn, rateContentExn } = createRatingClient(fetcher);
  return {
    getRatingHighlightPointExn,
    getUserRatingExn,
    rateContentExn,
    getRatingHighlightPoint: (input: HighlightPointInput, options?: CallOptions) =>
      getRatingHighlightPointExn({ tenant: input.tenant, contentType: or(input.contentType, 'Session') as ContentType }, options),
    getUserRating: (input: UserRatingInput, options?: CallOptions) =>
      getUserRatingExn(
        {
          contentSerial: input.contentSerial,
          ratingSerial: or(input.ratingSerial, ''),
          // An absent status stays out of the query.
          ...(input.status === undefined ? {} : { status: input.status }),
          tenant: input.tenant,
          expiredAt: or(input.expiredAt, ''),
          startAt: or(input.startAt, ''),
          includeChild: or(input.includeChild, false),
        } as GetUserRatingRequest,
        options,
      ),
  };
}
