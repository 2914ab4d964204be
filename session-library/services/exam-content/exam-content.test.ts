/*
 * Runs the exam content readers on fake search, update and threshold calls and checks both sides:
 * the query and options sent, and the cast result or failure that comes back. Readers and fakes
 * are built anew inside each test, so recorded calls do not mix. console.error is silenced for
 * each test and inspected where a failure must be logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { fakeSearch, node } from '../test-utils/search';
import { createExamContentReaders } from './client';

// A small stand-in for the exam-session cast: the readers only hand it the related node's properties.
const examSession = yup.object({ serial: yup.string(), 'examSession.title': yup.string().default('') });

/**
 * Returns the readers together with their fakes; the spread adds the fake search's own handles,
 * such as calls and failWith.
 */
function readersOver(nodes: Parameters<typeof fakeSearch>[0] = []) {
  const searched = fakeSearch(nodes);
  const update = vi.fn(async () => ({ serial: 'X' }));
  const getThresholdExn = vi.fn(async () => ({ categories: [] }));
  const readers = createExamContentReaders({ search: searched.search, update, getThresholdExn, examSessionSchema: examSession });
  return { readers, update, getThresholdExn, ...searched };
}

/**
 * By default a content gets one related exam session whose serial is derived from its own, 'C1'
 * giving 'C1-exam'; passing [] makes the content that must fail.
 */
const content = (serial: string, order: number, relations = [node({ serial: `${serial}-exam` })]) =>
  node({ serial, 'content.type': 'Live Quiz', 'content.title': `Kuis ${order}`, 'order.order': order }, relations);

