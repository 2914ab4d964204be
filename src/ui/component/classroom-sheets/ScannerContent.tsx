/*
 * Draws the body of the scan panel: the question with its number and correct letter, the counts,
 * the scanned answers and, when manageable, a button below them. Data comes in through props and
 * choices go out through callbacks. The ticked serials belong to the parent, while the switch to
 * managing is local state that StudentAnswerContainer is given to change. That switch decides
 * whether the button resets answers or scans more.
 */
import { useState } from 'react';
import { Button, ScrollView, Spinner, Text, XStack, YStack } from 'design-kit';
import { AnswerStatistic, HTMLView, StudentAnswerContainer, type AnswerStatisticType } from '@app/ui/exam-widgets';
import type { ScannedStudentAnswer } from '@app/store/useExamManager';

/**
 * The type is both the React key and the end of the test ID, so a list must hold each type once,
 * as the pair from answerCounts does.
 */
export type AnswerCount = { count: number; type: AnswerStatisticType };

export type ScannerContentProps = {
  question?: string;
  questionNumber?: number;
  correctAnswer?: string;
  /**
   * Its length is the total on screen; an empty list shows "-" rather than 0.
   */
  studentAnswers?: readonly ScannedStudentAnswer[];
  answerStatistic?: readonly AnswerCount[];
  /**
   * When false, no button is drawn and the answer list may grow to 500 instead of 300.
   */
  manageable?: boolean;
  /**
   * Owned by the caller: ScanResultBottomSheet keeps this array and passes it to its own reset
   * action, which is why resetAction below takes no argument.
   */
  resetedStudent?: readonly string[];
  setResetedStudent?: (serials: string[]) => void;
  resetAction?: () => void;
  scanMoreAction?: () => void;
  isLoading?: boolean;
};

/** The question, its correct letter, the answers scanned so far and, when manageable, their reset. */
export function ScannerContent({
  question = '',
  questionNumber,
  correctAnswer,
  studentAnswers = [],
  answerStatistic = [],
  manageable = false,
  resetedStudent = [],
  setResetedStudent,
  resetAction,
  scanMoreAction,
  isLoading = false,
}: ScannerContentProps) {
  // Starts as false on each mount, so a manageable panel first offers Scan More Answers and shows
  // Reset Answer only after the switch.
  const [isManage, setIsManage] = useState(false);
  return (
    <YStack gap="$spacing.2" testID="scanner-content">
      <ScrollView maxHeight={50}>
        {/* The question view filters the HTML before drawing it. */}
        <HTMLView content={question} />
      </ScrollView>
      <XStack justifyContent="space-between">
        <Text type="bodyboldsm" color="black">{`Number: ${questionNumber ?? '-'}`}</Text>
        <Text type="bodyboldsm" color="black">
          Correct Answer:{' '}
          <Text type="bodyboldsm" color="$green.90">
            {correctAnswer ?? ''}
          </Text>
        </Text>
      </XStack>
      <XStack backgroundColor="$cloudy.20" borderRadius="$borderRadius.md" padding="$spacing.2" justifyContent="space-between" alignItems="center">
        <Text type="bodyboldsm" color="black">{`Answer Scanned: ${studentAnswers.length > 0 ? studentAnswers.length : '-'}`}</Text>
        <XStack gap="$spacing.2">
          {answerStatistic.map((entry) => (
            <AnswerStatistic
              key={entry.type}
              testID={`answer-count-${entry.type}`}
              type={entry.type}
              title={entry.count}
              variant="small"
              withBackground={false}
            />
          ))}
        </XStack>
      </XStack>
      <ScrollView maxHeight={manageable ? 300 : 500}>
        <StudentAnswerContainer
          studentAnswers={studentAnswers}
          manageable={manageable}
          isManage={isManage}
          setIsManage={setIsManage}
          resetedStudent={resetedStudent}
          setResetedStudent={setResetedStudent}
        />
      </ScrollView>
      {manageable ? (
        isManage ? (
          <Button type="danger" width="100%" disabled={isLoading} onPress={() => resetAction?.()}>
            {isLoading ? <Spinner color="white" /> : 'Reset Answer'}
          </Button>
        ) : (
          <Button type="outline" bordered width="100%" onPress={() => scanMoreAction?.()} textProps={{ color: 'black' }}>
            Scan More Answers
          </Button>
        )
      ) : null}
    </YStack>
  );
}
