import dayjs from 'dayjs';
import type { RealtimeSnapshot } from 'platform/realtime/types';
import type {
  GetTotalUserSubmissionResponse,
  GetUserScoreLeaderboardByTagsRequest,
  GetUserScoreLeaderboardByTagsResponse,
  SubmissionAnswers,
  UpsertAccomplishmentLiveExamRequest,
} from '@app/api/exam/schemas';
import { isRoomKey, isRoomNodeKey, liveQuizShown, mergeAction, questionStopped, quizPath, roomPath, type RoomAction, type RoomNode } from '@app/api/realtime/room';
import type { RoomWatch, WriteResult } from '@app/api/realtime/access';
import { indexOfLetter } from '@app/store/option-letters';
import { firstSavedDetail, type ExamQuestionEntry } from '@app/store/useExamManager';
import type { TvActive } from '@app/store/useGlobalHelper';
import { blankAnswer } from '../scanner/answer-cards';

/** The realtime question node of one shown question, at quiz/<quiz key>/questions/<serial>. */
export type LiveQuizQuestion = { usersAnswered: string; endTime: string; duration: number; correctAnswer: [number] };

/** The tags naming the leaderboard of a classroom quiz. */
export const QuizLeaderboardTags = (sessionSerial: string, contentSerial: string) => [
  'NodeLabel:OfflineClass',
  `NodeSerial:${sessionSerial}`,
  `OfflineClassContentSerial:${contentSerial}`,
];

/** Seconds the room gives a question beyond its duration, for the television to catch up. */
export const TV_GRACE_SECONDS = 5;

/**
 * The desk's countdown: with a television, the duration and the grace plus a second on odd pages;
 * without one, the duration alone. The room's end time takes no page second.
 */
export const questionSeconds = (duration: number | undefined, isTvConnected: boolean, currentPage: number) =>
  (duration ?? 0) + (isTvConnected ? TV_GRACE_SECONDS + (currentPage % 2) : 0);

/** The countdown stands still unless the television shows this page's question open for answers. */
export const isCountdownRunning = (currentTvActive: TvActive, shown: boolean) => shown && currentTvActive === 'SHOW_ANSWERING_QUIZ';

/** "2024-05-01T10:20:30+07:00": local time with its offset, no fraction. */
export const localIsoTime = (at: Date) => dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ');

export function liveQuizQuestion(question: ExamQuestionEntry, now: Date): LiveQuizQuestion {
  const seconds = (question.duration ?? 0) + TV_GRACE_SECONDS;
  return {
    usersAnswered: '',
    endTime: localIsoTime(new Date(now.getTime() + seconds * 1000)),
    duration: question.duration ?? 0,
    correctAnswer: [indexOfLetter(question.correctAnswer)],
  };
}

/** A room write that failed or could not be sent; the step that failed names it. */
export class RoomWriteError extends Error {
  constructor(readonly step: string, readonly result: WriteResult | 'not-ready' | 'bad-key' | 'skipped') {
    super(`Room write "${step}" ${result}`);
    this.name = 'RoomWriteError';
  }
}

/** The room operations the quiz needs (the realtime access gives them). */
export type QuizRoom = {
  sendData(roomKey: string, value: Record<string, unknown>, childPath: string): Promise<boolean> | undefined;
  sendAction(roomKey: string, node: RoomNode, build: (read: unknown) => RoomAction | undefined): Promise<WriteResult | undefined>;
  getTvState(
    handler: ((snapshot: RealtimeSnapshot) => void) | undefined,
    node: RoomNode,
    roomKey: string,
  ): Promise<RealtimeSnapshot | undefined> | undefined;
  onStateChange(path: string, handler: (snapshot: RealtimeSnapshot) => void): RoomWatch | undefined;
  // Spelled so by the realtime access it stands for: keep it.
  unsubscibe(watched: RoomWatch | undefined): void;
};

export type QuizRoomDeps = {
  room: QuizRoom;
  setCurrentTvActive: (action: TvActive) => void;
  setLoading: (loading: boolean) => void;
  fetchScores: (request: GetUserScoreLeaderboardByTagsRequest) => Promise<GetUserScoreLeaderboardByTagsResponse>;
  save: (request: UpsertAccomplishmentLiveExamRequest) => Promise<unknown>;
  /** The exam session store's page move. */
  moveQuestion: (direction: 'next' | 'prev') => void;
  now?: () => Date;
};

