/*
 * Describes the requests and answers of the booking service as zod schemas and infers the
 * TypeScript types from them, so changing a schema also changes its type. Small records are nested
 * into larger ones: the schedule sits in the book, reschedule and bulk status records, and a bulk
 * request holds whole book requests. A nullish field may be missing, null or filled, while the
 * other fields must be present, though a plain string may be empty.
 */
import { z } from 'zod';

/**
 * Values must be strings too: { seats: '2' } parses, { seats: 2 } does not.
 */
const map = z.record(z.string(), z.string());

/**
 * Both ends are plain strings. Neither their format nor their order is checked here, so an end
 * before its start still parses.
 */
export const ScheduleSchema = z.object({ startTime: z.string(), endTime: z.string() });
export type Schedule = z.infer<typeof ScheduleSchema>;

/**
 * A closed list: one attachment with a value outside it makes the whole book request fail to
 * parse, so a new kind has to be added here first.
 */
export const AttachmentTypeSchema = z.enum([
  'Attachment_Type_All', 'Attachment_Type_PDF', 'Attachment_Type_Image', 'Attachment_Type_Video', 'Attachment_Type_Doc',
  'Attachment_Type_Excel', 'Attachment_Type_Link', 'Attachment_Type_PPT', 'Attachment_Type_TXT', 'Attachment_Type_ZIP',
]);
export const AttachmentSchema = z.object({ name: z.string(), attachmentType: AttachmentTypeSchema, attachmentReference: z.string() });

/**
 * The attachments array is required but may be empty. The last three fields can be left out or
 * null.
 */
export const BookRequestSchema = z.object({
  feature: z.string(),
  structureSerial: z.string(),
  discussion: z.string(),
  attachments: z.array(AttachmentSchema),
  schedule: ScheduleSchema,
  instructorUserSerial: z.string(),
  userSerial: z.string(),
  isUrgent: z.boolean(),
  accessCode: z.string().nullish(),
  options: map.nullish(),
  relations: map.nullish(),
});
export type BookRequest = z.infer<typeof BookRequestSchema>;

/**
 * Both structure serials are required and nothing compares them, so equal ones parse. Unlike
 * booking and cancelling, this request has no userSerial.
 */
export const RescheduleBookingRequestSchema = z.object({
  structureSerial: z.string(),
  newStructureSerial: z.string(),
  feature: z.string(),
  schedule: ScheduleSchema,
  instructorUserSerial: z.string(),
  options: map.nullish(),
});
export type RescheduleBookingRequest = z.infer<typeof RescheduleBookingRequestSchema>;

export const CancelBookingRequestSchema = z.object({
  structureSerial: z.string(),
  feature: z.string(),
  note: z.string().nullish(),
  userSerial: z.string(),
});
export type CancelBookingRequest = z.infer<typeof CancelBookingRequestSchema>;

/**
 * The userSerial stands here and again inside each booking, and the two are not compared. An empty
 * list parses, while one malformed booking fails the whole request.
 */
export const UserBulkBookingRequestSchema = z.object({ userSerial: z.string(), bookings: z.array(BookRequestSchema) });
export type UserBulkBookingRequest = z.infer<typeof UserBulkBookingRequestSchema>;
/**
 * The status is free text here, not one of the assignment statuses below, and errorCode must be a
 * number in each row.
 */
export const BulkBookingStatusSchema = z.object({
  userSerial: z.string(),
  status: z.string(),
  message: z.string(),
  errorCode: z.number(),
  schedule: ScheduleSchema,
});
export type BulkBookingStatus = z.infer<typeof BulkBookingStatusSchema>;
export const UserBulkBookingResponseSchema = z.object({ status: z.array(BulkBookingStatusSchema) });
export type UserBulkBookingResponse = z.infer<typeof UserBulkBookingResponseSchema>;

export const UserAssignmentStatusSchema = z.enum([
  'UserAssignment_Status_All', 'UserAssignment_Status_Active', 'UserAssignment_Status_Cancelled', 'UserAssignment_Status_Rescheduled',
  'UserAssignment_Status_CancelledByTeacher', 'UserAssignment_Status_Waiting', 'UserAssignment_Status_AssignedTeacher',
]);
export const UserAssignmentTypeSchema = z.enum(['UserAssignment_Type_All', 'UserAssignment_Type_Booking', 'UserAssignment_Type_Teacher']);
/**
 * The teacher's name and email are required strings, so a null in either is refused; the two dates
 * may be null or missing.
 */
export const UserAssignmentContentSchema = z.object({
  teacherName: z.string(),
  teacherEmail: z.string(),
  assignStartDate: z.string().nullish(),
  assignEndDate: z.string().nullish(),
});
export const UserAssignmentSchema = z.object({
  structureSerial: z.string(),
  contentSerial: z.string(),
  productType: z.string(),
  type: UserAssignmentTypeSchema,
  status: UserAssignmentStatusSchema,
  startTime: z.string().nullish(),
  endTime: z.string().nullish(),
  content: UserAssignmentContentSchema,
});
export type UserAssignment = z.infer<typeof UserAssignmentSchema>;
/**
 * The statuses array may be empty but not missing, and its members must come from the status enum.
 */
export const GetUserAssignmentsRequestSchema = z.object({
  feature: z.string(),
  type: UserAssignmentTypeSchema,
  userSerial: z.string(),
  statuses: z.array(UserAssignmentStatusSchema),
});
export type GetUserAssignmentsRequest = z.infer<typeof GetUserAssignmentsRequestSchema>;
/**
 * An array fails when one element fails, so a single assignment with an unknown status rejects the
 * whole answer.
 */
export const GetUserAssignmentsResponseSchema = z.object({ userAssignments: z.array(UserAssignmentSchema) });
export type GetUserAssignmentsResponse = z.infer<typeof GetUserAssignmentsResponseSchema>;

/**
 * The single contentSerial stays required even when the optional contentSerials list is given.
 */
export const UpdateContentRequestSchema = z.object({
  userSerial: z.string(),
  contentSerial: z.string(),
  productType: z.string(),
  tenant: z.string(),
  notes: z.string(),
  assignmentType: UserAssignmentTypeSchema.nullish(),
  status: UserAssignmentStatusSchema.nullish(),
  contentSerials: z.array(z.string()).nullish(),
});
export type UpdateContentRequest = z.infer<typeof UpdateContentRequestSchema>;

export const PeriodTypeSchema = z.enum([
  'PeriodTypeUnknown', 'PeriodTypePeriodically', 'PeriodTypeWeekly', 'PeriodTypeMonthly', 'PeriodTypeAnnually', 'PeriodTypeDaily',
]);
export const UserLimitSchema = z.object({
  limit: z.number(),
  period: PeriodTypeSchema,
  startPeriod: z.string().nullish(),
  endPeriod: z.string().nullish(),
});
export const GetUserLimitRequestSchema = z.object({ feature: z.string() });
export type GetUserLimitRequest = z.infer<typeof GetUserLimitRequestSchema>;
/**
 * The counts must be real numbers: 3 parses, '3' does not. The nested userLimit has to be present,
 * while the two time fields may be null or missing.
 */
export const GetUserLimitResponseSchema = z.object({
  availableLimit: z.number(),
  availableTime: z.string().nullish(),
  userLimit: UserLimitSchema,
  isUseCredit: z.boolean(),
  availableCredit: z.number(),
  creditAvailabilityEndTime: z.string().nullish(),
  cancelLimit: z.number(),
  rescheduleLimit: z.number(),
});
export type GetUserLimitResponse = z.infer<typeof GetUserLimitResponseSchema>;
