// The library's session widgets.
export {
  SessionStarsInfo,
  SessionAlertInfo,
  TeacherInfoCard,
  StudyGoalsCard,
  StudentProgress,
  ActivityListEmptyState,
  PaywallModal,
  UpdateSchoolModal,
} from './SessionInfoWidgets';
export type { TeacherInfoCardProps, TeacherInfoLabels, StudyGoalsCardProps, StudentProgressProps, TopUser, PaywallModalProps } from './SessionInfoWidgets';
export { SessionCard, bookingTypeOf, type SessionCardProps, type SessionCardAction } from './SessionCard';
export { SessionInfo, type SessionInfoProps } from './SessionInfo';
export { DetailButton, BookedTag, SessionStateTag, type DetailButtonProps } from './StatusTags';
