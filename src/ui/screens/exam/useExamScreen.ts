import { useRef } from 'react';
import { useToast } from 'design-kit';
import { useUpdateSessionStatus } from '@app/api/exam';
import { useLoadingController } from '@app/store/useLoadingController';
import { classroomNotice, failureDetail, shortTitle } from '@app/ui/component/classroom-quiz/notices';
import { examTotals, useQuizSource } from '@app/ui/component/classroom-quiz/useQuizSource';

export type ExamRoute = { serial: string; sessionSerial: string };
export type ExamNavigation = { push: (name: 'startExam' | 'studentAnswerSummary', params: Record<string, unknown>) => void };

export const START_FAILED = 'Tes gagal dimulai. Silakan coba lagi.';

/** The question-bank exam screen: the exam's data and its one bottom button. */
export function useExamScreen({ serial, sessionSerial }: ExamRoute, navigation: ExamNavigation) {
  const { open } = useToast();
  const source = useQuizSource(serial, sessionSerial);
  const isLoading = useLoadingController((state) => state.isLoading);
  const updateStatus = useUpdateSessionStatus();
  const starting = useRef(false);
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

  const start = () => {
    // One status update at a time, whatever the presses.
    if (starting.current) return;
    starting.current = true;
    const { setLoading } = useLoadingController.getState();
    setLoading(true);
    updateStatus.mutate(
      { nodeSerial: serial, status: 'STARTED' },
      {
        onSuccess: () => {
          starting.current = false;
          setLoading(false);
          navigation.push('startExam', {
            nodeSerial: source.examSectionSerial,
            questionSetSerial: source.questionSetSerial,
            sourceSerial: source.examSectionSerial,
            contentSerial: serial,
            title: source.testSet?.title ?? '',
            sectionSerial: source.examSessionSerial,
            sessionSerial,
          });
        },
        onError: (failure) => {
          starting.current = false;
          setLoading(false);
          open(classroomNotice('error', failureDetail(failure) || START_FAILED));
        },
      },
    );
  };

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
