import { isWeb } from '@tamagui/core';
import { codeLoading } from 'platform/code-loading';
import { addStockThemes } from './addStockThemes';
import { firstScreenDrawn } from './firstScreen';
import { stockThemesCSS } from './stockThemesCss';
import { stockThemesHref } from './stylesheet';

let loading: Promise<void> | undefined;

const LONGEST_WAIT_MS = 2000;

// Once a theme provider has drawn its first screen and the thread is free (at the latest 2 s on):
// twice, since that screen may draw in a second pass (the login after its storage check).
function idle(): Promise<void> {
  const scope = globalThis as typeof globalThis & { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number };
  return new Promise((resolve) => {
    if (scope.requestIdleCallback) scope.requestIdleCallback(() => resolve(), { timeout: LONGEST_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}

async function afterFirstScreen(): Promise<void> {
  await firstScreenDrawn();
  await idle();
  await idle();
}

// The page's sheet of the stock themes, linked from script, so nothing waits for it to draw.
function linkStylesheet(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.dataset.kitStockThemes = '';
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`stock theme stylesheet not loaded: ${href}`));
    };
    document.head.appendChild(link);
  });
}

async function load(): Promise<void> {
  await afterFirstScreen();
  const href = isWeb ? stockThemesHref() : undefined;
  const { allStockThemes } = await codeLoading.load(() => import('./allStockThemes'));
  addStockThemes(allStockThemes);
  if (!isWeb || typeof document === 'undefined') return;
  if (href) return linkStylesheet(href);
  // A page without the build's sheet (the library's host page) gets the CSS made here.
  const style = document.createElement('style');
  style.dataset.kitStockThemes = '';
  style.textContent = stockThemesCSS();
  document.head.appendChild(style);
}

/**
 * Adds the styling kit's stock themes besides light and dark once the first screen is drawn: their
 * values come in a chunk of their own, and in a browser their CSS in a sheet nothing waits for.
 * Once per page; a failed load may be asked for again.
 */
export function loadStockThemes(): Promise<void> {
  loading ??= load().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
