/*
 * Publishes the booking operations bound to the library fetcher, together with the assignment
 * hook, the factories, the error tables and the request and answer types.
 */
import { bookingClient, bookingFacade } from './bound';

export const { bookExn, cancelBookingExn, getUserAssignmentsExn, getUserLimitExn, rescheduleBookingExn, updateContentExn, userBulkBookingExn } =
  bookingClient;
/**
 * Only the bulk booking is published in its tenant form; cancelBookingExn takes a tenant through
 * its call options.
 */
export const { userBulkBooking } = bookingFacade;
export { useGetUserAssignment } from './assignment';
export { createBookingClient, createBookingFacade, failedBookingSlots, BOOKING_ERRORS, BOOKING_CODES } from './client';
export type { BookingClient } from './client';
export type {
  BookRequest,
  BulkBookingStatus,
  CancelBookingRequest,
  GetUserAssignmentsRequest,
  GetUserAssignmentsResponse,
  GetUserLimitRequest,
  GetUserLimitResponse,
  RescheduleBookingRequest,
  UpdateContentRequest,
  UserAssignment,
  UserBulkBookingRequest,
  UserBulkBookingResponse,
} from './schemas';
