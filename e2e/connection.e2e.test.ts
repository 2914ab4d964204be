import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './harness';

describe('connection lost while the app starts', () => {
  it('says so on the splash and finishes loading by itself once the connection is back', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('login-button').waitFor();
    // The code fetched once the screen is up has arrived: only the reload below asks for code.
    await page.waitForLoadState('networkidle');

    // On the next load the connection drops just as the app's code is asked for.
    let dropped = false;
    await context.route(
      (url) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js'),
      async (route) => {
        if (dropped) return route.continue();
        dropped = true;
        await context.setOffline(true);
        return route.abort('internetdisconnected');
      },
    );
    await page.reload({ waitUntil: 'commit' });
    const note = page.getByText('Uh-oh! Internet connection issues!');
    await note.waitFor();
    expect(dropped).toBe(true);
    await screenshot(page, 'connection-splash-offline');

    await context.setOffline(false);
    await page.getByTestId('login-button').waitFor({ timeout: 20_000 });
    await expect.poll(() => page.locator('#splash').count()).toBe(0);
    await expect.poll(() => page.getByText('Masuk', { exact: true }).isVisible()).toBe(true);
  });

  it('asks again for a part of the code split off from the page once the connection is back', async () => {
    const { page, context } = await openApp('/');
    const asked: string[] = [];
    await context.route(
      (url) => /\/assets\/web-client-[^/]+\.js$/.test(url.pathname),
      async (route) => {
        // The module requests, not the loader's check that the server answers again.
        if (route.request().resourceType() === 'fetch') return route.continue();
        asked.push(new URL(route.request().url()).search);
        if (asked.length > 1) return route.continue();
        await context.setOffline(true);
        return route.abort('internetdisconnected');
      },
    );
    // The realtime test page opens a realtime app as it loads, which fetches the realtime client.
    await page.goto('/e2e/pages/realtime.html');
    await expect.poll(() => asked.length).toBe(1);
    expect(await page.locator('#status').innerText()).not.toBe('Siap');

    await context.setOffline(false);
    await expect.poll(() => page.locator('#status').innerText(), { timeout: 20_000 }).toBe('Siap');
    // A browser keeps the failed import: the second request is under a fresh address.
    expect(asked).toEqual(['', '?retry=1']);
  });

  it('brings the code of the no-connection sheet with the page, so the sheet needs no request of its own', async () => {
    const { page, context } = await openApp('/', {});
    const sheetCode: string[] = [];
    await context.route(
      (url) => /\/assets\/NoNetworkBottomSheet-[^/]+\.js$/.test(url.pathname),
      (route) => {
        sheetCode.push(route.request().resourceType());
        // Only the page's own preload gets an answer: asking again would find no connection.
        return sheetCode.length === 1 ? route.continue() : route.abort('internetdisconnected');
      },
    );
    await page.reload();
    await page.getByText('Masuk', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByText('Uh-oh! Internet connection issues!').waitFor();
    expect(sheetCode).toHaveLength(1);
    expect(await page.locator('link[rel="modulepreload"][href*="NoNetworkBottomSheet-"]').count()).toBe(1);
    await context.setOffline(false);
    await page.getByTestId('no-network-sheet').waitFor({ state: 'detached' });
  });
});
