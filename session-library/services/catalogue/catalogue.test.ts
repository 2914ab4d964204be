/*
 * Checks the catalogue lookups from the call down to the request that reaches the fetcher, and
 * from the answer back to the mapped entries. The fetcher module is replaced by a harness that
 * records what was sent and plays back a chosen answer or failure. The first group compares wire
 * requests and error tags, the second the mapping of nodes, and the last two the cache key of the
 * learning plan machine and the exports of the service index. The harness is shared, so it is
 * reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createActor, waitFor } from 'xstate';
import { failures, harness, withHarnessFetchers } from '../test-utils/harness';
import type { StructureNode } from '../structure/schemas';
import { catalogueLookups as lookups, getLearningPlanStudentMachine } from './index';
import { toCompetencyEntry, toUniversityEntry } from './client';

// Vitest hoists this call above the imports, so the lookups, which are built as soon as './index'
// loads, already run on the harness fetchers.
vi.mock('../fetcher', async (real) => withHarnessFetchers(await real<object>()));

/**
 * The label is a dummy, because the entry mappers read only properties.
 */
const node = (properties: Record<string, unknown>): StructureNode => ({ nodeLabel: 'X', properties, relations: [] });
/**
 * The expected filters are spelled out here instead of imported from the client, so a changed
 * filter there makes these cases fail.
 */
const NOT_USER_MADE = { 'general.isCreatedByUser': { type: 'FILTER_NULL' } };
const contains = (value: string) => ({ 'general.name': { type: 'FILTER_CONTAINS', value, isCaseInsensitive: true } });
const exact = (value: unknown) => ({ type: 'FILTER_EXACT', value });
/**
 * The relation name may be undefined, as in a region request that names no relation.
 */
const edge = (relationName: string | undefined, direction: string) => ({ relationName, direction, depth: 1, isIncludeNextLabels: false });
/**
 * A valid answer without nodes, enough for the cases that look only at the request.
 */
const empty = { structures: [], currentPage: 1, totalItems: 0, totalPage: 0, nextNodeLabels: [] };

// The reset comes first and the empty answer second, so a test starts from this reply unless it
// sets its own.
beforeEach(() => {
  harness.reset();
  harness.answer(empty);
});

