/*
 * Builds a client that joins a live event through a single POST operation whose answer has a
 * schema. Both returned names run that same operation with the same request and options.
 */
import type { Fetcher } from '../fetcher/types';
import { defineOperation, type CallOptions } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';
import { JoinLiveEventV2ResponseSchema, type JoinLiveEventV2Request, type JoinLiveEventV2Response } from './schemas';

export const LIVE_EVENT_ERRORS: ErrorTable = [['internal', 1, 500]];

/**
 * The fetcher arrives as a function and is passed on uncalled, so building the client reads no
 * fetcher.
 */
export function createLiveEventClient(fetcher: () => Fetcher) {
  const joinLiveEventV2Exn = defineOperation<JoinLiveEventV2Request, JoinLiveEventV2Response>({
    method: 'post',
    path: '/api/v3/live_event/join/{eventSerial}/v2',
    schema: JoinLiveEventV2ResponseSchema,
    errors: LIVE_EVENT_ERRORS,
    fetcher,
  });
  return {
    joinLiveEventV2Exn,
    joinLiveEvent: (request: JoinLiveEventV2Request, options?: CallOptions) => joinLiveEventV2Exn(request, options),
  };
}
