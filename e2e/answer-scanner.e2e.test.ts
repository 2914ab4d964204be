import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CardSpec } from '../platform/camera/test-utils/frames';
import { filmingBrowser, signedInPhone, toQuizDesk } from './filming';
import { sandbox, screenshot, takeOutsideRequests } from './harness';
import { accessToken } from './teacher';

// The class's own answer cards, filmed by a camera of this test's browser: three attendees of the
// first seeded session, each card turned its own way (the back of Bima's card).
const CARDS: CardSpec[] = [
  { text: 'User-5a01;;Ayu Lestari', x: 80, y: 120, scale: 6, turn: 0 },
  { text: 'User-5a02;;Bima Saputra;;true', x: 500, y: 120, scale: 6, turn: 90 },
  { text: 'User-5a04;;Dimas Pratama', x: 900, y: 120, scale: 6, turn: 180 },
];


describe('scanning a quiz without a television', () => {
  let browser: Browser;
  let close = async () => {};
  const outside: string[] = [];

  beforeAll(async () => {
    ({ browser, close } = await filmingBrowser(CARDS));
  });
  afterEach(() => sandbox.reset());
  afterAll(() => close());

  it('scans the cards, saves them, and closes the quiz with its summary', async () => {
    await sandbox.reset();
    const context = await signedInPhone(browser, await accessToken(), { width: 412, height: 915 }, outside);
    const page = await context.newPage();
    await toQuizDesk(page);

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

    // At the sheet's lower stop (30 % of the screen, its handle 18 above the frame) "Save Answer"
    // already stands on screen, over the panel and below the band that tells the teacher what to do.
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y - 18)).toBe(Math.round(915 * 0.7));
    const panelTop = (await page.getByTestId('scan-result-panel').boundingBox())!.y;
    const saveBar = page.getByTestId('save-answer-bar');
    await expect.poll(async () => (await saveBar.boundingBox())!.y).toBeGreaterThanOrEqual(panelTop);
    const save = (await saveBar.boundingBox())!;
    expect(save.y + save.height).toBeLessThanOrEqual(915);
    await screenshot(page, 'scanner-sheet-save');
    // A press on its handle takes it to its upper stop (85 %), where the answers show.
    const frame = (await sheet.boundingBox())!;
    await page.mouse.click(412 / 2, frame.y - 9);
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y - 18)).toBe(Math.round(915 * 0.15));
    await expect.poll(async () => (await page.getByTestId('student-answer-2').boundingBox())!.y + 20).toBeLessThanOrEqual(915);
    await screenshot(page, 'scanner-sheet-up');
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
    // Past the summary, the desk and the exam screen that opened the quiz: the home.
    await page.getByTestId('screen-tovarrin-login').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('screen-banksoal').count()).toBe(0);
    await expect.poll(() => page.getByTestId('screen-studentAnswerSummary').count()).toBe(0);
    expect((await sandbox.requests()).some((r) => r.path.endsWith('/end/live-exam'))).toBe(true);
    await screenshot(page, 'summary-ended');
    await context.close();
    expect([...outside, ...takeOutsideRequests()]).toEqual([]);
  });
});
