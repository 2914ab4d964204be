import type { Fetcher } from '../fetcher/types';
import { defineOperation } from '../operation/operation';
import type { ErrorTable } from '../operation/errors';
import {
  GetAttendanceBySessionSerialsResponseSchema,
  type GetAttendanceBySessionSerialsRequest,
  type GetAttendanceBySessionSerialsResponse,
} from './schemas';

/** The attendance service's own codes; the statuses are the plain ones. */
export const ATTENDANCE_ERRORS: ErrorTable = [
  ['INTERNAL_ERROR', 99500, 500],
  ['BAD_REQUEST', 99400, 400],
];

/** The attendance read of class sessions, for the library's client and the app's exam client alike. */
export const ATTENDANCE_SESSIONS_ENDPOINT = {
  method: 'get',
  path: '/api/v3/learning-attendance/learning/attendance/sessions',
  schema: GetAttendanceBySessionSerialsResponseSchema,
  errors: ATTENDANCE_ERRORS,
} as const;

export function createAttendanceClient(fetcher: () => Fetcher) {
  const getAttendanceBySessionSerialsExn = defineOperation<GetAttendanceBySessionSerialsRequest, GetAttendanceBySessionSerialsResponse>({
    ...ATTENDANCE_SESSIONS_ENDPOINT,
    fetcher,
  });
  return {
    getAttendanceBySessionSerialsExn,
    getAttendanceByNodeSerials: (sessionSerials: string) => getAttendanceBySessionSerialsExn({ sessionSerials }),
  };
}
