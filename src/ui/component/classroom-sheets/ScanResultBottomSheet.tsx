import { memo, useState, type ReactNode } from 'react';
import { Button, Spinner, Text, YStack } from 'design-kit';
import type { ScannedStudentAnswer } from '@app/store/useExamManager';
import { useLoadingController } from '@app/store/useLoadingController';
import { BottomSheet } from './BottomSheet';
import { ScannerContent, type AnswerCount } from './ScannerContent';

export type ScanResultBottomSheetProps = {
  savedAnswer?: readonly ScannedStudentAnswer[];
  snapPoints?: number[];
  withOverlay?: boolean;
  isAlwaysOpen?: boolean;
  defaultPosition?: number;
  questionNumber?: number;
  questionText?: string;
  correctAnswer?: string;
  isManageable?: boolean;
  resetAction?: (userSerials: string[]) => void;
  scanMoreAction?: () => void;
  saveAction?: () => void;
  /** Shown at the top of the panel, above the question (what the screen has to say about the list). */
  notice?: ReactNode;
};

/** Correct: the records on the correct letter; incorrect: all the others, blank ones included. */
export function answerCounts(records: readonly Pick<ScannedStudentAnswer, 'answer'>[], correctAnswer: string | undefined): AnswerCount[] {
  const correct = records.filter((record) => correctAnswer !== undefined && record.answer === correctAnswer).length;
  return [
    { count: correct, type: 'correct' },
    { count: records.length - correct, type: 'incorrect' },
  ];
}

/** The scanned answers of the question on screen; always open (and savable) on the scanner. */
export const ScanResultBottomSheet = memo(function ScanResultBottomSheet({
  savedAnswer = [],
  snapPoints,
  withOverlay,
  isAlwaysOpen = false,
  defaultPosition,
  questionNumber,
  questionText,
  correctAnswer,
  isManageable = false,
  resetAction,
  scanMoreAction,
  saveAction,
  notice,
}: ScanResultBottomSheetProps) {
  // Lives as long as the sheet is shown.
  const [selected, setSelected] = useState<string[]>([]);
  const isLoading = useLoadingController((state) => state.isLoading);
  return (
    <BottomSheet
      testID="scan-result-sheet"
      snapPoints={snapPoints}
      withOverlay={withOverlay}
      defaultPosition={defaultPosition}
      alwaysOpen={isAlwaysOpen}
    >
      {isAlwaysOpen ? (
        <Text type="bodyboldxs" color="white" textAlign="center" paddingVertical="$spacing.2">
          Arahkan kamera ke QR siswa untuk Scan Answer
        </Text>
      ) : null}
      <YStack
        testID="scan-result-panel"
        flex={1}
        backgroundColor="white"
        borderTopLeftRadius="$borderRadius.xl"
        borderTopRightRadius="$borderRadius.xl"
        padding="$spacing.4"
      >
        <YStack>
          {isAlwaysOpen ? (
            // At the top of the panel: at the sheet's lower stop it stands on screen without covering
            // the question, and it keeps the panel's padding on both sides.
            <YStack testID="save-answer-bar" marginBottom="$spacing.3">
              <Button type="primary" disabled={isLoading} onPress={() => saveAction?.()}>
                {isLoading ? <Spinner color="white" /> : 'Save Answer'}
              </Button>
            </YStack>
          ) : null}
          {notice}
        </YStack>
        <ScannerContent
          question={questionText}
          questionNumber={questionNumber}
          correctAnswer={correctAnswer}
          studentAnswers={savedAnswer}
          answerStatistic={answerCounts(savedAnswer, correctAnswer)}
          manageable={isManageable}
          resetedStudent={selected}
          setResetedStudent={setSelected}
          resetAction={() => resetAction?.(selected)}
          scanMoreAction={scanMoreAction}
          isLoading={isLoading}
        />
      </YStack>
    </BottomSheet>
  );
});
