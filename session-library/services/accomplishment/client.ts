/*
 * Defines the accomplishment calls as data and turns them into operations. Each client factory
 * takes a function that returns a fetcher and passes it to defineOperation with a method, a path
 * and an error table, plus a response schema where the answer is to be checked. The error tables
 * and endpoint records are exported so that the same call can be built over another fetcher. The
 * use-case flow reader works differently: it receives a finished search operation and maps the
 * nodes found to plain steps.
 */
import type { Fetcher } from '../fetcher/types';
import { defineOperation, type Operation } from '../operation/operation';
import { GENERAL_ERRORS, type ErrorTable } from '../operation/errors';
import { propertyOf, textOf } from '../structure/nodes';
import type { SearchStructureRequest, SearchStructureResponse } from '../structure/schemas';
import {
  CreateAccomplishmentResponseSchema,
  GetAccomplishmentExamResponseSchema,
  GetThresholdResponseSchema,
  GetUserAccomplishmentByStructureSerialResponseSchema,
  GetUserAccomplishmentsByQueryResponseSchema,
  StartExamResponseSchema,
  UpsertAccomplishmentExamResponseSchema,
  type CreateAccomplishmentRequest,
  type CreateAccomplishmentResponse,
  type EndLiveExamRequest,
  type GetAccomplishmentExamRequest,
  type GetAccomplishmentExamResponse,
  type GetThresholdRequest,
  type GetThresholdResponse,
  type GetUserAccomplishmentByStructureSerialRequest,
  type GetUserAccomplishmentByStructureSerialResponse,
  type GetUserAccomplishmentsByQueryRequest,
  type GetUserAccomplishmentsByQueryResponse,
  type StartExamRequest,
  type StartExamResponse,
  type UpsertAccomplishmentExamRequest,
  type UpsertAccomplishmentExamResponse,
  type UpsertAccomplishmentLiveExamRequest,
  type UseCaseFlowRequest,
  type UseCaseStep,
} from './schemas';
import { exactFilter } from '../structure/filters';

const MANAGER = '/api/v3/vx-accomplishment-manager';
const USER_ACCOMPLISHMENT = '/api/v3/vx-user-accomplishment';

// The same code means one thing when an attempt starts and another when answers are saved.
export const ACCOMPLISHMENT_ERRORS = {
  base: GENERAL_ERRORS,
  startExam: [...GENERAL_ERRORS, ['REACH_EXAM_MAX_ATTEMPT', 9001, 0]] as ErrorTable,
  upsertExam: [...GENERAL_ERRORS, ['SUBMIT_LIMIT_TIME_REACHED', 9001, 0], ['REACH_EXAM_MAX_ATTEMPT', 9002, 0]] as ErrorTable,
};

/**
 * Recording an accomplishment, as data: the manager's client (main fetcher) and the session
 * detail's (second fetcher) are both built from it.
 */
export const CREATE_ACCOMPLISHMENT_ENDPOINT = {
  method: 'post',
  path: `${MANAGER}/accomplish`,
  schema: CreateAccomplishmentResponseSchema,
  errors: ACCOMPLISHMENT_ERRORS.base,
} as const;

/** The live-exam records, for the manager's client here and the app's exam client alike. */
export const LIVE_EXAM_ENDPOINTS = {
  upsert: { method: 'post', path: `${MANAGER}/accomplish/live-exam`, errors: ACCOMPLISHMENT_ERRORS.base },
  end: { method: 'post', path: `${MANAGER}/end/live-exam`, errors: ACCOMPLISHMENT_ERRORS.base },
} as const;