/** The values of the quiz control screen the operations work on. */
export type QuizRoute = {
  /** The quiz key under quiz/ in the room. */
  sectionSerial: string;
  /** The class session: the room key. */
  sessionSerial: string;
  contentSerial: string;
  /** The exam section. */
  nodeSerial: string;
  questionSetSerial: string;
};

/** The serial, when it may name its part of the room's path; a step given another one fails. */
function keyOf(step: string, value: unknown, allowed: (key: unknown) => key is string): string {
  if (!allowed(value)) throw new RoomWriteError(step, 'bad-key');
  return value;
}
const segmentOf = (step: string, value: unknown) => keyOf(step, value, isRoomNodeKey);

async function sent(step: string, write: Promise<boolean> | undefined) {
  if (write === undefined) throw new RoomWriteError(step, 'not-ready');
  if (!(await write)) throw new RoomWriteError(step, 'failed');
}

async function acted(step: string, write: Promise<WriteResult | undefined>, allowSkip = false): Promise<boolean> {
  const result = await write;
  if (result === undefined) throw new RoomWriteError(step, 'not-ready');
  if (result === 'written') return true;
  if (result === 'skipped' && allowSkip) return false;
  throw new RoomWriteError(step, result);
}

/** Settles every step; rejects with the first failure once all of them are done. */
async function allSteps(steps: Promise<unknown>[]) {
  const results = await Promise.allSettled(steps);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The children a write names, as they were read: null for those that were not there. */
function restoreOf(read: unknown, written: object): Record<string, unknown> {
  const before = isRecord(read) ? read : {};
  return Object.fromEntries(Object.keys(written).map((key) => [key, before[key] ?? null]));
}

/** The writes that take back what a step sent, newest first, run when the step fails. */
type Undo = () => void;

const leaderboardOf = (answer: GetUserScoreLeaderboardByTagsResponse | undefined) =>
  Array.isArray(answer?.userScoreLeaderboards) ? answer.userScoreLeaderboards.slice(0, 5) : [];

/**
 * The live quiz's steps as room writes. Each resolves once its writes are done and rejects with
 * a `RoomWriteError` (or the service's failure) when one of them failed.
 */
export function createQuizRoomActions(deps: QuizRoomDeps) {
  const now = deps.now ?? (() => new Date());
  const { room } = deps;
  /** What the room's shown question was when last reported to this quiz's watch. */
  let shownNow: string | null = null;

  const quizOf = (route: QuizRoute) => quizPath(segmentOf('quiz key', route.sectionSerial));
  const roomKey = (route: QuizRoute) => keyOf('room key', route.sessionSerial, isRoomKey);

  /**
   * Runs the writes of one step. When one of them fails (refused, or no answer in time) the step
   * takes back what it sent, so the room and the screen are as before the press: a write that
   * could not be answered stays queued and may still land later, and its undo then lands after it.
   */
  async function inStep<T>(work: (undos: Undo[]) => Promise<T>): Promise<T> {
    const undos: Undo[] = [];
    try {
      return await work(undos);
    } catch (error) {
      for (const undo of undos.reverse()) undo();
      throw error;
    }
  }

  const undoable = (undos: Undo[], key: string, node: RoomNode, build: (read: unknown) => RoomAction | undefined) => (read: unknown) => {
    const next = build(read);
    if (next) undos.push(() => void room.sendData(key, restoreOf(read, next), `actions/${node}`));
    return next;
  };

  /** Sets the quiz's shown question, keeping what it was for the undo. */
  function setShown(undos: Undo[], route: QuizRoute, serial: string | null) {
    const key = roomKey(route);
    const quiz = quizOf(route);
    const before = shownNow;
    undos.push(() => void room.sendData(key, { showQuestion: before }, quiz));
    return sent('showQuestion', room.sendData(key, { showQuestion: serial }, quiz));
  }

  /** Reads the television node and writes it to the students' node with the quiz's waiting room. */
  async function copyTvToStudents(route: QuizRoute, undos: Undo[]) {
    const key = roomKey(route);
    const reading = room.getTvState(undefined, 'tv', key);
    if (!reading) throw new RoomWriteError('read tv', 'not-ready');
    const snapshot = await reading;
    if (!snapshot) throw new RoomWriteError('read tv', 'failed');
    const next = questionStopped(snapshot.val());
    // Read as well, so that a failed step can put the students' node back.
    await acted('cbrd', room.sendAction(key, 'cbrd', undoable(undos, key, 'cbrd', () => next)));
  }

  async function tvAction(
    route: QuizRoute,
    undos: Undo[],
    step: string,
    build: (read: unknown) => RoomAction | undefined,
    shown: TvActive,
    allowSkip = false,
  ) {
    const key = roomKey(route);
    const written = await acted(step, room.sendAction(key, 'tv', undoable(undos, key, 'tv', build)), allowSkip);
    if (written) deps.setCurrentTvActive(shown);
    return written;
  }

  async function takeScoreDown(route: QuizRoute, question: ExamQuestionEntry, undos: Undo[]) {
    const q = segmentOf('question serial', question.serial);
    await setShown(undos, route, null);
    await tvAction(
      route,
      undos,
      'tv',
      (read) => mergeAction(read, 'START_LIVE_QUIZ', {}, { quizSerial: route.sectionSerial, questionSerial: q, leaderboard: [] }),
      'START_LIVE_QUIZ',
    );
    await copyTvToStudents(route, undos);
  }

  const stopScore = (route: QuizRoute, question: ExamQuestionEntry) => inStep((undos) => takeScoreDown(route, question, undos));

  return {
    showQuestionOnTv: (route: QuizRoute, question: ExamQuestionEntry) =>
      inStep(async (undos) => {
        const key = roomKey(route);
        const quiz = quizOf(route);
        const q = segmentOf('question serial', question.serial);
        const data = { quizSerial: route.sectionSerial, questionSerial: q };
        // The question and the shown serial go first; the two action writes follow in either order.
        await allSteps([
          sent('question', room.sendData(key, liveQuizQuestion(question, now()), `${quiz}/questions/${q}`)),
          setShown(undos, route, q),
        ]);
        await allSteps([
          tvAction(route, undos, 'tv', (read) => mergeAction(read, 'SHOW_ANSWERING_QUIZ', {}, data), 'SHOW_ANSWERING_QUIZ'),
          acted('cbrd', room.sendAction(key, 'cbrd', undoable(undos, key, 'cbrd', (read) => mergeAction(read, 'SHOW_QUIZ_QUESTION', {}, data)))),
        ]);
      }),

    stopQuestionOnTv: (route: QuizRoute) =>
      inStep(async (undos) => {
        await setShown(undos, route, null);
        await tvAction(route, undos, 'tv', questionStopped, 'START_LIVE_QUIZ');
        await copyTvToStudents(route, undos);
      }),

    showQuestionLeaderboard: (route: QuizRoute, question: ExamQuestionEntry) =>
      inStep(async (undos) => {
        deps.setCurrentTvActive('SHOW_LEADERBOARD');
        const scores = await deps.fetchScores({
          start: 1,
          stop: 5,
          shouldFetchUserDetail: true,
          tags: QuizLeaderboardTags(route.sessionSerial, route.contentSerial),
        });
        const key = roomKey(route);
        const q = segmentOf('question serial', question.serial);
        const shared = { quizSerial: route.sectionSerial, questionSerial: q, correctAnswer: [indexOfLetter(question.correctAnswer)] };
        await allSteps([
          acted(
            'tv',
            room.sendAction(
              key,
              'tv',
              undoable(undos, key, 'tv', (read) =>
                mergeAction(read, 'SHOW_LEADERBOARD', { type: 'quiz' }, { ...shared, leaderboardType: 'QUESTION', leaderboard: leaderboardOf(scores) }),
              ),
            ),
          ),
          acted('cbrd', room.sendAction(key, 'cbrd', undoable(undos, key, 'cbrd', (read) => mergeAction(read, 'SHOW_QUIZ_QUESTION_RESULT', {}, shared)))),
        ]);
      }),

    stopScore,

    /** Moves to the next page, then takes down the score of the question that was on screen; back again when that fails. */
    nextQuestion: (route: QuizRoute, question: ExamQuestionEntry) =>
      inStep(async (undos) => {
        deps.moveQuestion('next');
        undos.push(() => deps.moveQuestion('prev'));
        await takeScoreDown(route, question, undos);
      }),

    /** The television controller's show on the quiz control: nothing when the node is empty. */
    startQuizOnTv: (route: QuizRoute) =>
      inStep((undos) =>
        tvAction(
          route,
          undos,
          'tv',
          liveQuizShown(route.sectionSerial),
          'START_LIVE_QUIZ',
          true,
        ),
      ),

    /** Resets the chosen students' saved answers to blank. */
    async resetAnswers(route: QuizRoute, question: ExamQuestionEntry, userSerials: readonly string[]) {
      deps.setLoading(true);
      const time = now().toISOString();
      try {
        await deps.save({
          structureSerial: route.nodeSerial,
          sessionSerial: route.sessionSerial,
          sourceSerial: route.nodeSerial,
          questionSetSerial: route.questionSetSerial,
          userAnswers: userSerials.map((userSerial) => ({ userSerial, answers: [blankAnswer(question.serial)] })),
          startTime: time,
          completeTime: time,
        });
      } finally {
        deps.setLoading(false);
      }
    },

    /** Watches which question the room shows; answers the stop of that same watch. */
    watchShownQuestion(route: QuizRoute, onShown: (serial: string | null) => void): () => void {
      const path = `${roomPath(roomKey(route))}/${quizOf(route)}/showQuestion`;
      const watch = room.onStateChange(path, (snapshot) => {
        const value = snapshot.val();
        shownNow = typeof value === 'string' ? value : null;
        onShown(shownNow);
      });
      return () => room.unsubscibe(watch);
    },
  };
}

export type QuizRoomActions = ReturnType<typeof createQuizRoomActions>;

// ---- what the control screen draws ----

const firstDetailAnswer = (submission: SubmissionAnswers | undefined): number | undefined => {
  const answer = firstSavedDetail(submission)?.answer;
  return typeof answer === 'number' ? answer : undefined;
};

/** The students' saved answers to the question, leaving out the blank ones. */
export function answerEntries(answers: Record<string, SubmissionAnswers> | undefined | null) {
  if (!answers || typeof answers !== 'object') return [];
  return Object.entries(answers)
    .filter(([, submission]) => {
      const answer = firstDetailAnswer(submission);
      return answer !== undefined && answer !== -1;
    })
    .map(([userSerial, submission]) => ({ userSerial, submission }));
}

/** Each option's share of the answers as "75%"; no shares at all without an answer. */
export function optionShares(entries: ReturnType<typeof answerEntries>, optionCount: number): (string | undefined)[] {
  const n = entries.length;
  return Array.from({ length: optionCount }, (_, index) => {
    if (n === 0) return undefined;
    const count = entries.filter((entry) => firstDetailAnswer(entry.submission) === index).length;
    return `${Math.round((count / n) * 100)}%`;
  });
}

export type ResultBar = { answer: number; value: number; isRight: boolean };

/** One bar per chosen option, in option order; the blank answers get none. */
export function resultBars(totals: GetTotalUserSubmissionResponse | undefined | null): ResultBar[] {
  const list = Array.isArray(totals?.totalAnswers) ? totals.totalAnswers : [];
  const totalUser = typeof totals?.totalUser === 'number' ? totals.totalUser : 0;
  return list
    .filter((total) => total && typeof total.answer === 'number' && total.answer !== -1)
    .sort((a, b) => a.answer - b.answer)
    .map((total) => ({
      answer: total.answer,
      value: totalUser > 0 ? ((total.totalAnswer ?? 0) / totalUser) * 100 : 0,
      isRight: total.isRight === true,
    }));
}

/** The pages of questions that have saved answers, as 0-based positions. */
export function answeredPages(questionSerials: Record<string, boolean> | undefined | null, questions: readonly ExamQuestionEntry[]): number[] {
  if (!questionSerials || typeof questionSerials !== 'object') return [];
  return questions.flatMap((question, index) => (questionSerials[question.serial] === true ? [index] : []));
}
