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

/** The functions the host installs in the global scope. */
export type HostStoreFunctions = {
  stringForKey?: (key: string) => string | null | undefined;
  setObjectForKey?: (value: string, key: string) => void;
  removeObjectForKey?: (key: string) => void;
  integerForKey?: (key: string) => number | null | undefined;
  setIntegerForKey?: (value: number, key: string) => void;
  booleanForKey?: (key: string) => boolean | null | undefined;
  setBooleanForKey?: (value: boolean, key: string) => void;
  doubleForKey?: (key: string) => number | null | undefined;
  setDoubleForKey?: (value: number, key: string) => void;
};
