/*
 * Signs the seeded teacher in over plain HTTP, without a browser: the account login answers with a
 * redirect whose address carries a one-time token, and the gateway trades that for the token
 * returned.
 */
import { sandbox } from './harness';

export const GATEWAY_HEADERS = { country: 'id', tenantName: 'quorvale', 'content-type': 'application/json' };

/** The seeded teacher's gateway token, through the account web login as the app gets it. */
export async function teacherToken(): Promise<string> {
  // The sandbox is plain JavaScript without type declarations.
  const { ACCOUNT } = (await import('../sandbox/account-seed.mjs' as string)) as {
    ACCOUNT: { appRedirect: string; oauthClientId: string; teacherPassword: string; loginClient: { id: string; secret: string } };
  };
  const login = await fetch(`${sandbox.origin}/account/login`, {
    method: 'POST',
    redirect: 'manual',
    body: new URLSearchParams({
      redirect_url: ACCOUNT.appRedirect,
      client_id: ACCOUNT.oauthClientId,
      email: 'rina.wulandari@quorvale.test',
      password: ACCOUNT.teacherPassword,
    }),
  });
  // `redirect: 'manual'` above keeps `fetch` from following the redirect, so its `Location` header
  // is still there to read. An answer without that header makes `new URL` throw here.
  const oneTimeToken = new URL(login.headers.get('location')!).searchParams.get('one_time_token');
  const answer = await fetch(`${sandbox.origin}/api/v3/auth`, {
    method: 'POST',
    headers: GATEWAY_HEADERS,
    body: JSON.stringify({ client_id: ACCOUNT.loginClient.id, client_secret: ACCOUNT.loginClient.secret, type: 'passwordless', oauth_token: oneTimeToken }),
  });
  return ((await answer.json()) as { data: { token: string }[] }).data[0]!.token;
}
