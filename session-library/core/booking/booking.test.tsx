/*
 * Drives the booking functions through the folder's index, with a fake host and a harness in place
 * of the real fetchers. The service tests set an answer first, call the function, then check its
 * result or the request the harness recorded. The conversion tests need no answer, but grouping
 * slots must run inside a render because it reads the configured language from context. The
 * harness and the started host are shared state, so both are put back between tests.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigProvider } from 'session-library/core/config';
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { harness, withHarnessFetchers } from 'session-library/services/test-utils/harness';
import {
  attachmentTypeToName,
  dayToIndex,
  getSelectedScheduleTimePerDate,
  getUserAssignments,
  searchScheduleAvailabilitiesList,
  sessionToSchedule,
  uploadAttachment,
  userBulkBooking,
  type ScheduleSlot,
} from './index';

// Vitest hoists this call above the imports, so the clients loaded through the index already
// receive the wrapped fetchers.
vi.mock('session-library/services/fetcher', async (real) => withHarnessFetchers(await real<object>()));

/**
 * A Blob carries a type but no name, so the name is assigned onto it to make it look like a picked
 * file.
 */
const picked = (name: string, type: string) => Object.assign(new Blob(['x'], { type }), { name });
/**
 * The week stays empty because grouping reads only the date and the two times.
 */
const slot = (date: string, startTime: string, endTime: string): ScheduleSlot => ({ week: '', date, startTime, endTime, attachments: [] });

beforeEach(() => harness.reset());
// The upload tests start a host with their own settings, and bookingUploadPath reads whichever
// host is started; a fresh fake keeps one test's folder out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  startSessionLibrary(createFakeLibraryHost());
});

describe('the booking pass-throughs', () => {
  it('reach the booking and meeting clients on the library fetcher', async () => {
    harness.answer({ userAssignments: [] });
    await getUserAssignments({ feature: 'F', type: 'UserAssignment_Type_Teacher', userSerial: 'U', statuses: [] }, { headers: { tenantName: 'x' } });
    expect(harness.last()).toMatchObject({ fetcher: 'first', path: '/api/v3/vx-assignment-manager/assignments', headers: { tenantName: 'x' } });
    harness.answer({ availabilities: [] });
    await searchScheduleAvailabilitiesList({
      startTime: '', endTime: '', timezone: '+07:00', meetingTimes: [], participantSerials: ['U'], availabilityFilter: 'AVAILABLE', participantType: 'TEACHER', minimumMatch: 0, minimumAvailability: 0,
    });
    expect(harness.last()).toMatchObject({ fetcher: 'first', path: '/api/v3/meeting-api/schedules/availabilities/search' });
  });

  // Code 0 marks an accepted slot and 9013 a refused one. The full status list keeps both entries,
  // while `failed` holds only the 10:00 slot.
  it('a bulk booking accepted with refused slots names them', async () => {
    const entry = (errorCode: number, startTime: string) => ({ userSerial: 'U', status: '', message: '', errorCode, schedule: { startTime, endTime: '' } });
    harness.answer({ status: [entry(0, '09:00'), entry(9013, '10:00')] });
    const result = await userBulkBooking({ userSerial: 'U', bookings: [] });
    expect(result.status).toHaveLength(2);
    expect(result.failed).toEqual([entry(9013, '10:00')]);
  });

  // Unlike a slot refused inside an accepted call, a 403 rejects the whole promise, and
  // userBulkBooking lets the tagged error through unchanged.
  it('a bulk booking failure reaches the caller as its tagged error', async () => {
    harness.reply({ status: 403, body: { errorCode: 9014 } });
    await expect(userBulkBooking({ userSerial: 'U', bookings: [] })).rejects.toMatchObject({ _tag: 'FIRST_SESSION_NOT_HELD' });
  });
});

describe('the booking attachment upload', () => {
  // The configured folder has no slash at its end, so bookingUploadPath adds one before the
  // serial: prod/crestboard/booking becomes prod/crestboard/booking/Node-7.
  it.each([
    ['the sandbox folder by default', undefined, 'sandbox/crestboard/booking/Node-7'],
    ['the folder of the setting', 'prod/crestboard/booking', 'prod/crestboard/booking/Node-7'],
  ])('goes to %s through the second fetcher', async (_, setting, path) => {
    // The host must be started before the upload, since the folder is read when the upload begins.
    startSessionLibrary(createFakeLibraryHost({ settings: setting ? { bookingUploadPath: setting } : {} }));
    harness.answer({ s3URL: 'https://files.test/a.pdf' });
    await expect(uploadAttachment({ file: picked('a.pdf', 'application/pdf'), serial: 'Node-7' })).resolves.toEqual({
      name: 'a.pdf', attachmentType: 'Attachment_Type_PDF', attachmentReference: 'https://files.test/a.pdf',
    });
    // The upload travels as form data, so the folder and preset are read from the recorded body
    // rather than from the request path.
    const form = harness.sent.at(-1)!.body as FormData;
    expect(harness.last()).toMatchObject({ fetcher: 'second', path: '/api/v3/file-uploader/upload' });
    expect([form.get('path'), form.get('presetID'), form.get('bucket')]).toEqual([path, 'vx_learning_material_pdf', 'zu-rorudeda-vuviruvi']);
  });

  // Both a missing and a null address must reject; otherwise a booking could be saved with an
  // attachment that points nowhere.
  it.each([{}, { s3URL: null }])('an answer without the file address (%j) fails: the booking gets no attachment', async (data) => {
    harness.answer(data);
    await expect(uploadAttachment({ file: picked('a.pdf', 'application/pdf'), serial: 'Node-7' })).rejects.toMatchObject({ message: expect.stringContaining('no stored file') });
  });

  it('a file outside the known kinds goes as All with the image preset', async () => {
    harness.answer({ s3URL: 'u' });
    const attachment = await uploadAttachment({ file: picked('a.zip', 'application/zip'), serial: 'S' });
    expect(attachment.attachmentType).toBe('Attachment_Type_All');
    expect((harness.sent.at(-1)!.body as FormData).get('presetID')).toBe('vx_learning_material_image');
    expect(attachmentTypeToName(attachment.attachmentType)).toBe('All');
  });
});

