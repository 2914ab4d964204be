import type { BackKey } from './types';

// Browsers have no hardware back key; their back button is history, which the router owns.
export const backKey = {
  addListener: (_handler: () => boolean) => () => {},
} satisfies BackKey;

export * from './types';
