/*
 * Checks the stores behind the exam screens: questions, pages and students in the exam manager,
 * the sheet store, the shared loading flag, and the record made from a saved answer. The stores
 * are module-level and outlive a test, so the exam state is put back to its defaults before each
 * one. Tests act through the store's own actions and then read the state again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SubmissionAnswers, UserSubmissionDetail } from '@app/api/exam/schemas';
import { EXAM_DEFAULTS, needsAttendance, savedAnswerRecord, useExamManager } from './useExamManager';
import { holdLoading, useLoadingController } from './useLoadingController';
import { isSheetShown, useModalController } from './useModalController';
import { question, testSet } from './test-utils/test-set';

/**
 * Fetches the current state at every call. A state kept in a variable would still show the old
 * values after an action.
 */
const exam = () => useExamManager.getState();

beforeEach(() => useExamManager.setState({ ...EXAM_DEFAULTS }));

describe('initData', () => {
  it('leaves the store alone without a test set', () => {
    // Leaves page 1 first, so that a store left alone can be told from one that was reset.
    exam().goToPage(2);
    exam().initData(undefined, {});
    expect(exam()).toMatchObject({ ...EXAM_DEFAULTS, currentPage: 2 });
  });

  it('makes one blank page and one entry per question, durations from the map', () => {
    // The answer index '2' becomes the letter C and marks the third option as correct.
    exam().initData(testSet([question('Q1'), question('Q2', ['2']), question('Q3')]), { Q2: 40 });
    expect(exam().pages).toEqual([{ state: 'BLANK' }, { state: 'BLANK' }, { state: 'BLANK' }]);
    expect(exam().questions[1]).toEqual({
      quesitonText: '<p>Soal Q2</p>',
      explaination: '<p>Pembahasan Q2</p>',
      options: [{ content: '<p>A</p>' }, { content: '<p>B</p>' }, { content: '<p>C</p>', type: 'correct' }, { content: '<p>D</p>' }],
      serial: 'Q2',
      correctAnswer: 'C',
      difficultyLevel: 'MEDIUM',
      duration: 40,
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key is
    // checked separately.
    expect(exam().questions.map((q) => 'duration' in q)).toEqual([false, true, false]);
  });

  // The first entry is a zero-based index written as text: '5' is F and '7' is H. An index of 8, a
  // negative one or an empty list gives no letter.
  it.each([
    [['5'], 'F'],
    [['7'], 'H'],
    [['0', '1'], 'A'],
    [['8'], undefined],
    [['-1'], undefined],
    [[], undefined],
  ])('correct_answer %j gives the letter %s', (correct, letter) => {
    exam().initData(testSet([question('Q1', correct)]), {});
    expect(exam().questions[0].correctAnswer).toBe(letter);
  });

  it('takes a question that failed its schema check without breaking', () => {
    // The casts let malformed data past the type check. Null answers become an empty option list,
    // and a `correct_answer` that is text instead of a list gives no letter.
    const broken = { serial: 'Q9', contents: '<p>x</p>', answers: null, correct_answer: 'A' } as never;
    exam().initData({ ...testSet([]), questions: [broken, null as never] }, {});
    expect(exam().questions[0]).toEqual({ quesitonText: '<p>x</p>', explaination: '', options: [], serial: 'Q9' });
    // Questions that are not a list count as none.
    exam().initData({ ...testSet([]), questions: 'none' as never }, {});
    expect(exam().pages).toEqual([]);
  });

  it('setDuration replaces every duration and drops the ones the map lacks', () => {
    exam().initData(testSet([question('Q1'), question('Q2')]), { Q1: 10, Q2: 20 });
    exam().setDuration({ Q2: 25 });
    expect(exam().questions.map((q) => q.duration)).toEqual([undefined, 25]);
    // The comparison above would also accept a duration key holding undefined; this one demands
    // that the key is gone.
    expect('duration' in exam().questions[0]).toBe(false);
  });
});

describe('pages', () => {
  // Runs after the outer reset and gives every case three pages, so 1 and 3 are the limits.
  beforeEach(() => exam().initData(testSet([question('Q1'), question('Q2'), question('Q3')]), {}));

  it.each([
    // from page, direction, to page
    [1, 'prev', 1],
    [2, 'prev', 1],
    [2, 'next', 3],
    [3, 'next', 3],
    [2, 'sideways', 2],
  ])('from page %i, %s goes to page %i', (from, direction, to) => {
    // Someone is marked as having answered beforehand, so clearing shows. A move stopped at the
    // first or last page still empties the list; only an unknown direction keeps it.
    useExamManager.setState({ currentPage: from, studentPresent: ['S1'] });
    exam().moveQuestion(direction);
    expect(exam().currentPage).toBe(to);
    expect(exam().studentPresent).toEqual(direction === 'sideways' ? ['S1'] : []);
  });

  // There is no range check: page 7 is accepted although only three exist.
  it('goToPage takes the page as given and forgets who answered', () => {
    exam().setStudentPresent(['S1']);
    exam().goToPage(7);
    expect(exam()).toMatchObject({ currentPage: 7, studentPresent: [] });
  });

  it('updatePageToAnswered marks one page and always hands out a new list', () => {
    const before = exam().pages;
    // The argument is a zero-based index, unlike `currentPage`, which counts from 1. So 1 marks
    // the second page.
    exam().updatePageToAnswered(1);
    expect(exam().pages).toEqual([{ state: 'BLANK' }, { state: 'ANSWERED', isCompleted: true }, { state: 'BLANK' }]);
    const marked = exam().pages;
    // An index outside the list marks nothing but still yields a new array, hence equal content
    // and a different reference.
    exam().updatePageToAnswered(9);
    expect(exam().pages).toEqual(marked);
    expect(exam().pages).not.toBe(marked);
    // The list read earlier keeps its blank entry, so page objects are replaced and not changed in
    // place.
    expect(before[1]).toEqual({ state: 'BLANK' });
  });
});

describe('students', () => {
  // S1 appears twice under different names, to show which record wins.
  const records = [
    { userSerial: 'S1', userName: 'Ayu' },
    { userSerial: 'S2', userName: 'Bima' },
    { userSerial: 'S1', userName: 'Ayu Lestari' },
  ];

  it('setStudentPresent appends new serials once, in order', () => {
    // Duplicates are dropped both within one call and against the serials already held.
    exam().setStudentPresent(['S1', 'S2', 'S1']);
    exam().setStudentPresent(['S3', 'S2']);
    expect(exam().studentPresent).toEqual(['S1', 'S2', 'S3']);
  });

  it('setAttendances replaces the names, a later record winning', () => {
    useExamManager.setState({ studentData: { OLD: 'Lama' } });
    // The serial list keeps its repeated S1, while the name map holds one entry per serial and
    // loses OLD.
    exam().setAttendances(records, 'Node-A');
    expect(exam()).toMatchObject({
      attendances: ['S1', 'S2', 'S1'],
      studentData: { S1: 'Ayu Lestari', S2: 'Bima' },
      attendanceSessionSerial: 'Node-A',
    });
  });

  it('resetExam and setParticipants keep the names', () => {
    exam().setAttendances(records, 'Node-A');
    exam().initData(testSet([question('Q1'), question('Q2')]), {});
    exam().goToPage(2);
    exam().setStudentPresent(['S1']);
    // Pages, questions and attendance go back to their defaults, but the names survive, and
    // setParticipants later replaces only the serials.
    exam().resetExam();
    expect(exam()).toMatchObject({ ...EXAM_DEFAULTS, studentData: { S1: 'Ayu Lestari', S2: 'Bima' } });
    exam().setParticipants(['S9']);
    expect(exam()).toMatchObject({ attendances: ['S9'], studentData: { S1: 'Ayu Lestari', S2: 'Bima' } });
  });

  it('attendance is loaded again for another class session, not for the same one', () => {
    expect(needsAttendance(exam(), 'Node-A')).toBe(true);
    exam().setAttendances(records, 'Node-A');
    expect(needsAttendance(exam(), 'Node-A')).toBe(false);
    expect(needsAttendance(exam(), 'Node-B')).toBe(true);
    // An empty list counts as not loaded, so the same session asks again.
    exam().setAttendances([], 'Node-B');
    expect(needsAttendance(exam(), 'Node-B')).toBe(true);
  });
});

describe('sheet store', () => {
  it('a closed sheet keeps its kind and shows nothing', () => {
    useModalController.getState().setOpen(true, 'answer');
    expect(isSheetShown(useModalController.getState(), 'answer')).toBe(true);
    // Closing leaves `contentType` in place, so isSheetShown has to look at `isOpen` as well as
    // the kind.
    useModalController.getState().setOpen(false, 'answer');
    expect(useModalController.getState()).toMatchObject({ isOpen: false, contentType: 'answer' });
    expect(isSheetShown(useModalController.getState(), 'answer')).toBe(false);
  });
});

describe('loading flag held by one piece of work', () => {
  const busy = () => useLoadingController.getState().isLoading;

  // A release belongs to the hold that made it. Once the flag has been set again by other work, an
  // older release must do nothing, or it would hide that work's loading state.
  it('its release clears the flag once, and never one that another screen set since', () => {
    useLoadingController.getState().setLoading(false);
    const release = holdLoading();
    expect(busy()).toBe(true);
    release();
    expect(busy()).toBe(false);

    const late = holdLoading();
    // The screen left; the one below starts its own work on the same flag.
    useLoadingController.getState().setLoading(false);
    // The flag now belongs to the other screen, so the late release below leaves it on.
    useLoadingController.getState().setLoading(true);
    late();
    expect(busy()).toBe(true);
    // A hold taken while the flag is already on becomes the newest one: `late` still can't clear
    // it, and `next` can.
    const next = holdLoading();
    late();
    expect(busy()).toBe(true);
    next();
    next();
    expect(busy()).toBe(false);
  });
});

describe('a saved answer as the answer lists hold it', () => {
  // A complete saved detail; the fields in `change` win because they are spread last.
  const detail = (change: Partial<UserSubmissionDetail>): UserSubmissionDetail => ({
    questionSerial: 'Q1',
    questionVersion: 3,
    answer: 2,
    isRight: true,
    tag_subtopic_serial: 'T-1',
    longAnswer: '',
    fileUrl: '',
    dslAnswer: [],
    score: 10,
    isDoubt: false,
    ...change,
  });
  const saved = (...details: UserSubmissionDetail[]) =>
    ({ userSerial: 'U-1', score: 0, submissionSerial: 's', totalRightAnswer: 0, totalWrongAnswer: 0, totalBlankAnswer: 0, userSubmissionDetails: details }) as SubmissionAnswers;
  const names = { 'U-1': 'Ayu' };
  // The saved detail whole, with the index as text and `doubt` from `isDoubt`.
  const record = (answer: string, doubt: boolean, isRight: boolean, questionSerial = 'Q1') => ({
    ...detail({ questionSerial, isRight, isDoubt: doubt }),
    answer: [answer],
    doubt,
  });

  // An answer of -1 is a blank and 9 is an index past the last letter. Each option admits just its
  // own case: `withBlank` the blank, `withUnlettered` the index without a letter. Both then give
  // an empty letter and count as incorrect, even where the detail says `isRight`.
  it.each([
    ['a right answer', saved(detail({})), {}, { answer: 'C', type: 'correct', answers: [record('2', false, true)] }],
    ['a doubtful answer keeps its doubt', saved(detail({ isDoubt: true, isRight: false })), {}, { answer: 'C', type: 'incorrect', answers: [record('2', true, false)] }],
    ['the first detail decides', saved(detail({ answer: 7 }), detail({ answer: 0, questionSerial: 'Q2' })), {}, { answer: 'H', answers: [record('7', false, true)] }],
    ['a blank gives nothing', saved(detail({ answer: -1, isRight: false })), {}, undefined],
    ['an index without a letter gives nothing', saved(detail({ answer: 9 })), {}, undefined],
    ['an index without a letter with withUnlettered has no letter', saved(detail({ answer: 9, isRight: true })), { withUnlettered: true }, { answer: '', type: 'incorrect', answers: [record('9', false, true)] }],
    ['a blank with withUnlettered still gives nothing', saved(detail({ answer: -1, isRight: false })), { withUnlettered: true }, undefined],
    ['a blank with withBlank has no letter and is incorrect', saved(detail({ answer: -1, isRight: true, isDoubt: true })), { withBlank: true }, { answer: '', type: 'incorrect', answers: [record('-1', true, true)] }],
    ['no detail gives nothing', saved(), { withBlank: true }, undefined],
    ['no submission gives nothing', undefined, { withBlank: true }, undefined],
  ] as const)('%s', (_, submission, options, expected) => {
    // Expected records start out as 'correct', and a row that differs names its own type.
    const made = savedAnswerRecord('U-1', submission, names, options);
    if (expected === undefined) expect(made).toBeUndefined();
    else expect(made).toEqual({ name: 'Ayu', userSerial: 'U-1', type: 'correct', ...expected });
  });

  // These serials are also members that plain objects inherit. A bare lookup of 'constructor'
  // would find a function instead of a missing name.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('a student keyed %j is named by the names held, never by a member of every object', (serial) => {
    const submission = { userSerial: serial, userSubmissionDetails: [{ answer: 1, isRight: false }] } as never;
    expect(savedAnswerRecord(serial, submission, names)!.name).toBe('');
    // Read from the class, the same serial is a name like any other.
    exam().setAttendances([{ userSerial: serial, userName: 'Eka' }], 'Node-A');
    // Storing under '__proto__' by plain assignment would create no key, so the map must hold the
    // serial as a key of its own.
    expect(Object.keys(exam().studentData)).toEqual([serial]);
    expect(savedAnswerRecord(serial, submission, exam().studentData)!.name).toBe('Eka');
  });

  it('carries every field of the saved detail, filling in only what a detail that failed its check lacks', () => {
    // Uses values unlike the fixture's, so a field that was dropped or filled with a default would
    // show.
    const whole = savedAnswerRecord('U-1', saved(detail({ questionVersion: 4, score: 7.5, longAnswer: 'x', dslAnswer: [{ questionId: 'd1', value: ['v'] }], isDoubt: true })), names);
    expect(whole!.answers[0]).toEqual({
      questionSerial: 'Q1',
      questionVersion: 4,
      answer: ['2'],
      isRight: true,
      tag_subtopic_serial: 'T-1',
      longAnswer: 'x',
      fileUrl: '',
      dslAnswer: [{ questionId: 'd1', value: ['v'] }],
      score: 7.5,
      isDoubt: true,
      doubt: true,
    });
    // The key passed in and the submission's own serial differ here. The name is found through
    // 'U-1', while the record keeps 'key-1'. The question serial comes from the options, as the
    // detail has none.
    const made = savedAnswerRecord('key-1', { userSerial: 'U-1', userSubmissionDetails: [{ answer: 1, isRight: false }] } as never, names, { questionSerial: 'Q9' });
    expect(made).toEqual({
      name: 'Ayu',
      answer: 'B',
      type: 'incorrect',
      userSerial: 'key-1',
      answers: [{ questionSerial: 'Q9', answer: ['1'], doubt: false, dslAnswer: [], isRight: false }],
    });
  });
});
