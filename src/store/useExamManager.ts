import { create } from 'zustand';
import type { Attendance, QuestionAnswer, SubmissionAnswers, TestSet, UserSubmissionDetail } from '@app/api/exam/schemas';
import { letterOfIndex, type OptionLetter } from './option-letters';

export type ExamPageEntry = { state: 'BLANK' | 'ANSWERED'; isCompleted?: true };

export type ExamQuestionOption = { content: string; type?: 'correct' };

export type ExamQuestionEntry = {
  quesitonText: string;
  explaination: string;
  options: ExamQuestionOption[];
  serial: string;
  correctAnswer?: OptionLetter;
  difficultyLevel?: string;
  duration?: number;
};

/** Question serial to the seconds allowed for it. */
export type DurationMap = Record<string, number>;

/** One student's answer to the question on screen, scanned or saved. */
export type ScannedStudentAnswer = {
  name: string;
  answer: OptionLetter;
  type: 'correct' | 'incorrect';
  /** 1-based order of the scan in this visit; scans only. */
  number?: number;
  userSerial: string;
  answers: [QuestionAnswer];
};

/** The detail of a saved submission that speaks for the student's answer: its first. */
export function firstSavedDetail(submission: SubmissionAnswers | null | undefined) {
  const details = submission?.userSubmissionDetails;
  const detail = Array.isArray(details) ? details[0] : undefined;
  return detail && typeof detail === 'object' ? detail : undefined;
}

/** A saved answer's record: the saved submission detail whole, in the form the live-exam save takes. */
export type SavedQuestionAnswer = QuestionAnswer & Partial<Omit<UserSubmissionDetail, 'answer'>>;

/** Whether a saved detail holds an answer: anything but a blank (-1) or no value at all. */
export function isSavedAnswer(detail: Pick<UserSubmissionDetail, 'answer'> | undefined): boolean {
  const answer = detail?.answer as unknown;
  return answer !== undefined && answer !== null && answer !== '' && String(answer) !== '-1';
}

/**
 * A student's saved answer as the answer lists hold it, from the first detail of the submission:
 * its letter, `type` from its `isRight`, and the saved detail whole with the option index as text
 * and `doubt` from its `isDoubt`. A blank (or unreadable) answer gives nothing, unless `withBlank`:
 * then it has no letter and counts among the incorrect. An index outside A to H gives nothing
 * unless `withUnlettered`: it is a saved answer all the same, without a letter.
 */
export function savedAnswerRecord(
  userSerial: string,
  submission: SubmissionAnswers | null | undefined,
  studentData: Record<string, string>,
  { questionSerial = '', withBlank = false, withUnlettered = false }: { questionSerial?: string; withBlank?: boolean; withUnlettered?: boolean } = {},
): ScannedStudentAnswer | undefined {
  const detail = firstSavedDetail(submission);
  if (!submission || !detail) return undefined;
  const letter = letterOfIndex(detail.answer);
  if (!letter && !(withBlank || (withUnlettered && isSavedAnswer(detail)))) return undefined;
  const isRight = detail.isRight === true;
  const savedBy = typeof submission.userSerial === 'string' ? submission.userSerial : userSerial;
  const record: SavedQuestionAnswer = {
    ...detail,
    questionSerial: typeof detail.questionSerial === 'string' ? detail.questionSerial : questionSerial,
    answer: [String(detail.answer)],
    doubt: detail.isDoubt === true,
    dslAnswer: Array.isArray(detail.dslAnswer) ? detail.dslAnswer : [],
  };
  return {
    // The names are keyed by serials from outside: only a name of its own counts.
    name: Object.hasOwn(studentData, savedBy) ? (studentData[savedBy] ?? '') : '',
    answer: (letter ?? '') as OptionLetter,
    type: letter && isRight ? 'correct' : 'incorrect',
    userSerial,
    answers: [record],
  };
}

/**
 * The saved answers of the students asked about, each under its own student's key: the service's
 * keys are outside input, so a key of no attendee (`__proto__`, `toString`) or a record filed
 * under another student is left out.
 */
export function classAnswers(
  answers: Record<string, SubmissionAnswers> | undefined | null,
  asked: readonly string[],
): Record<string, SubmissionAnswers> {
  if (!answers || typeof answers !== 'object') return {};
  const wanted = new Set(asked);
  return Object.fromEntries(Object.entries(answers).filter(([key, submission]) => wanted.has(key) && submission?.userSerial === key));
}

type ExamState = {
  currentPage: number;
  pages: ExamPageEntry[];
  questions: ExamQuestionEntry[];
  attendances: string[];
  /** The class session whose attendance `attendances` holds; "" when none was loaded. */
  attendanceSessionSerial: string;
  studentPresent: string[];
  studentData: Record<string, string>;
};

