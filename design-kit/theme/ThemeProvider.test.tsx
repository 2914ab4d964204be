/*
 * Mounts the provider and checks what it leaves behind: theme values read by a probe component,
 * the first screen signal, and the style tags in the document. The cases that depend on module
 * state reset the registry and import the provider again, so state set by an earlier render cannot
 * reach them. The CSS cases look for one variable name in the joined text of the style tags.
 */
import { render } from '@testing-library/react';
import { useTheme } from '@tamagui/core';
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from './ThemeProvider';

describe('ThemeProvider', () => {
  it('mounts the kit configuration whatever config the caller passes, with the light theme', () => {
    let ink: unknown;
    let summary: unknown;
    function Probe() {
      const theme = useTheme() as unknown as Record<string, { val: unknown } | undefined>;
      ink = theme.ThemeTextSolidInk?.val;
      summary = theme.questionSummaryBg?.val;
      return null;
    }
    render(
      <ThemeProvider config={{ themes: {} }} defaultTheme="light">
        <Probe />
      </ThemeProvider>,
    );
    expect(ink).toBe('#2c313a');
    expect(summary).toBe('#def3f5');
  });

  it('tells work waiting for the first screen once it has drawn', async () => {
    vi.resetModules();
    // Imported after the same reset as the provider, so both share one promise; the statically
    // imported provider would resolve a different one.
    const { firstScreenDrawn } = await import('./firstScreen');
    const { ThemeProvider: Fresh } = await import('./ThemeProvider');
    let drawn = false;
    void firstScreenDrawn().then(() => (drawn = true));
    // One microtask turn lets the callback run if the promise were already resolved, which would
    // make the next check fail.
    await Promise.resolve();
    expect(drawn).toBe(false);
    render(
      <Fresh>
        <span />
      </Fresh>,
    );
    await vi.waitFor(() => expect(drawn).toBe(true));
  });

  it('still loads the generated CSS on the web when disableInjectCSS is passed', () => {
    render(
      <ThemeProvider defaultTheme="light" disableInjectCSS>
        <span />
      </ThemeProvider>,
    );
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');
    expect(css).toContain('--ThemeTextSolidInk');
  });

  it('leaves the CSS out on the web once the page carries the kit stylesheet of the build', async () => {
    vi.resetModules();
    const { markKitStylesheetLoaded } = await import('./stylesheet');
    const { ThemeProvider: Fresh } = await import('./ThemeProvider');
    // Removes style tags left by earlier renders, which would otherwise still contain the variable
    // name.
    document.head.innerHTML = '';
    markKitStylesheetLoaded();
    render(
      <Fresh defaultTheme="light">
        <span />
      </Fresh>,
    );
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');
    expect(css).not.toContain('--ThemeTextSolidInk');
  });
});
