import { Button, Text, XStack, YStack, ScrollView } from 'design-kit';
import { HTML_TAG_STYLES } from 'design-kit/HtmlView/types';
import { HTMLView } from '@app/ui/exam-widgets';

// The start of the question in whole lines: a paragraph's top margin (one font size) and two of its
// lines. A box of 60 cut the second line through the middle.
const PREVIEW_HEIGHT = HTML_TAG_STYLES.p.fontSize + 2 * HTML_TAG_STYLES.p.lineHeight;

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
      <YStack testID={`question-start-${questionNumber}`} height={PREVIEW_HEIGHT} overflow="hidden">
        <ScrollView height={PREVIEW_HEIGHT}>
          <HTMLView content={question} />
        </ScrollView>
      </YStack>
      <Text type="bodyboldsm" color="$seagreen.80" onPress={onReadMoreClick} cursor="pointer">
        Read More
      </Text>
    </YStack>
  );
}