// The void keeps the spy from being returned, since Vitest would run a returned function as
// cleanup after the test.
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the exam content readers', () => {
  it('asks for the live contents of an online class in order, with the related exam session', async () => {
    const { readers, calls } = readersOver([content('C1', 1)]);
    const [first] = await readers.getContentStructure({ contentNodeLabel: 'OnlineClassContent', eventSerial: 'Ev-1' }, { headers: { trace: 'x' } });
    // Compares the full call, so an extra key in the query or a changed header breaks the case.
    expect(calls[0]).toEqual({
      request: {
        nodeLabel: 'OnlineClassContent',
        structure: {
          properties: { 'content.type': { type: 'FILTER_IN', value: ['Live Quiz', 'Live Quiz On The Fly', 'Live Polling On The Fly'] } },
          relations: [
            {
              nodeLabel: 'OnlineClass',
              edge: { depth: 1, isIncludeNextLabels: false, relationName: 'HAS', direction: 'DIRECTION_IN' },
              properties: { 'general.eventSerial': { type: 'FILTER_EXACT', value: 'Ev-1' } },
              relations: [],
            },
          ],
        },
        relatedNodeEdgeFilter: { nodeLabel: 'ExamSession', relationName: 'HAS', direction: 'DIRECTION_IN', depth: 1, isIncludeNextLabels: false },
        sort: [{ propertyKey: 'order.order', direction: 'SORT_ASC' }],
        page: 1,
        pageSize: 100,
      },
      options: { headers: { trace: 'x' } },
    });
    // The node holds neither amount, nor a title for its exam session, so the zeros and the empty
    // title come from schema defaults.
    expect(first).toMatchObject({ serial: 'C1', 'glimmerox.amount': 0, 'glimmerox.userAmount': 0, examSession: { serial: 'C1-exam', 'examSession.title': '' } });
  });

  it('reads every page, so 150 contents come back whole', async () => {
    // At 100 a page, 150 contents need two pages: 100 and then 50.
    const { readers, calls } = readersOver(Array.from({ length: 150 }, (_, i) => content(`C${i}`, i)));
    const contents = await readers.getContentStructure({ contentNodeLabel: 'OnlineClassContent', eventSerial: 'Ev-1' });
    expect(contents).toHaveLength(150);
    // A third request would fail this, so paging must also stop at the right place.
    expect(calls.map((c) => c.request.page)).toEqual([1, 2]);
  });

  it('casts the exam session from nothing when a content has no relations at all', async () => {
    // This node has no relations key at all, unlike the empty list that fails in the cases below.
    const { readers } = readersOver([{ properties: { serial: 'C1' } } as never]);
    const [first] = await readers.getContentStructure({ contentNodeLabel: 'L', eventSerial: 'E' });
    expect(first.examSession).toEqual({ 'examSession.title': '' });
  });

  // The rows fail at different steps: at the relation check, in the search, in a cast. C1 is valid
  // and C2 is not, so one bad content sinks the whole read.
  it.each([
    ['a content with an empty relations list', (r: ReturnType<typeof readersOver>['readers']) => r.getContentStructure({ contentNodeLabel: 'L', eventSerial: 'E' }), [content('C1', 1), content('C2', 2, [])], '[getLessonPlanContentStructure] error: ', 'Failed Get Lesson Plan Content'],
    ['a failed search for questions', (r: ReturnType<typeof readersOver>['readers']) => r.getExamQuestionStructure({ nodeLabel: 'Q', parentNodeLabel: 'S', sectionSerial: 'S1' }), 'fail', '[getExamQuestionStructure] error: ', 'Failed Get Exam Question'],
    ['a segment whose order is no number', (r: ReturnType<typeof readersOver>['readers']) => r.getExamSegementStructure({ nodeLabel: 'G', parentNodeLabel: 'Q', examQuestionSerial: 'Q1' }), [node({ serial: 'G1', 'order.order': 'first' })], '[getExamSegmentStructure] error: ', 'Failed Get Exam Segment'],
    ['a failed session-type search', (r: ReturnType<typeof readersOver>['readers']) => r.getSessionType(), 'fail', '[getSessionType] error: ', 'Failed Get Session Type'],
  ])('fails %s with its own message', async (_, run, nodes, prefix, message) => {
    // The text 'fail' in place of nodes marks the cases where the search itself must reject.
    const over = readersOver(typeof nodes === 'string' ? [] : nodes);
    if (typeof nodes === 'string') over.failWith({ _tag: 'FORBIDDEN' });
    await expect(run(over.readers)).rejects.toThrow(message);
    expect(console.error).toHaveBeenCalledWith(prefix, expect.anything());
  });

  // Each row ends with the options expected by the search: the tenant alone where the trace header
  // must vanish, or undefined where the reader takes no options. The empty nodeLabel in the first
  // row must become OnlineClassContent.
  it.each([
    ['contents of an exam question under the default label, tenant alone', (r: ReturnType<typeof readersOver>['readers']) => r.getContentByExamQuestionStructure('t2', { nodeLabel: '', examQuestionNodeLabel: 'ExamQuestion', examQuestionSerial: 'Q1' }, { headers: { trace: 'x' } }), {
      nodeLabel: 'OnlineClassContent',
      structure: { relations: [{ edge: { depth: 1, isIncludeNextLabels: false, relationName: 'HAS', direction: 'DIRECTION_OUT', nodeLabel: 'ExamQuestion' }, properties: { serial: { type: 'FILTER_EXACT', value: 'Q1' } }, relations: [] }] },
      page: 1,
      pageSize: 100,
    }, { headers: { tenantName: 't2' } }],
    ['sessions of an exam session two edges away, without options', (r: ReturnType<typeof readersOver>['readers']) => r.getSessionByExamSession({ nodeLabel: 'Session', childNodeLabel: 'ExamSession', examSessionSerial: 'E1' }), {
      nodeLabel: 'Session',
      structure: { relations: [{ edge: { depth: 2, isIncludeNextLabels: false, relationName: 'HAS', direction: 'DIRECTION_OUT', nodeLabel: 'ExamSession' }, properties: { serial: { type: 'FILTER_EXACT', value: 'E1' } }, relations: [] }] },
      page: 1,
      pageSize: 100,
    }, undefined],
    ['every session type, 50 a page', (r: ReturnType<typeof readersOver>['readers']) => r.getSessionType(), { nodeLabel: 'SessionType', structure: { properties: {}, relations: [] }, page: 1, pageSize: 50 }, undefined],
  ])('asks for %s', async (_, run, request, options) => {
    const { readers, calls } = readersOver();
    await run(readers);
    expect(calls[0]).toEqual({ request, options });
  });

  it('casts segments and session types with their defaults', async () => {
    // The order is text and the segment type absent, so the result shows a conversion to 2 and the
    // default 'Live Quiz'.
    const { readers } = readersOver([node({ serial: 'G1', 'order.order': '2' })]);
    await expect(readers.getExamSegementStructure({ nodeLabel: 'G', parentNodeLabel: 'Q', examQuestionSerial: 'Q1' })).resolves.toEqual([
      { serial: 'G1', 'order.order': 2, 'examSegment.segmentType': 'Live Quiz' },
    ]);
    // A second set is needed because the nodes are fixed when the readers are built.
    const types = readersOver([node({ serial: 'T1', title: 'Privat' })]);
    await expect(types.readers.getSessionType()).resolves.toEqual([{ serial: 'T1', title: 'Privat', color: '#FFFFFF' }]);
  });

  // The first row leaves segmentQuestion out, and the update must then hold the duration alone.
  it.each([
    ['a question without its segment question', { questionDuration: { seconds: 30 } }, { 'examQuestion.questionDuration': { seconds: 30 } }],
    ['both values', { questionDuration: { seconds: 30 }, segmentQuestion: { a: 1 } }, { 'examQuestion.questionDuration': { seconds: 30 }, 'examQuestion.segmentQuestion': { a: 1 } }],
  ])('writes %s', async (_, properties, sent) => {
    const { readers, update } = readersOver();
    await readers.updateExamQuestion({ nodeLabel: 'ExamQuestion', nodeSerial: 'Q1', productName: 'Wyndl', properties });
    // Shows the two renamings: short names gain the examQuestion prefix, and productName is sent
    // as contractName.
    expect(update).toHaveBeenCalledWith({ nodeLabel: 'ExamQuestion', nodeSerial: 'Q1', properties: sent, contractName: 'Wyndl' }, undefined);
  });

  it('fails a refused question update with its message, but hands a refused segment update on unchanged', async () => {
    const { readers, update } = readersOver();
    // One rejection serves both updates, so the difference in the errors comes from the readers.
    update.mockRejectedValue({ _tag: 'NOT_FOUND' });
    await expect(readers.updateExamQuestion({ nodeLabel: 'Q', nodeSerial: 'Q1', productName: 'P', properties: {} })).rejects.toThrow('Failed Update Exam Question');
    await expect(readers.updateExamSegement('t2', { nodeLabel: 'G', nodeSerial: 'G1', productName: 'P', properties: { 'order.order': 3 } }, { headers: { trace: 'x' } })).rejects.toEqual({ _tag: 'NOT_FOUND' });
    // The last call is the segment update; its trace header is gone and its properties kept their
    // keys.
    expect(update).toHaveBeenLastCalledWith({ nodeLabel: 'G', nodeSerial: 'G1', properties: { 'order.order': 3 }, contractName: 'P' }, { headers: { tenantName: 't2' } });
  });

  it('asks for thresholds with the tenant header only', async () => {
    const { readers, getThresholdExn } = readersOver();
    // The request passes through as it is; only the tenant is added, as a header.
    await readers.getThreshold('t2', { productName: 'Wyndl', structureSerial: 'S1' });
    expect(getThresholdExn).toHaveBeenCalledWith({ productName: 'Wyndl', structureSerial: 'S1' }, { headers: { tenantName: 't2' } });
  });
});
