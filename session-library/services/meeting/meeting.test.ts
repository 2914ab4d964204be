/*
 * Runs the exported meeting operations against a harness that stands in for the real fetchers,
 * recording the last request and playing back prepared answers or failures. The cases cover what
 * is sent, how failure codes become tags, which answers pass without a report, and which tenant
 * header wins. The harness is shared state, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failures, harness, withHarnessFetchers } from '../test-utils/harness';
import * as meetingModule from './index';
import type { CreateScheduleAvailabilitiesRequest, PatchAvailabilitiesByParticipantSerialRequest, SearchScheduleAvailabilitiesListRequest } from './schemas';

// A plain record, so the tables below can name operations.
const meeting = { ...meetingModule };

// Vitest hoists this call above the imports, so the client that the module builds at load time
// already receives the harness fetchers.
vi.mock('../fetcher', async (real) => withHarnessFetchers(await real<object>()));

const recurring = { startTime: '2024-01-01', endTime: '2024-02-01', interval: 1 };
/**
 * The serial contains a space and a slash on purpose: in the path it must appear as
 * "User%207%2Fa", while the body keeps it as written.
 */
const patch: PatchAvailabilitiesByParticipantSerialRequest = { participantSerial: 'User 7/a', timezone: '+07:00', meetingTimes: [{ day: 'MONDAY', startTime: '09:00', endTime: '10:00' }], recurring };
const create: CreateScheduleAvailabilitiesRequest = {
  title: 'Jadwal', timezone: '+07:00', recurring, description: '', color: '#fff', metadata: [{ key: 'ROOM', value: '3.01' }],
  participant: { serial: 'U', email: 'e', name: 'n', type: 'TEACHER', role: 'PRESENTER', bookingDate: '' },
};
const search: SearchScheduleAvailabilitiesListRequest = {
  startTime: '2024-01-01T00:00:00Z', endTime: '2024-01-31T00:00:00Z', timezone: '+07:00', meetingTimes: [], participantSerials: ['U'],
  availabilityFilter: 'AVAILABLE', participantType: 'TEACHER', minimumMatch: 0, minimumAvailability: 0,
};

beforeEach(() => harness.reset());
afterEach(() => vi.restoreAllMocks());

describe('the meeting client', () => {
  it.each([
    ['createScheduleAvailabilitiesExn', create, 'POST', '/api/v3/meeting-api/schedules/availabilities'],
    ['patchAvailabilitiesByParticipantSerialExn', patch, 'PATCH', '/api/v3/meeting-api/schedules/availabilities/participant/User%207%2Fa'],
    ['searchScheduleAvailabilitiesListExn', search, 'POST', '/api/v3/meeting-api/schedules/availabilities/search'],
  ] as const)('%s sends the whole request as its body', async (name, request, method, path) => {
    // Keeps console output quiet here, since this case looks at the outgoing request and not at
    // the answer.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The three operations take different request types, so a call through the union of names
    // would need an argument fitting all of them; the cast loosens that for the table.
    await (meeting[name] as (r: unknown) => Promise<unknown>)(request);
    // For the patch, `body: request` also shows that the serial stays in the body although it
    // fills the path.
    expect(harness.last()).toMatchObject({ fetcher: 'first', method, path, query: '', body: request });
  });

  it.each([
    ['its own not-found code', 880310003, 'NOT_FOUND'],
    ['its own bad-request code', 880310002, 'BAD_REQUEST'],
    ['the create endpoint code', 880309003, 'SERVER_ERROR'],
    ['a plain 404 code', 404, 'SERVER_ERROR'],
  ])('search tags %s', async (_, code, tag) => {
    harness.reply(failures.code(code, 400));
    // Codes are matched against the search's own block: 880310003 is NOT_FOUND, but 880309003
    // belongs to the create table and ends as SERVER_ERROR, as does 404, which is no code of any
    // block.
    await expect(meeting.searchScheduleAvailabilitiesListExn(search)).rejects.toMatchObject({ _tag: tag });
  });

  it('a bare 400 is BAD_REQUEST, the first of the two rows sharing it', async () => {
    harness.reply(failures.status(400));
    await expect(meeting.patchAvailabilitiesByParticipantSerialExn(patch)).rejects.toMatchObject({ _tag: 'BAD_REQUEST' });
  });

  it('the changes pass any answer on without a report', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An array and, below, an empty object stand for arbitrary answers; neither operation has a
    // response schema, so both must come back as they are.
    harness.answer([]);
    await expect(meeting.createScheduleAvailabilitiesExn(create)).resolves.toEqual([]);
    harness.answer({});
    await expect(meeting.patchAvailabilitiesByParticipantSerialExn(patch)).resolves.toEqual({});
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['without a tenant header sends the argument', {}, 'velantrix'],
    ['keeps the tenant the caller headers name', { headers: { tenantName: 'other' } }, 'other'],
  ])('the tenant search %s', async (_, options, tenant) => {
    harness.answer({ availabilities: [] });
    await meeting.searchScheduleAvailabilitiesList('velantrix', search, options);
    // With no header the argument "velantrix" is sent; with `tenantName: 'other'` in the options
    // the argument gives way.
    expect(harness.last().headers.tenantName).toBe(tenant);
  });
});
