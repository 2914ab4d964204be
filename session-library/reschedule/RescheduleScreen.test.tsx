/*
 * Mounts the reschedule container with a fake router and host and checks what the learner sees and
 * which requests go out. The two session reads are stubbed while the screen and its list chart run
 * for real. Each case has to prime getSessions before mounting, because the first read starts from
 * the mount itself. Results arrive asynchronously, so checks on cards are polled, while the banner
 * and the day strip are expected at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import type { LearningSession, SessionPage } from 'session-library/core/session';
import { renderInLibrary } from 'session-library/core/test-utils';
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { createFakeRouter, LibraryRouterProvider } from 'session-library/core/router';
import { RescheduleContainer } from './RescheduleScreen';

/**
 * Vitest lifts vi.mock above the imports; without vi.hoisted these functions would not exist yet
 * when the mock's factory reads them.
 */
const stubs = vi.hoisted(() => ({ getSessions: vi.fn(), getSessionBySerial: vi.fn() }));
// Spreads the real module first, so only the two reads are replaced and its other exports keep
// working.
vi.mock('session-library/core/session', async (original) => ({ ...(await original<object>()), getSessions: stubs.getSessions, getSessionBySerial: stubs.getSessionBySerial }));

const DAY = 86_400_000;
/**
 * Starts a day from now and lasts one hour, so the session is always upcoming whatever day the
 * tests run. Values in over come last and win over the defaults.
 */
const aSession = (serial: string, title: string, over: object = {}) =>
  ({ serial, title, startTime: new Date(Date.now() + DAY).toISOString(), finishTime: new Date(Date.now() + DAY + 3_600_000).toISOString(), tags: [], glimmerox: {}, isEligible: true, ...over }) as unknown as LearningSession;
/**
 * hasMore also sets totalPage to 2, keeping the page consistent with itself; totalItems counts
 * just the sessions given.
 */
const pageOf = (sessions: LearningSession[], hasMore = false) => ({ structures: [], currentPage: 1, totalPage: hasMore ? 2 : 1, totalItems: sessions.length, sessions, hasMore }) as unknown as SessionPage;
/**
 * The booked session being moved. Its serial matches the default path of mount, and its subject is
 * what the list request is expected to ask for.
 */
const previous = aSession('Learn-bk2', 'Klinik Soal Energi', { isBooked: true, subject: { serial: 'Subject-ipa-5' } });

/**
 * Returns the fake router so that a test can read the navigation calls made after mounting.
 */
function mount(path = '/booking/reschedule/?serial=Learn-bk2') {
  const fake = createFakeRouter(path);
  renderInLibrary(
    <LibraryRouterProvider source={fake.source}>
      <RescheduleContainer />
    </LibraryRouterProvider>,
    { config: { language: 'en', userSerial: 'User-l01', bookingType: 'A1', trackEvent: () => {} } },
  );
  return fake;
}
/**
 * Repeats the check every 20 ms until it stops throwing, and fails after 10 seconds with the last
 * error.
 */
const wait = (check: () => void) => vi.waitFor(check, { timeout: 10_000, interval: 20 });

describe('the reschedule list', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    startSessionLibrary(createFakeLibraryHost());
    // The reset also clears recorded calls, so calls[0] in a test is that test's own first
    // request.
    stubs.getSessionBySerial.mockReset().mockResolvedValue(previous);
    stubs.getSessions.mockReset();
  });

  it("lists the day's replacements of the moved session and opens the chosen one in reschedule form", async () => {
    stubs.getSessions.mockResolvedValue(pageOf([aSession('Learn-av2', 'Sistem Pernapasan'), aSession('Learn-av4', 'Gaya dan Gerak')]));
    const fake = mount();
    expect(screen.getByTestId('reschedule-banner').textContent).toContain('Select the replacement session you want');
    // Equals RESCHEDULE_DAYS, written out so that a change of the constant shows up here.
    expect(screen.getAllByTestId(/^date-cell-/)).toHaveLength(14);
    expect(screen.getByTestId(`date-cell-${dayjs().format('YYYY-MM-DD')}`).getAttribute('aria-selected')).toBe('true');
    await wait(() => expect(screen.getAllByTestId('session-card')).toHaveLength(2));
    // The moved session is read by the query's serial; the list asks for its subject, unbooked.
    expect(stubs.getSessionBySerial.mock.calls[0]?.[0]).toMatchObject({ serial: 'Learn-bk2' });
    expect(stubs.getSessions.mock.calls[0]?.[0]).toMatchObject({ isBooked: false, subject: ['Subject-ipa-5'] });
    expect(screen.queryByTestId('session-list-more')).toBeNull();

    fireEvent.click(screen.getAllByTestId('session-card')[1]!);
    await wait(() => expect(fake.calls.at(-1)?.op).toBe('push'));
    // The new session goes in the path and the moved one in previousEventSerial; mixing them up
    // would fail here.
    expect(fake.calls.at(-1)?.path).toBe('/booking/detail/Learn-av4?reschedule=true&previousEventSerial=Learn-bk2');
  });

  it('reads another day when one is tapped, and says so when that day has nothing', async () => {
    // The answers are used in order: the first for today, the second for the tapped day.
    stubs.getSessions.mockResolvedValueOnce(pageOf([aSession('Learn-av2', 'Sistem Pernapasan')], true)).mockResolvedValueOnce(pageOf([]));
    mount();
    await wait(() => expect(screen.getAllByTestId('session-card')).toHaveLength(1));
    // A page with more behind it offers the rest at the end of the list.
    expect(screen.getByTestId('session-list-more')).toBeTruthy();
    // Its spinner only while the next page loads, not while it merely exists.
    expect(screen.queryByTestId('session-list-more-spinner')).toBeNull();
    const later = dayjs().add(3, 'day').format('YYYY-MM-DD');
    fireEvent.click(screen.getByTestId(`date-cell-${later}`));
    await wait(() => expect(screen.getByTestId('session-list-empty-reschedule').textContent).toContain('All Master Teacher is in Holiday...'));
    expect(screen.getByTestId(`date-cell-${later}`).getAttribute('aria-selected')).toBe('true');
    expect(stubs.getSessions).toHaveBeenCalledTimes(2);
    // Compares whole requests as text, so the test needs no knowledge of how the date is passed,
    // only that tapping a day changed the request.
    const [first, second] = stubs.getSessions.mock.calls.map(([request]) => JSON.stringify(request));
    expect(second).not.toBe(first);
  });

  it('shows placeholders while the first page is read', async () => {
    // A promise that never settles holds the chart in its first load for the whole test.
    stubs.getSessions.mockReturnValue(new Promise(() => {}));
    mount();
    await wait(() => expect(screen.getByTestId('session-list-loading-reschedule')).toBeTruthy());
    expect(screen.queryByTestId('session-card')).toBeNull();
  });
});
