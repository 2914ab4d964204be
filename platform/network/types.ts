/** `isConnected` is undefined (or null) until the monitor's first report. */
export type NetworkState = { isConnected: boolean | null | undefined };

export type NetworkMonitor = {
  useNetworkState(): NetworkState;
};
