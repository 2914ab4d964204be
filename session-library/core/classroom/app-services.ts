// What the classroom reads take from the app itself: its structure client on the app fetcher,
// and the signed-in user. Kept in this one module so the library core stays portable.
import { useEffect, useState } from 'react';
import { searchStructureExn } from '@app/api/structure';
import { storage } from '@app/platform/storage';

export { searchStructureExn as appSearchStructureExn };

/** The signed-in user's serial, read once; nothing until it has been read. */
// TODO(app): use the app's `useUser` once the sign-in state offers it.
export function useUser(): { userSerial: string } | undefined {
  const [user, setUser] = useState<{ userSerial: string }>();
  useEffect(() => {
    let live = true;
    storage.getItem('userSerial').then(
      (serial) => live && setUser({ userSerial: serial ?? '' }),
      () => live && setUser({ userSerial: '' }),
    );
    return () => {
      live = false;
    };
  }, []);
  return user;
}
