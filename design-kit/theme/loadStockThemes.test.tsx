/*
 * Runs the loader against a new set of modules in each case, because the pending promise, the
 * first screen signal and the added themes all live in module state. One case follows the page
 * without a build sheet, where the CSS is written into a style tag; the other follows the linked
 * sheet through a failure and a second try.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('loadStockThemes', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.resetModules();
    document.head.innerHTML = '';
  });

  async function fresh(href?: string) {
    vi.resetModules();
    const stylesheet = await import('./stylesheet');
    // Marked before the loader runs, since `load` reads the address to choose between a link and a
    // style tag.
    if (href !== undefined) stylesheet.markKitStylesheetLoaded({ stockThemesHref: href });
    const { loadStockThemes } = await import('./loadStockThemes');
    const { defaultTheme: config } = await import('./config');
    const { markFirstScreenDrawn } = await import('./firstScreen');
    return { loadStockThemes, config, markFirstScreenDrawn };
  }

  it('adds them once the first screen is drawn, and writes their CSS on a page without the sheet', { timeout: 30_000 }, async () => {
    const { loadStockThemes, config, markFirstScreenDrawn } = await fresh();
    const loaded = loadStockThemes();
    // A real pause gives a loader that ignored the signal time to add themes, so the count of 2
    // means something.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(Object.keys(config.themes)).toHaveLength(2);
    markFirstScreenDrawn();
    await loaded;
    expect(Object.keys(config.themes)).toHaveLength(1408);
    const style = document.head.querySelector('style[data-kit-stock-themes]');
    expect(style?.textContent).toContain('.t_Button');
    expect(loadStockThemes()).toBe(loaded);
  });

  it('links the build sheet instead, and may be asked again after the sheet failed', async () => {
    const { loadStockThemes, config, markFirstScreenDrawn } = await fresh('/assets/kit-stock-themes-0123456789.css');
    markFirstScreenDrawn();
    const first = loadStockThemes();
    await vi.waitFor(() => expect(document.head.querySelector('link[data-kit-stock-themes]')).not.toBeNull());
    const link = document.head.querySelector<HTMLLinkElement>('link[data-kit-stock-themes]')!;
    expect(link.rel).toBe('stylesheet');
    expect(link.getAttribute('href')).toBe('/assets/kit-stock-themes-0123456789.css');
    // The themes join before the sheet is linked, so the values are complete while the CSS is
    // still pending.
    expect(Object.keys(config.themes)).toHaveLength(1408);
    expect(document.head.querySelector('style[data-kit-stock-themes]')).toBeNull();
    link.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('stock theme stylesheet');
    expect(document.head.querySelector('link[data-kit-stock-themes]')).toBeNull();

    // The failure cleared the stored promise, so this starts a new load. The themes are already in
    // and stay as they are; only a new link is added.
    const second = loadStockThemes();
    expect(second).not.toBe(first);
    await vi.waitFor(() => expect(document.head.querySelector('link[data-kit-stock-themes]')).not.toBeNull());
    document.head.querySelector('link[data-kit-stock-themes]')!.dispatchEvent(new Event('load'));
    await expect(second).resolves.toBeUndefined();
  });
});
