/*
 * Drives the reschedule flow of the host page in a real browser and checks both what the page
 * shows and which request reaches the sandbox. The first test walks one booking, Learn-bk2, from
 * its detail page through the list to the replacement Learn-av2 and reads the sent move at the
 * end. The second enters at the list by its route parameter on a narrow viewport. Steps build on
 * each other within a test, while the reset before each test keeps the moved booking out of the
 * next one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, sandbox, screenshot } from './harness';

// The library's host page (host-page/library-host.tsx) mounts the detail page at
// /booking/detail/<serial> and the reschedule list at /booking/reschedule/<previousEventSerial>
// (the booked session may also come as the query's `serial`, as the detail page sends it).
const HOST = '/library-host.html';
const WIDE = { width: 1280, height: 1400 };

/**
 * Starts at the bare host page and only then changes route inside the running app, so the path is
 * resolved by the client router and not by a server.
 */
async function openAt(path: string): Promise<Page> {
  const { page } = await openApp(HOST, { viewport: WIDE });
  // A missing root counts as 0 children, so the wait goes on until something has been rendered.
  // The route change below needs a mounted app to hear it.
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, { timeout: 20_000 });
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    // pushState changes the address without firing popstate, so the event is sent by hand. Without
    // it a listening router would stay on the old route.
    dispatchEvent(new PopStateEvent('popstate'));
  }, `${HOST}${path}`);
  return page;
}

/**
 * A fixed pause for the pictures. The assertions have their own waits and do not depend on it.
 */
const settled = (page: Page) => page.waitForTimeout(700);
const gatewayCalls = async (path: string) => (await sandbox.requests()).filter((request) => request.path.startsWith(path));
/**
 * Runs inside the page so that the browser's own clock and time zone decide the day, as they do
 * for the date cells it is matched with.
 */
const localDay = (page: Page, days: number) =>
  page.evaluate((offset) => {
    const day = new Date();
    // setDate rolls over month ends: on 31 January an offset of 1 gives 1 February.
    day.setDate(day.getDate() + offset);
    // Built from local getters, since toISOString would give the UTC day, which can differ around
    // midnight. Months count from 0 and are padded: 5 March ends in "-03-05".
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  }, days);

