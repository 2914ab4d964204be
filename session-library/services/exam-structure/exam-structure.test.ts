/*
 * Checks the exam readers from both ends: the search they send and the records or failures they
 * make of an answer. Most tests set an answer on the shared harness, call a reader through the
 * public index, then inspect the last request or the outcome; the session search builder and
 * getRelationNode are also called directly. The harness is reset before each test and spies are
 * restored after it, so an answer has to be set before the reader is called. The later suites feed
 * malformed answers to every reader and check that failures are typed and leak no answer values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { harness, withHarnessFetchers } from '../test-utils/harness';
import type { StructureNode } from '../structure/schemas';
import * as readers from './index';
import { examSessionSearchOf } from './client';
import { getRelationNode } from './relation-node';
import { examSectionSchema, examSessionSchema, examTypeSchema, offlineClassContentSchema } from './schemas';

// Vitest hoists this call above the imports, so the readers load with the harness fetchers in
// place. The factory receives the real module and passes it on to be wrapped.
vi.mock('../fetcher', async (real) => withHarnessFetchers(await real<object>()));

const node = (nodeLabel: string, properties: Record<string, unknown>, relations: StructureNode[] = []): StructureNode => ({ nodeLabel, properties, relations });
/**
 * Wraps the given nodes in a full one-page answer whose totalItems follows their number; called
 * without nodes it stands for a search with no match.
 */
const answer = (...structures: StructureNode[]) => harness.answer({ structures, currentPage: 1, totalItems: structures.length, totalPage: 1, nextNodeLabels: [] });
/**
 * Spelt out here instead of using the production filter helper, so a change in that helper's
 * output makes these tests fail.
 */
const exact = (value: unknown) => ({ type: 'FILTER_EXACT', value });
/**
 * Reads the latest request only, so call it after the reader under test has finished.
 */
const sent = () => harness.last().body as Record<string, unknown>;
/**
 * Shared base for session requests; as const keeps the labels as literal types, which a plain
 * object would widen to string.
 */
const session = { nodeLabel: 'TrevantoTestExamSession', examTypeNodeLabel: 'TrevantoTestExamEvent', examSectionNodeLabel: 'TrevantoTestExamSection' } as const;

// The empty default answer lets tests that look only at the request resolve without setting one of
// their own.
beforeEach(() => {
  harness.reset();
  answer();
});
// Brings back the real console.error, so a test that silences it does not hide logs from the next.
afterEach(() => vi.restoreAllMocks());

describe('the exam session search', () => {
  // A fixed clock makes the publish date bound a known string that can be compared exactly.
  const now = new Date('2024-05-01T03:00:00.000Z');
  // Each row gives a title, the fields added to the base request, and the properties and relations
  // expected from them. The two 'later wins' rows set both flags at once to pin the order in which
  // the filters are assigned.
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
    // Compares the whole request, so an unexpected extra filter or option fails the test as well
    // as a missing one.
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
  // The four flags sent for any section search; the last row adds the score detail flag on top of
  // them.
  const sectionOptions = {
    'accomplishment.includeItemAccomplishment': true, 'examSection.includeAnswerSummary': true,
    'examSection.includeQuestionSummary': true, 'examSection.includeUserAttempt': true,
  };
  // The last column lists only what sets that reader's request apart. It is empty for the session
  // reader because the suite above already compares its full search.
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
    // The node label has to appear twice, in the path here and in the body below.
    expect(harness.last()).toMatchObject({ fetcher: 'first', method: 'POST', path: `/api/v3/vx-structure/structure/${label}/_search` });
    // A partial match: body keys not named in the row go unchecked, but the arrays inside it must
    // agree in length.
    expect(sent()).toMatchObject({ nodeLabel: label, page: 1, pageSize: 100, ...body });
  });

  it('hands the call options to the search', async () => {
    // The header can only arrive if the second argument passes through the section reader's
    // wrapper and on to the search.
    await readers.getExamSectionStructure({ nodeLabel: 'A', parentNodeLabel: 'B', sessionSerial: 'C' }, { headers: { tenantName: 'velantrix' } });
    expect(harness.last().headers.tenantName).toBe('velantrix');
  });
});

