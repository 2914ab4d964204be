export type { HostStore } from 'session-library/host/types';

/** The functions the host installs in the global scope. */
export type HostStoreFunctions = {
  /**
   * Getters may answer null or undefined for an absent key; the global store turns both into
   * undefined.
   */
  stringForKey?: (key: string) => string | null | undefined;
  /**
   * Setters take the value before the key, so a caller holding (key, value) has to swap them.
   */
  setObjectForKey?: (value: string, key: string) => void;
  removeObjectForKey?: (key: string) => void;
  integerForKey?: (key: string) => number | null | undefined;
  setIntegerForKey?: (value: number, key: string) => void;
  booleanForKey?: (key: string) => boolean | null | undefined;
  setBooleanForKey?: (value: boolean, key: string) => void;
  doubleForKey?: (key: string) => number | null | undefined;
  setDoubleForKey?: (value: number, key: string) => void;
};
