/*
 * Defines the three operations on schedule availabilities and the error table belonging to each.
 * Every operation combines a method, a path, its errors and a fetcher supplied by the caller; the
 * search also has a response schema, whereas create and patch leave their answer typed as unknown.
 * A separate wrapper runs the search for a named tenant by adding it to the call options.
 */
import type { Fetcher } from '../fetcher/types';
import { defineOperation, type CallOptions } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';
import { tenantUnlessGiven } from '../operation/tenant';
import {
  SearchScheduleAvailabilitiesListResponseSchema,
  type CreateScheduleAvailabilitiesRequest,
  type PatchAvailabilitiesByParticipantSerialRequest,
  type SearchScheduleAvailabilitiesListRequest,
  type SearchScheduleAvailabilitiesListResponse,
} from './schemas';

const PREFIX = '/api/v3/meeting-api/schedules/availabilities';

/** Each meeting endpoint reports codes of its own block: 880309xxx, 880310xxx, 880311xxx. */
const meetingErrors = (block: number): ErrorTable => [
  ['INTERNAL_ERROR', block * 1000 + 1, 500],
  ['BAD_REQUEST', block * 1000 + 2, 400],
  ['NOT_FOUND', block * 1000 + 3, 400],
];
/**
 * Block 880310 gives 880310001 to 880310003 for the search. Row order matters: BAD_REQUEST and
 * NOT_FOUND share status 400, so a failure with a status but no code takes the earlier row.
 */
export const MEETING_ERRORS = { create: meetingErrors(880309), search: meetingErrors(880310), patch: meetingErrors(880311) };

/**
 * The fetcher comes as a function and is passed on uncalled, so building a client does not need
 * the fetcher itself yet.
 */
export function createMeetingClient(fetcher: () => Fetcher) {
  return {
    createScheduleAvailabilitiesExn: defineOperation<CreateScheduleAvailabilitiesRequest, unknown>({
      method: 'post', path: PREFIX, errors: MEETING_ERRORS.create, fetcher,
    }),
    patchAvailabilitiesByParticipantSerialExn: defineOperation<PatchAvailabilitiesByParticipantSerialRequest, unknown>({
      method: 'patch', path: `${PREFIX}/participant/{participantSerial}`, errors: MEETING_ERRORS.patch, fetcher,
    }),
    searchScheduleAvailabilitiesListExn: defineOperation<SearchScheduleAvailabilitiesListRequest, SearchScheduleAvailabilitiesListResponse>({
      method: 'post', path: `${PREFIX}/search`, schema: SearchScheduleAvailabilitiesListResponseSchema, errors: MEETING_ERRORS.search, fetcher,
    }),
  };
}
export type MeetingClient = ReturnType<typeof createMeetingClient>;

/** The search under a tenant; a tenant the caller's headers already name wins. */
export const searchScheduleAvailabilitiesListIn =
  (client: MeetingClient) => (tenant: string, request: SearchScheduleAvailabilitiesListRequest, options: CallOptions = {}) =>
    client.searchScheduleAvailabilitiesListExn(request, tenantUnlessGiven(tenant, options));
