import EncryptedStorage from 'react-native-encrypted-storage';
import type { KeyValueStore } from './types';

/** Keychain / Keystore backed store for the sign-in credentials. */
export const secureStorage = {
  getItem: async (key) => (await EncryptedStorage.getItem(key)) ?? null,
  setItem: (key, value) => EncryptedStorage.setItem(key, value),
  // Removing a key that was never written throws on some Android versions; absent is the goal.
  removeItem: (key) => EncryptedStorage.removeItem(key).catch(() => undefined),
  multiRemove: async (keys) => {
    await Promise.all(keys.map((key) => EncryptedStorage.removeItem(key).catch(() => undefined)));
  },
} satisfies KeyValueStore;
