export { defineOperation, fillPath, pathSegment } from './operation';
export { withTenant, onlyTenant, tenantUnlessGiven } from './tenant';
export type { CallOptions, Endpoint, EndpointSpec, Operation } from './operation';
export { errorTagOf, toServiceError, toStrictServiceError, GENERAL_ERRORS, NO_ROWS } from './errors';
export type { ErrorEntry, ErrorTable, ServiceError } from './errors';
export { reportDecode, decodeIssues, decodeMessage } from './decode';
export type { DecodeIssue } from './decode';
