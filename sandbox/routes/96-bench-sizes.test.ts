/*
 * Drives a running sandbox over HTTP and checks the two controls that enlarge its data: one sets
 * the number of questions and students of a class quiz, the other adds sessions to the learner's
 * available list. One server serves the whole suite, and its state is reset before each test, so
 * sizes set by one test do not reach the next. Each test first sends counts the control must
 * refuse, then a valid one, and reads the result back through the gateway routes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test-setup/sandbox';

/**
 * The learner's search below spreads these headers and then replaces authorization with the bare
 * token, without the Bearer prefix.
 */
const gatewayHeaders = (token: string) => ({ country: 'id', tenantName: 'quorvale', 'content-type': 'application/json', authorization: `Bearer ${token}` });

describe('the sandbox controls for long lists', () => {
  let sandbox: Awaited<ReturnType<typeof startTestSandbox>>;
  // A call without a body still sends {}, so the reset and sign-in requests carry valid JSON.
  const post = (path: string, body?: unknown) =>
    fetch(`${sandbox.origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  // Runs inside the test, after the reset, because the rebuilt seed starts with no access tokens.
  const teacher = async () => {
    await post('/__sandbox/access-token', { token: 'sizes-test' });
    return 'sizes-test';
  };
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await post('/__sandbox/reset');
  });
  afterAll(() => sandbox.close());

  it('makes the class quiz as long and the class as large as asked, each question its own', async () => {
    // Each case breaks one count and keeps the other valid or absent: zero, a missing student
    // count, 201 questions, and a fraction.
    for (const bad of [{ questions: 0, students: 5 }, { questions: 5 }, { questions: 201, students: 5 }, { questions: 5, students: 1.5 }]) {
      expect((await post('/__sandbox/class-quiz-size', bad)).status).toBe(400);
    }
    expect((await post('/__sandbox/class-quiz-size', { questions: 12, students: 40 })).status).toBe(200);
    const token = await teacher();
    const get = async (path: string) => ((await (await fetch(`${sandbox.origin}${path}`, { headers: gatewayHeaders(token) })).json()) as { data: any }).data;
    const testSet = await get('/api/v3/question-bank/wyndl/Node-9b2f01-qset?serial=Node-9b2f01-qset');
    const serials = testSet.questions.map((q: { serial: string }) => q.serial);
    expect(serials).toHaveLength(12);
    expect(new Set(serials).size).toBe(12);
    expect(testSet.total_questions).toBe(12);
    // The sixth repeats the first question under a serial of its own.
    expect(testSet.questions[5]).toMatchObject({ serial: 'Node-9b2f01-q6', rank: 6, contents: testSet.questions[0].contents, correct_answer: testSet.questions[0].correct_answer });
    const attendance = (await get('/api/v3/learning-attendance/learning/attendance/sessions?sessionSerials=Node-9b2f01')).items as { userSerial: string }[];
    expect(attendance).toHaveLength(40);
    // The seeded students keep the front of the list. The seed has eight for this session, so
    // asking for 40 takes 32 more.
    expect(attendance[0]!.userSerial).toBe('User-5a01');
    expect(new Set(attendance.map((a) => a.userSerial)).size).toBe(40);
    // A save of the added questions is accepted: they are in the test set.
    const now = new Date().toISOString();
    // Uses the fortieth student and the twelfth question, the last of each, both beyond the seed's
    // eight students and five questions.
    const saved = await fetch(`${sandbox.origin}/api/v3/vx-accomplishment-manager/accomplish/live-exam`, {
      method: 'POST',
      headers: gatewayHeaders(token),
      body: JSON.stringify({
        structureSerial: 'Node-9b2f01-exam-sec',
        sessionSerial: 'Node-9b2f01',
        questionSetSerial: 'Node-9b2f01-qset',
        userAnswers: [{ userSerial: attendance[39]!.userSerial, answers: [{ questionSerial: 'Node-9b2f01-q12', answer: ['1'], doubt: false }] }],
        startTime: now,
        completeTime: now,
      }),
    });
    expect(saved.status).toBe(200);
  });

  it('adds today\'s sessions to the learner\'s available list, once until the next reset', async () => {
    // The string '3' is refused too, so the count must be a JSON number.
    for (const bad of [0, -1, 2.5, '3', 5001]) expect((await post('/__sandbox/learner-available', { count: bad })).status).toBe(400);
    const { token } = (await (await post('/__sandbox/learner-sign-in')).json()) as { token: string };
    const available = async () => {
      const end = new Date();
      end.setHours(23, 59, 59, 999);
      const answer = await fetch(`${sandbox.origin}/api/v3/vx-structure/structure/DavuvarUD/_search`, {
        method: 'POST',
        headers: { ...gatewayHeaders(token), authorization: token },
        body: JSON.stringify({
          page: 1,
          pageSize: 3,
          structure: {
            properties: { 'booking.isBooked': { type: 'FILTER_EXACT', value: false }, 'booking.startTime': { type: 'FILTER_RANGE', gte: new Date().toISOString(), lte: end.toISOString() } },
            relations: [],
          },
        }),
      });
      // totalItems counts the matches beyond the page of three, so one request is enough to see
      // 200 added sessions.
      return ((await answer.json()) as { data: { totalItems: number } }).data.totalItems;
    };
    const before = await available();
    const added = await post('/__sandbox/learner-available', { count: 200 });
    // Late in the day there is no room for them.
    if (added.status === 409) return;
    expect(added.status).toBe(200);
    expect(await available()).toBe(before + 200);
    // Even a much smaller second request conflicts, since only a reset allows another addition.
    expect((await post('/__sandbox/learner-available', { count: 10 })).status).toBe(409);
  });
});
