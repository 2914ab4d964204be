import type { QueryClient } from '@tanstack/react-query';
import { clearFetcherCaches } from 'session-library/services/machines/fetcher-machine';
import { realtimeAccess } from '@app/api/realtime';
import { loginStorage, SIGN_OUT_KEYS, type LoginStorage } from '@app/store/login-storage';
import { useCheckUser } from '@app/store/useCheckUser';
import { queryClient } from './providers/QueryProvider';

export type SignOutDeps = {
  store: LoginStorage;
  realtime: { signOut(): Promise<void> };
  queries: Pick<QueryClient, 'clear'>;
  clearFetches: () => void;
  setIsLoggedIn: (flag: boolean) => void;
};

const DEFAULTS: SignOutDeps = {
  store: loginStorage,
  realtime: realtimeAccess,
  queries: queryClient,
  clearFetches: clearFetcherCaches,
  setIsLoggedIn: (flag) => useCheckUser.getState().setIsLoggedIn(flag),
};

/**
 * The teacher's sign-out: the sign-in entries go in one removal, then the realtime sign-in and
 * every cached answer of this teacher (so the next teacher on the phone inherits neither), and
 * only then the signed-in flag swaps the route list. The classroom store and the stored
 * navigation state stay.
 */
export async function signOutTeacher(deps: SignOutDeps = DEFAULTS): Promise<void> {
  await deps.store.multiRemove(SIGN_OUT_KEYS);
  await deps.realtime.signOut();
  deps.queries.clear();
  deps.clearFetches();
  deps.setIsLoggedIn(false);
}
