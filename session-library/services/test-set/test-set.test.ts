import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failures, harness, withHarnessFetchers } from '../test-utils/harness';
import { createQuestion, createQuestionExn, getQuestionSetBySerial, getTestSetBySerialExn } from './index';
import { getTestSetBySerialExn as selfStudyTestSet } from './self-study';
import type { Component, CreateQuestionRequest } from './schemas';

vi.mock('../fetcher', async (real) => withHarnessFetchers(await real<object>()));

const detail = { serial: 'D', display_name: 'Aljabar', description: '' };
const misc = { video: '', disc: '', caseSensitive: false, alphanumeric: false, score: '1' };
const component = (extra: Partial<Component> = {}): Component => ({
  type: 'text', content: '', components: {}, questionType: 'MCQ', status: true, misc, name: '', questionId: 'Q', answerId: '', dslComponents: [], ...extra,
});
const question = (extra: Record<string, unknown> = {}) => ({
  serial: 'Q-1', rank: 1, type: 'MCQ', contents: '<p>2 + 2?</p>', content_definition: { text: '', video_serial: '', video_url: '' }, source: '', status: 'PUBLISHED',
  answers: [{ contents: '4', right_answer: true, rank: 1, weight: '1', caseSensitive: false, score: 1, answerId: 'A-1' }],
  correct_answer: ['A-1'], tags: [], flag: '', version: 1, scores: { right_points: 1, wrong_points: 0, blank_points: 0 }, attached: { by: '', date: '' },
  scoringType: 'MULTIPLE_CHOICE', subject: detail, topics: [detail], subtopics: [], difficultyLevel: 'EASY', learningNodeSerial: '', schemaVersion: '2',
  component: component(), rawDsl: '', dslSubQuestions: [], conceptSerials: [], passageQuestions: [], tagSerials: [], ...extra,
});
const testSet = (extra: Record<string, unknown> = {}) => ({
  serial: 'TS-1', title: 'Latihan', level: 1, status: 'PUBLISHED', tags: [], owner_id: 'U', total_questions: 1, questions: [question()],
  created: { by: 'U', date: '' }, updated: { by: 'U', date: '' }, description: '', type: 'QUIZ', source: '', grade: detail, subject: detail, topic: detail,
  code: 'L1', questionType: 'MCQ', sections: [], passages: [{ serial: 'P', type: 'HTML', content: '<p>teks</p>' }], ...extra,
});
const created = {
  serial: 'Q-9', type: 'MCQ', contents: 'c', contentDefinition: { text: '', videoSerial: '', videoUrl: '' }, ownerId: 'U', source: '', status: 'DRAFT',
  answers: [{ contents: '4', rightAnswer: true, rank: 1, weight: '1' }], correctAnswers: [], tags: [], flag: '', createdBy: 'U', updatedBy: 'U', version: 1,
  subject: { serial: 'S', displayName: 'Matematika', description: '' }, topics: [], subtopics: [], difficultyLevel: '', identifierType: '', rank: 0,
  schema_version: '2', component: component(), raw_dsl: '', dslSubQuestions: [{ questionId: 1, answers: [] }], testSetSerials: [], questionPassageContent: '',
  concepts: [], questionItemSerial: '', questionSectionSerial: '', questionTagSources: [], score: { rightPoint: 1, wrongPoint: 0, blankPoint: 0 },
};
const request: CreateQuestionRequest = {
  type: 'MCQ', contents: 'c', contentDefinition: { text: '', videoSerial: '', videoUrl: '' }, status: 'DRAFT', answers: ['4'], subject: 'S', topics: [],
  correctAnswer: ['4'], source: '', ownerId: 'U', tags: [], flag: '', subtopics: [], difficultyLevel: '', parentSerial: '', questionPassageContent: '',
  conceptSerials: [], questionTagSourceSerials: [],
};

