// The HTTP core under the app fetcher and the library's two fetchers; the failure tags of the
// service operations are read from the same failures, so they are offered here too.
export * from './core';
export { errorTagOf, toServiceError, type ErrorEntry, type ErrorTable, type ServiceError } from '../operation/errors';