describe('reading exam records', () => {
  it('an exam session with defaults, item counts of its section label and whole-label relations', async () => {
    // The stored values are chosen to differ from the expected ones: 'TRUE' becomes true, the
    // number 80 becomes the text '80', and the stored total of 99 loses to the 4 counted under the
    // section label. OfflineClass comes before OfflineClassContent, so a match on part of a label
    // would pick the wrong node.
    answer(node('TrevantoTestExamSession', {
      serial: 'ES-1', 'examSession.requireAccessCode': 'TRUE', 'accomplishment.score': 80, 'itemInfo.totalItem': 99, 'extra.key': 'kept',
      'examSession.itemInfo': { TrevantoTestExamSection: { totalItem: 4, totalItemDuration: 3600 }, Other: { totalItem: 1 } },
    }, [
      node('OfflineClass', { serial: 'OC-1', name: 'the class, not its content' }),
      node('OfflineClassContent', { serial: 'OCC-1', name: 'Kuis', 'glimmerox.amount': '30' }),
      node('TrevantoTestExamEvent', { serial: 'ET-1', name: 'IELTS' }),
    ]));
    const [record] = await readers.getExamSessionStructure(session);
    // The icon address, glimmerox flag and user amount were never stored, so their presence shows
    // that related nodes get schema defaults too.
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
    // Only the label Other has counts, and it must not be used in place of the section label that
    // was asked for.
    answer(node('MWExamSession', { serial: 'ES-2', 'examSession.itemInfo': { Other: { totalItem: 1, totalItemDuration: 2 } } }));
    const [record] = await readers.getExamSessionStructure({ ...session, nodeLabel: 'MWExamSession' });
    // The name is given in an array because a plain string with a dot would be read as a nested
    // path, and the check would then pass whatever the record holds.
    expect(record).not.toHaveProperty(['itemInfo.totalItem']);
    expect(record.relation).toEqual({});
  });

  // Each row adds stored properties to a minimal section and names a few expected keys, mixing
  // converted values with defaults for keys that were not sent. The weight '2' becomes 2 while its
  // two sibling numbers are filled with 0.
  it.each([
    ['duration as numeric text', { 'examSection.duration': '45' }, { 'examSection.duration': 45, 'examSection.gradingType': 'AUTO', 'accomplishment.score': 0 }],
    ['score details filled', { 'examSection.scoreDetails': [{ 'examSection.weight': '2' }] }, { 'examSection.scoreDetails': [{ 'examSection.numberOfQuestion': 0, 'examSection.totalScore': 0, 'examSection.weight': 2 }] }],
    ['an undeclared key kept', { 'examSection.unknown': [1] }, { 'examSection.unknown': [1], 'examSection.totalQuestion': 0 }],
    ['a missing required key left absent', {}, { 'examSection.subSection': '' }],
  ])('an exam section with %s', async (_, properties, expected) => {
    // The row's properties are spread last, so a row could also replace the serial or name.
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
    // The second exam type has no count map, so both counts read as undefined and not as 0, while
    // the banner address still gets its default.
    expect(types.map((t) => [t.serial, t['accomplishment.totalAccomplishedItem'], t['accomplishment.totalItem'], t['general.bannerImageURL']])).toEqual([
      ['ET-1', 2, 5, ''],
      ['ET-2', undefined, undefined, ''],
    ]);
  });

  // The two single readers differ on an empty answer: the exam type reader gives null, the section
  // reader an empty list, since it returns all matches.
  it.each([
    ['getSingleExamTypeStructure', () => readers.getSingleExamTypeStructure({ nodeLabel: 'TrevantoTestExamEvent', examSessionNodeLabel: 'X' }), null],
    ['getSigleExamSectionStructure', () => readers.getSigleExamSectionStructure({ nodeLabel: 'MWExamSection', sectionSerial: 'none' }), []],
  ])('%s without a match yields %j', async (_, call, empty) => {
    await expect(call()).resolves.toEqual(empty);
  });
});

/**
 * One ready call per reader, used by both failure suites. The labels passed here matter to the
 * malformed answers below: the related NotConfiguredExamEvent, for one, is only cast because the
 * session call asks for that label.
 */
const READERS = [
  ['getExamSessionStructure', () => readers.getExamSessionStructure({ ...session, nodeLabel: 'OfflineClassExamSession', examTypeNodeLabel: 'NotConfiguredExamEvent' })],
  ['getExamTypeStructure', () => readers.getExamTypeStructure({ nodeLabel: 'TrevantoTestExamEvent', examSessionNodeLabel: 'OfflineClassExamSession' })],
  ['getSingleExamTypeStructure', () => readers.getSingleExamTypeStructure({ nodeLabel: 'TrevantoTestExamEvent', examSessionNodeLabel: 'OfflineClassExamSession' })],
  ['getExamSectionStructure', () => readers.getExamSectionStructure({ nodeLabel: 'A', parentNodeLabel: 'B', sessionSerial: 'C' })],
  ['getSigleExamSectionStructure', () => readers.getSigleExamSectionStructure({ nodeLabel: 'A', sectionSerial: 'C' })],
] as const;
/**
 * Tells by name which readers wrap their failures; 'Session' does not contain 'Section', so the
 * session reader stays out.
 */
const isSectionReader = (name: string) => name.includes('Section');

