import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { JAKARTA, openApp, sandbox, screenshot } from './harness';
import { classroomTelevisions } from './television';
import { gatewayHeaders, signInOnLoginPage } from './teacher';

// Two teachers, one classroom phone: the first signs out, the second signs in on the same page.
const FIRST = { email: 'rina.wulandari@quorvale.test', session: 'Node-9b2f01', title: 'Matematika Kelas 5 - Pecahan' };
const SECOND = { email: 'dewi.anggraini@quorvale.test', session: 'Node-4d81c1' };

const site = (page: Page) => page.frameLocator('iframe[title="web-view"]');
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function signIn(page: Page, context: BrowserContext, email: string) {
  await signInOnLoginPage(page, context, email);
  await page.getByTestId('screen-tovarrin-login').waitFor();
}

/** Delivers a push message to one device; answers how many streams got it. */
async function pushTo(token: string, title: string): Promise<number> {
  const answer = await fetch(`${sandbox.origin}/__sandbox/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, message: { data: { type: 'notification', title, body: 'Ada kabar untuk anda' } } }),
  });
  return ((await answer.json()) as { delivered: number }).delivered;
}

async function askRoomToken(access: string, serial: string) {
  const answer = await fetch(`${sandbox.origin}/api/v3/realtime/token-structure`, {
    method: 'POST',
    headers: { ...gatewayHeaders, authorization: `Bearer ${access}` },
    body: JSON.stringify({ reference: `OfflineClass/${serial}`, scope: 'oxel', type: 'oxelstate' }),
  });
  return { status: answer.status, token: ((await answer.json()) as { data?: { token: string } }).data?.token };
}

const roomTokenRequests = async (access: string, serial: string) =>
  (await sandbox.requests()).filter(
    (r) =>
      r.path === '/api/v3/realtime/token-structure' &&
      r.headers.authorization?.replace(/^Bearer /, '') === access &&
      (r.body as { reference?: string } | undefined)?.reference === `OfflineClass/${serial}`,
  );

describe('two teachers on one phone', () => {
  const devices = classroomTelevisions('E2E-shared-phone');

  it("after the first teacher signs out, neither her pushes, her session at the service nor her room reach the second", async () => {
    await sandbox.reset();
    const { page, context } = await openApp('/', { timezoneId: JAKARTA });

    // The first teacher opens her class session: the app signs in to its room.
    await signIn(page, context, FIRST.email);
    const firstAccess = (await stored(page, 'token'))!;
    const firstDevice = (await stored(page, 'sandboxPushDeviceToken'))!;
    await site(page).getByRole('link', { name: FIRST.title, exact: true }).click();
    await site(page).locator('#connect-tv').waitFor();
    await expect.poll(async () => (await roomTokenRequests(firstAccess, FIRST.session)).length).toBeGreaterThan(0);
    // Her pushes reach the phone while she is signed in.
    await expect.poll(() => pushTo(firstDevice, 'Untuk Bu Rina')).toBe(1);
    await page.getByTestId('local-notification').getByText('Untuk Bu Rina').waitFor();
    // The banner lies over the header's corner: put away as a teacher would.
    await page.getByRole('button', { name: 'Dismiss notification' }).click();
    await page.getByTestId('local-notification').waitFor({ state: 'detached' });

    await page.getByTestId('header-logout').click();
    await page.getByTestId('login-button').waitFor();

    // The session ended at the service, with her token; that token opens nothing any more.
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v3/auth/logout').map((r) => r.headers.authorization))
      .toEqual([firstAccess]);
    const afterLogout = await fetch(`${sandbox.origin}/api/v3/auth/one-time-token`, { headers: { ...gatewayHeaders, authorization: `Bearer ${firstAccess}` } });
    expect(afterLogout.status).toBe(401);

    // Her device token is gone: a push sent to it reaches no one and nothing is shown.
    await expect.poll(() => stored(page, 'sandboxPushDeviceToken')).not.toBe(firstDevice);
    await expect.poll(async () => ((await (await fetch(`${sandbox.origin}/__sandbox/push/devices`)).json()) as string[])).not.toContain(firstDevice);
    expect(await pushTo(firstDevice, 'Masih untuk Bu Rina')).toBe(0);

    // The second teacher signs in on the same phone.
    const beforeSecond = (await sandbox.requests()).length;
    await signIn(page, context, SECOND.email);
    await expect.poll(() => page.getByTestId('header-greeting').textContent()).toBe('Halo, Dewi');
    const secondAccess = (await stored(page, 'token'))!;
    const secondDevice = (await stored(page, 'sandboxPushDeviceToken'))!;
    const registered = (await sandbox.requests()).slice(beforeSecond).find((r) => r.method === 'PUT' && r.path === '/api/v1/pengajar/profile');
    expect(registered?.body).toEqual({ fcmToken: secondDevice });
    expect(secondDevice).not.toBe(firstDevice);

    // Her own pushes are shown; none of the first teacher's is.
    expect(await pushTo(secondDevice, 'Untuk Bu Dewi')).toBe(1);
    await page.getByTestId('local-notification').getByText('Untuk Bu Dewi').waitFor();
    expect(await page.getByText('Masih untuk Bu Rina').count()).toBe(0);
    await screenshot(page, 'shared-phone-second-teacher');

    // The phone never asks into the first teacher's room for her.
    await page.waitForTimeout(500);
    expect(await roomTokenRequests(secondAccess, FIRST.session)).toEqual([]);

    // Nor could it: her token gets no key to that room, and her own room's key neither reads nor writes it.
    expect((await askRoomToken(secondAccess, FIRST.session)).status).toBe(403);
    const own = await askRoomToken(secondAccess, SECOND.session);
    expect(own.status).toBe(200);
    const second = await devices.open();
    await second.signInWithCustomToken(own.token!);
    const firstRoom = `room/OfflineClass/${FIRST.session}`;
    await expect(second.database.ref(`${firstRoom}/actions/tv`).once('value')).rejects.toThrow(/permission/i);
    await expect(second.database.ref(`${firstRoom}/actions/tv`).set({ action: 'IDLE', connected: false })).rejects.toThrow(/permission/i);
  });
});
