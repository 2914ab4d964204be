import { fetcher } from '../fetcher';
import { createBookingClient, createBookingFacade } from './client';

/** The booking client on the library fetcher. */
export const bookingClient = createBookingClient(() => fetcher);
export const bookingFacade = createBookingFacade(bookingClient);
