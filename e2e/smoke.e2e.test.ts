/*
 * Checks the built page as it is served, and then the harness that the end-to-end tests stand on.
 * The first block looks at the drawn app, its stylesheet and its script files from inside the
 * browser. The other two pin down what `openApp` does with its options and how requests to other
 * hosts are refused and recorded. Values computed in the page come back as plain objects, so one
 * comparison covers several facts.
 */
import { describe, expect, it } from 'vitest';
import { openApp, sandbox, screenshot, takeOutsideRequests } from './harness';

describe('web build', () => {
  it('loads from the sandbox and draws the app without calling outside hosts', async () => {
    const { page } = await openApp('/');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Text inside `#root` means that the app has drawn; the served document alone is not enough.
    await expect.poll(() => page.locator('#root').innerText(), { timeout: 10_000 }).not.toBe('');
    expect(new URL(page.url()).origin).toBe(sandbox.origin);
    await screenshot(page, 'smoke');
    expect(errors).toEqual([]);
  });

  it('styles the login from the kit stylesheet the build wrote, making none of that CSS in the page', async () => {
    const { page } = await openApp('/');
    await page.getByText('Masuk').waitFor();
    // A sheet made by a style element has a null `href`, so `linked` counts only rules from a
    // loaded file, while `madeInPage` searches the text of the style elements.
    const styling = await page.evaluate(() => ({
      linked: [...document.styleSheets].some((sheet) => sheet.href !== null && [...sheet.cssRules].some((rule) => rule.cssText.includes('--ThemeTextSolidInk'))),
      madeInPage: [...document.querySelectorAll('style')].some((style) => style.textContent?.includes('--ThemeTextSolidInk')),
      body: [getComputedStyle(document.body).backgroundColor, getComputedStyle(document.body).color],
      button: getComputedStyle(document.querySelector('[data-testid="login-button"]')!).backgroundColor,
    }));
    // The light theme's ground and ink, and the button's secondary action colour, all through the
    // linked custom properties.
    expect(styling).toEqual({ linked: true, madeInPage: false, body: ['rgb(248, 248, 248)', 'rgb(23, 23, 23)'], button: 'rgb(255, 255, 255)' });
  });

  it('serves the first chunk with the compile hint on its first line, and no other chunk with it', async () => {
    const { page } = await openApp('/');
    await page.getByText('Masuk').waitFor();
    const firstLines = await page.evaluate(async () => {
      // The `src` and `href` properties give absolute addresses, which `fetch` can take as they
      // are.
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src;
      const preloaded = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href);
      const first = async (url: string) => (await (await fetch(url)).text()).split('\n')[0];
      return { entry: await first(entry), preloaded: await Promise.all(preloaded.map(first)) };
    });
    // V8 honours this comment only at the top of a script, and then compiles all of its functions
    // eagerly, so its place matters as much as its presence.
    expect(firstLines.entry).toBe('//# allFunctionsCalledOnLoad');
    // With no preloaded chunks the next check would pass without having looked at anything.
    expect(firstLines.preloaded.length).toBeGreaterThan(0);
    // Comparing the offending lines with an empty list makes a failure print them.
    expect(firstLines.preloaded.filter((line) => line.includes('allFunctionsCalledOnLoad'))).toEqual([]);
  });

  it('serves an address that is no page of the app as the app itself', async () => {
    const { page } = await openApp('/no/such/page');
    // An error page would have no `#root` to read, so text in it shows that the app was served.
    await expect.poll(() => page.locator('#root').innerText(), { timeout: 10_000 }).not.toBe('');
  });
});

describe('openApp options', () => {
  const stored = (page: import('playwright-core').Page) =>
    page.evaluate(() => ({
      token: localStorage.getItem('token'),
      refreshToken: localStorage.getItem('refreshToken'),
      isLoggedIn: localStorage.getItem('isLoggedIn'),
    }));

  it('stores the sign-in entries before the app loads, once per tab', async () => {
    const { page } = await openApp('/', { token: 'tok-1' });
    // The refresh token follows from the given one: `tok-1` is stored with `refresh-tok-1`.
    expect(await stored(page)).toEqual({ token: 'tok-1', refreshToken: 'refresh-tok-1', isLoggedIn: 'true' });
    // A sign-out must survive a reload.
    await page.evaluate(() => localStorage.clear());
    // Runs in the same tab, so entries written again on each load would show up here as values
    // other than null.
    await page.reload();
    expect(await stored(page)).toEqual({ token: null, refreshToken: null, isLoggedIn: null });
  });

  it('leaves a context without a token signed out, at phone size unless told otherwise', async () => {
    const { page } = await openApp('/');
    expect(await stored(page)).toEqual({ token: null, refreshToken: null, isLoggedIn: null });
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    const wide = await openApp('/', { viewport: { width: 1280, height: 800 } });
    // Read from the page itself, to show that the option reached the layout.
    expect(await wide.page.evaluate(() => window.innerWidth)).toBe(1280);
  });

  it('takes the connection away after the page has loaded', async () => {
    const { page } = await openApp('/', { offline: true });
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    // Even the sandbox's own host must be out of reach. The address is passed as an argument
    // because the function runs in the browser and cannot see this scope.
    await expect(page.evaluate((url) => fetch(url), `${sandbox.origin}/index.html`)).rejects.toThrow();
  });
});

describe('outside-request guard', () => {
  it('refuses and records requests to other hosts but lets loopback through', async () => {
    const { page } = await openApp('/');
    const outcome = await page.evaluate(async (origin) => {
      // With `no-cors` a host that answers gives an opaque response instead of an error, so
      // `refused` stands for a failed connection and not for a missing CORS header.
      const attempt = (url: string) =>
        fetch(url, { mode: 'no-cors' }).then(
          () => 'answered',
          () => 'refused',
        );
      // A socket that fails to connect also fires `close`, so the promise settles in both cases.
      const ws = await new Promise<string>((resolve) => {
        const socket = new WebSocket('wss://realtime.example.org/.ws');
        socket.onopen = () => resolve('open');
        socket.onclose = () => resolve('closed');
      });
      return {
        outside: await attempt('https://cdn.example.org/lib.js'),
        image: await attempt('http://10.0.0.8/pic.png'),
        loopback: await attempt(`${origin}/index.html`),
        ws,
      };
    }, sandbox.origin);
    expect(outcome).toEqual({ outside: 'refused', image: 'refused', loopback: 'answered', ws: 'closed' });
    // Sorted so that the order of recording does not matter: the socket is tried first yet listed
    // last. The loopback request must be absent.
    expect(takeOutsideRequests().sort()).toEqual([
      'GET http://10.0.0.8/pic.png',
      'GET https://cdn.example.org/lib.js',
      'WebSocket wss://realtime.example.org/.ws',
    ]);
  });
});
