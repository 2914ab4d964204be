// The library's service clients against the running sandbox: every read answers from the seed
// and passes its answer check, the writes change what a later read sees, and the sandbox's
// failures arrive as the clients' own error tags.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { STUDENT, TEACHER, startLibraryOnSandbox, type LibraryOnSandbox } from './test-utils/sandbox';
import * as rating from './rating';
import * as booking from './booking';
import { bookingClient, bookingFacade } from './booking/bound';
// The booking reads as the screens call them (the core's tenant-bound wrappers) over the same sandbox:
// a test may drive a layer above; the clients themselves never import the core.
import { getUserAssignments, userBulkBooking } from '../core/booking/booking';
import * as meeting from './meeting';
import * as user from './user';
import * as userGroup from './user-group';
import * as balance from './balance';
import * as accomplishment from './accomplishment';
import { endLiveExamExn, getThresholdExn } from './accomplishment/manager';
import { uploadAttachment } from './attachment';
import { catalogueLookups } from './catalogue';
import { createUserStructure, getUserStructure } from './profile';
import { examStructureReaders } from './exam-structure';
import { getSessionByExamSession } from './exam-content';
import { getTestSetBySerialExn as selfStudyTestSet } from './test-set/self-study';
import { createQuestion, getQuestionSetBySerial } from './test-set';

/**
 * One sandbox serves all tests here; they are kept apart by the reset before each test, not by a
 * new instance.
 */
let library: LibraryOnSandbox;
/**
 * Typed only as far as `decodeReports` needs it; the value is the full spy, so `expect(log)` works
 * too.
 */
