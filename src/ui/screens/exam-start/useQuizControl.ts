import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from 'design-kit';
import { network } from 'platform/network';
import {
  getActivityRules,
  useGetSubmittedQuestions,
  useGetTotalUserSubmissionServices,
  useGetUserSubmissionAnswers,
  useMutateLeaderboard,
  useUpsertAccomplishmentLiveExam,
  type SubmissionAnswers,
} from '@app/api/exam';
import { useFirebase } from '@app/api/realtime';
import { letterOfIndex } from '@app/store/option-letters';
import { classAnswers, currentQuestionOf, savedAnswerRecord, useExamManager, type ScannedStudentAnswer } from '@app/store/useExamManager';
import { useGlobalHelper, type TvActive } from '@app/store/useGlobalHelper';
import { useLoadingController } from '@app/store/useLoadingController';
import { useModalController } from '@app/store/useModalController';
import { classroomNotice, failureDetail } from '@app/ui/component/classroom-quiz/notices';
import { TV_WRITE_FAILED_NOTICE } from '@app/ui/component/tv-controller/tvControls';
import {
  answerEntries,
  answeredPages,
  createQuizRoomActions,
  isCountdownRunning,
  optionShares,
  questionSeconds,
  resultBars,
  type QuizRoute,
} from './quiz-room-actions';

export type ControlRoute = QuizRoute & { sourceSerial: string; title: string };

export type ControlNavigation = { push: (name: 'scanner' | 'studentAnswerSummary', params: Record<string, unknown>) => void };

export const SAVED_NOTICE = 'Scanned answer has been saved successfully';

type CentreAction =
  | { kind: 'loading' }
  | { kind: 'stop' }
  | { kind: 'show' }
  | { kind: 'answers' }
  | { kind: 'scan' };

/** The centre button of the action bar, by the first rule that holds. */
export function centreAction(state: { answersLoading: boolean; isTvConnected: boolean; shown: boolean; entries: number }): CentreAction {
  if (state.answersLoading) return { kind: 'loading' };
  if (state.isTvConnected && state.shown) return { kind: 'stop' };
  if (state.isTvConnected) return { kind: 'show' };
  if (state.entries > 0) return { kind: 'answers' };
  return { kind: 'scan' };
}

/** The saved answers as the scanned-answer sheet lists them; the saved answer keeps its option index. */
export function savedAnswerRecords(
  entries: { userSerial: string; submission: SubmissionAnswers }[],
  studentData: Record<string, string>,
  questionSerial: string,
): ScannedStudentAnswer[] {
  return entries.flatMap(({ userSerial, submission }) => savedAnswerRecord(userSerial, submission, studentData, { questionSerial }) ?? []);
}

