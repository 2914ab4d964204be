import type { HostStore, HostStoreFunctions } from './types';

export const NOT_ON_IOS = 'this function is not available on ios';

type Options = {
  os: string;
  /** Where the host installs its functions (the global scope on a phone). */
  globals: HostStoreFunctions;
  /** `install()` of the host's `UserDefaults` module, when the host has one. */
  install?: () => unknown;
};

/** The store over the host's global functions; installs them on first use when missing. */
export function createGlobalHostStore({ os, globals, install }: Options): HostStore {
  let tried = false;
  const fns = (): HostStoreFunctions => {
    if (!tried) {
      tried = true;
      if (typeof globals.stringForKey !== 'function') install?.();
    }
    return globals;
  };
  const notOnIos = (): boolean => {
    if (os !== 'ios') return false;
    console.log(NOT_ON_IOS);
    return true;
  };
  return {
    getItem: (key) => fns().stringForKey?.(key) ?? undefined,
    setItem: (key, value) => void fns().setObjectForKey?.(value, key),
    removeItem: (key) => void fns().removeObjectForKey?.(key),
    getInteger: (key) => fns().integerForKey?.(key) ?? undefined,
    setInteger: (key, value) => void fns().setIntegerForKey?.(value, key),
    getBoolean: (key) => (notOnIos() ? undefined : (fns().booleanForKey?.(key) ?? undefined)),
    setBoolean: (key, value) => void (notOnIos() || fns().setBooleanForKey?.(value, key)),
    getDouble: (key) => (notOnIos() ? undefined : (fns().doubleForKey?.(key) ?? undefined)),
    setDouble: (key, value) => void (notOnIos() || fns().setDoubleForKey?.(value, key)),
    isLoaded: () => typeof fns().stringForKey === 'function',
  };
}
