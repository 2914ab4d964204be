/*
 * Runs the attendance and live-event clients against one recorded wire, with no module mocking
 * because both factories take their fetcher as an argument. The tests cover the request each call
 * sends, the tag each failure gets, and how an answer that misses its schema is handled. Every
 * test starts from an empty answer and a silenced console.error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLiveEventClient } from '../live-event/client';
import { createWire, failing } from '../test-utils/wire';
import { createAttendanceClient } from './client';

const wire = createWire();
const attendance = createAttendanceClient(() => wire.fetcher);
const liveEvent = createLiveEventClient(() => wire.fetcher);

beforeEach(() => {
  // The empty object has no `items`, so attendance calls that keep this default are reported on
  // console.error; the spy keeps that out of the test output.
  wire.answer({});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Restoring drops the spy with its recorded calls, so the log count of the last table starts from
// zero in each row.
afterEach(() => vi.restoreAllMocks());

describe('the attendance and live-event clients', () => {
  // Several serials travel as one comma-separated query value. The join puts the event serial both
  // into the path and into the body.
  it.each([
    ['attendance by session serials', () => attendance.getAttendanceByNodeSerials('Node-1,Node-2'), 'GET', '/api/v3/learning-attendance/learning/attendance/sessions', 'sessionSerials=Node-1,Node-2', undefined],
    ['a live-event join', () => liveEvent.joinLiveEvent({ eventSerial: 'Ev-1' }, { headers: { tenantName: 't2' } }), 'POST', '/api/v3/live_event/join/Ev-1/v2', '', { eventSerial: 'Ev-1' }],
    ['a join without an event serial', () => liveEvent.joinLiveEvent({ eventSerial: '' }), 'POST', '/api/v3/live_event/join//v2', '', { eventSerial: '' }],
  ])('sends %s', async (_, run, method, path, query, body) => {
    await run();
    expect(wire.last()).toMatchObject({ method, path, query, body, headers: { Authorization: 'tok-1' } });
  });

  it('sends the join with the caller tenant', async () => {
    await liveEvent.joinLiveEvent({ eventSerial: 'Ev-1' }, { headers: { tenantName: 't2' } });
    expect(wire.last().headers.tenantName).toBe('t2');
  });

  // failing.json takes the status first and the code second. A code in the answer decides alone:
  // 500 is not in the attendance table, which lists 99500, so the tag is SERVER_ERROR although the
  // status is 500. Without a code the status is looked up, and one that has no row ends as
  // UNKNOWN_ERROR.
  it.each([
    ['attendance: code 500 is not the service code', () => attendance.getAttendanceByNodeSerials('N'), failing.json(500, 500), 'SERVER_ERROR'],
    ['attendance: code 99500', () => attendance.getAttendanceByNodeSerials('N'), failing.json(500, 99500), 'INTERNAL_ERROR'],
    ['attendance: code 99400', () => attendance.getAttendanceByNodeSerials('N'), failing.json(400, 99400), 'BAD_REQUEST'],
    ['attendance: no code, status 500', () => attendance.getAttendanceByNodeSerials('N'), failing.json(500), 'INTERNAL_ERROR'],
    ['join: code 1', () => liveEvent.joinLiveEvent({ eventSerial: 'E' }), failing.json(500, 1), 'internal'],
    ['join: code 500', () => liveEvent.joinLiveEvent({ eventSerial: 'E' }), failing.json(500, 500), 'SERVER_ERROR'],
    ['join: no code, status 500', () => liveEvent.joinLiveEvent({ eventSerial: 'E' }), failing.json(500), 'internal'],
    ['join: no code, status 400', () => liveEvent.joinLiveEvent({ eventSerial: 'E' }), failing.json(400), 'UNKNOWN_ERROR'],
  ])('tags %s', async (_, run, reply, tag) => {
    wire.reply(reply);
    await expect(run()).rejects.toMatchObject({ _tag: tag });
  });

  // A schema mismatch is only logged: the record without joinDuration causes one report, yet the
  // caller still receives the answer as it came.
  it.each([
    ['a record that joined', { items: [{ attendanceCode: 'A1', sessionSerial: 'N', userSerial: 'U', status: 'ATTENDANCE_JOINED', metadata: '', note: '', userName: 'Ayu', joinDuration: 1800 }] }, 0],
    ['a record without its join duration', { items: [{ attendanceCode: 'A1', sessionSerial: 'N', userSerial: 'U', status: 'ATTENDANCE_ATTEND', metadata: '', note: '', userName: 'Ayu' }] }, 1],
  ])('checks %s', async (_, answer, logs) => {
    wire.answer(answer);
    await expect(attendance.getAttendanceByNodeSerials('N')).resolves.toEqual(answer);
    expect(console.error).toHaveBeenCalledTimes(logs);
  });
});
