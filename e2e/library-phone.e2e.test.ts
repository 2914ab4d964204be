/*
 * Measures what the library draws on a phone-sized window: boxes, pixel colours and computed
 * styles, not just the presence of elements. Each test starts from a reset sandbox, opens a page
 * of its own, waits for the test ids it is about to measure, reads them once and leaves a named
 * screenshot. The detail pages are reached through one shared opener that returns when their body
 * is visible; the leaderboard is opened directly by its query parameter.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, sandbox, screenshot } from './harness';

// The library's screens on a 390 px phone, on the host page (host-page/library-host.tsx), each
// opened at its own address below the page's.
const HOST = '/library-host.html';
const PHONE = { width: 390, height: 844 };

async function openDetail(path: string): Promise<Page> {
  const { page } = await openApp(`${HOST}${path}`, { viewport: PHONE });
  await page.getByTestId('detail-body').waitFor({ timeout: 20_000 });
  return page;
}
/**
 * Counts only elements with a drawn height, so of two copies in the DOM with one under display:
 * none, the answer is 1. It reads at once without waiting, and gives 0 when nothing matches.
 */
const visibleCount = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((nodes) => nodes.filter((node) => (node as HTMLElement).getBoundingClientRect().height > 0).length);

describe('the library on a 390 px phone', () => {
  beforeEach(() => sandbox.reset());

  it.each([
    ['the booking form', '/booking/detail/Learn-av1?bookingType=A1'],
    ['a booked session', '/booking/detail/Learn-bk2?bookingType=A2'],
  ])('%s draws the teacher card once and its booking bar at the foot of the screen', async (name, path) => {
    const page = await openDetail(path);
    await page.getByTestId('booking-action').waitFor({ timeout: 20_000 });
    // Scoped to the body because waitFor is strict: a second match elsewhere on the page would
    // make it throw.
    await page.getByTestId('detail-body').getByTestId('teacher-info').waitFor();
    // The measurements below are single readings without retry, so the layout has to settle first.
    await page.waitForTimeout(500);
    expect(await visibleCount(page, 'teacher-info')).toBe(1);
    const bar = await page.getByTestId('booking-action').boundingBox();
    expect(Math.round(bar!.y + bar!.height)).toBe(PHONE.height);
    await screenshot(page, `phone-${name.replace(/ /g, '-')}`);
  });

  it('brings every leaderboard row below the hero clear of its footer at the list\'s end', async () => {
    const { page } = await openApp(`${HOST}?screen=leaderboard`, { viewport: PHONE });
    await page.getByTestId('top-rows').getByText('Ayu Lestari').waitFor({ timeout: 20_000 });
    await page.getByTestId('other-rows').getByText('Hana Safitri').waitFor();
    await screenshot(page, 'phone-leaderboard');
    // The hero takes most of a phone's first screen; scrolled to its end, the list clears the fixed footer.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 3);
    // The wheel scrolls what lies under the pointer, hence the move first. The call returns before
    // the scrolling ends, hence the pause after it.
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(300);
    const footer = (await page.getByTestId('leaderboard-footer').boundingBox())!;
    const rows = await page.getByTestId('other-rows').getByTestId('leaderboard-row').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
    // Without this count an empty list would pass the loop below with nothing checked.
    expect(rows).toHaveLength(5);
    // With the footer's top at 764, a row ending at 760 passes and one ending at 770 fails.
    for (const row of rows) expect(row.bottom <= footer.y || row.bottom <= 0).toBe(true);
    await screenshot(page, 'phone-leaderboard-end');
  });

  it('writes the white texts of a completed activity on a dark ground', async () => {
    const page = await openDetail('/booking/detail/Learn-cl1?type=CLASS&classType=OFFLINE&feature=OfflineClass');
    const card = page.getByTestId('material-card').filter({ hasText: 'Bacaan: mengenal pecahan campuran' }).first();
    await card.waitFor({ timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    await card.locator('img').first().evaluate((img) => (img as HTMLImageElement).decode?.().catch(() => {}));
    // The mean brightness of the card's picture, as drawn: white text needs it dark.
    const brightness = await card.locator('img').first().evaluate((img) => {
      const picture = img as HTMLImageElement;
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      // Four bytes per pixel: red, green, blue, alpha. The browser refuses this read if the
      // picture came from another origin without CORS approval.
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) sum += 0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!;
      // The weights add up to 1, so the mean lies in 0 to 255 and the result in 0 to 1; a mean of
      // 102 gives exactly 0.4, already too bright for the check below.
      return sum / (data.length / 4) / 255;
    });
    expect(brightness).toBeLessThan(0.4);
    expect(await card.getByText('Bacaan: mengenal pecahan campuran').evaluate((text) => getComputedStyle(text).color)).toBe('rgb(255, 255, 255)');
    expect(await card.evaluate((node) => getComputedStyle(node).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
    await screenshot(page, 'phone-completed-activity');
  });
});
