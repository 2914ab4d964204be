/*
 * Binds the attendance client to the library fetcher and publishes it with its schemas.
 */
import { fetcher } from '../fetcher';
import { createAttendanceClient } from './client';

export const { getAttendanceBySessionSerialsExn, getAttendanceByNodeSerials } = createAttendanceClient(() => fetcher);
export { createAttendanceClient, ATTENDANCE_ERRORS } from './client';
export * from './schemas';
