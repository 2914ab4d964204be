/*
 * Drives the app in a browser at phone size and checks both what is drawn and what is written to
 * the realtime room. In the first block sessionPage signs in and stops on the session's page,
 * pairedSession builds on it by joining the room as the television, and the tests go on from
 * there. The television variable carries that connection to read, so read works only after
 * pairedSession. The scanner test stands apart, with a browser from filmingBrowser and no
 * television.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RealtimeApp } from 'platform/realtime/types';
import { filmingBrowser, signedInPhone, toQuizDesk } from './filming';
import { openApp, pressAt, sandbox, screenshot, whenStill } from './harness';
import { classroomTelevisions } from './television';
import { accessToken, gateway, signInOnLoginPage } from './teacher';

// The classroom screens around a live quiz, at phone size, as a teacher meets them: the lobby, the
// summary over the desk, the television operator. The television is outside the app: the test
// reads and writes its room as it would.
const SESSION = 'Node-9b2f01';
/**
 * Both sides meet under this path: the test writes the television's state to actions/tv below it
 * and reads back there what the app has put up.
 */
const ROOM = `room/OfflineClass/${SESSION}`;

/**
 * The class session's pages live in an iframe inside the home screen, so their links and buttons
 * are sought through here, while the app's own screens, dialogs and sheets are sought on the page
 * itself.
 */
const site = (page: Page) => page.frameLocator('[data-testid="screen-tovarrin-login"] iframe[title="web-view"]');

/** How many lines the label of the button holding `text` is drawn on. */
const labelLines = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((label) => {
    // Each drawn line of text has its own top, so the number of distinct tops is the number of
    // lines: boxes at 100.2, 100.4 and 124 round to 100, 100 and 124, which makes two lines.
    // Without the rounding, the first two would count apart.
    const tops = new Set<number>();
    const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      // One text node gives several boxes when it wraps. Slivers narrower than a pixel are
      // skipped, since an invisible box could otherwise add a line.
      for (const box of range.getClientRects()) if (box.width >= 1) tops.add(Math.round(box.top));
    }
    return tops.size;
  });

