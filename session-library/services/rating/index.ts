/*
 * Builds the one rating client on the library's shared fetcher, then exposes its operations, the
 * facade calls and two fetcher machines with their hooks as plain module exports.
 */
import { fetcher } from '../fetcher';
import { createFetcherMachine } from '../machines/fetcher-machine';
import { createRatingClient, createRatingFacade } from './client';

export const ratingClient = createRatingClient(() => fetcher);
export const { getRatingHighlightPointExn, getUserRatingByQueryExn, getUserRatingExn, rateContentChildrenExn, rateContentExn } = ratingClient;
export const { getRatingHighlightPoint, getUserRating, rateContent, rateContentChildren, getLastEligibleRating } =
  createRatingFacade(ratingClient);

/**
 * Equal requests share one cached answer, keyed by the request's values. The machine calls the
 * facade function, so its requests take the same path as direct calls.
 */
export const getUserRatingMachine = createFetcherMachine({ services: { fetchData: getUserRating } });
export const useGetUserRating = getUserRatingMachine.useMachine;
export const getRatingHighlightPointMachine = createFetcherMachine({ services: { fetchData: getRatingHighlightPoint } });
export const useGetRatingHighlightPoint = getRatingHighlightPointMachine.useMachine;

export { createRatingClient, createRatingFacade, lastEligibleRatingQuery, RATING_ERRORS, RATING_QUERY_ERRORS } from './client';
export type { RatingClient } from './client';
export * from './schemas';
