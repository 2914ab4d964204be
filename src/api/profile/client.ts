/*
 * Turns the profile endpoints into callable operations that share one fetcher, one error table and
 * one base path. The two reads send their request as query parameters, the update sends it as the
 * body. The full read and the update use the same response schema, so both give a profile of the
 * same shape.
 */
import type { ErrorTable } from 'session-library/services/operation/errors';
import { defineOperation } from 'session-library/services/operation/operation';
import { overAppFetcher, type AppFetcher } from '../core/operation';
import {
  GetIsProfileCompleteResponseSchema,
  ProfileResponseSchema,
  type GetIsProfileCompleteRequest,
  type GetIsProfileCompleteResponse,
  type GetProfileRequest,
  type ProfileResponse,
  type UpdateProfileRequest,
} from './schemas';

/**
 * Each row holds an error name, a numeric code and an HTTP status.
 */
export const PROFILE_ERRORS: ErrorTable = [
  ['UNAUTHORIZED', 44002, 401],
  ['INTERNAL_ERROR', 91101, 500],
  ['BAD_REQUEST', 91102, 400],
];

const PROFILE_PATH = '/api/v1/pengajar/profile';

/**
 * The fetcher comes as a getter and is handed on uncalled, so creating a client does not itself
 * read it.
 */
export function createProfileClient(getFetcher: () => AppFetcher) {
  const fetcher = overAppFetcher(getFetcher);
  return {
    getIsProfileCompleteExn: defineOperation<GetIsProfileCompleteRequest | undefined, GetIsProfileCompleteResponse>({
      method: 'get',
      path: `${PROFILE_PATH}/is-complete`,
      requestAs: 'params',
      schema: GetIsProfileCompleteResponseSchema,
      errors: PROFILE_ERRORS,
      fetcher,
    }),
    getProfileExn: defineOperation<GetProfileRequest | undefined, ProfileResponse>({
      method: 'get',
      path: PROFILE_PATH,
      requestAs: 'params',
      schema: ProfileResponseSchema,
      errors: PROFILE_ERRORS,
      fetcher,
    }),
    updateProfileExn: defineOperation<UpdateProfileRequest, ProfileResponse>({
      method: 'put',
      path: PROFILE_PATH,
      requestAs: 'data',
      schema: ProfileResponseSchema,
      errors: PROFILE_ERRORS,
      fetcher,
    }),
  };
}
