// The exam widget kit: every classroom exam screen draws from here.

// Option labels and durations.
export { getAnswerOption } from './answerOption';
export { convertSecondsToMinutes, type DurationUnits } from './duration';

// Countdown timer state.
export {
  createTimerState,
  getTimeLeftFromEndDate,
  normalizeSecond,
  secondToState,
  zeroPad,
  type TimerState,
  type TimerThreshold,
  type TimerType,
  type TimerColorType,
  type TimerLabels,
} from './Timer/state';

// Countdown timer.
export { Timer, TimerCard, TimerSeparator, type TimerProps } from './Timer/Timer';

// Exam frame: navigation bars, card, exam totals and the bottom action bar.
export { Card, type CardProps, type CardType } from './frame/Card';
export { MobileNavigationBar, MobileNavBarTheme, type MobileNavigationBarProps } from './frame/MobileNavigationBar';
export { ExamNavbar, type ExamNavbarProps } from './frame/ExamNavbar';
export { ExamHubDetail, EXAM_HUB_DETAIL_LABELS, type ExamHubDetailProps, type ExamHubDetailLabels } from './frame/ExamHubDetail';
export {
  QuestionActionButton,
  QUESTION_ACTION_LABELS,
  QUESTION_ACTION_MOBILE_LABELS,
  type QuestionActionButtonProps,
  type QuestionActionLabels,
} from './frame/QuestionActionButton';

// Answer statistics and result bars.
export { barWidth, pollingBars, type PollingOption, type PollingBar, type PollingTone } from './statistics/bars';
export { AnswerStatistic, type AnswerStatisticProps, type AnswerStatisticType } from './statistics/AnswerStatistic';
export { AnswerStatisticContainer, type AnswerStatisticContainerProps, type AnswerStatisticEntry } from './statistics/AnswerStatisticContainer';
export { QuestionPolling, type QuestionPollingProps } from './statistics/QuestionPolling';
export {
  QuestionPollingModal,
  QUESTION_POLLING_LABELS,
  type QuestionPollingModalProps,
  type QuestionPollingLabels,
} from './statistics/QuestionPollingModal';

// Student answer lists.
export { StudentAnswerItem, type StudentAnswerItemProps, type StudentAnswerItemType } from './student-answers/StudentAnswerItem';
export { StudentAnswerContainer, type StudentAnswerContainerProps, type StudentAnswerEntry } from './student-answers/StudentAnswerContainer';
export {
  StudentAnswerModal,
  STUDENT_ANSWER_MODAL_LABELS,
  countAnswers,
  type StudentAnswerModalProps,
  type StudentAnswerModalLabels,
  type ModalAnswerEntry,
} from './student-answers/StudentAnswerModal';
export {
  StudentAnswerScoreItem,
  type StudentAnswerScoreItemProps,
  type QuestionResultEntry,
  type QuestionResultType,
  type AnswerCountEntry,
} from './student-answers/StudentAnswerScoreItem';

// Question authoring form and its statechart.
export {
  createQuestionMachine,
  questionFormMachine,
  questionActionBodies,
  initialQuestionContext,
  isQuestionValid,
  starChoicesWithin,
  starsAsNumber,
  DIFFICULTY_CHOICES,
  STAR_CHOICES,
  type AnswerEntry,
  type QuestionContext,
  type QuestionDifficulty,
  type QuestionEvent,
  type QuestionActionName,
} from './authoring/machine';
export { useCreateQuestionMachine } from './authoring/useCreateQuestionMachine';
export { CreateQuestion, type CreateQuestionProps, type QuestionHandler } from './authoring/CreateQuestion';
export { CreateQuestionModal, type CreateQuestionModalProps } from './authoring/CreateQuestionModal';
export { Select, type SelectProps, type SelectOption } from './authoring/Select';
export { AnswerOption, type AnswerOptionProps } from './authoring/AnswerOption';

// Question report flow.
export {
  reportMachine,
  OTHER_OPTION,
  isReportDisabled,
  reportedText,
  reportOptions,
  type ReportOptionItem,
  type ReportContext,
  type ReportEvent,
} from './report/reportMachine';
export { useQuestionReportMachine } from './report/useQuestionReportMachine';
export { ReportButton, REPORT_BUTTON_LABELS, type ReportButtonProps, type ReportButtonLabels } from './report/ReportButton';
export { ReportModal, ReportOption, REPORT_MODAL_LABELS, type ReportModalProps, type ReportModalLabels } from './report/ReportModal';

// Question HTML views, question card and explanation.
export { QuestionHtmlView } from './html/QuestionHtmlView';
export type { QuestionHtmlViewProps } from './html/types';
export { questionDocument } from './html/questionDocument';
export { HTMLView, type HTMLViewProps } from './html/HTMLView';
export {
  QuestionContainer,
  DslQuestionView,
  QUESTION_CONTAINER_LABELS,
  type QuestionContainerProps,
  type QuestionContainerLabels,
  type QuestionCardPart,
  type DslViewProps,
} from './question/QuestionContainer';
export { QuestionLegacy, QuestionLegacyOption, optionLook, type LegacyOption, type QuestionLegacyProps, type QuestionLegacyOptionProps } from './question/QuestionLegacy';
export { QuestionPassage, type QuestionPassageProps } from './question/QuestionPassage';
export {
  QuestionExplanation,
  QuestionExplanation_,
  QuestionExplanationFeedback,
  Feedback,
  QUESTION_EXPLANATION_LABELS,
  type QuestionExplanationProps,
  type QuestionExplanationLabels,
  type QuestionExplanationFeedbackProps,
  type FeedbackProps,
} from './question/QuestionExplanation';
export { OPTION_LOOKS, FEEDBACK_COLOURS, type OptionLook, type FeedbackKind } from './question/styles';

