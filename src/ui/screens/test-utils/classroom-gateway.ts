/*
 * Replaces the global `fetch` with an in-memory gateway for classroom screen tests. A call is
 * recorded, checked against the registered faults, then routed by its path to an answer built from
 * one mutable fixture. Writing routes change that fixture, so later reads in the same test see the
 * submitted answers, the new session status or the created leaderboard. The stub stays in place
 * until the test unstubs its globals.
 */
import { vi } from 'vitest';
import { recordRequest, type RecordedRequest } from 'session-library/services/http/test-utils/recorded-request';
import { question, testSet } from '@app/store/test-utils/test-set';

/**
 * The state behind one stubbed gateway. Requests change `sessionStatus`, `saved` and
 * `leaderboardSerial`; the other fields keep the values the test started with unless the test
 * edits them.
 */
export type ClassroomFixture = {
  contentSerial: string;
  sessionSerial: string;
  examSessionSerial: string;
  examSectionSerial: string;
  questionSetSerial: string;
  title: string;
  sessionStatus?: string;
  glimmeroxAmount?: number;
  questionCount: number;
  attendance: { userSerial: string; userName: string }[];
  /** The saved answers by question serial: user serial to option index (-1 blank). */
  saved: Record<string, Record<string, number>>;
  leaderboardSerial?: string;
  startTime: string;
  endTime: string;
};

/**
 * Defaults that a test overrides field by field. The serials here are what the stubbed searches
 * return, so assertions can name them directly.
 */
export const FIXTURE: ClassroomFixture = {
  contentSerial: 'Content-1',
  sessionSerial: 'Node-ses1',
  examSessionSerial: 'ExamSession-1',
  examSectionSerial: 'ExamSection-1',
  questionSetSerial: 'QS-1',
  title: 'Kuis Pecahan dan Desimal Kelas 5',
  sessionStatus: 'NOT_STARTED',
  glimmeroxAmount: 20,
  questionCount: 3,
  attendance: [
    { userSerial: 'U-1', userName: 'Ayu Lestari' },
    { userSerial: 'U-2', userName: 'Bima Putra' },
  ],
  saved: {},
  startTime: '2026-12-30T08:00:00+07:00',
  endTime: '2026-12-30T09:30:00+07:00',
};

/**
 * A status of 400 or more gives an error envelope carrying `detail`. With a lower status the
 * normal answer still follows, so `{ status: 200, delay }` just holds a reply back until the
 * promise resolves.
 */
type Fault = { status: number; detail?: string; delay?: Promise<void> };

const reply = (status: number, body: unknown) => ({
  status,
  ok: status >= 200 && status < 300,
  text: async () => JSON.stringify(body),
});
/**
 * A search page holding exactly one structure, which is why its totals are fixed at 1.
 */
const node = (properties: Record<string, unknown>, relations: unknown[] = []) => ({ structures: [{ properties, relations }], currentPage: 1, totalItems: 1, totalPage: 1, nextNodeLabels: [] });

/**
 * The gateway the classroom screens talk to, answered in the page's `fetch`: the quiz's structure
 * nodes, attendance, test set, saved answers and leaderboards of one fixture. `fail` makes a path
 * (its tail) answer with an error envelope, or wait for `delay` first.
 */
