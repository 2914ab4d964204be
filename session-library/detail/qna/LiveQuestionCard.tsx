/*
 * Draws one question from values its caller has already prepared and keeps no state of its own. A
 * press on the arrow only calls back; the new count and the pressed look arrive later as changed
 * props. The delete link appears only when a delete callback is passed.
 */
import { ArrowUp, Button, ImageBackground, Text, XStack, YStack } from 'design-kit';
import { MATERIAL_CLOUDY_BACKGROUND } from 'session-library/images/addresses';

export type LiveQuestionCardProps = {
  /**
   * Shown in the heading and built into the test ids, so 3 gives `question-3` and `upvote-3`.
   */
  questionIndex: number;
  content: string;
  /**
   * Already formatted text, drawn as it is.
   */
  time: string;
  upvoteCount: number;
  /**
   * Sets both the button's filled look and its `aria-pressed` state.
   */
  isUpvoted: boolean;
  onUpvote: () => void;
  onDelete?: () => void;
  /**
   * Each missing label falls back to its English word.
   */
  labels?: { question?: string; delete?: string };
};

/** One live question: its number, time, text and upvotes. */
export function LiveQuestionCard({ questionIndex, content, time, upvoteCount, isUpvoted, onUpvote, onDelete, labels }: LiveQuestionCardProps) {
  // The background clips at the same radius of 12 as the bordered box inside it, so the picture
  // does not show past the corners.
  return (
    <ImageBackground source={{ uri: MATERIAL_CLOUDY_BACKGROUND }} style={{ borderRadius: 12, overflow: 'hidden' }}>
      <YStack testID={`question-${questionIndex}`} gap="$spacing.2" padding="$spacing.3" borderRadius={12} borderWidth={1} borderColor="$color.cloudy.30">
        <XStack alignItems="center" gap="$spacing.1">
          <Text type="bodyboldsm">{`${labels?.question ?? 'Question'} ${questionIndex} •`}</Text>
          <Text type="bodyregularxs" color="$color.cloudy.80">
            {time}
          </Text>
          <YStack flex={1} />
          <Button
            testID={`upvote-${questionIndex}`}
            aria-pressed={isUpvoted}
            type={isUpvoted ? 'primary' : 'secondary'}
            size="xs"
            Icon={ArrowUp}
            onPress={onUpvote}
          >
            {String(upvoteCount)}
          </Button>
        </XStack>
        <Text type="bodyregularsm">{content}</Text>
        {onDelete ? (
          <Text type="bodyboldsm" color="$color.red.80" role="button" cursor="pointer" onPress={onDelete}>
            {labels?.delete ?? 'Delete'}
          </Text>
        ) : null}
      </YStack>
    </ImageBackground>
  );
}

export default LiveQuestionCard;
