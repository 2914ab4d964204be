/** What the library asks of the host app that embeds it; every getter falls back to the caller's default. */
export type HostBridge = {
  getHost(fallback: string): string;
  getClientId(fallback: string): string;
  getClientSecret(fallback: string): string;
  getAppVersion(fallback: string): string;
  getCloudFunctionHost(fallback: string): string;
  /** The host's country code as the host gives it. */
  getHostCountry(fallback: string): string;
  /** The host's country in the library's form ("id", "vn", ...). */
  getCountry(fallback: string): string;
  /** The host's country as a date-library locale ("id", "vi", "en"). */
  getDateCountry(fallback: string): string;
  analytic(payload: unknown): unknown;
  isLoaded(): boolean;
  sendNavigationEvent(name: string, params?: string, extra?: string): void;
  popToNative(): void;
  sendRefreshToken(token: string): void;
};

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
