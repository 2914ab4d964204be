import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { harness, withHarnessFetchers } from '../test-utils/harness';
import type { StructureNode } from '../structure/schemas';
import * as readers from './index';
import { examSessionSearchOf } from './client';
import { getRelationNode } from './relation-node';
import { examSectionSchema, examSessionSchema, examTypeSchema, offlineClassContentSchema } from './schemas';

vi.mock('../fetcher', async (real) => withHarnessFetchers(await real<object>()));

const node = (nodeLabel: string, properties: Record<string, unknown>, relations: StructureNode[] = []): StructureNode => ({ nodeLabel, properties, relations });
const answer = (...structures: StructureNode[]) => harness.answer({ structures, currentPage: 1, totalItems: structures.length, totalPage: 1, nextNodeLabels: [] });
const exact = (value: unknown) => ({ type: 'FILTER_EXACT', value });
const sent = () => harness.last().body as Record<string, unknown>;
const session = { nodeLabel: 'TrevantoTestExamSession', examTypeNodeLabel: 'TrevantoTestExamEvent', examSectionNodeLabel: 'TrevantoTestExamSection' } as const;

beforeEach(() => {
  harness.reset();
  answer();
});
afterEach(() => vi.restoreAllMocks());

describe('the exam session search', () => {
  const now = new Date('2024-05-01T03:00:00.000Z');
  it.each([
    ['no filters', {}, {}, []],
    ['both submission filters: the later wins', { isSubmittedOnly: true, isNotSubmittedOnly: true }, { 'accomplishment.submissionStatus': exact('NOT_SUBMIT') }, []],
    ['both publication filters: the later wins', { publishedOnly: true, publishedAndScheduled: true }, {
      'examSession.status': { type: 'FILTER_IN', value: ['PUBLISHED', 'SCHEDULED'] },
      'examSession.publishDate': { type: 'FILTER_RANGE', lte: '2024-05-01T03:00:00.000Z' },
    }, []],
    ['serial, type and result type', { serial: 'ES-1', type: 'SERIES', resultType: 'GENERAL' }, { serial: exact('ES-1'), 'examSession.type': exact('SERIES'), 'examSession.resultType': exact('GENERAL') }, []],
    ['an exam type', { examTypeSerial: 'ET-1' }, {}, [{
      nodeLabel: 'TrevantoTestExamEvent', properties: { serial: exact('ET-1') }, relations: [], edge: { relationName: 'HAS', direction: 'DIRECTION_IN', depth: 1, isIncludeNextLabels: false },
    }]],
  ])('%s', (_, extra, properties, relations) => {
    expect(examSessionSearchOf({ ...session, ...extra }, now)).toEqual({
      nodeLabel: 'TrevantoTestExamSession',
      structure: { properties, relations },
      relatedNodeEdgeFilter: { relationName: 'HAS', direction: 'DIRECTION_OUT', depth: 1, isIncludeNextLabels: true },
      option: { 'examSession.includeItemInfo': true },
      sort: [{ propertyKey: 'order.order', direction: 'SORT_ASC' }],
      page: 1,
      pageSize: 100,
    });
  });
});

describe('the exam readers on the wire', () => {
  const sectionOptions = {
    'accomplishment.includeItemAccomplishment': true, 'examSection.includeAnswerSummary': true,
    'examSection.includeQuestionSummary': true, 'examSection.includeUserAttempt': true,
  };
  it.each([
    ['getExamSessionStructure', () => readers.getExamSessionStructure(session), 'TrevantoTestExamSession', {}],
    ['getExamTypeStructure', () => readers.getExamTypeStructure({ nodeLabel: 'TrevantoQuizExamEvent', examSessionNodeLabel: 'X' }), 'TrevantoQuizExamEvent', {
      relatedNodeEdgeFilter: { relationName: 'HAS', direction: 'DIRECTION_OUT', depth: 1, isIncludeNextLabels: true },
      option: { 'accomplishment.includeItemAccomplishment': true }, sort: [{ propertyKey: 'createdAt', direction: 'SORT_ASC' }],
    }],
    ['getSingleExamTypeStructure', () => readers.getSingleExamTypeStructure({ nodeLabel: 'NotConfiguredExamEvent', serial: 'ET-2', examSessionNodeLabel: 'X' }), 'NotConfiguredExamEvent', {
      structure: { properties: { serial: exact('ET-2') }, relations: [] }, sort: [{ propertyKey: 'order.order', direction: 'SORT_ASC' }],
    }],
    ['getExamSectionStructure', () => readers.getExamSectionStructure({ nodeLabel: 'MWExamSection', parentNodeLabel: 'MWExamSession', sessionSerial: 'S/1', sectionGroup: 'Reading' }), 'MWExamSection', {
      structure: {
        properties: { 'examSection.sectionGroup': exact('Reading') },
        relations: [{ nodeLabel: 'MWExamSession', properties: { serial: exact('S/1') }, relations: [], edge: { relationName: 'HAS', direction: 'DIRECTION_IN', depth: 1, isIncludeNextLabels: false } }],
      },
      option: sectionOptions,
    }],
    ['getSigleExamSectionStructure', () => readers.getSigleExamSectionStructure({ nodeLabel: 'MWExamSection', sectionSerial: 'SEC-1', includeScoreDetails: true }), 'MWExamSection', {
      structure: { properties: { serial: exact('SEC-1') }, relations: [] }, option: { ...sectionOptions, 'examSection.includeScoreDetails': true },
    }],
  ])('%s', async (_, call, label, body) => {
    await call();
    expect(harness.last()).toMatchObject({ fetcher: 'first', method: 'POST', path: `/api/v3/vx-structure/structure/${label}/_search` });
    expect(sent()).toMatchObject({ nodeLabel: label, page: 1, pageSize: 100, ...body });
  });

  it('hands the call options to the search', async () => {
    await readers.getExamSectionStructure({ nodeLabel: 'A', parentNodeLabel: 'B', sessionSerial: 'C' }, { headers: { tenantName: 'velantrix' } });
    expect(harness.last().headers.tenantName).toBe('velantrix');
  });
});

