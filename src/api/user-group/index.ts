/*
 * Binds the groups read to the app's fetcher and offers it as a query hook.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { appFetcher } from '../core';
import type { ServiceError } from '../core/types';
import { createAppUserGroupClient } from './client';
import type { GetUserGroupsRequest, Groups } from './schemas';

export const { getUserGroupsExn } = createAppUserGroupClient(() => appFetcher);

export function useGetUserGroup(
  request: GetUserGroupsRequest = {},
  options: Omit<UseQueryOptions<Groups, ServiceError>, 'queryKey' | 'queryFn'> = {},
) {
  // The key and fetch function follow the spread, so options cannot replace them. Keys are
  // compared by content, so the default {} keeps one cache entry across renders.
  return useQuery<Groups, ServiceError>({
    ...options,
    queryKey: ['user-group', request],
    queryFn: () => getUserGroupsExn(request),
  });
}

export { createAppUserGroupClient, APP_USER_GROUP_ERRORS } from './client';
export * from './schemas';
