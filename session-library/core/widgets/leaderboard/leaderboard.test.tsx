/*
 * Renders leaderboard rows and the rank slider into a DOM and checks them by test id, text content
 * and `_bg-` class names, while period titles are checked by calling `periodTitle` directly. The
 * slider tests swap the clock for fake timers and move it inside `act`, so that the state update
 * is flushed before the step is read from `data-step`. Real timers are given back after each
 * slider test, since a fake clock left in place would stall later waits.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { designValueOf } from 'design-kit/test-utils';
import { renderInLibrary } from '../../test-utils';
import { LeaderBoardItem, periodTitle } from './LeaderBoardItem';
import { PreviewRankSlider } from './PreviewRankSlider';

/**
 * Looked up afresh at each call, so it follows a redraw. `getByTestId` throws on no match and on
 * several, so just one row may be mounted when this is used.
 */
const row = () => screen.getByTestId('leaderboard-row');
/**
 * The first `_bg-` class as written, or undefined when the element has none.
 */
const backgroundOf = (el: HTMLElement) => el.className.match(/_bg-\S+/)?.[0];
// The colour a background names, whether through a role (`$color.cloudy.30`) or a scale step (`$cloudy.30`).
const colourOf = (el: HTMLElement) => String(designValueOf(el, 'backgroundColor')).replace(/^color--/, '');

describe('LeaderBoardItem', () => {
  // The rank 4 draws its own number. 0 and -2 are numbers but fail the badge's `rank > 0` test, so
  // they end in "?" just as an absent rank does.
  it.each([
    [1, 'medal-1', 'top3'],
    [2, 'medal-2', 'top3'],
    [3, 'medal-3', 'top3'],
    [4, '4', 'default'],
    [0, '?', 'default'],
    [-2, '?', 'default'],
    [undefined, '?', 'default'],
  ])('rank %s shows %s with the %s chip', (rank, badge, chip) => {
    renderInLibrary(<LeaderBoardItem rank={rank} name="Ayu" score={120} />);
    if (badge.startsWith('medal')) expect(screen.getByTestId(badge)).toBeTruthy();
    else expect(screen.getByTestId('rank-pill').textContent).toBe(badge);
    expect(screen.getByTestId(`score-chip-${chip}`)).toBeTruthy();
  });

  it('gives ranks 1 to 3 their own medal backgrounds and others white', () => {
    // Each row is unmounted before the next rank is drawn, because `row()` would throw with two
    // rows in the document.
    const backgrounds = [1, 2, 3, 4].map((rank) => {
      const { unmount } = renderInLibrary(<LeaderBoardItem rank={rank} name="Ayu" score={1} />);
      const bg = backgroundOf(row());
      unmount();
      return bg;
    });
    // A set drops duplicates, so a size of 3 proves that the three medal backgrounds differ from
    // one another; two equal ones would give 2.
    expect(new Set(backgrounds.slice(0, 3)).size).toBe(3);
    expect(backgrounds[3]).toBe('_bg-white');
  });

  // A given `variant` comes before the one worked out from the rank: rank 5 alone would draw the
  // default chip, rank 1 alone the top3 chip.
  it.each([
    [5, 'top3', 'score-chip-top3'],
    [1, 'default', 'score-chip-default'],
  ] as const)('rank %i given variant %s draws %s', (rank, variant, chip) => {
    renderInLibrary(<LeaderBoardItem rank={rank} variant={variant} name="Ayu" score={1} />);
    expect(screen.getByTestId(chip)).toBeTruthy();
  });

  // The last column is the number of `img` elements inside the disc. An empty picture address
  // counts as absent, so it gives 0 like undefined. The first column only feeds the test's title.
  it.each([
    ['no picture', 2, undefined, 0],
    ['an empty picture', 1, '', 0],
    ['a picture, drawn over the disc', 2, 'https://img.test/ayu.png', 1],
    ['a picture, drawn over the disc', 3, 'https://img.test/ayu.png', 1],
    ['no picture', 4, undefined, 0],
  ])('with %s, rank %i draws its avatar disc in a grey its row does not have', (_, rank, profileURL, pictures) => {
    renderInLibrary(<LeaderBoardItem rank={rank} name="Ayu" score={1} profileURL={profileURL} />);
    const avatar = screen.getByTestId('leaderboard-avatar');
    expect(avatar.querySelectorAll('img')).toHaveLength(pictures);
    // Makes sure that the disc has a background at all; without one, the inequality below could
    // hold merely because a colour is absent.
    expect(backgroundOf(avatar)).toMatch(/^_bg-/);
    expect(colourOf(avatar)).not.toBe(colourOf(row()));
  });

  // The row spreads its remaining settings after its own `backgroundColor`, so the later value
  // wins. Moving that spread further forward would break this.
  it('a background among its settings wins over the medal colour', () => {
    renderInLibrary(<LeaderBoardItem rank={1} name="Ayu" score={1} backgroundColor="$red.10" />);
    expect(backgroundOf(row())).toBe('_bg-red--10');
  });

  it('shows no second line for an empty description and no star when asked', () => {
    renderInLibrary(<LeaderBoardItem rank={7} name="Ayu" description="" score={15} showGoldenStar={false} />);
    // `textContent` joins the pill's 7, the name and the score 15 with nothing between them.
    expect(row().textContent).toBe('7Ayu15');
    expect(screen.queryByTestId('score-star')).toBeNull();
  });
});

