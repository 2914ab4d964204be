import type { Fetcher } from '../fetcher/types';
import { defineOperation, type CallOptions, type Operation } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';
import { withTenant } from '../operation/tenant';
import { withTextProperties } from '../structure/nodes';
import type { SearchStructureRequest, SearchStructureResponse } from '../structure/schemas';
import {
  GetUserComponentsResponseSchema,
  GroupsSchema,
  type GetUserComponentsRequest,
  type GetUserComponentsResponse,
  type GetUserGroupsRequest,
  type Groups,
} from './schemas';

const COMPONENT_ERRORS: ErrorTable = [
  ['INTERNAL_ERROR', 500, 500],
  ['BAD_REQUEST', 400, 400],
];
const GROUP_ERRORS: ErrorTable = [...COMPONENT_ERRORS, ['NOT_FOUND', 404, 404]];
export const USER_GROUP_ERRORS = { components: COMPONENT_ERRORS, groups: GROUP_ERRORS };

/**
 * The user-group operations over one fetcher. The app calls the groups read over its own fetcher,
 * and tags its failures from a table of its own (`errors`).
 */
export function createUserGroupClient(fetcher: () => Fetcher, errors: typeof USER_GROUP_ERRORS = USER_GROUP_ERRORS) {
  return {
    getUserComponentsExn: defineOperation<GetUserComponentsRequest, GetUserComponentsResponse>({
      method: 'get', path: '/api/v3/user-group/user/components', schema: GetUserComponentsResponseSchema, errors: errors.components, fetcher,
    }),
    getUserGroupsExn: defineOperation<GetUserGroupsRequest, Groups>({
      method: 'get', path: '/api/v3/user-group/user/groups', schema: GroupsSchema, errors: errors.groups, fetcher,
    }),
  };
}
export type UserGroupClient = ReturnType<typeof createUserGroupClient>;

export const COMPONENT_TEXT_KEYS = ['createdAt', 'createdBy', 'general.name', 'general.key', 'nodeLabel', 'serial', 'updatedAt', 'updatedBy'] as const;

type Search = Operation<SearchStructureRequest, SearchStructureResponse>;

export function createUserGroupFacade(client: UserGroupClient, searchStructureExn: Search) {
  return {
    /** The user's groups in a tenant; lists go as repeated keys (groupTypes=A&groupTypes=B). */
    getUserGroups: (tenant: string, request: GetUserGroupsRequest = {}, options: CallOptions = {}) =>
      client.getUserGroupsExn(request, { ...withTenant(tenant, options), arrayFormat: 'repeat' }),
    getUserComponents: client.getUserComponentsExn,
    /** The Component nodes that the user's groups of one type give (one page of at most 200). */
    async getUserComponentByGroupType(request: GetUserComponentsRequest): Promise<SearchStructureResponse> {
      const { componentSerials } = await client.getUserComponentsExn(request);
      const answer = await searchStructureExn({
        nodeLabel: 'Component',
        structure: { properties: { serial: { type: 'FILTER_IN', value: componentSerials } }, relations: [] },
        page: 1,
        pageSize: 200,
      });
      return { ...answer, structures: (answer.structures ?? []).map((node) => withTextProperties(node, COMPONENT_TEXT_KEYS)) };
    },
  };
}
