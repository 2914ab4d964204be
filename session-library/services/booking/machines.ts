/*
 * Turns the calls of the booking client into state machines. The five writes are handed to the
 * mutation factory as mutateData, and the two reads to the fetcher factory as fetchData.
 */
import { createFetcherMachine } from '../machines/fetcher-machine';
import { createMutationMachine } from '../machines/mutation-machine';
import { bookingClient } from './bound';

/**
 * These functions are called later without bookingClient in front of them, so they cannot rely on
 * it as their this.
 */
const { bookExn, cancelBookingExn, rescheduleBookingExn, userBulkBookingExn, updateContentExn, getUserLimitExn, getUserAssignmentsExn } = bookingClient;

export const bookMutationMachine = createMutationMachine({ services: { mutateData: bookExn } });
export const cancelBookingMutationMachine = createMutationMachine({ services: { mutateData: cancelBookingExn } });
export const rescheduleBookingMutationMachine = createMutationMachine({ services: { mutateData: rescheduleBookingExn } });
export const userBulkBookingMutationMachine = createMutationMachine({ services: { mutateData: userBulkBookingExn } });
export const updateContentMutationMachine = createMutationMachine({ services: { mutateData: updateContentExn } });

export const getUserLimitMachine = createFetcherMachine({ services: { fetchData: getUserLimitExn } });
/**
 * Shorthand for the machine's own useMachine; both names share one machine.
 */
export const useGetUserLimitMachine = getUserLimitMachine.useMachine;
export const getUserAssignmentsMachine = createFetcherMachine({ services: { fetchData: getUserAssignmentsExn } });
export const useGetUserAssignmentsMachine = getUserAssignmentsMachine.useMachine;
