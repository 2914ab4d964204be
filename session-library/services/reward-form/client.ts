/*
 * Builds the client that reads a user's reward-form submissions. One operation holds the path, the
 * answer schema and the error table, and two fetcher machines are built over it, with cache keys
 * made from the request payload. The fetcher comes in as a function, which is handed on to the
 * operation without being called here.
 */
import { z } from 'zod';
import type { Fetcher } from '../fetcher/types';
import { cacheKeyOf } from '../machines/cache-key';
import { createFetcherMachine } from '../machines/fetcher-machine';
import { asFetchService } from '../machines/service';
import { defineOperation } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';

/**
 * `submissionData` may be null or left out, and its values are accepted unchecked, so readers must
 * test them before use.
 */
export const SubmissionSchema = z.object({
  userSerial: z.string(),
  submissionData: z.record(z.string(), z.any()).nullish(),
  status: z.string(),
});
export const GetUserSubmissionsResponseSchema = z.object({ items: z.array(SubmissionSchema) });
export const GetUserSubmissionsRequestSchema = z.object({ formSerial: z.string().nullish() });
export type GetUserSubmissionsRequest = z.infer<typeof GetUserSubmissionsRequestSchema>;
export type GetUserSubmissionsResponse = z.infer<typeof GetUserSubmissionsResponseSchema>;

export const REWARD_FORM_ERRORS: ErrorTable = [
  ['INTERNAL_ERROR', 91101, 500],
  ['BAD_REQUEST', 91102, 400],
];

export function createRewardFormPackage(fetcher: () => Fetcher) {
  const getUserSubmissionsExn = defineOperation<GetUserSubmissionsRequest, GetUserSubmissionsResponse>({
    method: 'get', path: '/api/v1/reward-form/user-submissions', schema: GetUserSubmissionsResponseSchema, errors: REWARD_FORM_ERRORS, fetcher,
  });
  // Each call builds a machine of its own, so the two exported hooks do not run on one shared
  // instance.
  const make = () =>
    createFetcherMachine<GetUserSubmissionsRequest, GetUserSubmissionsResponse>({ services: { fetchData: asFetchService(getUserSubmissionsExn) }, getCacheKey: (payload) => cacheKeyOf(payload) });
  const submissions = make();
  const rewardForm = make();
  return {
    getUserSubmissionsExn,
    getUserSubmissionsMachine: submissions.machine,
    useGetUserSubmissionsMachine: submissions.useMachine,
    useGetUserRewardFormSubmission: rewardForm.useMachine,
  };
}
