/*
 * Draws the summary of a quiz, lets the teacher end the quiz and, with a television connected,
 * puts the leaderboard up or takes it down. Questions, attendees and the current page come from
 * the exam store; the queries for saved answers and the top five wait until that store holds
 * questions. Class-wide answers become the score rows, those of the current question become the
 * answer sheet. Actions go out through the room's `tv` and `cbrd` nodes, and the toggle's label
 * follows the `tv` node. Ending has a fixed order: server call, store reset, navigation, then room
 * writes.
 */
import { useEffect, useMemo, useState } from 'react';
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { CommonActions, StackActions } from '@app/app/navigation/actions';
import { Button, Spinner, useToast, XStack, YStack } from 'design-kit';
import { backKey } from 'platform/back-key';
import { useEndQuiz, useGetUserScoreLeaderboard, useGetUserSubmissionAnswers } from '@app/api/exam';
import { isRoomKey, isRoomNodeKey, mergeAction, questionStopped, quizPath, roomPath, useFirebase, type Firebase } from '@app/api/realtime';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { classAnswers, currentQuestionOf, useExamManager } from '@app/store/useExamManager';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { useLoadingController } from '@app/store/useLoadingController';
import { isSheetShown, useModalController } from '@app/store/useModalController';
import { QuestionBottomSheet } from '@app/ui/component/answer-summary';
import { AppLayout } from '@app/ui/component/app-layout';
import { ScanResultBottomSheet } from '@app/ui/component/classroom-sheets';
import { classroomNotice, failureDetail } from '@app/ui/component/classroom-quiz/notices';
import { MobileNavigationBar } from '@app/ui/exam-widgets';
import { QuizLeaderboardTags } from '../exam-start/quiz-room-actions';
import { answerSheetRecords, endQuizReturn, scoreRows } from './summary';
import { SummaryBody } from './SummaryBody';

type Params = Partial<RootRouteParams['studentAnswerSummary']>;
type SummaryNavigation = Pick<NavigationProp<RootRouteParams>, 'goBack' | 'dispatch' | 'getState'>;

/**
 * Reads the navigation hooks and hands their results down, so the view itself can be rendered with
 * plain objects and without a navigator.
 */
export function StudentAnswerSummary() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  const { params } = useRoute<RouteProp<RootRouteParams, 'studentAnswerSummary'>>();
  const focused = useIsFocused();
  return <StudentAnswerSummaryView params={params ?? {}} navigation={navigation} focused={focused} />;
}

/** Returns to the screen the quiz was opened from (or the home), whatever road led here. */
function returnFromQuiz(navigation: SummaryNavigation) {
  const state = navigation.getState();
  // With the summary at index 3 and `startExam` at 2 this gives a pop of 3 - 2 + 2 = 3, landing on
  // route 0. A missing state counts as an empty stack at index 0, which leads to the reset.
  const step = endQuizReturn(state?.routes ?? [], state?.index ?? 0);
  if (step.type === 'pop') navigation.dispatch(StackActions.pop(step.count));
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'tovarrin-login' }] }));
}

