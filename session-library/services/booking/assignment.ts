// The one assignment read that the package publishes, on a machine of its own.
import { createFetcherMachine } from '../machines/fetcher-machine';
import { bookingClient } from './bound';

export const userAssignmentMachine = createFetcherMachine({ services: { fetchData: bookingClient.getUserAssignmentsExn } });
export const useGetUserAssignment = userAssignmentMachine.useMachine;
export { cancelBookingMutationMachine } from './machines';
