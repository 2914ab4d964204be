import type { CodeLoader } from './types';

// The bundle holds every module: an import never waits for a connection.
export const codeLoading = {
  load: (importer) => importer(),
  isWaiting: () => false,
  subscribe: () => () => undefined,
} satisfies CodeLoader;

export type * from './types';
