/*
 * Shows in a dialog how each student answered one question, with optional totals above the list.
 * Both the totals and the lines go through the same test for whether an entry has an answer, so
 * the two agree on who did not answer. While loading, a spinner takes the place of the list only;
 * the header and its totals stay.
 */
import { CheckOutline, CloseFill, ScrollView, Spinner, Stack, Text, XStack, YStack } from 'design-kit';
import { Modal } from 'session-library/core/widgets';
import { StudentAnswerItem, type StudentAnswerItemType } from './StudentAnswerItem';
import { StudentAnswerModalTheme as S } from './styles';

/**
 * A null, empty or missing answer all mean not answered. isCorrect has three states, as undefined
 * is handled apart from false when a line is coloured.
 */
export type ModalAnswerEntry = { name: string; answer?: string | null; isCorrect?: boolean };

export type StudentAnswerModalLabels = { question: string; studentAnswer: string; notAnswered: string };

/**
 * Used only when no labels are passed. A caller's object replaces it whole, without merging, so it
 * has to carry all three texts.
 */
export const STUDENT_ANSWER_MODAL_LABELS: StudentAnswerModalLabels = {
  question: 'Soal',
  studentAnswer: 'Jawaban siswa',
  notAnswered: 'Tidak Menjawab',
};

export type StudentAnswerModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  number?: number | string;
  answers?: readonly ModalAnswerEntry[];
  isLoading?: boolean;
  showTotal?: boolean;
  labels?: StudentAnswerModalLabels;
};

/**
 * Text made of spaces counts as an answer, because nothing is trimmed.
 */
const answered = (entry: ModalAnswerEntry) => typeof entry.answer === 'string' && entry.answer !== '';

/** Counts of right and wrong answers; a student who did not answer counts in neither. */
export function countAnswers(answers: readonly ModalAnswerEntry[]) {
  let correct = 0;
  let incorrect = 0;
  for (const entry of answers) {
    if (!answered(entry)) continue;
    // Only an explicit true counts as right, so an answer with isCorrect undefined adds to
    // incorrect. For A/true, B/undefined, D/false, '' and no answer, the result is 1 correct and 2
    // incorrect.
    if (entry.isCorrect === true) correct += 1;
    else incorrect += 1;
  }
  return { correct, incorrect };
}

function lineType(entry: ModalAnswerEntry): StudentAnswerItemType {
  // The answer is tested first, so a student without one stays in the normal colour even if
  // isCorrect is false. An undefined isCorrect is also drawn normal, although countAnswers adds it
  // to incorrect.
  if (!answered(entry) || entry.isCorrect === undefined) return 'normal';
  return entry.isCorrect ? 'correct' : 'incorrect';
}

/** Every student's answer to one question, with the numbers of right and wrong ones. */
export function StudentAnswerModal({
  isOpen,
  onClose,
  number,
  answers = [],
  isLoading = false,
  showTotal = true,
  labels = STUDENT_ANSWER_MODAL_LABELS,
}: StudentAnswerModalProps) {
  const { correct, incorrect } = countAnswers(answers);
  return (
    <Modal isOpen={isOpen} onClose={onClose} title={`${labels.question} ${number ?? ''}`}>
      <YStack gap="$spacing.3" paddingTop="$spacing.4">
        <XStack {...S.Header}>
          <Text fontWeight="700">{labels.studentAnswer}</Text>
          {showTotal ? (
            <XStack testID="student-answer-totals" alignItems="center" gap="$spacing.2">
              <Stack {...S.Circle} backgroundColor="$green.80">
                <CheckOutline color="white" size={12} />
              </Stack>
              <Text testID="total-correct">{correct}</Text>
              <Stack {...S.Circle} backgroundColor="$red.80">
                <CloseFill color="white" size={12} />
              </Stack>
              <Text testID="total-incorrect">{incorrect}</Text>
            </XStack>
          ) : null}
        </XStack>
        {isLoading ? (
          <YStack testID="student-answer-loading" {...S.Loading}>
            <Spinner size="large" color="$color.cloudy.80" />
          </YStack>
        ) : (
          <ScrollView {...S.List}>
            {answers.map((entry, index) => (
              <StudentAnswerItem
                key={index}
                testID={`modal-answer-${index}`}
                number={index + 1}
                name={entry.name}
                answer={answered(entry) ? (entry.answer as string) : labels.notAnswered}
                type={lineType(entry)}
              />
            ))}
          </ScrollView>
        )}
      </YStack>
    </Modal>
  );
}
