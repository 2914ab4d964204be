/*
 * Checks the home's side drawer by where its panel stands: left edge at 0 when open, at -250 when
 * closed. The tests sign in with a ready token, open the drawer through openDrawer and poll
 * panelLeft, since the panel moves on a spring. After closing it or coming back from an entry,
 * expectWorkingHome confirms that the home can still be used. Each test starts on a reset sandbox,
 * and the pages are closed before the next reset.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { closeApps, openApp, pressAt, sandbox, screenshot, whenStill } from './harness';
import { accessToken } from './teacher';

/**
 * The label does double duty: it is the text pressed in the drawer and the heading expected on the
 * page it leads to. The route completes the screen's test id, as in screen-notification.
 */
const ENTRIES = [
  { label: 'Sesi Mengajar', route: 'tovarrin-login' },
  { label: 'Penawaran Mengajar', route: 'teachingOffer' },
  { label: 'Notifikasi', route: 'notification' },
  { label: 'Rekrutmen', route: 'recruitment' },
  { label: 'Rate Pengajar', route: 'rateTeacher' },
] as const;

/**
 * Rounded, so that a spring resting a fraction of a pixel off still compares equal to 0 or -250.
 */
const panelLeft = (page: Page) => page.getByTestId('drawer').evaluate((el) => Math.round(el.getBoundingClientRect().left));

/** The home as a teacher can use it: its header, its page, and no error state. */
async function expectWorkingHome(page: Page) {
  const home = page.getByTestId('screen-tovarrin-login');
  await home.waitFor({ state: 'visible' });
  await home.getByTestId('header-menu').waitFor({ state: 'visible' });
  await home.locator('iframe[title="web-view"]').waitFor({ state: 'visible' });
  // Counted only after the header and the frame are visible, because a count taken earlier could
  // be zero just because nothing was drawn yet.
  expect(await page.getByText('Terjadi kesalahan').count()).toBe(0);
}

/** Once the page script hid the site's bar and pulled its breadcrumb above the frame, the heading stands whole at the top. */
async function expectHeadingWhole(screen: Locator, heading: string) {
  const site = screen.frameLocator('iframe[title="web-view"]');
  // The page script runs some time after the frame appears, so the hidden bar is awaited first;
  // positions measured before that would be those of the untouched page.
  await expect.poll(() => site.locator('#vx-navbar').evaluate((bar) => getComputedStyle(bar).display)).toBe('none');
  // Positions are relative to the frame's own top, not the phone's. A page without breadcrumbs
  // counts as 0 and passes the check below.
  const head = await site.getByRole('heading', { name: heading }).evaluate((title) => ({
    heading: title.getBoundingClientRect().top,
    crumbs: document.querySelector('nav.crumbs')?.getBoundingClientRect().bottom ?? 0,
  }));
  expect(head.heading).toBeGreaterThanOrEqual(0);
  expect(head.crumbs).toBeLessThanOrEqual(0);
}

async function openDrawer(page: Page) {
  await pressAt(page, page.getByTestId('screen-tovarrin-login').getByTestId('header-menu'));
  // Returns once the panel's edge has reached 0. It may still be springing, so callers that press
  // by coordinates on the panel wait for whenStill as well.
  await expect.poll(() => panelLeft(page)).toBe(0);
}

describe('the side drawer of the home', () => {
  afterEach(async () => {
    // The pages go first: one left open would talk to the fresh sandbox and land in the next test's log.
    await closeApps();
    await sandbox.reset();
  });

  it('opens and closes by a press outside, also while it is still moving', async () => {
    await sandbox.reset();
    const { page } = await openApp('/', { token: await accessToken() });
    await expectWorkingHome(page);
    expect(await panelLeft(page)).toBe(-250);

    await pressAt(page, page.getByTestId('header-menu'));
    // Half a second in, the opening spring may still run: a press outside closes the drawer anyway.
    await page.waitForTimeout(500);
    // At 330 across, the press lies to the right of the panel, which reaches from its left edge at
    // 0 when open.
    await page.mouse.click(330, 600);
    await expect.poll(() => panelLeft(page)).toBe(-250);

    await openDrawer(page);
    for (const { label } of ENTRIES) await page.getByTestId('drawer').getByText(label, { exact: true }).waitFor({ state: 'visible' });
    await whenStill(page);
    await screenshot(page, 'drawer-open');
    await page.mouse.click(330, 600);
    await expect.poll(() => panelLeft(page)).toBe(-250);
    await expectWorkingHome(page);
  });

  it('closes by a press on the menu button, which its panel covers, and by a press on the panel', async () => {
    await sandbox.reset();
    const { page } = await openApp('/', { token: await accessToken() });
    await expectWorkingHome(page);
    // Measured while the drawer is closed; the same spot is pressed later, when the panel lies
    // over the button.
    const menu = (await page.getByTestId('screen-tovarrin-login').getByTestId('header-menu').boundingBox())!;
    await openDrawer(page);
    await whenStill(page);
    const covering = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="drawer"]') !== null, [menu.x + menu.width / 2, menu.y + menu.height / 2]);
    expect(covering).toBe(true);
    // Pressed by coordinates because a locator's click would wait for the button itself to receive
    // the press, which the panel over it prevents.
    await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2);
    await expect.poll(() => panelLeft(page)).toBe(-250);
    await expectWorkingHome(page);

    // Below the entries, on the panel's own ground.
    await openDrawer(page);
    await whenStill(page);
    await page.mouse.click(125, 800);
    await expect.poll(() => panelLeft(page)).toBe(-250);
    expect(await page.getByTestId('screen-tovarrin-login').count()).toBe(1);
  });

  it('leads to each entry and back to a working home', async () => {
    await sandbox.reset();
    const { page } = await openApp('/', { token: await accessToken() });
    await expectWorkingHome(page);

    for (const { label, route } of ENTRIES) {
      await openDrawer(page);
      await pressAt(page, page.getByTestId('drawer').getByText(label, { exact: true }));
      // The first entry is the home itself: pressing it only has to close the drawer, so there is
      // no screen to wait for and no way back to take.
      if (route !== 'tovarrin-login') {
        const screen = page.getByTestId(`screen-${route}`);
        await screen.waitFor({ state: 'visible' });
        await screen.locator('iframe[title="web-view"]').waitFor({ state: 'visible' });
        await expectHeadingWhole(screen, label);
        await screenshot(page, `drawer-page-${route}`);
        if (route === 'recruitment') {
          // The online test, reached from the recruitment page, under its own page script.
          await screen.frameLocator('iframe[title="web-view"]').locator('#online-test').click();
          const test = page.getByTestId('screen-onlineTest');
          await test.waitFor({ state: 'visible' });
          await expectHeadingWhole(test, 'Riwayat Online Test');
          await screenshot(page, 'drawer-page-onlineTest');
          await pressAt(page, test.getByTestId('mobile-navigation-back'));
          // The test screen must be gone before the next step, which presses the recruitment
          // screen's own back button underneath.
          await expect.poll(() => page.getByTestId('screen-onlineTest').count()).toBe(0);
        }
        await pressAt(page, screen.getByTestId('mobile-navigation-back'));
        // Waits until the screen has left the page, so that the next entry starts from the home
        // with nothing lying over it.
        await expect.poll(() => page.getByTestId(`screen-${route}`).count()).toBe(0);
      }
      await expectWorkingHome(page);
      // All entries run through the same line, so the message names the one after which the drawer
      // stayed open.
      await expect.poll(() => panelLeft(page), { message: `closed after ${label}` }).toBe(-250);
    }
    await whenStill(page);
    await screenshot(page, 'drawer-home-after-entries');
  });
});
