import type { GetOttResult } from '@app/api/account/get-ott';
import { failureForLog } from '@app/api/core/log-failure';
import type { LoginRequest, LoginResponse } from '@app/api/account/schemas';
import type { LoginStorage, LoginStorageKey } from '@app/store/login-storage';
import { makeLoginPayload } from '@app/utils/login-payload';

export type SignInNoticeId = 'toast-failed-get-ott' | 'toast-failed-get-user-data';

export type SignInDeps = {
  getOtt: () => Promise<GetOttResult>;
  login: (request: LoginRequest) => Promise<LoginResponse[]>;
  store: LoginStorage;
  checkFcmToken: () => Promise<void>;
  getFcmToken: () => Promise<string>;
  updateProfile: (request: { fcmToken: string }) => Promise<unknown>;
  setIsLoggedIn: (flag: boolean) => void;
  /** The signing-in teacher takes the classroom; another teacher's session and pairing go. */
  claimClassroom: (teacherSerial: string) => void;
  showError: (id: SignInNoticeId) => void;
};

/** The entries a login record leaves in the store, written as one batch. */
export function loginEntries(record: LoginResponse): Array<[LoginStorageKey, string]> {
  return [
    ['token', String(record.token)],
    ['email', String(record.email)],
    ['expiresIn', String(record.expires_in)],
    ['name', String(record.name)],
    ['refreshToken', String(record.refresh_token)],
    ['userSerial', String(record.unique_order_code)],
    ['shortname', String(record.shortname)],
    ['role', String(record.role)],
    ['isLoggedIn', 'true'],
  ];
}

/** One sign-in attempt, from the account web login to the signed-in routes. */
export async function runSignIn(deps: SignInDeps): Promise<void> {
  const ott = await deps.getOtt();
  if (ott.status === 'failed') {
    deps.showError('toast-failed-get-ott');
    return;
  }
  // The login went to the system browser; its redirect comes back as a deep link.
  if (!ott.redirectTo) return;

  let records: LoginResponse[];
  try {
    records = await deps.login(makeLoginPayload(ott.redirectTo.queryParams.one_time_token));
  } catch {
    deps.showError('toast-failed-get-user-data');
    return;
  }
  const record = Array.isArray(records) ? records[0] : undefined;
  if (!record) {
    deps.showError('toast-failed-get-user-data');
    return;
  }
  // Awaited: the profile update below reads the token it writes.
  await deps.store.multiSet(loginEntries(record));
  deps.claimClassroom(String(record.unique_order_code));

  try {
    await deps.checkFcmToken();
    const fcmToken = await deps.getFcmToken();
    await deps.updateProfile({ fcmToken });
    console.log('Success update profile');
  } catch (error) {
    console.log('Error update profile', failureForLog(error));
  }

  // A renewal that failed during the update has signed the teacher out again.
  if (await deps.store.getItem('token')) deps.setIsLoggedIn(true);
}
