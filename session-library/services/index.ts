// The library's request layer: fetchers, the operation pattern, the structure graph and the machines.
export * from './fetcher';
export { default } from './fetcher';
export * from './operation';
export * from './structure';
export * from './machines';
export * from './remote-data';
export * from './lookups';
export * from './native-bridge';
// Realtime token client.
export * from './realtime-token';
