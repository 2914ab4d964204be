/*
 * Draws the discussion of a reviewed question: the right answer, the explanation HTML and, if
 * wanted, how the user did. The panel compares the two answer labels to settle on `correct` or
 * `incorrect`, and that word travels down through the feedback box to the inner strip. Both of
 * those look up their colours from it, so they stay in step. An unanswered question gets a single
 * line of text in place of the box.
 */
import { Image, Stack, Text, XStack, YStack } from 'design-kit';
import { INAPPROPRIATE, QUESTION, ThumbIcon } from 'session-library/images';
import { Card } from '../frame/Card';
import { QuestionHtmlView } from '../html/QuestionHtmlView';
import { feedbackColours } from './styles';

/**
 * The answer letter is appended after `correctAnswerIs` and `yourAnswerIs` with a space, so
 * translations must read well with the answer last.
 */
export type QuestionExplanationLabels = {
  discussion: string;
  correctAnswerIs: string;
  notAnswered: string;
  correct: string;
  incorrect: string;
  yourAnswerIs: string;
  feedbackTitleCorrect: string;
  feedbackDesc: string;
};

export const QUESTION_EXPLANATION_LABELS: QuestionExplanationLabels = {
  discussion: 'Pembahasan soal:',
  correctAnswerIs: 'Jawaban yang benar adalah',
  notAnswered: 'Kamu tidak menjawab soal ini',
  correct: 'Benar',
  incorrect: 'Salah',
  yourAnswerIs: 'Jawaban kamu adalah',
  feedbackTitleCorrect: 'Yeay, jawaban kamu benar!',
  feedbackDesc: 'Latihan terus supaya makin mahir ya!',
};

/**
 * `type` is an open string: values other than `correct` and `incorrect` are accepted and get the
 * question picture.
 */
export type FeedbackProps = { type: string; title?: string; desc?: string };

export function Feedback({ type, title, desc }: FeedbackProps) {
  // Only the bar and the title take these colours; the strip's background stays white inside the
  // tinted box.
  const colours = feedbackColours(type);
  let icon;
  // A right answer gets the thumb component; the other types share one image element and differ
  // only in its source.
  if (type === 'correct') icon = <ThumbIcon testID="feedback-thumb" />;
  else icon = <Image testID="feedback-picture" src={type === 'incorrect' ? INAPPROPRIATE : QUESTION} width="$sizing.9" height="$sizing.9" />;
  return (
    <XStack testID="feedback" backgroundColor="$white" borderRadius="$borderRadius.md" overflow="hidden" alignItems="center" gap="$spacing.3">
      <Stack width={3} alignSelf="stretch" backgroundColor={colours.bar} />
      {icon}
      <YStack flex={1} paddingVertical="$spacing.2" paddingRight="$spacing.2">
        {title ? (
          <Text type="titlesm" color={colours.text}>
            {title}
          </Text>
        ) : null}
        {desc ? <Text type="bodyregularsm">{desc}</Text> : null}
      </YStack>
    </XStack>
  );
}

/**
 * `userAnswered` is the label to display, such as C, not an index.
 */
export type QuestionExplanationFeedbackProps = { type: string; userAnswered: string; labels: QuestionExplanationLabels };

export function QuestionExplanationFeedback({ type, userAnswered, labels }: QuestionExplanationFeedbackProps) {
  // Resolved from the same `type` that is passed on to `Feedback`, so box and strip agree.
  const colours = feedbackColours(type);
  // Any type but `correct` is worded as incorrect. A wrong answer passes no title, so the strip
  // shows just the description.
  return (
    <YStack testID="explanation-feedback" backgroundColor={colours.background} borderRadius="$borderRadius.lg" padding="$spacing.3" gap="$spacing.3">
      <XStack justifyContent="space-between">
        <Text type="bodyboldsm" color={colours.text}>{`${labels.yourAnswerIs} ${userAnswered}`}</Text>
        <Text type="bodyboldsm" color={colours.text}>
          {type === 'correct' ? labels.correct : labels.incorrect}
        </Text>
      </XStack>
      <Feedback type={type} title={type === 'correct' ? labels.feedbackTitleCorrect : undefined} desc={labels.feedbackDesc} />
    </YStack>
  );
}

export type QuestionExplanationProps = {
  labels?: QuestionExplanationLabels;
  style?: Record<string, unknown>;
  /**
   * Both answers are labels already formatted by the caller, and they are compared as strings.
   * They must use the same numbering: C against C counts as right, whereas C against 3 would count
   * as wrong.
   */
  correctAnswer: string;
  selectedAnswer?: string;
  explanation?: string;
  showFeedback?: boolean;
};

/** The discussion panel of a reviewed question. */
export function QuestionExplanation_({ labels = QUESTION_EXPLANATION_LABELS, style, correctAnswer, selectedAnswer = '', explanation, showFeedback = true }: QuestionExplanationProps) {
  // The container sends an empty string when nothing was selected; a dash is treated as unanswered
  // as well. This matters only while `showFeedback` is on, since otherwise neither the box nor the
  // unanswered line is drawn.
  const answered = selectedAnswer !== '' && selectedAnswer !== '-';
  return (
    <Card testID="question-explanation" padding="$spacing.4" gap="$spacing.3" {...style}>
      <YStack>
        <Text type="bodyboldsm">{labels.discussion}</Text>
        <Text type="bodyregularsm">
          {`${labels.correctAnswerIs} `}
          <Text type="bodyboldsm">{correctAnswer}</Text>
        </Text>
      </YStack>
      <QuestionHtmlView content={explanation} testID="question-explanation-html" />
      {showFeedback &&
        (answered ? (
          <QuestionExplanationFeedback type={selectedAnswer === correctAnswer ? 'correct' : 'incorrect'} userAnswered={selectedAnswer} labels={labels} />
        ) : (
          <Text type="bodyboldsm" testID="explanation-not-answered">
            {labels.notAnswered}
          </Text>
        ))}
    </Card>
  );
}

/**
 * The container imports this name; it is the same function, with no wrapper around it.
 */
export const QuestionExplanation = QuestionExplanation_;