/** The accomplishment-manager operations over one fetcher. */
export function createAccomplishmentManagerClient(fetcher: () => Fetcher) {
  // For the calls without codes of their own. Starting an exam and saving its answers name their
  // longer tables instead, so 9001 is read as an attempt limit or a time limit only there.
  const errors = ACCOMPLISHMENT_ERRORS.base;
  // A name in braces in a path is filled from the request field of the same name, so {productName}
  // with 'IELTS Prep' gives threshold/IELTS%20Prep. Saving and reading an exam share the path
  // accomplish/exam and differ only in method. The two live-exam operations have no schema, which
  // is why their answer type is unknown: callers can rely on success or failure, not on a shape.
  return {
    createAccomplishmentExn: defineOperation<CreateAccomplishmentRequest, CreateAccomplishmentResponse>({ ...CREATE_ACCOMPLISHMENT_ENDPOINT, fetcher }),
    startExamExn: defineOperation<StartExamRequest, StartExamResponse>({
      method: 'post', path: `${MANAGER}/start/exam`, schema: StartExamResponseSchema, errors: ACCOMPLISHMENT_ERRORS.startExam, fetcher,
    }),
    upsertAccomplishmentExamExn: defineOperation<UpsertAccomplishmentExamRequest, UpsertAccomplishmentExamResponse>({
      method: 'post', path: `${MANAGER}/accomplish/exam`, schema: UpsertAccomplishmentExamResponseSchema, errors: ACCOMPLISHMENT_ERRORS.upsertExam, fetcher,
    }),
    getAccomplishmentExamExn: defineOperation<GetAccomplishmentExamRequest, GetAccomplishmentExamResponse>({
      method: 'get', path: `${MANAGER}/accomplish/exam`, schema: GetAccomplishmentExamResponseSchema, errors, fetcher,
    }),
    getThresholdExn: defineOperation<GetThresholdRequest, GetThresholdResponse>({
      method: 'get', path: `${MANAGER}/threshold/{productName}`, schema: GetThresholdResponseSchema, errors, fetcher,
    }),
    upsertAccomplishmentLiveExamExn: defineOperation<UpsertAccomplishmentLiveExamRequest, unknown>({ ...LIVE_EXAM_ENDPOINTS.upsert, fetcher }),
    endLiveExamExn: defineOperation<EndLiveExamRequest, unknown>({ ...LIVE_EXAM_ENDPOINTS.end, fetcher }),
  };
}

/** The user-accomplishment operations over one fetcher. */
export function createUserAccomplishmentClient(fetcher: () => Fetcher) {
  // Neither operation here has special codes, so both use the base table.
  const errors = ACCOMPLISHMENT_ERRORS.base;
  // The singular path reads one record by the serial in its path; the plural one has no path
  // parameter and returns a page of records, with its filters sent as request fields.
  return {
    getUserAccomplishmentByStructureSerialExn: defineOperation<GetUserAccomplishmentByStructureSerialRequest, GetUserAccomplishmentByStructureSerialResponse>({
      method: 'get', path: `${USER_ACCOMPLISHMENT}/user-accomplishment/{structureSerial}`, schema: GetUserAccomplishmentByStructureSerialResponseSchema, errors, fetcher,
    }),
    getUserAccomplishmentsByQueryExn: defineOperation<GetUserAccomplishmentsByQueryRequest, GetUserAccomplishmentsByQueryResponse>({
      method: 'get', path: `${USER_ACCOMPLISHMENT}/user-accomplishments`, schema: GetUserAccomplishmentsByQueryResponseSchema, errors, fetcher,
    }),
  };
}

/** A step's order: a number, or a numeric text; anything else is 0. */
function orderOf(value: unknown): number {
  // Booleans have to be stopped before the conversion, because Number(true) is 1. The other values
  // listed would end up as 0 in any case.
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return 0;
  const number = Number(value);
  // The finite check turns NaN and the infinities into 0: '2' gives 2, 'abc' gives NaN and so 0.
  // The order of a step is therefore a number that can be compared.
  return Number.isFinite(number) ? number : 0;
}

/** The ordered steps of one use-case flow. */
export function createUseCaseFlowReader(searchStructureExn: Operation<SearchStructureRequest, SearchStructureResponse>) {
  // Finds the step nodes related to the flow node whose serial equals sourceSerial. The labels
  // fall back with ||, so an empty label gets the default just as a missing one does. Sorting is
  // left to the search, and one request asks for page 1 with up to 50 steps. There is no catch, so
  // a failed search rejects to the caller.
  return async function getUseCaseFlow({ sourceSerial, useCaseStepNodeLabel, useCaseFlowNodeLabel }: UseCaseFlowRequest): Promise<UseCaseStep[]> {
    const answer = await searchStructureExn({
      nodeLabel: useCaseStepNodeLabel || 'UseCaseStep',
      structure: {
        relations: [{ nodeLabel: useCaseFlowNodeLabel || 'UseCaseFlow', properties: { serial: exactFilter(sourceSerial) }, relations: [] }],
      },
      sort: [{ propertyKey: 'order.order', direction: 'SORT_ASC' }],
      page: 1,
      pageSize: 50,
    });
    // A missing answer or list gives []. Nodes are mapped one to one in the order received, and a
    // node lacking a property still yields a step, with '' or 0 in its place.
    return (answer?.structures ?? []).map((node) => ({
      serial: textOf(node, 'serial'),
      name: textOf(node, 'name'),
      order: orderOf(propertyOf(node, 'order.order')),
    }));
  };
}
