/*
 * Checks the dialogs at two levels. The content functions are called directly with faked tags and
 * a small context, mostly against translation keys, so wording can change without breaking them.
 * The last group renders DetailDialogs with a mocked send and looks at the events its buttons give
 * out. No chart runs behind it, so tags stay as given for the whole test and a click never closes
 * or opens anything.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createDefaultConfig } from 'session-library/core/config/defaults';
import { renderInLibrary } from 'session-library/core/test-utils';
import { sessionI18n } from 'session-library/core/translations/i18n';
import { initialDetailContext } from '../machine/detailMachine';
import { aSession, anActivity } from '../machine/test-fixtures';
import type { DetailMachineContext } from '../machine/types';
import { alertContentOf, confirmContentOf, emptyQuotaContentOf, starsGroupsOf, type Translate } from './content';
import { DetailDialogs } from './DetailDialogs';

/**
 * Stands in for the chart's state: exactly the listed tags are set, with no check that the chart
 * could combine them that way.
 */
const tagged = (...tags: string[]) => ({ hasTag: (tag: string) => tags.includes(tag) });
/**
 * Returns the first key of a list, followed by the values as JSON. Expected titles therefore end
 * in ".default" where the code asks for a variant, and interpolated values can be found in the
 * result.
 */
const keyOf: Translate = (key, values) => `${Array.isArray(key) ? key[0] : key}${values ? JSON.stringify(values) : ''}`;
/**
 * The real English table, for the tests where the wording or the fallback itself matters.
 */
const en = sessionI18n.getFixedT('en');

describe('the outcome dialog by tag and error type', () => {
  it.each([
    [['modal:success'], undefined, 'modal.booking_success.title.default', 'ON_SEE_BOOKED_SESSIONS'],
    [['modal:failed'], 'FULL_BOOKED', 'modal.full.title.default', 'ON_SEE_AVAILABLE_SESSIONS'],
    [['modal:failed'], 'BOOKING_CONFLICT', 'modal.conflict.title', 'ON_CLOSE_MODAL'],
    [['modal:failed'], 'SESSION_UPDATED', 'modal.session_updated.title', 'ON_CLOSE_MODAL'],
    [['modal:failed'], 'BOOKING_DAILY_LIMIT', 'modal.booking_daily_limit.title', 'ON_CLOSE_MODAL'],
    [['modal:failed'], 'BOOKING_SAME_TOPIC', 'modal.booking_same_topic.title', 'ON_SEE_AVAILABLE_SESSIONS'],
  ] as const)('%j with %s shows %s, whose button sends %s', (tags, type, title, event) => {
    // The success row has no error type, so the error is left out altogether, which also shows
    // that success does not depend on it.
    const content = alertContentOf(tagged(...tags), { error: type ? { type } : undefined }, keyOf, 'default');
    expect(content).toMatchObject({ title, event });
  });

  // Both tags are set, so only the error type can keep the dialog shut. For EMPTY_QUOTA this is
  // what leaves room for the empty-quota dialog.
  it.each(['TIME_LIMIT', 'SESSION_NOT_FOUND', 'UNKNOWN', 'EMPTY_QUOTA'] as const)('%s has no outcome dialog', (type) => {
    expect(alertContentOf(tagged('modal:alert', 'modal:failed'), { error: { type } }, keyOf, 'default')).toBeUndefined();
  });

  it('the daily limit names the limit in force', () => {
    const t: Translate = (key, values) => String(en(key as string, values as never));
    // Only the field the code reads is filled in; the cast covers the rest of the quota.
    const quota = { userLimit: { limit: 3 } } as DetailMachineContext['quota'];
    const content = alertContentOf(tagged('modal:failed'), { error: { type: 'BOOKING_DAILY_LIMIT' }, quota }, t, 'default');
    expect(content?.subtitle).toContain("You've already booked 3 for today");
  });

  it('a variant the table lacks falls back to the default texts', () => {
    // Hands the whole key list to the real translator, since keyOf would stop at the first key and
    // hide the fallback.
    const t: Translate = (key) => String(en(key as string[]));
    // A variant with its own title comes first; the unknown variant below must give a different,
    // default title, which proves that the variant is really looked up.
    expect(alertContentOf(tagged('modal:success'), {}, t, 'mwsession')?.title).toBe('Hooray! Your session is successfully booked!');
    expect(alertContentOf(tagged('modal:success'), {}, t, 'nothing-like-it')?.title).toBe('Booking Successful!');
  });
});

