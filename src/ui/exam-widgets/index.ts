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
