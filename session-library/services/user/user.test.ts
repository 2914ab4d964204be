import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failures, harness, withHarnessFetchers } from '../test-utils/harness';
import type { StructureNode } from '../structure/schemas';
import * as user from './index';
import { findImageFromUserResponse, instructorSearchOf, teachingYearsOf, toInstructorSummary } from './client';

vi.mock('../fetcher', async (real) => withHarnessFetchers(await real<object>()));

const node = (nodeLabel: string, properties: Record<string, unknown>, relations: StructureNode[] = []): StructureNode => ({ nodeLabel, properties, relations });
const experience = (start: string, end: string, isTeaching: unknown = true) =>
  node('Experience', { 'general.startDate': start, 'general.endDate': end, 'general.isTeaching': isTeaching });

beforeEach(() => harness.reset());
afterEach(() => vi.restoreAllMocks());

describe('the user client on the wire', () => {
  it.each([
    ['getOneTimeTokenExn', () => user.getOneTimeTokenExn(), '/api/v3/auth/one-time-token', '', 'tok-1'],
    ['getUserDataByTokenExn', () => user.getUserDataByTokenExn(), '/proxy/api/v3/user', '', 'tok-1'],
    ['getAdmission', () => user.getAdmission({ source: '' }), '/api/v3/quorvale/admission_status', 'source=', 'tok-1'],
    ['getUserToken', () => user.getUserToken().catch(() => {}), '/api/get-token', '', undefined],
  ])('%s', async (_, call, path, query, authorization) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await call();
    expect(harness.last()).toMatchObject({ fetcher: 'first', method: 'GET', path, query });
    expect(harness.last().headers.Authorization).toBe(authorization);
  });

  it('getUserToken keeps its own address over the caller one', async () => {
    harness.answer({ token: 'abc' });
    await expect(user.getUserToken({ url: '/elsewhere', method: 'post' })).resolves.toEqual({ token: 'abc' });
    expect(harness.last()).toMatchObject({ method: 'GET', path: '/api/get-token' });
  });

  it.each([
    ['an HTTP error without a code in its body', { status: 500, body: {} }, { _tag: 'SERVER_ERROR' }],
    ['a token that is a number', { status: 200, body: { data: { token: 5 } } }, { _tag: 'DECODE_ERROR' }],
    ['a network failure', new Error('down'), { _tag: 'UNKNOWN_ERROR' }],
  ])('getUserToken fails on %s', async (_, reply, failure) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    harness.reply(reply);
    await expect(user.getUserToken()).rejects.toMatchObject(failure);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['error code 0 with a 404', { status: 404, body: { errorCode: 0 } }, 'UNKNOWN_ERROR'],
    ['an empty error code with a 500', { status: 500, body: { errorCode: '' } }, 'UNKNOWN_ERROR'],
    ['a bare 403', failures.status(403), 'UNKNOWN_ERROR'],
    ['any error code', failures.code(500, 500), 'SERVER_ERROR'],
  ])('the empty table makes %s %s', async (_, reply, tag) => {
    harness.reply(reply);
    await expect(user.getOneTimeTokenExn()).rejects.toMatchObject({ _tag: tag });
    await expect(user.getAdmission({})).rejects.toMatchObject({ _tag: tag });
  });

  it('getUserComponentSerial sends the request without its context and uses the context as options', async () => {
    harness.answer({ componentSerials: [] });
    await user.getUserComponentSerial({ groupType: 'Rombel', fetcherContext: { headers: { tenantName: 'ctx' } } }, { headers: { tenantName: 'extra' } });
    expect(harness.last()).toMatchObject({ path: '/api/v3/user-group/user/components', query: 'groupType=Rombel', headers: { tenantName: 'ctx' } });
  });
});

describe('header images', () => {
  const images = [
    { type: 'mobile', url: 'https://cdn.test/m.png?convert=jpg&w=1' },
    { type: 'mobile', url: 'https://cdn.test/second.png' },
    { type: 'tablet', url: '/relative/t.png' },
    { type: 'desktop', url: 'ftp://files.test/d.png' },
  ];
  it.each([
    ['mobile', 'https://cdn.test/m.png?convert=webp&w=1'],
    ['tablet', '/relative/t.png'],
    ['desktop', 'ftp://files.test/d.png'],
    ['watch', ''],
  ])('the %s image is %j', (type, address) => expect(findImageFromUserResponse(images, type)).toBe(address));

  it('getAdmission puts the set in place of the list', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    harness.answer({ admissionStatus: 'ADMITTED', headerImages: images });
    const admission = await user.getAdmission({ source: '' });
    expect(admission.headerImages).toEqual({ base: 'https://cdn.test/m.png?convert=webp&w=1', md: '/relative/t.png', xl: 'ftp://files.test/d.png' });
  });
});

