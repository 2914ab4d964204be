/*
 * Gathers the accomplishment calls for the rest of the library. The exam facades forward to the
 * manager's operations, while the flow reader is built here over the structure search and then
 * wrapped in a fetcher machine for use as a hook.
 */
import { createFetcherMachine } from '../machines/fetcher-machine';
import { searchStructureExn } from '../structure';
import { createUseCaseFlowReader } from './client';
import { getAccomplishmentExamExn, startExamExn, upsertAccomplishmentExamExn, upsertAccomplishmentLiveExamExn } from './manager';
import type { GetAccomplishmentExamRequest, StartExamRequest, UpsertAccomplishmentExamRequest, UpsertAccomplishmentLiveExamRequest } from './schemas';

export { createAccomplishmentExn } from './manager';
export { getUserAccomplishmentByStructureSerialExn, getUserAccomplishmentsByQueryExn, useGetUserAccomplishmentsByQueryMachine } from './user-accomplishment';

// The facades take the request alone: no tenant header or other option reaches the call.
export const getAccomplishmentExam = (request: GetAccomplishmentExamRequest) => getAccomplishmentExamExn(request);
export const startExam = (request: StartExamRequest) => startExamExn(request);
export const upsertAccomplishmentExam = (request: UpsertAccomplishmentExamRequest) => upsertAccomplishmentExamExn(request);
/**
 * Not interchangeable with the exam save above: this request groups answers per user and names its
 * set questionSetSerial.
 */
export const upsertAccomplishmentLiveExam = (request: UpsertAccomplishmentLiveExamRequest) => upsertAccomplishmentLiveExamExn(request);

/**
 * Built once at load, so the direct call and the hook below share one reader.
 */
export const getUseCaseFlow = createUseCaseFlowReader(searchStructureExn);
/**
 * The machine is also created once; useMachine is taken off it and called as a free function.
 */
export const useGetUseCase = createFetcherMachine({ services: { fetchData: getUseCaseFlow } }).useMachine;

export { createAccomplishmentManagerClient, createUserAccomplishmentClient, createUseCaseFlowReader, ACCOMPLISHMENT_ERRORS } from './client';
export type { CreateAccomplishmentRequest, CreateAccomplishmentResponse, UseCaseStep, UseCaseFlowRequest } from './schemas';
