import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './harness';

const PAGE = '/e2e/pages/pictures.html';

/** The paths of the pictures the page has fetched so far. */
const fetched = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.startsWith('/e2e-pictures/')));

describe('kit pictures in the browser', () => {
  it('Image loads lazily: a picture far down is fetched only when scrolled near; LazyImage and the drawings load at once', async () => {
    const { page } = await openApp(PAGE);
    const near = page.getByTestId('pic-near');
    // The near picture is one the sandbox does not have: once its fetch fails it is hidden, which
    // can happen before this looks, so only its being on the page is waited for.
    await near.waitFor({ state: 'attached' });
    expect(await near.evaluate((el) => [el.tagName, el.getAttribute('loading')])).toEqual(['IMG', 'lazy']);
    expect(await page.getByTestId('pic-far').getAttribute('loading')).toBe('lazy');
    await expect.poll(() => fetched(page)).toContain('/e2e-pictures/lazy.png');
    await expect.poll(() => fetched(page)).toContain('/e2e-pictures/near.png');
    await page.waitForTimeout(500);
    expect(await fetched(page)).not.toContain('/e2e-pictures/far.png');
    // A picture that cannot be fetched leaves its box empty, without the browser's broken-picture mark.
    await expect.poll(() => near.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
    // LazyImage asks for no lazy loading.
    expect(await page.getByTestId('pic-lazy').evaluate((el) => el.querySelector('[loading]') === null && !el.hasAttribute('loading'))).toBe(true);

    // A drawing handed to SVGIcon is a fitted picture of its markup, and the browser can draw it.
    const drawn = await page.getByTestId('icon-svg').evaluate(async (img) => {
      const picture = img as HTMLImageElement;
      await picture.decode();
      return { tag: picture.tagName, fit: getComputedStyle(picture).objectFit, kind: picture.src.slice(0, 18), width: picture.naturalWidth };
    });
    expect(drawn).toEqual({ tag: 'IMG', fit: 'contain', kind: 'data:image/svg+xml', width: 48 });
    expect(await page.getByTestId('icon-lazy-svg').evaluate((el) => el.querySelector('img')?.getAttribute('src')?.slice(0, 18))).toBe('data:image/svg+xml');
    await screenshot(page, 'kit-pictures');

    await page.getByTestId('pic-far').scrollIntoViewIfNeeded();
    await expect.poll(() => fetched(page)).toContain('/e2e-pictures/far.png');
  });
});

type Picture = { data: Buffer; width: number; channels: number };
const pictureOf = async (page: Page, testId: string): Promise<Picture> => {
  const { data, info } = await sharp(await page.getByTestId(testId).screenshot()).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, channels: info.channels };
};
/** The colour at a point of the crown's 32-unit view box (the crown is drawn 128 wide). */
const at = (p: Picture, x: number, y: number) => {
  const i = (Math.round(y * 4) * p.width + Math.round(x * 4)) * p.channels;
  return [p.data[i]!, p.data[i + 1]!, p.data[i + 2]!];
};
const diff = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));
const light = (c: number[]) => c[0]! + c[1]! + c[2]!;
/** A point at radius r from the centre, at an angle in degrees (0 is to the right, 90 downwards). */
const polar = (r: number, degrees: number): [number, number] => [16 + r * Math.cos((degrees * Math.PI) / 180), 16 + r * Math.sin((degrees * Math.PI) / 180)];

describe('the tier crowns in the browser', () => {
  it('draw the light edge and the inner shadow of the inner disc, the same in both themes', async () => {
    const { page } = await openApp(`${PAGE}?part=crowns`, { viewport: { width: 480, height: 900 } });
    await page.getByTestId('crowns-dark').waitFor();
    // The same crowns with the effects taken away, to compare against.
    await page.evaluate(() => {
      const row = document.querySelector('[data-testid="crowns-light"]')!.cloneNode(false) as HTMLElement;
      row.dataset.testid = 'crowns-bare';
      document.body.appendChild(row);
      for (const name of ['regular', 'premium', 'elite']) {
        const holder = document.querySelector(`[data-testid="crown-${name}-light"]`)!;
        const bare = holder.cloneNode(true) as HTMLElement;
        bare.dataset.testid = `crown-${name}-bare`;
        bare.querySelector('g[filter]')!.removeAttribute('filter');
        row.appendChild(bare);
      }
    });
    await screenshot(page, 'tier-crowns');
    const pictures: Record<string, Picture> = {};
    for (const name of ['regular', 'premium', 'elite']) {
      const [withEffects, bare, dark] = await Promise.all([pictureOf(page, `crown-${name}-light`), pictureOf(page, `crown-${name}-bare`), pictureOf(page, `crown-${name}-dark`)]);
      pictures[name] = withEffects;
      // The light edge shows just outside the disc to the lower right, lighter than the outer disc there, and not to the upper left.
      const edge = polar(13.2, 45);
      expect(light(at(withEffects, ...edge)), `${name}: light edge`).toBeGreaterThan(light(at(bare, ...edge)) + 30);
      expect(diff(at(withEffects, ...polar(13.6, 225)), at(bare, ...polar(13.6, 225))), `${name}: no edge upper left`).toBeLessThan(8);
      // It is blurred: halfway out it is between the edge's colour and the outer disc's.
      const soft = polar(14.1, 45);
      expect(light(at(withEffects, ...soft))).toBeGreaterThan(light(at(bare, ...soft)) + 4);
      expect(light(at(withEffects, ...soft))).toBeLessThan(light(at(withEffects, ...edge)));
      // The inner shadow darkens the disc under its upper rim, and leaves its lower part as it is.
      expect(light(at(bare, 16, 4.6)) - light(at(withEffects, 16, 4.6)), `${name}: inner shadow`).toBeGreaterThan(20);
      expect(diff(at(withEffects, 16, 26.5), at(bare, 16, 26.5)), `${name}: no shadow below`).toBeLessThan(10);
      // The crowns keep their colours in the dark theme.
      expect(diff(at(withEffects, 16, 16), at(dark, 16, 16))).toBeLessThan(3);
      expect(diff(at(withEffects, ...edge), at(dark, ...edge))).toBeLessThan(3);
    }
    // Three tiers, three pictures.
    expect(diff(at(pictures.regular!, 16, 8), at(pictures.premium!, 16, 8))).toBeGreaterThan(40);
    expect(diff(at(pictures.premium!, 16, 8), at(pictures.elite!, 16, 8))).toBeGreaterThan(40);
  });
});
