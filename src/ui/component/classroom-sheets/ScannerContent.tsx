import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Button, ScrollView, Spinner, Text, XStack, YStack } from 'design-kit';
import { AnswerStatistic, HTMLView, StudentAnswerContainer, type AnswerStatisticType } from '@app/ui/exam-widgets';
import type { ScannedStudentAnswer } from '@app/store/useExamManager';

export type AnswerCount = { count: number; type: AnswerStatisticType };

export type ScannerContentProps = {
  question?: string;
  questionNumber?: number;
  correctAnswer?: string;
  studentAnswers?: readonly ScannedStudentAnswer[];
  answerStatistic?: readonly AnswerCount[];
  manageable?: boolean;
  resetedStudent?: readonly string[];
  setResetedStudent?: (serials: string[]) => void;
  resetAction?: () => void;
  scanMoreAction?: () => void;
  isLoading?: boolean;
  /** Where the answer list starts, from the top of this panel (not manageable only: for a sheet that rests on it). */
  onListTop?: (y: number) => void;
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
  onListTop,
}: ScannerContentProps) {
  const [isManage, setIsManage] = useState(false);
  // The list is the panel's last part when not manageable: it starts its own height above the
  // panel's bottom. Sizes are reported whenever they change; a position that merely moves is not.
  const heights = useRef({ panel: 0, list: 0 });
  const measured = (part: 'panel' | 'list') => (event: LayoutChangeEvent) => {
    heights.current[part] = event.nativeEvent.layout.height;
    if (heights.current.panel > 0) onListTop?.(heights.current.panel - heights.current.list);
  };
  const measuring = onListTop && !manageable;
  return (
    <YStack gap="$spacing.2" testID="scanner-content" onLayout={measuring ? measured('panel') : undefined}>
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
      <ScrollView maxHeight={manageable ? 300 : 500} onLayout={measuring ? measured('list') : undefined}>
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
