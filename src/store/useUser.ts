import { useEffect, useState } from 'react';
import { loginStorage, type LoginStorage } from './login-storage';

export type StoredUser = {
  userSerial: string | null;
  role: string | null;
  email: string | null;
  shortname: string | null;
  name: string | null;
  isLoggedIn: string | null;
};

const USER_KEYS = ['userSerial', 'role', 'email', 'shortname', 'name', 'isLoggedIn'] as const;

/** The stored teacher, read once when the view is first shown; nothing until the read finished. */
export function useUser(store: LoginStorage = loginStorage): StoredUser | undefined {
  const [user, setUser] = useState<StoredUser>();
  useEffect(() => {
    let live = true;
    Promise.all(USER_KEYS.map((key) => store.getItem(key)))
      .then((values) => live && setUser(Object.fromEntries(USER_KEYS.map((key, i) => [key, values[i]])) as StoredUser))
      .catch((error) => console.error('[ERROR] reading the stored user', error instanceof Error ? error.message : error));
    return () => {
      live = false;
    };
    // Read once per view (and again only for another store).
  }, [store]);
  return user;
}
