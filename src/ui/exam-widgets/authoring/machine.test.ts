/*
 * Tests the question form's statechart and the pure functions beside it, without rendering. Each
 * machine test starts an actor, sends it events and reads the context from its snapshot. The later
 * groups call the validity check and the star helpers directly, with contexts and quotas written
 * by hand.
 */
import { createActor } from 'xstate';
import { describe, expect, it } from 'vitest';
import {
  createQuestionMachine,
  initialQuestionContext,
  isQuestionValid,
  questionFormMachine,
  starChoicesWithin,
  starsAsNumber,
  type QuestionContext,
  type QuestionEvent,
} from './machine';

/**
 * The default is evaluated on each call, so every actor started without an argument gets its own
 * new context.
 */
const start = (context: Partial<QuestionContext> = initialQuestionContext()) => createActor(questionFormMachine, { input: context }).start();
/**
 * Sending is synchronous, so each event has been applied before the next one goes out and the
 * snapshot holds the final result.
 */
const run = (...events: QuestionEvent[]) => {
  const actor = start();
  for (const event of events) actor.send(event);
  return actor.getSnapshot();
};
const keys = (context: QuestionContext) => context.answers.map((a) => a.key);
const correct = (context: QuestionContext) => context.answers.map((a) => a.isCorrect);

describe('createQuestionMachine', () => {
  // The bare machine accepts the events without acting on them; the form's changes come with
  // questionFormMachine. toEqual ignores properties that are undefined, so an unset difficulty or
  // stars would not fail the comparison.
  it('bare, starts in Idle with empty lists and its structure changes nothing by itself', () => {
    const actor = createActor(createQuestionMachine, { input: undefined }).start();
    actor.send({ type: 'ADD_ANSWER' });
    actor.send({ type: 'CHANGE_QUESTION_TEXT', value: 'x' });
    const snapshot = actor.getSnapshot();
    expect(snapshot.value).toBe('Idle');
    expect(snapshot.machine.id).toBe('select');
    expect(snapshot.context).toEqual({ questionText: '', answers: [], discussionText: '' });
  });

  it('a new form holds two empty answers keyed 1 and 2', () => {
    expect(start().getSnapshot().context.answers).toEqual([
      { key: 1, value: '', isCorrect: false },
      { key: 2, value: '', isCorrect: false },
    ]);
  });

  it('adds answers with the next key up to five, staying in Idle', () => {
    const add = { type: 'ADD_ANSWER' } as const;
    const snapshot = run(add, add, add);
    expect(keys(snapshot.context)).toEqual([1, 2, 3, 4, 5]);
    expect(snapshot.value).toBe('Idle');
  });

  // With no earlier key to count on from, numbering starts again at 1.
  it('an answer added to an empty list gets key 1', () => {
    const actor = start({ ...initialQuestionContext(), answers: [] });
    actor.send({ type: 'ADD_ANSWER' });
    expect(keys(actor.getSnapshot().context)).toEqual([1]);
  });

  // Indexes mean positions at the time of the event: index 2 exists only because an answer was
  // added first, and it is the one with key 3. After the deletion that answer sits at index 1 but
  // keeps its key and text. The new key follows 3, so the freed 2 is not given out again.
  it('deleting the second of three keeps keys 1 and 3, and the next answer gets key 4', () => {
    const snapshot = run(
      { type: 'ADD_ANSWER' },
      { type: 'CHANGE_ANSWER_VALUE', index: 0, value: 'empat' },
      { type: 'CHANGE_ANSWER_VALUE', index: 2, value: 'enam' },
      { type: 'DELETE_ANSWER', index: 1 },
      { type: 'ADD_ANSWER' },
    );
    expect(snapshot.context.answers.map((a) => [a.key, a.value])).toEqual([
      [1, 'empat'],
      [3, 'enam'],
      [4, ''],
    ]);
  });

  // The second column lists the indexes ticked in turn. A tick works as a toggle on its own row
  // and clears the others, so at most one answer is marked.
  it.each([
    ['ticking C makes it the only correct answer', [2], [false, false, true]],
    ['ticking C again leaves none correct', [2, 2], [false, false, false]],
    ['ticking A then C moves the mark', [0, 2], [false, false, true]],
  ])('%s', (_name, ticks, marks) => {
    const snapshot = run({ type: 'ADD_ANSWER' }, ...ticks.map((index) => ({ type: 'SELECT_CORRECT_ANSWER' as const, index })));
    expect(correct(snapshot.context)).toEqual(marks);
  });

  // A new form has indexes 0 and 1, so index 2 is the first one past the end.
  it('an index outside the list changes nothing', () => {
    const snapshot = run({ type: 'DELETE_ANSWER', index: 5 }, { type: 'CHANGE_ANSWER_VALUE', index: -1, value: 'x' }, { type: 'SELECT_CORRECT_ANSWER', index: 2 });
    expect(snapshot.context).toEqual(initialQuestionContext());
  });

  // Stars stay a string in the context, just as the list reports them.
  it('sets the texts, difficulty and stars', () => {
    const { context } = run(
      { type: 'CHANGE_QUESTION_TEXT', value: '2 + 2 = ?' },
      { type: 'CHANGE_DISCUSSION_TEXT', value: 'Dua ditambah dua' },
      { type: 'CHANGE_DIFFICULTY_VALUE', value: 'hots' },
      { type: 'CHANGE_STARS_VALUE', value: '250' },
    );
    expect(context).toMatchObject({ questionText: '2 + 2 = ?', discussionText: 'Dua ditambah dua', difficulty: 'hots', stars: '250' });
  });
});

