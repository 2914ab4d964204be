import type { CornerColumn, CornerPoint, ScannedCode } from 'platform/camera/types';
import type { QuestionAnswer, SubmissionAnswers, UpsertAccomplishmentLiveExamRequest } from '@app/api/exam/schemas';
import { indexOfLetter, type OptionLetter } from '@app/store/option-letters';
import { classAnswers, savedAnswerRecord, type ScannedStudentAnswer } from '@app/store/useExamManager';

/** The text of a card's code: user serial, name and (on the back) "true", separated by ";;". */
export type AnswerCardCode = { userSerial: string; name: string; isBack: boolean };

const SEPARATOR = ';;';

/** The card a code's text names, or nothing for a code that is not an answer card. */
export function parseAnswerCard(text: unknown): AnswerCardCode | undefined {
  if (typeof text !== 'string' || !text.includes(SEPARATOR)) return undefined;
  const [userSerial = '', name = '', side] = text.split(SEPARATOR);
  return { userSerial, name, isBack: side === 'true' };
}

/** The card's turn in degrees (0 to 360), from its second and third corners. */
export function turnAngle(corners: readonly CornerPoint[]): number {
  const p = corners[1]!;
  const r = corners[2]!;
  const dx = Math.abs(p.x - r.x);
  const dy = Math.abs(p.y - r.y);
  const m = Math.round((Math.atan2(dy, dx) * 180) / Math.PI);
  if (p.y > r.y) return p.x > r.x ? 180 - m : m;
  return p.x > r.x ? 180 + m : 360 - m;
}

/** Letters by quarter (0 to 4) for each side and reader column. */
export const CARD_LETTERS: Record<CornerColumn, { front: OptionLetter[]; back: OptionLetter[] }> = {
  ios: { front: ['A', 'D', 'C', 'B', 'A'], back: ['E', 'H', 'G', 'F', 'E'] },
  android: { front: ['B', 'A', 'D', 'C', 'B'], back: ['F', 'E', 'H', 'G', 'F'] },
};

export function cardLetter(isBack: boolean, corners: readonly CornerPoint[], column: CornerColumn): OptionLetter {
  const quarter = Math.round(turnAngle(corners) / 90);
  return CARD_LETTERS[column][isBack ? 'back' : 'front'][quarter]!;
}

/** What the scan keeps while the scanner is open. */
export type ScanState = {
  list: ScannedStudentAnswer[];
  /** Cards of students who are not attendees of this class, once each, in the order seen. */
  outsiders: AnswerCardCode[];
};

export const EMPTY_SCAN: ScanState = { list: [], outsiders: [] };

export type ScanContext = {
  questionSerial: string;
  /** The question's correct letter (the route's). */
  correctAnswer: string | undefined;
  /** The class's attendees; while they are not known no card is taken (none could be checked). */
  attendances: readonly string[] | undefined;
  column: CornerColumn;
};

export type ScanStep = { state: ScanState; present: string[] };

const scannedRecord = (questionSerial: string, letter: OptionLetter, isRight: boolean): QuestionAnswer => ({
  questionSerial,
  // Requests carry the option index as text, never the letter.
  answer: [String(indexOfLetter(letter))],
  doubt: false,
  dslAnswer: [],
  isRight,
});

/**
 * Reads one frame's codes into the scan, in the frame's order: answer cards of attendees not yet
 * in the list are appended and numbered; the first scan of a student wins; cards of students
 * outside the class are kept apart, once each.
 */
export function readCodes(state: ScanState, codes: readonly ScannedCode[], context: ScanContext): ScanStep {
  const list = [...state.list];
  const outsiders = [...state.outsiders];
  const present: string[] = [];
  const { attendances } = context;
  // Without the class no card can be checked, and without the question no answer recorded.
  if (!attendances || !context.questionSerial) return { state, present };
  for (const code of codes) {
    const card = parseAnswerCard(code?.value);
    if (!card || !Array.isArray(code.corners) || code.corners.length < 4) continue;
    if (!attendances.includes(card.userSerial)) {
      if (!outsiders.some((o) => o.userSerial === card.userSerial)) outsiders.push(card);
      continue;
    }
    if (list.some((entry) => entry.userSerial === card.userSerial)) continue;
    const letter = cardLetter(card.isBack, code.corners, context.column);
    const isRight = letter === context.correctAnswer;
    present.push(card.userSerial);
    list.push({
      name: card.name,
      answer: letter,
      type: isRight ? 'correct' : 'incorrect',
      number: list.length + 1,
      userSerial: card.userSerial,
      answers: [scannedRecord(context.questionSerial, letter, isRight)],
    });
  }
  const changed = present.length > 0 || outsiders.length !== state.outsiders.length;
  return { state: changed ? { list, outsiders } : state, present };
}

