import type { QueryClient } from '@tanstack/react-query';
import { clearFetcherCaches } from 'session-library/services/machines/fetcher-machine';
import { failureForLog } from '@app/api/core/log-failure';
import { createAccountClient } from '@app/api/account/client';
import { appFetcher } from '@app/api/core';
import { realtimeAccess } from '@app/api/realtime';
import { loginStorage, SIGN_OUT_KEYS, type LoginStorage } from '@app/store/login-storage';
import { useCheckUser } from '@app/store/useCheckUser';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { deleteFcmToken } from './push';
import { queryClient } from './providers/QueryProvider';

export type SignOutDeps = {
  store: LoginStorage;
  realtime: { signOut(): Promise<void> };
  queries: Pick<QueryClient, 'clear'>;
  clearFetches: () => void;
  setIsLoggedIn: (flag: boolean) => void;
  /** Ends the teacher's session at the service, with the token she signed in with. */
  endSession: (token: string) => Promise<unknown>;
  /** Stops this device's pushes for the teacher. */
  stopPushes: () => Promise<void>;
  /** Marks the classroom as the leaving teacher's, so the next one's sign-in can tell. */
  claimClassroom: (teacherSerial: string) => void;
};

/**
 * The logout with the token read before the removal, and never renewed: a renewal after a 401
 * would store a new sign-in after the sign-out.
 */
export const endSessionWith = (logoutExn: ReturnType<typeof createAccountClient>['logoutExn']) => (token: string) =>
  logoutExn({ withAuth: false, headers: { Authorization: token } });

// The account client alone: the sign-in's browser hand-off is no part of a sign-out.
const { logoutExn } = createAccountClient(() => appFetcher);

const DEFAULTS: SignOutDeps = {
  store: loginStorage,
  realtime: realtimeAccess,
  queries: queryClient,
  clearFetches: clearFetcherCaches,
  setIsLoggedIn: (flag) => useCheckUser.getState().setIsLoggedIn(flag),
  endSession: endSessionWith(logoutExn),
  stopPushes: deleteFcmToken,
  claimClassroom: (serial) => useGlobalHelper.getState().takeOver(serial),
};

/**
 * The teacher's sign-out. The session at the service is ended and the device's pushes stopped
 * on their way (neither is waited for, and neither failing holds the sign-out back); the
 * sign-in entries go in one removal, then the realtime sign-in and every cached answer of this
 * teacher (so the next teacher on the phone inherits neither), and only then the signed-in flag
 * swaps the route list. The classroom store and the stored navigation state stay.
 */
export async function signOutTeacher(deps: SignOutDeps = DEFAULTS): Promise<void> {
  const [token, teacher] = await Promise.all([deps.store.getItem('token'), deps.store.getItem('userSerial')].map((read) => read.catch(() => null)));
  if (teacher) deps.claimClassroom(teacher);
  if (token) settleQuietly('ending the session', () => deps.endSession(token));
  settleQuietly('stopping the pushes', deps.stopPushes);
  await deps.store.multiRemove(SIGN_OUT_KEYS);
  await deps.realtime.signOut();
  deps.queries.clear();
  deps.clearFetches();
  deps.setIsLoggedIn(false);
}

/** Starts a step that the sign-out does not wait for; its failure is logged by tag and status. */
function settleQuietly(step: string, work: () => Promise<unknown>) {
  let running: Promise<unknown>;
  try {
    running = work();
  } catch (error) {
    running = Promise.reject(error);
  }
  running.catch((error: unknown) => console.error(`[ERROR] sign-out: ${step}`, failureForLog(error)));
}
