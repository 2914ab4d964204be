import { fetcher } from '../fetcher';
import { createFetcherMachine } from '../machines/fetcher-machine';
import type { CallOptions } from '../operation/operation';
import { searchStructureExn, searchStructureMetadata } from '../structure';
import { getUserComponentsExn } from '../user-group';
import { createUserClient, createUserFacade } from './client';

export const userClient = createUserClient(() => fetcher);
export const { getOneTimeTokenExn, getUserDataByTokenExn, getUserToken } = userClient;
const { admissionStatusExn } = userClient;
export const { getAdmission, getInstructors, getUserComponentSerial } = createUserFacade(userClient, { searchStructureMetadata, getUserComponentsExn });

// The signed-in user: the payload is not a request, and the machine's extra value is the options.
export const getUserDataByTokenMachine = createFetcherMachine({
  services: { fetchData: (_payload: unknown, extra?: CallOptions) => getUserDataByTokenExn(extra) },
});
export const useGetUserDataByTokenMachine = getUserDataByTokenMachine.useMachine;
export const useGetUserDataByToken = createFetcherMachine({ services: { fetchData: (payload?: CallOptions) => getUserDataByTokenExn(payload) } }).useMachine;
export const admissionStatusMachine = createFetcherMachine({ services: { fetchData: admissionStatusExn } });
export const useAdmissionStatusMachine = admissionStatusMachine.useMachine;
export const useGetUserAdmission = createFetcherMachine({ services: { fetchData: getAdmission } }).useMachine;
export const useGetInstructors = createFetcherMachine({ services: { fetchData: getInstructors } }).useMachine;
export const getUserComponentSerialMachine = createFetcherMachine({ services: { fetchData: getUserComponentSerial } });
export const useGetUserComponentsSerial = getUserComponentSerialMachine.useMachine;
export const useSearchStructureMachine = createFetcherMachine({ services: { fetchData: searchStructureExn } }).useMachine;

export { createUserClient, createUserFacade, instructorSearchOf, toInstructorSummary, teachingYearsOf } from './client';
export type { UserClient } from './client';
export { GetUserTokenResSchema, GetUserDataByTokenResponseSchema, GetUserDataByTokenListSchema, UserRoleSchema, UserRegistrationSourceSchema } from './schemas';
export type { UserData, GetInstructorsRequest, InstructorSummary, Admission, HeaderImageSet, GetUserTokenRes } from './schemas';
