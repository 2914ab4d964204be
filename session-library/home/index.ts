// The session lists of the home: router adapter, error notices, machines, cards and tabs.
export * from './router';
export * from './notices';
export * from './machines';
export * from './cards';
export * from './tabs';
export { SessionLists } from './SessionLists';