describe('reading exam records', () => {
  it('an exam session with defaults, item counts of its section label and whole-label relations', async () => {
    answer(node('TrevantoTestExamSession', {
      serial: 'ES-1', 'examSession.requireAccessCode': 'TRUE', 'accomplishment.score': 80, 'itemInfo.totalItem': 99, 'extra.key': 'kept',
      'examSession.itemInfo': { TrevantoTestExamSection: { totalItem: 4, totalItemDuration: 3600 }, Other: { totalItem: 1 } },
    }, [
      node('OfflineClass', { serial: 'OC-1', name: 'the class, not its content' }),
      node('OfflineClassContent', { serial: 'OCC-1', name: 'Kuis', 'glimmerox.amount': '30' }),
      node('TrevantoTestExamEvent', { serial: 'ET-1', name: 'IELTS' }),
    ]));
    const [record] = await readers.getExamSessionStructure(session);
    expect(record).toMatchObject({
      serial: 'ES-1', 'examSession.label': 'NONE', 'examSession.registerStatus': 'NOT_REGISTERED', 'examSession.requireAccessCode': true,
      'accomplishment.score': '80', 'extra.key': 'kept', 'itemInfo.totalItem': 4, 'itemInfo.totalItemDuration': 3600,
      relation: {
        examType: { serial: 'ET-1', name: 'IELTS', 'general.iconURL': '' },
        offlineClassContent: { serial: 'OCC-1', name: 'Kuis', 'glimmerox.amount': 30, 'glimmerox.hasSource': false, 'glimmerox.userAmount': 0 },
      },
    });
  });

  it('an exam session whose item map lacks the section label has no counts and no relations', async () => {
    answer(node('MWExamSession', { serial: 'ES-2', 'examSession.itemInfo': { Other: { totalItem: 1, totalItemDuration: 2 } } }));
    const [record] = await readers.getExamSessionStructure({ ...session, nodeLabel: 'MWExamSession' });
    expect(record).not.toHaveProperty(['itemInfo.totalItem']);
    expect(record.relation).toEqual({});
  });

  it.each([
    ['duration as numeric text', { 'examSection.duration': '45' }, { 'examSection.duration': 45, 'examSection.gradingType': 'AUTO', 'accomplishment.score': 0 }],
    ['score details filled', { 'examSection.scoreDetails': [{ 'examSection.weight': '2' }] }, { 'examSection.scoreDetails': [{ 'examSection.numberOfQuestion': 0, 'examSection.totalScore': 0, 'examSection.weight': 2 }] }],
    ['an undeclared key kept', { 'examSection.unknown': [1] }, { 'examSection.unknown': [1], 'examSection.totalQuestion': 0 }],
    ['a missing required key left absent', {}, { 'examSection.subSection': '' }],
  ])('an exam section with %s', async (_, properties, expected) => {
    answer(node('MWExamSection', { serial: 'SEC', name: 'Reading', ...properties }));
    const [section] = await readers.getSigleExamSectionStructure({ nodeLabel: 'MWExamSection', sectionSerial: 'SEC' });
    expect(section).toMatchObject(expected);
  });

  it('exam types carry the accomplishment counts of the session label', async () => {
    answer(
      node('TrevantoQuizExamEvent', { serial: 'ET-1', name: 'Kuis', 'accomplishment.itemAccomplishment': { TrevantoQuizExamSession: { totalAccomplishedItem: 2, totalItem: 5 } } }),
      node('TrevantoQuizExamEvent', { serial: 'ET-2', name: 'Lain' }),
    );
    const types = await readers.getExamTypeStructure({ nodeLabel: 'TrevantoQuizExamEvent', examSessionNodeLabel: 'TrevantoQuizExamSession' });
    expect(types.map((t) => [t.serial, t['accomplishment.totalAccomplishedItem'], t['accomplishment.totalItem'], t['general.bannerImageURL']])).toEqual([
      ['ET-1', 2, 5, ''],
      ['ET-2', undefined, undefined, ''],
    ]);
  });

  it.each([
    ['getSingleExamTypeStructure', () => readers.getSingleExamTypeStructure({ nodeLabel: 'TrevantoTestExamEvent', examSessionNodeLabel: 'X' }), null],
    ['getSigleExamSectionStructure', () => readers.getSigleExamSectionStructure({ nodeLabel: 'MWExamSection', sectionSerial: 'none' }), []],
  ])('%s without a match yields %j', async (_, call, empty) => {
    await expect(call()).resolves.toEqual(empty);
  });
});

