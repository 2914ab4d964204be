import { AUTHORIZE_ENDPOINT } from 'session-library/services/realtime-token/endpoint';
import type { AuthorizeRequest, AuthorizeResponse } from 'session-library/services/realtime-token/schemas';
import { defineOperation } from 'session-library/services/operation/operation';
import { overAppFetcher, type AppFetcher } from '../core/operation';

/** Where the classroom asks for its room token; the library's client keeps the general path. */
export const TOKEN_STRUCTURE_PATH = '/api/v3/realtime/token-structure';

/** The realtime token service over the app fetcher, from the library's own description of it. */
export function createRealtimeTokenClient(getFetcher: () => AppFetcher) {
  return {
    authorizeExn: defineOperation<AuthorizeRequest, AuthorizeResponse>({ ...AUTHORIZE_ENDPOINT, fetcher: overAppFetcher(getFetcher) }),
  };
}
