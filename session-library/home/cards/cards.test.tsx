/*
 * Checks the cards' shared rules and the widgets built on them: which button a session gets, what
 * the list shows while loading or empty, how quotas are worded, and how config values are read.
 * Pure functions are called directly through tables of cases, while widgets are rendered inside
 * the library with the config a case needs. Date is fixed before each test, and the sessions'
 * times are counted in minutes from that same moment. Everything is imported through the folder's
 * index, so its exports are exercised too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { mergeConfig } from 'session-library/core/config';
import type { LearningSession } from 'session-library/core/session';
import { renderInLibrary } from 'session-library/core/test-utils';
import { arrayToString, cardButtonAction, deadlineParts, getCoachmarks, getDynamicBooleanConfigValue, QuotaInfoAlert, QuotaReadMoreModal, quotaSubtitle, SessionCardContainer } from './index';

/**
 * The offset is written out, so this is the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2026-12-30T10:00:00+07:00').getTime();
const MIN = 60_000;
/**
 * Counted from the constant and not from the current time, because the case tables are built
 * before beforeEach has fixed the clock.
 */
const at = (minutes: number) => new Date(NOW + minutes * MIN).toISOString();
/**
 * Unlike a booked session, this one leaves isBooked out, so by default it is upcoming, unbooked
 * and cannot be joined outside an online class.
 */
const session = (fields: Partial<LearningSession> = {}) =>
  ({ serial: 'S1', title: 'Matematika', startTime: at(60), finishTime: at(120), isEligible: true, tags: [], glimmerox: {}, ...fields }) as unknown as LearningSession;

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * A Monday and the Sunday after it, written without an offset; the modal cases below expect those
 * day names with 09.00 and 21.00.
 */
const PERIOD = { startPeriod: '2027-01-04T09:00:00', endPeriod: '2027-01-10T21:00:00' };

describe('card buttons', () => {
  const texts = { joinNow: 'Join Now', bookSession: 'Book Session', seeDetail: 'View Detail', giveRating: 'Give Rating' };
  const handlers = { open: () => {}, join: () => {}, rate: () => {} };
  const booking = mergeConfig({});
  // Only the booking type is given. The A1 cases also need the type BOOKING, which comes from the
  // merged defaults.
  const a1 = mergeConfig({ bookingType: 'A1' });
  const onlineClass = mergeConfig({ type: 'CLASS', classType: 'ONLINE' });

  // The order of checks in cardButtonAction decides the mixed cases. A cancelled live session
  // skips joining and is not upcoming, so a pending rating still gives it both buttons. In the
  // last case the start is 10 minutes ahead and the offset is -15, so the window opened 5 minutes
  // ago and the session counts as live.
  it.each([
    ['a booked live session', booking, { startTime: at(-5), isBooked: true }, handlers, { type: 'PRIMARY', label: 'Join Now' }],
    ['a live session of an online class', onlineClass, { startTime: at(-5) }, handlers, { type: 'PRIMARY', label: 'Join Now' }],
    ['a cancelled live session', booking, { startTime: at(-5), isBooked: true, status: 'CANCELLED' }, handlers, { type: 'SECONDARY', label: 'View Detail' }],
    ['a cancelled live session with a pending rating', booking, { startTime: at(-5), isBooked: true, status: 'CANCELLED', ratingStatus: 'PENDING' }, handlers, { type: 'BOTH' }],
    ['an unbooked upcoming A1 session', a1, {}, handlers, { type: 'PRIMARY', label: 'Book Session', isDisabled: false }],
    ['a full upcoming A1 session', a1, { bookingStatus: 'FULL_BOOKED' }, handlers, { type: 'PRIMARY', isDisabled: true }],
    ['an upcoming session', booking, {}, handlers, { type: 'SECONDARY', label: 'View Detail' }],
    ['an ended session waiting for a rating', booking, { startTime: at(-120), finishTime: at(-60), ratingStatus: 'ELIGIBLE' }, handlers, { type: 'BOTH', primaryLabel: 'Give Rating' }],
    ['the same without a rating handler', booking, { startTime: at(-120), finishTime: at(-60), ratingStatus: 'ELIGIBLE' }, { open: () => {}, join: () => {} }, { type: 'SECONDARY' }],
    ['15 minutes early with the join window opened 15 minutes before', mergeConfig({ userCanJoinSessionFromStartAt: -15 }), { startTime: at(10), isBooked: true }, handlers, { type: 'PRIMARY', label: 'Join Now' }],
  ])('%s', (_name, config, fields, given, expected) => {
    // A partial match: the returned handlers are not compared, only the type, labels and disabled
    // flag that a case names.
    expect(cardButtonAction(session(fields as Partial<LearningSession>), config, texts, given)).toMatchObject(expected);
  });
});

