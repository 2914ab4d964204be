// Each service package of the library against the running sandbox: what it reads, what it
// writes and how a refusal comes back. Every answer must also pass its schema unremarked.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAttendanceClient } from './attendance/client';
import { createDetailClients } from './detail-clients/clients';
import { createEnglishCourse } from './english-course/client';
import { createExamContentReaders } from './exam-content/client';
import { createContentReviewClient, createExerciseClient, createExplanationClient } from './exercise/client';
import { createGamificationClient } from './gamification/client';
import { createLeaderboardClients } from './leaderboard/client';
import { createLiveEventClient } from './live-event/client';
import { createLiveQnaClient } from './live-qna/client';
import { createLookups } from './lookups/client';
import { createLearningCentreFormPackage, createUserPackagesPackage } from './ownership/client';
import { createPlacementClient } from './placement/client';
import { createPromptsClient } from './prompts/client';
import { createRewardFormPackage } from './reward-form/client';
import { createStructureClient } from './structure/client';
import { startLibraryOnSandbox, type LibraryOnSandbox } from './test-utils/sandbox';
import * as yup from 'yup';

/**
 * One sandbox serves all the tests here. The variable is empty until beforeAll has finished, so it
 * may be read inside hooks and tests but not while the describe blocks are being collected.
 */
let library: LibraryOnSandbox;
beforeAll(async () => {
  library = await startLibraryOnSandbox();
});
// If the start fails, library is still undefined; the optional call then skips closing instead of
// adding a second error on top of the first.
afterAll(() => library?.close());
// Tests write to the sandbox: they ask questions, activate a package, save a form. The reset
// before each one keeps the expected counts independent of the order in which the tests run. The
// spy has no replacement body, so console.error still prints while its calls are recorded.
beforeEach(async () => {
  await library.reset();
  vi.spyOn(console, 'error');
});
// Running the check here applies it to every test without repeating it, and a decode error fails
// the test that caused it even when that test's own expectations passed.
afterEach(() => {
  // An answer that fails its schema is logged, not thrown: the sandbox must answer in shape.
  expect(console.error).not.toHaveBeenCalledWith('[DECODE_ERROR]', expect.anything());
  // This has to come after the check: once restored, console.error is no longer a spy and its
  // calls can't be asserted.
  vi.restoreAllMocks();
});

/**
 * A function, not a constant, because library is not set yet when this line runs. Each call asks
 * for fetchers under User-s01, the learner most tests act as.
 */
const student = () => library.fetchers('User-s01');

describe('attendance and live events', () => {
  it('reads the attendance of a session, and joins a live event', async () => {
    const { getAttendanceByNodeSerials } = createAttendanceClient(student().over);
    const { items } = await getAttendanceByNodeSerials('Node-9b2f01');
    expect(items).toHaveLength(8);
    // Three of the eight records have another status, which leaves five that attended. Since
    // toEqual compares arrays position by position, the order of the records is checked as well.
    expect(items.filter((a) => a.status !== 'ATTENDANCE_ATTEND').map((a) => [a.userName, a.status])).toEqual([
      ['Citra Dewi', 'ATTENDANCE_LATE'],
      ['Fajar Nugroho', 'ATTENDANCE_ABSENT'],
      ['Hendra Wijaya', 'ATTENDANCE_SICK'],
    ]);

    const { joinLiveEvent } = createLiveEventClient(student().over);
    // toMatchObject ignores further keys, so this pins the stream's type and leaves the rest of
    // the resource map open. The unknown event below must reject, not resolve to an empty answer.
    await expect(joinLiveEvent({ eventSerial: 'Ev-online-1' })).resolves.toMatchObject({ resourceMap: { stream: { Type: 'VIDEO' } } });
    await expect(joinLiveEvent({ eventSerial: 'Ev-none' })).rejects.toMatchObject({ _tag: 'SERVER_ERROR' });
  });

  it('gets a guest token on its own when the store holds none', async () => {
    // No user serial is given here, unlike in student(), so the client starts without a signed-in
    // learner.
    const { getAttendanceBySessionSerialsExn } = createAttendanceClient(library.fetchers().over);
    // The test is about getting through at all: expect.any(Array) accepts a list of any length,
    // even an empty one.
    await expect(getAttendanceBySessionSerialsExn({ sessionSerials: 'Node-9b2f02' })).resolves.toMatchObject({ items: expect.any(Array) });
  });
});

