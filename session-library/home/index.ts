// The session lists of the home: machines, cards and tabs. The router adapter and the error notices
// that every library screen uses live in the core; the home offers them too, as hosts import them here.
export * from 'session-library/core/router';
export * from 'session-library/core/notices';
export * from './machines';
export * from './cards';
export * from './tabs';
export { SessionLists, NO_ROOT_PROVIDER } from './SessionLists';
export { HomeScreen, SessionHomeContent, homePageName, HOME_PROMPT_TYPES, type HomeScreenProps } from './HomeScreen';
