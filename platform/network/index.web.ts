import { useSyncExternalStore } from 'react';
import { codeLoading } from 'platform/code-loading';
import type { NetworkMonitor } from './types';

function subscribe(onChange: () => void) {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  const stopLoading = codeLoading.subscribe(onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
    stopLoading();
  };
}

// A part of the app's code that could not be fetched counts as a lost connection until it arrives,
// also when the browser itself still reports being online.
const connected = () => navigator.onLine && !codeLoading.isWaiting();

export const network = {
  useNetworkState: () => ({ isConnected: useSyncExternalStore(subscribe, connected) }),
} satisfies NetworkMonitor;

export * from './types';
