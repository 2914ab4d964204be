import { useSyncExternalStore } from 'react';
import type { NetworkMonitor } from './types';

function subscribe(onChange: () => void) {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

export const network = {
  useNetworkState: () => ({ isConnected: useSyncExternalStore(subscribe, () => navigator.onLine) }),
} satisfies NetworkMonitor;

export * from './types';
