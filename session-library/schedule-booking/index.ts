export { bookingMachine, initialBookingContext, emptyTopicBody, bookingErrorKind, INVOKE as BOOKING_INVOKE_IDS } from './machine';
export type { BookingMachineContext, BookingEvent, AttachmentInput, BookingErrorKind } from './machine';
export { useBookingMachine } from './useBookingMachine';
export { createBookingBindings, bookingClients } from './bindings';
export { isRescheduleMode } from 'session-library/core/router/query';
export * from './builders';

// The wizard's screen and its views.
export * from './screen';
export { getSelectedScheduleTimePerDate } from 'session-library/core/booking/schedule';
