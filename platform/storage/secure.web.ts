import { storage } from './index.web';
import type { KeyValueStore } from './types';

// A browser has no protected store: the credentials share localStorage with the other entries.
export const secureStorage = storage satisfies KeyValueStore;
