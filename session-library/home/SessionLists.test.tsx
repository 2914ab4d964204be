/*
 * Renders the session lists inside the library's providers, with the network reads replaced, and
 * checks how the booking quota steers them. The quota decides three things: what the alert says,
 * whether a press on a session opens its detail page or a modal, and what happens to a press made
 * before the quota is known. Promises settled by hand freeze the loading states, so the tests can
 * look at the screen before an answer arrives. Two further suites cover a missing root provider
 * and the tab shown by default.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test-setup/settle';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { LearningSession, SessionPage } from 'session-library/core/session';
import { renderInLibrary } from 'session-library/core/test-utils';
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { createFakeRouter, LibraryRouterProvider } from 'session-library/core/router';
import { NO_ROOT_PROVIDER, SessionLists } from './SessionLists';

/**
 * Hoisted because the mock factories below are lifted above the imports and could not reach an
 * ordinary constant.
 */
const stubs = vi.hoisted(() => ({
  getSessions: vi.fn(),
  getUserLimitExn: vi.fn(),
  navigateLiveTeachingDetail: vi.fn(),
}));
// Only the named export is replaced in each of these modules; the rest stays real.
vi.mock('session-library/core/session', async (original) => ({ ...(await original<object>()), getSessions: stubs.getSessions }));
vi.mock('session-library/services/booking', async (original) => ({ ...(await original<object>()), getUserLimitExn: stubs.getUserLimitExn }));
vi.mock('session-library/services/rating', async (original) => ({ ...(await original<object>()), getLastEligibleRating: async () => ({ ratings: [] }) }));
vi.mock('session-library/services/lookups', async (original) => ({ ...(await original<object>()), useGetSubject: () => ({ data: undefined, state: { matches: () => false } }) }));
// Replacing the navigation lets the tests read the target of a press without leaving the screen.
vi.mock('session-library/core/navigation', async (original) => ({ ...(await original<object>()), navigateLiveTeachingDetail: stubs.navigateLiveTeachingDetail }));

/**
 * Starts in 24 hours and ends in 25, counted from the clock, so it is an upcoming session on any
 * day.
 */
const session = { serial: 'S1', title: 'Pecahan', startTime: new Date(Date.now() + 86_400_000).toISOString(), finishTime: new Date(Date.now() + 90_000_000).toISOString(), tags: [], glimmerox: {}, isEligible: true } as unknown as LearningSession;
const page = { structures: [], currentPage: 1, totalPage: 1, totalItems: 1, sessions: [session], hasMore: false } as unknown as SessionPage;

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so both
 * functions are set before they are returned, which is why the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Opens on the available tab unless a path is given. The learner's serial and booking type are the
 * same in every test that uses it.
 */
const mount = (path = '/booking?tab=available') =>
  renderInLibrary(
    <LibraryRouterProvider source={createFakeRouter(path).source}>
      <SessionLists />
    </LibraryRouterProvider>,
    { config: { userSerial: 'User-l01', bookingType: 'A1', trackEvent: () => {} } },
  );

describe('the lists mounted by a host', () => {
  beforeEach(() => startSessionLibrary(createFakeLibraryHost()));

  // The lists should fail loudly at render. A missing provider would otherwise look like a teacher
  // who is still being prepared, a state that never ends.
  it('without a RootProvider fail with what they need, rather than wait for a teacher for ever', () => {
    // React logs errors thrown while rendering; silencing them keeps the expected failure out of
    // the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Kept as a function because toThrow has to make the call itself to catch the error.
    const mountBare = () =>
      renderInLibrary(
        <LibraryRouterProvider source={createFakeRouter('/booking').source}>
          <SessionLists />
        </LibraryRouterProvider>,
        { themeOnly: true },
      );
    // Compared with the exported message, so the wording lives in one place, while the next check
    // pins how it begins.
    expect(mountBare).toThrow(NO_ROOT_PROVIDER);
    expect(NO_ROOT_PROVIDER).toMatch(/^SessionLists needs a RootProvider/);
    expect(screen.queryByText('Mentor kamu sedang disiapkan')).toBeNull();
  });
});

