/*
 * Checks which answers the app's response schemas accept and which they refuse. The sample
 * builders at the top make valid records; most table rows take one and drop, null or add a field,
 * and one shared test body parses the result and compares the outcome with the expected flag. The
 * last test gives the library's schema the same level-less test set that the app refuses in the
 * table, so the pair pins the one place where the app is deliberately stricter.
 */
import { describe, expect, it } from 'vitest';
import { GetTestSetBySerialResponseSchema as LibraryTestSet } from 'session-library/services/test-set/schemas';
import { testSet, question } from '../store/test-utils/test-set';
import {
  CreateLeaderboardResponseSchema,
  GetAttendanceBySessionSerialsResponseSchema,
  GetTestSetBySerialResponseSchema,
  GetUserScoreLeaderboardByTagsResponseSchema,
  QuestionAnswerSchema,
  SubmissionAnswersSchema,
} from './exam/schemas';
import { GroupSchema } from './user-group/schemas';

/**
 * Leaves out startAt, endAt, quotaInfo, tags and invoiceSerial: their absence is what the first
 * case tests, and the second case adds them as null. Adding one here would narrow the first case.
 */
const group = {
  groupSerial: 'G1', parentSerial: '', hierarchyPath: '', name: 'Kelas 7A', participantType: 'PARTICIPANT_TYPE_LIMITED',
  maxParticipant: 30, type: 'CLASS', status: 'GROUP_STATUS_ACTIVE', metadata: '', tenantName: 'quorvale',
  subscriptionType: 'SUBSCRIPTION_TYPE_NONE', variantType: 'VARIANT_TYPE_NONE', activePeriod: 0, activePeriodType: 'ACTIVE_PERIOD_TYPE_NONE',
};
/**
 * The rest pattern removes the key altogether instead of setting it to undefined. The app's
 * refusal and the library's acceptance are both tested on this one object.
 */
const { difficultyLevel: _, ...withoutLevel } = testSet([question('Q1')]);
const row = { userSerial: 'U1', name: 'Ani', profilePicture: '', score: 10, rank: 1 };
/**
 * Typed unknown so that one builder serves both the object and the null case. The case without a
 * rank builds its answer by hand, since it has to change the row itself.
 */
const board = (userData: unknown) => ({ leaderboardSerial: 'L1', userScoreLeaderboards: [{ ...row, userData }] });
const attendee = { attendanceCode: 'A1', sessionSerial: 'S1', userSerial: 'U1', metadata: '', note: '', userName: 'Ani', status: 'ATTENDANCE_ATTEND' };
/**
 * The overrides are spread last, so they can replace a base field as well as add new ones such as
 * balanceQuery and config.
 */
const created = (over: Record<string, unknown>) => ({
  leaderboard: { serial: 'L1', tenantName: 'quorvale', title: 'Kuis', balanceType: 'glimmerox-qvc', startAt: '', tags: ['T'], ...over },
});

// The app reads these answers with the library's records; where the two copies differed, these cases pin the rule kept.
describe('the app\'s answer records', () => {
  // Setting a required key to undefined counts as leaving it out, so { ...group, tenantName:
  // undefined } is refused.
  it.each([
    ['a group with its optional fields left out', GroupSchema, group, true],
    ['a group with its optional fields null (the library\'s rule)', GroupSchema, { ...group, startAt: null, endAt: null, quotaInfo: null, tags: null, invoiceSerial: null }, true],
    ['a group without its tenant', GroupSchema, { ...group, tenantName: undefined }, false],
    ['a test set', GetTestSetBySerialResponseSchema, testSet([question('Q1')]), true],
    ['a test set with null metadata', GetTestSetBySerialResponseSchema, { ...testSet([]), metadata: null }, true],
    ['a test set without its level of difficulty (the app\'s own field)', GetTestSetBySerialResponseSchema, withoutLevel, false],
    ['a live-exam answer whose rightness is null', QuestionAnswerSchema, { questionSerial: 'Q1', answer: ['0'], doubt: false, dslAnswer: [], isRight: null }, true],
    ['a submission without its details', SubmissionAnswersSchema, { userSerial: 'U1', score: 0, submissionSerial: 'S1', totalRightAnswer: 0, totalWrongAnswer: 0, totalBlankAnswer: 0 }, false],
    ['a leaderboard row with user data', GetUserScoreLeaderboardByTagsResponseSchema, board({ grade: 7 }), true],
    ['a leaderboard row whose user data is null (the library\'s rule)', GetUserScoreLeaderboardByTagsResponseSchema, board(null), true],
    ['a leaderboard row without its rank', GetUserScoreLeaderboardByTagsResponseSchema, { leaderboardSerial: 'L1', userScoreLeaderboards: [{ ...row, rank: undefined }] }, false],
    ['an attendance record without a join duration (the classroom\'s own record)', GetAttendanceBySessionSerialsResponseSchema, { items: [attendee] }, true],
    ['an attendance record without its student', GetAttendanceBySessionSerialsResponseSchema, { items: [{ ...attendee, userSerial: undefined }] }, false],
    ['a created leaderboard with the lobby\'s number table and own config', CreateLeaderboardResponseSchema, created({ balanceQuery: { table: 2, tags: ['T'], period: {} }, config: { type: 'default', data: { type: 'default' } } }), true],
  ] as const)('%s', (_, schema, answer, passes) => {
    // safeParse reports a mismatch as success: false and does not throw, so accepted and refused
    // cases share this one assertion.
    expect(schema.safeParse(answer).success).toBe(passes);
  });

  it('the library\'s own test set does without the level of difficulty', () => {
    expect(LibraryTestSet.safeParse(withoutLevel).success).toBe(true);
  });
});
