/*
 * Checks the app around its screens: the route a load ends on with and without a token, what a
 * reload keeps, the cover shown offline, and the way from a push message to a page. Each test
 * opens its own page through `openApp`, waits for an element that marks the screen and then reads
 * the path from the URL. The tests share one sandbox server, so its state has to be cleared
 * between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { closeApps, openApp, sandbox, screenshot } from './harness';
import { accessToken } from './teacher';

describe('app shell', () => {
  afterEach(async () => {
    // The pages go first: one left open would talk to the fresh sandbox and land in the next test's log.
    await closeApps();
    await sandbox.reset();
  });

  it('loads to the signed-out route', async () => {
    const { page } = await openApp('/');
    // Either marker will do, and `first()` is needed because a locator that matches two elements
    // makes `waitFor` throw.
    await page.getByTestId('screen-home').or(page.getByText('Masuk')).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
    // The splash may outlast the first sight of the screen, so its removal is polled.
    await expect.poll(() => page.locator('#splash').count()).toBe(0);
  });

  it('opens a deep link when signed in', async () => {
    const { page } = await openApp('/banksoal?serial=Node-11&sessionSerial=Node-22&evil=1', { token: 'e2e-token' });
    await page.getByTestId('screen-banksoal').waitFor();
    const url = new URL(page.url());
    expect(url.pathname).toBe('/banksoal');
    expect(url.searchParams.get('serial')).toBe('Node-11');
  });

  it('a signed-out deep link to a signed-in route lands on the login route', async () => {
    const { page } = await openApp('/teachingOffer');
    await page.getByTestId('screen-home').or(page.getByText('Masuk')).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  it('a reload restores the last route', async () => {
    const { page } = await openApp('/recruitment', { token: 'e2e-token' });
    await page.getByTestId('screen-recruitment').waitFor();
    await page.reload();
    await page.getByTestId('screen-recruitment').waitFor();
    expect(new URL(page.url()).pathname).toBe('/recruitment');
  });

  it('covers the app while offline and uncovers it when the connection is back', async () => {
    const { page, context } = await openApp('/', {});
    await page.getByTestId('screen-home').or(page.getByText('Masuk')).first().waitFor();
    await expect.poll(() => page.getByTestId('no-network-sheet').isVisible()).toBe(false);
    await context.setOffline(true);
    await page.getByText('Uh-oh! Internet connection issues!').waitFor();
    await expect.poll(() => page.getByText('Check Network Setting').isVisible()).toBe(true);
    // The sheet springs in (and overshoots): wait until it has rested for three looks in a row.
    const title = page.getByText('Uh-oh! Internet connection issues!');
    const tops: number[] = [];
    let last = -1;
    await expect
      .poll(
        async () => {
          last = Math.round((await title.boundingBox())?.y ?? -1);
          tops.push(last);
          // Tops of 610, 590, 600, 600, 600 pass on the fifth look; rounding makes movement below
          // a pixel count as rest.
          return tops.length >= 3 && tops.slice(-3).every((top) => top === last);
        },
        { interval: 150, timeout: 5_000 },
      )
      .toBe(true);
    // 844 is the height of the default phone viewport, so the title's top must lie above its lower
    // edge.
    expect(last).toBeLessThan(844);
    await screenshot(page, 'no-network-sheet');
    await context.setOffline(false);
    await page.getByTestId('no-network-sheet').waitFor({ state: 'detached' });
  });

  it('a push message becomes a notification whose press opens its page', async () => {
    // A token the gateway knows: the home asks for the teacher's data as soon as it is shown.
    const { page } = await openApp('/', { token: await accessToken() });
    await page.getByTestId('screen-tovarrin-login').or(page.locator('[data-testid="logged-in-home"]')).first().waitFor();
    // A push sent before the page has registered its device would find no receiver, so the list
    // must fill first.
    await expect
      .poll(async () => ((await (await fetch(`${sandbox.origin}/__sandbox/push/devices`)).json()) as string[]).length)
      .toBeGreaterThan(0);
    const { delivered } = await sandbox.push({
      data: { type: 'offer_session', title: 'Tawaran mengajar baru', body: 'Kelas Matematika, Sabtu 09.00' },
    });
    // Exactly one delivery also depends on earlier pages being closed, as each open one could hold
    // a stream.
    expect(delivered).toBe(1);
    const banner = page.getByTestId('local-notification');
    await banner.getByText('Tawaran mengajar baru').waitFor();
    await screenshot(page, 'push-notification');
    await banner.click();
    await page.getByTestId('screen-teachingOffer').waitFor();
    expect(new URL(page.url()).pathname).toBe('/teachingOffer');
  });
});
