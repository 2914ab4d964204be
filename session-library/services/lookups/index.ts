export { ConsultationTypeSchema, sessionTypeSchema, castNodeProperties } from './schemas';
export type { ConsultationType, SessionType } from './schemas';
