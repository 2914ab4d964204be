/*
 * Describes the rating endpoints as operations and wraps them in a facade with plainer names. A
 * call goes from the facade to the client operation, which sends it through the supplied fetcher,
 * checks the answer where a schema is given, and tags a failure by the operation's error table.
 * The client must exist first, because the facade only forwards to it. The facade adds logic of
 * its own in one place, where it builds the full query for the last eligible ratings.
 */
import type { Fetcher } from '../fetcher/types';
import { defineOperation, type CallOptions } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';
import {
  GetRatingHighlightPointResponseSchema,
  GetUserRatingByQueryResponseSchema,
  UserRatingSchema,
  type ContentType,
  type GetRatingHighlightPointRequest,
  type GetRatingHighlightPointResponse,
  type GetUserRatingByQueryRequest,
  type GetUserRatingByQueryResponse,
  type GetUserRatingRequest,
  type RateContentChildrenRequest,
  type RateContentRequest,
  type UserRating,
} from './schemas';

export const RATING_PREFIX = '/api/v3/rating';

// The query endpoints know no "not found" of their own: a bare 404 is unknown there.
export const RATING_QUERY_ERRORS: ErrorTable = [
  ['INTERNAL_ERROR', 500, 500],
  ['BAD_REQUEST', 400, 400],
];
/**
 * Each row holds a tag, an error code and a bare HTTP status. The extra row turns a 404 into
 * NOT_FOUND for calls about a single rating.
 */
export const RATING_ERRORS: ErrorTable = [...RATING_QUERY_ERRORS, ['NOT_FOUND', 404, 404]];

/** The rating operations over one fetcher (the second fetcher binds the same descriptions). */
export function createRatingClient(fetcher: () => Fetcher) {
  // A placeholder such as `{ratingSerial}` is filled from the request field of that name and
  // escaped, so 'R 1/x' becomes 'R%201%2Fx'. The two rate operations have no schema, so their
  // answers pass through unchecked as `unknown`.
  return {
    getRatingHighlightPointExn: defineOperation<GetRatingHighlightPointRequest, GetRatingHighlightPointResponse>({
      method: 'get', path: `${RATING_PREFIX}/highlight-point`, schema: GetRatingHighlightPointResponseSchema, errors: RATING_QUERY_ERRORS, fetcher,
    }),
    getUserRatingByQueryExn: defineOperation<GetUserRatingByQueryRequest, GetUserRatingByQueryResponse>({
      method: 'get', path: `${RATING_PREFIX}/user-rating-by-query`, schema: GetUserRatingByQueryResponseSchema, errors: RATING_QUERY_ERRORS, fetcher,
    }),
    getUserRatingExn: defineOperation<GetUserRatingRequest, UserRating>({
      method: 'get', path: `${RATING_PREFIX}/user-rating`, schema: UserRatingSchema, errors: RATING_ERRORS, fetcher,
    }),
    rateContentChildrenExn: defineOperation<RateContentChildrenRequest, unknown>({
      method: 'post', path: `${RATING_PREFIX}/contents/{parentRatingSerial}/rate-children`, errors: RATING_ERRORS, fetcher,
    }),
    rateContentExn: defineOperation<RateContentRequest, unknown>({
      method: 'put', path: `${RATING_PREFIX}/contents/{ratingSerial}/rate`, errors: RATING_ERRORS, fetcher,
    }),
  };
}
export type RatingClient = ReturnType<typeof createRatingClient>;

/** The home screen's question: the newest ratings still waiting for this user. */
export function lastEligibleRatingQuery(tenant: string, contentType: ContentType): GetUserRatingByQueryRequest {
  // Newest first comes from `updated_at` with 'DESC'. Under `arrayFormat: 'repeat'` the empty
  // `contentTypeSerials` leaves nothing in the query string, while the empty dates are still sent
  // as `expiredAt=` and `startAt=`.
  return {
    contentTypes: [contentType],
    contentTypeSerials: [],
    tenants: [tenant],
    status: ['Eligible'],
    page: 1,
    pageSize: 10,
    orderBy: 'updated_at',
    orderDirection: 'DESC',
    expiredAt: '',
    startAt: '',
    bypassCache: true,
  };
}

/**
 * Each method returns the client's promise as it is, so failures reject with the same tags as the
 * `Exn` operations.
 */
export function createRatingFacade(client: RatingClient) {
  return {
    getRatingHighlightPoint: (request: GetRatingHighlightPointRequest, options?: CallOptions) => client.getRatingHighlightPointExn(request, options),
    getUserRating: (request: GetUserRatingRequest, options?: CallOptions) => client.getUserRatingExn(request, options),
    rateContent: (request: RateContentRequest, options?: CallOptions) => client.rateContentExn(request, options),
    rateContentChildren: (request: RateContentChildrenRequest, options?: CallOptions) => client.rateContentChildrenExn(request, options),
    // Resolves to a whole page of up to ten ratings, not to one rating; the caller picks from
    // `ratings`, which may be empty.
    getLastEligibleRating: ({ tenant, contentType }: { tenant: string; contentType: ContentType }, options?: CallOptions) =>
      client.getUserRatingByQueryExn(lastEligibleRatingQuery(tenant, contentType), options),
  };
}
