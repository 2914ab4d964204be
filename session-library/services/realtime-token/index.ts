/*
 * Binds the realtime token operations to the library's shared fetcher and re-exports the module's
 * public parts.
 */
import { fetcher } from '../fetcher';
import { createRealtimeTokenClient } from './client';

export const { authorizeExn, tokenAuthorize } = createRealtimeTokenClient(() => fetcher);

export { createRealtimeTokenClient } from './client';
export { AUTHORIZE_ENDPOINT, AUTHORIZE_ERRORS } from './endpoint';
export * from './schemas';
