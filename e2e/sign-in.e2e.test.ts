/*
 * Follows the account sign-in from both ends: what the browser shows and stores, and what the
 * sandbox logged. `signIn` goes through the login popup; the tests then compare localStorage with
 * the recorded requests. Faults are set on the sandbox before the app opens, so that the token
 * handed out at sign-in is already affected by them. The last block signs in online, waits until
 * script loading has gone quiet and only then cuts the connection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { closeApps, openApp, sandbox, screenshot } from './harness';

const PASSWORD = 'kelas-pagi-2026';

/** Presses "Masuk" and signs in on the account login page that opens in a popup. */
async function signIn(page: Page, context: BrowserContext) {
  // The wait starts before the click, since a popup that opened earlier than the wait would be
  // missed.
  const popupOpened = context.waitForEvent('page');
  await page.getByText('Masuk', { exact: true }).click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  expect(new URL(popup.url()).pathname).toBe('/account/login');
  await popup.getByLabel('Kata sandi').fill(PASSWORD);
  // The hand-off page closes the popup as soon as it loads.
  const closed = popup.waitForEvent('close');
  // The popup goes away as a result of this click, so the click must not wait for a navigation in
  // it; the `close` event, listened for beforehand, marks the end.
  await popup.getByRole('button', { name: 'Masuk' }).click({ noWaitAfter: true });
  await closed;
}

/**
 * A key that is not there reads as null, which is how the tests recognise a signed-out page.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

// The pages go before the reset: a page left open would renew its revoked token against the
// fresh sandbox and put that renewal among the next test's requests.
const closeAndReset = async () => {
  await closeApps();
  await sandbox.reset();
};

describe('sign-in', () => {
  afterEach(closeAndReset);

  it('draws the login screen over its background', async () => {
    const { page } = await openApp('/');
    await page.getByTestId('login-button').waitFor();
    const background = page.getByTestId('login-background');
    const box = (await background.boundingBox())!;
    const viewport = page.viewportSize()!;
    // The background must start in the corner and match the viewport exactly, so a gap at any edge
    // fails.
    expect(box).toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    await screenshot(page, 'sign-in-login-screen');
    // The field's blue shows at the top and the darker dome near the bottom.
    const colours = await page.evaluate(() => {
      const svg = document.querySelector('[data-testid="login-background"] svg');
      return svg ? [...svg.querySelectorAll('rect, circle')].map((e) => e.getAttribute('fill')) : [];
    });
    // The fills are compared as written in the markup, capitals included. Other fills may be
    // present, but a missing drawing gives an empty list and fails.
    expect(colours).toEqual(expect.arrayContaining(['#3658D8', '#304DBB']));
  });

  it('stays light when the device prefers a dark scheme', async () => {
    /** The colours the page draws with: the document's, the login button's and its label's. */
    const colours = async (colorScheme: 'light' | 'dark') => {
      const { page } = await openApp('/', { colorScheme });
      await page.getByTestId('login-button').waitFor();
      const drawn = await page.evaluate(() => {
        const style = (e: Element | null) => (e ? getComputedStyle(e) : undefined);
        const button = document.querySelector('[data-testid="login-button"]');
        // Elements come in document order, so this finds the outermost one whose whole text is the
        // label.
        const label = [...(button?.querySelectorAll('*') ?? [])].find((e) => e.textContent === 'Masuk');
        return {
          matchesDark: matchMedia('(prefers-color-scheme: dark)').matches,
          html: [style(document.documentElement)?.backgroundColor, style(document.documentElement)?.color],
          body: [style(document.body)?.backgroundColor, style(document.body)?.color],
          button: [style(button)?.backgroundColor, style(button)?.borderColor],
          label: style(label ?? null)?.color,
        };
      });
      return { page, drawn };
    };
    const light = await colours('light');
    const dark = await colours('dark');
    // Shows that the dark preference really reached the page; without it the two drawings would
    // match for no reason.
    expect([light.drawn.matchesDark, dark.drawn.matchesDark]).toEqual([false, true]);
    // The light theme's own background and text colour, so that an uncoloured body fails too.
    expect(light.drawn.body).toEqual(['rgb(248, 248, 248)', 'rgb(23, 23, 23)']);
    // `matchesDark` is the one field meant to differ, so it is set to the light value before the
    // rest is compared.
    expect({ ...dark.drawn, matchesDark: false }).toEqual(light.drawn);
    await screenshot(dark.page, 'sign-in-login-screen-dark-preference');
  });

  it('signs in through the account login, registers the push token and stays signed in across a reload', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('login-button').waitFor();
    await signIn(page, context);
    await page.getByTestId('screen-tovarrin-login').waitFor();

    const token = await stored(page, 'token');
    expect(token).toBeTruthy();
    expect(await stored(page, 'isLoggedIn')).toBe('true');
    expect(await stored(page, 'shortname')).toBe('Rina');

    const requests = await sandbox.requests();
    const login = requests.find((r) => r.method === 'POST' && r.path === '/api/v3/auth')!;
    expect(login.headers).toMatchObject({ country: 'id', tenantname: 'quorvale' });
    // No token exists yet at this point, so the sign-in request must go out without one.
    expect(login.headers.authorization).toBeUndefined();
    const update = requests.find((r) => r.method === 'PUT' && r.path === '/api/v1/pengajar/profile')!;
    // The update may carry the push token and no other profile field.
    expect(Object.keys(update.body as object)).toEqual(['fcmToken']);
    expect((update.body as { fcmToken: string }).fcmToken).not.toBe('');
    // The header holds the stored token bare, with no `Bearer ` in front.
    expect(update.headers.authorization).toBe(token);

    await page.reload();
    await page.getByTestId('screen-tovarrin-login').waitFor();
    expect(await stored(page, 'token')).toBe(token);
  });

  it('renews a token that expired during sign-in and completes it', async () => {
    // With a lifetime of 0 the token has run out by the time the profile update uses it.
    await sandbox.fault('short-lived-token', { ttlMs: 0 });
    const { page, context } = await openApp('/');
    await page.getByTestId('login-button').waitFor();
    await signIn(page, context);
    await page.getByTestId('screen-tovarrin-login').waitFor();
    const requests = await sandbox.requests();
    // Filtered from the same array on purpose: `indexOf` below compares by identity, so entries
    // from a second fetch of the log would not be found.
    const updates = requests.filter((r) => r.path === '/api/v1/pengajar/profile');
    // The first update goes out with the expired token, the second is its repeat after the
    // renewal.
    expect(updates).toHaveLength(2);
    // One renewal before the update is sent again; the home's own calls may renew again later.
    const beforeRetry = requests.slice(0, requests.indexOf(updates[1]));
    expect(beforeRetry.filter((r) => r.path === '/api/v3/auth/refresh-token')).toHaveLength(1);
    // The retry carries the renewed token (the home's calls may have renewed it again since).
    expect(updates[1].headers.authorization).toMatch(/^at-/);
    expect(updates[1].headers.authorization).not.toBe(updates[0].headers.authorization);
    expect(await stored(page, 'token')).toMatch(/^at-/);
  });

  it('returns to the login screen when the renewal fails', async () => {
    await sandbox.fault('short-lived-token', { ttlMs: 0 });
    await sandbox.fault('refresh-token-fail');
    const { page, context } = await openApp('/');
    await page.getByTestId('login-button').waitFor();
    await signIn(page, context);
    // The login button was already there before the sign-in, so waiting for it alone could succeed
    // too early; the renewal attempt has to be seen first.
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.path === '/api/v3/auth/refresh-token')).toBe(true);
    await page.getByTestId('login-button').waitFor();
    await expect.poll(() => stored(page, 'token')).toBeNull();
    expect(await stored(page, 'isLoggedIn')).toBeNull();
    // Loading again proves that the signed-out state is the stored one and not just what the page
    // held in memory.
    await page.reload();
    await page.getByTestId('login-button').waitFor();
  });

  it('shows the notice and keeps the button when the login window is closed', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('login-button').waitFor();
    const popupOpened = context.waitForEvent('page');
    await page.getByText('Masuk', { exact: true }).click();
    // Closes the popup without a password being sent, so the app has to notice the closing itself.
    await (await popupOpened).close();
    await page.getByText('Terjadi Kesalahan').waitFor();
    await page.getByText('silahkan coba lagi').waitFor();
    await page.getByText('Masuk', { exact: true }).waitFor();
  });
});

