/*
 * Checks the English-course filters, relations and readers against a fake search that records its
 * calls. The first group calls the builders directly and compares whole results; the second runs
 * the readers and looks at the recorded requests or at the cast answer. console.error is silenced
 * for each test and doubles as the witness that failures are logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cacheKeyOf } from '../machines/cache-key';
import { fakeSearch, node } from '../test-utils/search';
import { createEnglishCourse, filterMWBatch, filterMWLevel, filterMWLessonPlan, relationMWBatch, relationMWLessonPlan } from './client';

/**
 * Spelled out again instead of imported, so a change to the client's edge makes the relation cases
 * fail.
 */
const HAS_IN = { relationName: 'HAS', direction: 'DIRECTION_IN', depth: 1, isIncludeNextLabels: false };

// The void matters: Vitest calls a function returned from beforeEach as a cleanup step, and a spy
// is a function.
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the English-course filters', () => {
  // Whole objects are compared, so a filter that should be left out fails its case when it
  // appears, as with the empty status list giving {}.
  it.each([
    ['a batch by an empty status list', filterMWBatch, { 'studyGroup.status': [] }, {}],
    ['a batch by status and start', filterMWBatch, { serial: 'B1', 'studyGroup.status': ['OPENED'], 'studyGroup.startDate.gte': '2026-01-01' }, {
      serial: { type: 'FILTER_EXACT', value: 'B1' },
      'studyGroup.status': { type: 'FILTER_IN', value: ['OPENED'] },
      'studyGroup.startDate': { type: 'FILTER_RANGE', gte: '2026-01-01' },
    }],
    ['a level by name only', filterMWLevel, { name: 'Beg' }, { name: { type: 'FILTER_CONTAINS', value: 'Beg' } }],
    ['a level by both names', filterMWLevel, { name: 'Beg', nameExact: 'Beginner' }, { name: { type: 'FILTER_EXACT', value: 'Beginner' } }],
    ['a lesson plan by title', filterMWLessonPlan, { title: 'greet' }, { 'general.title': { type: 'FILTER_CONTAINS', value: 'greet', isCaseInsensitive: true } }],
  ])('%s', (_, build, request, filters) => {
    expect((build as (r: unknown) => unknown)(request)).toEqual(filters);
  });

  // An empty MWBranch or MWUnit record must give no relation at all, not a relation with empty
  // properties.
  it.each([
    ['a batch branch without fields', relationMWBatch, { MWBranch: {} }, []],
    ['a batch branch by group', relationMWBatch, { MWBranch: { 'studyGroup.groupSerial': 'G1' } }, [
      { nodeLabel: 'MWBranch', properties: { 'studyGroup.groupSerial': { type: 'FILTER_EXACT', value: 'G1' } }, edge: HAS_IN, relations: [] },
    ]],
    ['a lesson plan unit', relationMWLessonPlan, { MWUnit: { serial: 'U1' } }, [{ nodeLabel: 'MWUnit', properties: { serial: { type: 'FILTER_EXACT', value: 'U1' } }, edge: HAS_IN, relations: [] }]],
    ['a lesson plan without a unit serial', relationMWLessonPlan, { MWUnit: {} }, []],
  ])('relations of %s', (_, build, request, relations) => {
    expect((build as (r: unknown) => unknown)(request)).toEqual(relations);
  });
});