describe('leaderboards', () => {
  it('reads a live-quiz board with the reader in it, the next rank and a page of history', async () => {
    // User-s02 is used instead of the usual student because the test needs a reader who is not
    // first: from rank 2 there is a next rank, 1, to ask for.
    const { liveQuiz } = createLeaderboardClients(library.fetchers('User-s02').over);
    const board = await liveQuiz.getLeaderboardExn({ serial: 'Node-9b2f01-quiz' });
    expect(board.users.map((u) => u.rank)).toEqual([1, 2, 3]);
    expect(board.me).toMatchObject({ userSerial: 'User-s02', rank: 2 });
    await expect(liveQuiz.getUserNextRankLeaderboardExn({ leaderboardSerial: 'Node-9b2f01-quiz' })).resolves.toEqual({ nextRank: 1, scoreRequired: 80 });
    // Three entries at two a page make two pages, so page 2 holds the one left over. Asking for
    // the last page checks the slice and the totals together.
    const history = await liveQuiz.listUserLeaderboardHistoryExn({ leaderboardSerial: 'Node-9b2f01-quiz', page: 2, pageSize: 2 });
    expect([history.histories.length, history.totalItem, history.totalPage]).toEqual([1, 3, 2]);
  });

  it('reads the tag board of a session: its definition, the own rank, the scores and the history', async () => {
    const { tags } = createLeaderboardClients(student().over);
    // Each tag is a name and a value joined by a colon. The four successful reads below use the
    // same pair, so they all concern the board of one session.
    const named = ['Period:Session', 'NodeSerial:Node-9b2f01'];
    await expect(tags.getUserScoreLeaderboardByTagsExn({ tags: named, start: 1, stop: 10, shouldFetchUserDetail: true })).resolves.toMatchObject({ userScoreLeaderboards: expect.any(Array) });
    await expect(tags.getUserRankAndScoreByTagsAndUserSerialExn({ tags: named, shouldFetchUserDetail: true })).resolves.toMatchObject({ userScoreLeaderboard: { rank: 1 } });
    // Arrays inside toMatchObject must have the same length, so this also proves that exactly one
    // active board carries these tags.
    await expect(tags.getActiveLeaderboardsByTagsExn({ tags: named })).resolves.toMatchObject({ leaderboards: [{ serial: 'TLB-9b2f01' }] });
    await expect(tags.getUserLeaderboardHistoryExn({ tags: named, page: 1, pageSize: 5, shouldFetchUserDetail: false })).resolves.toMatchObject({ userLeaderboardHistories: [{ rank: 1, name: '' }] });
    // An empty list is refused, not read as a request for all boards. The tag is the name in the
    // matching row of TAG_ERRORS.
    await expect(tags.getActiveLeaderboardsByTagsExn({ tags: [] })).rejects.toMatchObject({ _tag: 'BAD_REQUEST' });
  });

  it('records an accomplishment and reads the session board through the session detail\'s clients', async () => {
    // The detail clients take overSecond, where the other clients in these tests take over; the
    // two are not interchangeable by name alone.
    const detail = createDetailClients(student().overSecond);
    // One instant serves as both start and completion, so the recorded accomplishment has no
    // duration.
    const now = new Date().toISOString();
    await expect(detail.createAccomplishmentExn({ structureSerial: 'Node-9b2f01-quiz', startTime: now, completeTime: now, sourceSerial: 'Node-9b2f01' })).resolves.toEqual({ serial: expect.any(String) });
    // The list must hold exactly these two activities in this order; other fields of each score
    // are left unchecked.
    await expect(detail.getActivitiesScoreByLeaderboardSerialExn({ leaderboardSerial: 'LB-session-9b2f01' })).resolves.toMatchObject({ activityScores: [{ activityType: 'ATTENDANCE' }, { activityType: 'LIVE_QUIZ' }] });
    await expect(detail.getLeaderboardExn({ serial: 'Node-9b2f02-quiz' })).resolves.toMatchObject({ title: 'Kuis: Bangun Datar' });
  });

  it('finds the session board of a user among the learning-centre boards', async () => {
    const { learningCentre } = createLeaderboardClients(student().over);
    const { leaderboards } = await learningCentre.getLeaderboardsByUserSerialExn({ userSerial: 'User-s01', platformType: 'QV_OFFLINE', sessionSerial: 'Node-9b2f01' });
    // Searching by type keeps the test independent of where the board stands in the list. If there
    // is none, the optional access gives undefined and the comparison fails with a plain mismatch.
    expect(leaderboards.find((b) => b.leaderboardType === 'SESSION_LEADERBOARD')?.serial).toBe('LB-session-9b2f01');
  });
});

