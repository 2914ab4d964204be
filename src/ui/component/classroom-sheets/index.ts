export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { ScannerContent, type ScannerContentProps, type AnswerCount } from './ScannerContent';
export { ScanResultBottomSheet, answerCounts, type ScanResultBottomSheetProps } from './ScanResultBottomSheet';
export { ResetConfirmationBottomSheet, type ResetConfirmationBottomSheetProps } from './ResetConfirmationBottomSheet';
export { ScanMoreAnswerBottomSheet, scanMoreSnapPoint } from './ScanMoreAnswerBottomSheet';
export { CameraPermissionBottomSheet } from './CameraPermissionBottomSheet';
export { StopShowQuestionBottomSheet, type StopShowQuestionBottomSheetProps } from './StopShowQuestionBottomSheet';
