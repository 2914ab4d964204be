/*
 * Builds the structure search and update calls by joining the library's endpoint descriptions to
 * the app's fetcher and one error table. Only the search is given a response schema; the update's
 * answer stays typed as unknown, so a caller has to check its shape before using it.
 */
import { defineOperation } from 'session-library/services/operation/operation';
import { GENERAL_ERRORS } from 'session-library/services/operation/errors';
import { STRUCTURE_ENDPOINTS } from 'session-library/services/structure/client';
import { overAppFetcher, type AppFetcher } from '../core/operation';
import { SearchStructureResponseSchema, type SearchStructureRequest, type SearchStructureResponse, type UpdateStructureRequest } from './schemas';

/**
 * Shared by both operations: a change here affects search and update failures alike.
 */
export const STRUCTURE_ERRORS = GENERAL_ERRORS;

/** The library's node search and update over the app fetcher. */
export function createStructureClient(getFetcher: () => AppFetcher) {
  const fetcher = overAppFetcher(getFetcher);
  return {
    searchStructureExn: defineOperation<SearchStructureRequest, SearchStructureResponse>({
      ...STRUCTURE_ENDPOINTS.search,
      schema: SearchStructureResponseSchema,
      errors: STRUCTURE_ERRORS,
      fetcher,
    }),
    updateStructureExn: defineOperation<UpdateStructureRequest, unknown>({ ...STRUCTURE_ENDPOINTS.update, errors: STRUCTURE_ERRORS, fetcher }),
  };
}
