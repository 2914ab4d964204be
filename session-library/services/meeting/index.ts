/*
 * Builds one meeting client over the shared fetcher when the module loads and exposes its
 * operations by name, along with the tenant search, the factory and the schemas.
 */
import { fetcher } from '../fetcher';
import { createMeetingClient, searchScheduleAvailabilitiesListIn } from './client';

export const meetingClient = createMeetingClient(() => fetcher);
export const { createScheduleAvailabilitiesExn, patchAvailabilitiesByParticipantSerialExn, searchScheduleAvailabilitiesListExn } = meetingClient;
export const searchScheduleAvailabilitiesList = searchScheduleAvailabilitiesListIn(meetingClient);
export { createMeetingClient, MEETING_ERRORS } from './client';
export type { MeetingClient } from './client';
export * from './schemas';
