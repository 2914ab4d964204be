import type { Fetcher } from '../fetcher/types';
import { defineOperation, type CallOptions } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';
import { UserPopupsSchema, type GetUserPopupsRequest, type UserPopups } from './schemas';

export const PROMPT_ERRORS: ErrorTable = [
  ['GENERAL_INTERNAL_ERROR', 89001, 500],
  ['GENERAL_BAD_REQUEST_ERROR', 89002, 400],
  ['NOT_FOUND_ERROR', 89005, 404],
];

export function createPromptsClient(fetcher: () => Fetcher) {
  const getUserPopupsExn = defineOperation<GetUserPopupsRequest, UserPopups>({
    method: 'post', path: '/api/v3/vx-popup-inapp/user/popups', schema: UserPopupsSchema, errors: PROMPT_ERRORS, fetcher,
  });
  return { getUserPopupsExn, getUserPrompts: (request: GetUserPopupsRequest, options?: CallOptions) => getUserPopupsExn(request, options) };
}
