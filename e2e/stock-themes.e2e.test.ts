/*
 * Checks in a browser that themes fetched late neither hold up nor alter what is drawn first.
 * `login` opens the app, parks the requests for the themes' code and sheet, reloads, and returns
 * `release`, which lets them through and waits until themes and CSS rules are in place. The first
 * test reads the times `WATCH` left on `window`; two compare screenshots taken before and after
 * `release`; one compares released pages under a light and a dark device preference. Anything that
 * needs the state without the themes has to run before `release`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeApps, openApp, pressAt, sandbox, screenshot } from './harness';
import { accessToken } from './teacher';

// Records when "Masuk" is first in the document and when the stock themes' sheet is linked.
const WATCH = () => {
  const w = window as unknown as { __masukAt?: number; __stockLinkedAt?: number };
  new MutationObserver(() => {
    // The text counts once the splash element is gone, so a login drawn beneath the splash is not
    // yet taken as shown. Testing for `undefined` keeps the first time and ignores later
    // mutations.
    if (w.__masukAt === undefined && !document.getElementById('splash') && document.body?.textContent?.includes('Masuk')) w.__masukAt = performance.now();
    if (w.__stockLinkedAt === undefined && document.querySelector('link[data-kit-stock-themes]')) w.__stockLinkedAt = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

const themeCount = (page: Page) =>
  page.evaluate(() => Object.keys((globalThis as unknown as { __tamaguiConfig?: { themes: object } }).__tamaguiConfig?.themes ?? {}).length);

async function login({ colorScheme, token }: { colorScheme?: 'light' | 'dark'; token?: string } = {}) {
  // This first load runs before the route and the watcher exist. Both take effect with the reload
  // below, which is the load the tests look at.
  const { page, context } = await openApp('/', { colorScheme, token });
  // The stock themes' code and sheet are held back until the test lets them through.
  const held: (() => Promise<void>)[] = [];
  await context.route(/kit-stock-themes-|allStockThemes-/, (route) => void held.push(() => route.continue()));
  await page.addInitScript(WATCH);
  await page.reload();
  await page.getByTestId(token ? 'screen-tovarrin-login' : 'login-button').waitFor();
  const release = async () => {
    // One pass may not be enough, since requests arriving after it are parked too, so the loop
    // goes round again after 100 ms until the count fits. `splice(0)` empties `held` as it reads
    // it, which keeps a route from being continued twice.
    for (;;) {
      await Promise.all(held.splice(0).map((go) => go()));
      if (await themeCount(page).then((n) => n === 1408)) break;
      await page.waitForTimeout(100);
    }
    // Themes in the config say nothing about their CSS: `link.sheet` is null until the browser has
    // loaded the sheet.
    await page.waitForFunction(() => {
      const link = document.querySelector<HTMLLinkElement>('link[data-kit-stock-themes]');
      return !!link?.sheet && link.sheet.cssRules.length > 0;
    });
  };
  return { page, release, held };
}

describe('stock themes', () => {
  it('join after the login is drawn, their CSS linked then and no sheet of the first paint carrying it', async () => {
    const { page, release } = await login();
    await release();
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __masukAt?: number; __stockLinkedAt?: number };
      const sheets = [...document.styleSheets];
      const stock = sheets.filter((s) => (s.ownerNode as Element | null)?.hasAttribute('data-kit-stock-themes'));
      const others = sheets.filter((s) => !stock.includes(s));
      return {
        masukFirst: w.__masukAt !== undefined && w.__stockLinkedAt !== undefined && w.__masukAt < w.__stockLinkedAt,
        stockSheets: stock.length,
        stockHasButton: stock.some((s) => [...s.cssRules].some((r) => r.cssText.includes('.t_Button'))),
        othersHaveButton: others.some((s) => [...s.cssRules].some((r) => r.cssText.includes('.t_Button'))),
        parserLinked: [...document.querySelectorAll('link[rel="stylesheet"]')].filter((l) => !l.hasAttribute('data-kit-stock-themes')).length,
      };
    });
    expect(seen).toEqual({ masukFirst: true, stockSheets: 1, stockHasButton: true, othersHaveButton: false, parserLinked: 1 });
  });

  it('leave the login as it was drawn without them', async () => {
    const { page, release, held } = await login();
    // A parked request shows that the page has already asked for the themes, so the picture below
    // is of a page waiting for them.
    await expect.poll(() => held.length, { timeout: 15_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    expect(await themeCount(page)).toBe(2);
    const before = await page.screenshot();
    await release();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock-themes-login');
    expect((await page.screenshot()).equals(before)).toBe(true);
  });

  it('keep the login light when the device prefers a dark scheme', async () => {
    const light = await login({ colorScheme: 'light' });
    await light.release();
    const dark = await login({ colorScheme: 'dark' });
    await dark.release();
    // Without this check the comparison below could pass simply because the dark preference never
    // reached the page.
    expect(await dark.page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);
    await Promise.all([light.page.waitForTimeout(300), dark.page.waitForTimeout(300)]);
    await screenshot(dark.page, 'stock-themes-login-dark-preference');
    expect((await dark.page.screenshot()).equals(await light.page.screenshot())).toBe(true);
  });

  it('leave the signed-in home and its open drawer as they were drawn without them', async () => {
    await sandbox.reset();
    const { page, release, held } = await login({ token: await accessToken() });
    const home = page.getByTestId('screen-tovarrin-login');
    await home.locator('iframe[title="web-view"]').waitFor({ state: 'visible' });
    await pressAt(page, home.getByTestId('header-menu'));
    await page.getByText('Penawaran Mengajar').waitFor();
    await expect.poll(() => held.length, { timeout: 15_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    expect(await themeCount(page)).toBe(2);
    const before = await page.screenshot();
    await release();
    await page.waitForTimeout(500);
    await screenshot(page, 'stock-themes-drawer');
    expect((await page.screenshot()).equals(before)).toBe(true);
    await closeApps();
    await sandbox.reset();
  });
});