describe('the confirmation dialog', () => {
  it.each([
    [['modal:confirm', 'modal:reschedule'], 'modal.reschedule_confirm.title'],
    [['modal:confirm', 'modal:cancel_limit_empty'], 'modal.cancel_limit_empty.title'],
    [['modal:confirm', 'modal:reschedule_limit_empty'], 'modal.reschedule_limit_empty.title'],
  ])('%j shows %s', (tags, title) => {
    // Neither a quota nor images are given, so this also covers the fallbacks to the limit wording
    // and the built-in illustration.
    expect(confirmContentOf(tagged(...tags), {}, keyOf, {})?.title).toBe(title);
  });

  it('stays closed for the cancellation, which has its own dialog', () => {
    expect(confirmContentOf(tagged('modal:confirm', 'modal:cancel'), {}, keyOf, {})).toBeUndefined();
  });
});

describe('the empty-quota dialog', () => {
  it.each([
    ['id', '15 Des 2026'],
    ['en', '15 Dec 2026'],
  ])('in %s names the end of the period in that language', (language, date) => {
    // Noon UTC keeps the calendar day at the 15th in zones from UTC-12 up to just short of UTC+12,
    // so the result hardly depends on where the test runs.
    const quota = { userLimit: { limit: 4, endPeriod: '2026-12-15T12:00:00Z' } } as DetailMachineContext['quota'];
    // keyOf appends the values as JSON, so finding the date object there proves it was passed on
    // to the subtitle.
    expect(emptyQuotaContentOf({ quota }, keyOf, { creditKey: '', language }).subtitle).toContain(JSON.stringify({ date }));
  });
});

describe('star groups', () => {
  // An accomplished activity with its earned stars; starsOf would leave out anything not
  // accomplished.
  const done = (title: string, stars: number) => anActivity({ title, isAccomplished: true, starsUserAmount: stars });

  it.each([
    [[], ['IN_CLASS', 'BONUS_STARS']],
    [[done('Pre-test', 5)], ['BEFORE_CLASS', 'IN_CLASS', 'BONUS_STARS']],
  ])('with %j before class the groups are %j', (before, types) => {
    // Order counts as much as presence, because the before-class group must come first when there
    // is one.
    expect(starsGroupsOf({ session: aSession({ activitiyBeforeClass: before }) }).map((g) => g.type)).toEqual(types);
  });

  it('lists only accomplished in-class work, live quiz scores in place of the session own', () => {
    // Three cases in one list: an accomplished exercise, an undone activity, and an accomplished
    // one retyped as "Live Quiz" by its index. Only the first may survive from the session itself.
    const session = aSession({
      activitiyInClass: [done('Latihan', 4), anActivity({ title: 'Belum' }), done('Kuis langsung', 9)].map((a, i) => (i === 2 ? { ...a, type: 'Live Quiz' } : a)),
      glimmerox: { bonusGlimmeroxs: [{ activityType: 'RATING', activityName: 'Mengumpulkan rating kelas', score: 300 }] },
    });
    // Taking the groups by position works only because this session has no before-class
    // activities; otherwise the first would be that group. The RATING score of 1 must be ignored,
    // since bonus stars come from the session's own list with 300.
    const [inClass, bonus] = starsGroupsOf({ session, activityScores: [{ serial: 'LIVE_QUIZ', score: 12 }, { serial: 'RATING', score: 1 }] });
    expect(inClass.starsList).toEqual([{ activity: 'Latihan', stars: 4 }, { activity: 'Live Quiz', stars: 12 }]);
    expect(bonus.starsList).toEqual([{ activity: 'Mengumpulkan rating kelas', stars: 300 }]);
  });
});