describe('the catalogue lookups on the wire', () => {
  // Each row holds a title, the call, the node label, the expected structure, page, page size and
  // tenant. Two rows mark easy mistakes: isPublic false sends the same filter as no isPublic at
  // all, and the discipline lookup called with {} counts as having options, so it does not get the
  // catalogue tenant that the degree lookup gets when called with nothing.
  it.each([
    ['getCompany without a name', () => lookups.getCompany({}), 'Company', { properties: NOT_USER_MADE, relations: [] }, 1, 100, 'quorvale'],
    ['getCompany on a page', () => lookups.getCompany({ name: 'bank', page: 3, pageSize: 20 }), 'Company', { properties: { ...NOT_USER_MADE, ...contains('bank') }, relations: [] }, 3, 20, 'quorvale'],
    ['getProfession', () => lookups.getProfession(), 'Profession', { properties: NOT_USER_MADE, relations: [] }, 1, 100, 'quorvale'],
    ['getScholarship', () => lookups.getScholarship({ name: 'lpdp' }), 'Scholarship', { properties: { ...NOT_USER_MADE, ...contains('lpdp') }, relations: [] }, 1, 100, 'velantrix'],
    ['getSchools with a name and a degree', () => lookups.getSchools({ name: 'SMA', degree: 'SMA' }), 'School',
      { properties: { ...NOT_USER_MADE, ...contains('SMA'), 'general.degree': exact('SMA') }, relations: [] }, 1, 100, 'quorvale'],
    ['getUniversity public only', () => lookups.getUniversity({ isPublic: true }), 'University', { properties: { ...NOT_USER_MADE, 'general.isPublic': exact(true) }, relations: [] }, 1, 100, 'velantrix'],
    ['getUniversity with isPublic false', () => lookups.getUniversity({ isPublic: false }), 'University', { properties: NOT_USER_MADE, relations: [] }, 1, 100, 'velantrix'],
    ['getUniversityDegree', () => lookups.getUniversityDegree(), 'GradeLevel',
      { properties: { 'general.name': { type: 'FILTER_IN', value: ['S1', 'S2', 'S3', 'Student Exchange', 'Post Doctoral'] } }, relations: [] }, 1, 10, 'velantrix'],
    ['getUniversityDiscipline with empty options', () => lookups.getUniversityDiscipline({}), 'UniversityDiscipline', { relations: [] }, 1, 100, 'quorvale'],
    ['getUniversityMajor of a discipline', () => lookups.getUniversityMajor({ universityDisciplineSerial: 'UD-1' }), 'UniversityMajor',
      { properties: NOT_USER_MADE, relations: [{ nodeLabel: 'UniversityDiscipline', properties: { serial: exact('UD-1') }, relations: [], edge: edge('HAS_MAJOR', 'DIRECTION_IN') }] }, 1, 100, 'velantrix'],
    ['getCEFR with its own tenant', () => lookups.getCEFR({ headers: { tenantName: 'other' } }), 'CEFR', { relations: [] }, 1, 10, 'other'],
    ['getCompetency without a group', () => lookups.getCompetency({}), 'Competency', { relations: [] }, 1, 100, 'velantrix'],
    ['getCompetency of a group', () => lookups.getCompetency({ filterByCompetencyGroupName: 'Bahasa', filterByCompetencyGroupSerial: 'CG-1' }), 'Competency',
      { relations: [{ nodeLabel: 'CompetencyGroup', additionalLabels: [], properties: { 'general.name': exact('Bahasa'), serial: exact('CG-1') }, relations: [], edge: edge('HAS_COMPETENCY_GROUP', 'DIRECTION_OUT') }] }, 1, 100, 'velantrix'],
    ['getRegion without a region filter', () => lookups.getRegion({ nodeLabel: 'Regency', filterRegionNodeLabel: 'Province' }), 'Regency', { relations: [] }, 1, 100, 'velantrix'],
    ['getRegion by serial and name', () => lookups.getRegion({ nodeLabel: 'Regency', name: 'band', filterRegionNodeLabel: 'Province', filterRegionSerial: 'P-1', filterRegionByName: 'Jawa Barat', filterRegionRelation: 'HAS_REGENCY' }), 'Regency',
      { properties: contains('band'), relations: [{ nodeLabel: 'Province', properties: { serial: exact('P-1'), 'general.name': { ...exact('Jawa Barat'), isCaseInsensitive: true } }, relations: [], edge: edge('HAS_REGENCY', 'DIRECTION_IN') }] }, 1, 100, 'velantrix'],
    ['getLearningPlanStudent', () => lookups.getLearningPlanStudent({ userSerial: 'U-1' }), 'LearningPlan',
      { relations: [{ nodeLabel: 'User', properties: { 'general.userSerial': exact('U-1') }, relations: [], edge: edge('HAS_LEARNING_PLAN', 'DIRECTION_IN') }] }, 1, 100, 'quorvale'],
  ])('%s', async (_, call, label, structure, page, pageSize, tenant) => {
    await call();
    const sent = harness.last();
    expect(sent).toMatchObject({ fetcher: 'first', method: 'POST', path: `/api/v3/vx-structure-user-metadata/structure/${label}/_search` });
    // toEqual refuses additional keys, so a lookup without property filters must leave out the
    // properties key instead of sending an empty object. The page and page size must be there even
    // when the caller gave neither.
    expect(sent.body).toEqual({ nodeLabel: label, structure, page, pageSize });
    expect(sent.headers.tenantName).toBe(tenant);
  });

  it('a region direction of the request replaces the inward default', async () => {
    // The serial is needed for this check: without a serial or name filter no relation is built,
    // and the direction would go unused.
    await lookups.getRegion({ nodeLabel: 'District', filterRegionNodeLabel: 'Regency', filterRegionSerial: 'R-1', filterRegionDirection: 'DIRECTION_OUT' });
    expect((harness.last().body as { structure: { relations: { edge: { direction: string } }[] } }).structure.relations[0].edge.direction).toBe('DIRECTION_OUT');
  });

  // The code in the body wins over the HTTP status: code 404 with status 500 reads NOT_FOUND. An
  // unknown code does not fall back to the status either, so 777 with status 400 is SERVER_ERROR,
  // not a bad request.
  it.each([
    ['a code before its status', failures.code(404, 500), 'NOT_FOUND'],
    ['an unknown code', failures.code(777, 400), 'SERVER_ERROR'],
    ['a 403 without a code', failures.status(403), 'FORBIDDEN'],
    ['a status the table lacks', failures.status(502), 'UNKNOWN_ERROR'],
  ])('fail as the search fails: %s is %s', async (_, reply, tag) => {
    // One reply has to serve both calls below. They take two kinds of lookup, with and without the
    // catalogue tenant, to show that the failure passes through unchanged in each.
    harness.reply(reply);
    await expect(lookups.getCompany({})).rejects.toMatchObject({ _tag: tag });
    await expect(lookups.getRegion({ nodeLabel: 'Regency' })).rejects.toMatchObject({ _tag: tag });
  });
});