describe('signed in, the connection lost later', () => {
  afterEach(closeAndReset);

  it('still opens a screen: every screen was fetched once the first one was up', async () => {
    const { page, context } = await openApp('/');
    const scripts: string[] = [];
    // Goes up with each script request and down when one finishes or fails; `settledAt` keeps the
    // time of the latest ending.
    let pending = 0;
    let settledAt = Date.now();
    const done = (request: { resourceType(): string }) => {
      if (request.resourceType() !== 'script') return;
      pending -= 1;
      settledAt = Date.now();
    };
    page.on('request', (request) => {
      if (request.resourceType() !== 'script') return;
      scripts.push(new URL(request.url()).pathname);
      pending += 1;
    });
    page.on('requestfinished', done);
    // A failed script must count down too, or `pending` would stay above zero and the quiet wait
    // would time out.
    page.on('requestfailed', done);
    await page.getByTestId('login-button').waitFor();
    await signIn(page, context);
    await page.getByTestId('screen-tovarrin-login').waitFor();
    // This chunk belongs to the screen opened offline below. The test has not visited that screen,
    // so a request for, say, `/assets/notification-Ab12.js` means it was fetched ahead.
    await expect.poll(() => scripts.some((path) => /\/assets\/notification-[^/]+\.js$/.test(path)), { timeout: 15_000 }).toBe(true);
    // A split-off screen can import further chunks: wait until no script has been asked for a while.
    await expect.poll(() => pending === 0 && Date.now() - settledAt > 1500, { timeout: 20_000 }).toBe(true);

    await context.setOffline(true);
    await page.evaluate(() => {
      // `pushState` fires no `popstate` by itself, so the event is sent by hand to make the router
      // look at the new path. A normal navigation would need the network for the document.
      history.pushState(null, '', '/notification');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('screen-notification').waitFor();
  });
});
