export { cacheKeyOf, jsonCacheKey, keyTextOf } from './cache-key';
export { createFetcherMachine, clearFetcherCaches, FETCH_TIMEOUT } from './fetcher-machine';
export type { FetchData, FetcherMachineContext, FetcherMachineEvent, FetcherMachineInput, FetcherSnapshot, FetcherStateValue } from './fetcher-machine';
export { bindServices, failureOf, outputOf, placeholders, type ChartAnswers, type ChartBindings, type Placeholders, type PlaceholdersOf } from './bindings';
export { createMutationMachine, MUTATION_SERVICE_ID } from './mutation-machine';
export type { MutationContext, MutationErrorEvent, MutationEvent } from './mutation-machine';
