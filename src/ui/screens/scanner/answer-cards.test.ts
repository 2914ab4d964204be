/*
 * Pins down how a scanned answer card becomes a saved exam answer: parsing the code's text,
 * turning its corners into a letter, keeping the list of students, and building the request that
 * saves them. Scans and saved answers flow into one state value, which each call takes and
 * returns, so the cases chain calls the way successive frames or reads would. Where nothing
 * changes the same state object must come back, and toBe checks that identity. Letters count from
 * A as index 0, and the indexes are saved as text.
 */
import { describe, expect, it } from 'vitest';
import { fakeCode } from 'platform/camera/fake';
import type { SubmissionAnswers } from '@app/api/exam/schemas';
import {
  cardLetter,
  EMPTY_SCAN,
  liveExamSave,
  mergeSaved,
  notYetScanned,
  parseAnswerCard,
  readCodes,
  turnAngle,
  type ScanContext,
} from './answer-cards';

describe('parseAnswerCard', () => {
  // The text is split at double semicolons into serial, name and an optional back mark. Only a
  // lower-case true marks the back, an empty name is accepted, and text without the separator is
  // no card.
  it.each([
    ['Node-s1;;Ayu', { userSerial: 'Node-s1', name: 'Ayu', isBack: false }],
    ['Node-s1;;Ayu;;true', { userSerial: 'Node-s1', name: 'Ayu', isBack: true }],
    ['Node-s1;;Ayu;;TRUE', { userSerial: 'Node-s1', name: 'Ayu', isBack: false }],
    ['Node-s1;;Ayu;;false', { userSerial: 'Node-s1', name: 'Ayu', isBack: false }],
    ['Node-s1;;', { userSerial: 'Node-s1', name: '', isBack: false }],
    ['Node-s1;Ayu', undefined],
    ['https://example.test/x', undefined],
    ['', undefined],
  ])('%j', (text, card) => expect(parseAnswerCard(text)).toEqual(card));
});

describe('turn rule', () => {
  // p and r become the second and third corners; the other two stay at the origin.
  const corners = (p: [number, number], r: [number, number]) => [{ x: 0, y: 0 }, { x: p[0], y: p[1] }, { x: r[0], y: r[1] }, { x: 0, y: 0 }];
  // The angle is that of the line from p to r, counted anticlockwise from pointing right, with y
  // growing downwards. From (100,100) to (300,110) the line drops 10 over 200, about 2.9 degrees
  // below level, which gives 357. A level line counts as 360 rather than 0, so its quarter is 4.
  // Halves round up: 45 / 90 = 0.5 gives quarter 1 and 225 / 90 = 2.5 gives 3.
  it.each([
    // p, r, angle, quarter
    [[100, 200], [100, 100], 90, 1],
    [[200, 100], [100, 100], 180, 2],
    [[100, 100], [200, 100], 360, 4],
    [[0, 100], [100, 0], 45, 1],
    [[100, 0], [0, 100], 225, 3],
    [[100, 100], [100, 200], 270, 3],
    [[100, 100], [300, 110], 357, 4],
  ] as const)('p %j, r %j: angle %i', (p, r, angle, quarter) => {
    const c = corners(p as [number, number], r as [number, number]);
    expect(turnAngle(c)).toBe(angle);
    expect(Math.round(turnAngle(c) / 90)).toBe(quarter);
  });

  // Corners clockwise from the code's own top-left, the card turned a quarter clockwise each time.
  it.each([
    // quarters turned, front iOS, front Android, back iOS, back Android
    [0, 'B', 'C', 'F', 'G'],
    [1, 'C', 'D', 'G', 'H'],
    [2, 'D', 'A', 'H', 'E'],
    [3, 'A', 'B', 'E', 'F'],
  ] as const)('a card turned %i quarters reads %s %s %s %s', (quarters, frontIos, frontAndroid, backIos, backAndroid) => {
    // Each turn moves one letter on within A to D, wrapping after D. Android reads one letter
    // ahead of iOS, and the back is four letters further: one turn gives C and D in front, G and H
    // behind.
    const { corners } = fakeCode('x;;y', { quarters });
    expect([
      cardLetter(false, corners, 'ios'),
      cardLetter(false, corners, 'android'),
      cardLetter(true, corners, 'ios'),
      cardLetter(true, corners, 'android'),
    ]).toEqual([frontIos, frontAndroid, backIos, backAndroid]);
  });

  it('a card in quarter 1 gives D on iOS and A on Android, H and E on its back', () => {
    // The quarter comes from the angle and is not the number of turns. Here p lies straight below
    // r, so the angle is 90 and the quarter 1, which matches the row for two turns above.
    const quarterOne = [{ x: 0, y: 0 }, { x: 100, y: 200 }, { x: 100, y: 100 }, { x: 0, y: 0 }];
    expect(['ios', 'android'].map((c) => cardLetter(false, quarterOne, c as 'ios'))).toEqual(['D', 'A']);
    expect(['ios', 'android'].map((c) => cardLetter(true, quarterOne, c as 'ios'))).toEqual(['H', 'E']);
  });
});

