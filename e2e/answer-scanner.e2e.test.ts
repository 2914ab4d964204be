import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { composeFrame, toY4m, type CardSpec } from '../platform/camera/test-utils/frames';
import { findChromium } from '../scripts/chromium.mjs';
import { CHROMIUM_ARGS } from './global-setup';
import { isLoopback, sandbox, screenshot, takeOutsideRequests, storeSignIn, watchPageErrors } from './harness';
import { accessToken } from './teacher';

// The class's own answer cards, filmed by a camera of this test's browser: three attendees of the
// seeded session, each card turned its own way (the back of Bima's card).
const SESSION = 'Node-9b2f01';
const CARDS: CardSpec[] = [
  { text: 'User-5a01;;Ayu Lestari', x: 80, y: 120, scale: 6, turn: 0 },
  { text: 'User-5a02;;Bima Saputra;;true', x: 500, y: 120, scale: 6, turn: 90 },
  { text: 'User-5a04;;Dimas Pratama', x: 900, y: 120, scale: 6, turn: 180 },
];

const site = (page: Page) => page.frameLocator('[data-testid="screen-tovarrin-login"] iframe[title="web-view"]');

describe('scanning a quiz without a television', () => {
  let browser: Browser;
  let dir: string;
  const outside: string[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tovarrin-class-cards-'));
    const frame = await composeFrame(1280, 720, CARDS);
    const video = join(dir, 'class-cards.y4m');
    writeFileSync(video, toY4m([frame, frame, frame], 30));
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
    });
  });
  afterEach(() => sandbox.reset());
  afterAll(async () => {
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('scans the cards, saves them, and closes the quiz with its summary', async () => {
    await sandbox.reset();
    const token = await accessToken();
    const accepted = await fetch(`${sandbox.origin}/__sandbox/access-token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token }) });
    expect(accepted.ok).toBe(true);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: sandbox.origin });
    context.setDefaultTimeout(15_000);
    watchPageErrors(context);
    await context.route(
      (url) => !isLoopback(url),
      (route) => {
        outside.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    await storeSignIn(context, token);
    const page = await context.newPage();
    await page.goto('/');

    await site(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
    await site(page).locator(`#activity-${SESSION}-quiz`).click();
    await page.getByTestId('screen-banksoal').waitFor();
    await page.getByText('Start Test').click();
    await page.getByTestId('screen-startExam').waitFor();

    // Without a television the desk scans.
    await page.getByText('Scan', { exact: true }).click();
    await page.getByTestId('screen-scanner').waitFor();
    const sheet = page.getByTestId('scan-result-sheet');
    await expect.poll(() => sheet.textContent(), { timeout: 20_000 }).toContain('Answer Scanned: 3');
    for (const name of ['Ayu Lestari', 'Bima Saputra', 'Dimas Pratama']) expect(await sheet.textContent()).toContain(name);
    await expect.poll(() => page.getByTestId('code-mark').count()).toBeGreaterThanOrEqual(3);
    // The class's five other attendees are still to scan.
    expect(Number(await page.getByTestId('not-scanned-count').textContent())).toBeGreaterThan(0);
    // The white count and back button stand on the dark band, not on the bright camera picture.
    const [band, count, back] = await Promise.all(
      ['scanner-top-band', 'not-scanned-count', 'mobile-navigation-back'].map((id) => page.getByTestId('screen-scanner').getByTestId(id).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)),
    );
    expect(band!.bottom).toBeGreaterThanOrEqual(Math.max(count!.bottom, back!.bottom));
    await screenshot(page, 'scanner-cards');

    // At the sheet's lower stop "Save Answer" already stands on screen, over the panel and below
    // the band that tells the teacher what to do.
    expect((await sheet.boundingBox())!.y).toBeGreaterThan(844 / 2);
    const panelTop = (await page.getByTestId('scan-result-panel').boundingBox())!.y;
    const saveBar = page.getByTestId('save-answer-bar');
    await expect.poll(async () => (await saveBar.boundingBox())!.y).toBeGreaterThanOrEqual(panelTop);
    const save = (await saveBar.boundingBox())!;
    expect(save.y + save.height).toBeLessThanOrEqual(844);
    await screenshot(page, 'scanner-sheet-save');
    await page.getByText('Save Answer').click();
    await page.getByTestId('screen-startExam').waitFor();
    await page.getByText('See Student Answers').waitFor();
    const saved = (await sandbox.requests()).filter((r) => r.path.endsWith('/accomplish/live-exam'));
    expect(saved).toHaveLength(1);
    const sent = (saved[0]!.body as { userAnswers: { userSerial: string; number?: number }[] }).userAnswers;
    expect(sent.filter((u) => u.number !== undefined).map((u) => u.userSerial).sort()).toEqual(['User-5a01', 'User-5a02', 'User-5a04']);
    await screenshot(page, 'scanner-saved-desk');

    await page.getByTestId('open-result').click();
    await page.getByTestId('screen-studentAnswerSummary').waitFor();
    await page.getByTestId('question-summary-1').waitFor();
    await screenshot(page, 'summary-questions');
    await page.getByText('Score', { exact: true }).click();
    await expect.poll(() => page.getByTestId(/^score-row-\d+$/).count()).toBeGreaterThanOrEqual(3);
    await screenshot(page, 'summary-scores');

    await page.getByText('End Quiz').click();
    // Back where the quiz was opened from: the exam screen.
    await page.getByTestId('screen-banksoal').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('screen-studentAnswerSummary').count()).toBe(0);
    expect((await sandbox.requests()).some((r) => r.path.endsWith('/end/live-exam'))).toBe(true);
    await screenshot(page, 'summary-ended');
    await context.close();
    expect([...outside, ...takeOutsideRequests()]).toEqual([]);
  });
});
