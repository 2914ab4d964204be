import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// A page made for a test draws its view as the app draws its own (e2e/pages/appRoot.tsx): through
// the platform's registry, inside the app's root providers. A provider tree of a page's own once
// hid that notices lay under every sheet in the app. Only the kit's own pages try widgets alone.
const pagesDir = fileURLToPath(new URL('../e2e/pages', import.meta.url));
const KIT_PAGES = new Set(['animation', 'kit-widgets', 'pictures']);
const PROVIDERS = /\b(ThemeProvider|TamaguiProvider|PortalProvider|ToastProvider|SnackbarProvider|AppProvider|GlobalStateProvider|QueryProvider|QueryClientProvider|Provider)\b/;

const pages = readdirSync(pagesDir)
  .filter((name) => name.endsWith('.tsx') && name !== 'appRoot.tsx')
  .map((name) => ({ name: name.replace(/\.tsx$/, ''), text: readFileSync(join(pagesDir, name), 'utf8') }))
  .filter(({ name }) => !KIT_PAGES.has(name));

describe('pages made for tests', () => {
  it('build no provider tree of their own', () => {
    expect(pages.filter(({ text }) => PROVIDERS.test(text)).map(({ name }) => name)).toEqual([]);
  });

  it("draw the app's and the library's views only through the app's root", () => {
    const drawsApp = pages.filter(({ text }) => /from '(@app\/ui|@app\/app\/navigation|session-library)|import\('(@app\/ui|session-library)/.test(text));
    expect(drawsApp.length).toBeGreaterThan(0);
    expect(drawsApp.filter(({ text }) => /\bcreateRoot\b/.test(text) || !/\bmountInApp\(/.test(text)).map(({ name }) => name)).toEqual([]);
  });
});
