// What the booking type of the configuration switches on and off. Under "A1" sessions are assigned
// beforehand: no booking page, no booking-day offset, no credit alert, no session report.

export type BookingTypeConfig = { type?: string; bookingType?: string };

/** The "BOOKING" library with a booking type other than "A1": the learner books their own times. */
export const isNotBookingTypeA1 = (config: BookingTypeConfig) =>
  config.type === 'BOOKING' && config.bookingType !== 'A1';
