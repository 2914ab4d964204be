import type { CallOptions } from 'session-library/services/operation/operation';
import type { SearchStructureResponse, StructureNode } from 'session-library/services/structure/schemas';
import { exactFilter } from 'session-library/services/structure/filters';
import { checkSearchAnswer } from '../session/answers';
import { mappingStructureToSession } from '../session/mapping';
import { readSessionNode, type SearchStructure } from '../session/queries';
import type { LearningSession } from '../session/types';

export type SessionBySerialRequest = {
  feature: string;
  serial: string;
  userSerial: string;
  includeClassActivity?: boolean;
  includeSessionReport?: boolean;
  includeUserBookingInfo?: boolean;
  showTestEvent?: boolean;
  enableGlimmeroxUserAmount?: boolean;
};

/** The flat summary of a class session that the classroom room shows. */
export type LessonPlanDetails = {
  title: string;
  startTime: string;
  endTime: string;
  glimmeroxAmount?: number;
  teacherDescription: string;
  teacherImageUrl: string;
  teacherName: string;
  room: string;
  learningGoals: string[];
};

const textOf = (value: unknown) => (value === undefined || value === null || value === false ? '' : String(value));
const byLabel = (node: StructureNode, label: string) => (node.relations ?? []).find((r) => r.labels?.includes(label))?.properties ?? {};

/** The summary from the class-session node and the points of its session record. */
export function toLessonPlanDetails(node: StructureNode, glimmeroxAmount: number | undefined): LessonPlanDetails {
  const props = node.properties ?? {};
  const teacher = byLabel(node, 'Instructor');
  const goals = byLabel(node, 'LessonPlan')['learningObjective.keyword'];
  const details: LessonPlanDetails = {
    title: textOf(props['session.title']),
    startTime: textOf(props['schedule.startTime']),
    endTime: textOf(props['schedule.finishTime']),
    glimmeroxAmount,
    teacherDescription: textOf(teacher['instructor.description']),
    teacherImageUrl: textOf(teacher['instructor.imageProfileURL']),
    teacherName: textOf(teacher['instructor.userName']),
    room: textOf(byLabel(node, 'Room')['room.name']),
    learningGoals: Array.isArray(goals) ? goals.map(String) : [],
  };
  if (details.glimmeroxAmount === undefined) delete details.glimmeroxAmount;
  return details;
}

/** The classroom's reads of one class session over the app's structure search. */
export function createClassroomReads(search: SearchStructure) {
  return {
    async getLearningSessionOfflineClasBySerial({ serial }: { serial: string }): Promise<SearchStructureResponse> {
      // Its first node is drawn as the room's summary: a malformed answer fails here, not in the view.
      return checkSearchAnswer(await search({
        nodeLabel: 'OfflineClass',
        structure: { properties: { serial: exactFilter(serial) }, relations: [] },
        relatedNodeEdgeFilter: { relationName: 'HAS', direction: 'DIRECTION_BOTH', depth: 1, isIncludeNextLabels: true },
        sort: [{ propertyKey: 'createdAt', direction: 'SORT_DESC' }],
        page: 1,
        pageSize: 20,
      }));
    },
    async getSessionBySerial(request: SessionBySerialRequest, options?: CallOptions): Promise<LearningSession> {
      const { enableGlimmeroxUserAmount, ...filter } = request;
      // The direction is always derived here; the caller's request has no say in it.
      const node = await readSessionNode(search, { ...filter, direction: undefined, enableUserAmount: enableGlimmeroxUserAmount === true }, options);
      return mappingStructureToSession(node);
    },
  };
}
