import { useEffect } from 'react';
import {
  classroomTestSetRequest,
  getActivityRules,
  getQuestionSet,
  useGetAttendanceBySessionSerials,
  useGetSessionStatus,
  useGetTestSetBySerial,
} from '@app/api/exam';
import { needsAttendance, useExamManager } from '@app/store/useExamManager';

/**
 * What a classroom quiz is made of, loaded for one activity of a class session, and the exam
 * store filled from it: attendees, then page 1 and the questions once the test set arrives.
 */
export function useQuizSource(contentSerial: string, sessionSerial: string) {
  const { data: rules, state: rulesState } = getActivityRules({ payload: { serial: contentSerial }, enabled: contentSerial !== '' });
  const examSessionSerial = rules?.content.serial ?? '';
  const { data: questionSet, state: questionSetState } = getQuestionSet({
    payload: { serial: examSessionSerial },
    enabled: examSessionSerial !== '',
  });
  const questionSetSerial = questionSet?.questionSetSerial ?? '';
  const examSectionSerial = questionSet?.nodeSerial ?? '';

  // Attendees already held for this same class session are not asked for again.
  const attendanceNeeded = useExamManager((state) => needsAttendance(state, sessionSerial));
  const { data: attendance, state: attendanceState } = useGetAttendanceBySessionSerials({
    payload: { sessionSerials: sessionSerial },
    enabled: attendanceNeeded && sessionSerial !== '',
  });
  const { data: status, state: statusState, send: sendStatus } = useGetSessionStatus({
    payload: { contentSerial },
    enabled: contentSerial !== '',
  });
  const { data: testSet, state: testSetState } = useGetTestSetBySerial({
    payload: classroomTestSetRequest(questionSetSerial),
    enabled: questionSetSerial !== '',
  });

  useEffect(() => {
    if (attendance && Array.isArray(attendance.items)) useExamManager.getState().setAttendances(attendance.items, sessionSerial);
  }, [attendance, sessionSerial]);

  const questionDuration = questionSet?.questionDuration;
  useEffect(() => {
    if (!questionSetSerial) return;
    const store = useExamManager.getState();
    store.goToPage(1);
    store.initData(testSet, questionDuration ?? {});
  }, [questionSetSerial, testSet, questionDuration]);

  const fetching =
    rulesState.hasTag('loading') ||
    questionSetState.hasTag('loading') ||
    attendanceState.hasTag('loading') ||
    testSetState.hasTag('loading');

  return {
    rules,
    examSessionSerial,
    questionSet,
    questionSetSerial,
    examSectionSerial,
    status,
    statusLoading: statusState.hasTag('loading'),
    refetchStatus: () => sendStatus({ type: 'REFETCH' }),
    testSet,
    /** The screen shows only its loading indicator meanwhile. */
    isLoading: fetching || examSessionSerial === '' || questionSetSerial === '',
  };
}

export type QuizSource = ReturnType<typeof useQuizSource>;

/** The exam section's totals as the structure gives them. */
export function examTotals(source: Pick<QuizSource, 'rules'>) {
  const info = source.rules?.content.examSection.offlineClass?.OfflineClassExamSection;
  return { totalItem: info?.totalItem ?? 0, totalItemDuration: info?.totalItemDuration ?? 0 };
}