// Difficulty tag and question cards.
export { DifficultyTag, DIFFICULTY_LABELS, type DifficultyTagProps, type DifficultyType, type DifficultyLabels } from './cards/DifficultyTag';
export { QuestionCard, QUESTION_CARD_LABELS, type QuestionCardProps, type QuestionCardLabels } from './cards/QuestionCard';
export {
  QuestionPreviewModal,
  QUESTION_PREVIEW_LABELS,
  type QuestionPreviewModalProps,
  type QuestionPreviewLabels,
  type PreviewOption,
} from './cards/QuestionPreviewModal';

// Exam hub widgets and their dates.
export { daysLeft, dueDateRibbon, formatHubDate, formatHubTimeRange, readInstant, teacherTimeZone, type HubDate } from './hub/dates';
export { ExamHubRules, EXAM_HUB_RULES_LABELS, type ExamHubRulesProps, type ExamHubRulesLabels } from './hub/ExamHubRules';
export { ExamHubDate, ExamHubTime, type ExamHubDateProps, type ExamHubTimeProps } from './hub/ExamHubDate';
export {
  ExamHubSubsection,
  EXAM_HUB_SUBSECTION_LABELS,
  type ExamHubSubsectionProps,
  type ExamHubSubsectionLabels,
  type SubsectionData,
  type ThresholdType,
} from './hub/ExamHubSubsection';
export { ExamSessionItem, type ExamSessionItemProps } from './hub/ExamSessionItem';
export { ExamTypeItem, type ExamTypeItemProps } from './hub/ExamTypeItem';
export {
  ExamSessionTag,
  EXAM_SESSION_TAG_LABELS,
  sessionTagLook,
  type ExamSessionTagProps,
  type ExamSessionTagLabels,
  type ExamSessionTagType,
  type ExamSessionTagVariant,
} from './hub/ExamSessionTag';
export { ExamSessionScore, type ExamSessionScoreProps } from './hub/ExamSessionScore';

// Question pagination and status modal.
export {
  DEFAULT_PAGE_STATE,
  effectivePageState,
  visibleDot,
  pressedPage,
  paginationStep,
  arrowsDisabled,
  scrollToElement,
  scrollOnPageChange,
  scrollFlags,
  type QuestionPageItem,
  type QuestionPageState,
  type PageStrip,
  type PageDot,
} from './pagination/logic';
export { QuestionPaginationButton, GroupBand, type QuestionPaginationButtonProps } from './pagination/QuestionPaginationButton';
export {
  QuestionPaginationSlider,
  QuestionPaginationArrow,
  QuestionPaginationArrowLeft,
  QuestionPaginationArrowRight,
  useScrollPosition,
  type QuestionPaginationSliderProps,
} from './pagination/QuestionPaginationSlider';
export { QuestionPagination, QUESTION_PAGINATION_LABELS, type QuestionPaginationProps, type QuestionPaginationLabels } from './pagination/QuestionPagination';
export { QuestionStatusModal, QUESTION_STATUS_LABELS, type QuestionStatusModalProps, type QuestionStatusLabels } from './pagination/QuestionStatusModal';
export { PAGE_LOOKS, PAGE_SIZES, type PageButtonSize } from './pagination/styles';

// Exam dialogs.
export { ConfirmModal, CONFIRM_MODAL_LABELS, type ConfirmModalProps, type ConfirmModalLabels } from './dialogs/ConfirmModal';
export { FailedSubmitModal, FAILED_SUBMIT_MODAL_LABELS, type FailedSubmitModalProps, type FailedSubmitModalLabels } from './dialogs/FailedSubmitModal';
export { SelectTimerModal, SELECT_TIMER_MODAL_LABELS, type SelectTimerModalProps, type SelectTimerModalLabels, type TimerChoice } from './dialogs/SelectTimerModal';
export {
  QuestionFilterModal,
  QUESTION_FILTER_MODAL_LABELS,
  filterCounts,
  type QuestionFilterModalProps,
  type QuestionFilterModalLabels,
  type QuestionFilter,
  type FilterPage,
} from './dialogs/QuestionFilterModal';

// Exam summary modal.
export { ExamSummaryModal, EXAM_SUMMARY_LABELS, splitSummaryPages, type ExamSummaryModalProps, type ExamSummaryLabels } from './summary/ExamSummaryModal';
export { ExamSummaryStats, type ExamSummaryStatsProps, type ExamSummaryStatsLabels, type ExamSummaryCounts } from './summary/ExamSummaryStats';
export { ExamSummaryDescription, type ExamSummaryDescriptionProps, type SummaryGroup, type SummaryPage } from './summary/ExamSummaryDescription';
