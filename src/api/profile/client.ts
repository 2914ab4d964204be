import type { ErrorTable } from 'session-library/services/operation/errors';
import { defineAppOperation, type AppFetcher } from '../core/operation';
import {
  GetIsProfileCompleteResponseSchema,
  ProfileResponseSchema,
  type GetIsProfileCompleteRequest,
  type GetIsProfileCompleteResponse,
  type GetProfileRequest,
  type ProfileResponse,
  type UpdateProfileRequest,
} from './schemas';

export const PROFILE_ERRORS: ErrorTable = [
  ['UNAUTHORIZED', 44002, 401],
  ['INTERNAL_ERROR', 91101, 500],
  ['BAD_REQUEST', 91102, 400],
];

const PROFILE_PATH = '/api/v1/pengajar/profile';

export function createProfileClient(getFetcher: () => AppFetcher) {
  return {
    getIsProfileCompleteExn: defineAppOperation<GetIsProfileCompleteRequest | undefined, GetIsProfileCompleteResponse>(getFetcher, {
      method: 'get',
      url: () => `${PROFILE_PATH}/is-complete`,
      withAuth: true,
      requestAs: 'params',
      schema: GetIsProfileCompleteResponseSchema,
      errors: PROFILE_ERRORS,
    }),
    getProfileExn: defineAppOperation<GetProfileRequest | undefined, ProfileResponse>(getFetcher, {
      method: 'get',
      url: () => PROFILE_PATH,
      withAuth: true,
      requestAs: 'params',
      schema: ProfileResponseSchema,
      errors: PROFILE_ERRORS,
    }),
    updateProfileExn: defineAppOperation<UpdateProfileRequest, ProfileResponse>(getFetcher, {
      method: 'put',
      url: () => PROFILE_PATH,
      withAuth: true,
      requestAs: 'data',
      schema: ProfileResponseSchema,
      errors: PROFILE_ERRORS,
    }),
  };
}