describe('the catalogue entries', () => {
  // The number 7 must come out as the text '7', and a node without properties still yields an
  // entry, so the result is as long as the list of nodes found.
  it('map the found nodes in order, with empty texts for missing properties', async () => {
    harness.answer({ ...empty, structures: [node({ serial: 'C-2', 'general.name': 'Bank Jaya' }), node({ serial: 7 }), node({})] });
    await expect(lookups.getCompany({})).resolves.toEqual([{ serial: 'C-2', name: 'Bank Jaya' }, { serial: '7', name: '' }, { serial: '', name: '' }]);
  });

  // A flag counts as set for true and for the text 'true'. A false flag is left out of the entry,
  // so readers must test for presence and not compare with false.
  it.each([
    [{ 'general.isPublic': true, 'general.isAbroad': false }, { isPublic: true }],
    [{ 'general.isPublic': 'true', 'general.isAbroad': true }, { isPublic: true, isAbroad: true }],
    [{ 'general.isPublic': false }, {}],
  ])('a university stored with %j reads %j', (properties, flags) => {
    expect(toUniversityEntry(node({ serial: 'U', 'general.name': 'N', ...properties }))).toEqual({ serial: 'U', name: 'N', ...flags });
  });

  // A missing or empty grade becomes 0, and a numeric text becomes a number, with fractions kept.
  it.each([
    [undefined, 0],
    ['', 0],
    ['65', 65],
    [70.5, 70.5],
  ])('a competency with passing grade %j reads %j', (grade, passingGrade) => {
    expect(toCompetencyEntry(node({ serial: 'C', 'general.name': 'IELTS', 'general.passingGrade': grade })).passingGrade).toBe(passingGrade);
  });

  // The serial and createdAt are on the list of text keys, so 12 becomes '12'. The week is not on
  // it and stays the number 3, and a listed key holding null stays null instead of turning into an
  // empty text.
  it('learning plans keep the whole answer with the listed properties as texts', async () => {
    const plan = node({ serial: 12, createdAt: 1700000000, 'general.url': 'u', 'general.week': 3, nodeLabel: 'LearningPlan', updatedBy: null });
    harness.answer({ ...empty, totalItems: 1, structures: [plan] });
    const answer = await lookups.getLearningPlanStudent({ userSerial: 'U' });
    expect(answer).toMatchObject({ totalItems: 1, nextNodeLabels: [] });
    expect(answer.structures[0].properties).toEqual({ serial: '12', createdAt: '1700000000', 'general.url': 'u', 'general.week': 3, nodeLabel: 'LearningPlan', updatedBy: null });
  });
});

describe('the catalogue accessors', () => {
  it('key the learning plans by the payload as JSON text', async () => {
    // The actor runs the machine without React; the payload goes in as input and the fetch starts
    // from there.
    const actor = createActor(getLearningPlanStudentMachine.machine, { input: { payload: { userSerial: 'U-1' } } }).start();
    // The fetch is asynchronous, so the cache is read after the success state has been reached.
    await waitFor(actor, (s) => s.matches('success'));
    expect(Object.keys(actor.getSnapshot().context.cacheData)).toEqual(['{"userSerial":"U-1"}']);
  });
});

describe('the service index', () => {
  // The comparison is by identity, so a wrapper with the same behaviour would fail. The filter
  // keeps the names that do not match, which lets a failure list exactly those.
  it('offers every lookup under its own name', async () => {
    const services: Record<string, unknown> = await import('../index');
    const names = ['getCompany', 'getProfession', 'getLearningPlanStudent', 'getRegion', 'getScholarship', 'getSchools', 'getUniversity', 'getUniversityDegree', 'getUniversityDiscipline', 'getUniversityMajor', 'getCEFR', 'getCompetency'] as const;
    expect(names.filter((name) => services[name] !== lookups[name])).toEqual([]);
  });
});