describe('the dialogs on the page', () => {
  // Draws all dialogs at once over a default context and session. "over" is spread last, so a test
  // can replace any setting, but replacing trackEvent would leave the returned mock unused.
  const draw = (tags: string[], context: Partial<DetailMachineContext> = {}, over: Partial<ReturnType<typeof createDefaultConfig>> = {}) => {
    const send = vi.fn();
    const trackEvent = vi.fn();
    const config = { ...createDefaultConfig(), language: 'en', trackEvent, ...over };
    renderInLibrary(
      <DetailDialogs
        state={{ ...tagged(...tags), context: { ...initialDetailContext(), session: aSession(), ...context } }}
        send={send}
        config={config}
        learnerPicture=""
        sessionTypes={[
          { serial: 'PRIV', title: 'Private (Maks. 1 Siswa)', credit: 3 },
          { serial: 'GRP', title: 'Groups (Maks. 8 Siswa)', credit: 1 },
        ]}
      />,
      { config: { language: 'en' } },
    );
    return { send, trackEvent };
  };

  it('a failed full booking offers more sessions', () => {
    // modal:alert opens the dialog and modal:failed picks the failure content; with only one of
    // them nothing would show.
    const { send } = draw(['modal:alert', 'modal:failed'], { error: { type: 'FULL_BOOKED' } });
    fireEvent.click(screen.getByText('See More Sessions'));
    expect(send).toHaveBeenCalledWith({ type: 'ON_SEE_AVAILABLE_SESSIONS' });
  });

  it('a failed booking for want of quota opens the empty-quota dialog, not an outcome', () => {
    // Sets modal:alert as well, the case in which an outcome dialog could have opened too.
    const { send } = draw(['modal:alert', 'modal:failed'], { error: { type: 'EMPTY_QUOTA' } });
    expect(screen.getByText('Your session booking quota has all been used up')).toBeTruthy();
    fireEvent.click(screen.getByText('Later'));
    expect(send).toHaveBeenCalledWith({ type: 'ON_CLOSE_MODAL' });
  });

  it('the cancellation sends the typed reason when one is asked for', () => {
    const { send } = draw(['modal:confirm', 'modal:cancel'], {}, { useCancellableReason: true });
    // modal:confirm is set here too, so this makes sure the reschedule question does not appear
    // beside the cancellation.
    expect(screen.queryByText('Want to reschedule this session?')).toBeNull();
    // The test id may sit on the field itself or on a wrapper around it, so the textarea inside is
    // tried first.
    fireEvent.change(screen.getByTestId('cancel-note').querySelector('textarea') ?? screen.getByTestId('cancel-note'), { target: { value: 'Sakit' } });
    fireEvent.click(screen.getByText(en('modal.cancel_confirm.confirm')));
    expect(send).toHaveBeenCalledWith({ type: 'ON_CANCEL_SESSION_CONFIRM', note: 'Sakit' });
  });

  it('the session-type dialog can be closed, and a choice goes out with its tracker event', () => {
    const { send, trackEvent } = draw(['modal:choose_booking_type_modal']);
    // With no type chosen yet, submitting has to be impossible.
    expect((screen.getByTestId('booking-type-submit') as HTMLElement).getAttribute('aria-disabled')).toBe('true');
    // Closing only calls the mock, the tag stays set, and so the same dialog can still be used for
    // the choice below.
    fireEvent.click(screen.getByTestId('modal-close'));
    expect(send).toHaveBeenCalledWith({ type: 'ON_CLOSE_MODAL' });
    fireEvent.click(screen.getByTestId('booking-type-PRIV'));
    fireEvent.click(screen.getByTestId('booking-type-submit'));
    expect(send).toHaveBeenCalledWith({ type: 'ON_CHOOSE_BOOKING_TYPE', bookingTypeSerial: 'PRIV' });
    // Both calls carry the same serial: the chart gets the choice, the tracker gets it with the
    // session's serial.
    expect(trackEvent).toHaveBeenCalledWith({
      eventType: 'crestboardSessionSelectSessionType',
      context: { feature_type: '', session_serial: 'S1', session_type_selected: 'PRIV' },
    });
  });

  it('the block dialog explains a QR quiz', () => {
    draw(['modal:block'], { selectedActivity: anActivity({ type: 'QR Quiz' }) });
    expect(screen.getByText('This activity is guided by the teacher.')).toBeTruthy();
  });
});
