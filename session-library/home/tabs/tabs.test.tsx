/*
 * Mounts the session tabs one at a time and checks which parts appear for a given list, filter set
 * and configuration, and which callbacks the controls reach. Small builders at the top supply the
 * props: one gives a session list with its callbacks, another adds the filters of the past tabs.
 * Each test spreads these into a tab, renders it through the shared library wrapper and queries
 * the result by test id or visible text. The last block calls the key helper for the empty booked
 * state directly, without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { LearningSession } from 'session-library/core/session';
import { renderInLibrary } from 'session-library/core/test-utils';
import { AvailableTab, BookedTab, bookedEmptyKeys, HistoryTab, MissedTab, SEARCH_DEBOUNCE_MS } from './index';

// The typing test installs fake timers. Left in place they would stall later tests, such as the
// coachmark one, whose `findByTestId` polls on timers.
afterEach(() => vi.useRealTimers());

/**
 * Each call makes new spies, so call counts can't carry over from one test to the next. The
 * defaults describe a finished load that found nothing.
 */
const list = (sessions: LearningSession[] = [], loading = false) => ({
  sessions,
  isSessionInitialLoading: loading,
  isSessionLoadMore: false,
  onSessionLoadMore: vi.fn(),
  onOpenSessionClick: vi.fn(),
  onJoinSessionClick: vi.fn(),
  onGiveRatingClick: vi.fn(),
});
const menu = { options: [{ label: 'Matematika', value: 'math' }], onSelect: vi.fn() };
const quota = { quota: 2, limitDeadline: '', labels: { title: 'Kuota', alertUnlimitedAvailableDescription: 'x', alertAvailableDescription: (q: string) => `Sisa ${q}`, alertEmptyDescription: () => 'Habis', moreAction: 'Info' } };
/**
 * Starts one hour and ends two hours after this module loads, so the session is always upcoming
 * while the tests run. The cast is needed because only some of the session's fields are filled in.
 */
const session = { serial: 'S1', title: 'Sesi', startTime: new Date(Date.now() + 3_600_000).toISOString(), finishTime: new Date(Date.now() + 7_200_000).toISOString(), tags: [], glimmerox: {} } as unknown as LearningSession;

describe('past tabs', () => {
  // The title filter's value stays an empty string because the spy never feeds typed text back.
  // What the tab hands on must therefore come from the typing itself.
  const past = (onTitle = vi.fn(), loading = false) => ({ ...list([], loading), dateFilter: { onChange: vi.fn() }, titleFilter: { value: '', onChange: onTitle }, classFilter: menu, subjectFilter: menu });

  it('hands a typed title on once, a second after the last key', () => {
    vi.useFakeTimers();
    const onTitle = vi.fn();
    renderInLibrary(<HistoryTab {...past(onTitle)} />);
    const input = screen.getByTestId('title-search').querySelector('input')!;
    // Keys land at 0, 300 and 600 ms. Each gap is shorter than the debounce, so every key has to
    // restart the wait.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.change(input, { target: { value: text } });
      act(() => vi.advanceTimersByTime(300));
    }
    // At this point 900 ms have passed since the first key but only 300 ms since the last.
    expect(onTitle).not.toHaveBeenCalled();
    // A full wait on top of the 300 ms already gone takes the clock past the last key's deadline.
    // A single call with "abc" then proves that the waits for "a" and "ab" were dropped. `act`
    // lets React apply any state the timers set.
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(onTitle).toHaveBeenCalledTimes(1);
    expect(onTitle).toHaveBeenCalledWith('abc');
  });

  it('disables the search while the first page loads and shows the placeholders', () => {
    renderInLibrary(<HistoryTab {...past(vi.fn(), true)} />);
    expect(screen.getByTestId('title-search').querySelector('input')!.disabled).toBe(true);
    // The list is empty here, so the three cards are placeholders and not sessions.
    expect(screen.getAllByTestId('session-card-skeleton')).toHaveLength(3);
  });

  it('draws no filter bar when the entry shows no filter, even with the class filter on', () => {
    renderInLibrary(<MissedTab {...past()} />, { config: { tabs: { missed: { enable: true, classFilter: { enable: true } } } } });
    expect(screen.queryByTestId('filter-bar')).toBeNull();
    expect(screen.getByTestId('session-list-empty-missed').textContent).toContain('Belum ada riwayat sesi terlewat');
  });
});

