import { useEffect, useState } from 'react';
import { loginStorage, type LoginStorage } from '@app/store/login-storage';

/** Starts at `initial`; once the stored flag is read, whether it is the text "true". */
export function useIsLoggedIn(initial = false, store: LoginStorage = loginStorage): boolean {
  const [isLoggedIn, setIsLoggedIn] = useState(initial);
  useEffect(() => {
    let live = true;
    store
      .getItem('isLoggedIn')
      .then((flag) => {
        if (live && flag) setIsLoggedIn(flag === 'true');
      })
      .catch(() => undefined); // an unreadable store leaves the flag where it started
    return () => {
      live = false;
    };
  }, [store]);
  return isLoggedIn;
}
