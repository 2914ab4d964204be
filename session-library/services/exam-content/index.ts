// The exam content readers over the library's structure client, and their two fetch machines.
import { getThresholdExn } from '../accomplishment/manager';
import { examSessionSchema } from '../exam-structure/schemas';
import { cacheKeyOf } from '../machines/cache-key';
import { createFetcherMachine } from '../machines/fetcher-machine';
import { fetcherOptionsOf } from '../machines/service';
import type { SessionType } from '../lookups/schemas';
import { searchStructureExn, updateStructureExn } from '../structure';
import { createExamContentReaders, type ContentRequest, type LessonPlanContentWithExam } from './client';

/**
 * Built once when the module loads, so the named exports and both machines below share this one
 * set of readers and its search, update, threshold and schema arguments.
 */
export const examContentReaders = createExamContentReaders({ search: searchStructureExn, update: updateStructureExn, getThresholdExn, examSessionSchema });
/**
 * Destructured readers are called without the object as `this`, so a reader that came to rely on
 * `this` would break for importers of these names.
 */
export const {
  getContentStructure,
  getContentByExamQuestionStructure,
  getExamQuestionStructure,
  updateExamQuestion,
  getExamSegementStructure,
  updateExamSegement,
  getSessionByExamSession,
  getSessionType,
  getThreshold,
} = examContentReaders;

/**
 * Passes on the payload alone; a second value handed to getCacheKey does not take part in the key.
 */
const byConvention = (payload?: unknown) => cacheKeyOf(payload);

/**
 * One factory call yields both the machine and the hook exported below, so the two share the same
 * fetch and cache key rule.
 */
const lessonPlanContent = createFetcherMachine<ContentRequest, LessonPlanContentWithExam[]>({
  // A second value from the machine is fetcher options only; it never rewrites the query.
  services: { fetchData: (payload: ContentRequest, extra?: unknown) => getContentStructure(payload, fetcherOptionsOf(extra)) },
  getCacheKey: byConvention,
});
export const getLessonPlanContentFetcherMachine = lessonPlanContent.machine;
export const useLessonPlanContentMachine = lessonPlanContent.useMachine;

/**
 * fetchData takes no argument, so a payload given to this hook can change its cache key but not
 * what getSessionType asks for.
 */
export const useGetSessionType = createFetcherMachine<unknown, SessionType[]>({ services: { fetchData: () => getSessionType() }, getCacheKey: byConvention }).useMachine;

export { createExamContentReaders } from './client';
export type {
  ContentRequest,
  ContentByExamQuestionRequest,
  ExamQuestionRequest,
  UpdateExamQuestionRequest,
  ExamSegmentRequest,
  UpdateExamSegmentRequest,
  SessionByExamSessionRequest,
  LessonPlanContentWithExam,
} from './client';
export { lessonPlanContentSchema, examQuestionSchema, examSegmentSchema, sessionSchema, CONTENT_TYPES, LIVE_CONTENT_TYPES } from './schemas';
export type { LessonPlanContent, ExamQuestion, ExamSegment, SessionRecord } from './schemas';
