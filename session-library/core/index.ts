// The session library core: configuration, translations, dates, session records and reads.
export * from './config';
export * from './providers';
export * from './translations';
export {
  dateLibrary,
  localeOf,
  formatDate,
  formatDateID,
  formatDateLong,
  formatHour,
  formatDateRange,
  getTimezoneLabel,
  getDates,
  getStartEndOfDay,
  getStartEndOfWeek,
  getStartEndOfMultipleWeek,
  getFilterDate,
  getWeekday,
  moveDateFromNow,
  getCountdown,
  getSessionStatus,
  isBetweenDateTime,
  isPast,
  isSameOrBefore,
  IS_MOBILE,
  capitalizeFirstLetter,
  createURL,
  debounce,
} from './utils';
export type { DateInput, SessionCountdown, SessionTimeStatus, CountdownLabels } from './utils';
export * from './session';
export {
  useGetLessonPlanbySerial,
  useGetSessionBySerial,
  useGetLearningSessionOfflineClasBySerial,
  getLearningSessionOfflineClasBySerial,
  getSessionBySerialMachine,
  toLessonPlanDetails,
} from './classroom';
export type { LessonPlanDetails, SessionBySerialRequest } from './classroom';
// The widget kit, reached under its own index too.
export { Modal, BasicModal, OverlayModal, OverlayLoading, PageState, ProgressBar } from './widgets';
export type { ModalProps, BasicModalProps, OverlayModalProps, OverlayLoadingProps, PageStateProps, PageStateAction, ProgressBarProps } from './widgets';
// The capsule tabs and the activity grid of the classroom screens.
export { TabCapsuleContainer, TabCapsuleButtonGroup, TabCapsuleButton, TabCapsuleContent } from './widgets';
export { ActivityContainer } from './activity';
export type { ActivityContainerProps, ActivityGroup } from './activity';