describe('exam reader failures', () => {
  it.each(READERS)('%s: a service error reaches the caller, or for the section readers their own failure', async (name, call) => {
    // Silences the expected error output and records it for the check on the logged failure.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    harness.reply({ status: 404, body: { errorCode: 404, message: 'gone' } });
    // These readers have no wrapper, so the service failure must arrive with its own tag.
    if (!isSectionReader(name)) {
      await expect(call()).rejects.toMatchObject({ _tag: 'NOT_FOUND' });
      return;
    }
    // Turns a rejection into a value. If the call succeeds by mistake the value is undefined, and
    // the instance check below fails.
    const failure = await call().then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Failed Get Sections');
    // The wrapped error hides the tag from its message, so the log is where the test looks for the
    // original failure.
    expect(log).toHaveBeenCalledWith(`[${name}] error: `, expect.objectContaining({ _tag: 'NOT_FOUND' }));
  });

  // The casts to never get labels past the compiler that the request types refuse. MWExamSession
  // is a valid session label, so the second row passes only if exam type readers use the narrower
  // list.
  it.each([
    ['a label it does not know', () => readers.getExamSessionStructure({ ...session, nodeLabel: 'Lesson' as never }), /Unknown exam node label: Lesson/],
    ['an exam type label that is a session label', () => readers.getExamTypeStructure({ nodeLabel: 'MWExamSession' as never, examSessionNodeLabel: 'X' }), /Unknown exam node label/],
  ])('refuses %s before asking', async (_, call, message) => {
    await expect(call()).rejects.toThrow(message);
    // An empty request log shows that the label was refused before the search and not after its
    // answer.
    expect(harness.sent).toHaveLength(0);
  });
});

// Answers of the wrong shape, each with a value that must never reach a log.
const SECRET = 'tok-secret-7';
/**
 * A well-formed node with a serial and name, in which a row can spoil one part. Relations are
 * typed unknown so that a row may put any value there.
 */
const ok = (properties: Record<string, unknown>, relations: unknown = []) => ({ structures: [{ nodeLabel: 'X', properties: { serial: 'S', name: 'N', ...properties }, relations }] });
const GARBLED: Array<[string, unknown]> = [
  ['no data', null],
  ['data that is a text', SECRET],
  ['no structures', { totalItems: 1 }],
  ['structures that are a record', { structures: { 0: { properties: { serial: SECRET } } } }],
  ['a node that is null', { structures: [null] }],
  ['a node that is a number', { structures: [7] }],
  ['properties that are a text', { structures: [{ properties: SECRET }] }],
  ['properties that are a list', { structures: [{ properties: [SECRET] }] }],
  ['relations that are a text', { structures: [{ properties: { serial: 'S' }, relations: SECRET }] }],
  ['a relation that is null', ok({}, [null])],
  ['labels that are a number', { structures: [{ properties: { serial: 'S' }, labels: 5, relations: [] }] }],
  ['a relation whose properties are a text', ok({}, [{ nodeLabel: 'OfflineClassContent', properties: SECRET }])],
  ['a related exam type with a null name', ok({}, [{ nodeLabel: 'NotConfiguredExamEvent', properties: { serial: 'T', name: null, token: SECRET } }])],
  ['a related content with a text amount', ok({}, [{ nodeLabel: 'OfflineClassContent', properties: { serial: 'C', name: 'c', 'glimmerox.amount': SECRET } }])],
  ['a null property', ok({ 'examSession.title': null, name: null, 'examSection.duration': null, note: SECRET })],
  ['a flag that is no boolean', ok({ 'examSession.enableDiscussion': SECRET, 'accomplishment.isAccomplished': SECRET })],
  ['a number that is no number', ok({ 'examSection.duration': SECRET })],
  ['score details that are a text', ok({ 'examSection.scoreDetails': SECRET })],
  ['a count map that is a text', ok({ 'examSession.itemInfo': SECRET, 'accomplishment.itemAccomplishment': SECRET })],
  ['a count entry that is a list', ok({ 'examSession.itemInfo': { OfflineClassExamSection: [SECRET] }, 'accomplishment.itemAccomplishment': { OfflineClassExamSession: [SECRET] } })],
  ['a count that is a text', ok({
    'examSession.itemInfo': { OfflineClassExamSection: { totalItem: SECRET } },
    'accomplishment.itemAccomplishment': { OfflineClassExamSession: { totalItem: SECRET } },
  })],
];
/**
 * Crosses the 5 readers with the 21 shapes, giving 105 cases, so each reader meets shapes that
 * concern only another one.
 */
const CASES = READERS.flatMap(([name, call]) => GARBLED.map(([shape, data]) => [name, shape, call, data] as const));

