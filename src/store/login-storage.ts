/*
 * Presents two key-value stores as one for the sign-in entries, choosing the backing store by key
 * so that callers never do. Reads, writes and removals share the same key set, which is what lets
 * a value be found again where it was put. The helpers for storing and removing sign-in data work
 * through this wrapper and take another store as an argument, defaulting to the app-wide one.
 */
import { storage as appStorage, type KeyValueStore } from 'platform/storage';
import { secureStorage } from 'platform/storage/secure';

/** The sign-in entries of the app's key-value store; every value is a text. */
export type LoginStorageKey =
  | 'isLoggedIn'
  | 'token'
  | 'email'
  | 'expiresIn'
  | 'firebaseToken'
  | 'name'
  | 'refreshToken'
  | 'userSerial'
  | 'shortname'
  | 'role'
  | 'profilePicture';

/** Removed at sign-out and after a failed token renewal, in this order. */
export const SIGN_OUT_KEYS = [
  'isLoggedIn',
  'token',
  'email',
  'expiresIn',
  'firebaseToken',
  'name',
  'refreshToken',
  'userSerial',
  'shortname',
  'role',
] as const satisfies readonly LoginStorageKey[];

/**
 * Moving a key in or out of this set changes where it is looked up: a value already saved in the
 * other store is no longer found.
 */
const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(['token', 'refreshToken']);

export type LoginStorage = {
  getItem(key: LoginStorageKey): Promise<string | null>;
  setItem(key: LoginStorageKey, value: string): Promise<void>;
  removeItem(key: LoginStorageKey): Promise<void>;
  multiSet(entries: ReadonlyArray<readonly [LoginStorageKey, string]>): Promise<void>;
  multiRemove(keys: readonly LoginStorageKey[]): Promise<void>;
};

/** Credentials go to the protected store, everything else to the plain one; callers use the same keys. */
export function createLoginStorage(plain: KeyValueStore, secure: KeyValueStore): LoginStorage {
  const storeOf = (key: string) => (CREDENTIAL_KEYS.has(key) ? secure : plain);
  return {
    getItem: (key) => storeOf(key).getItem(key),
    setItem: (key, value) => storeOf(key).setItem(key, value),
    removeItem: (key) => storeOf(key).removeItem(key),
    multiSet: async (entries) => {
      // The writes run side by side and are not a transaction: if one rejects, the call rejects,
      // yet other entries may already be stored.
      await Promise.all(entries.map(([key, value]) => storeOf(key).setItem(key, value)));
    },
    multiRemove: async (keys) => {
      const secureKeys = keys.filter((key) => CREDENTIAL_KEYS.has(key));
      const plainKeys = keys.filter((key) => !CREDENTIAL_KEYS.has(key));
      // Each store gets one bulk call, and none when its group is empty. The five keys of
      // removeLoggedInData split into two secure and three plain ones.
      await Promise.all([
        secureKeys.length ? secure.multiRemove(secureKeys) : undefined,
        plainKeys.length ? plain.multiRemove(plainKeys) : undefined,
      ]);
    },
  };
}

export const loginStorage = createLoginStorage(appStorage, secureStorage);

/** The stored sign-in token, or nothing. */
export const getToken = () => loginStorage.getItem('token');

export async function setLoggedInData(
  { name, token, refreshToken, profilePicture }: { name: string; token: string; refreshToken: string; profilePicture?: string },
  store: LoginStorage = loginStorage,
): Promise<void> {
  const entries: Array<[LoginStorageKey, string]> = [
    ['name', name],
    ['token', token],
    ['refreshToken', refreshToken],
    ['isLoggedIn', 'true'],
  ];
  // A missing or empty picture writes nothing, so one stored earlier stays.
  if (profilePicture) entries.push(['profilePicture', profilePicture]);
  await store.multiSet(entries);
}

export async function removeLoggedInData(store: LoginStorage = loginStorage): Promise<void> {
  // Covers each key setLoggedInData can write, so extend both together. Others, such as email and
  // role, stay.
  await store.multiRemove(['name', 'token', 'refreshToken', 'isLoggedIn', 'profilePicture']);
}
