/*
 * Holds the question authoring form's data, its transitions and its submit check. An event sent to
 * the one-state chart runs the action named for it; that action's body returns a partial context,
 * and `assign` merges it into the form. The chart is built first with actions that change nothing,
 * and `provide` then swaps in the real bodies, so `createQuestionMachine` run on its own accepts
 * events without editing anything. The validity check and the star helpers are plain functions
 * beside the chart: no transition consults them.
 */
import { assign, setup } from 'xstate';
import { placeholders, type ChartBindings, type PlaceholdersOf } from 'session-library/services/machines/bindings';

/**
 * `key` identifies an answer across edits, while events address answers by position. A new answer
 * takes the last key plus one, so keys rise along the list and stay distinct: with keys 1, 2, 3,
 * deleting the middle one leaves 1, 3 and the next answer added gets 4. An emptied list starts
 * again at 1.
 */
export type AnswerEntry = { key: number; value: string; isCorrect: boolean };

export type QuestionDifficulty = 'easy' | 'medium' | 'hard' | 'hots';

export type QuestionContext = {
  questionText: string;
  answers: AnswerEntry[];
  discussionText: string;
  difficulty?: QuestionDifficulty;
  /**
   * Kept as text because the choices carry text values; `starsAsNumber` turns it into a number.
   */
  stars?: string;
};

/**
 * Each `index` is a position in the current `answers` array, not an answer's `key`, so it must be
 * read from the list as it stands when the event is sent.
 */
export type QuestionEvent =
  | { type: 'CHANGE_QUESTION_TEXT'; value: string }
  | { type: 'ADD_ANSWER' }
  | { type: 'DELETE_ANSWER'; index: number }
  | { type: 'CHANGE_ANSWER_VALUE'; index: number; value: string }
  | { type: 'SELECT_CORRECT_ANSWER'; index: number }
  | { type: 'CHANGE_DISCUSSION_TEXT'; value: string }
  | { type: 'CHANGE_DIFFICULTY_VALUE'; value: QuestionDifficulty }
  | { type: 'CHANGE_STARS_VALUE'; value: string };

export const DIFFICULTY_CHOICES: { value: QuestionDifficulty; label: string }[] = [
  { value: 'easy', label: 'Easy' },
  { value: 'medium', label: 'Medium' },
  { value: 'hard', label: 'Hard' },
  { value: 'hots', label: 'Hots' },
];

/**
 * Values are strings, so a quota comparison converts them back to numbers first. A quota of 60
 * leaves 10, 20 and 50; a quota of 5 leaves nothing, as the smallest choice is 10.
 */
export const STAR_CHOICES = [10, 20, 50, 75, 100, 125, 150, 200, 250, 300, 350, 400, 450, 500].map((n) => ({ value: String(n), label: `${n} stars` }));

/** The star choices a quota allows: none without a quota. */
export const starChoicesWithin = (quota: number | undefined) =>
  typeof quota === 'number' && quota > 0 ? STAR_CHOICES.filter((choice) => Number(choice.value) <= quota) : [];

/** A new form: two empty answers, nothing chosen. */
export const initialQuestionContext = (): QuestionContext => ({
  questionText: '',
  answers: [
    { key: 1, value: '', isCorrect: false },
    { key: 2, value: '', isCorrect: false },
  ],
  discussionText: '',
  difficulty: undefined,
  stars: undefined,
});

/**
 * The part of an action's arguments that the bodies read. `on` takes the event as the whole union
 * and narrows it by `type` before a body sees it.
 */
type ActionArgs = { context: QuestionContext; event: QuestionEvent };
// Bodies run only for their own event; the narrowing keeps a stray event from touching the context.
const on =
  <T extends QuestionEvent['type']>(type: T, body: (context: QuestionContext, event: Extract<QuestionEvent, { type: T }>) => Partial<QuestionContext>) =>
  ({ context, event }: ActionArgs) =>
    event.type === type ? body(context, event as Extract<QuestionEvent, { type: T }>) : {};

/**
 * Guards every edit that names an answer. With two answers only 0 and 1 pass; -1, 2, 1.5 and NaN
 * fail, and the caller then returns an empty patch, which leaves the list as it was.
 */
const inList = (answers: AnswerEntry[], index: number) => Number.isInteger(index) && index >= 0 && index < answers.length;

/** What each event does to the form; the form supplies these when it runs the statechart. */
export const questionActionBodies = {
  changeQuestionText: on('CHANGE_QUESTION_TEXT', (_c, e) => ({ questionText: e.value })),
  addAnswer: on('ADD_ANSWER', (c) => ({
    answers: [...c.answers, { key: c.answers.length ? c.answers[c.answers.length - 1]!.key + 1 : 1, value: '', isCorrect: false }],
  })),
  deleteAnswer: on('DELETE_ANSWER', (c, e) => (inList(c.answers, e.index) ? { answers: c.answers.filter((_a, i) => i !== e.index) } : {})),
  changeAnswerValue: on('CHANGE_ANSWER_VALUE', (c, e) =>
    inList(c.answers, e.index) ? { answers: c.answers.map((a, i) => (i === e.index ? { ...a, value: e.value } : a)) } : {},
  ),
  selectCorrectAnswer: on('SELECT_CORRECT_ANSWER', (c, e) => {
    // Must come before the lookup below, whose `!` relies on the index being within the list.
    if (!inList(c.answers, e.index)) return {};
    // Choosing the answer that is already correct clears it, so the form can return to having no
    // correct answer.
    if (c.answers[e.index]!.isCorrect) return { answers: c.answers.map((a, i) => (i === e.index ? { ...a, isCorrect: false } : a)) };
    // Rewrites the flag on every answer, so choosing one clears the earlier choice: with the first
    // of three correct, index 2 gives false, false, true.
    return { answers: c.answers.map((a, i) => ({ ...a, isCorrect: i === e.index })) };
  }),
  changeDiscussionText: on('CHANGE_DISCUSSION_TEXT', (_c, e) => ({ discussionText: e.value })),
  changeDifficultyValue: on('CHANGE_DIFFICULTY_VALUE', (_c, e) => ({ difficulty: e.value })),
  changeStarsValue: on('CHANGE_STARS_VALUE', (_c, e) => ({ stars: e.value })),
};