describe('form validity', () => {
  // The base case is valid when nothing optional is asked for; the rows below change one thing at
  // a time.
  const filled: QuestionContext = {
    questionText: '2 + 2 = ?',
    answers: [
      { key: 1, value: '4', isCorrect: false },
      { key: 2, value: '5', isCorrect: false },
    ],
    discussionText: '',
    difficulty: 'easy',
  };
  // The spreads make a new list and a new first answer, so the base case keeps its unticked one.
  const ticked = { ...filled, answers: [{ ...filled.answers[0]!, isCorrect: true }, filled.answers[1]!] };

  // With empty settings the question text, every answer's text and a difficulty are still
  // required. Each setting adds one demand of its own: a tick, a discussion or a choice of stars.
  it.each([
    ['filled, no correct answer asked for', filled, {}, true],
    ['filled, a correct answer asked for and none ticked', filled, { withCorrectAnswer: true }, false],
    ['filled, a correct answer asked for and ticked', ticked, { withCorrectAnswer: true }, true],
    ['no question text', { ...filled, questionText: '' }, {}, false],
    ['an empty answer', { ...filled, answers: [...filled.answers, { key: 3, value: '', isCorrect: false }] }, {}, false],
    ['no difficulty', { ...filled, difficulty: undefined }, {}, false],
    ['discussion asked for and empty', filled, { showDiscussionField: true }, false],
    ['discussion asked for and written', { ...filled, discussionText: 'karena' }, { showDiscussionField: true }, true],
    ['stars asked for and none chosen', filled, { showStarsField: true }, false],
    ['stars asked for and chosen', { ...filled, stars: '10' }, { showStarsField: true }, true],
  ])('%s', (_name, context, settings, valid) => {
    expect(isQuestionValid(context, settings)).toBe(valid);
  });
});

describe('star choices', () => {
  // The quota itself is included: 10 offers one choice and 9 offers none. A missing quota counts
  // as no choices, not as no limit, and 1000 shows that the full list ends at 500.
  it.each([
    [120, ['10', '20', '50', '75', '100']],
    [10, ['10']],
    [9, []],
    [0, []],
    [undefined, []],
    [1000, ['10', '20', '50', '75', '100', '125', '150', '200', '250', '300', '350', '400', '450', '500']],
  ])('a quota of %s offers %o', (quota, values) => {
    expect(starChoicesWithin(quota).map((c) => c.value)).toEqual(values);
  });

  // Both an unset and an empty choice count as 0, so the handlers get a number in each case.
  it.each([
    [undefined, 0],
    ['', 0],
    ['250', 250],
  ])('stars %o are handed as %i', (stars, handed) => {
    expect(starsAsNumber(stars)).toBe(handed);
  });
});