describe('points submissions', () => {
  it('lists the submissions that carry every tag asked for', async () => {
    const { listSubmissionsExn } = createGamificationClient(student().over);
    // An empty types list does not shut everything out: both learners' submissions still come
    // back.
    const { submissions } = await listSubmissionsExn({ tags: ['Content:Node-9b2f01-quiz'], userSerials: ['User-s01', 'User-s02'], types: [] });
    expect(submissions.map((s) => [s.userSerial, s.amount])).toEqual([['User-s01', 30], ['User-s02', 20]]);
  });
});

describe('live questions', () => {
  // The calls build on each other: the question and the upvote have to be in place before the tree
  // and the quota are read, since both expectations include their effect.
  it('asks until the quota is spent, upvotes and sees both in the tree', async () => {
    const qna = createLiveQnaClient(student().over);
    const sessionSerial = 'Node-9b2f01';
    await qna.askQuestionExn({ sessionSerial, content: 'Apakah 3/6 juga setengah?', isBeforeLive: false });
    await qna.toggleUpvoteExn({ sessionSerial, questionSerial: 'Qna-2' });
    const tree = await qna.getTreeExn({ sessionSerial, page: 1, pageSize: 10 });
    // The new question, Qna-3, comes first with no votes. Qna-2 now has one vote, the reader's
    // own, and Qna-1 keeps two votes from others.
    expect(tree.questions.map((q) => [q.serial, q.numUpvotes, q.isUpvoted])).toEqual([['Qna-3', 0, false], ['Qna-2', 1, true], ['Qna-1', 2, false]]);
    // The count is 2 after a single question asked here, so this learner had one already; with a
    // maximum of 3, one is left.
    await expect(qna.getMyQuotaExn({ sessionSerial })).resolves.toEqual({ maximumQuestions: 3, currentQuestionCount: 2 });
    // A question can be listed in the tree and still refuse votes: Qna-1 appears above, but is
    // inactive. The unknown session below has a tag of its own, so callers can tell the two
    // refusals apart.
    await expect(qna.toggleUpvoteExn({ sessionSerial, questionSerial: 'Qna-1' })).rejects.toMatchObject({ _tag: 'question_inactive' });
    await expect(qna.getTreeExn({ sessionSerial: 'Node-none', page: 1, pageSize: 10 })).rejects.toMatchObject({ _tag: 'session_not_found' });
  });
});