describe('scanned list', () => {
  const context: ScanContext = { questionSerial: 'Q1', correctAnswer: 'B', attendances: ['S1', 'S2', 'S3', 'S4'], column: 'ios' };
  // Upright on the web reader reads B; one quarter further reads C.
  const upright = (text: string) => fakeCode(text, { quarters: 0 });
  const turned = (text: string) => fakeCode(text, { quarters: 1 });

  it('appends new cards in frame order, numbered, with the index as text in the saved record', () => {
    const first = readCodes(EMPTY_SCAN, [upright('S1;;Ayu')], context);
    const second = readCodes(first.state, [turned('S2;;Bima'), upright('not a card'), upright('S3;;Citra;;true')], context);
    // Only the students added by this call are reported; Ayu came in with the earlier one.
    expect(second.present).toEqual(['S2', 'S3']);
    expect(second.state.list.map(({ name, answer, type, number }) => [name, answer, type, number])).toEqual([
      ['Ayu', 'B', 'correct', 1],
      ['Bima', 'C', 'incorrect', 2],
      ['Citra', 'F', 'incorrect', 3],
    ]);
    // C is index 2, written as the text '2', and wrong because the correct answer is B.
    expect(second.state.list[1].answers).toEqual([{ questionSerial: 'Q1', answer: ['2'], doubt: false, dslAnswer: [], isRight: false }]);
  });

  it('keeps the first scan of a student, in any later turn or frame', () => {
    // The same student appears twice within one frame, in different turns, and the first reading
    // counts.
    const first = readCodes(EMPTY_SCAN, [upright('S1;;Ayu'), turned('S1;;Ayu')], context);
    const again = readCodes(first.state, [turned('S1;;Ayu;;true')], context);
    expect(again.state.list.map((e) => e.answer)).toEqual(['B']);
    expect(again.present).toEqual([]);
    // A frame that adds nobody returns the state it was given, so a caller can detect "no change"
    // by identity.
    expect(again.state).toBe(first.state);
  });

  it('skips a card of a student outside the class and reports it once', () => {
    // X9 is seen twice in the frame but listed once, and the card between them is still taken.
    const step = readCodes(EMPTY_SCAN, [upright('X9;;Tamu'), upright('S1;;Ayu'), turned('X9;;Tamu')], context);
    expect(step.state.list.map((e) => e.userSerial)).toEqual(['S1']);
    expect(step.state.outsiders).toEqual([{ userSerial: 'X9', name: 'Tamu', isBack: false }]);
    expect(step.present).toEqual(['S1']);
  });

  // Without a class list nobody can be called an outsider, so the card is just passed over. An
  // empty list is an answer in itself, and then each student is outside.
  it.each([
    ['the class is not known', undefined, []],
    ['the class is known and empty', [], ['X9']],
  ])('takes no card while %s', (_name, attendances, outsiders) => {
    const step = readCodes(EMPTY_SCAN, [upright('X9;;Tamu')], { ...context, attendances });
    expect(step.state.list).toEqual([]);
    expect(step.state.outsiders.map((o) => o.userSerial)).toEqual(outsiders);
    expect(step.present).toEqual([]);
  });

  // One saved submission holding a single answer to Q1 as a number; with details off it holds no
  // answer at all.
  const submission = (userSerial: string, answer: number, isRight: boolean, details = true): SubmissionAnswers => ({
    userSerial,
    score: 0,
    submissionSerial: `sub-${userSerial}`,
    totalRightAnswer: 0,
    totalWrongAnswer: 0,
    totalBlankAnswer: 0,
    userSubmissionDetails: details
      ? [{ questionSerial: 'Q1', questionVersion: 1, answer, isRight, tag_subtopic_serial: '', longAnswer: '', fileUrl: '', dslAnswer: [], score: null, isDoubt: false }]
      : [],
  });
  const names = { S1: 'Ayu', S2: 'Bima', S3: 'Citra', S4: 'Dewi' };

  it('starts from the saved answers, without numbers, then numbers the scans after them', () => {
    // Index 1 reads B and index 3 reads D. The -1 of S2 is a blank, and S3 has no details, so
    // neither is listed.
    const saved = { S1: submission('S1', 1, true), S2: submission('S2', -1, false), S3: submission('S3', 0, false, false), S4: submission('S4', 3, false) };
    const merged = mergeSaved(EMPTY_SCAN, saved, names, Object.keys(names));
    expect(merged.present).toEqual(['S1', 'S4']);
    expect(merged.state.list.map(({ name, answer, type, number }) => [name, answer, type, number])).toEqual([
      ['Ayu', 'B', 'correct', undefined],
      ['Dewi', 'D', 'incorrect', undefined],
    ]);
    expect(merged.state.list[1].answers[0]).toMatchObject({ questionSerial: 'Q1', answer: ['3'], doubt: false, isRight: false });
    // Ayu's turned card would read C, but her saved B stands. Bima's blank did not list him, so
    // his scan is taken.
    const scanned = readCodes(merged.state, [turned('S1;;Ayu'), upright('S2;;Bima')], context);
    // A scan is numbered by its place in the whole list: two saved answers come first, so Bima
    // gets 3.
    expect(scanned.state.list.map((e) => [e.userSerial, e.answer, e.number])).toEqual([
      ['S1', 'B', undefined],
      ['S4', 'D', undefined],
      ['S2', 'B', 3],
    ]);
    expect(notYetScanned(names, scanned.state.list).map((s) => s.name)).toEqual(['Citra']);
    // Merging the same saved answers again changes nothing, and Bima's scan survives although the
    // saved data still calls him blank.
    expect(mergeSaved(scanned.state, saved, names, Object.keys(names)).state).toBe(scanned.state);
  });

  it('a scan of this visit keeps its place and letter when a saved answer of the same student arrives later', () => {
    const scanned = readCodes(EMPTY_SCAN, [upright('S1;;Ayu'), upright('S2;;Bima')], context);
    // The saved index 2 would be C for S1, but the scan from this visit wins. Only S3 is new.
    const merged = mergeSaved(scanned.state, { S1: submission('S1', 2, false), S3: submission('S3', 0, false) }, names, Object.keys(names));
    expect(merged.state.list.map((e) => [e.userSerial, e.answer, e.number])).toEqual([
      ['S1', scanned.state.list[0]!.answer, 1],
      ['S2', scanned.state.list[1]!.answer, 2],
      ['S3', 'A', undefined],
    ]);
    expect(merged.state.list[0]).toBe(scanned.state.list[0]);
    expect(merged.present).toEqual(['S3']);
  });

  it('a later read of the saved answers takes the place of the one before; the scans stay', () => {
    const first = mergeSaved(EMPTY_SCAN, { S1: submission('S1', 1, true), S2: submission('S2', 2, false) }, names, Object.keys(names));
    const scanned = readCodes(first.state, [upright('S3;;Citra')], context);
    // Since then Ayu changed her answer, Bima's was cleared and Dewi answered.
    const later = mergeSaved(scanned.state, { S1: submission('S1', 3, false), S2: submission('S2', -1, false), S4: submission('S4', 0, false) }, names, Object.keys(names));
    // Ayu's letter changes in place from B to D, Bima drops out, and Dewi is appended. Citra keeps
    // number 3 although she is now second in the list, since scans are not renumbered.
    expect(later.state.list.map((e) => [e.userSerial, e.answer, e.number])).toEqual([
      ['S1', 'D', undefined],
      ['S3', 'B', 3],
      ['S4', 'A', undefined],
    ]);
    expect(later.state.list[1]).toBe(scanned.state.list[2]);
    // Ayu was listed before, so her changed answer does not report her again.
    expect(later.present).toEqual(['S4']);
  });

  it('takes saved answers that failed their schema check without breaking; an index without a letter is listed without one', () => {
    // In turn: no details, details that are not a list, no submission, and an index given as text.
    // Only the last yields an entry, with an empty letter because 9 lies beyond H, the eighth
    // letter at index 7.
    const broken = { S1: { userSerial: 'S1' }, S2: { userSubmissionDetails: 'x' }, S3: null, S4: { userSerial: 'S4', userSubmissionDetails: [{ answer: '9' }] } } as never;
    expect(mergeSaved(EMPTY_SCAN, broken, names, Object.keys(names)).state.list.map((e) => [e.userSerial, e.answer, e.answers[0].answer])).toEqual([['S4', '', ['9']]]);
    expect(mergeSaved(EMPTY_SCAN, undefined, names, Object.keys(names)).state).toBe(EMPTY_SCAN);
  });

  it('takes no card before the question is known', () => {
    // An empty question serial stands for "not known yet"; the state comes back untouched.
    const step = readCodes(EMPTY_SCAN, [upright('S1;;Ayu')], { ...context, questionSerial: '' });
    expect(step.state).toBe(EMPTY_SCAN);
  });
});

