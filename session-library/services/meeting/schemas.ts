/*
 * Describes the meeting service's requests and answers as Zod schemas and derives the TypeScript
 * types from them, so a shape is changed in one place. Small schemas for times, participants and
 * metadata are combined into the larger ones. In the meeting client the request types serve
 * compile-time checks, while the search response schema is also handed to the operation.
 */
import { z } from 'zod';

/**
 * A Zod enum accepts the listed strings exactly, so "monday" or a day missing from the list fails
 * validation.
 */
export const DayOfWeekSchema = z.enum(['UNKNOWN_DAYOFWEEK', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY']);
/** The meeting service's participant kinds (the user-group service has its own). */
export const ParticipantTypeSchema = z.enum(['UNKNOWN_PARTICIPANT_TYPE', 'ADMIN', 'TEACHER', 'STUDENT']);
export const ParticipantRoleSchema = z.enum(['UNKNOWN_PARTICIPANT_ROLE', 'ORGANISER', 'GUEST', 'PRESENTER']);
export const AvailabilityFilterSchema = z.enum(['SHOW_ALL', 'AVAILABLE', 'BOOKED']);
/**
 * A new key has to be added here before metadata containing it can validate or type-check.
 */
export const MetadataKeySchema = z.enum([
  'STATUS_BOOKING', 'GRADE_SERIAL', 'GRADE_NAME', 'PROGRAM_SERIAL', 'PROGRAM_NAME', 'QVC_BRANCH_SERIAL', 'QVC_BRANCH_NAME',
  'SUBJECT_SERIAL', 'SUBJECT_NAME', 'CAPACITY', 'TIER', 'ROOM', 'RECORD_URL', 'THEME', 'SESSION_TYPE', 'STATUS_TEACHER',
  'STATUS_TEACHER_APPROVAL', 'STRUCTURE_SERIAL', 'CLASS_SERIAL', 'CLASS_NAME', 'TEACHER_TYPE', 'TELECONF_SERIAL',
  'RECORD_DASH_URL', 'SESSION_STATUS', 'RECURRING_STRUCTURE_SERIAL', 'AUDIENCE_TYPE', 'CLASS_GROUP_SERIAL',
  'CLASS_GROUP_NAME', 'THUMBNAIL_ANIMATION', 'TEST_EVENT', 'LIVE_GAMIFICATION', 'SHOW_CHAT', 'VIEWER_COUNT', 'LIVE_QNA',
  'EVENT_SERIAL', 'REWATCH', 'BOOKABLE_STATUS', 'BACK_CREATED',
]);

/**
 * Times are plain strings whose format and order are not checked, for example "09:00" to "10:00"
 * on MONDAY.
 */
export const MeetingTimeSchema = z.object({ day: DayOfWeekSchema, startTime: z.string(), endTime: z.string() });
export type MeetingTime = z.infer<typeof MeetingTimeSchema>;
/**
 * `interval` is a number, not a numeric string; the schema sets no lower bound and does not
 * require a whole number.
 */
export const RecurringSchema = z.object({ startTime: z.string(), endTime: z.string(), interval: z.number() });
/**
 * Both lists are required but may be empty. One entry with an unlisted day makes the whole search
 * response fail, because these schemas are nested in it.
 */
export const AvailabilitySchema = z.object({
  participantSerial: z.string(),
  meetingTimes: z.array(MeetingTimeSchema),
  bookedTimes: z.array(MeetingTimeSchema),
});
/**
 * Values are strings whatever the key, so a room is "3.01" and a capacity would be written as text
 * too.
 */
export const MetadataSchema = z.object({ key: MetadataKeySchema, value: z.string() });
export const ParticipantSchema = z.object({
  serial: z.string(),
  email: z.string(),
  name: z.string(),
  type: ParticipantTypeSchema,
  role: ParticipantRoleSchema,
  bookingDate: z.string(),
});

/**
 * `meetingTimes` may be left out, null or a list here, unlike in the patch and search requests,
 * where a list is required.
 */
export const CreateScheduleAvailabilitiesRequestSchema = z.object({
  title: z.string(),
  timezone: z.string(),
  meetingTimes: z.array(MeetingTimeSchema).nullish(),
  recurring: RecurringSchema,
  description: z.string(),
  color: z.string(),
  participant: ParticipantSchema,
  metadata: z.array(MetadataSchema),
});
export type CreateScheduleAvailabilitiesRequest = z.infer<typeof CreateScheduleAvailabilitiesRequestSchema>;
/**
 * `participantSerial` has two uses: it fills the placeholder of the same name in the patch path,
 * so renaming it here means changing that path too.
 */
export const PatchAvailabilitiesByParticipantSerialRequestSchema = z.object({
  participantSerial: z.string(),
  timezone: z.string(),
  meetingTimes: z.array(MeetingTimeSchema),
  recurring: RecurringSchema,
});
export type PatchAvailabilitiesByParticipantSerialRequest = z.infer<typeof PatchAvailabilitiesByParticipantSerialRequestSchema>;
/**
 * `meetingTimes` and `participantSerials` may be empty but not absent, and both minimums must be
 * given, even when they are 0.
 */
export const SearchScheduleAvailabilitiesListRequestSchema = z.object({
  startTime: z.string(),
  endTime: z.string(),
  timezone: z.string(),
  meetingTimes: z.array(MeetingTimeSchema),
  participantSerials: z.array(z.string()),
  availabilityFilter: AvailabilityFilterSchema,
  participantType: ParticipantTypeSchema,
  minimumMatch: z.number(),
  minimumAvailability: z.number(),
});
export type SearchScheduleAvailabilitiesListRequest = z.infer<typeof SearchScheduleAvailabilitiesListRequestSchema>;
export const SearchScheduleAvailabilitiesListResponseSchema = z.object({ availabilities: z.array(AvailabilitySchema) });
export type SearchScheduleAvailabilitiesListResponse = z.infer<typeof SearchScheduleAvailabilitiesListResponseSchema>;