describe('moving a booked session to another one of the same subject', () => {
  beforeEach(() => sandbox.reset());

  it('goes from the booked detail to the list, to the replacement in reschedule form, and moves the booking', async () => {
    const page = await openAt('/booking/detail/Learn-bk2?bookingType=A1');
    // The booked session and its replacement use this same test id for their button. Here it opens
    // the question; later, as `pick`, it opens the confirmation.
    const reschedule = page.getByTestId('reschedule-session');
    await reschedule.waitFor();
    await reschedule.click();
    // The page asks first; its left button confirms.
    const ask = page.getByTestId('basic-modal-panel').filter({ hasText: 'Kamu yakin ingin mengubah jadwal sesi ini?' });
    await ask.waitFor();
    await ask.getByRole('button', { name: 'Ganti Jadwal', exact: true }).click();

    // The list opens on today, which has no other science session: the empty state says so.
    await page.waitForURL((url) => url.pathname.includes('/booking/reschedule') && url.searchParams.get('serial') === 'Learn-bk2');
    await page.getByTestId('reschedule-screen').waitFor();
    expect(await page.getByTestId('reschedule-banner').innerText()).toContain('Pilih sesi pengganti yang kamu inginkan');
    expect(await page.locator('[data-testid^="date-cell-"]').count()).toBe(14);
    await page.getByTestId('session-list-empty-reschedule').waitFor();
    expect(await page.getByTestId('session-list-empty-reschedule').innerText()).toContain('Master Teacher sedang libur');
    await settled(page);
    await screenshot(page, 'reschedule-list-empty');

    // Tomorrow has two unbooked science sessions; mathematics ones are not offered.
    const tomorrow = await localDay(page, 1);
    await page.getByTestId(`date-cell-${tomorrow}`).click();
    // The cards arrive after the click, so the count is polled. The list's text is read once, and
    // only after both cards are there.
    await expect.poll(() => page.getByTestId('session-card').count(), { timeout: 10_000 }).toBe(2);
    const list = await page.getByTestId('session-list-reschedule').innerText();
    expect(list).toContain('Sistem Pernapasan');
    expect(list).toContain('Gaya dan Gerak');
    expect(list).not.toContain('Pecahan Senilai');
    expect(await page.getByTestId(`date-cell-${tomorrow}`).getAttribute('aria-selected')).toBe('true');
    await settled(page);
    await screenshot(page, 'reschedule-list');

    // Choosing one opens its detail page in reschedule form, with the moved booking's material.
    await page.getByTestId('session-card').filter({ hasText: 'Sistem Pernapasan' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/booking/detail/Learn-av2') && url.searchParams.get('reschedule') === 'true' && url.searchParams.get('previousEventSerial') === 'Learn-bk2');
    await page.getByTestId('reschedule-detail').waitFor();
    // A locator is looked up again at each use, so `pick` still works below after the page was
    // left and opened a second time.
    const pick = page.getByTestId('reschedule-session');
    await pick.waitFor();
    await settled(page);
    await screenshot(page, 'reschedule-detail-form');

    // Its back arrow returns to the list of the moved session, which starts on today again.
    await page.getByTestId('detail-back').click();
    await page.waitForURL((url) => url.pathname.includes('/booking/reschedule') && url.searchParams.get('serial') === 'Learn-bk2');
    await page.getByTestId('session-list-empty-reschedule').waitFor();
    await page.getByTestId(`date-cell-${tomorrow}`).click();
    await page.getByTestId('session-card').filter({ hasText: 'Sistem Pernapasan' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/booking/detail/Learn-av2') && url.searchParams.get('reschedule') === 'true');

    await pick.click();
    // Three dialogs in this flow share the panel's test id: the question, this confirmation and
    // the success message. The text filter tells them apart.
    const confirm = page.getByTestId('basic-modal-panel').filter({ hasText: 'Konfirmasi ganti jadwal' });
    await confirm.waitFor();
    await settled(page);
    await screenshot(page, 'reschedule-confirm');
    await confirm.getByRole('button', { name: 'Ubah Sesi' }).click();
    await page.getByTestId('basic-modal-panel').filter({ hasText: /berhasil/i }).waitFor();
    const [moved] = await gatewayCalls('/api/v3/vx-assignment-manager/book/reschedule');
    // Checks the direction of the move: the old booking goes in structureSerial, the chosen one in
    // newStructureSerial. Further fields in the body are allowed.
    expect(moved?.body).toMatchObject({ structureSerial: 'Learn-bk2', newStructureSerial: 'Learn-av2' });
    await settled(page);
    await screenshot(page, 'reschedule-done');
  });

  it('opens the list straight from its route parameter, on a phone-sized page', async () => {
    // Repeats the steps of openAt because that helper is tied to the wide viewport.
    const { page } = await openApp(HOST, { viewport: { width: 390, height: 844 } });
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, { timeout: 20_000 });
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `${HOST}/booking/reschedule/Learn-bk2`);
    await page.getByTestId('reschedule-screen').waitFor();
    expect((await page.getByTestId('reschedule-banner').boundingBox())?.height).toBe(112);
    await page.getByTestId(`date-cell-${await localDay(page, 1)}`).click();
    await expect.poll(() => page.getByTestId('session-card').count(), { timeout: 10_000 }).toBe(2);
    await settled(page);
    await screenshot(page, 'reschedule-list-phone');
    // Searches the bodies only, wherever the serial sits in them. The `?? ''` matters for requests
    // without a body: JSON.stringify(undefined) gives undefined, and includes would then throw.
    const [previous] = (await sandbox.requests()).filter((request) => JSON.stringify(request.body ?? '').includes('Learn-bk2'));
    expect(previous).toBeDefined();
  });
});
