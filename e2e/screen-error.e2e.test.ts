/*
 * Loads a page whose root screen fails while it draws, checks that the error state fills the
 * window, then presses its button and waits for the page's own mark that it went back.
 */
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './harness';

describe('a root screen that fails while it draws', () => {
  it('shows the error state over the whole screen, and its button goes back', async () => {
    const { page } = await openApp('/e2e/pages/screen-error.html');
    const state = page.getByTestId('screen-error');
    await state.waitFor();
    const box = (await state.boundingBox())!;
    // openApp gets no viewport here, so these numbers rest on its default window size.
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    await expect.poll(() => page.getByText('Terjadi kesalahan').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('Halaman ini tidak dapat ditampilkan.').isVisible()).toBe(true);
    await screenshot(page, 'screen-error-state');
    await page.getByText('Kembali', { exact: true }).click();
    await expect.poll(() => page.evaluate(() => document.body.dataset.wentBack)).toBe('yes');
  });
});
