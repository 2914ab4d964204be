import { fetcher } from '../fetcher';
import { jsonCacheKey } from '../machines/cache-key';
import { createFetcherMachine } from '../machines/fetcher-machine';
import { searchStructureExn } from '../structure';
import { createUserGroupClient, createUserGroupFacade } from './client';

export const userGroupClient = createUserGroupClient(() => fetcher);
export const { getUserComponentsExn, getUserGroupsExn } = userGroupClient;
export const { getUserGroups, getUserComponents, getUserComponentByGroupType } = createUserGroupFacade(userGroupClient, searchStructureExn);

export const getUserComponentsMachine = createFetcherMachine({ services: { fetchData: getUserComponentsExn } });
export const useGetUserComponentsMachine = getUserComponentsMachine.useMachine;
export const getUserGroupsMachine = createFetcherMachine({ services: { fetchData: getUserGroupsExn } });
export const useGetUserGroupsMachine = getUserGroupsMachine.useMachine;
export const getUserComponentsByGroupTypeMachine = createFetcherMachine({ services: { fetchData: getUserComponentByGroupType }, getCacheKey: jsonCacheKey });
export const useGetUserComponentsByGroupTypeMachine = getUserComponentsByGroupTypeMachine.useMachine;

export { createUserGroupClient, createUserGroupFacade, USER_GROUP_ERRORS, COMPONENT_TEXT_KEYS } from './client';
export type { UserGroupClient } from './client';
export * from './schemas';
