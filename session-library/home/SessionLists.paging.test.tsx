/*
 * Checks how the history tab loads further pages as its end marker comes into view. A fake
 * intersection observer stands in for scrolling: telling it that the marker is visible makes the
 * list ask for the next page. The first suite counts renders, to prove that a new page leaves the
 * existing cards and the filter bar alone. The second holds back page two and checks which pages
 * are asked for, depending on whether the marker is still visible when it arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test-setup/settle';
import { act, screen } from '@testing-library/react';
import type { LearningSession, SessionPage } from 'session-library/core/session';
import type { SessionCardProps } from 'session-library/core/session-widgets';
import { renderInLibrary } from 'session-library/core/test-utils';
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { FakeIntersectionObserver } from './fakeIntersectionObserver';
import { createFakeRouter, LibraryRouterProvider } from 'session-library/core/router';
import { SessionLists } from './SessionLists';

// Draws counted: each card by its serial, and the history tab's date filter.
const drawn = vi.hoisted(() => ({ cards: new Map<string, number>(), dateFilter: 0 }));
/**
 * Vitest lifts the vi.mock calls above the imports, so whatever their factories use has to be
 * hoisted as well.
 */
const stubs = vi.hoisted(() => ({ getSessions: vi.fn() }));
// Spreads the real module and replaces a single export, so the rest of the session code runs as it
// is.
vi.mock('session-library/core/session', async (original) => ({ ...(await original<object>()), getSessions: stubs.getSessions }));
vi.mock('session-library/core/session-widgets', async (original) => ({
  ...(await original<object>()),
  // The count goes up in the render body, so it records every render of a card, not just its first
  // appearance. A missing serial is counted under "".
  SessionCard: (props: SessionCardProps) => {
    drawn.cards.set(props.serial ?? '', (drawn.cards.get(props.serial ?? '') ?? 0) + 1);
    return <div data-testid="session-card">{props.title}</div>;
  },
}));
vi.mock('session-library/core/widgets', async (original) => ({
  ...(await original<object>()),
  // Counts renders in the same way, standing for the filter bar above the list.
  DateFilter: () => {
    drawn.dateFilter += 1;
    return <div data-testid="date-filter" />;
  },
}));
// This and the next two mocks give fixed answers to reads that play no part in paging, so they
// cause no real requests.
vi.mock('session-library/services/booking', async (original) => ({ ...(await original<object>()), getUserLimitExn: async () => ({ availableLimit: 3 }) }));
vi.mock('session-library/services/rating', async (original) => ({ ...(await original<object>()), getLastEligibleRating: async () => ({ ratings: [] }) }));
vi.mock('session-library/services/lookups', async (original) => ({ ...(await original<object>()), useGetSubject: () => ({ data: undefined, state: { matches: () => false } }) }));

/**
 * Cast through unknown because only some of the session's fields are filled in.
 */
const ended = (serial: string) =>
  ({ serial, title: `Sesi ${serial}`, startTime: '2026-11-02T09:00:00+07:00', finishTime: '2026-11-02T10:00:00+07:00', isBooked: true, tags: [], glimmerox: {}, isEligible: true }) as unknown as LearningSession;
/**
 * Two pages of three sessions: page 1 has more because 1 < 2, and page 2 does not.
 */
const pageOf = (currentPage: number, serials: string[]) =>
  ({ structures: [], currentPage, totalPage: 2, totalItems: 6, hasMore: currentPage < 2, sessions: serials.map(ended) }) as unknown as SessionPage;

describe('a new page of the history tab', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The list sits on the class and outlives a test, so observers from an earlier mount are
    // dropped here.
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    startSessionLibrary(createFakeLibraryHost());
    // The counters belong to the module. Left over counts would blur the exact figures compared
    // below.
    drawn.cards.clear();
    drawn.dateFilter = 0;
    stubs.getSessions.mockReset().mockImplementation(async (filter: { page: number }) => (filter.page === 1 ? pageOf(1, ['A', 'B', 'C']) : pageOf(2, ['D', 'E', 'F'])));
  });
  // Puts the real global back, so the fake observer does not leak into other suites.
  afterEach(() => vi.unstubAllGlobals());

  // Polls every 20 ms for up to 15 s, which stays inside the test's own limit of 40 s.
  const wait = (check: () => void) => vi.waitFor(check, { timeout: 15_000, interval: 20 });

  it('draws its own cards only: the cards already there and the filter bar are not drawn again', { timeout: 40_000 }, async () => {
    renderInLibrary(
      <LibraryRouterProvider source={createFakeRouter('/booking?tab=history').source}>
        <SessionLists />
      </LibraryRouterProvider>,
      { config: { userSerial: 'User-l01', bookingType: 'A1', trackEvent: () => {} } },
    );
    await wait(() => expect(screen.getAllByTestId('session-card')).toHaveLength(3));
    // Lets late renders of the first page finish before the snapshot. Otherwise they would look as
    // if the second page had caused them.
    await settle({ ms: 100 });
    // A copy is needed: the map and the counter go on changing after this point.
    const before = { cards: Object.fromEntries(drawn.cards), dateFilter: drawn.dateFilter };

    // Reports the end marker of the history tab as visible, as if the learner had scrolled down to
    // it.
    FakeIntersectionObserver.tell(screen.getByTestId('history-tab').querySelector('[data-testid="list-end"]')!, true, { width: 390, height: 1 });
    await wait(() => expect(screen.getAllByTestId('session-card')).toHaveLength(6));
    await settle({ ms: 100 });

    expect(stubs.getSessions).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }), expect.anything());
    // A, B and C must keep their earlier counts, whatever those were, while D, E and F are
    // rendered exactly once. A list that rendered everything again would raise the first three.
    expect(Object.fromEntries(drawn.cards)).toEqual({ ...before.cards, D: 1, E: 1, F: 1 });
    expect(drawn.dateFilter).toBe(before.dateFilter);
  });
});

