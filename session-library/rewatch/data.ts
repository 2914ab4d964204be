import { mappingStructureToSession } from 'session-library/core/session/mapping';
import type { LearningSession } from 'session-library/core/session/types';
import { checkSearchAnswer } from 'session-library/core/session/answers';
import { cacheKeyOf } from 'session-library/services/machines/cache-key';
import { createFetcherMachine } from 'session-library/services/machines/fetcher-machine';
import { getTreeExn } from 'session-library/services/live-qna';
import type { GetTreeRequest, GetTreeResponse } from 'session-library/services/live-qna/schemas';
import { searchStructure } from 'session-library/services/structure';
import { exactFilter } from 'session-library/services/structure/filters';

export type RewatchRequest = { feature: string; serial: string };

/** The session with its recording, or nothing when no node matches. */
export async function getRewatchVideoSessionBySessionSerial({ feature, serial }: RewatchRequest): Promise<LearningSession | undefined> {
  const answer = await searchStructure({
    nodeLabel: feature,
    option: { 'liveTeaching.showTestEvent': true, 'onlineRoom.includeRecording': true },
    structure: { properties: { serial: exactFilter(serial) }, relations: [] },
    page: 1,
    pageSize: 1,
  } as Parameters<typeof searchStructure>[0]);
  const node = checkSearchAnswer(answer).structures[0];
  return node ? mappingStructureToSession(node) : undefined;
}

const keyOf = (payload?: Record<string, unknown>) => cacheKeyOf(payload);

const sessionMachine = createFetcherMachine<RewatchRequest, LearningSession | undefined>({
  services: { fetchData: getRewatchVideoSessionBySessionSerial },
  getCacheKey: (payload) => keyOf(payload),
});
export const useGetSessionBySerial = sessionMachine.useMachine;

const qnaMachine = createFetcherMachine<GetTreeRequest, GetTreeResponse>({
  services: { fetchData: (payload) => getTreeExn(payload) },
  getCacheKey: (payload) => keyOf(payload),
});
export const useGetQna = qnaMachine.useMachine;

/**
 * A live-question time as a date. The service does not say its unit: values that only make
 * sense as seconds since the epoch (before the year 33658 in milliseconds) are read as seconds.
 */
export const questionTime = (timestamp: number) => new Date(timestamp < 1e12 ? timestamp * 1000 : timestamp);