describe('available and booked tabs', () => {
  it('shows the no-access card alone', () => {
    // A real session is passed on purpose: with an empty list, the missing session card below
    // would prove nothing.
    renderInLibrary(<AvailableTab {...list([session])} quotaInfoAlert={quota} dateSelectorFilter={{ value: '', onChange: vi.fn() }} subjectFilter={menu} classFilter={menu} />, {
      config: { noAccessCard: { isShow: true, isFreeUser: true } },
    });
    expect(screen.getByTestId('no-access-card')).toBeTruthy();
    expect(screen.queryByTestId('date-selector')).toBeNull();
    expect(screen.queryByTestId('session-card')).toBeNull();
  });

  it("hands the credit alert's coachmark its configured steps, previous, next and close, and the full height", async () => {
    // Three separate spies, so a button wired to the wrong callback shows up in the counts.
    const [onPressPrevious, onPressNext, onClose] = [vi.fn(), vi.fn(), vi.fn()];
    // Step 2 of 3 is a middle step, with one before it and one after, so both direction buttons
    // have somewhere to go.
    const coachmarks = [{ type: 'CREDIT_INFO_ALERT', title: 'Kredit', body: 'Sisa kreditmu', show: true, currentStep: 2, maxStep: 3, onPressPrevious, onPressNext, onClose }];
    renderInLibrary(
      <AvailableTab {...list()} showCoachmark userCredit={{ totalAmount: 3 }} quotaInfoAlert={quota} dateSelectorFilter={{ value: '', onChange: vi.fn() }} subjectFilter={menu} classFilter={menu} />,
      { config: { balanceType: 'CREDIT', coachmarks } },
    );
    // The bubble is awaited because it need not be there right after the first render.
    const bubble = await screen.findByTestId('coachmark-bubble');
    expect(bubble.textContent).toContain('2 dari 3');
    // Accepts either the design token's variable name or a resolved 100%, since the computed style
    // may report either.
    expect(getComputedStyle(bubble).height).toMatch(/sizing--full|100%/);
    for (const label of ['Sebelumnya', 'Berikutnya']) fireEvent.click(screen.getByText(label));
    fireEvent.click(screen.getByLabelText('Tutup'));
    // If the previous button also closed the bubble, for example, the counts would read 1, 1, 2.
    expect([onPressPrevious, onPressNext, onClose].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('draws no filter row for a class product without subject and class filters, so no group filter either', () => {
    renderInLibrary(
      <AvailableTab {...list()} quotaInfoAlert={quota} dateSelectorFilter={{ value: '', onChange: vi.fn() }} subjectFilter={menu} classFilter={menu} GroupFilterComponent={<span>grup</span>} />,
      { config: { type: 'CLASS', tabs: { available: { showSubjectFilter: false } } } },
    );
    // The group filter is passed in, so its absence comes from the row not being drawn. The date
    // selector below shows that the tab itself did render.
    expect(screen.queryByText('grup')).toBeNull();
    expect(screen.getByTestId('date-selector')).toBeTruthy();
  });

  it('shows the booking banner only over a non-empty A2 list, and the empty-state action otherwise', () => {
    const onEmpty = vi.fn();
    // Both renders pass the banner callback, so the list is what decides between the banner and
    // the empty-state action.
    const view = renderInLibrary(<BookedTab {...list()} quotaInfoAlert={quota} onPressBookingBanner={vi.fn()} onPressEmptyStateAction={onEmpty} />);
    expect(screen.queryByTestId('action-banner')).toBeNull();
    fireEvent.click(screen.getByTestId('booked-empty-action'));
    expect(onEmpty).toHaveBeenCalledTimes(1);
    view.rerender(<BookedTab {...list([session])} quotaInfoAlert={quota} onPressBookingBanner={vi.fn()} onPressEmptyStateAction={onEmpty} />);
    expect(screen.getByTestId('action-banner')).toBeTruthy();
    // The quota of 2 goes through the label function in the fixture, which turns it into "Sisa 2".
    expect(screen.getByTestId('quota-info-alert').textContent).toContain('Sisa 2');
  });

  // The first two rows differ only in booking type, A1 against A2, and that alone changes both
  // keys. The third keeps A2 but gets the same keys as A1 under a class product.
  it.each([
    ['BOOKING', 'A1', 'default', 'tabs.booked.empty_state_description.master_teacher', 'tabs.booked.empty_state_action.see_all_session.default'],
    ['BOOKING', 'A2', 'default', 'tabs.booked.empty_state_description.default', 'tabs.booked.empty_state_action.default'],
    ['CLASS', 'A2', 'mwsession', 'tabs.booked.empty_state_description.master_teacher', 'tabs.booked.empty_state_action.see_all_session.default'],
  ])('booked empty state under %s %s %s', (type, bookingType, key, description, action) => {
    const keys = bookedEmptyKeys(type, bookingType, key);
    // Only the first description key and the last action key are pinned; other entries in either
    // list can change without failing this test.
    expect(keys.description[0]).toBe(description);
    expect(keys.action.at(-1)).toBe(action);
  });
});
