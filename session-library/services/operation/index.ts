export { defineOperation, fillPath } from './operation';
export type { CallOptions, Endpoint, Operation } from './operation';
export { errorTagOf, toServiceError, toStrictServiceError, isServiceError, GENERAL_ERRORS } from './errors';
export type { ErrorEntry, ErrorTable, ServiceError } from './errors';
export { reportDecode, decodeIssues, decodeMessage } from './decode';
export type { DecodeIssue } from './decode';
