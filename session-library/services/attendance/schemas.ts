/*
 * Describes the attendance read as zod schemas and infers the static types from them, so check and
 * type cannot drift apart. An answer with a status outside the list fails the check.
 */
import { z } from 'zod';

export const AttendanceStatusSchema = z.enum([
  'ATTENDANCE_NEW',
  'ATTENDANCE_ATTEND',
  'ATTENDANCE_ABSENT',
  'ATTENDANCE_LATE',
  'ATTENDANCE_PERMISSION',
  'ATTENDANCE_SICK',
  'ATTENDANCE_RESCHEDULED',
  'ATTENDANCE_JOINED',
]);
/**
 * All fields are required; text fields may be empty, but a missing joinDuration is a mismatch.
 */
export const AttendanceSchema = z.object({
  attendanceCode: z.string(),
  sessionSerial: z.string(),
  userSerial: z.string(),
  status: AttendanceStatusSchema,
  metadata: z.string(),
  note: z.string(),
  userName: z.string(),
  joinDuration: z.number(),
});
/**
 * One string, with several serials joined by commas, as in 'Node-1,Node-2'.
 */
export const GetAttendanceBySessionSerialsRequestSchema = z.object({ sessionSerials: z.string() });
export const GetAttendanceBySessionSerialsResponseSchema = z.object({ items: z.array(AttendanceSchema) });

export type Attendance = z.infer<typeof AttendanceSchema>;
export type GetAttendanceBySessionSerialsRequest = z.infer<typeof GetAttendanceBySessionSerialsRequestSchema>;
export type GetAttendanceBySessionSerialsResponse = z.infer<typeof GetAttendanceBySessionSerialsResponseSchema>;
