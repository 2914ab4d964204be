/*
 * Turns exam requests into structure searches and the answered nodes into flat, typed records. The
 * search builders are pure; a reader sends their request, checks the answer's shape, casts each
 * node by a schema and, for sessions and exam types, merges in counts taken from a nested map. A
 * node's index travels along through every step so that a failure can name its place in the
 * answer. Session and exam type readers pass failures on as they are, while section readers log
 * and wrap them.
 */
import type { CallOptions } from '../operation/operation';
import type { EdgeFilter, NodeFilter, PropertyFilter, SearchStructureRequest, SearchStructureResponse, StructureNode } from '../structure/schemas';
import { exactFilter } from '../structure/filters';
import { checkSearchAnswer, decodeFailureAt } from '../structure/answer-check';
import { castProperties, getRelationNode } from './relation-node';
import {
  EXAM_NODE_SCHEMAS,
  EXAM_TYPE_LABELS,
  examSectionSchema,
  examTypeSchema,
  offlineClassContentSchema,
  type ExamSection,
  type ExamSession,
  type ExamSessionProperties,
  type ExamType,
  type ExamTypeProperties,
  type GetExamSectionStructureRequest,
  type GetExamSessionStructureRequest,
  type GetExamTypeStructureRequest,
  type GetSingleExamSectionStructureRequest,
  type GetSingleExamTypeStructureRequest,
  type OfflineClassContentProperties,
} from './schemas';

/**
 * The readers depend on this signature alone, so the search that is passed in must reject on
 * failure instead of returning an error value.
 */
type Search = (request: SearchStructureRequest, options?: CallOptions) => Promise<SearchStructureResponse>;

const byOrder = [{ propertyKey: 'order.order', direction: 'SORT_ASC' as const }];
/**
 * Asks for the nodes one HAS step below a match, which is where getExamSessionStructure looks for
 * its related nodes.
 */
const RELATED_OUT: EdgeFilter = { relationName: 'HAS', direction: 'DIRECTION_OUT', depth: 1, isIncludeNextLabels: true };
/**
 * Ties the searched nodes to one parent by serial; the direction is the reverse of RELATED_OUT
 * because the edge is seen from the child.
 */
const parentOf = (nodeLabel: string, serial: string): NodeFilter => ({
  nodeLabel,
  properties: { serial: exactFilter(serial) },
  relations: [],
  edge: { relationName: 'HAS', direction: 'DIRECTION_IN', depth: 1, isIncludeNextLabels: false },
});
/**
 * Spread into every search here, and no reader asks for a second page, so a caller cannot request
 * more than the first 100 nodes.
 */
const page = { page: 1, pageSize: 100 };

/** The numbers a node's map (section or session label -> counts) holds for one label; none without an entry. */
function countsAt(node: StructureNode, at: number, mapKey: string, label: string, keys: Record<string, string>): Record<string, number> {
  // The map key holds dots but is one flat property name, so it is indexed directly and not walked
  // as a path.
  const map = node.properties?.[mapKey];
  // An empty result spreads to nothing, so the count keys are absent from the record and not set
  // to undefined or 0.
  if (map === undefined || map === null) return {};
  const path = `structures.${at}.properties.${mapKey}`;
  // The array test is needed because typeof also gives 'object' for a list.
  if (typeof map !== 'object' || Array.isArray(map)) throw decodeFailureAt(path, 'record');
  const entry = (map as Record<string, unknown>)[label];
  if (entry === undefined || entry === null) return {};
  if (typeof entry !== 'object' || Array.isArray(entry)) throw decodeFailureAt(`${path}.${label}`, 'record');
  const counts: Record<string, number> = {};
  // Renames while copying: { totalItem: 4, totalItemDuration: 3600 } becomes {
  // 'itemInfo.totalItem': 4, 'itemInfo.totalItemDuration': 3600 }. Keys of the entry that are not
  // listed are dropped.
  for (const [from, to] of Object.entries(keys)) {
    const value = (entry as Record<string, unknown>)[from];
    if (value === undefined || value === null) continue;
    // Counts are not converted as cast properties are: the text '4' fails here, with a path that
    // goes down to the single count.
    if (typeof value !== 'number') throw decodeFailureAt(`${path}.${label}.${from}`, 'number');
    counts[to] = value;
  }
  return counts;
}

/** The answer's nodes, once the answer is known to be walkable; any other shape fails typed. */
const nodesOf = (answer: SearchStructureResponse): StructureNode[] => checkSearchAnswer(answer).structures;

