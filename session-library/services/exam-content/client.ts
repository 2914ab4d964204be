/*
 * Reads lesson-plan contents, exam questions, segments, sessions and session types through a
 * structure search, and writes changes to questions and segments. Each of these reads builds one
 * query, follows it through all its pages, casts every node and returns a plain list; if any step
 * fails, the error is logged and replaced by a fixed message. The search, update and threshold
 * calls and the exam-session schema are handed in by the caller. The segment update and the
 * threshold call are not wrapped, so their errors arrive unchanged.
 */
import type * as yup from 'yup';
import type { CallOptions } from '../operation/operation';
import { onlyTenant } from '../operation/tenant';
import { searchAllPages } from '../structure/all-pages';
import { sessionTypeSchema, type SessionType } from '../lookups/schemas';
import type { NodeFilter, PropertyFilter, SearchStructureRequest, SearchStructureResponse, StructureNode, UpdateStructureRequest } from '../structure/schemas';
import { exactFilter } from '../structure/filters';
import { castNodeProperties } from '../structure/nodes';
import {
  examQuestionSchema,
  examSegmentSchema,
  lessonPlanContentSchema,
  LIVE_CONTENT_TYPES,
  sessionSchema,
  type ExamQuestion,
  type ExamSegment,
  type LessonPlanContent,
  type SessionRecord,
} from './schemas';

type Search = (request: SearchStructureRequest, options?: CallOptions) => Promise<SearchStructureResponse>;
type Update = (request: UpdateStructureRequest, options?: CallOptions) => Promise<unknown>;
type Threshold<Req, Res> = (request: Req, options?: CallOptions) => Promise<Res>;

export type ContentRequest = { contentNodeLabel: string; eventSerial: string };
export type ContentByExamQuestionRequest = { nodeLabel?: string; examQuestionNodeLabel: string; examQuestionSerial: string };
export type ExamQuestionRequest = { nodeLabel: string; parentNodeLabel: string; sectionSerial: string };
export type UpdateExamQuestionRequest = {
  nodeLabel: string;
  nodeSerial: string;
  productName: string;
  properties: { questionDuration?: Record<string, unknown>; segmentQuestion?: Record<string, unknown> };
};
export type ExamSegmentRequest = { nodeLabel: string; parentNodeLabel: string; examQuestionSerial: string };
export type UpdateExamSegmentRequest = { nodeLabel: string; nodeSerial: string; productName: string; properties: Record<string, unknown> };
export type SessionByExamSessionRequest = { nodeLabel: string; childNodeLabel: string; examSessionSerial: string };
export type LessonPlanContentWithExam = LessonPlanContent & { examSession: Record<string, unknown> };

const cast = castNodeProperties;

/** One relation filter over a "HAS" edge with a filter on the related node. */
function related(
  on: { nodeLabel?: string; edgeLabel?: string },
  depth: number,
  direction: 'DIRECTION_IN' | 'DIRECTION_OUT',
  key: string,
  filter: PropertyFilter,
): NodeFilter {
  // A nodeLabel names the related node itself, while an edgeLabel is written inside the edge;
  // whichever is missing leaves no key behind.
  return {
    ...(on.nodeLabel ? { nodeLabel: on.nodeLabel } : {}),
    edge: { depth, isIncludeNextLabels: false, relationName: 'HAS', direction, ...(on.edgeLabel ? { nodeLabel: on.edgeLabel } : {}) },
    properties: { [key]: filter },
    relations: [],
  };
}

/** Runs a step; any failure is logged under its prefix and replaced by its own message. */
async function guarded<T>(prefix: string, message: string, work: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection slip past the catch
    // below.
    return await work();
  } catch (failure) {
    console.error(`[${prefix}] error: `, failure);
    // The original error goes to the log only; the caller gets just the fixed message.
    throw new Error(message);
  }
}

