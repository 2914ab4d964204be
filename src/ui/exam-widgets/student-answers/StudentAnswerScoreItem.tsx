import { Accordion, Stack, Text, XStack, YStack } from 'design-kit';
import { AnswerStatistic, type AnswerStatisticType } from '../statistics/AnswerStatistic';
import { StudentAnswerScoreItemTheme as S } from './styles';

export type QuestionResultType = keyof typeof S.Result;

export type QuestionResultEntry = { questionNumber: number | string; type: QuestionResultType };

export type AnswerCountEntry = { type: AnswerStatisticType; total: number };

export type StudentAnswerScoreItemProps = {
  number?: number | string;
  name?: string;
  score?: number | string;
  answerStatistic?: readonly AnswerCountEntry[];
  answerList?: readonly QuestionResultEntry[];
  testID?: string;
};

/** One student's score row: opens to the counts and a coloured circle per question. */
export function StudentAnswerScoreItem({ number, name, score, answerStatistic = [], answerList = [], testID = 'student-score-item' }: StudentAnswerScoreItemProps) {
  return (
    <Accordion
      testID={testID}
      title={`${number}. ${name ?? ''}`}
      state="expand"
      rightItem={
        <Text testID={`${testID}-score`} type="labelsm" color="$green.90">
          {`Score ${score ?? ''}`}
        </Text>
      }
      description={
        <YStack {...S.Body}>
          <XStack gap="$spacing.2" flexWrap="wrap">
            {answerStatistic.map((entry, index) => (
              <AnswerStatistic key={index} testID={`${testID}-count-${index}`} type={entry.type} title={entry.total} />
            ))}
          </XStack>
          <Text type="bodyregularxs">Quiz Result Review:</Text>
          <XStack flexWrap="wrap" gap="$spacing.2">
            {answerList.map((entry, index) => {
              const look = S.Result[entry.type] ?? S.Result.blank;
              return (
                <Stack key={index} testID={`${testID}-result-${index}`} {...S.Circle} backgroundColor={look.background}>
                  <Text color={look.color}>{entry.questionNumber}</Text>
                </Stack>
              );
            })}
          </XStack>
        </YStack>
      }
    />
  );
}