/** A node's properties cast by a schema; a failure names the node's place in the answer. */
const castNode = <T>(schema: Parameters<typeof castProperties>[0], node: StructureNode, at: number) =>
  castProperties<T>(schema, node.properties, `structures.${at}.properties`);

/**
 * Checking the list of own keys first keeps inherited names such as 'constructor' from being found
 * on the schema object. A caller may narrow the list, so a valid session label is still refused
 * where an exam type is wanted.
 */
function schemaOf(nodeLabel: string, known: readonly string[] = Object.keys(EXAM_NODE_SCHEMAS)) {
  const schema = known.includes(nodeLabel) ? EXAM_NODE_SCHEMAS[nodeLabel] : undefined;
  if (!schema) throw new Error(`Unknown exam node label: ${nodeLabel}`);
  return schema;
}

/**
 * The clock is a parameter so that the publish date bound can be fixed by the caller; it is read
 * only for publishedAndScheduled.
 */
export function examSessionSearchOf(request: GetExamSessionStructureRequest, now = new Date()): SearchStructureRequest {
  const properties: Record<string, PropertyFilter> = {};
  // Set in this order: a later filter on the same key replaces an earlier one.
  if (request.isSubmittedOnly) properties['accomplishment.submissionStatus'] = exactFilter('SUBMIT');
  if (request.isNotSubmittedOnly) properties['accomplishment.submissionStatus'] = exactFilter('NOT_SUBMIT');
  if (request.publishedOnly) properties['examSession.status'] = exactFilter('PUBLISHED');
  // Replaces the plain PUBLISHED filter if both flags are set, and adds an upper bound: with now
  // at 03:00 UTC, a publish date of 04:00 lies outside the range.
  if (request.publishedAndScheduled) {
    properties['examSession.status'] = { type: 'FILTER_IN', value: ['PUBLISHED', 'SCHEDULED'] };
    properties['examSession.publishDate'] = { type: 'FILTER_RANGE', lte: now.toISOString() };
  }
  // These tests go by truthiness, so an empty string adds no filter, just like a missing value.
  if (request.serial) properties.serial = exactFilter(request.serial);
  if (request.type) properties['examSession.type'] = exactFilter(request.type);
  if (request.resultType) properties['examSession.resultType'] = exactFilter(request.resultType);
  // The exam type label narrows the search only together with a serial; without one it still
  // serves to pick the related exam type from the answer.
  const relations = request.examTypeSerial ? [parentOf(request.examTypeNodeLabel, request.examTypeSerial)] : [];
  return {
    nodeLabel: request.nodeLabel,
    structure: { properties, relations },
    relatedNodeEdgeFilter: RELATED_OUT,
    option: { 'examSession.includeItemInfo': true },
    sort: byOrder,
    ...page,
  };
}

/**
 * Without score details the key is left out altogether, not sent as false.
 */
const sectionOptions = (includeScoreDetails?: boolean) => ({
  'accomplishment.includeItemAccomplishment': true,
  'examSection.includeAnswerSummary': true,
  'examSection.includeQuestionSummary': true,
  'examSection.includeUserAttempt': true,
  ...(includeScoreDetails ? { 'examSection.includeScoreDetails': true } : {}),
});

/**
 * The session serial is always part of the search as a parent relation, while the section group
 * narrows it only when given.
 */
export function examSectionSearchOf(request: GetExamSectionStructureRequest): SearchStructureRequest {
  return {
    nodeLabel: request.nodeLabel,
    structure: {
      properties: request.sectionGroup ? { 'examSection.sectionGroup': exactFilter(request.sectionGroup) } : {},
      relations: [parentOf(request.parentNodeLabel, request.sessionSerial)],
    },
    sort: byOrder,
    option: sectionOptions(request.includeScoreDetails),
    ...page,
  };
}

export function singleExamSectionSearchOf(request: GetSingleExamSectionStructureRequest): SearchStructureRequest {
  return {
    nodeLabel: request.nodeLabel,
    structure: { properties: { serial: exactFilter(request.sectionSerial) }, relations: [] },
    sort: byOrder,
    option: sectionOptions(request.includeScoreDetails),
    ...page,
  };
}

/**
 * Counts are spread after the cast, so a count from the map replaces a property stored under the
 * same name.
 */
function examTypeOf(node: StructureNode, at: number, examSessionNodeLabel: string): ExamType {
  return {
    ...castNode<ExamTypeProperties>(examTypeSchema, node, at),
    ...countsAt(node, at, 'accomplishment.itemAccomplishment', examSessionNodeLabel, {
      totalAccomplishedItem: 'accomplishment.totalAccomplishedItem',
      totalItem: 'accomplishment.totalItem',
    }),
  };
}

