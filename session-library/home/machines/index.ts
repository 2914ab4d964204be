export { createSessionMachine, inSessionState, INSTRUCTOR_MODAL_KEY, LIST_TAB_STATES, SESSION_TOAST } from './sessionMachine';
export type { SessionMachine, SessionMachineContext, SessionMachineDeps, SessionMachineEvent, SessionStateValue, TabValue } from './sessionMachine';
export { buildListRequest, type DateFilterValue, type ListName } from './sessionRequests';
export { createQuotaMachine, QUOTA_TOAST, QUOTA_SERVICE_ID, NO_AVAILABLE_LIMIT, type QuotaContext, type QuotaMachine, type QuotaMachineDeps } from './quotaMachine';
export { createRatingMachine, RATING_TOAST, RATING_MACHINE_ID, type RatingContext, type RatingMachine, type RatingMachineDeps } from './ratingMachine';
export { useSessionMachine, useQuotaMachine, useSessionRating, getQuotaLimit, readWhenLoaded } from './runners';
export { useSessionDetailRatingMachine, sessionDetailRatingMachine } from './detailRating';
