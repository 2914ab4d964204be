/*
 * These tests start a sandbox server and call its HTTP API as the seeded learner, checking that
 * the instructor's free times can be listed, booked and used to move a booked call. Each test
 * starts from a reset state with a fresh token, which the shared request helper puts in the
 * headers. The helpers build on it: one searches the instructor's free times and another books
 * some of them in bulk. Results are read back through the same API, so both the answers and the
 * stored changes are tested.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test-setup/sandbox';

const headers = (token: string) => ({ country: 'id', tenantName: 'quorvale', 'content-type': 'application/json', authorization: token });
type Time = { day: string; startTime: string; endTime: string };

describe("the schedule wizard's instructor", () => {
  let sandbox: Awaited<ReturnType<typeof startTestSandbox>>;
  let token: string;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  // Bookings and moves use up free times, so the state is reset before each test. The sign-in
  // follows the reset so that its token belongs to the new state.
  beforeEach(async () => {
    await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
    token = ((await (await fetch(`${sandbox.origin}/__sandbox/learner-sign-in`, { method: 'POST' })).json()) as { token: string }).token;
  });
  afterAll(() => sandbox.close());

  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${sandbox.origin}${path}`, { method, headers: headers(token), body: body === undefined ? undefined : JSON.stringify(body) });
    return (await answer.json()) as { data: Record<string, unknown>; errorCode?: number };
  };
  // Asks for a window of 30 days from now (30 × 86,400,000 ms) and takes the first availability,
  // since the request names a single participant.
  const freeTimes = async () => {
    const now = new Date();
    const { data } = await call('POST', '/api/v3/meeting-api/schedules/availabilities/search', {
      startTime: now.toISOString(), endTime: new Date(now.getTime() + 30 * 86_400_000).toISOString(), availabilityFilter: 'AVAILABLE', meetingTimes: [], timezone: '+07:00',
      participantSerials: ['User-i01'], participantType: 'TEACHER', minimumMatch: 0, minimumAvailability: 0,
    });
    return (data.availabilities as { meetingTimes: Time[] }[])[0]!.meetingTimes;
  };
  // The empty structureSerial means the booking names no session, so the server takes the time
  // from the instructor's own list. Each time becomes its own entry.
  const bulk = (times: Time[]) =>
    call('POST', '/api/v3/vx-assignment-manager/book/bulk', {
      userSerial: 'User-l01',
      bookings: times.map((time) => ({ feature: 'DavuvarVC', structureSerial: '', instructorUserSerial: 'User-i01', attachments: [], discussion: 'Pecahan', schedule: { startTime: time.startTime, endTime: time.endTime }, userSerial: 'User-l01', isUrgent: false })),
    });
  // The taken time is the first 13.00 at least two days ahead.
  const takenOf = (times: Time[]) => times.find((time) => Date.parse(time.startTime) >= new Date().setHours(0, 0, 0, 0) + 2 * 86_400_000 && new Date(time.startTime).getHours() === 13)!;

  it('is the learner\'s video-call teacher with weekday free times as instants', async () => {
    const { data } = await call('GET', '/api/v3/vx-assignment-manager/assignments?feature=DavuvarVC&type=UserAssignment_Type_Teacher&userSerial=User-l01');
    expect(data).toMatchObject({ userAssignments: [{ contentSerial: 'User-i01' }] });
    const times = await freeTimes();
    expect(times.length).toBeGreaterThan(30);
    expect(times.every((time) => !['SATURDAY', 'SUNDAY'].includes(time.day) && !Number.isNaN(Date.parse(time.startTime)))).toBe(true);
  });

  it('books free times one by one, refuses the taken one, and never offers or books a time twice', async () => {
    const times = await freeTimes();
    const taken = takenOf(times);
    // Comparing by reference works here because both times come from the same array.
    const other = times.find((time) => time !== taken)!;
    const { data } = await bulk([other, taken]);
    // The refusal of the second entry does not undo the first: the bulk answer reports a status
    // per entry, in request order.
    expect((data.status as { status: string; errorCode: number }[]).map((entry) => [entry.status, entry.errorCode])).toEqual([['success', 0], ['error', 9009]]);
    expect((await freeTimes()).some((time) => time.startTime === other.startTime)).toBe(false);
    // The first booking took this time off the instructor's list, so booking it again finds
    // nothing to take.
    expect(((await bulk([other])).data.status as { status: string }[])[0]!.status).toBe('error');
  });

  it('moves the booked video call to a free time', async () => {
    const time = (await freeTimes()).at(-1)!;
    const moved = await call('POST', '/api/v3/vx-assignment-manager/book/reschedule', {
      feature: 'DavuvarVC', structureSerial: 'Learn-vc1', newStructureSerial: '', schedule: { startTime: time.startTime, endTime: time.endTime }, instructorUserSerial: 'User-i01',
    });
    expect(moved.errorCode).toBeUndefined();
    const { data } = await call('GET', '/api/v3/vx-assignment-manager/assignments?feature=DavuvarVC&type=UserAssignment_Type_Booking&userSerial=User-l01');
    // Expecting exactly one booking shows that the move changes the existing assignment instead of
    // adding another.
    expect(data.userAssignments).toEqual([expect.objectContaining({ structureSerial: 'Learn-vc1', startTime: time.startTime })]);
  });
});