describe('SessionCardContainer', () => {
  // These mocks are shared by the whole group and are not reset between tests, so a test that
  // checks calls passes its own.
  const base = { isLoadMore: true, onLoadMore: vi.fn(), onOpenSessionDetail: vi.fn(), onJoinSession: vi.fn(), emptyState: <span>Kosong</span> };

  it('shows only the placeholders while the first page loads, whatever it holds', () => {
    // A session is handed in on purpose: the loading flag is checked before the list, so even a
    // filled list shows three placeholders and no card.
    renderInLibrary(<SessionCardContainer {...base} sessionKey="history" events={[session()]} isInitialLoading />);
    expect(screen.getAllByTestId('session-card-skeleton')).toHaveLength(3);
    expect(screen.queryByTestId('session-card')).toBeNull();
  });

  it('shows the empty state and no spinner for an empty list', () => {
    renderInLibrary(<SessionCardContainer {...base} sessionKey="history" events={[]} isInitialLoading={false} />);
    expect(screen.getByText('Kosong')).toBeTruthy();
    // isLoadMore is true in the shared props, yet an empty list returns before the part that asks
    // for the next page.
    expect(screen.queryByTestId('session-list-more')).toBeNull();
  });

  it('reports a card press to the owner and the tracker', () => {
    const trackEvent = vi.fn();
    const onOpen = vi.fn();
    renderInLibrary(<SessionCardContainer {...base} isLoadMore={false} onOpenSessionDetail={onOpen} events={[session()]} isInitialLoading={false} />, { config: { trackEvent, trackerProductType: 'fennimo' } });
    fireEvent.click(screen.getByTestId('session-card'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ serial: 'S1' }));
    // The fixture has neither isBooked nor a session type, which the tracker receives as notBooked
    // and an empty string.
    expect(trackEvent).toHaveBeenCalledWith({
      eventType: 'crestboardSessionClickSessionCard',
      context: { feature_type: 'fennimo', session_serial: 'S1', current_booking_status: 'notBooked', session_type: '' },
    });
    // With isLoadMore false the container leaves out the spinner and EndReached together.
    expect(screen.queryByTestId('list-end')).toBeNull();
  });

  it("hands the first card's coachmark its configured steps, next and close, and the full height", async () => {
    // The bubble is waited for, so this test runs on the real clock. The sessions' times then no
    // longer relate to now, and nothing below depends on them.
    vi.useRealTimers();
    const onPressNext = vi.fn();
    const onClose = vi.fn();
    const coachmarks = [{ type: 'SESSION_CARD', title: 'Kartu sesi', body: 'Tekan untuk detail', show: true, currentStep: 1, maxStep: 3, onPressNext, onClose }];
    // Two cards are given so that the single bubble below proves that only the first card carries
    // the coachmark.
    renderInLibrary(<SessionCardContainer {...base} isLoadMore={false} events={[session(), session({ serial: 'S2' })]} isInitialLoading={false} />, { config: { coachmarks } });
    const bubble = await screen.findByTestId('coachmark-bubble');
    expect(screen.getAllByTestId('coachmark-bubble')).toHaveLength(1);
    // currentStep 1 and maxStep 3 reach the bubble as its step count.
    expect(bubble.textContent).toContain('1 dari 3');
    expect(getComputedStyle(bubble).height).toMatch(/sizing--full|100%/);
    fireEvent.click(screen.getByText('Berikutnya'));
    expect(onPressNext).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByLabelText('Tutup'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('QuotaInfoAlert', () => {
  const labels = {
    title: 'Kuota',
    alertUnlimitedAvailableDescription: 'Tanpa batas',
    // The quota arrives as text, and the 99999 case below expects it without a thousands
    // separator.
    alertAvailableDescription: (quota: string) => `Sisa ${quota} sesi`,
    alertEmptyDescription: (date: string, time: string) => `Habis sampai ${date} ${time}`,
    expired: (date: string, time: string) => `Berlaku s.d. ${date} ${time}`,
    moreAction: 'Selengkapnya',
  };

  // The cases sit on the edges: 100000 already reads as unlimited, 99999 is still counted, and 0
  // switches to the wording with the deadline. The last column says whether the title is shown,
  // which it is not for an empty quota.
  it.each([
    [100000, 'Tanpa batas', true],
    [99999, 'Sisa 99999 sesi', true],
    [0, 'Habis sampai', false],
  ])('quota %s says %s', (quota, text, titled) => {
    // The three cases share one deadline, but only the empty quota's expected text leads up to it.
    renderInLibrary(<QuotaInfoAlert quota={quota} limitDeadline="2026-12-31T17:00:00+07:00" labels={labels} />);
    const alert = screen.getByTestId('quota-info-alert');
    expect(alert.textContent).toContain(text);
    expect(alert.textContent?.includes('Kuota')).toBe(titled);
  });

  it('writes no date from an empty deadline and shows no figures while loading', () => {
    // An empty deadline gives empty parts, so a label never has to print the text of an invalid
    // date.
    expect(deadlineParts('', 'id')).toEqual({ date: '', time: '' });
    // Without isLoading, a quota of 0 would ask for the "Habis" wording with no date to put in it.
    // The loading state has to win over the quota.
    renderInLibrary(<QuotaInfoAlert quota={0} limitDeadline="" isLoading labels={labels} />);
    expect(screen.getByTestId('quota-info-loading')).toBeTruthy();
    expect(screen.getByTestId('quota-info-alert').textContent).not.toMatch(/Habis|Invalid/);
  });
});

describe('shared helpers', () => {
  // One allowed type is enough for the table: asking for another type, barring the entry with
  // false, or passing no list must each give an entry that does not show. Callers can therefore
  // read show without checking for undefined.
  const entries = [{ type: 'SESSION_CARD', title: 'Kartu', body: 'Tekan', show: true }];
  it.each([
    ['an allowed entry', getCoachmarks(entries, 'SESSION_CARD'), { show: true, title: 'Kartu' }],
    ['a barred entry', getCoachmarks(entries, 'SESSION_CARD', false), { show: false }],
    ['a missing type', getCoachmarks(entries, 'GROUP_FILTER'), { title: '', body: '', show: false }],
    ['no list at all (a host handing undefined)', getCoachmarks(undefined, 'GROUP_FILTER'), { title: '', body: '', show: false }],
  ])('coachmarks: %s', (_name, got, expected) => expect(got).toMatchObject(expected));

  it('reads flags, rules and lists', () => {
    expect(getDynamicBooleanConfigValue(true)).toBe(true);
    // A rule given as a function needs a session to judge. Without one the answer is undefined,
    // which differs from false, so callers must decide what an unknown flag means.
    expect(getDynamicBooleanConfigValue(() => true)).toBeUndefined();
    expect(getDynamicBooleanConfigValue((s) => s.serial === 'S1', session())).toBe(true);
    expect(arrayToString(['a', 'b'])).toBe('a,b');
    // A missing list stays undefined and does not turn into an empty string.
    expect(arrayToString(undefined)).toBeUndefined();
  });

  // Each row isolates one branch. Weekly needs no dates, and neither does 100001, which is above
  // the default unlimited limit; 100000 is not above it and falls through to its dates. A limit
  // with only a start is treated like one with no dates, and so is a missing limit, whose quota
  // counts as 0.
  it.each([
    [{ limit: 2, period: 'PeriodTypeWeekly' }, 'modal.quota_read_more.subtitle.weekly'],
    [{ limit: 100001, period: 'PeriodTypePeriodically' }, 'modal.quota_read_more.subtitle.periodically_unlimited'],
    [{ limit: 100000, period: 'PeriodTypePeriodically', ...PERIOD }, 'modal.quota_read_more.subtitle.periodically'],
    [{ limit: 4, period: 'PeriodTypeMonthly', ...PERIOD }, 'modal.quota_read_more.subtitle.periodically'],
    [{ limit: 4, period: 'PeriodTypeMonthly' }, 'modal.quota_read_more.subtitle.limit_only'],
    [{ limit: 4, period: 'PeriodTypeMonthly', startPeriod: PERIOD.startPeriod }, 'modal.quota_read_more.subtitle.limit_only'],
    [undefined, 'modal.quota_read_more.subtitle.limit_only'],
  ])('read-more subtitle of %j', (info, key) => {
    expect(quotaSubtitle(info, mergeConfig({})).key).toBe(key);
  });

  // These rows go through the real translations, so they also catch a key or a value name that
  // does not match its sentence. The unlimited row has dates as well, yet its sentence leaves them
  // out.
  it.each([
    ['id', { limit: 4, period: 'PeriodTypeMonthly' }, 'Kamu bisa memesan sesi sebanyak maks. 4 sesi.'],
    ['en', { limit: 4, period: 'PeriodTypeMonthly' }, 'You can book sessions for max. 4 sessions.'],
    ['id', { limit: 4, period: 'PeriodTypeMonthly', ...PERIOD }, 'Pada hari Senin(09.00) hingga Minggu(21.00), kamu bisa memesan sesi sebanyak maks. 4 sesi.'],
    ['en', { limit: 100001, period: 'PeriodTypePeriodically', ...PERIOD }, 'You can book as many sessions as you want (as long as the schedule is available).'],
  ])('the read-more modal in %s for %j reads "%s"', (language, info, text) => {
    // The language comes from the config and sets both the sentence and the day names, as in
    // "Senin" for the Indonesian row with dates.
    renderInLibrary(<QuotaReadMoreModal isOpen onClose={() => {}} onButtonClick={() => {}} userLimitInfo={info} />, { config: { language } });
    expect(screen.getByTestId('basic-modal-panel').textContent).toContain(text);
  });
});
