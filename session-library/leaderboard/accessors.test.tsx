/*
 * Runs the two leaderboard hooks against a fake service layer and checks the view data they
 * derive. The six service hooks are replaced by real fetcher machines whose fetch functions are
 * spies, so loading, success, failure and refetch come from the machine while each test sets the
 * answers. Small probe components call a hook and store its latest result in a holder that the
 * assertions read. The spies are shared by both suites and are reset before each test.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted to the top of the module, so what its factory uses is created in vi.hoisted to
 * exist before it.
 */
const services = vi.hoisted(() => ({
  rows: vi.fn(),
  own: vi.fn(),
  quiz: vi.fn(),
  next: vi.fn(),
  quizHistory: vi.fn(),
  tagHistory: vi.fn(),
}));
vi.mock('session-library/services/leaderboard', async () => {
  const { createFetcherMachine } = await import('session-library/services/machines/fetcher-machine');
  // The spy is looked up by name at fetch time, so answers set inside a test, after the machine
  // was built, still take effect.
  const machine = (name: keyof typeof services) => createFetcherMachine({ services: { fetchData: (payload: unknown) => services[name](payload) } }).useMachine;
  return {
    useGetUserScoreLeaderboardByTagsMachine: machine('rows'),
    useGetUserRankAndScoreByTagsAndUserSerialMachine: machine('own'),
    useGetLeaderboardMachine: machine('quiz'),
    useGetUserNextRankLeaderboardMachine: machine('next'),
    useListUserLeaderboardHistoryMachine: machine('quizHistory'),
    useGetUserLeaderboardHistoryMachine: machine('tagHistory'),
  };
});

const { useLeaderboard, useLeaderboardHistory } = await import('./accessors');

type Inputs = Parameters<typeof useLeaderboard>[0];
function readLeaderboard(inputs: Inputs) {
  // The holder is returned instead of its current value because the probe overwrites it on each
  // render; read seen.current afresh after a wait.
  const seen: { current?: ReturnType<typeof useLeaderboard> } = {};
  function Probe() {
    seen.current = useLeaderboard(inputs);
    return null;
  }
  render(<Probe />);
  return seen;
}

const quizUser = (rank: number, score: string) => ({ rank, name: `P${rank}`, userSerial: `U${rank}`, score, profilePicFullDomain: `http://pic/${rank}` });

