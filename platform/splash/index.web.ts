import type { SplashScreen } from './types';

// index.html shows #splash until the app is ready.
export const splash = {
  hide: async () => document.getElementById('splash')?.remove(),
} satisfies SplashScreen;

export * from './types';