let log: { mock: { calls: unknown[][] } };
beforeEach(() => {
  harness.reset();
  log = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());
const decodeReports = () => log.mock.calls.filter(([first]) => String(first).includes('[DECODE_ERROR]'));

describe('the test-set and question clients on the wire', () => {
  it.each([
    ['the question bank', (r: { serial: string; excludeCorrectAnswer?: boolean }) => getTestSetBySerialExn(r), '/api/v3/question-bank/wyndl/TS%201%2Fb'],
    ['the self-study service', (r: { serial: string; excludeCorrectAnswer?: boolean }) => selfStudyTestSet(r), '/api/v3/wyndl/TS%201%2Fb'],
    ['getQuestionSetBySerial', (r: { serial: string; excludeCorrectAnswer?: boolean }) => getQuestionSetBySerial(r), '/api/v3/question-bank/wyndl/TS%201%2Fb'],
  ])('%s reads a test set with the whole request as its query', async (_, call, path) => {
    harness.answer(testSet());
    await call({ serial: 'TS 1/b', excludeCorrectAnswer: true });
    expect(harness.last()).toMatchObject({ fetcher: 'first', method: 'GET', path, query: 'serial=TS 1/b&excludeCorrectAnswer=true', body: undefined });
  });

  it('createQuestion sends only the tenant among the per-call headers', async () => {
    harness.answer(created);
    await expect(createQuestion('velantrix', request, { headers: { 'x-extra': '1', tenantName: 'other' } })).resolves.toEqual(created);
    const sent = harness.last();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/cms/question-bank/question/create', body: request });
    expect(sent.headers).toMatchObject({ tenantName: 'velantrix', country: 'id' });
    expect(sent.headers).not.toHaveProperty('x-extra');
    expect(decodeReports()).toEqual([]);
  });
});

describe('test-set and question error tags', () => {
  it.each([
    ['its own internal code', failures.code(91101, 500), 'INTERNAL_ERROR', 'SERVER_ERROR'],
    ['its own not-found code', failures.code(99404, 404), 'GENERAL_NOT_FOUND_ERROR', 'SERVER_ERROR'],
    ['error code 500', failures.code(500, 500), 'SERVER_ERROR', 'SERVER_ERROR'],
    ['the question code', failures.code(99997, 500), 'SERVER_ERROR', 'INTERNAL_ERROR'],
    ['a bare 404', failures.status(404), 'GENERAL_NOT_FOUND_ERROR', 'UNKNOWN_ERROR'],
    ['a bare 400', failures.status(400), 'BAD_REQUEST', 'UNKNOWN_ERROR'],
    ['a bare 403', failures.status(403), 'UNKNOWN_ERROR', 'UNKNOWN_ERROR'],
    ['a bare 500', failures.status(500), 'INTERNAL_ERROR', 'INTERNAL_ERROR'],
  ])('%s: test set %s, question %s', async (_, reply, testSetTag, questionTag) => {
    harness.reply(reply);
    await expect(getTestSetBySerialExn({ serial: 'T' })).rejects.toMatchObject({ _tag: testSetTag });
    await expect(selfStudyTestSet({ serial: 'T' })).rejects.toMatchObject({ _tag: testSetTag });
    await expect(createQuestionExn(request)).rejects.toMatchObject({ _tag: questionTag });
  });
});

describe('the test-set answer check', () => {
  const deep = component({ components: { a: component({ dslComponents: [component({ components: { b: component({ status: 'yes' as never }) } })] }) } });
  it.each([
    ['a test set without metadata', testSet(), []],
    ['a question without a passage serial', testSet({ questions: [question({ questionPassageSerial: null })] }), []],
    ['a question without tag serials', testSet({ questions: [question({ tagSerials: undefined })] }), ['questions.0.tagSerials']],
    ['a component wrong three levels down', testSet({ questions: [question({ component: deep })] }), ['questions.0.component.components.a.dslComponents.0.components.b.status']],
  ])('%s', async (_, answer, paths) => {
    harness.answer(answer);
    await expect(getTestSetBySerialExn({ serial: 'TS-1' })).resolves.toEqual(answer);
    const reports = decodeReports().map((call) => call.map(String).join(' '));
    expect(reports).toHaveLength(paths.length ? 1 : 0);
    for (const path of paths) expect(reports[0]).toContain(path);
  });
});