describe('reading a leaderboard', () => {
  beforeEach(() => Object.values(services).forEach((fn) => fn.mockReset()));

  it('by tags: top three, the rest, the own row and the next rank', async () => {
    // Four rows split three and one: ranks 1 to 3 go to the top list and rank 4 is left for the
    // normal list.
    services.rows.mockResolvedValue({ leaderboardSerial: 'TLB-1', userScoreLeaderboards: [1, 2, 3, 4].map((rank) => ({ rank, name: `P${rank}`, userSerial: `U${rank}`, profilePicture: '', score: 10 * rank })) });
    services.own.mockResolvedValue({ userScoreLeaderboard: { userSerial: 'U4', name: 'P4', profilePicture: '', rank: 4, score: 40 }, next: { rank: 3, targetScore: 30 } });
    // The serial passed in must lose to the one in the answer, TLB-1, because a request by tags
    // takes its serial from the rows.
    const seen = readLeaderboard({ requestTags: ['WEEKLY', 'G5'], useLatestLeaderboardAPI: true, leaderboardSerial: 'ignored', tabTimeRange: 'nationally' });
    expect(seen.current).toMatchObject({ isLeaderboardLoading: true, isUserScoreLoading: true });
    await waitFor(() => expect(seen.current?.isLeaderboardLoading).toBe(false));
    expect(seen.current).toMatchObject({
      isNationalTab: true,
      leaderboardSerial: 'TLB-1',
      gamificationProgress: { rank: 3, targetScore: 30 },
      opportunityVariant: 'GoldenStar',
      userInfo: { rank: 4, name: 'P4' },
    });
    expect(seen.current?.topLeaderboards.map((row) => row.rank)).toEqual([1, 2, 3]);
    expect(seen.current?.normalLeaderboards.map((row) => row.rank)).toEqual([4]);
    expect(services.rows).toHaveBeenCalledWith(expect.objectContaining({ tags: ['WEEKLY', 'G5'], start: 1, stop: 10, shouldFetchUserDetail: true }));
    expect(services.quiz).not.toHaveBeenCalled();
  });

  it('by serial: live-quiz rows in the current shape, score texts as numbers; a missing own row is no rank', async () => {
    // The answer has no me entry, so the own row falls back to rank 0 and the variant becomes
    // NoRank. Two users also fit within the top three, which leaves the normal list empty.
    services.quiz.mockResolvedValue({ title: 'Kuis', users: [quizUser(1, '120'), quizUser(2, '80')], audienceMessage: '', scoringType: '' });
    services.next.mockResolvedValue({ nextRank: 2, scoreRequired: 80 });
    const seen = readLeaderboard({ requestTags: [], leaderboardSerial: 'LQ-1' });
    await waitFor(() => expect(seen.current?.isUserScoreLoading).toBe(false));
    expect(seen.current?.topLeaderboards).toEqual([
      { rank: 1, name: 'P1', userSerial: 'U1', score: 120, profilePicture: 'http://pic/1' },
      { rank: 2, name: 'P2', userSerial: 'U2', score: 80, profilePicture: 'http://pic/2' },
    ]);
    expect(seen.current?.normalLeaderboards).toEqual([]);
    expect(seen.current).toMatchObject({ leaderboardSerial: 'LQ-1', gamificationProgress: { rank: 2, targetScore: 80 }, opportunityVariant: 'NoRank', userInfo: { rank: 0 } });
  });

  it('an empty request asks nothing', () => {
    const seen = readLeaderboard({ requestTags: [], useLatestLeaderboardAPI: true });
    // With tags chosen but none given, both kinds of read stay disabled; loading therefore stays
    // true and is not reported as an error.
    expect(Object.values(services).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(seen.current).toMatchObject({ isLeaderboardLoading: true, isError: false, topLeaderboards: [] });
  });

  it('a failed read is reported, and retry asks again', async () => {
    // Only the first rows call rejects; the refetch gets the second, successful answer.
    services.rows.mockRejectedValueOnce({ statusCode: 500 }).mockResolvedValue({ leaderboardSerial: 'TLB-1', userScoreLeaderboards: [] });
    services.own.mockResolvedValue({ userScoreLeaderboard: { userSerial: 'U', name: '', profilePicture: '', rank: 0, score: 0 }, next: { rank: 1, targetScore: 5 } });
    const seen = readLeaderboard({ requestTags: ['WEEKLY'], useLatestLeaderboardAPI: true });
    await waitFor(() => expect(seen.current?.isError).toBe(true));
    seen.current?.retry();
    await waitFor(() => expect(seen.current?.isError).toBe(false));
    expect(services.rows).toHaveBeenCalledTimes(2);
    // The own-rank read did not fail, so retry must leave it at one call.
    expect(services.own).toHaveBeenCalledTimes(1);
  });
});

describe('reading the history page by page', () => {
  beforeEach(() => Object.values(services).forEach((fn) => fn.mockReset()));

  it('appends the next page of the same tab and stops at the last page', async () => {
    const item = (name: string) => ({ leaderboardSerial: 'LB', userSerial: 'U', name, profilePicture: '', rank: 1, score: 1, period: { startAt: '', endAt: '' } });
    // Page 1 brings two items and page 2 one, with totalPage 2, so exactly one further page can be
    // asked for.
    services.tagHistory.mockImplementation(async ({ page }: { page: number }) => ({
      userLeaderboardHistories: page === 1 ? [item('a1'), item('a2')] : [item('b1')],
      pagination: { page, pageSize: 10, totalItem: 3, totalPage: 2 },
    }));
    const seen: { current?: ReturnType<typeof useLeaderboardHistory> } = {};
    function Probe() {
      seen.current = useLeaderboardHistory({ tag: 'WEEKLY', useLatestLeaderboardAPI: true, requestTags: ['WEEKLY'] });
      return null;
    }
    render(<Probe />);
    await waitFor(() => expect(seen.current?.items).toHaveLength(2));
    expect(seen.current?.hasNextPage).toBe(true);
    seen.current?.nextPage();
    await waitFor(() => expect(seen.current?.items.map((entry) => entry.name)).toEqual(['a1', 'a2', 'b1']));
    expect(seen.current?.hasNextPage).toBe(false);
    // On the last page nextPage must do nothing, so the call count stays at two.
    seen.current?.nextPage();
    expect(services.tagHistory).toHaveBeenCalledTimes(2);
  });
});
