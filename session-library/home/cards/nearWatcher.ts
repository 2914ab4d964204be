import type { NearWatcher } from './nearWatcher.types';

export type { NearWatcher };

/** On the phones every card stays drawn: nothing here reads the page's scroll. */
export function createNearWatcher(): NearWatcher | undefined {
  return undefined;
}
