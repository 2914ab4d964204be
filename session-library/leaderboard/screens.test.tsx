import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { COLORS } from 'design-kit';
import { designValueOf } from 'design-kit/test-utils';
import { renderInLibrary } from 'session-library/core/test-utils';
import type { ReactElement } from 'react';
import type { LeaderboardResult } from './accessors';
import type { LeaderboardRow } from './rules';

const answers = vi.hoisted(() => ({ leaderboard: undefined as unknown, history: undefined as unknown }));
vi.mock('./accessors', async (original) => ({
  ...(await original<typeof import('./accessors')>()),
  useLeaderboard: () => answers.leaderboard,
  useLeaderboardHistory: () => answers.history,
}));

const { LeaderboardContainer, LeaderboardHistoryScreen, LeaderboardScreen } = await import('./screens');

const ASSETS = { backgroundDesktop: 'd', backgroundMobile: 'm', backgroungFooterDesktop: 'fd', backgroungFooterMobile: 'fm' };
const row = (rank: number): LeaderboardRow => ({ rank, name: `P${rank}`, userSerial: `U${rank}`, profilePicture: '', score: 100 - rank });
const EMPTY_USER = { rank: 0, name: '', userSerial: '', profilePicture: '', score: 0 };

function leaderboard(overrides: Partial<LeaderboardResult> = {}): LeaderboardResult {
  return {
    isNationalTab: false,
    isUserScoreLoading: false,
    isLeaderboardLoading: false,
    isError: false,
    retry: vi.fn(),
    userInfo: EMPTY_USER,
    gamificationProgress: {},
    topLeaderboards: [],
    normalLeaderboards: [],
    opportunityVariant: 'NoRank',
    ...overrides,
  };
}

const inTheme = (ui: ReactElement) => renderInLibrary(ui, { themeOnly: true });
const names = (testId: string) => Array.from(screen.getByTestId(testId).querySelectorAll('[data-testid="leaderboard-row"]')).map((node) => node.textContent);

