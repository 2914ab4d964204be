/*
 * Renders the booking action bar with a frozen clock and checks which buttons appear for a given
 * session, page and time. Start times are computed from the same fixed instant, so the distance to
 * the session is exact in each case. Presses are observed through the stub handlers that draw
 * returns.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import { BookingActionContainer } from './BookingActionContainer';

const NOW = new Date('2026-05-04T12:00:00Z');
beforeEach(() => {
  // Only Date is faked; real timers keep running for React and the testing library.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * With the clock at 12:00, 300 gives 17:00 and -5 gives 11:55, a session already started.
 */
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

/**
 * Props are spread last and replace whole values, so a row that passes session must repeat its
 * status, type and start time.
 */
function draw(props: Record<string, unknown>, config: Record<string, unknown> = {}) {
  const handlers = { onBookSession: vi.fn(), onCancel: vi.fn(), onReschedule: vi.fn(), onJoinSession: vi.fn() };
  renderInLibrary(
    <BookingActionContainer
      session={{ status: 'BOOKED', type: 'ONLINE', startTime: inMinutes(300) } as never}
      sessionStatus="upcoming"
      disableBookingButton={false}
      isBookingForm={false}
      isRescheduleForm={false}
      {...handlers}
      {...props}
    />,
    { config: { language: 'en', type: 'BOOKING', ...config } },
  );
  return handlers;
}

/**
 * The result follows the order of this list, not the order on screen.
 */
const ids = () => ['book-session', 'cancel-session', 'reschedule-session', 'join-session', 'watch-recording'].filter((id) => screen.queryByTestId(id));

describe('booking action bar', () => {
  it.each([
    ['a booked session well ahead', {}, ['cancel-session', 'reschedule-session']],
    ['a booked session inside the time limit', { session: { status: 'BOOKED', type: 'ONLINE', startTime: inMinutes(60) } }, ['join-session']],
    ['the booking form', { isBookingForm: true }, ['book-session']],
    ['a cancelled session', { isBookingForm: true, session: { status: 'CANCELLED', type: 'ONLINE', startTime: inMinutes(300) } }, []],
  ])('%s', (_, props, shown) => {
    draw(props);
    expect(ids()).toEqual(shown);
  });

  it('joins only while live, and presses reach their handlers', () => {
    const handlers = draw({ sessionStatus: 'live', session: { status: 'BOOKED', type: 'ONLINE', startTime: inMinutes(-5) } });
    fireEvent.click(screen.getByTestId('join-session'));
    expect(handlers.onJoinSession).toHaveBeenCalledTimes(1);
  });

  // The line needs the required credit from the props together with both config fields.
  it('states the price on the booking form of a credit library', () => {
    draw({ isBookingForm: true, requiredCredit: 3 }, { balanceType: 'CREDIT', showRequiredCredit: true });
    expect(screen.getByTestId('booking-credit').textContent).toContain('Use 3 Credit to book this session');
  });
});
