/*
 * Binds the user-accomplishment client to the library fetcher and wraps the two reads taken from
 * it in fetcher machines. Each hook is its machine's own useMachine, so hook and machine share one
 * definition. Neither machine is given a cache-key function here.
 */
import { fetcher } from '../fetcher';
import { createFetcherMachine } from '../machines/fetcher-machine';
import { createUserAccomplishmentClient } from './client';

export const { getUserAccomplishmentByStructureSerialExn, getUserAccomplishmentsByQueryExn } = createUserAccomplishmentClient(() => fetcher);

export const getUserAccomplishmentsByQueryMachine = createFetcherMachine({ services: { fetchData: getUserAccomplishmentsByQueryExn } });
export const useGetUserAccomplishmentsByQueryMachine = getUserAccomplishmentsByQueryMachine.useMachine;
export const getUserAccomplishmentByStructureSerialMachine = createFetcherMachine({ services: { fetchData: getUserAccomplishmentByStructureSerialExn } });
export const useGetUserAccomplishmentByStructureSerialMachine = getUserAccomplishmentByStructureSerialMachine.useMachine;
