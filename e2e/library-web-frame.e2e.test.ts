/*
 * Drives the library's host page in wide and phone windows: the profile menu's position and exit,
 * the two kinds of side-menu link, the signed-out guard, and the activity list with its failure
 * state. Besides what is drawn, the tests read values kept on the page's window object: the host's
 * log of calls, and marks they put there themselves. Such a mark lasts only as long as its
 * document, which is how a shallow navigation is told from a page load. Each test resets the
 * sandbox and opens its own page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, sandbox, screenshot } from './harness';

// The library's host page (host-page/library-host.tsx, served as /library-host.html) mounts the
// web page frame at /frame (host-page/frame.tsx: navigation bar with the profile menu, side menu,
// guard) and the activity list of the seeded online class at /activities. Pages are opened at
// their own address: the sandbox serves the host page for every path below it.
const HOST = '/library-host.html';
const WIDE = { width: 1280, height: 900 };
const PHONE = { width: 390, height: 844 };

/**
 * A snapshot of the log at the moment of the call, so a test waiting for an entry has to poll it.
 */
const hostCalls = (page: Page) => page.evaluate(() => (window as unknown as { __hostCalls: { op: string; args: unknown[] }[] }).__hostCalls);
/** Whether `document.elementFromPoint` at the centre of the element is the element or inside it. */
const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The hit is null when the centre lies outside the window, which counts as not on top.
    return hit !== null && element.contains(hit);
  });

describe('the web page frame on the host page', () => {
  beforeEach(() => sandbox.reset());

  it("opens the profile menu as a popover below the avatar, closes it on an outside press, and slides it out", async () => {
    const { page } = await openApp(`${HOST}/frame`, { viewport: WIDE });
    await page.getByTestId('frame-title').waitFor({ timeout: 20_000 });
    const trigger = page.getByTestId('profile-menu-trigger');
    await trigger.click();
    const content = page.getByTestId('profile-menu-content');
    await content.waitFor();
    // Both boxes are read once, without retry, so a menu still moving would give a wrong gap.
    await page.waitForTimeout(400);
    const [avatar, card] = await Promise.all([trigger.boundingBox(), content.boundingBox()]);
    // The gap runs from the avatar's bottom edge to the card's top: an avatar at y 20 with height
    // 40 ends at 60, so the card must start at 70.
    expect(Math.round(card!.y - (avatar!.y + avatar!.height))).toBe(10);
    expect(Math.round(card!.width)).toBe(Math.round(avatar!.width));
    // The pattern uses [\s\S] because innerText puts line breaks between the entries, and a plain
    // dot would stop at the first.
    expect(await content.innerText()).toMatch(/Sesi saya[\s\S]*Logout/);
    expect(await onTop(page, 'profile-menu-item')).toBe(true);
    await screenshot(page, 'web-frame-profile-menu');

    // A press outside the card closes it; it leaves by its exit animation, not at once.
    // Its opacities are sampled in the page from before the press, so a quick exit on a slow run is not missed.
    await content.evaluate((element) => {
      const seen: string[] = [];
      // The window holds the same array that the sampler pushes to, so it can still be read after
      // the menu has left the document.
      Object.assign(window, { __menuOpacities: seen });
      const sample = () => {
        // Ends the sampling once the menu is removed; otherwise it would ask for a new frame for
        // as long as the page lives.
        if (!element.isConnected) return;
        seen.push(getComputedStyle(element).opacity);
        requestAnimationFrame(sample);
      };
      // The first sample is taken before evaluate returns, so the recording is already running
      // when the press comes.
      sample();
    });
    await page.mouse.click(640, 600);
    await content.waitFor({ state: 'detached' });
    const opacities = await page.evaluate(() => (window as unknown as { __menuOpacities: string[] }).__menuOpacities);
    // A value strictly between 0 and 1 proves a fade: a menu removed at once would leave only
    // samples of 1.
    expect(opacities.some((opacity) => Number(opacity) < 1 && Number(opacity) > 0)).toBe(true);
    // The title is unchanged, so the outside press closed the menu without also following
    // something beneath it.
    expect(await page.getByTestId('frame-title').innerText()).toBe('Selamat datang');
  });

  it('keeps shallow menu links in the page and loads the page for the others', async () => {
    const { page } = await openApp(`${HOST}/frame`, { viewport: WIDE });
    await page.getByTestId('frame-title').waitFor({ timeout: 20_000 });
    // A mark on this document's window: it survives a route change made in the page and is lost
    // when a new document loads.
    await page.evaluate(() => Object.assign(window, { __samePage: true }));
    await page.getByTestId('menu-item').filter({ hasText: 'Kuis' }).click();
    await expect.poll(() => page.getByTestId('frame-title').innerText()).toBe('Kuis minggu ini');
    expect(new URL(page.url()).pathname).toBe(`${HOST}/frame/quiz`);
    expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
    await screenshot(page, 'web-frame-shallow');

    await page.getByTestId('menu-item').filter({ hasText: 'Aktivitas' }).click();
    await page.getByTestId('activity-list-card').first().waitFor({ timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe(`${HOST}/activities`);
    // The new document has a fresh window, so the missing mark shows that this link loaded the
    // page.
    expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBeUndefined();
  });

  it('signed out, the guard hands over to the host and the navigation bar offers the login', async () => {
    const { page } = await openApp(`${HOST}/frame?signedOut=1`, { viewport: PHONE });
    await page.getByTestId('profile-login').waitFor({ timeout: 20_000 });
    await page.getByTestId('auth-guard-spinner').waitFor();
    // Polled because the call may be logged after the spinner shows. One entry is enough, so
    // repeated calls pass too.
    await expect.poll(async () => (await hostCalls(page)).filter((call) => call.op === 'frame.unauthorized').length).toBeGreaterThan(0);
    await screenshot(page, 'web-frame-signed-out');
  });
});

describe('the activity list on the host page', () => {
  beforeEach(() => sandbox.reset());

  it("shows the online class's live activities and opens the host's exam-session page for one", async () => {
    const { page } = await openApp(`${HOST}/activities`, { viewport: PHONE });
    const cards = page.getByTestId('activity-list-card');
    await cards.first().waitFor({ timeout: 20_000 });
    await screenshot(page, 'activity-list-phone');
    // Comparing the whole array fixes the number and the order of the cards as well as their
    // texts; a third card would fail.
    expect(await cards.allInnerTexts()).toEqual([expect.stringContaining('Kuis langsung'), expect.stringContaining('Polling cepat')]);
    await screenshot(page, 'activity-list-phone');
    await page.getByTestId('material-card').filter({ hasText: 'Polling cepat' }).click();
    await expect.poll(() => page.evaluate(() => location.pathname + location.search)).toBe(
      `${HOST}/exam-session?feature=live-polling-on-the-fly&examSessionSerial=Node-online-1-live-poll-exam`,
    );
  });

  it('says in the library language that the read failed, with its Retry', async () => {
    // Set before the page opens, so that its first read already meets the failure.
    await sandbox.fault('structure-graph', { status: 500, path: '/OnlineClassContent/' });
    const { page } = await openApp(`${HOST}/activities`, { viewport: PHONE });
    const retry = page.getByTestId('activity-list-retry');
    await retry.waitFor({ timeout: 20_000 });
    expect(await retry.innerText()).toBe('Coba lagi');
    // The fault has to be lifted before the press, or the retried read could fail again.
    await sandbox.fault('structure-graph', { off: true });
    await retry.click();
    await page.getByTestId('activity-list-card').first().waitFor({ timeout: 20_000 });
  });
});
