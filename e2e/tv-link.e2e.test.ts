/*
 * Plays the class-session flows from two ends: the app in a browser page, and a television in the
 * test process that shares a realtime room with it. The first test is one long walk from login
 * through pairing, stopping, showing again and unpairing to logout, where each stage rests on the
 * state the one before it left. The other tests start with a token already in place and cover the
 * drawer, the retry after a failed token, the site's links and the unpairing link. `television`
 * must be opened and signed in before `room` can read anything.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { RealtimeApp } from 'platform/realtime/types';
import { JAKARTA, openApp, sandbox, screenshot } from './harness';
import { classroomTelevisions } from './television';
import { accessToken, gatewayHeaders, signInOnLoginPage } from './teacher';

// The classroom television is outside the app: the test reads and writes its room directly,
// signed in with a room token of the teacher, as the television would.
const SESSION = 'Node-9b2f01';
const ROOM = `room/OfflineClass/${SESSION}`;
/**
 * Matched below with `$` right after it, so the frame's address must end here, with no query such
 * as a leftover one-time token.
 */
const SITE = '/quorvale/session/offline-class';

/** Signed-in users the realtime sign-in keeps in the browser (its IndexedDB persistence). */
const realtimeUsers = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const opening = indexedDB.open('firebaseLocalStorageDb');
        // Failures count as zero users instead of rejecting, so a poll around this function keeps
        // trying.
        opening.onerror = () => resolve(0);
        opening.onsuccess = () => {
          const db = opening.result;
          // Opening a database that does not exist creates an empty one, without the store. Asking
          // for a transaction on a missing store would throw, so its absence is answered as zero.
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve(0);
          const all = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          // The store is a general key-value one, so entries are told apart by key: those starting
          // with `firebase:authUser` hold a signed-in user.
          all.onsuccess = () => resolve(all.result.filter((entry: { fbase_key?: string }) => entry.fbase_key?.startsWith('firebase:authUser')).length);
          all.onerror = () => resolve(0);
        };
      }),
  );

/** Counts the times a text is added to the page from now on. */
const countAppearances = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    // Starting again from zero on each call gives the count a known beginning; the observer below
    // then adds to the same property on `window`.
    const seen = ((window as unknown as { __appearances: number }).__appearances = 0);
    void seen;
    // Counts added nodes whose whole text contains the wanted one, so a wrapper inserted with the
    // text inside it counts once. Text changed within an existing text node is not counted, as
    // `characterData` is not observed.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node.textContent?.includes(wanted)) (window as unknown as { __appearances: number }).__appearances += 1;
    }).observe(document.body, { childList: true, subtree: true });
  }, text);
const appearances = (page: Page) => page.evaluate(() => (window as unknown as { __appearances: number }).__appearances);

const site = (page: Page) => page.frameLocator('iframe[title="web-view"]');
const frameUrl = (page: Page) => page.evaluate(() => document.querySelector<HTMLIFrameElement>('iframe[title="web-view"]')?.contentWindow?.location.href ?? '');

