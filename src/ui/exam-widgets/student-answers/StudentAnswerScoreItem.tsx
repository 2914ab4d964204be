/*
 * Draws one student's result as an accordion: name and score in the header, counts per answer type
 * and a circle per question in the body. The circles take another route than the rest: their
 * colour tokens are turned into plain colour values once, when the module loads, and kept in a
 * style sheet. A memoised component then draws them, so a parent redraw with the same list skips
 * them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accordion, COLORS, Text, XStack, YStack } from 'design-kit';
import { AnswerStatistic, type AnswerStatisticType } from '../statistics/AnswerStatistic';
import { StudentAnswerScoreItemTheme as S } from './styles';

/**
 * Taken from the theme's keys. A new result kind added there also needs its own entry in the
 * circles style sheet.
 */
export type QuestionResultType = keyof typeof S.Result;

export type QuestionResultEntry = { questionNumber: number | string; type: QuestionResultType };

export type AnswerCountEntry = { type: AnswerStatisticType; total: number };

/**
 * A missing name or score is printed as empty text, while a missing number would show as the word
 * undefined.
 */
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
          <ResultCircles answerList={answerList} testID={testID} />
        </YStack>
      }
    />
  );
}

// A class of 40 with 60 questions draws 2,400 circles: plain views with fixed styles, not kit frames.
const circleColour = (token: string) => {
  // '$green.20' loses its $ and splits into 'green' and '20', which reads COLORS.green['20']. A
  // scale or step that is not found gives the token back unchanged.
  const [scale, step] = token.replace('$', '').split('.') as [keyof typeof COLORS, string];
  return (COLORS[scale] as Record<string, string> | undefined)?.[step] ?? token;
};
/**
 * React Native's own View does not resolve design tokens, so sizes and colours have to be plain
 * values here.
 */
const circles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  circle: { width: S.Circle.width, height: S.Circle.height, borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  correct: { backgroundColor: circleColour(S.Result.correct.background) },
  incorrect: { backgroundColor: circleColour(S.Result.incorrect.background) },
  blank: { backgroundColor: circleColour(S.Result.blank.background) },
});

/**
 * The memo holds only while the caller passes the same answerList array; a rebuilt array with
 * equal entries redraws all circles.
 */
const ResultCircles = memo(function ResultCircles({ answerList, testID }: { answerList: readonly QuestionResultEntry[]; testID: string }) {
  return (
    <View style={circles.row}>
      {answerList.map((entry, index) => {
        // Data can carry a type outside the declared union. It is drawn as blank, since reading
        // .color from a missing theme entry would throw.
        const type = entry.type in S.Result ? entry.type : 'blank';
        return (
          <View key={index} testID={`${testID}-result-${index}`} style={[circles.circle, circles[type]]}>
            <Text color={S.Result[type].color}>{entry.questionNumber}</Text>
          </View>
        );
      })}
    </View>
  );
});