describe('exercise answers, explanations and reports', () => {
  // The same request runs once for each way of writing a list into the query, and each must return
  // the same two learners. The const assertion keeps the names as literal types, which lets
  // arrayFormat go into the options without a cast.
  it.each(['indices', 'repeat', 'comma'] as const)('reads the answers of two learners with the list written %s', async (arrayFormat) => {
    const { getStudentAnswerPerQuestion } = createExerciseClient(student().over);
    const { answers } = await getStudentAnswerPerQuestion({ sourceSerial: 'Node-9b2f01-quiz', userSerials: ['User-s02', 'User-s03'], questionSerial: 'Node-9b2f01-q4' }, { arrayFormat });
    // Object.keys returns these string keys in the order they were added, so the comparison also
    // fixes the order of the learners.
    expect(Object.keys(answers)).toEqual(['User-s02', 'User-s03']);
    expect(answers['User-s02'].userSubmissionDetails.map((d) => d.answer)).toEqual([-1]);
  });

  it('counts the answers of one question, explains a submission and files a report', async () => {
    const exercise = createExerciseClient(library.fetchers().over);
    // The counts agree with each other: two learners chose answer 0 and one chose answer 2, which
    // makes the totalUser of 3.
    await expect(exercise.getTotalUserSubmissionExn({ sourceSerial: 'Node-9b2f01-quiz', questionSerial: 'Node-9b2f01-q2', sessionSerial: 'Node-9b2f01' })).resolves.toMatchObject({
      totalUser: 3,
      haveCorrectAnswer: true,
      totalAnswers: [{ answer: 0, totalAnswer: 2, isRight: true }, { answer: 2, totalAnswer: 1, isRight: false }],
    });
    const explained = await createExplanationClient(student().over).findEndQuizExplanationBySubmissionSerialExn({ submissionSerial: 'Submission-User-s01' });
    expect(explained.userSubmissionExplanations).toHaveLength(5);
    const { reportQuestion } = createContentReviewClient(student().over);
    await expect(reportQuestion({ questionSerial: 'Node-9b2f01-q1', reason: 'Jawaban salah' })).resolves.toEqual({ reportSerial: 'Report-1' });
    // The empty report shows that the service itself does the refusing: the client sends the body
    // on, and the rejection carries a tag like any other.
    await expect(reportQuestion({})).rejects.toMatchObject({ _tag: 'SERVER_ERROR' });
  });
});

describe('packages and their forms', () => {
  it('lists packages for the app named in the header, activates one and saves the form', async () => {
    const packages = createUserPackagesPackage(student().over);
    // The functions are taken off the package object and called bare, so they must not depend on
    // being called as its methods.
    const { getUserPackagesExn, activateUserPackageExn } = packages;
    // The same call fails without the appName header and succeeds with it below. The header goes
    // in the second argument, apart from the query.
    await expect(getUserPackagesExn({ page: 1, pageSize: 10 })).rejects.toMatchObject({ _tag: 'SERVER_ERROR' });
    const listed = await getUserPackagesExn({ page: 1, pageSize: 10 }, { headers: { appName: 'tovarrin' } });
    // Two packages are listed and one is active. Activating INV-1002 raises the active total to 2,
    // which the next read confirms.
    expect([listed.packages.length, listed.totalActivePackages]).toEqual([2, 1]);
    await activateUserPackageExn({ invoiceSerial: 'INV-1002' });
    await expect(getUserPackagesExn({ page: 1, pageSize: 10, status: 'ACTIVE' }, { headers: { appName: 'tovarrin' } })).resolves.toMatchObject({ totalActivePackages: 2 });

    const form = createLearningCentreFormPackage(student().over);
    await expect(form.getQuorvaleActivePackagesWithForm({ userSerials: 'User-s01' })).resolves.toMatchObject({ hasUpdateForm: false, packages: [{ packageSerial: 'Package-INV-1001' }] });
    const chosen = { classSerial: 'Class-5', scheduleSerial: 'Schedule-senin', classGroupSerial: 'Group-class-5', scheduleGroupSerial: 'Group-senin', subjectGroupSerials: '', subjectSchoolGroupSerials: '', majorGroupSerial: 'Group-umum', curriculumGroupSerial: 'Group-merdeka' };
    // hasUpdateForm is read before and after this call; the change from false to true is the
    // evidence that the form was saved.
    await form.updateQuorvaleFormData(chosen);
    await expect(form.getQuorvaleActivePackagesWithForm({ userSerials: 'User-s01' })).resolves.toMatchObject({ hasUpdateForm: true });
  });
});