let log: { mock: { calls: unknown[][] } };
beforeAll(async () => {
  library = await startLibraryOnSandbox();
});
// If the start failed, `library` is still undefined; the `?.` keeps this hook from adding a second
// error on top of the real one.
afterAll(() => library?.close());
// Tests rely on finding the seed as it was, since several rate or book the same serials. Each
// starts signed in as the teacher; a test that needs somebody else signs in again itself.
beforeEach(async () => {
  await library.reset();
  library.signIn(TEACHER);
  // Keeps expected errors out of the test output while still recording them for `decodeReports`
  // and for the last test.
  log = vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real `console.error` back, so the next test's spy starts with an empty list of calls.
afterEach(() => vi.restoreAllMocks());
/**
 * Picks the logged errors marked as decode errors and joins each into one string, so a failing
 * comparison with [] prints the report itself. Without this check, an answer that breaks its
 * schema could go unnoticed whenever the call still resolves.
 */
const decodeReports = () => log.mock.calls.filter(([first]) => String(first).includes('[DECODE_ERROR]')).map((call) => call.map(String).join(' '));

/**
 * Taken once at load, so all time windows and bookings below are measured from the same instant.
 */
const now = new Date();
/**
 * 86_400_000 is the milliseconds of one day (24 x 60 x 60 x 1000), so `inDays(7)` is exactly 168
 * hours after `now`, written as UTC text.
 */
const inDays = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString();
const schedule = { startTime: inDays(1), endTime: inDays(1) };
/**
 * Books for the student by default. A test that books for another user must put its own
 * `userSerial` after the spread, or the default would win.
 */
const bookingOf = (structureSerial: string) => ({
  feature: 'OfflineClass', structureSerial, discussion: '', attachments: [], schedule, instructorUserSerial: TEACHER, userSerial: STUDENT, isUrgent: false,
});
/**
 * `as const` keeps the labels as literal types instead of widening them to string. Rows that need
 * another `nodeLabel` override it after the spread.
 */
const examSession = { nodeLabel: 'TrevantoTestExamSession', examTypeNodeLabel: 'TrevantoTestExamEvent', examSectionNodeLabel: 'TrevantoTestExamSection' } as const;
const accomplishmentsQuery = { userSerial: STUDENT, structureSerials: [], status: 'UserAccomplishment_Status_None' as const, page: 1, pageSize: 10, sourceSerial: '', userSerials: [] };

describe('reads answered from the seed', () => {
  // Each row holds a name, a read and the part of the answer that must match. The reads are
  // wrapped in functions because the table is built while tests are being collected, before
  // `beforeAll` has started the sandbox.
  it.each([
    ['rating: highlight points', () => rating.getRatingHighlightPoint({ tenant: 'quorvale', contentType: 'OfflineClass' }), { ratingHighlightPoints: expect.arrayContaining([expect.objectContaining({ point: 'Guru ramah' })]) }],
    ['rating: last eligible rating', () => rating.getLastEligibleRating({ tenant: 'quorvale', contentType: 'OfflineClass' }), { total: 1, ratings: [expect.objectContaining({ ratingSerial: 'Rating-t-1' })] }],
    ['booking: assignments', () => getUserAssignments({ feature: 'OfflineClass', type: 'UserAssignment_Type_Teacher', userSerial: TEACHER, statuses: ['UserAssignment_Status_Active'] }),
      { userAssignments: [{ structureSerial: 'Node-9b2f01' }, { structureSerial: 'Node-9b2f02' }, { structureSerial: 'Node-9b2f03' }].map((a) => expect.objectContaining(a)) }],
    ['booking: limit', () => booking.getUserLimitExn({ feature: 'OfflineClass' }), { availableLimit: 4, cancelLimit: 2 }],
    ['meeting: free times', () => meeting.searchScheduleAvailabilitiesList('quorvale', {
      startTime: now.toISOString(), endTime: inDays(30), timezone: '+07:00', meetingTimes: [], participantSerials: [TEACHER], availabilityFilter: 'AVAILABLE', participantType: 'TEACHER', minimumMatch: 0, minimumAvailability: 0,
    }), { availabilities: [expect.objectContaining({ participantSerial: TEACHER, bookedTimes: [] })] }],
    ['user: signed-in user', () => user.getUserDataByTokenExn(), [expect.objectContaining({ name: 'Rina Wulandari', role: 'teacher' })]],
    ['user: one-time token', () => user.getOneTimeTokenExn(), { oneTimeToken: expect.any(String) }],
    ['user: admission', () => user.getAdmission({ source: '' }), { admissionStatus: 'ADMITTED', headerImages: { base: '/sandbox-assets/header-mobile.png', md: '', xl: '' } }],
    ['user: instructors', () => user.getInstructors({ page: 1, pageSize: 10 }), [expect.objectContaining({ userSerial: TEACHER, university: 'Institut Teknologi Bandung', experience: 8 })]],
    ['user group: groups', () => userGroup.getUserGroups('quorvale'), { items: [expect.objectContaining({ groupSerial: 'Group-pengajar-bdg' })] }],
    ['user group: components by group type', () => userGroup.getUserComponentByGroupType({ groupType: 'Rombel' }), { structures: [expect.objectContaining({ properties: expect.objectContaining({ serial: 'Rombel-5A' }) })] }],
    ['balance: credits', () => balance.getDetailBalancesExn({ types: ['CREDIT_OFFLINE'], userSerials: [STUDENT], pagination: { page: 1, pageSize: 10, total: 0 }, isIncludeTags: false }),
      { types: { CREDIT_OFFLINE: { balances: [expect.objectContaining({ amount: 6 })] } } }],
    ['accomplishment: by query', () => accomplishment.getUserAccomplishmentsByQueryExn(accomplishmentsQuery), { pagination: expect.objectContaining({ totalItem: 1 }) }],
    ['accomplishment: a use-case flow in order', () => accomplishment.getUseCaseFlow({ sourceSerial: 'UseCaseFlow-onboarding' }), [
      { serial: 'UseCaseStep-3', name: 'Pilih jadwal', order: 1 }, { serial: 'UseCaseStep-1', name: 'Lengkapi profil', order: 2 }, { serial: 'UseCaseStep-2', name: 'Ikut tes penempatan', order: 3 }]],
    ['accomplishment: threshold', () => getThresholdExn({ productName: 'OfflineClass', structureSerial: 'Node-9b2f01' }), { categories: [expect.objectContaining({ minTotalScore: 70 })] }],
    ['catalogue: companies made by no user', () => catalogueLookups.getCompany({ name: 'a' }), [{ serial: 'Company-1', name: 'Bank Nusantara' }, { serial: 'Company-2', name: 'Quorvale Edukasi' }]],
    ['catalogue: regencies of a province', () => catalogueLookups.getRegion({ nodeLabel: 'Regency', filterRegionNodeLabel: 'Province', filterRegionByName: 'jawa barat', filterRegionRelation: 'HAS_REGENCY' }),
      [{ serial: 'Regency-BDG', name: 'Kota Bandung' }, { serial: 'Regency-BGR', name: 'Kabupaten Bogor' }]],
    ['catalogue: public universities', () => catalogueLookups.getUniversity({ isPublic: true }), [
      { serial: 'University-1', name: 'Institut Teknologi Bandung', isPublic: true }, { serial: 'University-2', name: 'University of Tokyo', isPublic: true, isAbroad: true }]],
    ['catalogue: degrees', () => catalogueLookups.getUniversityDegree(), ['S1', 'S2', 'S3'].map((name) => ({ serial: `GradeLevel-${name}`, name }))],
    ['catalogue: majors of a discipline', () => catalogueLookups.getUniversityMajor({ universityDisciplineSerial: 'UniversityDiscipline-1' }), [{ serial: 'UniversityMajor-1', name: 'Matematika' }, { serial: 'UniversityMajor-2', name: 'Fisika' }]],
    ['catalogue: competencies of a group', () => catalogueLookups.getCompetency({ filterByCompetencyGroupName: 'Bahasa Inggris' }), [{ serial: 'Competency-1', name: 'IELTS', passingGrade: 6.5 }]],
    ['catalogue: learning plans', () => catalogueLookups.getLearningPlanStudent({ userSerial: STUDENT }), { structures: [expect.objectContaining({ properties: expect.objectContaining({ updatedAt: expect.stringMatching(/^\d+$/) }) })] }],
    ['profile: the teacher', () => getUserStructure({ serial: TEACHER }), {
      name: 'Rina Wulandari', regency: { serial: 'Regency-BDG', name: 'Kota Bandung' },
      competencies: [expect.objectContaining({ competencyName: 'IELTS', cefr: 'C1', score: 7.5 })],
      experience: expect.objectContaining({ position: 'Guru Matematika', institution: { serial: 'Company-2', name: 'Quorvale Edukasi' } }),
      university: expect.objectContaining({ serial: 'University-1', major: { serial: 'UniversityMajor-1', name: 'Matematika' } }),
      trevantoInfo: expect.objectContaining({ targetedCountry: [{ serial: 'Country-JP', name: 'Jepang' }], avoidedCountry: [{ serial: 'Country-NL', name: 'Belanda' }], isUnderstandAdmissionRequirement: true }),
    }],
    ['exams: published sessions of a type', () => examStructureReaders.getExamSessionStructure({ ...examSession, examTypeSerial: 'ExamEvent-ielts', publishedAndScheduled: true }), [expect.objectContaining({
      serial: 'ExamSession-ielts-1', 'examSession.label': 'NONE', 'itemInfo.totalItem': 2, relation: { examType: expect.objectContaining({ name: 'Simulasi IELTS' }) },
    })]],
    ['exams: a class exam with its content', () => examStructureReaders.getExamSessionStructure({ ...examSession, nodeLabel: 'OfflineClassExamSession', serial: 'Node-9b2f01-exam' }), [expect.objectContaining({
      relation: { offlineClassContent: expect.objectContaining({ serial: 'Node-9b2f01-quiz', 'glimmerox.amount': 30 }) },
    })]],
    ['exams: one exam type', () => examStructureReaders.getSingleExamTypeStructure({ nodeLabel: 'TrevantoTestExamEvent', serial: 'ExamEvent-ielts', examSessionNodeLabel: 'TrevantoTestExamSession' }),
      expect.objectContaining({ 'accomplishment.totalItem': 1 })],
    ['exams: sections of a session', () => examStructureReaders.getExamSectionStructure({ nodeLabel: 'TrevantoTestExamSection', parentNodeLabel: 'TrevantoTestExamSession', sessionSerial: 'ExamSession-ielts-1' }),
      [expect.objectContaining({ name: 'Listening', 'examSection.duration': 30 }), expect.objectContaining({ name: 'Reading', 'examSection.gradingType': 'AUTO' })]],
    ['exam contents: the class session two edges above its exam session', () => getSessionByExamSession({ nodeLabel: 'OfflineClass', childNodeLabel: 'OfflineClassExamSession', examSessionSerial: 'Node-9b2f02-exam' }),
      [{ serial: 'Node-9b2f02' }]],
    ['test set: question bank', () => getQuestionSetBySerial({ serial: 'QSet-ielts-reading' }), expect.objectContaining({ title: 'IELTS Reading', total_questions: 2 })],
    ['test set: self-study', () => selfStudyTestSet({ serial: 'Node-9b2f01-qset' }), expect.objectContaining({ serial: 'Node-9b2f01-qset', questions: expect.arrayContaining([expect.objectContaining({ type: expect.any(String) })]) })],
  ])('%s', async (_, read, expected) => {
    // `toMatchObject` ignores extra properties of objects but compares arrays by length and order.
    // A row listing one rating therefore also fails if a second one appears, and the use-case flow
    // steps must come in the listed order.
    await expect(read()).resolves.toMatchObject(expected as object);
    // The read must also have logged no decode error, not merely have resolved with matching
    // fields.
    expect(decodeReports()).toEqual([]);
  });
});

describe('writes seen by later reads', () => {
  it('rating: a rated content is no longer eligible', async () => {
    // This is the one rating that the eligible-rating read above finds in the seed with a total of
    // 1.
    await rating.rateContent({ tenant: 'quorvale', ratingSerial: 'Rating-t-1', score: 5, comment: 'Bagus', ratingHighlightPointSerials: ['HP-1'] });
    await expect(rating.getUserRating({ tenant: 'quorvale', ratingSerial: 'Rating-t-1', contentSerial: '', startAt: '', expiredAt: '' })).resolves.toMatchObject({ status: 'Rated', ratingHighlightPointSerials: ['HP-1'] });
    // The total falls from 1 to 0: once rated, the content is no longer offered for rating.
    await expect(rating.getLastEligibleRating({ tenant: 'quorvale', contentType: 'OfflineClass' })).resolves.toMatchObject({ total: 0 });
  });

  it('booking: a bulk booking names the refused slot, a cancel frees the booking', async () => {
    // Replaces the teacher's sign-in from `beforeEach`, since the bookings below are the student's
    // own.
    library.signIn(STUDENT);
    const answer = await userBulkBooking({ userSerial: STUDENT, bookings: [bookingOf('Node-9b2f02'), bookingOf('Node-9b2f01')] });
    // One of the two bookings is refused, yet the call resolves: the refusal comes back as an
    // entry of `failed`, not as a rejection, so a caller has to look there.
    expect(answer.failed).toEqual([expect.objectContaining({ errorCode: 9008 })]);
    await bookingFacade.cancelBooking('quorvale', { structureSerial: 'Node-9b2f02', feature: 'OfflineClass', userSerial: STUDENT });
    const { userAssignments } = await getUserAssignments({ feature: 'OfflineClass', type: 'UserAssignment_Type_Booking', userSerial: STUDENT, statuses: ['UserAssignment_Status_Active'] });
    // The read asks for active bookings only, so the cancelled Node-9b2f02 must be gone while
    // Node-9b2f01 stays.
    expect(userAssignments.map((a) => a.structureSerial)).toEqual(['Node-9b2f01']);
  });

  // Each row writes, reads back through another call and returns a small value to compare. The
  // writing and reading sit in one function, so their order is fixed inside the row.
  it.each([
    ['a booking, then a reschedule', async () => {
      // Another student than the default one, so the list read at the end holds just the two
      // entries this row causes.
      library.signIn('User-s03');
      await bookingClient.bookExn({ ...bookingOf('Node-9b2f02'), userSerial: 'User-s03' });
      await bookingClient.rescheduleBookingExn({ structureSerial: 'Node-9b2f02', newStructureSerial: 'Node-9b2f03', feature: 'OfflineClass', schedule, instructorUserSerial: TEACHER });
      // Asks for all types with no status named, because the row has to see the old entry and the
      // new one together.
      const { userAssignments } = await getUserAssignments({ feature: 'OfflineClass', type: 'UserAssignment_Type_All', userSerial: 'User-s03', statuses: [] });
      // Rescheduling keeps the history: the entry for Node-9b2f02 stays with status Rescheduled,
      // and a new active one appears for Node-9b2f03.
      return userAssignments.map((a) => [a.structureSerial, a.status]);
    }, [['Node-9b2f02', 'UserAssignment_Status_Rescheduled'], ['Node-9b2f03', 'UserAssignment_Status_Active']]],
    ['an assignment marked waiting', async () => {
      // The update names the quiz inside the class, while the read below finds the change on the
      // class itself, Node-9b2f03.
      await bookingClient.updateContentExn({ userSerial: TEACHER, contentSerial: 'Node-9b2f03-quiz', productType: 'OfflineClass', tenant: 'quorvale', notes: '', status: 'UserAssignment_Status_Waiting' });
      // Asks for waiting assignments only. The teacher's three classes are active in the seed, so
      // one match shows that just this assignment changed.
      const { userAssignments } = await getUserAssignments({ feature: 'OfflineClass', type: 'UserAssignment_Type_Teacher', userSerial: TEACHER, statuses: ['UserAssignment_Status_Waiting'] });
      return userAssignments.map((a) => a.structureSerial);
    }, ['Node-9b2f03']],
    ['a new schedule of a participant', async () => {
      // The schedule belongs to a participant other than the signed-in teacher, so the search
      // below has to name that serial.
      await meeting.createScheduleAvailabilitiesExn({
        title: 'Jadwal', timezone: '+07:00', meetingTimes: [{ day: 'MONDAY', startTime: '09:00', endTime: '10:00' }], recurring: { startTime: '', endTime: '', interval: 1 }, description: '', color: '',
        participant: { serial: 'User-t02', email: 'guru2@quorvale.test', name: 'Guru Dua', type: 'TEACHER', role: 'PRESENTER', bookingDate: '' }, metadata: [],
      });
      // A window of seven days reaches a Monday whatever day the tests run on, so the weekly time
      // created above falls within it.
      const found = await meeting.searchScheduleAvailabilitiesList('quorvale', {
        startTime: now.toISOString(), endTime: inDays(7), timezone: '+07:00', meetingTimes: [], participantSerials: ['User-t02'], availabilityFilter: 'AVAILABLE', participantType: 'TEACHER', minimumMatch: 0, minimumAvailability: 0,
      });
      // Gives the number of meeting times for each schedule found: [1] means one schedule holding
      // the single Monday time.
      return found.availabilities.map((a) => a.meetingTimes.length);
    }, [1]],
    ['children rated under their parent', async () => {
      const rate = { tenant: 'quorvale', ratingSerial: 'Rating-t-1-c1', score: 4, comment: '', ratingHighlightPointSerials: [] };
      // Only the child gets a score here; the parent is merely named as the one it belongs to.
      await rating.rateContentChildren({ tenant: 'quorvale', parentRatingSerial: 'Rating-t-1', rateContents: [rate] });
      const parent = await rating.getUserRating({ tenant: 'quorvale', ratingSerial: 'Rating-t-1', contentSerial: '', startAt: '', expiredAt: '' });
      // The parent reads as Rated although it was not scored itself, and its child carries the 4
      // sent above.
      return [parent.status, parent.child.map((c) => c.score)];
    }, ['Rated', [4]]],
    ['an accomplishment read by its structure', async () => {
      // The serial is made at run time and cannot stand in the table, so the row compares it with
      // the one read back and returns true or false.
      const { serial } = await accomplishment.createAccomplishmentExn({ structureSerial: 'Node-9b2f02-pdf', sourceSerial: 'Node-9b2f02' });
      const { userAccomplishment } = await accomplishment.getUserAccomplishmentByStructureSerialExn({ structureSerial: 'Node-9b2f02-pdf', withReview: false });
      return userAccomplishment.serial === serial;
    }, true],
    ['a live exam answered and ended', async () => {
      const live = { structureSerial: 'Node-9b2f01-exam', questionSetSerial: 'Node-9b2f01-qset', sessionSerial: 'Node-9b2f01' };
      // The questions are read first because an answer must name the serial of a question that
      // exists in the set.
      const { questions } = await getQuestionSetBySerial({ serial: live.questionSetSerial });
      // The teacher is signed in and sends the answers on behalf of the student, whose serial sits
      // inside `userAnswers`.
      await accomplishment.upsertAccomplishmentLiveExam({ ...live, userAnswers: [{ userSerial: STUDENT, answers: [{ questionSerial: questions[0].serial, answer: ['2'], doubt: false, dslAnswer: [] }] }] });
      await endLiveExamExn({ structureSerial: live.structureSerial, userSerials: [STUDENT] });
      // Looks straight into the sandbox's state instead of reading through a client; the cast
      // describes the two maps this row uses.
      const quiz = library.sandbox.ctx.state.quiz as { submissions: Map<string, Map<string, unknown>>; ended: Map<string, string[]> };
      // Both maps are keyed by the exam's structure serial, not by the question set or the
      // session. If nothing was stored, the fallback gives an empty list, so the test fails with a
      // readable difference instead of a thrown error.
      return [[...(quiz.submissions.get(live.structureSerial)?.keys() ?? [])], quiz.ended.get(live.structureSerial)];
    }, [[STUDENT], [STUDENT]]],
  ])('%s', async (_, write, seen) => {
    // `toEqual` is stricter than the match used for the reads: additional entries or fields fail
    // the row.
    await expect(write()).resolves.toEqual(seen);
    expect(decodeReports()).toEqual([]);
  });

  it('meeting: patched times are the ones found', async () => {
    // `as const` keeps the day as a literal type but makes the list read-only, so the call below
    // passes a spread copy that can be changed.
    const times = [{ day: 'SATURDAY', startTime: '08:00', endTime: '10:00' }] as const;
    await meeting.patchAvailabilitiesByParticipantSerialExn({ participantSerial: TEACHER, timezone: '+07:00', meetingTimes: [...times], recurring: { startTime: '', endTime: '', interval: 1 } });
    const found = await meeting.searchScheduleAvailabilitiesListExn({
      startTime: now.toISOString(), endTime: inDays(7), timezone: '+07:00', meetingTimes: [], participantSerials: [TEACHER], availabilityFilter: 'SHOW_ALL', participantType: 'TEACHER', minimumMatch: 0, minimumAvailability: 0,
    });
    // Exact equality shows that the patch replaces the times: one left over from before it would
    // fail here.
    expect(found.availabilities[0].meetingTimes).toEqual(times);
  });

  it('attachment: an upload lands in the booking folder it names', async () => {
    // Four characters are enough content, since the test looks at the name, the attachment type
    // and the reference, not at the stored bytes.
    const file = new File(['%PDF'], 'tugas.pdf', { type: 'application/pdf' });
    // The reference is built on the origin of the running sandbox, and the requested path follows
    // the tenant's folder in it.
    await expect(uploadAttachment('quorvale', { file, path: '/booking/Node-9b2f01' })).resolves.toEqual({
      name: 'tugas.pdf', attachmentType: 'Attachment_Type_PDF', attachmentReference: `${library.sandbox.origin}/file-uploader/crestboard-quorvale/booking/Node-9b2f01/tugas.pdf`,
    });
  });

  it('accomplishment: a submitted exam has a result', async () => {
    const exam = { structureSerial: 'ExamSection-ielts-reading', questioSetSerial: 'QSet-ielts-reading', examSerial: 'ExamSession-ielts-1', examEventType: 'EXAM_EVENT_TYPE_TEST' } as const;
    // After the reset no attempt exists, so the exam must start from the beginning rather than
    // resume.
    await expect(accomplishment.startExam(exam)).resolves.toMatchObject({ isStartFromBeginning: true, examAttemptLimit: 3 });
    // One question is answered and the other left blank on purpose, so that the result below can
    // tell a blank apart from a right answer.
    const answers = [{ questionSerial: 'QSet-ielts-reading-q1', answer: ['QSet-ielts-reading-q1-A'], doubt: false, dslAnswer: [] }, { questionSerial: 'QSet-ielts-reading-q2', answer: [], doubt: false, dslAnswer: [] }];
    await accomplishment.upsertAccomplishmentExam({ ...exam, answers, examActionType: 'EXAM_ACTION_TYPE_SUBMIT_ANSWER', sessionSerial: 'ExamSession-ielts-1' });
    // One right answer out of two gives 1 / 2 x 100 = 50, and the empty answer list counts as the
    // one blank.
    await expect(accomplishment.getAccomplishmentExam({ structureSerial: exam.structureSerial, examEventType: 'EXAM_EVENT_TYPE_TEST' })).resolves.toMatchObject({ score: 50, totalBlankAnswer: 1 });
    expect(decodeReports()).toEqual([]);
  });

  it('profile: a created User node is read back with its country', async () => {
    await createUserStructure({ userSerial: 'User-s02', isPns: false, gender: 'female', phoneNumber: '0812', countrySerial: 'Country-ID' });
    // A user created without competencies must read back with an empty list, not with the field
    // left out.
    await expect(getUserStructure({ serial: 'User-s02' })).resolves.toMatchObject({ gender: 'female', phoneNumber: '0812', competencies: [] });
  });

  it('question bank: a created question comes back whole', async () => {
    // The right answer is given by its text: '12' must also appear among `answers` to be marked
    // there.
    const request = {
      type: 'MCQ', contents: '<p>3 x 4?</p>', contentDefinition: { text: '', videoSerial: '', videoUrl: '' }, status: 'DRAFT', answers: ['12', '7'], subject: 'Matematika', topics: ['Perkalian'],
      correctAnswer: ['12'], source: '', ownerId: TEACHER, tags: [], flag: '', subtopics: [], difficultyLevel: 'EASY', parentSerial: '', questionPassageContent: '', conceptSerials: [], questionTagSourceSerials: [],
    };
    // The created question carries its answers as objects in the order sent: '12' is flagged as
    // right and '7' as wrong.
    await expect(createQuestion('quorvale', request)).resolves.toMatchObject({ contents: '<p>3 x 4?</p>', answers: [expect.objectContaining({ rightAnswer: true }), expect.objectContaining({ rightAnswer: false })] });
    expect(decodeReports()).toEqual([]);
  });
});

describe('failures with the clients own tags', () => {
  // The last row is no rejection: an unknown exam section resolves to an empty list, which the row
  // turns into 'EMPTY' so that it fits the same table.
  it.each([
    ['an unknown test set', () => getQuestionSetBySerial({ serial: 'QSet-none' }), 'GENERAL_NOT_FOUND_ERROR'],
    ['a search of an unknown teacher', () => meeting.searchScheduleAvailabilitiesListExn({
      startTime: now.toISOString(), endTime: inDays(1), timezone: '+07:00', meetingTimes: [], participantSerials: ['User-none'], availabilityFilter: 'SHOW_ALL', participantType: 'TEACHER', minimumMatch: 0, minimumAvailability: 0,
    }), 'NOT_FOUND'],
    ['a booking made twice', () => bookingClient.bookExn({ ...bookingOf('Node-9b2f01'), userSerial: 'User-s02' }), 'ALREADY_BOOKED'],
    ['an unknown exam section', () => examStructureReaders.getExamSectionStructure({ nodeLabel: 'TrevantoTestExamSection', parentNodeLabel: 'TrevantoTestExamSession', sessionSerial: 'x' }).then((list) => (list.length ? 'found' : 'EMPTY')), 'EMPTY'],
  ])('%s', async (_, call, tag) => {
    // Folds both outcomes into one value, the result or the failure's `_tag`. A call that succeeds
    // unexpectedly then fails the comparison instead of slipping through, as it could with a bare
    // catch.
    await expect(call().then((value) => value, (failure: { _tag: string }) => failure._tag)).resolves.toBe(tag);
  });

  it("the session token without a site session: the gateway's 401 renews the token and the retry carries it", async () => {
    // Any token of at least one character will do, since its text is not fixed in advance.
    await expect(user.getUserToken()).resolves.toEqual({ token: expect.stringMatching(/./) });
    const asked = (library.sandbox.ctx.requests as Array<{ path: string }>).filter((r) => r.path === '/api/get-token');
    // Two requests reach the path: the one refused with 401 and its retry after the renewal. A
    // count of 1 would mean no retry, and a higher one repeated attempts.
    expect(asked.length).toBe(2);
  });

  // The status is 403 in all three rows, so the code decides: a known code gives its own tag, no
  // code falls back to the status, and an unknown code gives SERVER_ERROR rather than FORBIDDEN.
  it.each([
    ['a code before its status', { path: '/book/cancel', status: 403, errorCode: 9011 }, 'CANCEL_LIMIT'],
    ['a 403 without a code', { path: '/book/cancel', status: 403, errorCode: null }, 'FORBIDDEN'],
    ['an unknown code', { path: '/book/cancel', status: 403, errorCode: 1234 }, 'SERVER_ERROR'],
  ])('an injected failure: %s', async (_, fault, tag) => {
    // Must be set before the cancel, which would otherwise reach the normal handling of that path.
    await library.fault(fault);
    await expect(bookingFacade.cancelBooking('quorvale', { structureSerial: 'Node-9b2f01', feature: 'OfflineClass', userSerial: STUDENT })).rejects.toMatchObject({ _tag: tag });
  });

  it('the services refuse a call without a live token or without the gateway headers', async () => {
    // Uses plain `fetch` so that exactly the given headers are sent, with nothing added by the
    // library's clients, and keeps only the status.
    const call = (headers: Record<string, string>) => fetch(`${library.sandbox.origin}/api/v3/vx-assignment-manager/limit?feature=OfflineClass`, { headers }).then((r) => r.status);
    // The three calls change one thing at a time: full headers with an unknown token give 401, a
    // live token without country and tenant gives 400, and both together give 200.
    expect(await call({ country: 'id', tenantName: 'quorvale', Authorization: 'at-unknown' })).toBe(401);
    expect(await call({ Authorization: 'at-test-User-7f3a2c' })).toBe(400);
    expect(await call({ country: 'id', tenantName: 'quorvale', Authorization: 'at-test-User-7f3a2c' })).toBe(200);
  });

  it('a student sees the class group', async () => {
    library.signIn(STUDENT);
    // The list must hold exactly one group; a second one visible to the student would fail the
    // comparison.
    await expect(userGroup.getUserGroups('quorvale', { groupTypes: ['Rombel'] })).resolves.toEqual({ items: [expect.objectContaining({ groupSerial: 'Group-kelas-5a', quotaInfo: expect.objectContaining({ quota: 30 }) })] });
    expect(decodeReports()).toEqual([]);
  });

  it('a guest has no user record', async () => {
    library.store.setItem('token', '');
    // The absent user arrives as a rejection with a tag, not as an empty list that a caller could
    // take for an answer.
    await expect(user.getUserDataByTokenExn()).rejects.toMatchObject({ _tag: 'SERVER_ERROR' });
  });

  it('an exam section failure ends in the readers own failure, the service error logged', async () => {
    // Sets the fault through the sandbox's own endpoint and picks the target by name, where the
    // tests above pick it by path.
    await fetch(`${library.sandbox.origin}/__sandbox/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'structure-graph', status: 500, errorCode: 500 }) });
    // Only the message is compared here: the reader replaces the service's tagged error with one
    // of its own, so a caller cannot branch on the original tag.
    await expect(examStructureReaders.getSigleExamSectionStructure({ nodeLabel: 'TrevantoTestExamSection', sectionSerial: 'ExamSection-ielts-reading' })).rejects.toThrow('Failed Get Sections');
    // The original error with its tag is still found in the log, which is where the cause of the
    // reader's general message can be traced.
    expect(log).toHaveBeenCalledWith('[getSigleExamSectionStructure] error: ', expect.objectContaining({ _tag: 'INTERNAL_ERROR' }));
  });
});