describe('the instructor search', () => {
  it('always filters teachers, adds only the fields that are set, and a grade level relation', () => {
    const plain = instructorSearchOf({ minimumAvailability: 0, userSerial: '', page: 1, pageSize: 10 });
    expect(plain.structure).toEqual({ properties: { 'availability.participantType': { type: 'FILTER_EXACT', value: 'TEACHER' } }, relations: [] });
    const full = instructorSearchOf({ serial: 'S', meetingTimes: ['M'], minimumMatch: 2, gradeLevel: 'SD 5', relatedNodeEdgeFilter: { depth: 3 }, ratingContentType: 'Teacher' });
    expect(full.structure!.properties).toMatchObject({ serial: { value: 'S' }, 'availability.meetingTimes': { type: 'FILTER_IN', value: ['M'] }, 'availability.minimumMatch': { value: 2 } });
    expect(full.structure!.relations).toEqual([expect.objectContaining({ nodeLabel: 'GradeLevel', edge: expect.objectContaining({ relationName: 'GRADE_TEACHING_PREFERENCE', direction: 'DIRECTION_OUT' }) })]);
    expect(full.relatedNodeEdgeFilter).toEqual({ relationNames: ['HAS_COMPETENCY_SCORE', 'STUDY_AT', 'WORK_AT', 'HAS'], direction: 'DIRECTION_IN', depth: 3, isIncludeNextLabels: false });
    expect(full.option).toEqual({ isFilterByAvailability: undefined, contentTypeRating: 'Teacher' });
  });

  it.each([
    ['18 and 5 months', [experience('2020-01-10', '2021-07-10'), experience('2022-01-01', '2022-06-01')], 2],
    ['6 months, rounded up', [experience('2020-01-01', '2020-07-01')], 1],
    ['a part month', [experience('2020-01-15', '2020-07-14')], 0],
    ['not teaching or unmarked', [experience('2010-01-01', '2020-01-01', false), node('Experience', { 'general.startDate': '2010-01-01', 'general.endDate': '2020-01-01' }), experience('2010-01-01', '2020-01-01', 'true')], 0],
    ['without an end date', [experience('2010-01-01', '')], 0],
  ])('teaching years of %s', (_, relations, years) => {
    expect(teachingYearsOf(node('User', {}, relations))).toBe(years);
  });

  it('maps a teacher, with fallbacks for missing fields', () => {
    const teacher = node('User', { serial: 'U-1', 'general.userSerial': 'User-7f3a2c', 'user.name': 'Rina', 'rating.summary': '4.5', availabilities: [{ day: 'MONDAY' }] }, [
      node('UserUniversity', {}, [node('University', { 'general.name': 'Universitas Tovarra' })]),
      node('CompetencyScore', { 'general.score': '7.5', 'general.source': 'IELTS' }, [node('Competency', { 'general.name': 'English' })]),
      node('CompetencyScore', { 'general.score': 6 }),
    ]);
    expect(toInstructorSummary(teacher)).toEqual({
      serial: 'U-1', userSerial: 'User-7f3a2c', name: 'Rina', description: '', profileImageURL: '', rating: 4.5, experience: 0,
      university: 'Universitas Tovarra', gender: '',
      competencies: [{ competencyName: 'English', score: 7.5, source: 'IELTS' }, { score: 6, source: '' }],
      availabilityTimes: [{ day: 'MONDAY' }],
    });
    const bare = toInstructorSummary(node('User', {}));
    expect(bare).toMatchObject({ rating: 0, competencies: [] });
    expect(bare).not.toHaveProperty('university');
  });

  it('getInstructors searches User nodes on the user-metadata service', async () => {
    harness.answer({ structures: [node('User', { serial: 'U-1' })], currentPage: 1, totalItems: 1, totalPage: 1, nextNodeLabels: [] });
    const found = await user.getInstructors({ page: 1, pageSize: 20 }, { headers: { tenantName: 'x' } });
    expect(harness.last()).toMatchObject({ method: 'POST', path: '/api/v3/vx-structure-user-metadata/structure/User/_search', headers: { tenantName: 'x' } });
    expect(found.map((f) => f.serial)).toEqual(['U-1']);
  });
});
