/*
 * Turns session filters into structure searches and the answers into LearningSession values. A
 * list read is one request from buildSessionListRequest whose nodes are mapped one by one. A
 * single read runs through readSessionNode, which must fetch the session node first, because its
 * booking flag and relations decide which further searches follow. Those extra answers are merged
 * into the node's relations before mapping, so the mapper sees one complete node. Each answer
 * passes through checkSearchAnswer before its structures are used, and no state is kept between
 * calls.
 */
import type { CallOptions } from 'session-library/services/operation/operation';
import type {
  EdgeFilter,
  NodeFilter,
  PropertyFilter,
  SearchStructureRequest,
  SearchStructureResponse,
  SortQuery,
  StructureNode,
} from 'session-library/services/structure/schemas';
import { exactFilter } from 'session-library/services/structure/filters';
import { checkSearchAnswer } from './answers';
import { mappingStructureToSession } from './mapping';
import type { LearningSession } from './types';

/**
 * Handed in by the caller rather than imported, so the same request steps can run over different
 * search functions.
 */
export type SearchStructure = (request: SearchStructureRequest, options?: CallOptions) => Promise<SearchStructureResponse>;
type Direction = EdgeFilter['direction'];

export type SessionListFilter = {
  feature: string;
  page: number;
  pageSize: number;
  /**
   * Takes the place of the start-time order, in which case `sort` is not read. An empty array also
   * counts as given, because the fallback is chosen with `??`.
   */
  sorts?: SortQuery[];
  sort?: string;
  showTestEvent?: boolean;
  /**
   * Spread over the default edge filter, so a caller can change one field, such as depth, and keep
   * the rest.
   */
  relationNodeEdgeFilter?: Partial<EdgeFilter>;
  title?: string;
  tierSerial?: string;
  /**
   * Has an effect only together with tierSerial, where it turns the exact match into a FILTER_NOT.
   */
  excludeUserTier?: boolean;
  rombelSerial?: string;
  fromDate?: string;
  toDate?: string;
  includeOngoingSession?: boolean;
  sessionType?: string;
  useDefaultFinishTime?: boolean;
  /**
   * Left undefined this counts as on; only an explicit false sends a booking search back to the
   * session start time.
   */
  enableBookingFinishTime?: boolean;
  excludeFullBookedSession?: boolean;
  status?: string;
  isBooked?: boolean;
  subject?: string | string[];
  class?: string | string[];
  topic?: string;
  productType?: string;
  consultationType?: string | string[];
  additionalRelations?: NodeFilter[];
  /**
   * Not part of the search request; it is handed to the mapper once the answer is back.
   */
  allowNewAttendanceToGiveRating?: boolean;
};

export type SessionBySerialFilter = {
  feature: string;
  serial: string;
  direction?: Direction;
  includeClassActivity?: boolean;
  includeSessionReport?: boolean;
  includeUserBookingInfo?: boolean;
  showTestEvent?: boolean;
  userSerial?: string;
  allowNewAttendanceToGiveRating?: boolean;
};

export type SessionPage = SearchStructureResponse & { sessions: LearningSession[]; hasMore: boolean };

export const SESSION_NOT_EXIST = 'Session Not Exist';
/**
 * Replaces whatever error the activity search raised, so callers can tell this step's failure by
 * its message.
 */
export const FAILED_GET_ACTIVITY = 'Failed Get Activity';

/** A relation condition on a related node's serial. */
export const relatedBySerial = (nodeLabel: string, condition: PropertyFilter): NodeFilter => ({
  nodeLabel,
  properties: { serial: condition },
  edge: { depth: 1, relationName: '', direction: 'DIRECTION_IN', isIncludeNextLabels: false },
  relations: [],
});

/**
 * An empty array yields undefined, so the caller adds no condition instead of filtering on an
 * empty list. A single value becomes an exact match.
 */