/**
 * Brings the answers saved for the question into the list, without a number. A scan of this visit
 * stays as it is: it is the student's newer answer. The saved entries are those of this read: one
 * saved since takes the place of the one read before, one no longer saved leaves. A saved answer
 * whose index has no letter is listed too (without one), so the save keeps it rather than writing
 * a blank over it. The answer is outside input: a record counts only for a student the read asked
 * for (`requested`), filed under that student's own serial.
 */
export function mergeSaved(
  state: ScanState,
  saved: Record<string, SubmissionAnswers> | undefined | null,
  studentData: Record<string, string>,
  requested: readonly string[],
): ScanStep {
  if (!saved || typeof saved !== 'object') return { state, present: [] };
  const fresh = new Map<string, ScannedStudentAnswer>();
  for (const [key, submission] of Object.entries(classAnswers(saved, requested))) {
    const record = savedAnswerRecord(key, submission, studentData, { withUnlettered: true });
    if (record) fresh.set(key, record);
  }
  const list: ScannedStudentAnswer[] = [];
  let changed = false;
  for (const entry of state.list) {
    if (entry.number !== undefined) {
      list.push(entry);
      fresh.delete(entry.userSerial);
      continue;
    }
    const record = fresh.get(entry.userSerial);
    fresh.delete(entry.userSerial);
    if (!record) {
      changed = true;
      continue;
    }
    const same = JSON.stringify(record) === JSON.stringify(entry);
    list.push(same ? entry : record);
    changed ||= !same;
  }
  const present = [...fresh.keys()];
  list.push(...fresh.values());
  return { state: changed || present.length ? { ...state, list } : state, present };
}

/** Students of the class not yet in the list, in the order of the names held. */
export function notYetScanned(studentData: Record<string, string>, list: readonly ScannedStudentAnswer[]): { userSerial: string; name: string }[] {
  const listed = new Set(list.map((entry) => entry.userSerial));
  return Object.entries(studentData)
    .filter(([serial]) => !listed.has(serial))
    .map(([userSerial, name]) => ({ userSerial, name }));
}

/** A blank answer (a reset, or a student without a scan). */
export const blankAnswer = (questionSerial: string): QuestionAnswer => ({
  questionSerial,
  answer: ['-1'],
  doubt: true,
  dslAnswer: [],
  isRight: false,
});

/**
 * The save of a question's answers for the whole class: a blank record for every attendee
 * without an answer, then the scanned list whole. A saved answer without a letter (an index the
 * cards cannot give) is neither blanked nor sent: the service keeps it as it holds it.
 */
export function liveExamSave(args: {
  list: readonly ScannedStudentAnswer[];
  attendances: readonly string[];
  present: readonly string[];
  questionSerial: string;
  nodeSerial: string;
  sessionSerial: string;
  questionSetSerial: string;
  now?: Date;
}): UpsertAccomplishmentLiveExamRequest {
  const marked = new Set([...args.present, ...args.list.map((entry) => entry.userSerial)]);
  const blanks = args.attendances
    .filter((serial) => !marked.has(serial))
    .map((userSerial) => ({ userSerial, answers: [blankAnswer(args.questionSerial)] }));
  const time = (args.now ?? new Date()).toISOString();
  return {
    structureSerial: args.nodeSerial,
    sessionSerial: args.sessionSerial,
    sourceSerial: args.nodeSerial,
    questionSetSerial: args.questionSetSerial,
    userAnswers: [...blanks, ...args.list.filter((entry) => entry.answer !== ('' as string)).map((entry) => ({ ...entry, answers: [...entry.answers] }))],
    startTime: time,
    completeTime: time,
  };
}