export type QuestionActionName = keyof typeof questionActionBodies;

/**
 * An empty patch: `assign` merges nothing, so the context keeps its values.
 */
const noChange = () => ({});
// Typed by the chart's context and events, since these are written outside its `setup`.
const unchanged = () => assign<QuestionContext, QuestionEvent, undefined, QuestionEvent, never>(noChange);

/** What the form binds: until it does, every event leaves the form as it is. */
const PLACEHOLDERS = placeholders({
  actions: {
    changeQuestionText: unchanged(),
    addAnswer: unchanged(),
    deleteAnswer: unchanged(),
    changeAnswerValue: unchanged(),
    selectCorrectAnswer: unchanged(),
    changeDiscussionText: unchanged(),
    changeDifficultyValue: unchanged(),
    changeStarsValue: unchanged(),
  },
});

/**
 * Carries the placeholders' type to the `satisfies` check on the provided actions below.
 */
type QuestionPlaceholders = PlaceholdersOf<typeof PLACEHOLDERS>;

/** The authoring form's statechart: one state, every event handled there by its own action. */
export const createQuestionMachine = setup({
  types: {
    context: {} as QuestionContext,
    events: {} as QuestionEvent,
    input: {} as Partial<QuestionContext> | undefined,
  },
  actions: PLACEHOLDERS.actions,
}).createMachine({
  id: 'select',
  initial: 'Idle',
  // Input is spread last and so wins over these defaults, and undefined input spreads nothing. The
  // bare chart therefore starts with no answers, while `initialQuestionContext()` as input gives
  // it two.
  context: ({ input }) => ({ questionText: '', answers: [], discussionText: '', ...input }),
  states: {
    Idle: {
      on: {
        CHANGE_QUESTION_TEXT: { target: 'Idle', actions: 'changeQuestionText' },
        ADD_ANSWER: { target: 'Idle', actions: 'addAnswer' },
        DELETE_ANSWER: { target: 'Idle', actions: 'deleteAnswer' },
        CHANGE_ANSWER_VALUE: { target: 'Idle', actions: 'changeAnswerValue' },
        SELECT_CORRECT_ANSWER: { target: 'Idle', actions: 'selectCorrectAnswer' },
        CHANGE_DISCUSSION_TEXT: { target: 'Idle', actions: 'changeDiscussionText' },
        CHANGE_DIFFICULTY_VALUE: { target: 'Idle', actions: 'changeDifficultyValue' },
        CHANGE_STARS_VALUE: { target: 'Idle', actions: 'changeStarsValue' },
      },
    },
  },
});

/** The statechart with the form's action bodies, ready to run for one form. */
export const questionFormMachine = createQuestionMachine.provide({
  actions: {
    changeQuestionText: assign(questionActionBodies.changeQuestionText),
    addAnswer: assign(questionActionBodies.addAnswer),
    deleteAnswer: assign(questionActionBodies.deleteAnswer),
    changeAnswerValue: assign(questionActionBodies.changeAnswerValue),
    selectCorrectAnswer: assign(questionActionBodies.selectCorrectAnswer),
    changeDiscussionText: assign(questionActionBodies.changeDiscussionText),
    changeDifficultyValue: assign(questionActionBodies.changeDifficultyValue),
    changeStarsValue: assign(questionActionBodies.changeStarsValue),
  },
} satisfies ChartBindings<typeof createQuestionMachine, QuestionPlaceholders>);

/**
 * Each flag switches on one extra requirement; left out, that part isn't checked. Question text, a
 * difficulty and text in each listed answer are required whatever the flags.
 */
export type QuestionValidity = { withCorrectAnswer?: boolean; showDiscussionField?: boolean; showStarsField?: boolean };

/** Whether the form may be submitted. */
export function isQuestionValid(context: QuestionContext, { withCorrectAnswer, showDiscussionField, showStarsField }: QuestionValidity): boolean {
  // The optional checks read as "not asked for, or fulfilled". With `withCorrectAnswer` on, an
  // empty list fails because `some` finds nothing in it.
  return (
    context.questionText !== '' &&
    (!withCorrectAnswer || context.answers.some((a) => a.isCorrect)) &&
    (!showDiscussionField || context.discussionText !== '') &&
    !!context.difficulty &&
    (!showStarsField || !!context.stars) &&
    context.answers.every((a) => a.value !== '')
  );
}

/** Stars as the caller receives them: the chosen value as a number, else 0. */
export const starsAsNumber = (stars: string | undefined) => {
  // Text that isn't a number becomes NaN here, as does undefined; the finite check below turns it
  // into 0, so '150' gives 150 and 'abc' gives 0.
  const n = Number(stars);
  return stars && Number.isFinite(n) ? n : 0;
};
