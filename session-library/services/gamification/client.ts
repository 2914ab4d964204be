/*
 * Describes the submission list as one operation: a POST to a fixed path, joined with its answer
 * schema and error rows.
 */
import type { Fetcher } from '../fetcher/types';
import { defineOperation } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';
import { ListSubmissionsResponseSchema, type ListSubmissionsRequest, type ListSubmissionsResponse } from './schemas';

/** No 403 row. */
export const SUBMISSION_ERRORS: ErrorTable = [
  ['INTERNAL_ERROR', 500, 500],
  ['BAD_REQUEST', 400, 400],
  ['NOT_FOUND', 404, 404],
];

/**
 * The getter is handed on uncalled, so this function itself does not need a fetcher that is ready.
 */
export function createGamificationClient(fetcher: () => Fetcher) {
  return {
    listSubmissionsExn: defineOperation<ListSubmissionsRequest, ListSubmissionsResponse>({
      method: 'post',
      path: '/api/v3/gamification/submission/list',
      schema: ListSubmissionsResponseSchema,
      errors: SUBMISSION_ERRORS,
      fetcher,
    }),
  };
}