describe('reward forms, prompts and placement results', () => {
  it('reads the submissions of a form, the prompts of a page and the results of an email', async () => {
    const { getUserSubmissionsExn } = createRewardFormPackage(student().over);
    // The draft's submissionData is null, so this answer also shows that the schema accepts a
    // submission not yet filled in.
    await expect(getUserSubmissionsExn({ formSerial: 'Form-reward-1' })).resolves.toMatchObject({ items: [{ status: 'SUBMITTED' }, { status: 'DRAFT', submissionData: null }] });

    const { getUserPrompts } = createPromptsClient(student().over);
    const { prompts } = await getUserPrompts({ pageName: 'home', promptTypes: [{ promptType: 'BannerPromptType', limit: 1 }] });
    // The request names no user, yet the prompt comes back for User-s01: the learner is known from
    // the fetchers the client was built with.
    expect(prompts.map((p) => [p.serial, p.userSerial])).toEqual([['Prompt-renewal', 'User-s01']]);

    const { getRiddleTestResult } = createPlacementClient(student().over);
    const { results } = await getRiddleTestResult('quorvale', { email: 'ayu.lestari@quorvale.test', type: 'RIDDLE_TEST_TYPE_PLACEMENT', program: 'English' });
    // The outer array fixes the number of results at one, while objectContaining lets that result
    // carry more fields than the two named.
    expect(results).toEqual([expect.objectContaining({ cefrLevel: 'A2', rawScore: 34 })]);
  });

  it('tags a refusal by the service code before the status', async () => {
    // This fault carries a service code as well as a status; the second one, for the reward form,
    // has a status alone, so its tag has to come from the 500. Each fault must be set before the
    // call it is meant to hit.
    await library.fault({ path: 'vx-popup-inapp', status: 404, errorCode: 89005 });
    const { getUserPrompts } = createPromptsClient(student().over);
    await expect(getUserPrompts({ pageName: 'home', promptTypes: [] })).rejects.toMatchObject({ _tag: 'NOT_FOUND_ERROR' });
    await library.fault({ path: 'reward-form', status: 500 });
    await expect(createRewardFormPackage(student().over).getUserSubmissionsExn({})).rejects.toMatchObject({ _tag: 'INTERNAL_ERROR' });
  });
});

