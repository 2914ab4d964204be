/*
 * Binds the live event client to the shared fetcher and re-exports its parts.
 */
import { fetcher } from '../fetcher';
import { createLiveEventClient } from './client';

export const { joinLiveEventV2Exn, joinLiveEvent } = createLiveEventClient(() => fetcher);
export { createLiveEventClient, LIVE_EVENT_ERRORS } from './client';
export * from './schemas';