describe('garbled answers', () => {
  it.each(CASES)('%s with %s fails typed or reads, never throws half-way', async (name, _, call, data) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    harness.answer(data);
    // Wrapping both outcomes in objects keeps a resolved value apart from a rejection, even where
    // the value is null.
    const outcome = await call().then((value) => ({ value }), (failure: unknown) => ({ failure }));
    // Success is accepted too, because a reader may return normally when the malformed part is one
    // it does not look at.
    if ('failure' in outcome) {
      const { failure } = outcome;
      // A TypeError would mean the code walked into a value of the wrong shape before checking it.
      expect(failure).not.toBeInstanceOf(TypeError);
      if (isSectionReader(name)) {
        expect((failure as Error).message).toBe('Failed Get Sections');
        // The public message says nothing of the decoding, so its tag is checked on the logged
        // failure.
        expect(log).toHaveBeenCalledWith(`[${name}] error: `, expect.objectContaining({ _tag: 'DECODE_ERROR' }));
      } else {
        expect(failure).toMatchObject({ _tag: 'DECODE_ERROR', message: expect.stringContaining('"path"') });
      }
      // Section readers keep the typed failure in cause, so that is searched first; the others are
      // searched directly.
      expect(JSON.stringify((failure as { cause?: unknown }).cause ?? failure)).not.toContain(SECRET);
    }
    // Placed outside the branch so that log output is checked for a successful read as well.
    expect(JSON.stringify(log.mock.calls)).not.toContain(SECRET);
  });

  // A failed cast names only the node's properties as a whole, while a failed count is traced to
  // its exact key. The text '4' fails although it looks numeric, because counts are not converted.
  it.each([
    ['a null title', { 'examSession.title': null }, 'structures.0.properties'],
    ['a flag that is no boolean', { 'examSession.enableDiscussion': 'maybe' }, 'structures.0.properties'],
    ['a count that is a text', { 'examSession.itemInfo': { TrevantoTestExamSection: { totalItem: '4' } } }, 'structures.0.properties.examSession.itemInfo.TrevantoTestExamSection.totalItem'],
  ])('names where a cast of %s failed', async (_, properties, path) => {
    answer(node('MWExamSession', { serial: 'ES', ...properties }));
    const failure = await readers.getExamSessionStructure({ ...session, nodeLabel: 'MWExamSession' }).catch((error: unknown) => error);
    // The message must parse as JSON and hold exactly one entry; the wording of expected is left
    // open.
    expect(JSON.parse((failure as { message: string }).message)).toEqual([{ path, expected: expect.any(String) }]);
  });

  it('a related node that fails its cast is named by its place', async () => {
    // The fault sits in the second node and its second relation, so both indexes in the path are 1
    // and a hard-coded 0 in either place would be caught.
    answer(node('MWExamSession', { serial: 'ES' }), node('MWExamSession', { serial: 'ES-2' }, [node('OfflineClass', {}), node('OfflineClassContent', { serial: 'C', name: null })]));
    await expect(readers.getExamSessionStructure({ ...session, nodeLabel: 'MWExamSession' })).rejects.toMatchObject({
      _tag: 'DECODE_ERROR', message: JSON.stringify([{ path: 'structures.1.relations.1.properties', expected: 'castable properties' }]),
    });
  });
});

describe('getRelationNode', () => {
  // The third relation has Other as its nodeLabel and carries OfflineClassContent only in labels,
  // so finding 'C' shows that labels are searched as well.
  const parent = node('X', {}, [node('OfflineClass', { serial: 'A' }), node('Content', { serial: 'B' }), { nodeLabel: 'Other', labels: ['Other', 'OfflineClassContent'], properties: { serial: 'C' }, relations: [] }]);
  // 'Class' is part of two labels and still finds nothing, which pins whole-label matching; an
  // empty label matches nothing either.
  it.each([
    ['OfflineClassContent', 'C'],
    ['OfflineClass', 'A'],
    ['Class', undefined],
    ['', undefined],
  ])('for %j takes %j', (nodeLabel, serial) => {
    expect(getRelationNode<{ serial: string }>({ nodeLabel, schema: offlineClassContentSchema, node: parent })?.serial).toBe(serial);
  });
  // A missing parent gives undefined instead of throwing.
  it('yields nothing without a node', () => {
    expect(getRelationNode({ nodeLabel: 'A', schema: examTypeSchema })).toBeUndefined();
  });
  // The same stored pair is cast by both schemas: sessions make text of score and time spent,
  // giving '12' and '30', while sections make numbers, 12 and 30. Code that handles both kinds of
  // record cannot treat these fields alike.
  it('the schemas type score and time spent differently', () => {
    const stored = { serial: 'S', 'accomplishment.score': '12', 'accomplishment.timeSpent': 30 };
    expect(examSessionSchema.cast(stored)).toMatchObject({ 'accomplishment.score': '12', 'accomplishment.timeSpent': '30' });
    expect(examSectionSchema.cast(stored)).toMatchObject({ 'accomplishment.score': 12, 'accomplishment.timeSpent': 30 });
  });
});
