import { Button, Text, XStack, YStack, ScrollView } from 'design-kit';
import { HTMLView } from '@app/ui/exam-widgets';

// The question scrolls inside its box; "Read More" shows it whole.
export const QUESTION_BOX_HEIGHT = 60;

export type QuestionSummaryProps = {
  questionNumber: number;
  question?: string;
  onAnswerClick?: () => void;
  onReadMoreClick?: () => void;
};

/** One question of a closed quiz: its number, the start of its text, and the ways into its answers and text. */
export function QuestionSummary({ questionNumber, question, onAnswerClick, onReadMoreClick }: QuestionSummaryProps) {
  return (
    <YStack
      testID={`question-summary-${questionNumber}`}
      borderWidth={1}
      borderColor="$cloudy.50"
      borderRadius="$borderRadius.md"
      marginBottom={16}
      padding="$spacing.3"
      gap="$spacing.2"
    >
      <XStack alignItems="center" justifyContent="space-between">
        <Text type="bodyboldsm" color="black">{`Question ${questionNumber}`}</Text>
        <Button size="sm" type="outline" bordered borderWidth={1} borderColor="$cloudy.50" marginLeft="auto" onPress={onAnswerClick} textProps={{ color: 'black' }}>
          See Student Answer
        </Button>
      </XStack>
      <YStack testID={`question-start-${questionNumber}`} height={QUESTION_BOX_HEIGHT}>
        <ScrollView height={QUESTION_BOX_HEIGHT} nestedScrollEnabled>
          <HTMLView content={question} />
        </ScrollView>
      </YStack>
      <Text type="bodyboldsm" color="$seagreen.80" onPress={onReadMoreClick} cursor="pointer">
        Read More
      </Text>
    </YStack>
  );
}
