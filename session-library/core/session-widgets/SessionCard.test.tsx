/*
 * Draws the session card and its smaller companions inside the library's test harness and checks
 * what appears for a given mix of session data and configuration. The clock's date is fixed before
 * each test, so sessions placed a few hours before or after it are reliably ended or upcoming.
 * Most tests are tables that vary a few props over one upcoming session and look elements up by
 * test id. Press tests count handler calls to prove which element took the press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PartialConfig } from '../config/merge';
import { renderInLibrary } from '../test-utils';
import { SessionCard, bookingTypeOf, type SessionCardProps } from './SessionCard';
import { SessionInfo } from './SessionInfo';
import { BookingReminderTag, DetailButton, RibbonBackground } from './StatusTags';

const NOW = new Date('2025-05-12T08:00:00Z');
/**
 * An ISO time n hours from the fixed moment: hours(2) is 10:00 UTC and hours(-3) is 05:00 UTC on
 * the same day.
 */
const hours = (n: number) => new Date(NOW.getTime() + n * 3600_000).toISOString();

beforeEach(() => {
  // Only Date is faked; real timers keep running, so code that waits on them doesn't hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The base of nearly every drawing. It is eligible and not booked, so neither the lock nor the
 * booked tag appears unless a row asks for it.
 */
const UPCOMING: SessionCardProps = {
  localeTime: 'id',
  title: 'Matematika: Pecahan',
  startTime: hours(2),
  finishTime: hours(3),
  timeStatus: 'upcoming',
  type: 'OFFLINE',
  tags: ['Kelas 5', 'SD'],
  isBooked: false,
  isEligible: true,
  instructorName: 'Sari Wulandari',
  instructorShortName: 'Bu Sari',
  instructorNickName: '',
};
/**
 * Moves both the times and `timeStatus` into the past. The card takes its end from the clock for
 * some tags and from `timeStatus` for others, so the two have to agree here.
 */
const ENDED: SessionCardProps = { ...UPCOMING, startTime: hours(-3), finishTime: hours(-2), timeStatus: 'end' };

/**
 * Later props win, so a row states only what differs from the upcoming session.
 */
const draw = (props: Partial<SessionCardProps>, config?: PartialConfig) => renderInLibrary(<SessionCard {...UPCOMING} {...props} />, { config });
const has = (id: string) => screen.queryByTestId(id) !== null;
const tagsText = () => screen.getByTestId('session-tags').textContent;

describe('SessionCard tags', () => {
  // Each row lists ids that must appear and ids that must not. Cancelling removes the state,
  // booked and attendance tags even after the end, a summary takes the place of the session's own
  // attendance, and a pending rating shows only once the session has ended. Unknown eligibility
  // locks the card just as a plain false does.
  it.each([
    ['cancelled', { isCancelled: true, isBooked: true }, ['tag-cancelled'], ['event-state-upcoming', 'tag-booked']],
    ['cancelled and ended', { ...ENDED, isCancelled: true, sessionAttendanceStatus: 'PRESENT' }, ['tag-cancelled'], ['event-state-end', 'attendance-PRESENT']],
    ['booked and upcoming', { isBooked: true }, ['event-state-upcoming', 'tag-booked'], ['tag-cancelled']],
    ['ended with a summary', { ...ENDED, summaryAttendanceStatus: 'BOTH_PRESENT', sessionAttendanceStatus: 'PRESENT' }, ['tag-summary-BOTH_PRESENT'], ['attendance-PRESENT']],
    ['ended without a summary', { ...ENDED, sessionAttendanceStatus: 'LATE' }, ['attendance-LATE'], []],
    ['ended, rating pending', { ...ENDED, ratingStatus: 'PENDING' }, ['tag-rating'], []],
    ['upcoming, rating pending', { ratingStatus: 'ELIGIBLE' }, [], ['tag-rating']],
    ['not eligible', { isEligible: false }, ['session-lock'], []],
    ['eligibility unknown', { isEligible: undefined }, ['session-lock'], []],
  ] as const)('%s: shows %o and not %o', (_name, props, shown, hidden) => {
    draw(props as Partial<SessionCardProps>);
    // Filtering down to the offending ids makes a failure name exactly which tags are missing or
    // unwanted.
    expect(shown.filter((id) => !has(id))).toEqual([]);
    expect(hidden.filter((id) => has(id))).toEqual([]);
  });

  // The card shows these tags only in a booking library. No configuration is passed here, so the
  // rows depend on the harness supplying that type by default.
  it.each([
    ['AVAILABLE', 'tag-available'],
    ['ALMOST_FULL', 'tag-almost-full'],
    ['FULL_BOOKED', 'tag-full'],
  ])('an open booking session %s shows %s', (bookingStatus, id) => {
    draw({ bookingStatus });
    expect(has(id)).toBe(true);
  });

  it('the reminder stands in for the event state of an unbooked upcoming session, and draws nothing without a finish time', () => {
    const config = { type: 'BOOKING', enableBookingReminder: true } as PartialConfig;
    const { unmount } = draw({ bookingFinishTime: '2025-05-13T09:30:00' }, config);
    expect(screen.getByTestId('tag-booking-reminder').textContent).toBe('Pesan sebelum 13 May, 09:30');
    expect(has('event-state-upcoming')).toBe(false);
    unmount();
    expect(renderInLibrary(<BookingReminderTag />).container.textContent).toBe('');
  });

  // The match is case-sensitive: 'Semi-private' gives a tag, while 'semi-private' gives none.
  it.each([
    ['Semi-private', 'Semi-Privat'],
    ['semi-private', undefined],
    ['Private', 'Privat'],
    ['Groups', 'Grup'],
  ])('session type "%s" gives the booking tag %s', (title, label) => {
    expect(bookingTypeOf(title) !== undefined).toBe(label !== undefined);
    draw({ sessionType: { title, color: '#FFFFFF' } });
    if (label) expect(tagsText()).toContain(label);
  });
});

describe('SessionCard credit and capacity', () => {
  // Capacity is switched on for every row, so a missing capacity line comes from the session's
  // data or the card's own rules, not from this setting.
  const config = (extra: object = {}) => ({ showCapacity: true, ...extra }) as PartialConfig;
  // A missing session type hides the required credit of 2 and the capacity of 8, leaving no badge
  // or, with a default, 3. A required credit of 0 is a real value: the default of 3 makes the
  // badge appear, yet it reads 0. In a CLASS library the default is ignored, and the capacity
  // stays.
  it.each([
    ['a needed session type missing, no default', { requiredCredit: 2, capacity: 8, consultationType: { needSessionType: true } }, {}, null, false],
    ['a needed session type missing, default credit', { requiredCredit: 2, capacity: 8, consultationType: { needSessionType: true } }, { type: 'BOOKING', defaultCreditAmount: 3 }, '3 Kredit', false],
    ['a required credit of 0 with a default', { requiredCredit: 0 }, { type: 'BOOKING', defaultCreditAmount: 3 }, '0 Kredit', false],
    ['a default credit outside booking', { capacity: 8 }, { type: 'CLASS', defaultCreditAmount: 3 }, null, true],
    ['the session credit under a credit key', { requiredCredit: 4 }, { creditKey: 'onlinefennimopr-credit' }, '4 Koin', false],
  ])('%s: badge %s, capacity %s', (_name, props, extra, badge, capacity) => {
    draw(props as Partial<SessionCardProps>, config(extra));
    // An absent badge becomes null, so one comparison covers both its text and its absence.
    expect(screen.queryByTestId('credit-badge')?.textContent ?? null).toBe(badge);
    expect(has('session-capacity')).toBe(capacity);
  });
});

describe('SessionCard layout', () => {
  it('with a tag colour puts the tags in the corner ribbon joined by ","; without, in a line above the title', () => {
    const { unmount } = draw({ tagsColor: '#FF6600' });
    expect(screen.getByTestId('session-tag-ribbon').textContent).toBe('Kelas 5,SD');
    expect(has('session-tag-line')).toBe(false);
    unmount();
    draw({ cardFeatureTag: 'Baru' });
    expect(screen.getByTestId('session-tag-line').textContent).toBe('Baru, Kelas 5, SD');
  });

  // The same points are given to both sessions; only the ended one may show them.
  it.each([
    [UPCOMING, false],
    [ENDED, true],
  ])('points ribbon for %#: %s', (session, shown) => {
    draw({ ...session, glimmerox: { info: 'Kamu dapat', point: 20 } });
    expect(has('glimmerox-ribbon')).toBe(shown);
  });

  // The nickname needs both the setting and a non-empty value; otherwise the short name is used.
  it.each([
    [{ useTeacherNickName: true }, 'Kak Sar', 'Kak Sar'],
    [{ useTeacherNickName: true }, '', 'Bu Sari'],
    [{}, 'Kak Sar', 'Bu Sari'],
  ])('config %o with nickname "%s" names the teacher %s', (config, instructorNickName, name) => {
    draw({ instructorNickName }, config as PartialConfig);
    expect(screen.getByTestId('session-teacher').textContent).toBe(name);
  });

  it('dates its lines in the given locale', () => {
    draw({});
    expect(screen.getByTestId('session-date').textContent).toBe('Senin, 12 Mei 2025');
  });
});

describe('SessionCard presses', () => {
  // A press on the button must never reach the card. A disabled card still lets its button work,
  // and a disabled button swallows the press without calling either handler.
  it.each([
    [false, { type: 'PRIMARY', label: 'Pesan' }, 1, 1],
    [true, { type: 'PRIMARY', label: 'Pesan' }, 0, 1],
    [false, { type: 'SECONDARY', label: 'Pesan', isDisabled: true }, 1, 0],
  ] as const)('card disabled %s with %o: card presses %i, button presses %i', (isDisabled, action, cardPresses, buttonPresses) => {
    const onClick = vi.fn();
    const onButton = vi.fn();
    draw({ isDisabled, onClick, buttonAction: { ...action, onClick: onButton } });
    fireEvent.click(screen.getByText('Pesan'));
    expect(onButton).toHaveBeenCalledTimes(buttonPresses);
    // This has to come before the press on the card itself, which would add to the same counter.
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('session-card'));
    expect(onClick).toHaveBeenCalledTimes(cardPresses);
  });

  it('"BOTH" draws two buttons, each calling its own action', () => {
    const onPrimaryClick = vi.fn();
    const onSecondaryClick = vi.fn();
    draw({ buttonAction: { type: 'BOTH', primaryLabel: 'Gabung', onPrimaryClick, secondaryLabel: 'Batal', onSecondaryClick } });
    fireEvent.click(screen.getByText('Batal'));
    expect([onPrimaryClick.mock.calls.length, onSecondaryClick.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('SessionInfo', () => {
  // Dropping the prefix wins over a custom prefix label when both are given.
  it.each([
    [{}, 'Room 5B'],
    [{ labels: { roomPrefix: 'Ruangan' } }, 'Ruangan 5B'],
    [{ withoutRoomPrefix: true, labels: { roomPrefix: 'Ruangan' } }, '5B'],
  ])('%o shows the room as "%s"', (props, text) => {
    renderInLibrary(<SessionInfo title="Kelas" room="5B" {...props} />);
    expect(screen.getByTestId('session-info-room').textContent).toBe(text);
  });

  // A capacity of 0 counts as nothing to show, even with the setting on.
  it.each([
    [true, 12, 'Kapasitas 12'],
    [true, 0, null],
    [false, 12, null],
  ])('showCapacity %s, capacity %i: %s', (showCapacity, capacity, text) => {
    renderInLibrary(<SessionInfo title="Kelas" capacity={capacity} showCapacity={showCapacity} labels={{ capacity: (n) => `Kapasitas ${n}` }} />);
    expect(screen.queryByTestId('session-info-capacity')?.textContent ?? null).toBe(text);
  });
});

describe('detail toggle and ribbon', () => {
  // When open, the button loses its visible label, so `aria-expanded` is checked as well;
  // attributes are strings, hence the conversion.
  it.each([
    [false, 'Detail Kelas'],
    [true, ''],
  ])('open %s reads "%s" and reports a press', (isOpen, text) => {
    const onClick = vi.fn();
    renderInLibrary(<DetailButton label="Detail Kelas" isOpen={isOpen} onClick={onClick} />);
    const button = screen.getByTestId('detail-button');
    expect([button.textContent, button.getAttribute('aria-expanded')]).toEqual([text, String(isOpen)]);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Without a variant the ribbon takes the purple gradient; the order of the stops is compared
  // too.
  it.each([
    ['PURPLE', ['#0027FF', '#954DDD']],
    ['BLUE', ['#2EB5C0', '#4D63DD']],
    [undefined, ['#0027FF', '#954DDD']],
  ])('the %s ribbon runs its gradient through %o', (variant, colours) => {
    const { container } = renderInLibrary(<RibbonBackground variant={variant} />);
    expect([...container.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'))).toEqual(colours);
  });
});