describe('the leaderboard screen', () => {
  beforeEach(() => {
    answers.leaderboard = leaderboard();
  });

  it('shows an empty request as empty at once: no placeholder, the empty card, the learner with no rank', () => {
    answers.leaderboard = leaderboard({ isUserScoreLoading: true, isLeaderboardLoading: true });
    inTheme(<LeaderboardContainer requestTags={[]} assets={ASSETS} userName="Budi" />);
    expect(screen.queryAllByTestId('skeleton-item')).toHaveLength(0);
    expect(screen.queryByTestId('leaderboard-loading')).toBeNull();
    expect(screen.getByTestId('profile-rank').textContent).toBe('-');
    expect(screen.getByText('Peringkat akan muncul di leaderboard ini')).toBeTruthy();
    expect(screen.getByTestId('profile-footer').textContent).toContain('Budi');
    expect(screen.getByTestId('profile-footer').textContent).toContain('Kumpulkan Stars agar masuk peringkat.');
  });

  it('shows placeholders while loading: three on the hero, six below, and the footer row', () => {
    answers.leaderboard = leaderboard({ isLeaderboardLoading: true });
    inTheme(<LeaderboardContainer requestTags={['WEEKLY']} assets={ASSETS} />);
    expect(screen.getByTestId('top-rows').querySelectorAll('[data-testid="skeleton-item"]')).toHaveLength(3);
    expect(screen.getByTestId('other-rows').querySelectorAll('[data-testid="skeleton-item"]')).toHaveLength(6);
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
  });

  it('puts the first three rows on the hero and the rest below', () => {
    answers.leaderboard = leaderboard({ topLeaderboards: [row(1), row(2), row(3)], normalLeaderboards: [row(4), row(5)], userInfo: row(5) });
    inTheme(<LeaderboardContainer requestTags={['WEEKLY']} assets={ASSETS} />);
    expect(names('top-rows').map((text) => text?.slice(0, 2))).toEqual(['P1', 'P2', 'P3']);
    expect(names('other-rows')).toHaveLength(2);
    expect(screen.getByTestId('profile-rank').textContent).toBe('5');
  });

  it('holds the hero picture to its least height on a phone, above the rows that follow', () => {
    answers.leaderboard = leaderboard({ topLeaderboards: [row(1), row(2), row(3)], normalLeaderboards: [row(4)], userInfo: row(4) });
    inTheme(<LeaderboardContainer requestTags={['WEEKLY']} assets={ASSETS} />);
    expect(screen.getByTestId('leaderboard-hero').className).toContain('_mih-700px');
    expect(screen.getByTestId('leaderboard-hero').compareDocumentPosition(screen.getByTestId('other-rows')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("the learner's header links to the earlier ranks in yellow, on a page address of the host's", () => {
    answers.leaderboard = leaderboard({ userInfo: row(5) });
    inTheme(<LeaderboardContainer requestTags={['WEEKLY']} assets={ASSETS} profileProps={{ rankLabel: 'Peringkat', historyPath: '/riwayat' }} />);
    const link = screen.getByTestId('history-link');
    expect(link.getAttribute('href')).toBe('/riwayat');
    expect(designValueOf(screen.getByText('Peringkat Sebelumnya'), 'color')).toBe('yellow--40');
    expect(link.querySelector('path')?.getAttribute('stroke')).toBe(COLORS.yellow[40]);
  });

  it('a failed read shows the error with Retry instead of endless placeholders', () => {
    const retry = vi.fn();
    answers.leaderboard = leaderboard({ isUserScoreLoading: true, isLeaderboardLoading: true, isError: true, retry });
    inTheme(<LeaderboardContainer requestTags={['WEEKLY']} assets={ASSETS} />);
    expect(screen.queryAllByTestId('skeleton-item')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('leaderboard-retry'));
    expect(retry).toHaveBeenCalledOnce();
  });

  it.each([
    [1, 0],
    [2, 2],
  ])('with %i capsule tab(s) shows %i capsule buttons', (count, buttons) => {
    const tabs = [{ tag: 'A', label: 'Kelas' }, { tag: 'B', label: 'Nasional' }].slice(0, count);
    inTheme(<LeaderboardScreen tabs={tabs} tag="A" requestTags={['A']} assets={ASSETS} />);
    expect(screen.queryAllByTestId(/^capsule-[AB]$/)).toHaveLength(buttons);
    expect(screen.queryByTestId('product-tabs')).toBeNull();
  });
});

describe('the leaderboard history screen', () => {
  const item = (name: string) => ({ leaderboardSerial: 'LB', userSerial: 'U', name, profilePicture: '', rank: 2, score: 10, period: { startAt: '2026-01-05', endAt: '2026-01-11' } });
  const history = (overrides: object = {}) => ({ items: [], isLoading: false, isError: false, retry: vi.fn(), nextPage: vi.fn(), hasNextPage: false, ...overrides });
  const TABS = [{ tag: 'WEEKLY', label: 'Mingguan' }];

  it('shows its one tab, the rows, and "Muat lebih banyak" only while there is a next page', () => {
    const nextPage = vi.fn();
    answers.history = history({ items: [item('Ayu')], hasNextPage: true, nextPage });
    const { unmount } = inTheme(<LeaderboardHistoryScreen tab={{ tag: 'WEEKLY', timeRange: 'weekly' }} tabs={TABS} requestTags={['WEEKLY']} useLatestLeaderboardAPI />);
    expect(screen.getByTestId('capsule-WEEKLY')).toBeTruthy();
    expect(screen.getByText('Ayu')).toBeTruthy();
    fireEvent.click(screen.getByText('Muat lebih banyak'));
    expect(nextPage).toHaveBeenCalledOnce();
    unmount();
    answers.history = history({ items: [item('Ayu')] });
    inTheme(<LeaderboardHistoryScreen tab={{ tag: 'WEEKLY', timeRange: 'weekly' }} tabs={TABS} requestTags={['WEEKLY']} useLatestLeaderboardAPI />);
    expect(screen.queryByText('Muat lebih banyak')).toBeNull();
  });

  it.each([
    ['an empty history', history(), 'history-empty'],
    ['a failed read', history({ isLoading: true, isError: true }), 'leaderboard-retry'],
    ['a read on its way', history({ isLoading: true }), 'history-loading'],
  ])('shows %s', (_name, answer, part) => {
    answers.history = answer;
    inTheme(<LeaderboardHistoryScreen tab={{ tag: 'WEEKLY', timeRange: 'monthly' }} tabs={TABS} requestTags={['WEEKLY']} useLatestLeaderboardAPI />);
    expect(screen.getByTestId(part)).toBeTruthy();
  });
});
