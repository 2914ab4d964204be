// The widget kit of the library: every widget, icon, image address and utility its screens draw with.
export { Modal, BasicModal, OverlayModal, OverlayLoading } from './dialogs';
export type { ModalProps, BasicModalProps, BasicModalLabels, OverlayModalProps, OverlayLoadingProps } from './dialogs';
export { PageState, type PageStateProps, type PageStateAction } from './page-state';
export { SESSION_THEME_ROLES, useSessionColor, type SessionThemeRole } from './theme';

// Page chrome and small widgets (the text link is reached through its own module).
export { BackButton, BackHeader, Skeleton, ProgressBar, StepProgress, SectionContainer, BasicMenu, BottomButtons, RatingStar } from './chrome';
export type { BackButtonProps, BackHeaderProps, SkeletonProps, ProgressBarProps, StepProgressProps } from './chrome';
export type { SectionContainerProps, BasicMenuProps, MenuEntry, BottomButtonsProps, BottomButton, RatingStarProps } from './chrome';

// Cards, badges and alerts.
export { MaterialCard, CreditInfoAlert, EmptyStateCard, AttachmentCard, NoAccessCard, TabContainer, TabContainerItem, TierBadge, BookingTypeTag } from './cards';
export type { MaterialCardProps, CreditInfoAlertProps, EmptyStateCardProps, AttachmentCardProps, NoAccessCardProps } from './cards';
export type { TabContainerProps, TabContainerItemProps, TierBadgeProps, BookingTypeTagProps } from './cards';

// Leaderboard widgets (the grey rank pill stays in its module: the index's rank icon is the bars icon).
export { FixedContent, LeaderBoardItem, LeaderBoardList, LeaderBoardTop3Card, LeaderBoardUserRankCard, LeaderboardHistoryItem, PreviewRankSlider } from './leaderboard';
export type { LeaderBoardItemProps, LeaderBoardListProps, LeaderBoardTop3CardProps, LeaderboardHistoryItemProps } from './leaderboard';

// Tabs (the desktop label, the tab item and the capsule hook are reached through their module).
export { TabCapsuleButton, TabCapsuleButtonGroup, TabCapsuleContainer, TabCapsuleContent, Tabs, TabLayout, TabLink } from './tabs';
export type { TabsProps, TabEntry, TabLinkProps, TabLinkEntry, TabLayoutProps, TabLayoutEntry, TabCapsuleContainerProps } from './tabs';

// Event and attendance tags.
export { AttendanceTag, EventStateTag, EventStateBadge, EventTypeTag } from './tags';
export type { EventStateLabels, EventStateTagProps, EventStateBadgeProps, EventTypeTagProps, AttendanceTagProps } from './tags';

// Utilities, icons, image addresses and the kit's notices.
export {
  dateLibrary,
  formatDate,
  formatDateID,
  formatDateLong,
  formatDateRange,
  formatHour,
  getCountdown,
  getDates,
  getFilterDate,
  getSessionStatus,
  getStartEndOfDay,
  getStartEndOfMultipleWeek,
  getStartEndOfWeek,
  getTimezoneLabel,
  getWeekday,
  isBetweenDateTime,
  isPast,
  isSameOrBefore,
  moveDateFromNow,
  IS_MOBILE,
  capitalizeFirstLetter,
  createURL,
  Trans,
  debounce,
} from '../utils';
export * from 'session-library/images/icons';
export * from 'session-library/images/addresses';
export { ToastProvider, useToast } from 'design-kit';
// Shared facilities: open and close state, the pull-to-refresh container, the error boundary views.
export { useDisclosure, FlatListContainer, ErrorBoundary, ErrorFallback } from './shared';
export type { Disclosure, FlatListContainerProps, ErrorBoundaryProps, ErrorFallbackProps } from './shared';

// Date pickers, form fields and choice menus.
export { DateSelector, DateFilter, TimeSelector, DayTimeSelector, type DateSelectorProps, type DateFilterProps, type DateFilterOption, type DateRange, type TimeSelectorProps, type DayTimeSelectorProps } from './pickers';
export { SmartField, SelectField, UploadField, DateField, FilePicker, type SmartFieldProps, type SelectFieldProps, type FieldOption, type UploadFieldProps, type UploadValue, type DateFieldProps, type FilePickerProps } from './fields';
export { SelectMenu, GroupFilter, type SelectMenuProps, type MenuOption, type GroupFilterProps, type FilterGroup, type FilterValues } from './menus';