describe('leaderboard history titles', () => {
  // Only 'weekly' gives two days. The yearly case falls through to the month of its start, hence
  // 'July 2024'.
  it.each([
    [{ type: 'weekly', startAt: '2024-01-02T00:00:00', endAt: '2024-01-08T23:59:59' }, undefined, '02 Jan 2024 - 08 Jan 2024'],
    [{ type: 'monthly', startAt: '2024-03-01T00:00:00', endAt: '2024-03-31T23:59:59' }, undefined, 'March 2024'],
    [{ type: 'yearly', startAt: '2024-07-01T00:00:00', endAt: '2024-12-31T23:59:59' }, undefined, 'July 2024'],
    // In the screen's language: Indonesian month names, also where they differ from the English ones.
    [{ type: 'weekly', startAt: '2026-12-28T00:00:00', endAt: '2027-01-03T23:59:59' }, 'id', '28 Des 2026 - 03 Jan 2027'],
    [{ type: 'monthly', startAt: '2024-08-01T00:00:00', endAt: '2024-08-31T23:59:59' }, 'id', 'Agustus 2024'],
  ])('%o in %s is titled %s', (period, locale, title) => {
    expect(periodTitle(period, locale)).toBe(title);
  });
});

describe('PreviewRankSlider', () => {
  afterEach(() => vi.useRealTimers());
  const step = () => screen.getByTestId('rank-slider-column').getAttribute('data-step');

  // The number of steps comes from the length of `SLIDER_OFFSETS`, not from the children: (0 + 1)
  // % 3 = 1, then 2, then (2 + 1) % 3 = 0.
  it('takes three steps every 4 s even with one child', () => {
    vi.useFakeTimers();
    renderInLibrary(
      <PreviewRankSlider>
        <LeaderBoardItem rank={1} name="Ayu" score={1} />
      </PreviewRankSlider>,
    );
    const seen = [step()];
    for (let i = 0; i < 3; i += 1) {
      act(() => vi.advanceTimersByTime(4000));
      seen.push(step());
    }
    expect(seen).toEqual(['0', '1', '2', '0']);
  });

  // With no children the effect returns before it sets an interval, so no timer is pending. A
  // running one would have fired five times in 20 s and stood at step 5 % 3 = 2.
  it('without children never moves', () => {
    vi.useFakeTimers();
    renderInLibrary(<PreviewRankSlider />);
    act(() => vi.advanceTimersByTime(20_000));
    expect(step()).toBe('0');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PreviewRankSlider redrawn', () => {
  afterEach(() => vi.useRealTimers());

  it('with new rows keeps its step and starts its 4 s over', () => {
    vi.useFakeTimers();
    // Each call builds new child elements, and that change of `children` is what makes the
    // slider's effect run again.
    const rows = (names: string[]) => (
      <PreviewRankSlider>
        {names.map((name, i) => (
          <LeaderBoardItem key={name} rank={i + 1} name={name} score={1} />
        ))}
      </PreviewRankSlider>
    );
    const { rerender } = renderInLibrary(rows(['Ayu']));
    const step = () => screen.getByTestId('rank-slider-column').getAttribute('data-step');
    // The first 4 s bring step 1; the next 3 s leave the running interval 1 s short of its next
    // tick when the redraw comes.
    act(() => vi.advanceTimersByTime(4000));
    act(() => vi.advanceTimersByTime(3000));
    rerender(rows(['Ayu', 'Bima']));
    expect(step()).toBe('1');
    // 3 s had run before the redraw: a timer kept from before would have stepped at 1 s.
    act(() => vi.advanceTimersByTime(3999));
    expect(step()).toBe('1');
    // 3999 + 1 = 4000 ms since the redraw, the first moment at which the new interval fires.
    act(() => vi.advanceTimersByTime(1));
    expect(step()).toBe('2');
  });
});
