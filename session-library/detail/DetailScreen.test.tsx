/*
 * Mounts the detail page with a fake router and stubbed clients, then checks what a learner sees
 * and what the host is told. The draw helper builds the page around one session fixture, so each
 * test varies only the session, the start address, the config or the quota. Tests that depend on
 * whether the session is upcoming or over pin the date to the fixture's clock before drawing. A
 * separate table covers the choice of campaign page name, which needs no rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import { LibraryRouterProvider, createFakeRouter } from 'session-library/core/router';
import { CampaignProvider } from 'session-library/campaign';
import { DetailContainer } from './DetailScreen';
import { detailPageName } from './campaigns';
import { NOW, aSession } from './machine/test-fixtures';

/**
 * The given config is spread last, so a test can replace the language, the booking type or the
 * tracking mock, even with undefined. The quota is 2 unless a test says otherwise.
 */
function draw(session: ReturnType<typeof aSession>, start: string, config = {}, availableLimit = 2) {
  const fake = createFakeRouter(start);
  const trackEvent = vi.fn();
  const getSessionBySerial = vi.fn(async () => session);
  const getUserLimitExn = vi.fn(async () => ({ availableLimit }));
  renderInLibrary(
    <LibraryRouterProvider source={fake.source}>
      <CampaignProvider tenantName="quorvale" pageName="" promptTypes={[]} showCampaign={false}>
        <DetailContainer machine={{ clients: { getSessionBySerial, getUserLimitExn } as never }} />
      </CampaignProvider>
    </LibraryRouterProvider>,
    { config: { language: 'en', trackEvent, bookingType: 'A1', ...config } },
  );
  return { fake, trackEvent, getSessionBySerial };
}

describe('the campaign page of the detail page', () => {
  // A campaignFeature takes the place of the feature, but an empty one does not: the fifth row
  // still resolves through MWEnglishClub. A tenant and feature pair that is not known, or a
  // missing tenant, gives an empty name. The last row uses names that every plain object inherits,
  // which must not be mistaken for entries.
  it.each([
    [{ tenant: 'quorvale', feature: 'OfflineClass' }, 'quorvaleSessionDetail'],
    [{ tenant: 'quorvale', feature: 'DavuvarUD' }, 'quorvaleSessionDetailBookable'],
    [{ tenant: 'quorvale', feature: 'OnlineClass', campaignFeature: 'OnlineDavuvarUD' }, 'quorvaleSessionDetailBookable'],
    [{ tenant: 'trevanto', feature: 'KVEVideoCall' }, 'trevantoKVESessionDetail'],
    [{ tenant: 'marrowlingo', feature: 'MWEnglishClub', campaignFeature: '' }, 'marrowlingoSessionDetail'],
    [{ tenant: 'marrowlingo', feature: 'OnlineClass' }, ''],
    [{ feature: 'DavuvarUD' }, ''],
    [{ tenant: 'constructor', feature: 'toString' }, ''],
  ])('%j is "%s"', (config, name) => expect(detailPageName(config)).toBe(name));
});