export function StudentAnswerSummaryView({
  params,
  navigation,
  focused = true,
  firebase: given,
}: {
  params: Params;
  navigation: SummaryNavigation;
  focused?: boolean;
  firebase?: Firebase;
}) {
  // Called even when an instance is given, because a hook must run on every render.
  const own = useFirebase();
  const firebase = given ?? own;
  const { open } = useToast();
  const sectionSerial = params.sectionSerial ?? '';
  const sessionSerial = params.sessionSerial ?? '';
  const sourceSerial = params.sourceSerial ?? '';
  const isCompleted = params.isCompleted === true;

  const questions = useExamManager((s) => s.questions);
  const attendances = useExamManager((s) => s.attendances);
  const studentData = useExamManager((s) => s.studentData);
  const currentPage = useExamManager((s) => s.currentPage);
  const question = useExamManager(currentQuestionOf);
  const q = question?.serial ?? '';
  const hasQuestions = questions.length > 0;
  const isTvConnected = useGlobalHelper((s) => s.isTvConnected);
  const isLoading = useLoadingController((s) => s.isLoading);
  // A closed sheet reads as '' here, whatever content type the store still holds.
  const sheet = useModalController((s) => (s.isOpen ? s.contentType : ''));
  const modal = useModalController();

  const [tab, setTab] = useState('Summary');
  // Set only by the room listener below. A tap on the toggle does not touch it, so the label
  // changes once the `tv` node does.
  const [leaderboardOn, setLeaderboardOn] = useState(false);

  // Narrowed to the current question, so moving to another page asks for that question's answers.
  // The query after it leaves `questionSerial` out and covers the whole quiz.
  const questionAnswers = useGetUserSubmissionAnswers({ payload: { sourceSerial, userSerials: attendances, questionSerial: q }, enabled: hasQuestions });
  const allAnswers = useGetUserSubmissionAnswers({ payload: { sourceSerial, userSerials: attendances }, enabled: hasQuestions });
  const boardPayload = useMemo(
    () => ({ start: 1, stop: 5, shouldFetchUserDetail: true, tags: QuizLeaderboardTags(sessionSerial, params.contentSerial ?? '') }),
    [sessionSerial, params.contentSerial],
  );
  // A completed quiz has no bottom bar, the one place the top five are used, so they are not
  // requested then.
  const board = useGetUserScoreLeaderboard({ payload: boardPayload, enabled: hasQuestions && !isCompleted });
  const boardLoading = board.state.hasTag('loading');
  // The television reads "" as "no rows yet".
  const topFive = Array.isArray(board.data?.userScoreLeaderboards) ? board.data.userScoreLeaderboards : '';

  // The television's action, for the toggle.
  useEffect(() => {
    // Without a usable session key there is no path to watch, and the toggle stays in its "Show"
    // state.
    if (!isRoomKey(sessionSerial)) return undefined;
    const watched = firebase.onStateChange(`${roomPath(sessionSerial)}/actions/tv/action`, (snapshot) => setLeaderboardOn(snapshot.val() === 'SHOW_LEADERBOARD'));
    return () => firebase.unsubscibe(watched);
  }, [firebase, sessionSerial]);

  // While focused an open sheet takes the back key first.
  useEffect(() => {
    if (!focused) return undefined;
    return backKey.addListener(() => {
      // Read at the moment of the press, so the listener sees the present sheet without being
      // registered again on each change of the store.
      const sheets = useModalController.getState();
      if (sheets.contentType === '') return false;
      sheets.setOpen(false, '');
      return true;
    });
  }, [focused]);

  const end = useEndQuiz();
  const endQuiz = async () => {
    const loading = useLoadingController.getState();
    // Checked on the store and not on the rendered `isLoading`, so a second tap that comes before
    // the next render cannot end the quiz twice.
    if (loading.isLoading) return;
    loading.setLoading(true);
    try {
      // Without a session serial the section serial names the source. The attendees are read here,
      // before `resetExam` runs further down.
      await end.mutateAsync({ structureSerial: sourceSerial, sourceSerial: sessionSerial || sectionSerial, userSerials: useExamManager.getState().attendances });
    } catch (failure) {
      useLoadingController.getState().setLoading(false);
      open(classroomNotice('error', failureDetail(failure)));
      // Leaving here keeps the store, the screen and the television as they were, so the teacher
      // can try again.
      return;
    }
    useLoadingController.getState().setLoading(false);
    useExamManager.getState().resetExam();
    // The return comes before the room writes, so the teacher does not wait for them. What follows
    // relies on captured values and `getState()`, which still work once this screen is gone.
    returnFromQuiz(navigation);
    if (!useGlobalHelper.getState().isTvConnected) return;
    // `topFive` is the value from the render in which the button was pressed. If the top five had
    // not arrived by then, '' is written.
    const tv = await firebase.sendAction(sessionSerial, 'tv', (read) =>
      mergeAction(read, 'SHOW_LEADERBOARD', { type: 'quiz' }, { quizSerial: sectionSerial, leaderboardType: 'QUIZ', leaderboard: topFive }),
    );
    // The room gets the same `SHOW_LEADERBOARD` action as the toggle sends; only this local value
    // tells the final leaderboard from the one in mid-quiz.
    if (tv === 'written') useGlobalHelper.getState().setCurrentTvActive('SHOW_QUIZ_FINAL_LEADERBOARD');
    await firebase.sendAction(sessionSerial, 'cbrd', (read) => mergeAction(read, 'SHOW_QUIZ_RESULT', { type: 'quiz' }, { quizSerial: sectionSerial }));
  };

  const toggleLeaderboard = async () => {
    if (!leaderboardOn) {
      // Unlike the final leaderboard, this one carries the current question's serial too. The
      // local television state changes only if the write is reported as written.
      const tv = await firebase.sendAction(sessionSerial, 'tv', (read) =>
        mergeAction(read, 'SHOW_LEADERBOARD', { type: 'quiz' }, { quizSerial: sectionSerial, questionSerial: q, leaderboardType: 'QUIZ', leaderboard: topFive }),
      );
      if (tv === 'written') useGlobalHelper.getState().setCurrentTvActive('SHOW_LEADERBOARD');
      await firebase.sendAction(sessionSerial, 'cbrd', (read) =>
        mergeAction(read, 'SHOW_QUIZ_QUESTION_RESULT', { type: 'quiz' }, { quizSerial: sectionSerial, questionSerial: q }),
      );
      return;
    }
    // A quiz key that could name another node of the room is not written to.
    if (isRoomNodeKey(sectionSerial)) await firebase.sendData(sessionSerial, { showQuestion: null }, quizPath(sectionSerial));
    const tv = await firebase.sendAction(sessionSerial, 'tv', questionStopped);
    if (tv === 'written') useGlobalHelper.getState().setCurrentTvActive('START_LIVE_QUIZ');
    // Has to follow the `tv` write: the state read back here is what the `cbrd` node gets next.
    const shown = await firebase.getTvState(undefined, 'tv', sessionSerial);
    // The updater ignores what `cbrd` held and builds from the television's state, so both nodes
    // end up on the same action.
    await firebase.sendAction(sessionSerial, 'cbrd', () => questionStopped(shown?.val()));
  };

  // `classAnswers` first narrows the response to the attendees, so a key that belongs to nobody in
  // the class gets no row.
  const rows = useMemo(() => scoreRows(classAnswers(allAnswers.data?.answers, attendances), questions, studentData), [allAnswers.data, attendances, questions, studentData]);
  const records = useMemo(
    () => answerSheetRecords(classAnswers(questionAnswers.data?.answers, attendances), studentData, q),
    [questionAnswers.data, attendances, studentData, q],
  );
  const openSheet = (page: number, kind: 'answer' | 'question') => {
    // The page moves first, because the sheet takes its question, number and records from the
    // store's current page.
    useExamManager.getState().goToPage(page);
    const sheets = useModalController.getState();
    sheets.setOpen(!sheets.isOpen, kind);
  };

  return (
    <AppLayout testID="screen-studentAnswerSummary">
      <MobileNavigationBar title="" onBack={() => navigation.goBack()} />
      <SummaryBody title={params.title} tab={tab} onTab={setTab} questions={questions} rows={rows} onOpen={openSheet} />
      {isCompleted ? null : (
        <XStack backgroundColor="white" padding="$spacing.3" justifyContent="space-between" testID="summary-bottom-bar">
          <YStack width={isTvConnected ? '49%' : '100%'}>
            <Button type="secondary" disabled={isLoading} onPress={() => void endQuiz()} textProps={isTvConnected ? { type: 'buttonsm' } : undefined} testID="end-quiz">
              {isLoading ? <Spinner /> : 'End Quiz'}
            </Button>
          </YStack>
          {isTvConnected ? (
            <YStack width="49%">
              {/* Half the bar: a narrower inner margin and the smaller button text keep "Show Leaderboard" on one line. */}
              {isLoading || boardLoading ? (
                <Button type="primary" disabled paddingHorizontal="$spacing.2" testID="leaderboard-toggle">
                  <Spinner color="white" />
                </Button>
              ) : leaderboardOn ? (
                <Button type="secondary" paddingHorizontal="$spacing.2" onPress={() => void toggleLeaderboard()} textProps={{ color: 'black', type: 'buttonsm' }} testID="leaderboard-toggle">
                  Stop Show Leaderboard
                </Button>
              ) : (
                <Button type="primary" paddingHorizontal="$spacing.2" onPress={() => void toggleLeaderboard()} textProps={{ color: 'white', type: 'buttonsm' }} testID="leaderboard-toggle">
                  Show Leaderboard
                </Button>
              )}
            </YStack>
          ) : null}
        </XStack>
      )}
      {/* The sheet store is shared: only the screen on top draws from it. */}
      {focused && sheet === 'answer' ? (
        <ScanResultBottomSheet
          withOverlay
          questionNumber={currentPage}
          questionText={question?.quesitonText}
          correctAnswer={question?.correctAnswer}
          savedAnswer={records}
          isManageable={false}
        />
      ) : null}
      {focused && isSheetShown(modal, 'question') ? <QuestionBottomSheet withOverlay /> : null}
    </AppLayout>
  );
}