/** The exam readers over the structure search. */
export function createExamStructureReaders(searchStructureExn: Search) {
  /** The section readers log their failure under their own name, then fail with their own message. */
  const logged = async <T>(name: string, work: () => Promise<T>): Promise<T> => {
    try {
      // The await must stay: returning the bare promise would let its rejection pass by this
      // catch.
      return await work();
    } catch (failure) {
      console.error(`[${name}] error: `, failure);
      // Callers see only the general message; the typed failure with its tag is reachable through
      // cause.
      throw new Error('Failed Get Sections', { cause: failure });
    }
  };
  // Unlike the other readers, this path does not check the node label before asking, so any label
  // is sent.
  const sections = async (request: SearchStructureRequest, options?: CallOptions) =>
    nodesOf(await searchStructureExn(request, options)).map((node, at) => castNode<ExamSection>(examSectionSchema, node, at));

  return {
    async getExamSessionStructure(request: GetExamSessionStructureRequest, options?: CallOptions): Promise<ExamSession[]> {
      // Looked up before the search so that an unknown label rejects without a request being sent.
      const schema = schemaOf(request.nodeLabel);
      const answer = await searchStructureExn(examSessionSearchOf(request), options);
      return nodesOf(answer).map((node, at) => {
        // The trailing dot lets the related node's own place be appended, as in
        // 'structures.1.relations.1.properties'.
        const path = `structures.${at}.`;
        const examType = getRelationNode<ExamTypeProperties>({ nodeLabel: request.examTypeNodeLabel, schema: examTypeSchema, node, path });
        const offlineClassContent = getRelationNode<OfflineClassContentProperties>({ nodeLabel: 'OfflineClassContent', schema: offlineClassContentSchema, node, path });
        // Order matters: with a stored 'itemInfo.totalItem' of 99 and a map count of 4, the record
        // holds 4. A relation that was not found leaves no key, so relation may be an empty object
        // but is never missing.
        return {
          ...castNode<ExamSessionProperties>(schema, node, at),
          ...countsAt(node, at, 'examSession.itemInfo', request.examSectionNodeLabel, { totalItem: 'itemInfo.totalItem', totalItemDuration: 'itemInfo.totalItemDuration' }),
          relation: { ...(examType ? { examType } : {}), ...(offlineClassContent ? { offlineClassContent } : {}) },
        };
      });
    },

    async getExamTypeStructure(request: GetExamTypeStructureRequest, options?: CallOptions): Promise<ExamType[]> {
      // Called for its throw alone; the cast in examTypeOf uses the one exam type schema whatever
      // the label.
      schemaOf(request.nodeLabel, EXAM_TYPE_LABELS);
      const answer = await searchStructureExn(
        {
          nodeLabel: request.nodeLabel,
          relatedNodeEdgeFilter: RELATED_OUT,
          option: { 'accomplishment.includeItemAccomplishment': true },
          sort: [{ propertyKey: 'createdAt', direction: 'SORT_ASC' }],
          ...page,
        },
        options,
      );
      return nodesOf(answer).map((node, at) => examTypeOf(node, at, request.examSessionNodeLabel));
    },

    async getSingleExamTypeStructure(request: GetSingleExamTypeStructureRequest, options?: CallOptions): Promise<ExamType | null> {
      schemaOf(request.nodeLabel, EXAM_TYPE_LABELS);
      const answer = await searchStructureExn(
        {
          nodeLabel: request.nodeLabel,
          structure: { properties: request.serial ? { serial: exactFilter(request.serial) } : {}, relations: [] },
          relatedNodeEdgeFilter: RELATED_OUT,
          option: { 'accomplishment.includeItemAccomplishment': true },
          sort: byOrder,
          ...page,
        },
        options,
      );
      // Further matches are ignored. Without a serial the property filter is empty, so this is the
      // first exam type by order, and an empty answer gives null.
      const [node] = nodesOf(answer);
      return node ? examTypeOf(node, 0, request.examSessionNodeLabel) : null;
    },

    // The request is built inside the callback, so an error while building it is logged and
    // wrapped too.
    getExamSectionStructure: (request: GetExamSectionStructureRequest, options?: CallOptions) =>
      logged('getExamSectionStructure', () => sections(examSectionSearchOf(request), options)),

    // The name is spelt so where it is published.
    getSigleExamSectionStructure: (request: GetSingleExamSectionStructureRequest, options?: CallOptions) =>
      logged('getSigleExamSectionStructure', () => sections(singleExamSectionSearchOf(request), options)),
  };
}
export type ExamStructureReaders = ReturnType<typeof createExamStructureReaders>;
