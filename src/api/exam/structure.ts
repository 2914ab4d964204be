/*
 * Builds searches for offline-class exam nodes, sends them through a structure client and flattens
 * the first node of each answer into a small record. Each read takes the same path: a request
 * builder, the client call with the tenant added to its options, then a reader that leaves out
 * what the node lacks. The status update has no reader and returns the client's answer as it
 * comes. Nothing is kept between calls.
 */
import { withTenant } from 'session-library/services/operation/tenant';
import { exactFilter } from 'session-library/services/structure/filters';
import type { CallOptions } from '../core/types';
import type { SearchStructureRequest, SearchStructureResponse, StructureNode, UpdateStructureRequest } from '../structure/schemas';

/** The learning-centre tenant every exam structure call is sent for. */
export const EXAM_TENANT = 'quorVale';

/**
 * `content` and `examSection` are present even when the search finds nothing; the fields inside
 * them may be missing. An entry of `offlineClass` may itself be undefined, so check it before
 * reading its counts.
 */
export type ExamActivityRules = {
  content: {
    title?: string;
    examSection: { offlineClass?: Record<string, { totalItem?: number; totalItemDuration?: number } | undefined> };
    numberOfAttempts?: number;
    rules?: string;
    serial?: string;
  };
};
export type ExamQuestionSetInfo = { questionSetSerial?: string; nodeSerial?: string; questionDuration?: Record<string, number> };
export type ContentSessionStatus = { sessionStatus?: string; glimmeroxAmount?: number };
export type SessionStatusUpdate = { nodeSerial: string; status: string };

/**
 * Any object with these two calls will do as a client.
 */
type StructureClient = {
  searchStructureExn: (request: SearchStructureRequest, options?: CallOptions) => Promise<SearchStructureResponse>;
  updateStructureExn: (request: UpdateStructureRequest, options?: CallOptions) => Promise<unknown>;
};

/**
 * Shared by the two searches that find a node through a related one, whose serial is the one
 * filtered on.
 */
const hasIn = { depth: 1, isIncludeNextLabels: false, relationName: 'HAS', direction: 'DIRECTION_IN' as const };
/**
 * Asks for one node, the lowest by `order.order`: of nodes ordered 2, 1 and 3, the one with 1. The
 * readers look at the first node alone, so the sort decides which one they see.
 */
const firstByOrder = { sort: [{ direction: 'SORT_ASC' as const, propertyKey: 'order.order' }], page: 1, pageSize: 1 };

/**
 * The serial belongs to the content, not to the session searched for. The `includeItemInfo` option
 * goes with the `examSession.itemInfo` property that toActivityRules reads.
 */
export function activityRulesRequest(contentSerial: string): SearchStructureRequest {
  return {
    nodeLabel: 'OfflineClassExamSession',
    structure: {
      relations: [{ nodeLabel: 'OfflineClassContent', edge: hasIn, properties: { serial: exactFilter(contentSerial) }, relations: [] }],
    },
    option: { 'examSession.includeItemInfo': true },
    ...firstByOrder,
  };
}

/**
 * Takes an exam session's serial and looks for its section. The related-node filter asks for the
 * question nodes too, because toQuestionSetInfo reads the durations from a relation and not from
 * the section.
 */
export function questionSetRequest(examSessionSerial: string): SearchStructureRequest {
  return {
    nodeLabel: 'OfflineClassExamSection',
    relatedNodeEdgeFilter: { nodeLabel: 'OfflineClassExamQuestion', direction: 'DIRECTION_IN', depth: 1, isIncludeNextLabels: true },
    structure: {
      relations: [{ nodeLabel: 'OfflineClassExamSession', edge: hasIn, properties: { serial: exactFilter(examSessionSerial) }, relations: [] }],
    },
    ...firstByOrder,
  };
}

/**
 * Here the filter sits on the searched node itself, so no relation is needed.
 */
export function sessionStatusRequest(contentSerial: string): SearchStructureRequest {
  return {
    nodeLabel: 'OfflineClassContent',
    structure: { relations: [], properties: { serial: exactFilter(contentSerial) } },
    ...firstByOrder,
  };
}