describe('the detail page', () => {
  it('shows only the not-a-participant page to a learner outside the session, whose arrow goes back', async () => {
    const { fake } = draw(aSession({ isEligible: false }), '/booking/detail/S1?serial=S1');
    await screen.findByTestId('detail-error-page');
    expect(screen.queryByTestId('detail-container')).toBeNull();
    // The arrow is the first button in document order on this page.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(fake.calls.at(-1)?.op).toBe('back');
  });

  it('tells the host of a page opened from a report once the session is read', async () => {
    // The flag in the address is not enough by itself: the event carries the session's serial, so
    // it has to wait for the read.
    const { trackEvent } = draw(aSession(), '/booking/detail/S1?serial=S1&fromReport=1');
    await waitFor(() =>
      expect(trackEvent).toHaveBeenCalledWith({
        eventType: 'crestboardReportCardViewFromAttendanceReport',
        context: { product_type: 'quorvale', session_serial: 'S1', session_type_selected: 'lms_session' },
      }),
    );
  });

  it('keeps the book button blocked until the required topic is typed', async () => {
    // The session starts five hours after the fixture's clock; only an upcoming session is bookable.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so the timers behind findBy and waitFor keep running. The date has to be
    // set before drawing, because the page works out the session's status from it.
    vi.setSystemTime(NOW);
    // Registered before the assertions, so the real clock comes back even when one of them fails.
    onTestFinished(() => void vi.useRealTimers());
    draw(aSession(), '/booking/detail/S1?serial=S1');
    const book = await screen.findByTestId('book-session');
    expect(book.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(within(screen.getByTestId('input-material-discussion')).getByRole('textbox'), { target: { value: 'Bab 2' } });
    await waitFor(() => expect(screen.getByTestId('book-session').getAttribute('aria-disabled')).not.toBe('true'));
  });

  // Two days after the fixture's clock: the session ended, the learner never booked it.
  const missed = (over = {}) =>
    aSession({ startTime: new Date(NOW.getTime() - 48 * 3_600_000).toISOString(), finishTime: new Date(NOW.getTime() - 47 * 3_600_000).toISOString(), timeStatus: 'end', ...over });
  // Watching the recording is offered only when both conditions hold: the recording is ready and
  // the host allows booking a missed session. The last row shows that the host must opt in.
  it.each([
    { name: 'a recording and the host allowing it', session: { isRecordingReady: true }, config: { allowMissedSessionBooking: true }, bar: ['watch-recording'] },
    { name: 'no recording ready', session: { isRecordingReady: false }, config: { allowMissedSessionBooking: true }, bar: [] },
    { name: 'the library default', session: { isRecordingReady: true }, config: {}, bar: [] },
  ])('the booking form of a missed session with $name offers $bar', async ({ session, config, bar }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    onTestFinished(() => void vi.useRealTimers());
    draw(missed(session), '/booking/detail/S1?serial=S1', config);
    const action = await screen.findByTestId('booking-action');
    // Keeps only the test ids ending in "-recording" or "-session", which leaves out wrappers and
    // other parts of the bar. An empty list therefore means that no such action is offered.
    expect([...action.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid')).filter((id) => /-(recording|session)$/.test(id ?? ''))).toEqual(bar);
  });

  it('opens the empty-quota dialog, not the booking, when the learner has no quota left', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    onTestFinished(() => void vi.useRealTimers());
    // The final 0 is the learner's available limit.
    draw(aSession(), '/booking/detail/S1?serial=S1', {}, 0);
    await screen.findByTestId('book-session');
    fireEvent.change(within(screen.getByTestId('input-material-discussion')).getByRole('textbox'), { target: { value: 'Bab 2' } });
    // The topic is filled in first, so the button is free and an empty quota is all that stands in
    // the way of booking.
    await waitFor(() => expect(screen.getByTestId('book-session').getAttribute('aria-disabled')).not.toBe('true'));
    // The dialog must be absent before the press, otherwise finding it afterwards would prove
    // nothing.
    expect(screen.queryByText('Your session booking quota has all been used up')).toBeNull();
    fireEvent.click(screen.getByTestId('book-session'));
    expect(await screen.findByText('Your session booking quota has all been used up')).toBeTruthy();
  });

  it('draws a bookable session when the host hands its groups, lists and operations as undefined', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    onTestFinished(() => void vi.useRealTimers());
    // Builds an object whose keys are present but undefined, which differs from leaving them out:
    // a plain spread over defaults would overwrite those defaults.
    const undefinedKeys = Object.fromEntries(
      ['inputAttachment', 'recordingCard', 'productTypeRibbon', 'noAccessCard', 'sessionRelatedNodeFilter', 'detailPageMenus', 'coachmarks', 'allowBookingSessionStatus', 'trackEvent', 'onSessionDetailLoad'].map((key) => [key, undefined]),
    );
    // The report flag is set as well, so the page reaches its tracking code while trackEvent is
    // undefined.
    draw(aSession(), '/booking/detail/S1?serial=S1&fromReport=1', { routes: { detailRoute: undefined }, ...undefinedKeys });
    // No attachment rules: nothing is required, so the book button is free.
    const book = await screen.findByTestId('book-session');
    expect(book.getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByTestId('input-material-discussion')).toBeNull();
  });
});