const serialCondition = (value: string | string[]): PropertyFilter | undefined =>
  Array.isArray(value) ? (value.length ? { type: 'FILTER_IN', value } : undefined) : exactFilter(value);

/** The structure search of one session-list page. */
export function buildSessionListRequest(filter: SessionListFilter): SearchStructureRequest {
  const properties: Record<string, PropertyFilter> = {};
  const relations: NodeFilter[] = [];
  const booking = filter.sessionType === 'BOOKING';

  if (filter.title) properties['session.title'] = { type: 'FILTER_CONTAINS', value: filter.title, isCaseInsensitive: true };
  if (filter.tierSerial) relations.push(relatedBySerial('Tier', { type: filter.excludeUserTier ? 'FILTER_NOT' : 'FILTER_EXACT', value: filter.tierSerial }));
  if (filter.rombelSerial) relations.push(relatedBySerial(filter.feature === 'OnlineClass' ? 'OnlineRombel' : 'Rombel', exactFilter(filter.rombelSerial)));
  // Chooses which time the lower bound applies to; the first matching branch wins. With fromDate
  // 10:00, a session from 09:30 to 10:30 passes the finish-time bound of the ongoing branch, but
  // would fail a start-time bound.
  if (filter.fromDate) {
    if (filter.includeOngoingSession) {
      properties['session.finishTime'] = { type: 'FILTER_RANGE', gte: filter.fromDate, lte: filter.toDate };
    } else if (booking && filter.useDefaultFinishTime) {
      properties['booking.finishTime'] = { type: 'FILTER_RANGE', gte: filter.fromDate };
      properties['booking.useDefaultFinishTime'] = exactFilter(true);
      properties['session.startTime'] = { type: 'FILTER_RANGE', gte: filter.fromDate };
    } else if (booking && filter.enableBookingFinishTime !== false) {
      properties['booking.finishTime'] = { type: 'FILTER_RANGE', gte: filter.fromDate };
    } else {
      properties['session.startTime'] = { type: 'FILTER_RANGE', gte: filter.fromDate };
    }
  }
  if (booking && filter.excludeFullBookedSession) properties['booking.status'] = exactFilter('AVAILABLE');
  // Skipped for ongoing sessions because that branch has already put both bounds on this key when
  // fromDate is set, and assigning here would drop its lower bound.
  if (filter.toDate && !filter.includeOngoingSession) properties['session.finishTime'] = { type: 'FILTER_RANGE', lte: filter.toDate };
  if (filter.status) properties['session.status'] = exactFilter(filter.status);
  // Compared with undefined rather than tested for truth, so `false` still asks for unbooked
  // sessions.
  if (filter.isBooked !== undefined) properties['booking.isBooked'] = exactFilter(filter.isBooked);
  for (const [label, value] of [['Subject', filter.subject], ['Class', filter.class]] as const) {
    const condition = value === undefined || value === '' ? undefined : serialCondition(value);
    if (condition) relations.push(relatedBySerial(label, condition));
  }
  // An empty topic asks for sessions without one through FILTER_NULL, while undefined adds no
  // condition at all.
  if (filter.topic !== undefined) {
    properties['session.topic'] = { type: filter.topic === '' ? 'FILTER_NULL' : 'FILTER_EXACT', value: filter.topic, isCaseInsensitive: true };
  }
  if (filter.productType) properties['session.productType'] = exactFilter(filter.productType);
  // The length test rules out undefined, an empty text and an empty array in one go. A single
  // value is wrapped in a list, so this relation uses FILTER_IN even for one serial, unlike
  // subject and class.
  if (filter.consultationType?.length) {
    const list = Array.isArray(filter.consultationType) ? filter.consultationType : [filter.consultationType];
    relations.push(relatedBySerial('ConsultationType', { type: 'FILTER_IN', value: list }));
  }
  relations.push(...(filter.additionalRelations ?? []));

  const request: SearchStructureRequest = {
    nodeLabel: filter.feature,
    sort: filter.sorts ?? [{ propertyKey: 'session.startTime', direction: filter.sort === 'DESC' ? 'SORT_DESC' : 'SORT_ASC' }],
    page: filter.page,
    pageSize: filter.pageSize,
    option: { 'liveTeaching.showTestEvent': Boolean(filter.showTestEvent), 'balance.enableUserAmount': true },
    relatedNodeEdgeFilter: { relationName: 'HAS', direction: 'DIRECTION_OUT', depth: 1, isIncludeNextLabels: false, ...filter.relationNodeEdgeFilter },
  };
  // The structure key is left off when no filter produced a condition, so the request then names
  // only the feature label.
  if (Object.keys(properties).length || relations.length) request.structure = { properties, relations };
  return request;
}