describe('classroom screens at phone size', () => {
  // Set by pairedSession and cleared after each test, so a test that forgot to pair fails on
  // undefined instead of reading through the previous test's connection.
  let television: RealtimeApp | undefined;
  const read = async (path: string) => (await television!.database.ref(path).once('value')).val() as any;
  const televisions = classroomTelevisions('E2E-screens-television');
  afterEach(() => {
    television = undefined;
  });

  /** Signed in through the login page, on the class session's page; the console's errors are kept. */
  async function sessionPage() {
    await sandbox.reset();
    const { page, context } = await openApp('/');
    const errors: string[] = [];
    // Listening starts before the sign-in, so messages from the login and from the first opening
    // of the session page are kept too. Warnings count as well as errors.
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
    });
    await signInOnLoginPage(page, context);
    await site(page).getByRole('heading', { name: 'Sesi Kelas Hari Ini' }).waitFor({ timeout: 20_000 });
    await site(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
    await site(page).locator('#connect-tv').waitFor();
    return { page, errors };
  }

  /** The session page with the television paired and connected. */
  async function pairedSession() {
    const { page, errors } = await sessionPage();
    // The app's own access token, taken from its storage after sign-in, buys a realtime token for
    // this one session's reference. The television signs in with that before the dialog is opened.
    const access = (await page.evaluate(() => localStorage.getItem('token')))!;
    television = await televisions.open();
    const token = await gateway(access, '/api/v3/realtime/token-structure', { reference: `OfflineClass/${SESSION}`, scope: 'oxel', type: 'oxelstate' });
    await television.signInWithCustomToken(token.data.token);
    await page.waitForTimeout(300);
    await site(page).locator('#connect-tv').click();
    await page.getByText('Sambungkan ke TV').waitFor();
    // The room has the television: its notice lies over the dialog's Okay, and goes by itself.
    const notice = page.getByText('Successfully create session with TV');
    // The wait for the notice to appear has to come first: waiting for hidden alone would pass at
    // once, before it was ever drawn, and the press on Okay could then land on the notice.
    await notice.waitFor();
    await notice.waitFor({ state: 'hidden', timeout: 8000 });
    await page.getByTestId('connect-tv-okay').click();
    // Written from the television's side. The update merges into the record, leaving its other
    // fields, and the controller is awaited only after it.
    await television.database.ref(`${ROOM}/actions/tv`).update({ connected: true });
    await page.getByTestId('tv-controller').waitFor();
    return { page, errors };
  }

  it('the first opening of the session page after sign-in watches the television without a refusal', async () => {
    const { errors } = await pairedSession();
    // Other console messages are let through; only a refused read or write in the realtime
    // database fails the test.
    expect(errors.filter((text) => /permission_denied/i.test(text))).toEqual([]);
  });

  it('the lobby, the summary over the desk and its sheets', async () => {
    const { page } = await pairedSession();
    await site(page).locator(`#quiz-${SESSION}-quiz`).click();
    const lobby = page.getByTestId('screen-interactiveQuiz');
    await lobby.waitFor();
    await page.getByTestId('lobby-title').waitFor();
    // The slider's raised thumb keeps clear of the drawn letters of "Atur Musik", shadow and all.
    const letters = await lobby.getByText('Atur Musik', { exact: true }).evaluate((text) => {
      // A range around the text measures the letters themselves, where the element's box could be
      // wider than what is drawn.
      const range = document.createRange();
      range.selectNodeContents(text);
      return Math.max(...[...range.getClientRects()].map((box) => box.right));
    });
    const thumb = (await lobby.getByTestId('music-slider-thumb').boundingBox())!;
    // The gap runs from the right edge of the letters to the left edge of the thumb: letters
    // ending at 200 need a thumb starting at 216 or further right.
    expect(thumb.x - letters).toBeGreaterThanOrEqual(16);
    await whenStill(page);
    await screenshot(page, 'screens-lobby');

    await pressAt(page, page.getByText('Buka Kuis', { exact: true }));
    await page.getByTestId('screen-startExam').waitFor();
    await page.getByText('Tampilkan Nomor Ini', { exact: true }).waitFor();
    await pressAt(page, page.getByTestId('open-result'));
    const summary = page.getByTestId('screen-studentAnswerSummary');
    await summary.waitFor();
    await summary.getByTestId('question-summary-1').waitFor();

    // The bar's labels stand on one line each.
    await summary.getByText('Show Leaderboard', { exact: true }).waitFor();
    await screenshot(page, 'screens-summary');
    expect(await labelLines(page, 'Show Leaderboard')).toBe(1);
    expect(await labelLines(page, 'End Quiz')).toBe(1);

    // Each question stands in a box 60 high that scrolls.
    const boxes = await summary.getByTestId(/^question-start-\d$/).evaluateAll((els) =>
      els.map((el) => {
        // The outer element is the fixed box and its first child does the scrolling, so the two
        // heights are measured apart and both must come to 60.
        const scroller = el.firstElementChild as HTMLElement;
        return {
          height: Math.round(el.getBoundingClientRect().height),
          scroller: Math.round(scroller.getBoundingClientRect().height),
          scrolls: ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY),
          longer: scroller.scrollHeight > scroller.clientHeight,
        };
      }),
    );
    // An empty list would let the loop below pass without checking anything.
    expect(boxes.length).toBeGreaterThan(0);
    for (const box of boxes) expect(box).toMatchObject({ height: 60, scroller: 60, scrolls: true });
    // A question longer than its box scrolls there rather than growing it.
    expect(boxes.some((box) => box.longer)).toBe(true);

    // One answer sheet: the summary's; the desk below draws none.
    await pressAt(page, summary.getByTestId('question-summary-1').getByText('See Student Answer'));
    await page.getByTestId('scan-result-sheet').first().waitFor();
    // count() answers at once and does not wait, so the pause gives a second sheet time to show up
    // before the counting.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('scan-result-sheet').count()).toBe(1);
    expect(await page.getByTestId('screen-startExam').getByTestId('scan-result-sheet').count()).toBe(0);
    await whenStill(page);
    await screenshot(page, 'screens-summary-answers');
    // A press in the middle of the 390 wide screen, near its top, closes the sheet. The wait for
    // detached then makes sure that it no longer lies over the toggle pressed next.
    await page.mouse.click(195, 60);
    await page.getByTestId('scan-result-sheet').waitFor({ state: 'detached' });

    // Put up, the toggle offers to stop it, on one line too.
    await pressAt(page, summary.getByText('Show Leaderboard', { exact: true }));
    await summary.getByText('Stop Show Leaderboard', { exact: true }).waitFor();
    // The label and the room's record need not change at the same moment, so the record is polled
    // until the action arrives.
    await expect.poll(async () => (await read(`${ROOM}/actions/tv`))?.action).toBe('SHOW_LEADERBOARD');
    // The longer label takes two lines at half the bar's width, inside its button.
    expect(await labelLines(page, 'Stop Show Leaderboard')).toBeLessThanOrEqual(2);
    // All four edges of the label must lie within the nearest enclosing button, so a label that
    // wraps to two lines but spills out still fails.
    const inside = await summary.getByText('Stop Show Leaderboard', { exact: true }).evaluate((label) => {
      const [text, button] = [label.getBoundingClientRect(), label.closest('[role="button"]')!.getBoundingClientRect()];
      return text.top >= button.top && text.bottom <= button.bottom && text.left >= button.left && text.right <= button.right;
    });
    expect(inside).toBe(true);
    await screenshot(page, 'screens-summary-leaderboard-on');
  });

  it('the question sheet of the summary shows its time tag with its icon', async () => {
    const { page } = await pairedSession();
    await site(page).locator(`#quiz-${SESSION}-quiz`).click();
    await page.getByTestId('lobby-title').waitFor();
    await pressAt(page, page.getByText('Buka Kuis', { exact: true }));
    await page.getByTestId('screen-startExam').waitFor();
    await pressAt(page, page.getByTestId('open-result'));
    const summary = page.getByTestId('screen-studentAnswerSummary');
    await summary.getByTestId('question-summary-1').waitFor();
    await pressAt(page, summary.getByTestId('question-summary-1').getByText('Read More'));
    const sheet = page.getByTestId('question-sheet');
    await sheet.waitFor();
    const tag = sheet.getByTestId('question-time-tag');
    await tag.waitFor();
    expect(await tag.textContent()).toMatch(/minutes|seconds/);
    await whenStill(page);
    // The icon is drawn in grey on the light tag, not white (an empty ring there).
    const fill = await tag.locator('svg').first().evaluate((svg) => getComputedStyle(svg).fill);
    // A fill of none would be no colour at all and would pass the two comparisons below, so the
    // value must first be a colour.
    expect(fill).toMatch(/^rgb/);
    expect(fill).not.toBe('rgb(255, 255, 255)');
    const ground = await tag.evaluate((el) => getComputedStyle(el).backgroundColor);
    // An icon in the same colour as the tag's background could not be seen, even if it is not
    // white.
    expect(fill).not.toBe(ground);
    await screenshot(page, 'screens-question-sheet');
  });

  it('the final leaderboard operator offers to show it while the television holds something else, with padded texts', async () => {
    const { page } = await pairedSession();
    // A quiz leaderboard from before is on the television.
    await television!.database.ref(`${ROOM}/actions/tv`).update({ action: 'SHOW_LEADERBOARD', type: 'quiz', data: { leaderboardType: 'QUIZ', leaderboard: '' } });
    await site(page).locator('#final-leaderboard').click();
    const operator = page.getByTestId('screen-tvOperator');
    await operator.waitFor();
    await operator.getByTestId('tv-controller-show').waitFor();
    // A stop button that came late would be missed by an immediate count, so the screen gets a
    // second first.
    await page.waitForTimeout(1000);
    expect(await operator.getByTestId('tv-controller-stop').count()).toBe(0);
    // Opening the operator must leave the television's record alone until the teacher presses
    // show.
    expect((await read(`${ROOM}/actions/tv`)).type).toBe('quiz');

    await pressAt(page, operator.getByTestId('tv-controller-show'));
    const empty = operator.getByTestId('tv-operator-empty');
    await empty.waitFor();
    // Nothing was written, so the button still offers to show it.
    await page.waitForTimeout(1000);
    expect(await operator.getByTestId('tv-controller-stop').count()).toBe(0);
    const texts = await operator.getByText(/Belum ada/).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    // The exact count also keeps the loop from passing on no texts at all.
    expect(texts.length).toBe(2);
    for (const box of texts) {
      expect(box.left).toBeGreaterThanOrEqual(16);
      // With 16 kept free on both sides of the 390 wide screen, a text may reach from 16 to 374.
      expect(box.right).toBeLessThanOrEqual(390 - 16);
    }
    await whenStill(page);
    await screenshot(page, 'screens-operator-no-leaderboard');
  });
});

