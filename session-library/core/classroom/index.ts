/*
 * Binds the classroom reads to the host app's structure search, then wraps them in fetch machines
 * that views use as hooks. The lesson-plan hook joins two of those fetches: the class structure,
 * which needs only a serial, and the session record, which also needs the signed-in user.
 */
import { cacheKeyOf } from 'session-library/services/machines/cache-key';
import { createFetcherMachine } from 'session-library/services/machines/fetcher-machine';
import type { SearchStructureResponse } from 'session-library/services/structure/schemas';
import type { LearningSession } from '../session/types';
import { appSearchStructureExn, useUser } from './app-services';
import { createClassroomReads, toLessonPlanDetails, type LessonPlanDetails, type SessionBySerialRequest } from './reads';

export const { getLearningSessionOfflineClasBySerial, getSessionBySerial } = createClassroomReads((request, options) =>
  // The options a fetch machine hands on are per-call options of either fetcher.
  appSearchStructureExn(request, options as Parameters<typeof appSearchStructureExn>[1]),
);

const sessionMachine = createFetcherMachine<SessionBySerialRequest, LearningSession>({
  services: { fetchData: (payload, extra) => getSessionBySerial(payload, extra) },
  // The text beside the payload names the read, so the key does not rest on the payload alone.
  getCacheKey: (payload) => cacheKeyOf(payload, 'session-by-serial'),
});
export const getSessionBySerialMachine = sessionMachine.machine;
/** The cached fetch of one class session's record. */
export const useGetSessionBySerial = sessionMachine.useMachine;

const offlineClassMachine = createFetcherMachine<{ serial: string }, SearchStructureResponse>({
  services: { fetchData: (payload) => getLearningSessionOfflineClasBySerial(payload) },
  getCacheKey: (payload) => cacheKeyOf(payload, 'getLearningSessionOfflineClasBySerial'),
});
export const useGetLearningSessionOfflineClasBySerial = offlineClassMachine.useMachine;

/** The lesson-plan summary of a class session, for the classroom room; nothing for an empty serial. */
export function useGetLessonPlanbySerial(serial: string): LessonPlanDetails | undefined {
  const user = useUser();
  // An empty serial stands for a user not yet read and keeps the session fetch disabled below.
  const userSerial = user?.userSerial ?? '';
  const session = useGetSessionBySerial({
    payload: { feature: 'OfflineClass', serial, userSerial, includeClassActivity: true, showTestEvent: true },
    enabled: user !== undefined && userSerial !== '' && serial !== '',
  });
  // Needs no user, so it can start before the session fetch does.
  const offlineClass = useGetLearningSessionOfflineClasBySerial({ payload: { serial }, enabled: serial !== '' });
  // Returns only after the hooks above, because React needs them called in the same order on each
  // render.
  if (serial === '') return undefined;
  // Until a structure arrives, or when the search finds none, the summary is built from an empty
  // relations list.
  return toLessonPlanDetails(offlineClass.data?.structures?.[0] ?? { relations: [] }, session.data?.glimmerox.totalAmount);
}

export { createClassroomReads, toLessonPlanDetails } from './reads';
export type { LessonPlanDetails, SessionBySerialRequest } from './reads';
