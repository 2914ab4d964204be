import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './harness';

describe('connection lost while the app starts', () => {
  it('says so on the splash and finishes loading by itself once the connection is back', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('login-button').waitFor();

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
});
