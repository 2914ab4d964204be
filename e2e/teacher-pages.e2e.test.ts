/*
 * Follows the signed-in app where it hands over to something else: a portal page framed in a
 * screen of its own, and a television listening to a realtime room. The first test collects the
 * one-time token from the frame's address on two visits and spends both at the end, because
 * `unspent` uses a token up. The second test plays the television itself, puts the room into a
 * paired state and then waits for the app to change the action stored there. The sandbox is shared
 * state, so both tests begin by resetting it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { RealtimeApp } from 'platform/realtime/types';
import { closeApps, openApp, sandbox, screenshot } from './harness';
import { classroomTelevisions } from './television';
import { accessToken, gatewayHeaders } from './teacher';

const SESSION = 'Node-9b2f01';
const ROOM = `room/OfflineClass/${SESSION}`;

// Each screen of the stack keeps its own frame: the one of the screen named.
const inScreen = (screenId: string) => `[data-testid="${screenId}"] iframe[title="web-view"]`;
/**
 * The default screen differs from that of `frame` below: this one looks at the teaching offer,
 * `frame` at the home. A frame that is absent gives an empty string, which lets a poll try again
 * instead of failing on null.
 */
const frameUrl = (page: Page, screenId = 'screen-teachingOffer') =>
  page.evaluate((selector) => document.querySelector<HTMLIFrameElement>(selector)?.contentWindow?.location.href ?? '', inScreen(screenId));
const frame = (page: Page, screenId = 'screen-tovarrin-login') => page.frameLocator(inScreen(screenId));

/** Whether a one-time token is one the gateway handed to the teacher and nobody spent yet (this spends it). */
async function unspent(ott: string): Promise<boolean> {
  const { ACCOUNT } = (await import('../sandbox/account-seed.mjs' as string)) as { ACCOUNT: { loginClient: { id: string; secret: string } } };
  const answer = await fetch(`${sandbox.origin}/api/v3/auth`, {
    method: 'POST',
    headers: gatewayHeaders,
    body: JSON.stringify({ client_id: ACCOUNT.loginClient.id, client_secret: ACCOUNT.loginClient.secret, type: 'passwordless', oauth_token: ott }),
  });
  // Just the status is looked at, so a refused token gives false and does not throw.
  return answer.ok;
}

async function roomToken(access: string, serial: string): Promise<string> {
  const answer = await fetch(`${sandbox.origin}/api/v3/realtime/token-structure`, {
    method: 'POST',
    headers: { ...gatewayHeaders, authorization: `Bearer ${access}` },
    body: JSON.stringify({ reference: `OfflineClass/${serial}`, scope: 'oxel', type: 'oxelstate' }),
  });
  // `data` is a single object here, unlike the gateway's auth answer, where `accessToken` reads
  // the first element of an array.
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

describe('teacher-portal pages from the drawer', () => {
  afterEach(async () => {
    // The pages go first: one left open would talk to the fresh sandbox and land in the next test's log.
    await closeApps();
    await sandbox.reset();
  });

  it('opens each visit signed in with a one-time token of its own, then returns to the home', async () => {
    await sandbox.reset();
    const { page } = await openApp('/', { token: await accessToken() });
    await page.getByTestId('screen-tovarrin-login').waitFor();

    const tokens: string[] = [];
    for (let visit = 0; visit < 2; visit += 1) {
      await page.getByTestId('header-menu').click();
      await page.getByTestId('drawer-entry-teachingOffer').click();
      await page.getByTestId('screen-teachingOffer').waitFor();
      // The address is polled because the screen can be present before its frame has reached the
      // portal.
      await expect.poll(() => frameUrl(page)).toContain('/portal/teaching-offer?ott=');
      const portal = frame(page, 'screen-teachingOffer');
      await portal.getByRole('heading', { name: 'Penawaran Mengajar' }).waitFor();
      // The page script hid the portal's own bar and footer.
      await expect.poll(() => portal.locator('#vx-navbar').evaluate((n) => getComputedStyle(n).display)).toBe('none');
      // Read once, without polling, so the footer has to be hidden by the time the bar above is.
      expect(await portal.locator('#hollowmere-footer').evaluate((n) => getComputedStyle(n).display)).toBe('none');
      tokens.push(new URL(await frameUrl(page)).searchParams.get('ott') ?? '');
      if (visit === 0) await screenshot(page, 'portal-teaching-offer');
      // Going back to the home matters for the count: the second round opens the page again from
      // the drawer, and so has to fetch a new token.
      await page.getByTestId('mobile-navigation-back').click();
      await page.getByTestId('screen-tovarrin-login').waitFor();
    }
    expect(tokens[0]).not.toBe(tokens[1]);
    // Both were fresh: neither had been spent, so each signs in once.
    expect(await unspent(tokens[0]!)).toBe(true);
    expect(await unspent(tokens[1]!)).toBe(true);
  });
});

describe('television operator', () => {
  let television: RealtimeApp | undefined;

  // Called in the body of the `describe` because it registers `beforeAll`, `afterEach` and
  // `afterAll` hooks, which belong to the suite being defined at that moment.
  const televisions = classroomTelevisions('E2E-operator-television');
  afterEach(() => {
    television = undefined;
  });

  it('puts the attendance leaderboard of the session on its television', async () => {
    await sandbox.reset();
    const access = await accessToken();
    const { page } = await openApp('/', { token: access });
    await page.getByTestId('screen-tovarrin-login').waitFor();

    // The television of the session is paired: it shows the session's detail.
    television = await televisions.open();
    await television.signInWithCustomToken(await roomToken(access, SESSION));
    await television.database.ref(`${ROOM}/actions/tv`).set({ action: 'SHOW_DETAIL_SESSION', connected: true, source: 'teacher', data: { nodeSerial: SESSION } });

    await frame(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
    await frame(page).locator('#attendance-leaderboard').click();
    await page.getByTestId('screen-tvOperator').waitFor();
    await page.getByText('Mau tampilkan Leaderboard Attendance?').waitFor();
    await screenshot(page, 'tv-operator-waiting');

    await page.getByText('Tampilkan Leaderboard Attendance di TV').click();
    await page.getByText('Leaderboard Attendance sedang ditampilkan').waitFor();
    // The room held `SHOW_DETAIL_SESSION` from the set above, so reading `SHOW_ATTENDANCE` shows
    // that the app wrote it. The poll allows for the write arriving after the text on the screen.
    await expect
      .poll(async () => (await television!.database.ref(`${ROOM}/actions/tv`).once('value')).val())
      .toMatchObject({ action: 'SHOW_ATTENDANCE', type: 'attendance', connected: true, data: { nodeSerial: SESSION } });
    await screenshot(page, 'tv-operator-showing');
  });
});
