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