describe('structure-graph readers', () => {
  // Kept as a function because the body of describe runs during collection, before beforeAll has
  // set library.
  const searchOf = () => createStructureClient(student().over).searchStructureExn;

  it('looks up classes, the subjects of a class and the consultation types', async () => {
    const lookups = createLookups(searchOf());
    // The search term is in lower case and still finds 'Kelas 5'. getClass returns a flat list of
    // serial and name, whereas the two lookups below return structures whose values sit under
    // properties.
    await expect(lookups.getClass({ name: 'kelas 5' })).resolves.toEqual([{ serial: 'Class-5', name: 'Kelas 5' }]);
    const subjects = await lookups.getSubject({ classSerials: ['Class-6'] });
    expect(subjects.structures.map((s) => s.properties.serial)).toEqual(['Subject-mtk-6']);
    const types = await lookups.getConsultationType();
    expect(types.structures.map((t) => t.properties.requiredCredit)).toEqual([1, 2]);
  });

  it('reads the live contents of an online class with their exam sessions, and the session types', async () => {
    const client = createStructureClient(student().over);
    // The readers receive what they need as arguments. Search and update go to the sandbox through
    // one client.
    const readers = createExamContentReaders({
      search: client.searchStructureExn,
      update: client.updateStructureExn,
      // A stand-alone answer replaces the threshold service, so nothing in this test exercises
      // thresholds.
      getThresholdExn: async () => ({}),
      examSessionSchema: yup.object({ serial: yup.string().required(), 'examSession.title': yup.string().default('') }),
    });
    const contents = await readers.getContentStructure({ contentNodeLabel: 'OnlineClassContent', eventSerial: 'Ev-online-1' });
    // Names such as 'content.type' are single keys with a dot in them, not paths into nested
    // objects, hence the brackets.
    expect(contents.map((c) => [c['content.type'], c.examSession.serial])).toEqual([
      ['Live Quiz', 'Node-online-1-live-quiz-exam'],
      ['Live Polling On The Fly', 'Node-online-1-live-poll-exam'],
    ]);
    const questions = await readers.getExamQuestionStructure({ nodeLabel: 'ExamQuestion', parentNodeLabel: 'ExamSection', sectionSerial: 'ExamSection-1' });
    expect(questions.map((q) => q.serial)).toEqual(['ExamQuestion-1', 'ExamQuestion-2']);
    await readers.updateExamQuestion({ nodeLabel: 'ExamQuestion', nodeSerial: 'ExamQuestion-1', productName: 'quorvale', properties: { questionDuration: { seconds: 45 } } });
    // The update is checked by reading the question again and not by its return value, so the test
    // shows that the write was stored. The segment update further down is checked in the same way.
    const [again] = await readers.getExamQuestionStructure({ nodeLabel: 'ExamQuestion', parentNodeLabel: 'ExamSection', sectionSerial: 'ExamSection-1' });
    expect(again['examQuestion.questionDuration']).toEqual({ seconds: 45 });
    const segments = await readers.getExamSegementStructure({ nodeLabel: 'ExamSegment', parentNodeLabel: 'ExamQuestion', examQuestionSerial: 'ExamQuestion-2' });
    expect(segments).toEqual([expect.objectContaining({ serial: 'ExamSegment-2', 'order.order': 2, 'examSegment.segmentType': 'Live Quiz' })]);
    // This update takes the product as its first argument as well as in the payload, while
    // updateExamQuestion above takes it in the payload alone.
    await readers.updateExamSegement('quorvale', { nodeLabel: 'ExamSegment', nodeSerial: 'ExamSegment-2', productName: 'quorvale', properties: { 'examSegment.manualTriggerStatus': 'started' } });
    const [started] = await readers.getExamSegementStructure({ nodeLabel: 'ExamSegment', parentNodeLabel: 'ExamQuestion', examQuestionSerial: 'ExamQuestion-2' });
    expect(started['examSegment.manualTriggerStatus']).toBe('started');
    // This goes the other way round from the earlier reads, starting at an exam question and
    // finding the content that holds it.
    const held = await readers.getContentByExamQuestionStructure('quorvale', { examQuestionNodeLabel: 'ExamQuestion', examQuestionSerial: 'ExamQuestion-2' });
    expect(held.map((c) => c.serial)).toEqual(['Node-online-1-live-quiz']);
    const types = await readers.getSessionType();
    expect(types.map((t) => [t.title, t.color])).toEqual([['Privat', '#def3f5'], ['Kelompok kecil', '#FFFFFF']]);
  });

  it('walks the English course from batch to lesson plan', async () => {
    const course = createEnglishCourse(searchOf());
    // Conditions on a related node are grouped under its label, while a dotted name such as
    // 'studyGroup.status' filters directly and takes a list of accepted values.
    const batches = await course.getMWBatch('quorvale', { MWBranch: { serial: 'MWBranch-tebet' }, 'studyGroup.status': ['OPENED'] });
    expect(batches.structures.map((b) => b.properties.serial)).toEqual(['MWBatch-2026']);
    const units = await course.getMWUnit({ MWLevel: { serial: 'MWLevel-3' }, sortKey: 'order.order', sortDirection: 'ASC' });
    // By title 'At School' would come first, so this order shows that the sort really uses
    // order.order.
    expect(units.structures.map((u) => u.properties['general.title'])).toEqual(['My Family', 'At School']);
    const plans = await course.getMWLessonPlan({ MWUnit: { serial: 'MWUnit-3-2' } });
    expect(plans.structures.map((p) => p.properties['general.title'])).toEqual(['Classroom objects']);
  });
});
