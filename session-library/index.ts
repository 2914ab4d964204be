// The learning-session library as a whole: providers, session widgets, the activity grid,
// session records, the activity vocabulary and the session queries. Widgets have their own index.
export { TranslationProvider, RootProvider } from './core/providers';
export {
  DetailButton,
  SessionCard,
  BookedTag,
  SessionInfo,
  SessionStarsInfo,
  SessionAlertInfo,
  TeacherInfoCard,
  StudyGoalsCard,
  StudentProgress,
  ActivityListEmptyState,
  PaywallModal,
  UpdateSchoolModal,
} from './core/session-widgets';
export type { SessionCardProps, SessionCardAction, SessionInfoProps, DetailButtonProps, StudentProgressProps, TeacherInfoCardProps, StudyGoalsCardProps, PaywallModalProps } from './core/session-widgets';
export { ActivityContainer, type ActivityContainerProps, type ActivityGroup } from './core/activity';
export {
  mappingStructureToSession,
  attendanceStatusMapping,
  dateSelectorToDateFilter,
  getVideoURL,
  inClassActivityTypes,
  isActivityExam,
  isActivityOxelExam,
  isApple,
  mapPointToWatchTime,
  structureAttachmentToAttachment,
  structureAttachmentType,
  toKebabCase,
  getSessionBySerial,
  getSessions,
} from './core/session';
export type { LearningSession, SessionActivity } from './core/session';
export { ActivityRecords, ActivityOrder, MATERIAL_TYPE } from './core/activity';
// The learning-centre admission check (the screens of the leaderboard, rewatch, player and web
// frame packages are reached through their own indexes).
export { useUserAdmission, QVIDRequest } from './web-frame';
// The registration wizard (its chart, steps and views are reached through its own index too).
export { RegisterScreen, useBookingRegisterMachine, bookingRegisterConfig, EnglishProficiencyForm, bookingRegisterMachine } from './register';
export type { RegisterScreenProps, RegisterServices, RegisterStepConfig, RegisterFormProps, RegisterMachineContext } from './register';
// The instructor-schedule booking wizard.
export { ScheduleBookingScreen } from './schedule-booking';
// The screens a host mounts.
export { HomeScreen, type HomeScreenProps } from './home';
export { DetailScreen, type DetailScreenProps } from './detail';
export { ActivityListScreen, type ActivityListScreenProps } from './activity-list';
export { RewatchScreen, type RewatchScreenProps } from './rewatch';
// The structure searches and the structure search mutation, as machines, with the answer's schema.
export { searchStructureMutationMachine, useSearchStructureByComponentSerials, useSearchSessionByEventSerial } from './services/structure/machines';
export { SearchStructureResponseSchema } from './services/structure/schemas';
