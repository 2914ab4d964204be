import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, sandbox, screenshot } from './harness';

// The host page (host-page/library-host.tsx) signs in as the sandbox's seeded learner and mounts
// the session lists under /booking; every host operation the library calls lands in __hostCalls.
const HOST = '/library-host.html';
const DESKTOP = { width: 1280, height: 1000 };

type HostCall = { op: string; args: unknown[] };
const hostCalls = (page: Page) => page.evaluate(() => (window as unknown as { __hostCalls: HostCall[] }).__hostCalls);
const titles = (page: Page, tab: string) => page.getByTestId(`${tab}-tab`).getByTestId('session-card').evaluateAll((cards) => cards.map((c) => c.querySelector('[data-testid="session-card-title"]')?.textContent ?? c.textContent ?? ''));
/** The distinct tops of the tags in a row: one value when tags with and without icons line up. */
const tagTops = (page: Page, rowTestId: string) =>
  page
    .getByTestId(rowTestId)
    .first()
    .evaluate((row) => [...new Set([...row.querySelectorAll('[data-kit="tag"], .is_Tag, .is_TagSubtle')].map((tag) => Math.round(tag.getBoundingClientRect().top)))]);
const tomorrow = () => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const openTab = async (page: Page, label: string) => {
  await page.getByRole('tab', { name: label }).click();
};
/** Each card cell's width as a share of the row it wraps in: one, two or three columns by the page's width. */
const cellShares = (page: Page, tab: string) =>
  page
    .getByTestId(`${tab}-tab`)
    .getByTestId('session-card-cell')
    .evaluateAll((cells) => cells.map((c) => Math.round((c.getBoundingClientRect().width / c.parentElement!.getBoundingClientRect().width) * 100)));
const cardsWith = async (page: Page, tab: string, text: string) => (await titles(page, tab)).filter((t) => t.includes(text)).length;

describe('session lists on the host page', () => {
  beforeEach(() => sandbox.reset());

  it('lists a day of available sessions, appends the next page at the end, and narrows by subject', async () => {
    // A phone's width: the first page does not reach the end of the screen.
    const { page } = await openApp(`${HOST}?tab=available`);
    const tab = page.getByTestId('available-tab');
    await tab.getByTestId('session-list-empty-available').waitFor();
    await tab.getByTestId(`date-cell-${tomorrow()}`).click();
    await expect.poll(() => titles(page, 'available').then((t) => t.length)).toBe(3);
    expect(await tagTops(page, 'session-tags')).toHaveLength(1);
    await screenshot(page, 'library-host-available');
    await tab.getByTestId('list-end').scrollIntoViewIfNeeded();
    await expect.poll(() => titles(page, 'available').then((t) => t.length)).toBe(4);
    const all = await titles(page, 'available');
    expect(all.filter((t) => t.includes('Gaya dan Gerak'))).toHaveLength(1);
    // The learner's limit answer says credits: the alert counts the credits left, not the session limit.
    await expect.poll(async () => (await tab.getByTestId('quota-info-alert').innerText()).includes('6 sesi video call @60 menit')).toBe(true);

    await tab.getByTestId('subject-menu').click();
    await page.getByTestId('subject-menu-option').filter({ hasText: 'IPA', visible: true }).first().click();
    await expect.poll(() => titles(page, 'available').then((t) => t.length)).toBe(2);
    expect((await titles(page, 'available')).join(' ')).toMatch(/Sistem Pernapasan.*Gaya dan Gerak/);
    await screenshot(page, 'library-host-available-ipa');

    // A card press is tracked; the default detail route has no host screen, so no event goes to the host.
    await tab.getByTestId('session-card').first().click();
    const clicked = (c: { op: string; args: unknown[] }) => c.op === 'trackEvent' && JSON.stringify(c.args).includes('crestboardSessionClickSessionCard');
    await expect.poll(async () => (await hostCalls(page)).some(clicked)).toBe(true);
    const calls = await hostCalls(page);
    expect(calls.filter((c) => c.op === 'navigate')).toEqual([]);
    expect(calls.find(clicked)?.args[0]).toMatchObject({
      eventType: 'crestboardSessionClickSessionCard',
      context: { session_serial: 'Learn-av2', current_booking_status: 'notBooked' },
    });
  });

  it('opens the live booked session in a browser window and shows the rating banner', async () => {
    const { page } = await openApp(`${HOST}?tab=booked`, { viewport: DESKTOP });
    const tab = page.getByTestId('booked-tab');
    await expect.poll(() => titles(page, 'booked').then((t) => t.length)).toBe(2);
    expect(await cellShares(page, 'booked')).toEqual([32, 32]);
    await page.getByTestId('rating-sticky-banner').waitFor();
    expect(await page.getByTestId('rating-sticky-banner').innerText()).toContain('Operasi Hitung Campuran');
    await screenshot(page, 'library-host-booked');
    await tab.getByText('Gabung Sekarang').click();
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.op === 'window.open').map((c) => c.args[0])).toEqual([`${sandbox.origin}/sandbox-assets/online-room.html`]);
    // The attendance call is for one-way rooms only.
    expect((await sandbox.requests()).some((r) => r.path.includes('/live_event/join/'))).toBe(false);
    await page.getByTestId('rating-sticky-banner-close').click();
    await expect.poll(() => page.getByTestId('rating-sticky-banner').count()).toBe(0);
  });

  it('keeps a learner who waits for a teacher on the booked tab, loading, while the teacher check runs', async () => {
    // The teacher check answers late; booking type A2 runs it before any list.
    await sandbox.fault('library-services', { path: '/vx-assignment-manager/assignments', delayMs: 2500 });
    const { page } = await openApp(`${HOST}?bookingType=A2`, { viewport: DESKTOP });
    const selected = page.getByRole('tab', { selected: true });
    await selected.waitFor();
    expect(await selected.innerText()).toContain('Sesi Dipesan');
    await page.getByTestId('booked-tab').getByTestId('session-list-loading-booked').waitFor();
    expect(await page.getByTestId('session-list-empty-booked').count()).toBe(0);
    await screenshot(page, 'library-host-teacher-check');
    // Once checked, the announcement asks; Later leaves the learner on the booked sessions.
    const later = page.getByRole('button', { name: 'Nanti' });
    await later.waitFor({ timeout: 10_000 });
    expect(await page.getByRole('button', { name: 'Pesan Sesi' }).count()).toBe(1);
    await later.click();
    await expect.poll(() => titles(page, 'booked').then((t) => t.length)).toBeGreaterThan(0);
    expect(await page.getByRole('tab', { selected: true }).innerText()).toContain('Sesi Dipesan');
  });

  it('shows the history tab loading, not empty, while the teacher check runs', async () => {
    await sandbox.fault('library-services', { path: '/vx-assignment-manager/assignments', delayMs: 2500 });
    const { page } = await openApp(`${HOST}?bookingType=A2&tab=history`, { viewport: DESKTOP });
    await page.getByTestId('history-tab').getByTestId('session-list-loading-history').waitFor();
    expect(await page.getByTestId('session-list-empty-history').count()).toBe(0);
  });

  it('lists history and missed sessions, and a date range narrows the history', async () => {
    const { page } = await openApp(`${HOST}?tab=history`);
    await expect.poll(() => titles(page, 'history').then((t) => t.length)).toBe(3);
    expect(await cellShares(page, 'history')).toEqual([100, 100, 100]);
    expect((await titles(page, 'history'))[0]).toContain('Operasi Hitung Campuran');
    expect(await cardsWith(page, 'history', 'Operasi Hitung Campuran')).toBe(1);
    expect(await tagTops(page, 'session-tags')).toHaveLength(1);
    await screenshot(page, 'library-host-history');

    await page.getByTestId('history-tab').getByTestId('date-filter').click();
    await page.getByText('2 hari terakhir', { exact: true }).click();
    await page.getByTestId('date-filter-apply').click();
    await expect.poll(() => titles(page, 'history').then((t) => t.length)).toBe(1);
    expect(await page.getByTestId('history-tab').getByTestId('date-filter').innerText()).toBe('2 hari terakhir');
    await screenshot(page, 'library-host-history-range');

    await openTab(page, 'Terlewat');
    await expect.poll(() => titles(page, 'missed').then((t) => t.length)).toBe(2);
    expect((await titles(page, 'missed')).join(' ')).toMatch(/Skala dan Peta.*Siklus Air/);
    await screenshot(page, 'library-host-missed');
  });

  it('says a failed list fetch with a Retry that fetches it again', async () => {
    await sandbox.fault('structure-graph', { status: 500, path: '/DavuvarUD/_search' });
    const { page } = await openApp(`${HOST}?tab=missed`, { viewport: DESKTOP });
    const notice = page.getByTestId('toast-session-toast');
    await notice.waitFor();
    // Titled by the failed read, with the failure's own text and the library's words to the learner.
    expect(await notice.innerText()).toMatch(/Get Missed Session Error/);
    expect(await notice.getByTestId('error-notice-text').innerText()).toMatch(/^500: /);
    await page.getByTestId('session-list-error-missed').waitFor();
    await screenshot(page, 'library-host-error');
    await sandbox.fault('structure-graph', { off: true });
    await notice.getByText('Retry').click();
    await expect.poll(() => titles(page, 'missed').then((t) => t.length)).toBe(2);
  });
});

