import type { SubmissionAnswers } from '@app/api/exam/schemas';
import { cutTitle } from '@app/utils/text';
import { savedAnswerRecord, type ExamQuestionEntry, type ScannedStudentAnswer } from '@app/store/useExamManager';

export type QuestionResult = 'correct' | 'incorrect' | 'blank';

/** Long quiz titles are cut to 25 characters and "...". */
export const summaryTitle = (title: string | undefined) => cutTitle(title, 25);

const entriesOf = (answers: Record<string, SubmissionAnswers> | undefined | null) =>
  answers && typeof answers === 'object' ? Object.entries(answers) : [];

/** One student's row of the "Score" tab: each question's result in the store's order, and the counts. */
export function scoreRow(submission: SubmissionAnswers, questions: readonly Pick<ExamQuestionEntry, 'serial'>[]) {
  const details = Array.isArray(submission?.userSubmissionDetails) ? submission.userSubmissionDetails : [];
  // One pass over the student's details, then one lookup per question.
  const bySerial = new Map<string, (typeof details)[number]>();
  for (const d of details) if (d && typeof d.questionSerial === 'string' && !bySerial.has(d.questionSerial)) bySerial.set(d.questionSerial, d);
  const results = questions.map((question, i) => {
    const detail = bySerial.get(question.serial);
    const type: QuestionResult = !detail || detail.answer === -1 ? 'blank' : detail.isRight === true ? 'correct' : 'incorrect';
    return { questionNumber: i + 1, type };
  });
  const count = (type: QuestionResult) => results.filter((r) => r.type === type).length;
  return {
    results,
    counts: [
      { type: 'correct' as const, total: count('correct') },
      { type: 'incorrect' as const, total: count('incorrect') },
      { type: 'blank' as const, total: count('blank') },
    ],
  };
}

/** Every attendee's score row, in the answer's order. */
export function scoreRows(
  answers: Record<string, SubmissionAnswers> | undefined | null,
  questions: readonly Pick<ExamQuestionEntry, 'serial'>[],
  studentData: Record<string, string>,
) {
  return entriesOf(answers).map(([userSerial, submission], i) => ({
    number: i + 1,
    userSerial,
    name: studentData[userSerial] ?? '',
    score: typeof submission?.score === 'number' ? submission.score : 0,
    ...scoreRow(submission, questions),
  }));
}

export type ScoreRowEntry = ReturnType<typeof scoreRows>[number];

/** The question's answers for the answer sheet, as the control desk lists them, blanks included. */
export function answerSheetRecords(
  answers: Record<string, SubmissionAnswers> | undefined | null,
  studentData: Record<string, string>,
  questionSerial: string,
): ScannedStudentAnswer[] {
  return entriesOf(answers).flatMap(([userSerial, submission]) => savedAnswerRecord(userSerial, submission, studentData, { questionSerial, withBlank: true }) ?? []);
}

export type ReturnStep = { type: 'pop'; count: number } | { type: 'home' };

/**
 * Where End Quiz returns: past the summary, the quiz control screen and the screen that opened
 * the quiz; when that leaves nothing below, to the home. Without a quiz control screen below,
 * to the screen below the summary.
 */
export function endQuizReturn(routes: readonly { name: string }[], index: number): ReturnStep {
  const below = routes.slice(0, index).map((route) => route.name);
  const control = below.lastIndexOf('startExam');
  // The opener sits right below the quiz control; what lies below the opener is where we land.
  if (control > 1) return { type: 'pop', count: index - control + 2 };
  if (control >= 0) return { type: 'home' };
  return index > 0 ? { type: 'pop', count: 1 } : { type: 'home' };
}
