import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './harness';

describe('design kit notices in the browser', () => {
  it('shows a toast and a snackbar, styled by the theme', async () => {
    const { page } = await openApp('/e2e/pages/kit.html');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    await page.getByTestId('open-toast').click();
    const toast = page.getByTestId('toast-kit-toast');
    await toast.waitFor();
    await expect.poll(() => toast.innerText()).toContain('Gagal memuat');

    await page.getByTestId('open-snackbar').click();
    const bar = page.getByTestId('snackbar-kit-snackbar');
    await bar.waitFor();
    await expect.poll(() => bar.innerText()).toContain('Successfully create session with TV');

    // The theme's CSS is loaded: the alert has the critical subtle background and a 1px border,
    // the snackbar the success green and 12px inner spacing.
    const look = await page.evaluate(() => {
      const style = (id: string) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!);
      const alert = style('toast-kit-toast');
      const snack = style('snackbar-kit-snackbar');
      return {
        alertBackground: alert.backgroundColor,
        alertBorder: alert.borderTopWidth,
        snackBackground: snack.backgroundColor,
        snackPadding: snack.paddingTop,
        snackRadius: snack.borderTopLeftRadius,
        // On a 390-wide phone the toast spans the screen less 12 a side; the small snackbar's
        // 384 from the queue is held to its 360 cap.
        alertWidth: document.querySelector('[data-testid="toast-kit-toast"]')!.getBoundingClientRect().width,
        snackWidth: document.querySelector('[data-testid="snackbar-kit-snackbar"]')!.getBoundingClientRect().width,
      };
    });
    expect(look).toEqual({
      alertBackground: 'rgb(248, 225, 226)',
      alertBorder: '1px',
      snackBackground: 'rgb(76, 175, 80)',
      snackPadding: '12px',
      snackRadius: '8px',
      alertWidth: 366,
      snackWidth: 360,
    });

    // Text takes the type's weight and size, and the web font stack.
    const title = await page.evaluate(() => {
      const span = [...document.querySelectorAll('span')].find((s) => s.textContent === 'Kit notices')!;
      const { fontWeight, fontSize, lineHeight, fontFamily } = getComputedStyle(span);
      return { fontWeight, fontSize, lineHeight, stack: fontFamily.includes('sans-serif') };
    });
    expect(title).toEqual({ fontWeight: '700', fontSize: '16px', lineHeight: '24px', stack: true });

    // Let the snackbar's entrance settle before the picture.
    await expect.poll(() => bar.evaluate((el) => el.getBoundingClientRect().bottom)).toBeLessThanOrEqual(844);
    await page.waitForTimeout(900);
    await screenshot(page, 'design-kit-notices');
    expect(errors).toEqual([]);

    await page.getByText('OK').click();
    await expect.poll(() => bar.count()).toBe(0);
  });

  it('on a wide window gives the alert its own 448 width, 12 from the right edge', async () => {
    const { page } = await openApp('/e2e/pages/kit.html', { viewport: { width: 1024, height: 768 } });
    await page.getByTestId('open-toast').click();
    const toast = page.getByTestId('toast-kit-toast');
    await toast.waitFor();
    const box = await toast.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { width: r.width, right: window.innerWidth - r.right, bottom: window.innerHeight - r.bottom };
    });
    expect(box).toEqual({ width: 448, right: 12, bottom: 12 });
  });

  it.each([
    // Above md the page column is 1024 and centred; the caller's own override under the same
    // media key adds its padding without losing that width.
    [1100, { width: 1024, left: 38, padding: '16px' }, { fontSize: '14px', fontWeight: '400' }],
    // Narrow: the full width of its parent with the column's own padding, and the text takes the type its
    // media override names.
    [390, { width: 358, left: 16, padding: '8px' }, { fontSize: '20px', fontWeight: '700' }],
  ])('at %i wide lays out the page column and the media-keyed text type', async (width, column, text) => {
    const { page } = await openApp('/e2e/pages/kit.html', { viewport: { width, height: 800 } });
    const container = page.getByTestId('kit-container');
    await container.waitFor();
    const look = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="kit-container"]')!;
      const r = box.getBoundingClientRect();
      const label = getComputedStyle(document.querySelector('[data-testid="kit-media-text"]')!);
      return {
        column: { width: Math.round(r.width), left: Math.round(r.left), padding: getComputedStyle(box).paddingLeft },
        text: { fontSize: label.fontSize, fontWeight: label.fontWeight },
      };
    });
    expect(look).toEqual({ column, text });
  });
});
