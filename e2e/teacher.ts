import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { sandbox } from './harness';

export const gatewayHeaders = { country: 'id', tenantName: 'quorvale', 'content-type': 'application/json' };

/** The teacher's gateway token, through the account web login as the app gets it. */
export async function accessToken(): Promise<string> {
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
  const oneTimeToken = new URL(login.headers.get('location')!).searchParams.get('one_time_token');
  const answer = await fetch(`${sandbox.origin}/api/v3/auth`, {
    method: 'POST',
    headers: gatewayHeaders,
    body: JSON.stringify({ client_id: ACCOUNT.loginClient.id, client_secret: ACCOUNT.loginClient.secret, type: 'passwordless', oauth_token: oneTimeToken }),
  });
  return ((await answer.json()) as { data: { token: string }[] }).data[0].token;
}


/** A gateway call with the teacher's token, as the app makes it; the answer's JSON, or an error naming the path. */
export async function gateway(access: string, path: string, body: unknown): Promise<{ data: any }> {
  const answer = await fetch(`${sandbox.origin}${path}`, {
    method: 'POST',
    headers: { ...gatewayHeaders, authorization: `Bearer ${access}` },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as { data: any };
}

/** Presses "Masuk" and signs in on the account login that opens in a popup, as the teacher of `email`. */
export async function signInOnLoginPage(page: Page, context: BrowserContext, email?: string): Promise<void> {
  const { ACCOUNT } = (await import('../sandbox/account-seed.mjs' as string)) as { ACCOUNT: { teacherPassword: string } };
  await page.getByTestId('login-button').waitFor();
  const popupOpened = context.waitForEvent('page');
  await page.getByText('Masuk', { exact: true }).click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  expect(new URL(popup.url()).pathname).toBe('/account/login');
  if (email) await popup.getByLabel('Email').fill(email);
  await popup.getByLabel('Kata sandi').fill(ACCOUNT.teacherPassword);
  // The hand-off page closes the popup as soon as it loads.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Masuk' }).click({ noWaitAfter: true });
  await closed;
}