describe('exam reader failures', () => {
  it.each([
    ['getExamSessionStructure', () => readers.getExamSessionStructure(session)],
    ['getExamTypeStructure', () => readers.getExamTypeStructure({ nodeLabel: 'TrevantoTestExamEvent', examSessionNodeLabel: 'X' })],
    ['getExamSectionStructure', () => readers.getExamSectionStructure({ nodeLabel: 'A', parentNodeLabel: 'B', sessionSerial: 'C' })],
    ['getSigleExamSectionStructure', () => readers.getSigleExamSectionStructure({ nodeLabel: 'A', sectionSerial: 'C' })],
  ])('%s hands the service error to the caller', async (name, call) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    harness.reply({ status: 404, body: { errorCode: 404, message: 'gone' } });
    await expect(call()).rejects.toMatchObject({ _tag: 'NOT_FOUND' });
    if (name.includes('Section')) expect(log).toHaveBeenCalledWith(`[${name}] error: `, expect.objectContaining({ _tag: 'NOT_FOUND' }));
  });

  it.each([
    ['a label it does not know', () => readers.getExamSessionStructure({ ...session, nodeLabel: 'Lesson' as never }), /Unknown exam node label: Lesson/],
    ['an exam type label that is a session label', () => readers.getExamTypeStructure({ nodeLabel: 'MWExamSession' as never, examSessionNodeLabel: 'X' }), /Unknown exam node label/],
  ])('refuses %s before asking', async (_, call, message) => {
    await expect(call()).rejects.toThrow(message);
    expect(harness.sent).toHaveLength(0);
  });

  it.each([
    ['a null title', { 'examSession.title': null }],
    ['a flag that is no boolean', { 'examSession.enableDiscussion': 'maybe' }],
  ])('fails a cast of %s', async (_, properties) => {
    answer(node('MWExamSession', { serial: 'ES', ...properties }));
    await expect(readers.getExamSessionStructure({ ...session, nodeLabel: 'MWExamSession' })).rejects.toThrow();
  });
});

describe('getRelationNode', () => {
  const parent = node('X', {}, [node('OfflineClass', { serial: 'A' }), node('Content', { serial: 'B' }), { nodeLabel: 'Other', labels: ['Other', 'OfflineClassContent'], properties: { serial: 'C' }, relations: [] }]);
  it.each([
    ['OfflineClassContent', 'C'],
    ['OfflineClass', 'A'],
    ['Class', undefined],
    ['', undefined],
  ])('for %j takes %j', (nodeLabel, serial) => {
    expect(getRelationNode<{ serial: string }>({ nodeLabel, schema: offlineClassContentSchema, node: parent })?.serial).toBe(serial);
  });
  it('yields nothing without a node', () => {
    expect(getRelationNode({ nodeLabel: 'A', schema: examTypeSchema })).toBeUndefined();
  });
  it('the schemas type score and time spent differently', () => {
    const stored = { serial: 'S', 'accomplishment.score': '12', 'accomplishment.timeSpent': 30 };
    expect(examSessionSchema.cast(stored)).toMatchObject({ 'accomplishment.score': '12', 'accomplishment.timeSpent': '30' });
    expect(examSectionSchema.cast(stored)).toMatchObject({ 'accomplishment.score': 12, 'accomplishment.timeSpent': 30 });
  });
});
