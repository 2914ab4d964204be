/*
 * Renders the points widgets in the library theme and checks the pictures, texts and timing they
 * produce. Pictures are matched by address through a helper, texts by their joined text content,
 * and the weekly rotation by an offset attribute under fake timers. The score summary is imported
 * inside its own test and checked first without its loading flag, then with the flag set to false.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import type { ReactElement } from 'react';
import { TIER_BADGE_IMAGE_URLS } from './images';
import { TierBadge } from './index';
import { GlimmeroxAvatar, GlimmeroxPoint, GlimmeroxStarNudge, OpportunityInfo, GlimmeroxTierBadge, WeeklyLeaderboard, type WeeklyPoint } from './widgets';

const inTheme = (ui: ReactElement) => renderInLibrary(ui, { themeOnly: true });
/**
 * The test id may sit on the img itself or on a wrapper, so both are tried; the last resort is the
 * node's markup, which callers can still search with toContain.
 */
const imageOf = (testId: string) => {
  const node = screen.getByTestId(testId);
  return node.getAttribute('src') ?? node.querySelector('img')?.getAttribute('src') ?? node.outerHTML;
};

describe('tier badges and avatars', () => {
  // The value gold is no known tier and undefined takes the parameter default; both end at the
  // regular badge.
  it.each([
    ['premium', TIER_BADGE_IMAGE_URLS.premium],
    ['elite', TIER_BADGE_IMAGE_URLS.elite],
    ['gold', TIER_BADGE_IMAGE_URLS.regular],
    [undefined, TIER_BADGE_IMAGE_URLS.regular],
  ])('tier %s draws its badge', (tier, address) => {
    inTheme(<GlimmeroxTierBadge tier={tier} />);
    expect(imageOf('tier-badge-lg')).toContain(address);
  });

  it.each([
    [{}, 'lg', TIER_BADGE_IMAGE_URLS.regular],
    [{ size: 'xs', tier: 'elite' }, 'xs', TIER_BADGE_IMAGE_URLS.elite],
    [{ size: 'sm', tier: 'premium' }, 'sm', TIER_BADGE_IMAGE_URLS.premium],
  ] as const)('the index offers TierBadge: %j draws the %s badge of its tier', (props, size, address) => {
    inTheme(<TierBadge {...props} />);
    expect(imageOf(`tier-badge-${size}`)).toContain(address);
  });

  it('an avatar without a tier has no badge; size "sm" is a large avatar with a small badge', () => {
    const { unmount } = inTheme(<GlimmeroxAvatar imageURL="http://pic" />);
    expect(screen.queryByTestId(/tier-badge/)).toBeNull();
    expect(screen.getByTestId('avatar-xl')).toBeTruthy();
    unmount();
    inTheme(<GlimmeroxAvatar imageURL="http://pic" size="sm" tier="elite" />);
    expect(screen.getByTestId('avatar-lg')).toBeTruthy();
    expect(screen.getByTestId('tier-badge-sm')).toBeTruthy();
  });
});

describe('opportunity texts and the golden pill', () => {
  // The expected +40untuk has no space because the star picture sits between the two parts and
  // adds nothing to textContent.
  it.each([
    [{ variant: 'FirstRank' }, 'Hebat, kamu meraih peringkat 1. Pertahankan!'],
    [{ variant: 'GoldenStar', goldenStar: 40, nextRank: 4 }, 'Kumpulkan +40untuk naik ke peringkat 4!'],
    [{ variant: 'NoRank', isNational: true, isUserOnTopBranch: true }, 'Wow, cabang kamu masuk top 3'],
    [{ variant: 'NoRank', isNational: true }, 'Ayo, jangan mau kalah dari cabang lain!'],
    [{ variant: 'NoRank', isNational: false }, 'Kumpulkan Stars agar masuk peringkat.'],
  ])('%j reads %s', (props, text) => {
    inTheme(<OpportunityInfo {...props} />);
    expect(screen.getByTestId('star-nudge').textContent).toBe(text);
  });

  it('a stars offer without prefix or suffix uses the default words around the star', () => {
    inTheme(<GlimmeroxStarNudge type="GOLDENSTAR" stars={50} />);
    expect(screen.getByTestId('star-nudge').textContent).toBe('Kamu bisa dapat hingga +50di kelas ini');
    expect(screen.getByTestId('star-icon')).toBeTruthy();
  });

  it.each([
    [4, 'rank-disc'],
    [2, 'rank-badge-2'],
  ])('a weekly point of rank %i shows %s', (rank, part) => {
    inTheme(<GlimmeroxPoint rank={rank} name="Ayu" stars={120} />);
    expect(screen.getByTestId(part)).toBeTruthy();
  });
});

describe('the weekly top three', () => {
  // The fake clock has to be in place before the render, because the widget starts its interval in
  // an effect.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const points: WeeklyPoint[] = [1, 2, 3].map((rank) => ({ rank, name: `P${rank}`, stars: rank * 10 }));
  const offset = () => screen.getByTestId('weekly-column').getAttribute('data-offset');

  it('moves on every 4000 ms through 0, -44, -88 and back', () => {
    inTheme(<WeeklyLeaderboard points={points} />);
    const seen = [offset()];
    for (let step = 0; step < 3; step += 1) {
      // Stops 1 ms short of the interval, so the offset must still be the last one seen; the next
      // 1 ms completes the 4000.
      act(() => vi.advanceTimersByTime(3999));
      expect(offset()).toBe(seen.at(-1));
      act(() => vi.advanceTimersByTime(1));
      seen.push(offset());
    }
    expect(seen).toEqual(['0', '-44', '-88', '0']);
  });

  it('without points shows its line and starts no timer', () => {
    inTheme(<WeeklyLeaderboard points={[]} />);
    expect(screen.getByText('Belum ada peringkat di minggu ini.')).toBeTruthy();
    // With no points the effect returns before setInterval, so the count stays at zero.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the score summary', () => {
  it('shows placeholders only until the host says it is loaded', async () => {
    const { GlimmeroxScoreSummary } = await import('./ScoreSummary');
    // The props leave isLoading out, so the first render shows that an absent flag counts as
    // loading.
    const props = { avatar: { tier: 'elite' }, name: 'Ayu', stars: 1500, ranking: 0, leaderboard: { title: { grade: '7' }, points: [] } };
    const { unmount } = inTheme(<GlimmeroxScoreSummary {...props} />);
    expect(screen.getAllByTestId('skeleton-item').length).toBeGreaterThan(0);
    // Without this the placeholders of the first render would still be found below.
    unmount();
    inTheme(<GlimmeroxScoreSummary {...props} isLoading={false} />);
    expect(screen.queryByTestId('skeleton-item')).toBeNull();
    expect(screen.getByTestId('score-summary').textContent).toContain('1.5rb');
    // A ranking of 0 means no rank and reads as a dash right after its label.
    expect(screen.getByTestId('score-summary').textContent).toContain('Peringkat Kamu-');
  });
});