/** The live quiz control desk: the question on screen, the room's steps and the sheets. */
export function useQuizControl(route: ControlRoute, navigation: ControlNavigation) {
  const firebase = useFirebase();
  const { open } = useToast();
  const questions = useExamManager((s) => s.questions);
  const currentPage = useExamManager((s) => s.currentPage);
  const pages = useExamManager((s) => s.pages);
  const attendances = useExamManager((s) => s.attendances);
  const studentData = useExamManager((s) => s.studentData);
  const question = useExamManager(currentQuestionOf);
  const q = question?.serial ?? '';
  const isTvConnected = useGlobalHelper((s) => s.isTvConnected);
  const currentTvActive = useGlobalHelper((s) => s.currentTvActive);
  const quizTitle = useGlobalHelper((s) => s.quizTitle);
  const sheet = useModalController((s) => (s.isOpen ? s.contentType : ''));
  const setSheet = useModalController((s) => s.setOpen);
  const hasQuestions = questions.length > 0;

  const { data: rules } = getActivityRules({ payload: { serial: route.contentSerial }, enabled: route.contentSerial !== '' });
  const examSessionSerial = rules?.content.serial ?? '';

  const answers = useGetUserSubmissionAnswers({
    payload: { sourceSerial: route.sourceSerial, userSerials: attendances, questionSerial: q },
    enabled: hasQuestions,
  });
  const refetchAnswers = answers.send;
  const answersLoading = answers.state.hasTag('loading');
  const submitted = useGetSubmittedQuestions({
    payload: { questionSetSerial: route.questionSetSerial, sourceSerial: route.sourceSerial, userSerials: attendances },
    enabled: hasQuestions,
  });

  const [resetList, setResetList] = useState<string[]>([]);
  const [statusOpen, setStatusOpen] = useState(false);
  const [stopOpen, setStopOpen] = useState(false);
  const [resultsOpen, setResultsOpen] = useState(false);
  const [watchedQuestion, setShownQuestion] = useState<string | null>(null);
  // While a step's writes are unconfirmed the watch also hears this phone's own queued writes:
  // the desk keeps what the room said before the press until the step is through.
  const [heldQuestion, setHeldQuestion] = useState<{ serial: string | null } | null>(null);
  const shownQuestion = heldQuestion ? heldQuestion.serial : watchedQuestion;
  const [busy, setBusy] = useState(false);

  const totals = useGetTotalUserSubmissionServices({
    payload: { questionSerial: q, sessionSerial: examSessionSerial, sourceSerial: route.sourceSerial },
    enabled: resultsOpen,
  });
  // Asked afresh each time the window opens or its question changes (the read follows its flag and key).
  const totalsLoading = totals.state.hasTag('loading');

  const scores = useMutateLeaderboard();
  const save = useUpsertAccomplishmentLiveExam();
  const actions = useMemo(
    () =>
      createQuizRoomActions({
        room: firebase,
        setCurrentTvActive: (action) => useGlobalHelper.getState().setCurrentTvActive(action),
        setLoading: (loading) => useLoadingController.getState().setLoading(loading),
        fetchScores: (request) => scores.mutateAsync(request),
        save: (request) => save.mutateAsync(request),
        moveQuestion: (direction) => useExamManager.getState().moveQuestion(direction),
      }),
    // The mutations' own functions are stable; the room changes when the connection does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [firebase],
  );

  // -- pages marked answered, and the notice of a save made elsewhere in this visit

  const ownPages = useRef(useExamManager.getState().pages);
  const markAnswered = useCallback((indexes: number[]) => {
    const store = useExamManager.getState();
    for (const index of indexes) store.updatePageToAnswered(index);
    ownPages.current = useExamManager.getState().pages;
  }, []);
  const questionSerials = submitted.data?.questionSerials;
  useEffect(() => {
    if (questionSerials) markAnswered(answeredPages(questionSerials, useExamManager.getState().questions));
  }, [questionSerials, markAnswered]);

  // A read that ran while the phone was offline failed: what the desk shows is read again once the
  // connection is back.
  const { isConnected } = network.useNetworkState();
  const wasOffline = useRef(false);
  const refetchSubmitted = submitted.send;
  const refetchTotals = totals.send;
  useEffect(() => {
    if (isConnected === false) {
      wasOffline.current = true;
      return;
    }
    if (isConnected !== true || !wasOffline.current) return;
    wasOffline.current = false;
    if (!hasQuestions) return;
    refetchAnswers({ type: 'REFETCH' });
    refetchSubmitted({ type: 'REFETCH' });
    if (resultsOpen) refetchTotals({ type: 'REFETCH' });
    // Only the return of the connection asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);

  const answersArrived = answers.data?.answers !== undefined;
  const notice = useRef({ answersArrived, isTvConnected });
  notice.current = { answersArrived, isTvConnected };
  const firstPages = useRef(true);
  useEffect(() => {
    if (firstPages.current) {
      firstPages.current = false;
      return;
    }
    refetchAnswers({ type: 'REFETCH' });
    // Pages this screen marked itself (the first load of submitted questions, a stop) are no save.
    if (pages === ownPages.current) return;
    ownPages.current = pages;
    if (notice.current.answersArrived && !notice.current.isTvConnected) open(classroomNotice('success', SAVED_NOTICE));
  }, [pages, refetchAnswers, open]);

  // -- the shown question, from the room

  // The room's shown question is the quiz's, not the page's: moving between pages keeps the watch,
  // so the desk never says the waiting room is shown while a question is.
  const hasQuestion = q !== '';
  useEffect(() => {
    setShownQuestion(null);
    if (!hasQuestion || !route.sessionSerial || !route.sectionSerial) return undefined;
    let live = true;
    let stop: (() => void) | undefined;
    try {
      stop = actions.watchShownQuestion(route, (serial) => {
        if (live) setShownQuestion(serial);
      });
    } catch (error) {
      console.error('[ERROR]', error);
    }
    return () => {
      live = false;
      stop?.();
    };
    // The route's keys name the watch; the rest of the route does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions, hasQuestion, route.sessionSerial, route.sectionSerial]);
  const shown = q !== '' && shownQuestion === q;

  // -- the results window's question leaderboard

  const beforeScore = useRef<TvActive>('START_LIVE_QUIZ');
  useEffect(() => {
    if (!resultsOpen || currentTvActive !== 'SHOW_LEADERBOARD' || !question) return;
    actions.showQuestionLeaderboard(route, question).catch((error: unknown) => {
      console.error('[ERROR]', error);
      // The top five never reached the television: the button goes back to what it offered.
      useGlobalHelper.getState().setCurrentTvActive(beforeScore.current);
      open(classroomNotice('error', TV_WRITE_FAILED_NOTICE.body));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resultsOpen, currentTvActive]);

  /** Runs one room step at a time; a failure says so and leaves the screen as it was. */
  const running = useRef(false);
  const step = async (work: () => Promise<unknown>, after?: () => void) => {
    // A second press before the first one's writes are done would race its reads.
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    setHeldQuestion({ serial: shownQuestion });
    try {
      await work();
      after?.();
      return true;
    } catch (error) {
      console.error('[ERROR]', error);
      open({ ...classroomNotice('error', TV_WRITE_FAILED_NOTICE.body) });
      return false;
    } finally {
      running.current = false;
      setBusy(false);
      setHeldQuestion(null);
    }
  };

  const entries = useMemo(() => answerEntries(classAnswers(answers.data?.answers, attendances)), [answers.data, attendances]);
  const records = useMemo(() => savedAnswerRecords(entries, studentData, q), [entries, studentData, q]);
  const centre = centreAction({ answersLoading, isTvConnected, shown, entries: entries.length });
  const scannerParams = {
    nodeSerial: route.nodeSerial,
    questionSetSerial: route.questionSetSerial,
    correctAnswer: question?.correctAnswer ?? '',
    sourceSerial: route.sourceSerial,
    sessionSerial: route.sessionSerial,
  };

  const bars = resultBars(totals.data);
  // The results window letters its bars by position: one bar per option, so each sits on its own letter.
  const optionBars =
    bars.length === 0
      ? []
      : (question?.options ?? []).map((_, index) => {
          const bar = bars.find((entry) => entry.answer === index);
          return { value: bar ? bar.value : 0, isRight: bar ? bar.isRight : question?.correctAnswer === letterOfIndex(index) };
        });

  return {
    question,
    questions,
    currentPage,
    pages,
    hasQuestions,
    isTvConnected,
    currentTvActive,
    quizTitle,
    shownQuestion,
    busy,
    centre,
    records,
    shares: optionShares(entries, question?.options.length ?? 0),
    countdown: {
      seconds: questionSeconds(question?.duration, isTvConnected, currentPage),
      // Stood still until the room confirms this page's question: the timer then starts from the full time,
      // as the students' pages do.
      running: isCountdownRunning(currentTvActive, shown),
    },
    sheet,
    statusOpen,
    stopOpen,
    resultsOpen,
    resetList,
    bars: optionBars,
    totalsLoading,
    answeredCount: pages.filter((page) => page.state === 'ANSWERED').length,

    goToPage: (page: number) => useExamManager.getState().goToPage(page),
    move: (direction: 'prev' | 'next') => useExamManager.getState().moveQuestion(direction),
    openStatus: () => setStatusOpen(true),
    closeStatus: () => setStatusOpen(false),
    toggleAnswers: () => setSheet(!useModalController.getState().isOpen, 'answer'),
    scan: () => navigation.push('scanner', scannerParams),
    openResult: () =>
      navigation.push('studentAnswerSummary', {
        questionSetSerial: route.questionSetSerial,
        sourceSerial: route.sourceSerial,
        title: route.title,
        sectionSerial: route.sectionSerial,
        sessionSerial: route.sessionSerial,
        contentSerial: route.contentSerial,
      }),
    show: () => (question ? step(() => actions.showQuestionOnTv(route, question)) : undefined),
    openStop: () => setStopOpen(true),
    closeStop: () => setStopOpen(false),
    /** "Ya": the page counts as answered and the results open only once the room took the stop. */
    confirmStop: () =>
      step(
        () => actions.stopQuestionOnTv(route),
        () => {
          setStopOpen(false);
          markAnswered([currentPage - 1]);
          setResultsOpen(true);
        },
      ),
    toggleScore: () => {
      if (!question) return;
      const now = useGlobalHelper.getState().currentTvActive;
      if (now === 'SHOW_LEADERBOARD') void step(() => actions.stopScore(route, question));
      else {
        beforeScore.current = now;
        useGlobalHelper.getState().setCurrentTvActive('SHOW_LEADERBOARD');
      }
    },
    /** The page moves at once, so the window goes with it rather than show the next question's results. */
    next: async () => {
      if (!question) return undefined;
      setResultsOpen(false);
      const moved = await step(() => actions.nextQuestion(route, question));
      // The step moved the page back: its results window comes back with it.
      if (!moved) setResultsOpen(true);
      return moved;
    },
    closeResults: () => {
      setResultsOpen(false);
      if (question) void step(() => actions.stopScore(route, question));
    },
    startQuizOnTv: () => actions.startQuizOnTv(route).then(() => true, () => false),
    chooseReset: (serials: string[]) => {
      setResetList(serials);
      setSheet(true, 'resetConfirmation');
    },
    scanMore: () => setSheet(true, 'scanMoreAnswer'),
    confirmReset: async () => {
      if (!question) return;
      try {
        await actions.resetAnswers(route, question, resetList);
      } catch (failure) {
        open(classroomNotice('error', failureDetail(failure)));
        return;
      }
      refetchAnswers({ type: 'REFETCH' });
      setSheet(false, '');
    },
    /** The back key: an open sheet closes first and the key goes no further. */
    onBackKey: () => {
      if (useModalController.getState().contentType !== '') {
        setSheet(false, '');
        return true;
      }
      return false;
    },
  };
}

export type QuizControl = ReturnType<typeof useQuizControl>;
