/*
 * Checks the leaderboard rules as plain functions: opportunity by rank, tag text, the mapping of
 * older live-quiz data, and the merging of history pages. The merge tests start from a first page
 * taken in for one tab, then vary the tab, the page number or the items.
 */
import { describe, expect, it } from 'vitest';
import { fromLiveQuizHistory, mapOldToLatestLeaderboard, opportunityVariantOf, takeInHistory, transformTagParam, type HistoryItem } from './rules';

const item = (name: string): HistoryItem => ({ leaderboardSerial: 'LB', userSerial: 'U', name, profilePicture: '', rank: 1, score: 1 });
/**
 * Names number from 1 after the prefix, so prefix b with count 3 gives b1, b2 and b3, which shows
 * the page an item came from.
 */
const page = (prefix: string, count = 10) => Array.from({ length: count }, (_, index) => item(`${prefix}${index + 1}`));

describe('leaderboard rules', () => {
  // Both edges of the reach are covered: 25 is still GoldenStar, 26 is not. Rank 0 and undefined
  // both mean no rank.
  it.each([
    [1, 'FirstRank'],
    [2, 'GoldenStar'],
    [25, 'GoldenStar'],
    [26, 'NoRank'],
    [0, 'NoRank'],
    [undefined, 'NoRank'],
  ] as const)('rank %s gives the %s opportunity', (rank, variant) => {
    expect(opportunityVariantOf(rank)).toBe(variant);
  });

  it.each([
    ['weekly-national', 'WEEKLY_NATIONAL'],
    ['a-b-c', 'A_B_C'],
    ['monthly', 'MONTHLY'],
  ])('tag parameter %s becomes %s', (text, tag) => {
    expect(transformTagParam(text)).toBe(tag);
  });

  it('maps a live-quiz row: score text to a number, picture from the full address; no row gives the empty one', () => {
    expect(mapOldToLatestLeaderboard({ rank: 3, name: 'Ayu', userSerial: 'U-1', score: '120', profilePicFullDomain: 'http://pic' })).toEqual({
      userSerial: 'U-1',
      name: 'Ayu',
      profilePicture: 'http://pic',
      score: 120,
      rank: 3,
    });
    expect(mapOldToLatestLeaderboard(undefined)).toEqual({ userSerial: '', name: '', profilePicture: '', score: 0, rank: 0 });
    // Text that is no number would turn into NaN, which must come out as 0.
    expect(mapOldToLatestLeaderboard({ name: 'x', score: 'abc' }).score).toBe(0);
  });

  it('turns a live-quiz history entry into an item with a number rank and empty serials', () => {
    // The entry has no endPeriod, and endAt has to come out as an empty string, not undefined.
    expect(fromLiveQuizHistory({ userProfileAvatar: 'p', userName: 'Ayu', score: 40, rank: '3', period: { startPeriod: '2026-01-05' } })).toEqual({
      leaderboardSerial: '',
      userSerial: '',
      name: 'Ayu',
      profilePicture: 'p',
      rank: 3,
      score: 40,
      period: { startAt: '2026-01-05', endAt: '' },
    });
  });
});

describe('taking in history pages', () => {
  it('appends a later page of the same tab', () => {
    const first = takeInHistory(undefined, 'WEEKLY', 1, page('a'));
    const both = takeInHistory(first, 'WEEKLY', 2, page('b', 3));
    expect(both?.histories.map((entry) => entry.name)).toEqual([...page('a').map((entry) => entry.name), 'b1', 'b2', 'b3']);
    expect(both?.page).toBe(2);
  });

  // Appending needs the same tag and a higher page number. An absent number counts as 1, which is
  // not above the stored 1, so it replaces.
  it.each([
    ['another tab', 'MONTHLY', 2],
    ['the same page again', 'WEEKLY', 1],
    ['a page without a number (counts as 1)', 'WEEKLY', undefined],
  ])('replaces on %s', (_name, tag, at) => {
    const first = takeInHistory(undefined, 'WEEKLY', 1, page('a'));
    expect(takeInHistory(first, tag, at, page('c', 2))).toEqual({ tag, page: at ?? 1, histories: page('c', 2) });
  });

  it('keeps what it has when a page holds no items', () => {
    const first = takeInHistory(undefined, 'WEEKLY', 1, page('a'));
    // toBe asks for the same object: an empty page changes neither the items nor the tag, even
    // though MONTHLY was passed.
    expect(takeInHistory(first, 'MONTHLY', 1, [])).toBe(first);
  });
});