/**
 * Writes the same property key that toSessionStatus reads; change both together or a saved status
 * will not be read back.
 */
export const sessionStatusUpdateRequest = ({ nodeSerial, status }: SessionStatusUpdate): UpdateStructureRequest => ({
  nodeLabel: 'OfflineClassContent',
  nodeSerial,
  contractName: 'OfflineClass',
  properties: { 'content.sessionStatus': status },
});

// A node or property that is not there leaves the field absent; the answer may not match its schema.
const firstNode = (answer: SearchStructureResponse | undefined): StructureNode | undefined =>
  Array.isArray(answer?.structures) ? answer.structures[0] : undefined;
/**
 * Gives an empty object for a missing node or missing properties, so the readers can index it
 * without checks.
 */
const propsOf = (node: StructureNode | undefined): Record<string, unknown> =>
  node?.properties && typeof node.properties === 'object' ? node.properties : {};
/**
 * Removes null and undefined only; 0 and false stay. `{ numberOfAttempts: 0, rules: null }`
 * becomes `{ numberOfAttempts: 0 }`. The cast still claims the full type, so use it only where the
 * dropped fields are optional.
 */
const drop = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null)) as T;

/**
 * The casts check nothing at run time: a value of another type passes through unchanged.
 */
export function toActivityRules(answer: SearchStructureResponse | undefined): ExamActivityRules {
  const p = propsOf(firstNode(answer));
  return {
    content: drop({
      title: p['examSession.title'] as string | undefined,
      examSection: drop({ offlineClass: p['examSession.itemInfo'] as ExamActivityRules['content']['examSection']['offlineClass'] }),
      numberOfAttempts: p['examSession.numberOfAttempt'] as number | undefined,
      rules: p['examSession.rules'] as string | undefined,
      serial: p.serial as string | undefined,
    }),
  };
}

export function toQuestionSetInfo(answer: SearchStructureResponse | undefined): ExamQuestionSetInfo {
  const node = firstNode(answer);
  const p = propsOf(node);
  // Only the first related node is read; with none, `questionDuration` is left out.
  const related = Array.isArray(node?.relations) ? node.relations[0] : undefined;
  return drop({
    questionSetSerial: p['examSection.questionSetSerial'] as string | undefined,
    nodeSerial: p.serial as string | undefined,
    questionDuration: propsOf(related)['examQuestion.questionDuration'] as Record<string, number> | undefined,
  });
}

/**
 * An amount of 0 is kept, so an absent amount means that the node gave none.
 */
export function toSessionStatus(answer: SearchStructureResponse | undefined): ContentSessionStatus {
  const p = propsOf(firstNode(answer));
  return drop({ sessionStatus: p['content.sessionStatus'] as string | undefined, glimmeroxAmount: p['glimmerox.amount'] as number | undefined });
}

/** The exam structure operations over a structure client, all sent for the given tenant. */
export function createExamStructure(client: StructureClient, tenant = EXAM_TENANT) {
  // The two general calls take a tenant each time, while the operations below use the one fixed at
  // creation.
  const getStructure = (t: string, request: SearchStructureRequest, options?: CallOptions) =>
    client.searchStructureExn(request, withTenant(t, options));
  const updateStructure = (t: string, request: UpdateStructureRequest, options?: CallOptions) =>
    client.updateStructureExn(request, withTenant(t, options));
  return {
    getStructure,
    updateStructure,
    fetchActivityRules: async ({ serial }: { serial: string }) => toActivityRules(await getStructure(tenant, activityRulesRequest(serial))),
    // This `serial` is the exam session's, which fetchActivityRules returns as `content.serial`,
    // not the content serial that call takes.
    fetchQuestionSet: async ({ serial }: { serial: string }) => toQuestionSetInfo(await getStructure(tenant, questionSetRequest(serial))),
    fetchSessionStatus: async ({ contentSerial }: { contentSerial: string }) =>
      toSessionStatus(await getStructure(tenant, sessionStatusRequest(contentSerial))),
    updateSessionStatus: (update: SessionStatusUpdate) => updateStructure(tenant, sessionStatusUpdateRequest(update)),
  };
}
