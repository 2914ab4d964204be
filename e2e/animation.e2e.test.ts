import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './harness';

describe('loading animation in the browser', () => {
  it('draws the ring and arc as SVG in a 64 by 64 frame and keeps playing', async () => {
    const { page } = await openApp('/e2e/pages/animation.html');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    const svg = page.getByTestId('loading-anim').locator('svg');
    await svg.waitFor();
    const drawing = () =>
      svg.evaluate((el) => ({
        box: [el.getBoundingClientRect().width, el.getBoundingClientRect().height],
        strokes: [...el.querySelectorAll('path')].map((p) => p.getAttribute('stroke')!.match(/\d+/g)!.map(Number)),
        // The arc's trimmed path: its outline changes as the animation plays.
        paths: [...el.querySelectorAll('path')].map((p) => p.getAttribute('d')).join('|'),
      }));

    const first = await drawing();
    expect(first.box).toEqual([64, 64]);
    // Drawn bottom first: the ring #BAE3EF, then the arc #3CB6C1 (the player rounds channels down).
    const expected = [
      [186, 227, 239],
      [60, 182, 193],
    ];
    expect(first.strokes).toHaveLength(2);
    first.strokes.forEach((rgb, i) => rgb.forEach((c, j) => expect(Math.abs(c - expected[i][j])).toBeLessThanOrEqual(1)));
    await page.waitForTimeout(400);
    const later = await drawing();
    expect(later.paths).not.toBe(first.paths);

    // Past the end of the 60 frames (about 2.07 s) it starts over rather than stopping.
    await page.waitForTimeout(2000);
    const looped = await drawing();
    await page.waitForTimeout(300);
    expect((await drawing()).paths).not.toBe(looped.paths);

    await expect.poll(() => page.getByText('Memuat soal').count()).toBe(1);
    await screenshot(page, 'loading-animation');
    expect(errors).toEqual([]);
  });
});
