import { memo, useState, type ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { Button, Spinner, Text, YStack } from 'design-kit';
import type { ScannedStudentAnswer } from '@app/store/useExamManager';
import { useLoadingController } from '@app/store/useLoadingController';
import { BottomSheet, DEFAULT_SNAP_POINTS } from './BottomSheet';

const SAVE_BAR_GAP = 8;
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

export type SaveBarPlace = {
  /** Wanted distance from the sheet's visible bottom. */
  offset: number;
  snapPoints: readonly number[];
  /** The stop the sheet rests at. */
  position: number;
  screenHeight: number;
  /** The frame's measured height (the drag handle takes its share of the highest stop). */
  frameHeight: number;
  /** The least distance of the bar's top from the frame's top (the band stays readable). */
  minTop: number;
  barHeight: number;
};

/**
 * The bar's distance from the frame's bottom. The frame is as tall as the highest stop, so at a
 * lower one its bottom lies off screen: the bar is placed from the visible bottom instead, and
 * never higher than `minTop` below the frame's top.
 */
export function saveBarBottom({ offset, snapPoints, position, screenHeight, frameHeight, minTop, barHeight }: SaveBarPlace): number {
  const highest = Math.max(0, ...snapPoints);
  const resting = snapPoints[position] ?? highest;
  const fromVisible = offset + (Math.max(0, highest - resting) / 100) * screenHeight;
  // Until the frame is measured there is no ceiling to keep to.
  if (frameHeight <= 0) return fromVisible;
  return Math.max(0, Math.min(fromVisible, frameHeight - minTop - barHeight));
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
  const [position, setPosition] = useState(defaultPosition ?? 0);
  const screenHeight = useWindowDimensions().height;
  const [panel, setPanel] = useState({ y: 0, height: 0 });
  const [barHeight, setBarHeight] = useState(0);
  const saveBottom = saveBarBottom({
    offset: Platform.OS === 'ios' ? 180 : 170,
    snapPoints: snapPoints ?? DEFAULT_SNAP_POINTS,
    position,
    screenHeight,
    // The panel fills the frame below the band.
    frameHeight: panel.y + panel.height,
    minTop: panel.y + SAVE_BAR_GAP,
    barHeight,
  });
  return (
    <BottomSheet
      testID="scan-result-sheet"
      snapPoints={snapPoints}
      withOverlay={withOverlay}
      defaultPosition={defaultPosition}
      alwaysOpen={isAlwaysOpen}
      onPositionChange={setPosition}
    >
      {isAlwaysOpen ? (
        <Text type="bodyboldxs" color="white" textAlign="center" paddingVertical="$spacing.2">
          Arahkan kamera ke QR siswa untuk Scan Answer
        </Text>
      ) : null}
      <YStack
        testID="scan-result-panel"
        onLayout={(event) => setPanel({ y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height })}
        flex={1}
        backgroundColor="white"
        borderTopLeftRadius="$borderRadius.xl"
        borderTopRightRadius="$borderRadius.xl"
        padding="$spacing.4"
      >
        {notice}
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
      {isAlwaysOpen ? (
        <YStack
          testID="save-answer-bar"
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
          position="absolute"
          left="$spacing.8"
          right={0}
          bottom={saveBottom}
        >
          <Button type="primary" disabled={isLoading} onPress={() => saveAction?.()}>
            {isLoading ? <Spinner color="white" /> : 'Save Answer'}
          </Button>
        </YStack>
      ) : null}
    </BottomSheet>
  );
});
