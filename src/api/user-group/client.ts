import { GENERAL_ERRORS, type ErrorTable } from 'session-library/services/operation/errors';
import { defineAppOperation, type AppFetcher } from '../core/operation';
import { GroupsSchema, type GetUserGroupsRequest, type Groups } from './schemas';

export const USER_GROUP_ERRORS: ErrorTable = GENERAL_ERRORS.filter(([tag]) => tag !== 'FORBIDDEN');

export function createUserGroupClient(getFetcher: () => AppFetcher) {
  return {
    getUserGroupsExn: defineAppOperation<GetUserGroupsRequest, Groups>(getFetcher, {
      method: 'get',
      url: () => '/api/v3/user-group/user/groups',
      withAuth: true,
      requestAs: 'params',
      schema: GroupsSchema,
      errors: USER_GROUP_ERRORS,
    }),
  };
}
