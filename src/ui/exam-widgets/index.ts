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
