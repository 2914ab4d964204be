import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { composeFrame, toY4m } from '../platform/camera/test-utils/frames';
import { findChromium } from '../scripts/chromium.mjs';
import { CHROMIUM_ARGS } from './global-setup';
import { isLoopback, openApp, pressAt, sandbox, screenshot, storeSignIn, watchPageErrors, whenStill } from './harness';
import { accessToken } from './teacher';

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

describe("the scanner's leave question", () => {
  let browser: Browser;
  let dir: string;

  beforeAll(async () => {
    // Two attendees of the seeded session in front of this browser's camera.
    dir = mkdtempSync(join(tmpdir(), 'tovarrin-leave-cards-'));
    const frame = await composeFrame(1280, 720, [
      { text: 'User-5a01;;Ayu Lestari', x: 80, y: 120, scale: 6, turn: 0 },
      { text: 'User-5a04;;Dimas Pratama', x: 700, y: 120, scale: 6, turn: 0 },
    ]);
    const video = join(dir, 'cards.y4m');
    writeFileSync(video, toY4m([frame, frame, frame], 30));
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
    });
  });
  afterAll(async () => {
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
    await sandbox.reset();
  });

  it('opens over the always-open answer sheet, and both its answers take a press', async () => {
    await sandbox.reset();
    const token = await accessToken();
    await fetch(`${sandbox.origin}/__sandbox/access-token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token }) });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: sandbox.origin });
    context.setDefaultTimeout(15_000);
    watchPageErrors(context);
    await context.route((url) => !isLoopback(url), (route) => route.abort('blockedbyclient'));
    await storeSignIn(context, token);
    try {
      const page = await context.newPage();
      await page.goto('/');
      const site = page.frameLocator('[data-testid="screen-tovarrin-login"] iframe[title="web-view"]');
      await site.getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
      await site.locator('#activity-Node-9b2f01-quiz').click();
      await page.getByText('Start Test').click();
      await page.getByTestId('screen-startExam').waitFor();
      await page.getByText('Scan', { exact: true }).click();
      const scanner = page.getByTestId('screen-scanner');
      await scanner.waitFor();
      await expect.poll(() => page.getByTestId('scan-result-sheet').textContent(), { timeout: 20_000 }).toContain('Answer Scanned: 2');

      await pressAt(page, scanner.getByTestId('mobile-navigation-back'));
      await expectOnTop(page.getByTestId('confirm-modal'));
      await whenStill(page);
      await screenshot(page, 'scanner-leave-question');
      await pressAt(page, page.getByText('Tetap di sini', { exact: true }));
      await page.getByTestId('confirm-modal').waitFor({ state: 'detached' });
      expect(await scanner.isVisible()).toBe(true);

      await pressAt(page, scanner.getByTestId('mobile-navigation-back'));
      await pressAt(page, page.getByText('Keluar tanpa menyimpan', { exact: true }));
      await expect.poll(() => page.getByTestId('screen-scanner').count()).toBe(0);
      await page.getByTestId('screen-startExam').waitFor({ state: 'visible' });
    } finally {
      await context.close();
    }
  });
});