describe('the scanner\'s question before leaving, at phone size', () => {
  let browser: Browser;
  // Starts as a function that does nothing, so afterAll can still call it when beforeAll fails
  // before handing over the real one.
  let close = async () => {};
  const outside: string[] = [];
  beforeAll(async () => {
    // One text is handed to the filmed picture, which is why the scanner is later expected to
    // report a single scanned answer.
    ({ browser, close } = await filmingBrowser([{ text: 'User-5a01;;Ayu Lestari', x: 200, y: 120, scale: 6, turn: 0 }]));
  });
  afterEach(() => sandbox.reset());
  afterAll(() => close());

  it('draws each of its answers on one line in its button', async () => {
    await sandbox.reset();
    const context = await signedInPhone(browser, await accessToken(), { width: 390, height: 844 }, outside);
    const page = await context.newPage();
    await toQuizDesk(page);
    await page.getByText('Scan', { exact: true }).click();
    await page.getByTestId('screen-scanner').waitFor();
    // Recognising the code from the picture takes a while, so the sheet's text is polled for up to
    // 20 seconds. Going back before an answer is counted would test leaving with nothing scanned.
    await expect.poll(() => page.getByTestId('scan-result-sheet').textContent(), { timeout: 20_000 }).toContain('Answer Scanned: 1');
    await pressAt(page, page.getByTestId('screen-scanner').getByTestId('mobile-navigation-back'));
    await page.getByTestId('confirm-modal').waitFor();
    await whenStill(page);
    await screenshot(page, 'screens-scanner-leave');
    // The label is also passed as the message, so a failure tells which of the two buttons
    // wrapped.
    for (const label of ['Tetap di sini', 'Keluar tanpa menyimpan']) expect(await labelLines(page, label), label).toBe(1);
    // Checked last, so that whatever the whole run has put in the list counts.
    expect(outside).toEqual([]);
  });
});
