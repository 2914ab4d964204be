import { GENERAL_ERRORS, type ErrorTable } from 'session-library/services/operation/errors';
import { createUserGroupClient, USER_GROUP_ERRORS } from 'session-library/services/user-group/client';
import { overAppFetcher, type AppFetcher } from '../core/operation';

/** The app's groups read tags its failures from the general rows, less "FORBIDDEN". */
export const APP_USER_GROUP_ERRORS: ErrorTable = GENERAL_ERRORS.filter(([tag]) => tag !== 'FORBIDDEN');

/** The library's groups read over the app fetcher, with the app's table. */
export function createAppUserGroupClient(getFetcher: () => AppFetcher) {
  const { getUserGroupsExn } = createUserGroupClient(overAppFetcher(getFetcher), { ...USER_GROUP_ERRORS, groups: APP_USER_GROUP_ERRORS });
  return { getUserGroupsExn };
}
