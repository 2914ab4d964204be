/*
 * Turns the loaded quiz source into the few values the exam screen draws, and decides what its
 * single bottom button says and does. A completed exam leads to the summary, any other to starting
 * the quiz.
 */
import { useLoadingController } from '@app/store/useLoadingController';
import { shortTitle } from '@app/ui/component/classroom-quiz/notices';
import { useStartQuiz } from '@app/ui/component/classroom-quiz/useStartQuiz';
import { examTotals, useQuizSource } from '@app/ui/component/classroom-quiz/useQuizSource';

export type ExamRoute = { serial: string; sessionSerial: string };
export type ExamNavigation = { push: (name: 'startExam' | 'studentAnswerSummary', params: Record<string, unknown>) => void };

/** The question-bank exam screen: the exam's data and its one bottom button. */
export function useExamScreen({ serial, sessionSerial }: ExamRoute, navigation: ExamNavigation) {
  const source = useQuizSource(serial, sessionSerial);
  const isLoading = useLoadingController((state) => state.isLoading);
  const startQuiz = useStartQuiz();
  // Kept at full length because openSummary passes it on; only the returned title is shortened for
  // display.
  const title = source.rules?.content.title ?? '';
  const completed = source.status?.sessionStatus === 'COMPLETED';

  const openSummary = () =>
    navigation.push('studentAnswerSummary', {
      sectionSerial: source.examSectionSerial,
      questionSetSerial: source.questionSetSerial,
      sourceSerial: source.examSectionSerial,
      title,
      isCompleted: true,
    });

  // The push sits in the callback given to startQuiz, so this function never navigates by itself
  // and a failed start can leave the user on this screen.
  const start = () =>
    startQuiz(serial, () =>
      navigation.push('startExam', {
        nodeSerial: source.examSectionSerial,
        questionSetSerial: source.questionSetSerial,
        sourceSerial: source.examSectionSerial,
        contentSerial: serial,
        title: source.testSet?.title ?? '',
        sectionSerial: source.examSessionSerial,
        sessionSerial,
      }),
    );

  // Loading is tested first, so it wins even for a completed exam, and the button then has no
  // handler at all as well as being disabled.
  const button = isLoading
    ? { title: 'loading...', disabled: true, onPress: undefined }
    : completed
      ? { title: 'Lihat pembahasan', disabled: false, onPress: openSummary }
      : { title: 'Start Test', disabled: false, onPress: start };

  return {
    isPreparing: source.isLoading,
    title: shortTitle(title),
    totals: examTotals(source),
    rules: source.rules?.content.rules ?? '',
    button,
  };
}
