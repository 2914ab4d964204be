import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, pressAt, screenshot, whenStill } from './harness';

const PAGE = '/e2e/pages/overlays.html';

/** The answer sheet is up, as it always is on the scanner. */
async function openClassroom(): Promise<Page> {
  const { page } = await openApp(PAGE);
  await page.getByTestId('answer-sheet').waitFor({ state: 'visible' });
  await expect.poll(async () => (await page.getByTestId('answer-sheet').boundingBox())?.y ?? 0).toBeLessThan(844 * 0.5);
  return page;
}

const said = (page: Page) => page.getByTestId('said').textContent();

/** The middle of the part of `target` on screen is its own, not what lies over it (once it has moved in). */
async function expectOnTop(target: Locator) {
  await target.waitFor({ state: 'visible' });
  const cover = () =>
    target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const [top, bottom] = [Math.max(r.top, 0), Math.min(r.bottom, window.innerHeight)];
      const hit = document.elementFromPoint(r.left + r.width / 2, (top + bottom) / 2);
      if (hit && el.contains(hit)) return '';
      return hit ? `${hit.tagName.toLowerCase()} ${hit.getAttribute('data-testid') ?? ''}` : 'nothing';
    });
  await expect.poll(cover, { message: `${target} is covered` }).toBe('');
}

describe('layers over the classroom sheets', () => {
  it('the leave question lies over the answer sheet, and each of its buttons answers a press', async () => {
    const page = await openClassroom();
    for (const [button, outcome] of [
      ['Tetap di sini', 'stayed'],
      ['Keluar tanpa menyimpan', 'left'],
    ] as const) {
      await pressAt(page, page.getByTestId('open-leave'));
      await expectOnTop(page.getByTestId('confirm-modal'));
      if (outcome === 'stayed') {
        await whenStill(page);
        await screenshot(page, 'overlays-leave-question');
      }
      await pressAt(page, page.getByText(button, { exact: true }));
      await expect.poll(() => said(page)).toBe(outcome);
      await page.getByTestId('confirm-modal').waitFor({ state: 'detached' });
    }
  });

  it('a refused "Ya" of the stop sheet shows its error notice on top, and the notice closes', async () => {
    const page = await openClassroom();
    await pressAt(page, page.getByTestId('open-stop'));
    await expectOnTop(page.getByTestId('stop-show-sheet'));
    await pressAt(page, page.getByTestId('stop-show-sheet').getByText('Ya', { exact: true }));
    const notice = page.getByTestId('toast-stop-refused');
    await expectOnTop(notice);
    await whenStill(page);
    await screenshot(page, 'overlays-stop-refused');
    await pressAt(page, notice.getByTestId('alert-close'));
    await notice.waitFor({ state: 'detached' });
    // The sheet is still there to answer.
    await pressAt(page, page.getByTestId('stop-show-sheet').getByText('Tidak', { exact: true }));
    await expect.poll(async () => (await page.getByTestId('stop-show-sheet').boundingBox())?.y ?? 844).toBeGreaterThanOrEqual(844 - 1);
  });

  it('the pairing notice lies over the pairing dialog, and both take their presses', async () => {
    const page = await openClassroom();
    await pressAt(page, page.getByTestId('open-pairing'));
    await expectOnTop(page.getByTestId('connect-tv-modal'));
    const notice = page.getByTestId('toast-tv-connected');
    await expectOnTop(notice);
    await whenStill(page);
    await screenshot(page, 'overlays-pairing-notice');
    await pressAt(page, notice.getByRole('button', { name: 'OK' }));
    await expect.poll(() => said(page)).toBe('notice OK');
    await pressAt(page, page.getByTestId('connect-tv-okay'));
    await expect.poll(() => said(page)).toBe('paired');
  });

  it('a snackbar lies over the answer sheet and takes its press', async () => {
    const page = await openClassroom();
    await pressAt(page, page.getByTestId('open-snackbar'));
    const bar = page.getByTestId('snackbar-saved');
    await expectOnTop(bar);
    await pressAt(page, bar.getByRole('button', { name: 'OK' }));
    await expect.poll(() => said(page)).toBe('snackbar OK');
  });
});
