/*
 * Draws one bordered card: a numbered title with a button for the student's answer, the question's
 * HTML, and a pressable detail text. It keeps no state; both presses go straight to the caller's
 * handlers.
 */
import { Button, Text, XStack } from 'design-kit';
import { Card } from '../frame/Card';
import { HTMLView } from '../html/HTMLView';

export type QuestionCardLabels = { question: string; seeStudentAnswer: string; seeDetail: string };

/**
 * Used only when no `labels` are passed. A caller's object replaces this one whole, so it has to
 * carry all three texts.
 */
export const QUESTION_CARD_LABELS: QuestionCardLabels = {
  question: 'Soal',
  seeStudentAnswer: 'Lihat Jawaban Siswa',
  seeDetail: 'Detail Soal',
};

export type QuestionCardProps = {
  /**
   * Printed as given after the question label: 3 reads "Soal 3".
   */
  number: number | string;
  questionText?: string;
  onClickUserAnswer?: () => void;
  onClickQuestionPreview?: () => void;
  labels?: QuestionCardLabels;
};

/** One question of a question list. */
export function QuestionCard({ number, questionText, onClickUserAnswer, onClickQuestionPreview, labels = QUESTION_CARD_LABELS }: QuestionCardProps) {
  // The detail link is a Text, so `role="button"` is what tells assistive technology that it can
  // be pressed.
  return (
    <Card testID="question-list-card" type="border" padding="$spacing.4" gap="$spacing.3">
      <XStack justifyContent="space-between" alignItems="center">
        <Text type="bodyboldsm">{`${labels.question} ${number}`}</Text>
        <Button testID="question-card-answers" type="secondary" size="sm" textProps={{ type: 'bodyboldxs' }} onPress={onClickUserAnswer}>
          {labels.seeStudentAnswer}
        </Button>
      </XStack>
      <HTMLView content={questionText} />
      <Text testID="question-card-detail" type="bodyboldxs" color="$seagreen.80" cursor="pointer" role="button" onPress={onClickQuestionPreview}>
        {labels.seeDetail}
      </Text>
    </Card>
  );
}
