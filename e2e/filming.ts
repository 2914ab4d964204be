// A browser of a test's own whose fake camera films answer cards made at test time, and a signed-in
// phone context in it (the shared browser's camera films a clip of its own).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { composeFrame, toY4m, type CardSpec } from '../platform/camera/test-utils/frames';
import { findChromium } from '../scripts/chromium.mjs';
import { CHROMIUM_ARGS } from './global-setup';
import { isLoopback, sandbox, storeSignIn, watchPageErrors } from './harness';

/** Launches Chromium filming a still frame of `cards`; `close` ends it and removes the clip. */
export async function filmingBrowser(cards: readonly CardSpec[]): Promise<{ browser: Browser; close(): Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'tovarrin-filmed-cards-'));
  const frame = await composeFrame(1280, 720, cards);
  const video = join(dir, 'cards.y4m');
  writeFileSync(video, toY4m([frame, frame, frame], 30));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  });
  return {
    browser,
    close: async () => {
      await browser.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * A phone context of the sandbox, signed in with `token` (made one the sandbox accepts); every
 * request that leaves loopback is refused and noted in `outside`.
 */
export async function signedInPhone(browser: Browser, token: string, viewport: { width: number; height: number }, outside: string[]): Promise<BrowserContext> {
  const accepted = await fetch(`${sandbox.origin}/__sandbox/access-token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token }) });
  if (!accepted.ok) throw new Error(`the sandbox refused the access token: ${accepted.status}`);
  const context = await browser.newContext({ viewport, baseURL: sandbox.origin });
  context.setDefaultTimeout(15_000);
  await context.route(
    (url) => !isLoopback(url),
    (route) => {
      outside.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  watchPageErrors(context);
  await storeSignIn(context, token);
  return context;
}

/** From the home, through the class-session site's quiz of the first seeded session and its exam screen, to the quiz desk. */
export async function toQuizDesk(page: Page) {
  const site = page.frameLocator('[data-testid="screen-tovarrin-login"] iframe[title="web-view"]');
  await page.goto('/');
  await site.getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
  await site.locator('#activity-Node-9b2f01-quiz').click();
  await page.getByTestId('screen-banksoal').waitFor();
  await page.getByText('Start Test').click();
  await page.getByTestId('screen-startExam').waitFor();
}
