import { StyleSheet } from 'react-native';
import { ScrollView, Text, YStack } from 'design-kit';
import { TabCapsuleButton, TabCapsuleButtonGroup, TabCapsuleContainer, TabCapsuleContent } from 'session-library/core';
import type { ExamQuestionEntry } from '@app/store/useExamManager';
import { QuestionSummary } from '@app/ui/component/answer-summary';
import { StudentAnswerScoreItem } from '@app/ui/exam-widgets';
import { summaryTitle, type ScoreRowEntry } from './summary';

export type SummaryBodyProps = {
  title: string | undefined;
  tab: string;
  onTab: (id: string) => void;
  questions: readonly ExamQuestionEntry[];
  rows: readonly ScoreRowEntry[];
  onOpen: (page: number, kind: 'answer' | 'question') => void;
};

/** The summary's scrolling part: the quiz's title over the "Summary" and "Score" tabs. */
export function SummaryBody({ title, tab, onTab, questions, rows, onOpen }: SummaryBodyProps) {
  return (
    <ScrollView flex={1} contentContainerStyle={styles.scroll}>
      <YStack alignItems="center" gap="$spacing.1" paddingHorizontal="$spacing.4">
        <Text type="subtitlesm" color="white">
          Scanned answer result
        </Text>
        <Text type="titlelg" color="white" textAlign="center" testID="summary-title">
          {summaryTitle(title)}
        </Text>
      </YStack>
      <YStack padding="$spacing.4" gap="$spacing.3">
        <TabCapsuleContainer value={tab} onChange={onTab}>
          <TabCapsuleButtonGroup>
            <TabCapsuleButton id="Summary">Summary</TabCapsuleButton>
            <TabCapsuleButton id="Score">Score</TabCapsuleButton>
          </TabCapsuleButtonGroup>
          <TabCapsuleContent id="Summary">
            <YStack backgroundColor="white" borderRadius="$borderRadius.md" padding="$spacing.3" marginTop="$spacing.3">
              {questions.map((entry, i) => (
                <QuestionSummary
                  key={entry.serial}
                  questionNumber={i + 1}
                  question={entry.quesitonText}
                  onAnswerClick={() => onOpen(i + 1, 'answer')}
                  onReadMoreClick={() => onOpen(i + 1, 'question')}
                />
              ))}
            </YStack>
          </TabCapsuleContent>
          <TabCapsuleContent id="Score">
            <YStack backgroundColor="white" borderRadius="$borderRadius.md" padding="$spacing.3" marginTop="$spacing.3">
              {rows.map((row) => (
                <StudentAnswerScoreItem
                  key={row.userSerial}
                  testID={`score-row-${row.number}`}
                  number={row.number}
                  name={row.name}
                  score={row.score}
                  answerList={row.results}
                  answerStatistic={row.counts}
                />
              ))}
            </YStack>
          </TabCapsuleContent>
        </TabCapsuleContainer>
      </YStack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: 50 } });