describe('the end of the history list while a page loads', () => {
  // Builds a page source from lists of serials, with pages counted from 1. For THREE, page 2 gives
  // D, E and F, a total of 9 items and hasMore true, as 2 < 3.
  const pages = (serials: string[][]) => (n: number) =>
    ({ structures: [], currentPage: n, totalPage: serials.length, totalItems: serials.flat().length, hasMore: n < serials.length, sessions: serials[n - 1]!.map(ended) }) as unknown as SessionPage;
  const THREE = pages([['A', 'B', 'C'], ['D', 'E', 'F'], ['G', 'H', 'I']]);
  const TWO = pages([['A', 'B', 'C'], ['D', 'E', 'F']]);

  // Sets no session answers, since each case below installs its own before it mounts.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    startSessionLibrary(createFakeLibraryHost());
  });
  afterEach(() => vi.unstubAllGlobals());

  const wait = (check: () => void) => vi.waitFor(check, { timeout: 15_000, interval: 20 });
  // The page numbers in the order they were asked for, so a repeated or skipped page shows up too.
  const asked = () => stubs.getSessions.mock.calls.map(([filter]) => (filter as { page: number }).page);

  // The visible marker is reported once, before page two arrives. In the first row no further
  // report follows, so the list has to remember that its end is still in view. The other rows stop
  // at page 2: one because the marker left, one because no page remains.
  it.each([
    ['still in view when the second page arrives: the third is asked for', THREE, true, [1, 2, 3]],
    ['scrolled away before the second page arrives: nothing more is asked for', THREE, false, [1, 2]],
    ['still in view, with the second page the last: nothing more is asked for', TWO, true, [1, 2]],
  ])('the end %s', { timeout: 40_000 }, async (_name, pageOf, stillInView, pagesAsked) => {
    // Replaced with the real resolver once page 2 is requested; until then calling it does
    // nothing.
    let second: (page: SessionPage) => void = () => {};
    // Page 2 stays open until the test releases it, while every other page answers at once.
    stubs.getSessions.mockReset().mockImplementation((filter: { page: number }) =>
      filter.page === 2 ? new Promise<SessionPage>((resolve) => (second = resolve)) : Promise.resolve(pageOf(filter.page)),
    );
    renderInLibrary(
      <LibraryRouterProvider source={createFakeRouter('/booking?tab=history').source}>
        <SessionLists />
      </LibraryRouterProvider>,
      { config: { userSerial: 'User-l01', bookingType: 'A1', trackEvent: () => {} } },
    );
    await wait(() => expect(screen.getAllByTestId('session-card')).toHaveLength(3));
    const end = () => screen.getByTestId('history-tab').querySelector('[data-testid="list-end"]')!;
    FakeIntersectionObserver.tell(end(), true, { width: 390, height: 1 });
    // The second request must be under way before the marker moves, or the case would not test
    // scrolling during a load.
    await wait(() => expect(asked()).toEqual([1, 2]));

    // While the second page loads the end stays where it is, or is scrolled away.
    if (!stillInView) FakeIntersectionObserver.tell(end(), false, { width: 390, height: 1 });
    // Wrapped in act so that React applies the updates caused by the new page before the next
    // check.
    await act(async () => second(pageOf(2)));
    await wait(() => expect(screen.getAllByTestId('session-card')).toHaveLength(6));
    // Gives an unwanted third request time to appear; without the pause the two-page cases could
    // pass too early.
    await settle({ ms: 200 });
    // Nine cards means that page three was also drawn, not merely asked for.
    if (pagesAsked.length === 3) await wait(() => expect(screen.getAllByTestId('session-card')).toHaveLength(9));
    expect(asked()).toEqual(pagesAsked);
  });
});