describe('schedule conversions', () => {
  // The link type has no entry in the name table, so it falls to All.
  it.each([
    ['Attachment_Type_PDF', 'PDF'], ['Attachment_Type_Doc', 'Word'], ['Attachment_Type_Excel', 'Excel'],
    ['Attachment_Type_Image', 'PNG, JPG, JPEG'], ['Attachment_Type_Video', 'Video'], ['Attachment_Type_Link', 'All'],
  ])('%s is named %s', (type, name) => expect(attachmentTypeToName(type)).toBe(name));

  // The lookup is exact, so monday in small letters gets 7, the same as an empty text, and not 0.
  it.each([['MONDAY', 0], ['SUNDAY', 6], ['monday', 7], ['', 7]])('%j is day %i', (day, index) => expect(dayToIndex(day)).toBe(index));

  // Weeks run Monday to Sunday, so a Sunday belongs to the week of the Tuesday before it.
  it.each([
    ['a Monday', '2024-01-15T12:00:00.000Z', '2024-01-16T12:00:00.000Z'],
    ['a Tuesday', '2024-01-16T12:00:00.000Z', '2024-01-16T12:00:00.000Z'],
    ['a Wednesday', '2024-01-17T12:00:00.000Z', '2024-01-16T12:00:00.000Z'],
    ['a Sunday', '2024-01-21T12:00:00.000Z', '2024-01-16T12:00:00.000Z'],
    ['the next Monday', '2024-01-22T12:00:00.000Z', '2024-01-23T12:00:00.000Z'],
  ])('a session on %s is a slot of the week of its Tuesday, at the same time, in UTC', (_day, start, week) => {
    // The finish lies on another day than every start, which shows that endTime is taken from
    // finishTime and not derived from the start.
    const finish = '2024-01-30T13:30:00.000Z';
    expect(sessionToSchedule({ startTime: start, finishTime: finish })).toEqual({ week, date: start, startTime: start, endTime: finish, attachments: [] });
  });

  // The dates read in the language of the configuration the caller is drawn under; the default is Indonesian.
  it.each([
    ['English', 'en', ['Monday, 15 Jan 2024', 'Tuesday, 16 Jan 2024']],
    ['Indonesian', 'id', ['Senin, 15 Jan 2024', 'Selasa, 16 Jan 2024']],
    ['no configuration', undefined, ['Senin, 15 Jan 2024', 'Selasa, 16 Jan 2024']],
  ])('groups chosen slots by date in first-seen order, dates in %s', (_name, language, dates) => {
    // The third slot shares the first one's date but starts earlier. It joins that group after
    // 09.00-10.00, which shows that times keep the order they were chosen in and are not sorted.
    const slots = [
      slot('2024-01-15T09:00:00', '2024-01-15T09:00:00', '2024-01-15T10:00:00'),
      slot('2024-01-16T09:00:00', '2024-01-16T13:00:00', '2024-01-16T14:30:00'),
      slot('2024-01-15T09:00:00', '2024-01-15T07:30:00', '2024-01-15T08:00:00'),
    ];
    // Without a wrapper the context falls back to its default value, which the last row expects to
    // be Indonesian.
    const wrapper = language ? ({ children }: { children?: ReactNode }) => <ConfigProvider language={language}>{children}</ConfigProvider> : undefined;
    // React's `use` throws outside a render, so the function is called within renderHook. The
    // empty list is checked in the same render and must give no groups.
    const { result } = renderHook(() => [getSelectedScheduleTimePerDate(slots), getSelectedScheduleTimePerDate([])], { wrapper });
    expect(result.current).toEqual([
      [
        { date: dates[0], times: ['09.00-10.00', '07.30-08.00'] },
        { date: dates[1], times: ['13.00-14.30'] },
      ],
      [],
    ]);
  });
});
