// What the host app gives the library, as contracts: the services build on these, never the reverse.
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

/**
 * The host app's own key-value store (installed by its `UserDefaults` module). Every call is
 * synchronous; the library keeps its tokens under "token", "refresh_token" and "role".
 */
export type HostStore = {
  getItem(key: string): string | undefined;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  getInteger(key: string): number | undefined;
  setInteger(key: string, value: number): void;
  /** Not on iOS: there it logs and gives nothing. */
  getBoolean(key: string): boolean | undefined;
  setBoolean(key: string, value: boolean): void;
  getDouble(key: string): number | undefined;
  setDouble(key: string, value: number): void;
  isLoaded(): boolean;
};
