/*
 * Gathers what the interactive quiz lobby shows and keeps the classroom room in step with it. The
 * quiz source supplies the quiz key, title, status and totals, and separate effects react as these
 * arrive: one watches the participants, one writes the quiz details for the television, one asks
 * for a leaderboard. They hold back while a value they test for is still empty, so the order in
 * which the queries answer does not matter. The active session, short title and participants go to
 * shared stores that other screens read. `start` then opens either the control desk or, for a
 * completed quiz, the summary.
 */
import { useEffect, useState } from 'react';
import { createActor } from 'xstate';
import { useGetLessonPlanbySerial } from 'session-library/core/classroom';
import { createLeaderboardMachine, useGetUserScoreLeaderboard, type CreateLeaderboardRequest } from '@app/api/exam';
import { isRoomKey, isRoomNodeKey, quizPath, roomPath, useFirebase } from '@app/api/realtime';
import { useExamManager } from '@app/store/useExamManager';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { useLoadingController } from '@app/store/useLoadingController';
import { shortTitle } from '@app/ui/component/classroom-quiz/notices';
import { useStartQuiz } from '@app/ui/component/classroom-quiz/useStartQuiz';
import { examTotals, useQuizSource } from '@app/ui/component/classroom-quiz/useQuizSource';
import { QuizLeaderboardTags } from '../exam-start/quiz-room-actions';

/** What the lobby writes at quiz/<quiz key>/details for the television and the students' pages. */
export type QuizDetails = { title: string; totalQuestion: number; glimmeroxAmount: number; duration: number };

/**
 * `serial` names the class content and `sessionSerial` the class session; the quiz key is neither
 * of them and comes from the quiz source.
 */
export type LobbyRoute = { serial: string; sessionSerial: string };

// Quizzes whose leaderboard this run of the app has asked for: one creation per quiz key, whatever
// the lobby's re-renders and re-entries. A failed creation may be asked for again.
const leaderboardsAsked = new Set<string>();

/** Forgets which leaderboards were asked for (tests). */
export const forgetLeaderboardRequests = () => leaderboardsAsked.clear();

/**
 * The same period and tags go in twice, at the top level and inside `balanceQuery`, so the
 * leaderboard and the balances it is queried from cover the same span and quiz.
 */
export function leaderboardRequest(title: string, startAt: string, endAt: string, tags: string[]): CreateLeaderboardRequest {
  const period = { startAt, endAt };
  return {
    title,
    balanceType: 'glimmerox-qvc',
    period,
    balanceQuery: { table: 2, tags, period },
    config: { data: { type: 'default' }, type: 'default' },
    tags,
  };
}

function askLeaderboard(quizKey: string, request: CreateLeaderboardRequest) {
  if (leaderboardsAsked.has(quizKey)) return;
  // Marked before the request is sent, so a re-render while the creation is still under way finds
  // the key and returns.
  leaderboardsAsked.add(quizKey);
  const actor = createActor(
    createLeaderboardMachine.provide({
      actions: {
        onSuccess: () => console.log('success create leaderboard'),
        onError: (_, { event }) => {
          // Dropping the key does not trigger a new request by itself; that waits until the
          // calling effect runs again, on a changed dependency or a new visit.
          leaderboardsAsked.delete(quizKey);
          console.log(`[ERROR]: ${event.type} - ${JSON.stringify(event.data)}`);
        },
      },
    }),
  );
  // The actor is not tied to the component, so a creation already sent carries on when the lobby
  // is left.
  actor.start();
  actor.send({ type: 'SUBMIT', payload: request });
}

export type LobbyNavigation = { push: (name: 'startExam' | 'studentAnswerSummary', params: Record<string, unknown>) => void };

