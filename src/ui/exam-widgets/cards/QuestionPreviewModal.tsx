/*
 * Shows a question in a dialog, from top to bottom: difficulty and duration tags, the question's
 * HTML, lettered options, then the answer and discussion. It holds no state, and closing is left
 * to `onClose`. The highlighted option and the named answer come from separate props, so the
 * caller has to keep them in agreement.
 */
import { ScrollView, Separator, Tag, Text, XStack, YStack } from 'design-kit';
import { Modal } from 'session-library/core/widgets';
import { TimeIcon, type IconProps } from 'session-library/images';
import { getAnswerOption } from '../answerOption';
import { convertSecondsToMinutes } from '../duration';
import { HTMLView } from '../html/HTMLView';
import { DifficultyTag } from './DifficultyTag';

export type QuestionPreviewLabels = { question: string; discussion: string; correctAnswerIs: string; minutes: string; seconds: string };

export const QUESTION_PREVIEW_LABELS: QuestionPreviewLabels = {
  question: 'Soal',
  discussion: 'Pembahasan',
  correctAnswerIs: 'Jawaban yang benar adalah',
  minutes: 'menit',
  seconds: 'detik',
};

/**
 * `isRigth` is the spelling the data must use; an option without it is drawn as not right.
 */
export type PreviewOption = { content: string; isRigth?: boolean };

export type QuestionPreviewModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  number?: number | string;
  difficultyLevel?: string;
  /**
   * In seconds: 150 reads "2 menit 30 detik". Zero or undefined draws no duration tag.
   */
  duration?: number;
  questionText?: string;
  options?: PreviewOption[];
  /**
   * A zero-based position in `options`, not a count: 2 names the answer C.
   */
  correctAnswers?: number;
  discussionText?: string;
  /**
   * Turning this off hides both the green option and the answer box, while the discussion stays
   * visible.
   */
  showCorrectAnswer?: boolean;
  labels?: QuestionPreviewLabels;
};

/**
 * Defined outside the modal so it remains the same component between renders; one created inside
 * would be remounted on each of them.
 */
const GrayTime = ({ size }: IconProps) => <TimeIcon fill="gray" size={size} />;

/** One question shown whole, with its right option and discussion. */
export function QuestionPreviewModal({
  isOpen,
  onClose,
  number,
  difficultyLevel,
  duration,
  questionText,
  options = [],
  correctAnswers,
  discussionText,
  showCorrectAnswer = true,
  labels = QUESTION_PREVIEW_LABELS,
}: QuestionPreviewModalProps) {
  // Compared value by value because 0 is a usable number: it gives "Soal 0", where a plain truth
  // test would leave the title empty.
  const hasNumber = number !== undefined && number !== null && number !== '';
  const title = hasNumber ? `${labels.question} ${number}` : '';
  // The tag row tests `!!duration` because a bare 0 would itself be drawn as text. For the same
  // reason `correctAnswers` is compared with undefined and null: 0 is a valid answer and names the
  // first option, A.
  return (
    <Modal isOpen={isOpen} onClose={onClose} title={title}>
      <ScrollView maxHeight="$sizing.xl" testID="question-preview">
        <YStack gap="$spacing.3" paddingTop="$spacing.3">
          {(difficultyLevel || !!duration) && (
            <XStack gap="$spacing.2" testID="question-preview-tags">
              {difficultyLevel ? <DifficultyTag type={difficultyLevel} /> : null}
              {duration ? (
                <Tag
                  testID="question-preview-duration"
                  type="subtle"
                  variant="cloudy"
                  Icon={GrayTime}
                  label={` ${convertSecondsToMinutes(duration, { minutes: labels.minutes, seconds: labels.seconds })}`}
                />
              ) : null}
            </XStack>
          )}
          <HTMLView content={questionText} testID="question-preview-text" />
          {options.map((option, index) => (
            <XStack
              key={index}
              testID="question-preview-option"
              data-right={String(!!option.isRigth && showCorrectAnswer)}
              gap="$spacing.2"
              padding="$spacing.2"
              borderRadius="$borderRadius.md"
              {...(option.isRigth && showCorrectAnswer ? { backgroundColor: '$green.30' } : {})}
            >
              <Text type="bodyboldsm" testID="question-preview-letter">{`${getAnswerOption(index)}.`}</Text>
              <YStack flex={1}>
                <HTMLView content={option.content} testID="question-preview-option-html" />
              </YStack>
            </XStack>
          ))}
          <Separator borderColor="$cloudy.30" />
          <Text type="bodyboldsm">{labels.discussion}</Text>
          {showCorrectAnswer && (
            <YStack testID="question-preview-answer" backgroundColor="$green.30" padding="$spacing.3" borderRadius="$borderRadius.md">
              {correctAnswers !== undefined && correctAnswers !== null ? (
                <Text type="labelsm" color="$green.80">{`${labels.correctAnswerIs} ${getAnswerOption(correctAnswers)}`}</Text>
              ) : null}
            </YStack>
          )}
          <HTMLView content={discussionText} testID="question-preview-discussion" />
        </YStack>
      </ScrollView>
    </Modal>
  );
}