describe('liveExamSave', () => {
  it('sends blanks for the attendees without an answer, then the list, with indexes as text', () => {
    const context: ScanContext = { questionSerial: 'Q1', correctAnswer: 'A', attendances: ['a', 'b', 'c'], column: 'ios' };
    const saved = mergeSaved(EMPTY_SCAN, {
      a: {
        userSerial: 'a',
        score: 1,
        submissionSerial: 's',
        totalRightAnswer: 1,
        totalWrongAnswer: 0,
        totalBlankAnswer: 0,
        userSubmissionDetails: [{ questionSerial: 'Q1', questionVersion: 1, answer: 0, isRight: true, tag_subtopic_serial: '', longAnswer: '', fileUrl: '', dslAnswer: [], isDoubt: false }],
      },
    }, { a: 'Ani', b: 'Budi', c: 'Cici' }, ['a', 'b', 'c']);
    // Two turns on the iOS column read D, so b is saved with index 3 and is wrong against A.
    const { state } = readCodes(saved.state, [fakeCode('b;;Budi', { quarters: 2 })], context);
    const body = liveExamSave({
      list: state.list,
      attendances: context.attendances ?? [],
      present: ['a', 'b'],
      questionSerial: 'Q1',
      nodeSerial: 'Sec-1',
      sessionSerial: 'Node-1',
      questionSetSerial: 'QS-1',
      now: new Date('2026-12-30T03:04:05.678Z'),
    });
    // The node serial fills both structureSerial and sourceSerial, and the one given time serves
    // as start and completion.
    expect(body).toMatchObject({
      structureSerial: 'Sec-1',
      sourceSerial: 'Sec-1',
      sessionSerial: 'Node-1',
      questionSetSerial: 'QS-1',
      startTime: '2026-12-30T03:04:05.678Z',
      completeTime: '2026-12-30T03:04:05.678Z',
    });
    // The blank for c goes first, as -1 with doubt set; then the list follows in its own order.
    expect(body.userAnswers.map((u) => [u.userSerial, u.answers[0].answer, u.answers[0].doubt, u.answers[0].isRight])).toEqual([
      ['c', ['-1'], true, false],
      ['a', ['0'], false, true],
      ['b', ['3'], false, false],
    ]);
    // Anything sent is text: -1 for a blank, or 0 to 7 for A to H.
    expect(body.userAnswers.flatMap((u) => u.answers[0].answer).every((a) => /^(-1|[0-7])$/.test(a))).toBe(true);
  });

  it('a saved answer whose index has no letter gets no blank and is left as saved', () => {
    const names = { a: 'Ani', b: 'Budi' };
    // Index 8 is one past H. The student did answer, so a blank would overwrite that answer;
    // leaving her out of the request keeps it.
    const saved = mergeSaved(EMPTY_SCAN, { a: { userSerial: 'a', userSubmissionDetails: [{ questionSerial: 'Q1', answer: 8, isRight: false, isDoubt: false }] } } as never, names, ['a', 'b']);
    const body = liveExamSave({ list: saved.state.list, attendances: ['a', 'b'], present: saved.present, questionSerial: 'Q1', nodeSerial: 'S', sessionSerial: 'N', questionSetSerial: 'QS' });
    expect(body.userAnswers.map((u) => [u.userSerial, u.answers[0].answer])).toEqual([['b', ['-1']]]);
  });
});