/** The interactive quiz lobby: its data, the room's details and participants, and the start. */
export function useInteractiveQuiz({ serial, sessionSerial }: LobbyRoute, navigation: LobbyNavigation) {
  const firebase = useFirebase();
  const source = useQuizSource(serial, sessionSerial);
  // An empty key means the quiz is not known yet; the effects below and `isPreparing` rely on
  // that.
  const quizKey = source.examSectionSerial;
  const title = source.rules?.content.title ?? '';
  const isTvConnected = useGlobalHelper((state) => state.isTvConnected);
  const isLoading = useLoadingController((state) => state.isLoading);
  const [participantCount, setParticipantCount] = useState(0);

  useEffect(() => {
    useGlobalHelper.getState().setNodeSerial(sessionSerial);
  }, [sessionSerial]);

  useEffect(() => {
    useGlobalHelper.getState().setQuizTitle(shortTitle(title));
  }, [title]);

  // Joined students replace the attendees; a lobby that is gone hears nothing more.
  useEffect(() => {
    // A serial that could name another path of the room is neither watched nor written.
    if (!isRoomNodeKey(quizKey) || !isRoomKey(sessionSerial)) {
      setParticipantCount(0);
      return undefined;
    }
    // The flag covers a snapshot that is delivered around the time of unsubscribing: after cleanup
    // it can no longer change the store or the count.
    let live = true;
    const watch = firebase.onStateChange(`${roomPath(sessionSerial)}/${quizPath(quizKey)}/participants`, (snapshot) => {
      if (!live) return;
      const value = snapshot.val();
      // Students are the keys of the node and their values are not read: { 'U-1': true, 'U-9':
      // true } gives a count of 2, and a missing node gives 0.
      const keys = value && typeof value === 'object' ? Object.keys(value) : [];
      useExamManager.getState().setParticipants(keys);
      setParticipantCount(keys.length);
    });
    return () => {
      live = false;
      firebase.unsubscibe(watch);
    };
  }, [firebase, sessionSerial, quizKey]);

  const glimmeroxAmount = source.status?.glimmeroxAmount;
  const totals = examTotals(source);
  useEffect(() => {
    // An amount of 0 is treated like an unknown one, so nothing is written for it. With 20 points,
    // 3 questions and a total duration of 90, the details carry those numbers and the full title.
    if (!isTvConnected || !isRoomNodeKey(quizKey) || !title || !glimmeroxAmount) return;
    const details: QuizDetails = {
      title,
      totalQuestion: totals.totalItem,
      glimmeroxAmount,
      duration: totals.totalItemDuration,
    };
    // The dependencies list the two totals as plain numbers, so a fresh `totals` object with equal
    // values does not write the details again.
    void firebase.sendData(sessionSerial, { details }, quizPath(quizKey));
  }, [firebase, isTvConnected, sessionSerial, quizKey, title, glimmeroxAmount, totals.totalItem, totals.totalItemDuration]);

  const tags = QuizLeaderboardTags(sessionSerial, serial);
  const { data: scores, state: scoresState } = useGetUserScoreLeaderboard({
    payload: { start: 1, stop: 5, shouldFetchUserDetail: true, tags },
  });
  const lessonPlan = useGetLessonPlanbySerial(sessionSerial);
  const startTime = lessonPlan?.startTime ?? '';
  const endTime = lessonPlan?.endTime ?? '';
  const scoresAnswered = scoresState.matches('success');
  const leaderboardSerial = scores?.leaderboardSerial;
  // Joined into one string because effects compare dependencies by identity, and a rebuilt array
  // with equal tags would count as a change. The effect splits it again, so a tag must not contain
  // "|".
  const tagsKey = tags.join('|');
  useEffect(() => {
    // Only once the scores have said the quiz has no leaderboard yet.
    if (!scoresAnswered || leaderboardSerial || !quizKey || !startTime || !title) return;
    askLeaderboard(quizKey, leaderboardRequest(title, startTime, endTime, tagsKey.split('|')));
  }, [scoresAnswered, leaderboardSerial, quizKey, startTime, endTime, title, tagsKey]);

  const startQuiz = useStartQuiz();
  const start = () => {
    const common = { questionSetSerial: source.questionSetSerial, sourceSerial: quizKey, sectionSerial: quizKey, sessionSerial };
    // A completed quiz skips `startQuiz`, so the content is not marked as started again. It passes
    // the content's title, while the ordinary start passes the test set's.
    if (source.status?.sessionStatus === 'COMPLETED') {
      navigation.push('studentAnswerSummary', { ...common, title, isCompleted: true, contentSerial: serial });
      return;
    }
    // The push is handed over as a callback, so the lobby stays on screen when the start fails.
    startQuiz(serial, () =>
      navigation.push('startExam', { ...common, nodeSerial: quizKey, contentSerial: serial, title: source.testSet?.title ?? '' }),
    );
  };

  return {
    source,
    quizKey,
    title,
    shortTitle: shortTitle(title),
    totals,
    participantCount,
    isTvConnected,
    isLoading,
    /** Spinner only: the quiz is still loading. */
    isPreparing: source.isLoading || quizKey === '',
    start,
    firebase,
  };
}
