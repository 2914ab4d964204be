/*
 * Binds the profile operations to the app's fetcher and offers them to React components: the
 * completeness check as a query, the update as a mutation and the full profile as a fetcher
 * machine with its own cache key. Nothing here ties the update to the two reads, so a caller that
 * needs fresh values after it refreshes them itself.
 */
import { useMutation, useQuery, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';
import { createFetcherMachine } from 'session-library/services/machines/fetcher-machine';
import { appFetcher } from '../core';
import type { ServiceError } from '../core/types';
import { createProfileClient } from './client';
import type { GetIsProfileCompleteResponse, GetProfileRequest, ProfileResponse, UpdateProfileRequest } from './schemas';

export const { getIsProfileCompleteExn, getProfileExn, updateProfileExn } = createProfileClient(() => appFetcher);

/**
 * Exported so that other code can reach the cached answer under the same key.
 */
export const IS_PROFILE_COMPLETE_KEY = 'isprofilecomplete';

export function useGetIsProfileComplete(
  options: Omit<UseQueryOptions<GetIsProfileCompleteResponse, ServiceError>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery<GetIsProfileCompleteResponse, ServiceError>({
    ...options,
    queryKey: [IS_PROFILE_COMPLETE_KEY],
    // Key and function come after the spread, so options cannot replace them even if a cast lets
    // them in.
    queryFn: () => getIsProfileCompleteExn(undefined),
  });
}

export function useUpdateProfile(
  options: Omit<UseMutationOptions<ProfileResponse, ServiceError, UpdateProfileRequest>, 'mutationFn'> = {},
) {
  return useMutation<ProfileResponse, ServiceError, UpdateProfileRequest>({
    ...options,
    // Placed after the spread for the same reason as in the query above.
    mutationFn: (request) => updateProfileExn(request),
  });
}

const profileMachine = createFetcherMachine<GetProfileRequest, ProfileResponse>({
  services: { fetchData: (payload) => getProfileExn(payload) },
  // With no payload the key is fixed. Otherwise the values alone are joined in property order, so
  // the names of the fields do not tell two payloads apart.
  getCacheKey: (payload) => (payload === undefined ? 'profile' : Object.values(payload).map(String).join('-')),
});
export const getProfileMachine = profileMachine.machine;
export const useGetProfile = profileMachine.useMachine;

export { createProfileClient, PROFILE_ERRORS } from './client';
export * from './schemas';
