// The bridge's contract belongs to the host; this package reads it and builds the bridge over the host's globals.
export type { HostBridge } from 'session-library/host/types';

/** The functions a host's native modules install in the global scope. */
export type HostGlobals = {
  navigate?: (name: string, params: string, extra?: string) => void;
  getHost?: () => string;
  getClientId?: () => string;
  getClientSecret?: () => string;
  getAppVersion?: () => string;
  getCountry?: () => string;
  getCloudFunctionHost?: () => string;
  analytic?: (payload: unknown) => unknown;
  popToNative?: () => void;
};

export type InstallModule = { install?: () => boolean } | undefined;

export type HostModules = {
  GenericBridge?: InstallModule;
  NativeNavigation?: InstallModule;
  SharedConfig?: InstallModule;
  RefreshToken?: { sendRefreshToken?: (token: string) => void } | undefined;
};