type ExamActions = {
  initData: (testSet: TestSet | undefined | null, durationMap: DurationMap) => void;
  setDuration: (durationMap: DurationMap) => void;
  moveQuestion: (direction: 'prev' | 'next' | (string & {})) => void;
  goToPage: (page: number) => void;
  resetExam: () => void;
  setAttendances: (records: Pick<Attendance, 'userSerial' | 'userName'>[] | undefined | null, sessionSerial?: string) => void;
  updatePageToAnswered: (index: number) => void;
  setStudentPresent: (serials: string[]) => void;
  setParticipants: (serials: string[]) => void;
};

export type ExamManager = ExamState & ExamActions;

export const EXAM_DEFAULTS: ExamState = {
  currentPage: 1,
  pages: [],
  questions: [],
  attendances: [],
  attendanceSessionSerial: '',
  studentPresent: [],
  studentData: {},
};

// Answers that failed their schema check still arrive: every list read here is checked first.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function durationOf(map: DurationMap | undefined | null, serial: string): number | undefined {
  const seconds = map?.[serial];
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
}

export function toExamQuestion(question: unknown, durationMap: DurationMap): ExamQuestionEntry {
  const q = (question ?? {}) as Record<string, unknown>;
  const serial = textOf(q.serial);
  const definition = (q.content_definition ?? {}) as Record<string, unknown>;
  const entry: ExamQuestionEntry = {
    quesitonText: textOf(q.contents),
    explaination: textOf(definition.text),
    options: listOf<Record<string, unknown>>(q.answers).map((answer) => {
      const option: ExamQuestionOption = { content: textOf(answer?.contents) };
      if (answer?.right_answer === true) option.type = 'correct';
      return option;
    }),
    serial,
  };
  const correct = letterOfIndex(listOf(q.correct_answer)[0]);
  if (correct) entry.correctAnswer = correct;
  if (typeof q.difficultyLevel === 'string') entry.difficultyLevel = q.difficultyLevel.toUpperCase();
  const duration = durationOf(durationMap, serial);
  if (duration !== undefined) entry.duration = duration;
  return entry;
}

/** Whether attendance must be loaded for this class session: none held, or held for another one. */
export function needsAttendance(state: Pick<ExamState, 'attendances' | 'attendanceSessionSerial'>, sessionSerial: string) {
  return state.attendances.length === 0 || state.attendanceSessionSerial !== sessionSerial;
}

/** The exam session store of the one live quiz the teacher runs. */
export const useExamManager = create<ExamManager>((set, get) => ({
  ...EXAM_DEFAULTS,
  initData: (testSet, durationMap) => {
    if (!testSet) return;
    const questions = listOf(testSet.questions);
    set({
      pages: questions.map(() => ({ state: 'BLANK' })),
      questions: questions.map((question) => toExamQuestion(question, durationMap)),
    });
  },
  setDuration: (durationMap) =>
    set({
      questions: get().questions.map((question) => {
        const { duration: _old, ...rest } = question;
        const duration = durationOf(durationMap, question.serial);
        return duration === undefined ? rest : { ...rest, duration };
      }),
    }),
  moveQuestion: (direction) => {
    const { currentPage, pages } = get();
    if (direction === 'prev') set({ currentPage: Math.max(1, currentPage - 1), studentPresent: [] });
    else if (direction === 'next') set({ currentPage: Math.min(pages.length, currentPage + 1), studentPresent: [] });
  },
  goToPage: (page) => set({ currentPage: page, studentPresent: [] }),
  resetExam: () => set({ currentPage: 1, pages: [], questions: [], studentPresent: [], attendances: [], attendanceSessionSerial: '' }),
  setAttendances: (records, sessionSerial = '') => {
    const list = listOf<Pick<Attendance, 'userSerial' | 'userName'>>(records).filter(
      (record) => typeof record?.userSerial === 'string',
    );
    // Defined, not assigned: a serial such as "__proto__" is a key like any other.
    const studentData: Record<string, string> = Object.fromEntries(list.map((record) => [record.userSerial, textOf(record.userName)]));
    set({ attendances: list.map((record) => record.userSerial), studentData, attendanceSessionSerial: sessionSerial });
  },
  updatePageToAnswered: (index) =>
    set({
      pages: get().pages.map((page, at) => (at === index ? { ...page, state: 'ANSWERED', isCompleted: true } : page)),
    }),
  setStudentPresent: (serials) => {
    const present = [...get().studentPresent];
    for (const serial of serials) if (!present.includes(serial)) present.push(serial);
    set({ studentPresent: present });
  },
  setParticipants: (serials) => set({ attendances: [...listOf<string>(serials)] }),
}));

/** The question on screen, if the page holds one. */
export function currentQuestionOf(state: Pick<ExamState, 'questions' | 'currentPage'>): ExamQuestionEntry | undefined {
  return state.questions[state.currentPage - 1];
}

export type { OptionLetter };
