// The library's request layer: fetchers, the operation pattern, the structure graph and the machines.
export * from './fetcher';
export { default } from './fetcher';
export * from './operation';
export * from './structure';
export * from './machines';
export * from './remote-data';
export * from './lookups';
export * from './native-bridge';
// Service packages of the second share; the session detail's own clients stay out of the index.
export * from './attendance';
export * from './live-event';
export * from './leaderboard';
export * from './live-qna';
export * from './exercise';
export * from './english-course';
export * from './ownership';
export * from './reward-form';
export * from './prompts';
export * from './placement';
