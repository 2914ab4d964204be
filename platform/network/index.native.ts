/*
 * Reads the connection through NetInfo's hook, so `useNetworkState` must follow the rules of
 * hooks.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import type { NetworkMonitor } from './types';

export const network = {
  useNetworkState: () => ({ isConnected: useNetInfo().isConnected }),
} satisfies NetworkMonitor;

export * from './types';
