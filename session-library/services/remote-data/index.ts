export * from './remote-data';
export * as RemoteData from './remote-data';
export { deepEqual } from './deep-equal';