describe('a click on an available session before the quota is known', () => {
  // Both call records start empty for each test, so a navigation seen below comes from that test's
  // own press.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    startSessionLibrary(createFakeLibraryHost());
    stubs.getSessions.mockReset().mockResolvedValue(page);
    stubs.navigateLiveTeachingDetail.mockReset();
  });

  const wait = (check: () => void) => vi.waitFor(check, { timeout: 15_000, interval: 20 });

  // The whole screen mounts with its machines: slow on a loaded machine.
  const SLOW = { timeout: 40_000 };

  it('waits for the quota instead of saying it is used up', SLOW, async () => {
    // Held open so that the press lands while the quota is still unknown.
    const quota = deferred<unknown>();
    stubs.getUserLimitExn.mockReset().mockReturnValue(quota.promise);
    mount();
    await wait(() => expect(screen.getAllByTestId('session-card').length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByTestId('session-card')[0]!);
    await settle({ ms: 80 });
    // Nothing may open yet. An unknown quota must not be read as 0 either, which would bring up
    // the empty-quota modal.
    expect(stubs.navigateLiveTeachingDetail).not.toHaveBeenCalled();
    await act(async () => quota.resolve({ availableLimit: 3, userLimit: { limit: 4, period: 'PeriodTypeMonthly' } }));
    // There is no second click: the first press is remembered and carried out once the quota of 3
    // arrives.
    await wait(() => expect(stubs.navigateLiveTeachingDetail).toHaveBeenCalledWith(expect.any(Function), 'quorvale', '/booking/detail/[serial]', 'S1'));
  });

  it('shows the quota error with Retry when the quota failed, and goes on once it is read', SLOW, async () => {
    // The first read fails and any later one answers 0, so the retry succeeds with a quota that is
    // used up.
    stubs.getUserLimitExn.mockReset().mockRejectedValueOnce({ _tag: 'INTERNAL_ERROR', error: { statusCode: 500, errorCode: 500 } }).mockResolvedValue({ availableLimit: 0 });
    mount();
    await wait(() => expect(screen.getAllByTestId('session-card').length).toBeGreaterThan(0));
    // Makes sure the failing answer has been taken by the first read before the session is
    // pressed.
    await wait(() => expect(stubs.getUserLimitExn).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getAllByTestId('session-card')[0]!);
    await wait(() => expect(screen.getByTestId('toast-quota-toast')).toBeTruthy());
    // The quota machine's own notice: titled by its read, with the failure's text.
    expect(screen.getByTestId('toast-quota-toast').textContent).toContain('Get Quota Limit Error');
    // Prefers the retry button inside the toast and falls back to the first Retry text on the
    // screen when the toast holds none.
    fireEvent.click(screen.getByTestId('toast-quota-toast').querySelector('[data-testid="error-notice-retry"]') ?? screen.getAllByText('Retry')[0]!);
    // Now known to be used up: the empty-quota modal, not the detail page.
    await wait(() => expect(screen.getAllByTestId('basic-modal-panel')).toHaveLength(1));
    // One failed read and one retry. A third call would mean that something else had started the
    // read again.
    expect(stubs.getUserLimitExn).toHaveBeenCalledTimes(2);
    // After the retry the remembered press goes on, but with 0 left it ends in the modal and not
    // on the detail page.
    expect(stubs.navigateLiveTeachingDetail).not.toHaveBeenCalled();
  });
});

describe('the tab shown when none is asked for', () => {
  beforeEach(() => {
    startSessionLibrary(createFakeLibraryHost());
    stubs.getUserLimitExn.mockReset().mockResolvedValue({ availableLimit: 2 });
  });

  // The path names no tab, so the booked list is expected by default. The test sees both of its
  // states because the page is held back until the loading view has been found.
  it('shows the booked list loading, then its sessions', { timeout: 40_000 }, async () => {
    const answer = deferred<SessionPage>();
    stubs.getSessions.mockReset().mockReturnValue(answer.promise);
    mount('/booking');
    await vi.waitFor(() => expect(screen.getByTestId('session-list-loading-booked')).toBeTruthy(), { timeout: 15_000 });
    // Released inside act so that the change from loading to list is applied before the next
    // check.
    await act(async () => answer.resolve(page));
    await vi.waitFor(() => expect(screen.getByTestId('session-list-booked')).toBeTruthy(), { timeout: 15_000 });
  });
});

