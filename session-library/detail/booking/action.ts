// Which action the booking bar offers for a session at a given time.
import type { LearningSession } from 'session-library/core/session/types';
import { minutesUntil } from 'session-library/core/utils/date';

/**
 * kind tells the variants apart. A disabled flag means the button is shown but inactive, whereas
 * none means no action applies.
 */
export type BookingAction =
  | { kind: 'none' }
  | { kind: 'watch' }
  | { kind: 'book'; disabled: boolean }
  | { kind: 'pick' }
  | { kind: 'change'; cancel: boolean; reschedule: boolean }
  | { kind: 'join'; disabled: boolean };

export type BookingActionRules = {
  type: string;
  /**
   * Both limits are minutes before the start, compared with a strict greater-than.
   */
  bookingActionTimeLimit: number;
  bookingActionCancelTimeLimit: number;
  cancellable: boolean;
  rescheduleRoute: string;
};

export type BookingActionState = {
  session?: Pick<LearningSession, 'status' | 'startTime' | 'type'>;
  sessionStatus: string;
  disableBookingButton?: boolean;
  allowBookingSessionStatus?: string[];
  isBookingForm?: boolean;
  isRescheduleForm?: boolean;
  isBookingFormForMissedSession?: boolean;
};

/**
 * The order of the checks is the precedence: the first match returns. Passing now makes the result
 * repeatable; it defaults to the current time.
 */
export function bookingActionOf(state: BookingActionState, rules: BookingActionRules, now: Date = new Date()): BookingAction {
  const { session, sessionStatus } = state;
  if (rules.type !== 'BOOKING' || !session || session.status === 'CANCELLED') return { kind: 'none' };
  const minutes = minutesUntil(session.startTime, now);
  if (state.isBookingFormForMissedSession) return { kind: 'watch' };
  if (state.isBookingForm && sessionStatus === 'upcoming') {
    // This branch runs for upcoming sessions only, so the list is searched for that one status. No
    // list allows booking; a list of just "live" keeps the button but disables it.
    const allowed = (state.allowBookingSessionStatus ?? ['upcoming']).includes('upcoming');
    return { kind: 'book', disabled: !allowed || Boolean(state.disableBookingButton) };
  }
  if (state.isRescheduleForm) return { kind: 'pick' };
  // With a limit of 120, 121 minutes offers changes and 120 falls through to joining. Cancelling
  // has its own limit: at 200 minutes with a cancel limit of 300, rescheduling stays and
  // cancelling goes.
  if (minutes > rules.bookingActionTimeLimit) {
    return {
      kind: 'change',
      cancel: rules.cancellable && minutes > rules.bookingActionCancelTimeLimit,
      reschedule: rules.rescheduleRoute !== '',
    };
  }
  // Reached once the time for changes has run out. An online session that has not ended shows
  // join, active only while live; offline or ended sessions get nothing.
  if (sessionStatus !== 'end' && session.type === 'ONLINE') return { kind: 'join', disabled: sessionStatus !== 'live' };
  return { kind: 'none' };
}

/** The price line above the action, or nothing. */
export function creditLineOf(
  config: { type: string; balanceType: string; showRequiredCredit: boolean },
  state: { isBookingForm?: boolean; isRescheduleForm?: boolean; requiredCredit?: number },
): { key: 'booking.credit.required' | 'booking.credit.free'; credit?: number } | undefined {
  if (config.type !== 'BOOKING' || config.balanceType !== 'CREDIT' || !config.showRequiredCredit) return undefined;
  // Compares with undefined and null instead of testing for falsy, because 0 must get through to
  // the free line.
  if (!(state.isBookingForm || state.isRescheduleForm) || state.requiredCredit === undefined || state.requiredCredit === null) return undefined;
  return state.requiredCredit > 0 ? { key: 'booking.credit.required', credit: state.requiredCredit } : { key: 'booking.credit.free' };
}