export function stubClassroomGateway(start: Partial<ClassroomFixture> = {}) {
  // `saved` gets its own outer object, so questions added by a submission don't end up in
  // `FIXTURE` and leak into the next test.
  const fixture: ClassroomFixture = { ...FIXTURE, ...start, saved: { ...(start.saved ?? {}) } };
  const seen: RecordedRequest<any>[] = [];
  const faults = new Map<string, Fault>();
  // Serials count from 1 while the second argument cycles through '0' to '3': Q-1 gets '0', Q-4
  // gets '3' and Q-5 gets '0' again.
  const questions = Array.from({ length: fixture.questionCount }, (_, i) => question(`Q-${i + 1}`, [String(i % 4)]));

  // Returns the payload for one route, which the caller wraps in `data`. `undefined` means no
  // route matched and becomes a 404, so a route with nothing to say returns `{}` instead.
  function answer(method: string, path: string, query: URLSearchParams, body: any) {
    // Takes the label out of the path's tail: a path ending in `/structure/OfflineClass/_search`
    // gives `OfflineClass`. Other paths give `undefined` and fall through to the checks below.
    const search = /\/structure\/([^/]+)\/_search$/.exec(path)?.[1];
    if (search === 'OfflineClassExamSession')
      return node({
        serial: fixture.examSessionSerial,
        'examSession.title': fixture.title,
        'examSession.rules': '<p>Kerjakan sendiri.</p>',
        'examSession.itemInfo': { OfflineClassExamSection: { totalItem: fixture.questionCount, totalItemDuration: 90 } },
      });
    if (search === 'OfflineClassExamSection')
      return node({ serial: fixture.examSectionSerial, 'examSection.questionSetSerial': fixture.questionSetSerial }, [
        { labels: ['OfflineClassExamQuestion'], properties: { 'examQuestion.questionDuration': { 'Q-1': 30, 'Q-2': 20 } } },
      ]);
    if (search === 'OfflineClassContent')
      return node({ serial: fixture.contentSerial, 'content.sessionStatus': fixture.sessionStatus, 'glimmerox.amount': fixture.glimmeroxAmount });
    if (search === 'OfflineClass')
      return node({ serial: fixture.sessionSerial, 'session.title': 'Matematika', 'schedule.startTime': fixture.startTime, 'schedule.finishTime': fixture.endTime });
    // A search for any other label is a valid empty page, not a 404.
    if (search) return { structures: [], currentPage: 1, totalItems: 0, totalPage: 0, nextNodeLabels: [] };
    if (/\/_update\//.test(path)) {
      // An update that carries no session status leaves the stored one as it was.
      fixture.sessionStatus = body?.properties?.['content.sessionStatus'] ?? fixture.sessionStatus;
      return {};
    }
    // The room token: screens watch the room only once signed in to it.
    if (path === '/api/v3/realtime/token-structure') return { token: `room-token:${body?.reference ?? ''}`, role: 'editor' };
    if (path.endsWith('/attendance/sessions')) return { items: fixture.attendance.map((a) => ({ ...a, metadata: '', note: '', status: 'PRESENT' })) };
    if (path.startsWith('/api/v3/question-bank/wyndl/')) return { ...testSet(questions), title: fixture.title };
    if (path === '/exercise/answer') {
      const q = query.get('questionSerial') ?? '';
      // Keyed by user serial. An answer is right when its index, as a string, equals the first
      // entry of the question's `correct_answer`.
      const answers: Record<string, unknown> = {};
      for (const [userSerial, index] of Object.entries(fixture.saved[q] ?? {}))
        answers[userSerial] = {
          userSerial,
          userSubmissionDetails: [{ questionSerial: q, answer: index, isRight: questions.find((x) => x.serial === q)?.correct_answer[0] === String(index), isDoubt: false }],
        };
      return { answers };
    }
    // A question counts as submitted once one user has an entry, even a blank one: `{ 'Q-1': {
    // 'U-1': -1 }, 'Q-2': {} }` gives true for Q-1 and false for Q-2.
    if (path === '/exercise/submitted-questions')
      return { questionSerials: Object.fromEntries(Object.entries(fixture.saved).map(([q, users]) => [q, Object.keys(users).length > 0])) };
    if (path === '/exercise/total-submission') {
      const q = query.get('questionSerial') ?? '';
      const chosen = Object.values(fixture.saved[q] ?? {});
      // Tallies users per chosen option: indexes 1, 1 and 0 give two rows, option 1 with a total
      // of 2 and option 0 with a total of 1.
      const counts = new Map<number, number>();
      for (const index of chosen) counts.set(index, (counts.get(index) ?? 0) + 1);
      // For an unknown question the fallback is -2 and not -1, because -1 is a blank answer and
      // would otherwise be marked right.
      const right = Number(questions.find((x) => x.serial === q)?.correct_answer[0] ?? -2);
      return {
        questionSerial: q,
        totalUser: chosen.length,
        haveCorrectAnswer: true,
        totalAnswers: [...counts].map(([index, totalAnswer]) => ({ answer: index, totalAnswer, isRight: index === right })),
      };
    }
    if (path.endsWith('/accomplish/live-exam')) {
      // Stores the first chosen option per user and question, or -1 when there is none. The
      // question's map is created on its first answer, and a later submission by the same user
      // overwrites the earlier one.
      for (const user of body?.userAnswers ?? [])
        for (const a of user.answers ?? []) (fixture.saved[a.questionSerial] ??= {})[user.userSerial] = Number(a.answer?.[0] ?? -1);
      return {};
    }
    // The serial stays empty until the fixture sets one or the create route below has run; the
    // rows are empty either way.
    if (path.endsWith('/scores/by-tag')) return { userScoreLeaderboards: [], leaderboardSerial: fixture.leaderboardSerial ?? '' };
    if (path.endsWith('/leaderboard/create')) {
      fixture.leaderboardSerial = 'LB-1';
      return { leaderboard: { serial: 'LB-1', tenantName: 'quorvale', title: body?.title ?? '', balanceType: '', startAt: '' } };
    }
    return undefined;
  }

  const fetchStub = vi.fn(async (address: string, init: { method?: string; headers?: unknown; body?: string } = {}) => {
    const request: RecordedRequest<any> = recordRequest(address, init);
    // Recorded before any fault or delay applies, so `seen` and `sentTo` also include requests
    // that fail or are still waiting.
    seen.push(request);
    const { path, query, body } = request;
    // The first registered tail that ends the path wins, so with overlapping tails the order of
    // the `fail` calls matters.
    const fault = [...faults].find(([tail]) => path.endsWith(tail))?.[1];
    // The fault is picked before the wait but the answer is built after it, so a delayed reply
    // reflects the fixture as it stands once the delay ends.
    if (fault?.delay) await fault.delay;
    if (fault && fault.status >= 400) return reply(fault.status, { errorCode: 0, message: 'failed', detail: fault.detail });
    const data = answer(request.method.toLowerCase(), path, query, body);
    if (data === undefined) return reply(404, { message: `no route ${path}` });
    return reply(200, { data });
  });
  vi.stubGlobal('fetch', fetchStub);

  return {
    fixture,
    seen,
    /** The requests sent to a path ending so. */
    sentTo: (tail: string) => seen.filter((r) => r.path.endsWith(tail)),
    // Passing `undefined` as the fault removes it, so a test can let a retry succeed.
    fail: (tail: string, fault: Fault | undefined) => (fault ? faults.set(tail, fault) : faults.delete(tail)),
  };
}