describe('the quota alert', () => {
  beforeEach(() => {
    startSessionLibrary(createFakeLibraryHost());
    stubs.getSessions.mockReset().mockResolvedValue(page);
  });

  // Each row gives the quota answer, the text expected and texts that must not appear.
  // `isUseCredit` picks the figure: with it set, 0 sessions and 5 credits read as 5 sessions, and
  // 2 sessions with 0 credits read as used up. Without it, 9 credits do not help when 0 sessions
  // are left.
  it.each([
    ['a session limit', { availableLimit: 3 }, '3 sesi', ['video call']],
    // The end of the period is no renewal time: no "valid until" from it.
    ['a limit whose period ends', { availableLimit: 3, userLimit: { limit: 4, period: 'PeriodTypeMonthly', endPeriod: '2027-01-10T10:00:00Z' } }, '3 sesi', ['Berlaku hingga']],
    ['credits left', { availableLimit: 0, isUseCredit: true, availableCredit: 5 }, '5 sesi video call @60 menit', ['habis']],
    ['no credit left', { availableLimit: 2, isUseCredit: true, availableCredit: 0 }, 'Kreditmu sudah habis', ['sesi video call', 'Kuota']],
    ['no session left', { availableLimit: 0, isUseCredit: false, availableCredit: 9 }, 'Kuota pemesananmu sudah habis.', ['Kredit']],
  ])('reads right for %s', { timeout: 40_000 }, async (_, answer, shows, never) => {
    stubs.getUserLimitExn.mockReset().mockResolvedValue(answer);
    mount();
    // A function, so each poll looks the alert up again rather than holding an element that a
    // render may have replaced. It is scoped to the available tab so that an alert elsewhere
    // cannot match.
    const alert = () => within(screen.getByTestId('available-tab')).getByTestId('quota-info-alert');
    await vi.waitFor(() => expect(alert().textContent).toContain(shows), { timeout: 15_000 });
    // Runs after the expected text has appeared, so the forbidden texts are checked against the
    // settled alert and not its loading state.
    for (const text of never) expect(alert().textContent).not.toContain(text);
  });
});

describe('a click on an available session of a learner who books with credits', () => {
  beforeEach(() => {
    startSessionLibrary(createFakeLibraryHost());
    stubs.getSessions.mockReset().mockResolvedValue(page);
    stubs.navigateLiveTeachingDetail.mockReset();
  });

  // The rows set the two figures against each other: 0 sessions with 2 credits opens, 3 sessions
  // with 0 credits does not. For a learner on credits the session limit must not count.
  it.each([
    ['opens the session with credits left and no session limit', { availableLimit: 0, isUseCredit: true, availableCredit: 2 }, true],
    ['says the quota is used up without credits', { availableLimit: 3, isUseCredit: true, availableCredit: 0 }, false],
  ])('%s', { timeout: 40_000 }, async (_, answer, opens) => {
    stubs.getUserLimitExn.mockReset().mockResolvedValue(answer);
    mount();
    await vi.waitFor(() => expect(screen.getAllByTestId('session-card').length).toBeGreaterThan(0), { timeout: 15_000 });
    // Waits until the quota has been read. Pressing earlier would test the remembered press of the
    // suite above instead.
    await vi.waitFor(() => expect(within(screen.getByTestId('available-tab')).queryByTestId('quota-info-loading')).toBeNull(), { timeout: 15_000 });
    fireEvent.click(screen.getAllByTestId('session-card')[0]!);
    await settle({ ms: 80 });
    expect(stubs.navigateLiveTeachingDetail.mock.calls.length > 0).toBe(opens);
    // The two results exclude each other: either the detail page is opened or the modal appears,
    // and checking both catches a press that does neither.
    expect(screen.queryAllByTestId('basic-modal-panel').length > 0).toBe(!opens);
  });
});