/**
 * Labels of the content relations that a class-activity answer takes the place of. For the feature
 * 'OnlineClass' the last one is 'OnlineClassContent'.
 */
const contentLabels = (feature: string) => ['LessonPlanContent', 'MWLessonPlanContent', `${feature}Content`];

/** The class-activity search of one session. */
export function classActivityRequest(feature: string, serial: string, enableUserAmount: boolean): SearchStructureRequest {
  // Searches from the content side: Content nodes marked for students that are tied to the
  // session's serial by a HAS edge. They come in ascending order.order, and only the first page of
  // 100 is requested.
  return {
    nodeLabel: 'Content',
    relatedNodeEdgeFilter: { nodeLabel: 'ExamSession', relationName: 'HAS', direction: 'DIRECTION_IN', depth: 1, isIncludeNextLabels: false },
    structure: {
      nodeLabel: 'Content',
      properties: { 'general.forStudent': exactFilter(true) },
      relations: [
        {
          nodeLabel: feature,
          properties: { serial: exactFilter(serial) },
          edge: { relationName: 'HAS', depth: 1, direction: 'DIRECTION_IN', isIncludeNextLabels: false },
          relations: [],
        },
      ],
    },
    sort: [{ propertyKey: 'order.order', direction: 'SORT_ASC' }],
    option: { sourceSerial: serial, 'balance.enableUserAmount': enableUserAmount },
    page: 1,
    pageSize: 100,
  };
}

/** The report-attachment search of one report. */
export const reportAttachmentRequest = (feature: string, reportSerial: unknown): SearchStructureRequest => ({
  nodeLabel: 'TMKVideoCallReportAttachment',
  structure: { properties: {}, relations: [{ nodeLabel: `${feature}Report`, properties: { serial: exactFilter(String(reportSerial)) }, relations: [] }] },
  page: 1,
  pageSize: 5,
});