export function createExamContentReaders<ThresholdReq, ThresholdRes>(deps: {
  search: Search;
  update: Update;
  getThresholdExn: Threshold<ThresholdReq, ThresholdRes>;
  examSessionSchema: yup.AnyObjectSchema;
}) {
  const { search, update } = deps;

  function contentWithExam(node: StructureNode): LessonPlanContentWithExam {
    // An empty relations list fails the content, and with it the whole read, whereas a missing
    // list is let through and its exam session is cast from undefined, which yields the schema's
    // defaults.
    if (Array.isArray(node.relations) && node.relations.length === 0) throw new Error('the content has no related exam session');
    // The content query asks for related ExamSession nodes, and just the first relation is used.
    const exam = Array.isArray(node.relations) ? node.relations[0]?.properties : undefined;
    return { ...cast<LessonPlanContent>(lessonPlanContentSchema, node.properties), examSession: cast(deps.examSessionSchema, exam) };
  }

  /** Reads every node of a query and casts each one; any failure becomes the reader's own. */
  const reader =
    <T>(prefix: string, message: string, castNode: (node: StructureNode) => T) =>
    (query: SearchStructureRequest, options?: CallOptions) =>
      guarded(prefix, message, async () => (await searchAllPages(search, query, options)).map(castNode));
  // Casts the properties alone, so the label and relations of the node are dropped from the
  // result.
  const properties =
    <T>(schema: yup.AnyObjectSchema) =>
    (node: StructureNode) =>
      cast<T>(schema, node.properties);
  // Serves both questions under a section and segments under a question: children one HAS edge
  // below the parent with this serial. It sets no sort.
  const sectionChildren = (nodeLabel: string, parentNodeLabel: string, serial: string): SearchStructureRequest => ({
    nodeLabel,
    structure: { relations: [related({ nodeLabel: parentNodeLabel }, 1, 'DIRECTION_IN', 'serial', exactFilter(serial))] },
    page: 1,
    pageSize: 100,
  });

  // Some log prefixes differ from the method names: getContentStructure logs as
  // getLessonPlanContentStructure, so search the logs for the prefix given here.
  const readContents = reader('getLessonPlanContentStructure', 'Failed Get Lesson Plan Content', contentWithExam);
  const readContentsOfQuestion = reader('getContentByExamQuestionStructure', 'Failed Get Content', properties<LessonPlanContent>(lessonPlanContentSchema));
  const readQuestions = reader('getExamQuestionStructure', 'Failed Get Exam Question', properties<ExamQuestion>(examQuestionSchema));
  const readSegments = reader('getExamSegmentStructure', 'Failed Get Exam Segment', properties<ExamSegment>(examSegmentSchema));
  const readSessions = reader('getSessionByExamSessionStructure', 'Failed Get Session', properties<SessionRecord>(sessionSchema));
  const readSessionTypes = reader('getSessionType', 'Failed Get Session Type', properties<SessionType>(sessionTypeSchema));

  return {
    // Takes only contents whose type is in LIVE_CONTENT_TYPES and that hang under the online class
    // with this event serial. relatedNodeEdgeFilter asks for the ExamSession nodes that
    // contentWithExam needs, and the sort puts the contents in ascending order.order.
    getContentStructure: (request: ContentRequest, options?: CallOptions) =>
      readContents(
        {
          nodeLabel: request.contentNodeLabel,
          structure: {
            properties: { 'content.type': { type: 'FILTER_IN', value: LIVE_CONTENT_TYPES } },
            relations: [related({ nodeLabel: 'OnlineClass' }, 1, 'DIRECTION_IN', 'general.eventSerial', exactFilter(request.eventSerial))],
          },
          relatedNodeEdgeFilter: { nodeLabel: 'ExamSession', relationName: 'HAS', direction: 'DIRECTION_IN', depth: 1, isIncludeNextLabels: false },
          sort: [{ propertyKey: 'order.order', direction: 'SORT_ASC' }],
          page: 1,
          pageSize: 100,
        },
        options,
      ),

    // The tenant replaces the caller's headers: { trace: 'x' } with tenant 't2' is sent as {
    // tenantName: 't2' }. An empty nodeLabel falls back like a missing one.
    getContentByExamQuestionStructure: (tenantName: string, request: ContentByExamQuestionRequest, options?: CallOptions) =>
      readContentsOfQuestion(
        {
          nodeLabel: request.nodeLabel || 'OnlineClassContent',
          structure: { relations: [related({ edgeLabel: request.examQuestionNodeLabel }, 1, 'DIRECTION_OUT', 'serial', exactFilter(request.examQuestionSerial))] },
          page: 1,
          pageSize: 100,
        },
        onlyTenant(tenantName, options),
      ),

    getExamQuestionStructure: (request: ExamQuestionRequest, options?: CallOptions) =>
      readQuestions(sectionChildren(request.nodeLabel, request.parentNodeLabel, request.sectionSerial), options),

    updateExamQuestion: (request: UpdateExamQuestionRequest, options?: CallOptions) =>
      guarded('updateExamQuestion', 'Failed Update Exam Question', () => {
        const changes: Record<string, unknown> = {};
        // The empty fallback lets an absent properties record end in an update with no changes
        // instead of a TypeError.
        const { questionDuration, segmentQuestion } = request.properties ?? {};
        // Only undefined is skipped: a duration alone yields one key, and a null would still be
        // passed on.
        if (questionDuration !== undefined) changes['examQuestion.questionDuration'] = questionDuration;
        if (segmentQuestion !== undefined) changes['examQuestion.segmentQuestion'] = segmentQuestion;
        return update({ nodeLabel: request.nodeLabel, nodeSerial: request.nodeSerial, properties: changes, contractName: request.productName }, options);
      }),

    getExamSegementStructure: (request: ExamSegmentRequest, options?: CallOptions) =>
      readSegments(sectionChildren(request.nodeLabel, request.parentNodeLabel, request.examQuestionSerial), options),

    // Properties go out under the keys the caller used, without the prefixing done for questions,
    // and a refused update keeps its own error.
    updateExamSegement: (tenantName: string, request: UpdateExamSegmentRequest, options?: CallOptions) =>
      update(
        { nodeLabel: request.nodeLabel, nodeSerial: request.nodeSerial, properties: request.properties, contractName: request.productName },
        onlyTenant(tenantName, options),
      ),

    // Depth 2, because the exam session is sought two HAS edges away from the session. No options
    // are accepted, so the search gets undefined.
    getSessionByExamSession: (request: SessionByExamSessionRequest) =>
      readSessions({
        nodeLabel: request.nodeLabel,
        structure: { relations: [related({ edgeLabel: request.childNodeLabel }, 2, 'DIRECTION_OUT', 'serial', exactFilter(request.examSessionSerial))] },
        page: 1,
        pageSize: 100,
      }),

    getSessionType: () => readSessionTypes({ nodeLabel: 'SessionType', structure: { properties: {}, relations: [] }, page: 1, pageSize: 50 }),

    // The request goes to the injected call untouched, with the tenant header as its only option.
    getThreshold: (tenantName: string, request: ThresholdReq) => deps.getThresholdExn(request, onlyTenant(tenantName)),
  };
}
