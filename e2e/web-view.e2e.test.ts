/*
 * Tests the browser web view through a page that logs the component's reports in
 * `window.webViewEvents` and offers its methods on `window.webView`. A test acts inside the frame
 * or calls a method, then `waitForEvent` polls the log until a matching report turns up. The log
 * keeps growing while the page lives, so a test awaiting a report like one already logged notes
 * the length first and passes it as `from`. Refused addresses are judged by what is missing from
 * the log as well as by what is in it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './harness';

// The test page (e2e/pages/web-view.tsx) records every report of the browser web view; its
// check refuses every address with "refused" in it.
type Recorded = {
  /**
   * The tests look for `check`, `loadStart`, `load`, `loadEnd`, `state`, `httpError`, `error` and
   * `message`. The optional fields depend on which of these it is: `statusCode` is read from an
   * `httpError`, for example, and `data` from a `message`.
   */
  type: string;
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
  navigationType?: string;
  statusCode?: number;
  data?: string;
  description?: string;
};

const PAGE = '/e2e/pages/web-view.html';
/**
 * The base address makes relative addresses parse too. Comparing the path alone ignores the query,
 * so `at('refused')` matches `refused?via=link` as well as `refused?via=form`.
 */
const at = (name: string) => (e: Recorded) => new URL(e.url, 'http://x').pathname === `/__sandbox/webview/${name}`;

const events = (page: Page): Promise<Recorded[]> => page.evaluate(() => window.webViewEvents as never);
const frameUrl = (page: Page) => page.evaluate(() => document.querySelector('iframe')!.contentWindow!.location.href);
const inFrame = (page: Page, selector: string) => page.frameLocator('iframe[title="web-view"]').locator(selector);

async function waitForEvent(page: Page, match: (e: Recorded) => boolean, from = 0): Promise<Recorded> {
  // The index `from` refers to the whole log, so it stays valid while reports are added at the
  // end, and the second read finds the match the poll saw.
  await expect.poll(async () => (await events(page)).slice(from).some(match)).toBe(true);
  return (await events(page)).slice(from).find(match)!;
}

async function openStart(path = PAGE) {
  const app = await openApp(path);
  // Waiting for the first load here means that what a test logs afterwards comes from its own
  // action.
  await waitForEvent(app.page, (e) => e.type === 'load' && at('start')(e));
  return app;
}

/** Loads the next page and answers whether any report between showed a refused page. */
async function refusedPageLeaked(page: Page): Promise<boolean> {
  // Taken before the click, so that a load of the next page from earlier in the test cannot end
  // the wait.
  const from = (await events(page)).length;
  await inFrame(page, '#next').click();
  await waitForEvent(page, (e) => e.type === 'load' && at('next')(e), from);
  // Searches the log from its beginning, so a refused page shown before this call is found as
  // well. Checks are left out because being asked about the address is expected; any other report
  // means that the page got through.
  return (await events(page)).some((e) => e.type !== 'check' && at('refused')(e));
}

