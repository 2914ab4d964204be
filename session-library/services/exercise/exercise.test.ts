import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGamificationClient } from '../gamification/client';
import { createWire, failing } from '../test-utils/wire';
import { createAccomplishmentManagerClient } from '../accomplishment/client';
import { createContentReviewClient, createExerciseClient, createExplanationClient, createLiveExamPackage } from './client';

const wire = createWire();
const exercise = createExerciseClient(() => wire.fetcher);
const explanation = createExplanationClient(() => wire.fetcher);
const { reportQuestion } = createContentReviewClient(() => wire.fetcher);
const { listSubmissionsExn } = createGamificationClient(() => wire.fetcher);
const { endLiveExam } = createLiveExamPackage(createAccomplishmentManagerClient(() => wire.fetcher).endLiveExamExn);
const ending = { structureSerial: 'N', sourceSerial: 'S', userSerials: ['U1', 'U2'] };

const total = { sourceSerial: 'S', questionSerial: 'Q', sessionSerial: 'N' };
const answers = { sourceSerial: 'S', userSerials: ['U1', 'U2'] };

beforeEach(() => {
  wire.answer({});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the exercise, explanation, review and submission clients', () => {
  it.each([
    ['answer counts, without the token', () => exercise.getTotalUserSubmissionExn(total), 'GET', '/api/v3/vx-exercise-api/exercise/total-submission', 'sourceSerial=S&questionSerial=Q&sessionSerial=N', undefined, false],
    ['answer counts through the wrapper, with it', () => exercise.getSubmissionPerQuestion(total), 'GET', '/api/v3/vx-exercise-api/exercise/total-submission', 'sourceSerial=S&questionSerial=Q&sessionSerial=N', undefined, true],
    ['answers, lists indexed by default and no question', () => exercise.getUserSubmissionAnswersExn(answers), 'GET', '/api/v3/vx-exercise-api/exercise/answer', 'sourceSerial=S&userSerials[0]=U1&userSerials[1]=U2', undefined, false],
    ['answers through the wrapper, repeated keys', () => exercise.getStudentAnswerPerQuestion(answers, { arrayFormat: 'repeat' }), 'GET', '/api/v3/vx-exercise-api/exercise/answer', 'sourceSerial=S&userSerials=U1&userSerials=U2', undefined, true],
    ['answers through the wrapper with the token turned off', () => exercise.getStudentAnswerPerQuestion(answers, { withAuth: false }), 'GET', '/api/v3/vx-exercise-api/exercise/answer', 'sourceSerial=S&userSerials[0]=U1&userSerials[1]=U2', undefined, false],
    ['exercise explanations', () => exercise.findEndQuizExplanationBySubmissionSerialExn({ submissionSerial: 'Sub' }), 'GET', '/api/v3/exercise/endquiz/explanation', 'submissionSerial=Sub', undefined, false],
    ['explanations', () => explanation.findEndQuizExplanationBySubmissionSerialExn({ submissionSerial: 'Sub' }), 'GET', '/api/v3/explanation', 'submissionSerial=Sub', undefined, true],
    ['a question report, whatever address the options name', () => reportQuestion({ questionSerial: 'Q', reason: 'typo' }, { url: '/elsewhere', method: 'get', headers: { tenantName: 't2' } }), 'POST', '/api/v3/content-review/report', '', { questionSerial: 'Q', reason: 'typo' }, true],
    ['the end of a live exam, with the caller options', () => endLiveExam(ending, { headers: { tenantName: 't2' } }), 'POST', '/api/v3/vx-accomplishment-manager/end/live-exam', '', ending, true],
    ['submissions', () => listSubmissionsExn({ tags: ['NodeSerial:N'], userSerials: [], types: [] }), 'POST', '/api/v3/gamification/submission/list', '', { tags: ['NodeSerial:N'], userSerials: [], types: [] }, true],
  ])('sends %s', async (_, run, method, path, query, body, withToken) => {
    await run();
    const sent = wire.last();
    expect(sent).toMatchObject({ method, path, query, body });
    expect(sent.headers.Authorization).toBe(withToken ? 'tok-1' : undefined);
  });

  it('lets a report option add headers', async () => {
    await reportQuestion({ questionSerial: 'Q' }, { headers: { tenantName: 't2' } });
    expect(wire.last().headers.tenantName).toBe('t2');
  });

  const explain = () => exercise.findEndQuizExplanationBySubmissionSerialExn({ submissionSerial: 'S' });
  const report = () => reportQuestion({ questionSerial: 'Q' });
  const submissions = () => listSubmissionsExn({ tags: [], userSerials: [], types: [] });
  it.each([
    ['exercise: any code', explain, failing.json(404, 404), 'SERVER_ERROR'],
    ['exercise: a page that is not JSON', explain, failing.page(502), 'SERVER_ERROR'],
    ['exercise: a status alone', explain, failing.json(404), 'UNKNOWN_ERROR'],
    ['exercise: a 400 without code', explain, failing.json(400), 'UNKNOWN_ERROR'],
    ['report: a 400 without code', report, failing.json(400), 'SERVER_ERROR'],
    ['report: no answer', report, failing.offline(), 'UNKNOWN_ERROR'],
    ['live exam: no code, status 403', () => endLiveExam(ending), failing.json(403), 'FORBIDDEN'],
    ['live exam: an unlisted code', () => endLiveExam(ending), failing.json(403, 42), 'SERVER_ERROR'],
    ['submissions: no code, status 403 has no row', submissions, failing.json(403), 'UNKNOWN_ERROR'],
    ['submissions: code 404 beats status 500', submissions, failing.json(500, 404), 'NOT_FOUND'],
    ['submissions: a 404 page', submissions, failing.page(404), 'NOT_FOUND'],
    ['submissions: a 403 page', submissions, failing.page(403), 'SERVER_ERROR'],
  ])('tags %s', async (_, run, reply, tag) => {
    wire.reply(reply);
    await expect(run()).rejects.toMatchObject({ _tag: tag });
  });

  const submission = { questSerial: 'q', type: 'ActivityScoreOnTheFly', userSerial: 'U', amount: 10, staged: false, tags: ['NodeSerial:N'] };
  it.each([
    ['one with only live-quiz data', { submissions: [{ ...submission, data: { liveQuiz: { isCorrect: true, duration: 3 } } }] }, 0],
    ['one without data', { submissions: [submission] }, 0],
    ['an empty list', { submissions: [] }, 0],
    ['an amount as text', { submissions: [{ ...submission, amount: '10' }] }, 1],
  ])('checks submissions: %s', async (_, answer, logs) => {
    wire.answer(answer);
    await expect(submissions()).resolves.toEqual(answer);
    expect(console.error).toHaveBeenCalledTimes(logs);
  });

  it('never logs a report answer for its shape', async () => {
    wire.answer('accepted');
    await expect(report()).resolves.toBe('accepted');
    expect(console.error).not.toHaveBeenCalled();
  });

  it('takes an empty answers dictionary as it comes', async () => {
    wire.answer({ answers: {} });
    await expect(exercise.getUserSubmissionAnswersExn(answers)).resolves.toEqual({ answers: {} });
    expect(console.error).not.toHaveBeenCalled();
  });
});