describe('the English-course readers', () => {
  // The rows cover the defaults and their overrides: pageSize 0 for units falls back to 10, page 2
  // is kept for levels, and the lesson-plan row sends a tenant header 'mine' that the request's
  // 't2' must replace.
  it.each([
    ['batches with the default sort', (c: ReturnType<typeof createEnglishCourse>) => c.getMWBatch('t2', {}, { headers: { trace: 'x' } }), 'MWBatch', true, [{ direction: 'SORT_DESC', propertyKey: 'createdAt' }], 1, 10],
    ['levels ascending by name', (c: ReturnType<typeof createEnglishCourse>) => c.getMWLevel('t2', { sortKey: 'name', sortDirection: 'ASC', page: 2 }, { headers: { trace: 'x' } }), 'MWLevel', true, [{ direction: 'SORT_ASC', propertyKey: 'name' }], 2, 10],
    ['units', (c: ReturnType<typeof createEnglishCourse>) => c.getMWUnit({ tenantName: 't2', pageSize: 0 }, { headers: { trace: 'x' } }), 'MWUnit', true, [{ direction: 'SORT_DESC', propertyKey: 'createdAt' }], 1, 10],
    ['lesson plans, 30 a page and no edge filter', (c: ReturnType<typeof createEnglishCourse>) => c.getMWLessonPlan({ tenantName: 't2' }, { headers: { trace: 'x', tenantName: 'mine' } }), 'MWLessonPlan', false, [{ direction: 'SORT_DESC', propertyKey: 'createdAt' }], 1, 30],
  ])('asks for %s with the tenant beside the caller headers', async (_, run, nodeLabel, withEdge, sort, page, pageSize) => {
    const { search, calls } = fakeSearch();
    await run(createEnglishCourse(search));
    const { request, options } = calls[0];
    expect(request).toMatchObject({ nodeLabel, sort, page, pageSize });
    // Tests for the key itself, because a key holding undefined would still count as sent.
    expect('relatedNodeEdgeFilter' in request).toBe(withEdge);
    expect(options?.headers).toEqual({ trace: 'x', tenantName: 't2' });
  });

  it('takes the label from the cast properties', async () => {
    // The outer 'Other' disagrees with the label in the properties, and the capacity is text, so
    // both the label rule and the number cast show in the answer.
    const { search } = fakeSearch([{ ...node({ serial: 'B1', nodeLabel: 'MWBatch', 'general.name': 'Batch A', 'studyGroup.capacity': '12' }), nodeLabel: 'Other' }]);
    const answer = await createEnglishCourse(search).getMWBatch('t', {});
    expect(answer.structures[0]).toMatchObject({ nodeLabel: 'MWBatch', properties: { 'general.name': 'Batch A', 'studyGroup.capacity': 12 } });
    expect(answer).toMatchObject({ currentPage: 1, totalItems: 1 });
  });

  it('keeps the later of two units and drops other relations of a lesson plan', async () => {
    const unit = (serial: string) => ({ ...node({ serial, nodeLabel: 'MWUnit' }), nodeLabel: 'MWUnit' });
    // Order matters here: U1 comes before U2, with a level between them, so the result must hold
    // U2 alone.
    const plan = node({ serial: 'P1', nodeLabel: 'MWLessonPlan', 'learningObjective.keyword': [], 'learningObjective.objective': [] }, [unit('U1'), { ...node({ serial: 'L1' }), nodeLabel: 'MWLevel' }, unit('U2')]);
    const answer = await createEnglishCourse(fakeSearch([plan]).search).getMWLessonPlan({ tenantName: 't' });
    // Comparing the whole record also proves that no entry for MWLevel is left.
    expect(answer.structures[0].relations).toEqual({ MWUnit: expect.objectContaining({ properties: expect.objectContaining({ serial: 'U2' }) }) });
  });

  // Capacity 'many' fails inside the shared cast; the plan without relations passes its cast and
  // fails at the list check.
  it.each([
    ['a batch whose capacity is no number', (c: ReturnType<typeof createEnglishCourse>) => c.getMWBatch('t', {}), node({ serial: 'B1', nodeLabel: 'MWBatch', 'studyGroup.capacity': 'many' }), '[castMWBatchStructure]'],
    ['a lesson plan without its relations list', (c: ReturnType<typeof createEnglishCourse>) => c.getMWLessonPlan({ tenantName: 't' }), { properties: { serial: 'P1', nodeLabel: 'MWLessonPlan' } } as never, '[castMWLessonPlanStructure]'],
  ])('logs and fails on %s', async (_, run, found, prefix) => {
    await expect(run(createEnglishCourse(fakeSearch([found]).search))).rejects.toBeInstanceOf(Error);
    expect(console.error).toHaveBeenCalledWith(prefix, expect.anything());
  });

  it('fails a lesson-plan read without a request with its own message, before any search', async () => {
    const { search, calls } = fakeSearch();
    // The undefined request throws a TypeError when its fields are read; the caller sees the fixed
    // message and the log keeps the cause.
    await expect(createEnglishCourse(search).getMWLessonPlan(undefined as never)).rejects.toThrow('Failed Get MW LessonPlan');
    expect(console.error).toHaveBeenCalledWith('[getMWLessonPlan] error: ', expect.any(TypeError));
    expect(calls).toHaveLength(0);
  });

  it('gives lesson-plan requests of two units two cache keys', () => {
    // The two requests differ only inside the nested MWUnit record, so a key that ignored nested
    // values would make them share one cache entry.
    expect(cacheKeyOf({ tenantName: 't', MWUnit: { serial: 'U1' } })).not.toBe(cacheKeyOf({ tenantName: 't', MWUnit: { serial: 'U2' } }));
  });
});