describe('browser web view', () => {

  it('reports each load with its navigation state, runs the page script and goes back in the frame', async () => {
    const { page } = await openStart();
    const first = await events(page);
    expect(first.filter((e) => e.type === 'check')).toEqual([expect.objectContaining({ navigationType: 'other' })]);
    expect(first[0].type).toBe('check');
    expect(at('start')(first[0])).toBe(true);
    const types = first.map((e) => e.type);
    // `indexOf` gives the first of each type, so the order compared is that of the first load.
    expect(types.indexOf('loadStart')).toBeLessThan(types.indexOf('load'));
    expect(types.indexOf('load')).toBeLessThan(types.indexOf('loadEnd'));
    expect(first.find((e) => e.type === 'load')).toMatchObject({
      title: 'Start',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
    expect(await inFrame(page, 'body').getAttribute('data-injected')).toBe('yes');
    // The loading view is gone once the first page has loaded.
    await expect.poll(() => page.locator('[role="progressbar"]').count()).toBe(0);

    let from = (await events(page)).length;
    await inFrame(page, '#next').click();
    const next = await waitForEvent(page, (e) => e.type === 'load' && at('next')(e), from);
    expect(next).toMatchObject({ title: 'Next', canGoBack: true, navigationType: 'click' });
    expect(await inFrame(page, 'body').getAttribute('data-injected')).toBe('yes');
    await screenshot(page, 'web-view-next');

    // The start page has loaded once already. Without a new `from`, the wait below would return
    // that old report, whose navigation type is `other` and not `backforward`.
    from = (await events(page)).length;
    await page.evaluate(() => window.webView!.goBack());
    const back = await waitForEvent(page, (e) => e.type === 'load' && at('start')(e), from);
    expect(back).toMatchObject({ navigationType: 'backforward', canGoBack: false, canGoForward: true });
    const lastState = (await events(page)).filter((e) => e.type === 'state').at(-1)!;
    expect(lastState).toMatchObject({ loading: false, title: 'Start', canGoForward: true });
    // Only the frame went back: the tab still shows the page that holds it.
    expect(new URL(page.url()).pathname).toBe(PAGE);
  });

  // Each way carries its own `via` value, which lets the test pick out the check it caused. The
  // expected type follows the cause: links give `click` even when they ask for a new window, the
  // form gives `formsubmit`, and scripts, `window.open` included, give `other`.
  it.each([
    { way: 'a link click', selector: '#refused-link', via: 'link', navigationType: 'click' },
    { way: 'a form', selector: '#send', via: 'form', navigationType: 'formsubmit' },
    { way: 'a script navigation', selector: '#script-nav', via: 'script', navigationType: 'other' },
    { way: 'a new-window link', selector: '#blank-refused', via: 'blank', navigationType: 'click' },
    { way: 'window.open', selector: '#open-refused', via: 'open', navigationType: 'other' },
  ])('refuses $way before the request', async ({ selector, via, navigationType }) => {
    const { page, context } = await openStart();
    await inFrame(page, selector).click();
    const check = await waitForEvent(page, (e) => e.type === 'check' && e.url.endsWith(`refused?via=${via}`));
    expect(check.navigationType).toBe(navigationType);
    expect(await refusedPageLeaked(page)).toBe(false);
    // One page in the context means that no new tab was opened, not even for the ways that ask for
    // one.
    expect(context.pages()).toHaveLength(1);
  });

  it.each([
    { way: 'a new-window link', selector: '#blank-next', via: 'blank', navigationType: 'click' },
    { way: 'window.open', selector: '#open-next', via: 'open', navigationType: 'other' },
  ])('loads what $way would open in the frame itself', async ({ selector, via, navigationType }) => {
    const { page, context } = await openStart();
    await inFrame(page, selector).click();
    await waitForEvent(page, (e) => e.type === 'load' && e.url.endsWith(`next?via=${via}`));
    // Reads the frame's real address, so the test does not rest on the component's reports alone.
    expect(await frameUrl(page)).toMatch(new RegExp(`/next\\?via=${via}$`));
    expect(context.pages()).toHaveLength(1);
    // Asked once, with the way it was opened.
    const checks = (await events(page)).filter((e) => e.type === 'check' && e.url.endsWith(`next?via=${via}`));
    expect(checks.map((e) => e.navigationType)).toEqual([navigationType]);
  });

  it('refuses the final address of a redirect when it arrives and steps back', async () => {
    const { page } = await openStart();
    const from = (await events(page)).length;
    await inFrame(page, '#redirect').click();
    // A redirect's target is not known when the link is clicked, so this check comes after the
    // navigation has begun, unlike the refusals tested above.
    await waitForEvent(page, (e) => e.type === 'check' && e.url.endsWith('refused?via=redirect'), from);
    await expect.poll(() => frameUrl(page)).toMatch(/\/start$/);
    await waitForEvent(page, (e) => e.type === 'load' && at('start')(e), from);
    const after = (await events(page)).slice(from);
    // `loadStart` and `state` reports for the refused address are tolerated here; what must not
    // appear is a finished load.
    expect(after.some((e) => (e.type === 'load' || e.type === 'loadEnd') && at('refused')(e))).toBe(false);
    expect(after.filter((e) => e.type === 'state').at(-1)).toMatchObject({ loading: false, title: 'Start' });
  });

  it('reports an HTTP error status and still shows the page', async () => {
    const { page } = await openStart();
    const from = (await events(page)).length;
    await inFrame(page, '#missing').click();
    const error = await waitForEvent(page, (e) => e.type === 'httpError', from);
    expect(error).toMatchObject({ statusCode: 404 });
    expect(at('missing')(error)).toBe(true);
    await waitForEvent(page, (e) => e.type === 'load' && at('missing')(e), from);
    // An HTTP status is reported apart from a failed load: a 404 that brings a page gives
    // `httpError` and then `load`, and no `error`.
    expect((await events(page)).slice(from).some((e) => e.type === 'error')).toBe(false);
  });

  it('hands on what the page posts, and runs scripts in the page on demand', async () => {
    const { page } = await openStart();
    await inFrame(page, '#message').click();
    await waitForEvent(page, (e) => e.type === 'load' && at('message')(e));
    await inFrame(page, '#post').click();
    const message = await waitForEvent(page, (e) => e.type === 'message');
    expect(message).toMatchObject({ data: 'hello from the page', title: 'Message' });
    expect(at('message')(message)).toBe(true);

    await page.evaluate(() => window.webView!.injectJavaScript("document.title = 'Changed by the app'"));
    expect(await inFrame(page, 'title').textContent()).toBe('Changed by the app');
  });

  it('stops a load under way and keeps the page shown', async () => {
    const { page } = await openStart();
    const from = (await events(page)).length;
    await inFrame(page, '#slow').click();
    // Stopping makes sense only once the load is under way, so the test waits for its start before
    // calling `stopLoading`.
    await waitForEvent(page, (e) => e.type === 'loadStart' && at('slow')(e), from);
    await page.evaluate(() => window.webView!.stopLoading());
    await waitForEvent(page, (e) => e.type === 'state' && e.loading === false, from);
    await page.waitForTimeout(2000); // past the slow page's answer
    expect(await frameUrl(page)).toMatch(/\/start$/);
    expect((await events(page)).slice(from).some((e) => e.type === 'load')).toBe(false);
  });

  // The page object must exist before the page's own scripts run, on the first page and later.
  it.each([
    { when: 'on the first page', open: () => openApp(`${PAGE}?src=/__sandbox/webview/early`) },
    {
      when: 'on a later page',
      // Loads the start page first and then moves the frame by script, so the early page arrives
      // as a second navigation.
      open: async () => {
        const app = await openStart();
        await app.page.evaluate(() => {
          document.querySelector('iframe')!.contentWindow!.location.href = '/__sandbox/webview/early';
        });
        return app;
      },
    },
  ])('hands on a message posted while the page is still parsing, $when', async ({ open }) => {
    const { page } = await open();
    await waitForEvent(page, (e) => e.type === 'load' && at('early')(e));
    const messages = (await events(page)).filter((e) => e.type === 'message');
    // Comparing the whole list also rules out duplicates: the message must be handed on exactly
    // once.
    expect(messages.map((e) => e.data)).toEqual(['early loading']);
  });

  it('shows an HTML source in the frame', async () => {
    const { page } = await openApp(`${PAGE}?html=1`);
    await waitForEvent(page, (e) => e.type === 'load');
    expect(await inFrame(page, '#framed').textContent()).toBe('Framed page');
  });

  it('never points the frame at a script address', async () => {
    // Encoded so that the quotes, colon and equals sign reach the page as one parameter. If the
    // script ran, it would set the title of the outer page to `taken`, which the title check below
    // would show.
    const src = encodeURIComponent("javascript:parent.document.title='taken'");
    const { page } = await openApp(`${PAGE}?src=${src}`);
    const error = await waitForEvent(page, (e) => e.type === 'error');
    expect(error.description).toContain('cannot be shown');
    expect(await page.title()).toBe('Web view');
    // The address is turned down before the page's own check is asked, and nothing is loaded in
    // its place.
    expect((await events(page)).some((e) => e.type === 'check' || e.type === 'load')).toBe(false);
  });
});
