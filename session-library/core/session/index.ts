import { searchStructure } from 'session-library/services/structure';
import { createSessionQueries } from './queries';

export const { getSessions, getSessionBySerial } = createSessionQueries(searchStructure);

export { mappingStructureToSession } from './mapping';
export * from './vocabulary';
export {
  createSessionQueries,
  buildSessionListRequest,
  classActivityRequest,
  reportAttachmentRequest,
  relatedBySerial,
  readSessionNode,
  SESSION_NOT_EXIST,
  FAILED_GET_ACTIVITY,
} from './queries';
export type { SessionListFilter, SessionBySerialFilter, SessionPage, SearchStructure } from './queries';
export type * from './types';