async function roomToken(access: string, serial: string): Promise<string> {
  const answer = await fetch(`${sandbox.origin}/api/v3/realtime/token-structure`, {
    method: 'POST',
    headers: { ...gatewayHeaders, authorization: `Bearer ${access}` },
    body: JSON.stringify({ reference: `OfflineClass/${serial}`, scope: 'oxel', type: 'oxelstate' }),
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

describe('classroom television from the home', () => {
  let television: RealtimeApp | undefined;
  // Each call reads the room afresh, so it can be polled. It gives null when nothing is stored
  // there, and throws while `television` is still undefined.
  const room = async () => (await television!.database.ref(ROOM).once('value')).val() as Record<string, any> | null;

  const televisions = classroomTelevisions('E2E-television');
  afterEach(() => {
    television = undefined;
  });

  it('pairs the television with the code of the session, shows and stops the detail, and unpairs when the dialog is dismissed', async () => {
    await sandbox.reset();
    const { page, context } = await openApp('/', { timezoneId: JAKARTA });
    await signInOnLoginPage(page, context);
    await page.getByTestId('screen-tovarrin-login').waitFor();

    // The site opened with a one-time token of its own, spent on the way in.
    await expect.poll(() => frameUrl(page)).toMatch(new RegExp(`${SITE}$`));
    await site(page).getByRole('heading', { name: 'Sesi Kelas Hari Ini' }).waitFor();
    const requests = await sandbox.requests();
    // Exactly one request: a second would mean that the site had been opened twice or had asked
    // for a token it did not need.
    expect(requests.filter((r) => r.path === '/api/v3/auth/one-time-token')).toHaveLength(1);
    await expect.poll(() => page.getByTestId('header-greeting').textContent()).toBe('Halo, Rina');
    await expect.poll(() => page.getByTestId('header-count').textContent()).toBe('Tersedia 2 sesi belajar untuk anda');
    // The page script hid the site's own top bar and breadcrumb and left room for the controls.
    await expect.poll(() => site(page).locator('nav').evaluateAll((navs) => navs.map((n) => getComputedStyle(n).display))).toEqual(['none', 'none']);
    expect(await site(page).locator('main.css-ipg36p').evaluate((m) => getComputedStyle(m).paddingBottom)).toBe('200px');
    await screenshot(page, 'tv-link-home');

    await site(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
    await site(page).locator('#connect-tv').waitFor();
    await expect.poll(() => frameUrl(page)).toContain(`details?serial=${SESSION}`);

    // The television's side: the teacher's room token, as the television gets one.
    const access = (await page.evaluate(() => localStorage.getItem('token')))!;
    television = await televisions.open();
    await television.signInWithCustomToken(await roomToken(access, SESSION));
    // The phone signs in to the room of the session shown before it can pair.
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.path === '/api/v3/realtime/token-structure')).toBe(true);
    // The television signs in within the test process, not in this page, so the one user found
    // here is the phone's own.
    await expect.poll(() => realtimeUsers(page)).toBe(1);

    // Must run before the click that starts the pairing, because the observer sees nothing that
    // was added earlier.
    await countAppearances(page, 'Successfully create session with TV');
    await site(page).locator('#connect-tv').click();
    await page.getByText('Sambungkan ke TV').waitFor();
    await expect.poll(() => page.getByTestId('connect-tv-code').inputValue()).toBe('562 784 113');
    // A single read is enough here, because the code shown in the dialog is taken as the sign that
    // the room has been written.
    const paired = await room();
    expect(paired?.actions.tv).toMatchObject({ action: 'SHOW_DETAIL_SESSION', connected: true, data: { nodeSerial: SESSION } });
    expect(paired?.actions.cbrd).toMatchObject({ action: 'SHOW_DETAIL_SESSION', data: { nodeSerial: SESSION } });
    expect(paired?.details).toMatchObject({ title: 'Matematika Kelas 5 - Pecahan' });
    // Waits for the dialog to be fully opaque, so that the screenshot does not catch it half faded
    // in.
    await expect.poll(() => page.getByTestId('connect-tv-modal').evaluate((panel) => getComputedStyle(panel).opacity)).toBe('1');
    await screenshot(page, 'tv-link-pairing-dialog');

    // The room has the television: its notice lies over the dialog, and goes by itself.
    await page.getByText('Successfully create session with TV').waitFor();
    await page.getByText('Successfully create session with TV').waitFor({ state: 'detached' });
    await page.getByTestId('connect-tv-okay').click();
    await page.getByTestId('connect-tv-modal').waitFor({ state: 'detached' });
    // The count catches what waiting for the text cannot: a notice that was removed and drawn a
    // second time would give 2.
    expect(await appearances(page)).toBe(1);
    // Back on the session's page: the link's page stepped out of the history.
    await expect.poll(() => frameUrl(page)).toContain(`details?serial=${SESSION}`);
    const stop = page.getByTestId('tv-controller-stop');
    await expect.poll(() => stop.textContent()).toContain('Stop Detail Sesi di TV');
    await screenshot(page, 'tv-link-controller');

    await stop.click();
    await expect.poll(async () => (await room())?.actions.tv.action).toBe('IDLE');
    await page.getByText('Tampilkan Detail Sesi di TV').click();
    await expect.poll(async () => (await room())?.actions.tv.action).toBe('SHOW_DETAIL_SESSION');
    await page.getByText('Stop Detail Sesi di TV').waitFor();

    // Pairing again, then dismissing the dialog otherwise than "Okay", lets the television go.
    await site(page).locator('#connect-tv').click();
    await page.getByText('Sambungkan ke TV').waitFor();
    await page.getByTestId('modal-close').click();
    // `connected` is what sets this apart from the Stop button: both leave the action at `IDLE`,
    // but here the television is no longer paired and the controller disappears.
    await expect.poll(async () => (await room())?.actions.tv).toMatchObject({ action: 'IDLE', connected: false });
    await page.getByTestId('tv-controller').waitFor({ state: 'detached' });

    // Letting the television go does not sign the phone out of the realtime service: one user is
    // still stored. Logging out is what brings the number to zero.
    expect(await realtimeUsers(page)).toBe(1);
    await page.getByTestId('header-logout').click();
    await page.getByTestId('login-button').waitFor();
    await expect.poll(() => realtimeUsers(page)).toBe(0);
  });

  /** The app signed in already, on the class session's page. */
  async function openSession(): Promise<Page> {
    const { page } = await openApp('/', { token: await accessToken(), timezoneId: JAKARTA });
    await site(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
    await site(page).locator('#connect-tv').waitFor();
    return page;
  }

  it('the header menu opens the drawer over the site and an entry opens its page', async () => {
    const { page } = await openApp('/', { token: await accessToken(), timezoneId: JAKARTA });
    await site(page).getByRole('heading', { name: 'Sesi Kelas Hari Ini' }).waitFor();
    await page.getByTestId('header-menu').click();
    await page.getByText('Penawaran Mengajar').waitFor();
    // An x of 0 means the drawer has finished sliding in. With no box to measure the value is
    // undefined, and the poll goes on.
    await expect.poll(async () => (await page.getByTestId('drawer').boundingBox())?.x).toBe(0);
    await screenshot(page, 'tv-link-drawer');
    await page.getByText('Notifikasi').click();
    await page.getByTestId('screen-notification').waitFor();
  });

  it('offers "reload" when no one-time token came, and opens the site with the next one', async () => {
    const { page, context } = await openApp('/', { token: await accessToken(), timezoneId: JAKARTA });
    let refused = 0;
    // Registered after the app's first load, so the reload below is the load that meets it. The
    // counter is compared before it goes up: the first request sees 0 and gets the 500, the next
    // sees 1 and falls through to the sandbox.
    await context.route('**/api/v3/auth/one-time-token', (route) =>
      refused++ === 0 ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"errorCode":50000,"message":"down"}' }) : route.fallback(),
    );
    await page.reload();
    const reload = page.getByText('reload', { exact: true });
    await reload.waitFor();
    // With no token there is no frame at all, rather than a frame on an address that could not
    // sign in.
    expect(await page.locator('iframe[title="web-view"]').count()).toBe(0);
    await screenshot(page, 'tv-link-home-reload');
    await reload.click();
    await site(page).getByRole('heading', { name: 'Sesi Kelas Hari Ini' }).waitFor();
  });

  it.each([
    ['activity-Node-9b2f01-quiz', 'screen-banksoal'],
    ['quiz-Node-9b2f01-quiz', 'screen-interactiveQuiz'],
    ['attendance-leaderboard', 'screen-tvOperator'],
    ['document-Node-9b2f01-pdf', 'screen-tvOperator'],
  ])('the site link %s opens %s and the site stays on the session', async (link, screen) => {
    const page = await openSession();
    await site(page).locator(`#${link}`).click();
    await page.getByTestId(screen).waitFor();
    // The app answered the link with a screen of its own, so the address in the frame must be the
    // one from before the click.
    expect(await frameUrl(page)).toContain(`details?serial=${SESSION}`);
  });

  it('leaves an activity preview to the site', async () => {
    const page = await openSession();
    await site(page).locator('#preview-Node-9b2f01-quiz').click();
    await site(page).getByRole('heading', { name: 'Pratinjau Aktivitas' }).waitFor();
    // Counting is meaningful only after the heading above has appeared, as by then the click has
    // been dealt with.
    expect(await page.getByTestId('screen-banksoal').count()).toBe(0);
    expect(await frameUrl(page)).toContain('details/activity-preview');
  });

  it('the unpairing link lets the paired television go', async () => {
    const page = await openSession();
    const access = (await page.evaluate(() => localStorage.getItem('token')))!;
    television = await televisions.open();
    await television.signInWithCustomToken(await roomToken(access, SESSION));
    // Written from the television's side, with no pairing dialog in the app, so the controller can
    // appear only if the home is listening to the room.
    await television.database.ref(`${ROOM}/actions/tv`).set({ action: 'SHOW_ATTENDANCE', connected: true, source: 'teacher' });
    // The home hears the television, and so is signed in to the room.
    await page.getByText('Tampilkan Detail Sesi di TV').waitFor();

    await site(page).locator('#disconnect-tv').click();
    // `toEqual` is stricter than the `toMatchObject` used for the dialog above: the entry must
    // hold these three fields and nothing else.
    await expect.poll(async () => (await room())?.actions.tv).toEqual({ action: 'IDLE', connected: false, source: 'teacher' });
    await page.getByTestId('tv-controller').waitFor({ state: 'detached' });
    await expect.poll(() => frameUrl(page)).toContain(`details?serial=${SESSION}`);
  });
});