/** The steps of a single-session read shared by the library's copy and the classroom copy. */
export async function readSessionNode(
  search: SearchStructure,
  filter: SessionBySerialFilter & { enableUserAmount: boolean },
  options: CallOptions | undefined,
): Promise<StructureNode> {
  const { feature, serial } = filter;
  // An explicit direction wins. Otherwise asking for activity or a report widens the search to
  // both directions, which also switches off the booking-info step below, since that step requires
  // DIRECTION_OUT.
  const direction: Direction =
    filter.direction ?? (filter.includeClassActivity || filter.includeSessionReport ? 'DIRECTION_BOTH' : 'DIRECTION_OUT');
  // Kept as a value because the per-user searches spread it and replace only the edge filter, so
  // they address the same session with the same options.
  const main: SearchStructureRequest = {
    nodeLabel: feature,
    structure: { properties: { serial: exactFilter(serial) }, relations: [] },
    option: {
      'onlineRoom.includeRecording': true,
      'booking.includeUserName': true,
      'liveTeaching.showTestEvent': Boolean(filter.showTestEvent),
      'balance.enableUserAmount': filter.enableUserAmount,
    },
    relatedNodeEdgeFilter: { relationName: filter.includeSessionReport ? '' : 'HAS', direction, depth: 1, isIncludeNextLabels: false },
    page: 1,
    pageSize: 1,
  };
  const found = checkSearchAnswer(await search(main, options)).structures[0];
  if (!found) throw new Error(SESSION_NOT_EXIST);
  // Copied so that the pushes below do not alter the array inside the search answer.
  let relations = [...(found.relations ?? [])];
  const booked = Boolean(found.properties?.['booking.isBooked']);

  if (booked && filter.includeUserBookingInfo && direction === 'DIRECTION_OUT') {
    const byUser = (suffix: 'Attachment' | 'TopicProposal', key: string): SearchStructureRequest => ({
      ...main,
      relatedNodeEdgeFilter: {
        nodeLabel: feature + suffix,
        relationName: 'HAS',
        direction: 'DIRECTION_IN',
        properties: { [key]: exactFilter(filter.userSerial) },
        depth: 1,
        isIncludeNextLabels: false,
      },
    });
    // The two searches do not depend on each other, so they run together; a rejection of either
    // fails the whole read. Promise.all keeps their order, so attachment relations are added
    // before topic proposals.
    const answers = await Promise.all([
      search(byUser('Attachment', 'attachment.userSerial'), options),
      search(byUser('TopicProposal', 'topicProposal.userSerial'), options),
    ]);
    for (const answer of answers) {
      const first = checkSearchAnswer(answer).structures[0];
      if (!first) throw new Error(SESSION_NOT_EXIST);
      relations.push(...(first.relations ?? []));
    }
  }

  if (filter.includeClassActivity) {
    let contents: StructureNode[];
    // The try covers both the search and the answer check, so a failure of either surfaces as
    // FAILED_GET_ACTIVITY.
    try {
      contents = checkSearchAnswer(await search(classActivityRequest(feature, serial, filter.enableUserAmount), options)).structures;
    } catch {
      throw new Error(FAILED_GET_ACTIVITY);
    }
    const replaced = contentLabels(feature);
    // Content relations from the main answer are removed first, otherwise the same content could
    // appear twice. The slice holds the 100 limit even if the answer is longer.
    relations = [...relations.filter((r) => !replaced.includes(r.nodeLabel ?? '')), ...contents.slice(0, 100)];
  }

  // Taken from the first report relation found. The attachment search needs this serial, so it
  // cannot start before the main answer is in.
  const reportSerial = relations.find((r) => r.nodeLabel === `${feature}Report`)?.properties?.serial;
  if (booked && filter.includeSessionReport && reportSerial !== undefined && reportSerial !== null) {
    // The report attachments are read without the caller's options.
    relations.push(...checkSearchAnswer(await search(reportAttachmentRequest(feature, reportSerial))).structures.slice(0, 5));
  }
  // Returns a new node with the merged relations and leaves the found one as it was.
  return { ...found, relations };
}

/** The library's session reads over a structure search. */
export function createSessionQueries(search: SearchStructure) {
  return {
    async getSessions(filter: SessionListFilter, options?: CallOptions): Promise<SessionPage> {
      const answer = checkSearchAnswer(await search(buildSessionListRequest(filter), options));
      const sessions = answer.structures.map((node) =>
        mappingStructureToSession(node, { allowNewAttendanceToGiveRating: filter.allowNewAttendanceToGiveRating }),
      );
      // Keeps the answer's own paging fields beside the mapped sessions. Page 2 of 3 gives hasMore
      // true, page 3 of 3 gives false.
      return { ...answer, sessions, hasMore: answer.currentPage < answer.totalPage };
    },
    async getSessionBySerial(filter: SessionBySerialFilter, options?: CallOptions): Promise<LearningSession> {
      const node = await readSessionNode(search, { ...filter, enableUserAmount: true }, options);
      return mappingStructureToSession(node, { allowNewAttendanceToGiveRating: filter.allowNewAttendanceToGiveRating });
    },
  };
}