describe('links from service data on the host page', () => {
  beforeEach(() => sandbox.reset());

  // Script addresses as a server may send them: the browser drops spaces, tabs and new lines in a
  // scheme and reads it in any case.
  const RUN = 'window.__ran=(window.__ran||0)+1';
  const SCRIPTS = [`javascript:${RUN}`, `JavaScript:${RUN}`, ` javascript:${RUN}`, `\tjavascript:${RUN}`, `java\nscript:${RUN}`, `\u0001javascript:${RUN}`, `jav\ta\rscript:${RUN}`];
  const WIDGETS = ['anchor', 'router-link', 'router-link-replace', 'text-link', 'tab-link', 'tab-layout', 'tab-container', 'page-state'];

  it.each(SCRIPTS.map((href, index) => [index, href]))('a script address (variant %i) runs nothing through any link widget', async (_, href) => {
    const { page } = await openApp(`${HOST}?screen=links&href=${encodeURIComponent(href as string)}`, { viewport: DESKTOP });
    await page.getByTestId('link-page-state').waitFor();
    const start = page.url();
    for (const widget of WIDGETS) {
      const link = page.getByTestId(`link-${widget}`).locator('[role="link"], a, [role="button"], [role="tab"]').first();
      const box = (await link.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(50);
      expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran ?? 0), widget).toBe(0);
    }
    expect(page.url()).toBe(start);
  });

  it('a web address still opens through a replacing link', async () => {
    // A whole address (a path is one of the library router's, which moves in place).
    const target = `${sandbox.origin}${HOST}?screen=links&href=done`;
    const { page } = await openApp(`${HOST}?screen=links&href=${encodeURIComponent(target)}`, { viewport: DESKTOP });
    await page.getByTestId('link-router-link-replace').getByText('RouterLink replace').click();
    await page.waitForURL((url) => url.searchParams.get('href') === 'done');
  });
});
