export { QuestionSummary, type QuestionSummaryProps } from './QuestionSummary';
export { QuestionBottomSheet, type QuestionBottomSheetProps } from './QuestionBottomSheet';
