/*
 * Builds the search whose total the header shows, bounded by the start and end of the local day
 * that contains `now`.
 */
import dayjs from 'dayjs';
import type { SearchStructureRequest } from '@app/api/structure';

/**
 * The offset is written out, so local midnight at UTC+7 ends in `T00:00:00+07:00`.
 */
const WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

/** The search for today's class sessions, in local time with its offset. */
export function todaySessionsRequest(now: Date = new Date()): SearchStructureRequest {
  const day = dayjs(now);
  return {
    nodeLabel: 'OfflineClass',
    page: 1,
    pageSize: 1000,
    structure: {
      relations: [],
      properties: {
        'session.startTime': { type: 'FILTER_RANGE', gt: day.startOf('day').format(WITH_OFFSET) },
        'session.finishTime': { type: 'FILTER_RANGE', lt: day.endOf('day').format(WITH_OFFSET) },
      },
    },
  } as SearchStructureRequest;
}
