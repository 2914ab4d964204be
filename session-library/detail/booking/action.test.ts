/*
 * Checks in two tables which action the booking bar offers and which price line stands above it.
 * The action rows each give a state, a few rule overrides and the expected action, all measured
 * from one fixed moment so that the real clock plays no part. The price rows vary one condition at
 * a time around a configuration that does show a price.
 */
import { describe, expect, it } from 'vitest';
import { bookingActionOf, creditLineOf } from './action';

const NOW = new Date('2026-05-04T12:00:00Z');
/**
 * Baseline that the rows override by spreading. A cancel limit of 0 lets cancelling through
 * whenever the change action is offered, unless a row raises it.
 */
const RULES = { type: 'BOOKING', bookingActionTimeLimit: 120, bookingActionCancelTimeLimit: 0, cancellable: true, rescheduleRoute: '/r/[x]' };
/**
 * Start times are offsets from NOW: 30 gives 12:30 UTC, and a negative number lies in the past.
 */
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();
/**
 * The extra fields are spread last so that a row can replace the status or the type.
 */
const session = (minutes: number, extra = {}) => ({ status: 'BOOKED', type: 'ONLINE', startTime: inMinutes(minutes), ...extra });

describe('booking bar action', () => {
  // Rows with two flags pin the order of the checks: a cancelled session beats the booking form,
  // and the missed-session flag beats it as well. The limit is exclusive, so 121 minutes still
  // allows changes. The row named for 120 minutes starts 120.5 ahead and expects join, so
  // minutesUntil must give no more than 120 there.
  it.each([
    ['class library', { session: session(500), sessionStatus: 'upcoming' }, { type: 'CLASS' }, { kind: 'none' }],
    ['cancelled session', { session: session(500, { status: 'CANCELLED' }), sessionStatus: 'upcoming', isBookingForm: true }, {}, { kind: 'none' }],
    ['missed session with recording', { session: session(-500), sessionStatus: 'end', isBookingFormForMissedSession: true, isBookingForm: true }, {}, { kind: 'watch' }],
    ['booking form', { session: session(500), sessionStatus: 'upcoming', isBookingForm: true }, {}, { kind: 'book', disabled: false }],
    ['booking form lacking input', { session: session(500), sessionStatus: 'upcoming', isBookingForm: true, disableBookingButton: true }, {}, { kind: 'book', disabled: true }],
    ['booking not allowed while upcoming', { session: session(500), sessionStatus: 'upcoming', isBookingForm: true, allowBookingSessionStatus: ['live'] }, {}, { kind: 'book', disabled: true }],
    ['reschedule form', { session: session(500), sessionStatus: 'upcoming', isRescheduleForm: true }, {}, { kind: 'pick' }],
    ['booked, 121 minutes ahead', { session: session(121), sessionStatus: 'upcoming' }, {}, { kind: 'change', cancel: true, reschedule: true }],
    ['booked, 120 minutes ahead', { session: session(120.5), sessionStatus: 'upcoming' }, {}, { kind: 'join', disabled: true }],
    ['booked, cancel limit not passed', { session: session(200), sessionStatus: 'upcoming' }, { bookingActionCancelTimeLimit: 300 }, { kind: 'change', cancel: false, reschedule: true }],
    ['booked, no reschedule route, not cancellable', { session: session(200), sessionStatus: 'upcoming' }, { rescheduleRoute: '', cancellable: false }, { kind: 'change', cancel: false, reschedule: false }],
    ['live online session', { session: session(-10), sessionStatus: 'live' }, {}, { kind: 'join', disabled: false }],
    ['ended online session', { session: session(-100), sessionStatus: 'end' }, {}, { kind: 'none' }],
    ['offline session soon', { session: session(30, { type: 'OFFLINE' }), sessionStatus: 'upcoming' }, {}, { kind: 'none' }],
  ])('%s', (_, state, rules, expected) => {
    expect(bookingActionOf(state, { ...RULES, ...rules }, NOW)).toEqual(expected);
  });
});

describe('price line', () => {
  // Meets all three configuration conditions, so a row without a price line fails on exactly what
  // it changes or leaves out.
  const config = { type: 'BOOKING', balanceType: 'CREDIT', showRequiredCredit: true };
  // A credit of 0 is a known price and gives the free line, while an absent credit gives no line.
  it.each([
    [config, { isBookingForm: true, requiredCredit: 2 }, { key: 'booking.credit.required', credit: 2 }],
    [config, { isRescheduleForm: true, requiredCredit: 0 }, { key: 'booking.credit.free' }],
    [config, { requiredCredit: 2 }, undefined],
    [config, { isBookingForm: true }, undefined],
    [{ ...config, balanceType: 'QUOTA' }, { isBookingForm: true, requiredCredit: 2 }, undefined],
    [{ ...config, showRequiredCredit: false }, { isBookingForm: true, requiredCredit: 2 }, undefined],
  ])('%j %j', (c, state, expected) => {
    expect(creditLineOf(c, state)).toEqual(expected);
  });
});
