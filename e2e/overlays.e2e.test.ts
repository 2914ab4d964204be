/*
 * Brings up a sheet or dialog in the app, makes a notice appear, and checks by hit-testing that
 * the notice is what a finger would meet. Hit-testing names whatever covers an element, and a
 * shared check polls it, takes the picture and confirms that the two layers really overlap. The
 * first group plays the television itself: its setup opens a realtime connection, signs it in to
 * the session's room and keeps it for the test to write with. The second group runs its own
 * browser, whose camera films two answer cards, and gives each test a new context in it.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RealtimeApp } from 'platform/realtime/types';
import type { CardSpec } from '../platform/camera/test-utils/frames';
import { filmingBrowser, signedInPhone, toQuizDesk } from './filming';
import { JAKARTA, openApp, pressAt, sandbox, screenshot, whenStill } from './harness';
import { classroomTelevisions } from './television';
import { accessToken, gateway } from './teacher';

// The app as shipped, reached through its screens: every notice is drawn, and pressed, over the
// sheet or dialog that is open when it comes. The television is outside the app: the test signs
// in to its room as the television would.
const SESSION = 'Node-9b2f01';
/**
 * The token for this room is asked for by the same path without its room/ prefix, in sessionPage.
 */
const ROOM = `room/OfflineClass/${SESSION}`;
const SIZES = [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

/**
 * The class session's page lives in this iframe, so its links and buttons are found through here,
 * while sheets, dialogs and notices belong to the outer page and are found on it directly.
 */
const site = (page: Page) => page.frameLocator('[data-testid="screen-tovarrin-login"] iframe[title="web-view"]');

/** What lies at the middle of the on-screen part of `target`: '' when it is `target` or inside it. */
const coverOf = (target: Locator) =>
  target.evaluateAll((found) => {
    // evaluateAll neither waits nor throws on an empty match, so a vanished element is reported as
    // 'gone' at once. Only the first match is examined.
    const el = found[0];
    if (!el) return 'gone';
    const r = el.getBoundingClientRect();
    // Clamped to the window's height because elementFromPoint finds nothing outside it. In an 844
    // px window, a sheet from 700 to 1000 is tested at 772; its full middle, 850, would be off
    // screen.
    const [top, bottom] = [Math.max(r.top, 0), Math.min(r.bottom, window.innerHeight)];
    if (bottom <= top || r.width === 0) return 'off screen';
    const hit = document.elementFromPoint(r.left + r.width / 2, (top + bottom) / 2);
    if (hit && el.contains(hit)) return '';
    // Names the nearest ancestor with a test id, so a failed poll says which layer was in the way,
    // for example "div in stop-show-sheet".
    const covering = hit?.closest('[data-testid]');
    return hit ? `${hit.tagName.toLowerCase()} in ${covering?.getAttribute('data-testid') ?? 'the page'}` : 'nothing';
  });

/**
 * Waits for a notice, checks that it lies on top where it meets the layer `over` (still open under
 * it), and takes its picture while it shows.
 */
async function expectNoticeOnTop(page: Page, notice: Locator, over: Locator, picture: string, timeout = 10_000) {
  // The timeout covers only the wait for the notice to appear; the poll below keeps its own limit.
  await notice.waitFor({ state: 'visible', timeout });
  // A notice that goes by itself while covered says what covered it.
  let covered = '';
  // Remembers the last answer from while the notice was present. If it was under a div of the stop
  // sheet and then left, the result is "gone, covered by div in stop-show-sheet", which can't
  // equal the empty string, so a notice that was never seen on top fails.
  const cover = async () => {
    const now = await coverOf(notice);
    if (now !== 'gone') covered = now;
    return now === 'gone' ? `gone, covered by ${covered}` : now;
  };
  // Sampled every 20 ms, because a notice can leave by itself and a slow poll could miss the time
  // it is on top.
  await expect.poll(cover, { message: `${notice} is covered`, interval: 20 }).toBe('');
  await screenshot(page, picture);
  const [a, b] = await Promise.all([notice.boundingBox(), over.boundingBox()]);
  // A notice clear of the layer would be on top without proving anything, so the boxes must
  // overlap on both axes. Edges that only touch don't count: a notice ending at y 100 meets a
  // sheet starting at 90, not one starting at 100. A missing box gives null, which fails as well.
  expect(a && b && a.y < b.y + b.height && b.y < a.y + a.height && a.x < b.x + b.width && b.x < a.x + a.width, `${notice} meets ${over}`).toBe(true);
}

describe.each(SIZES)('notices over sheets and dialogs in the app at $width×$height', (viewport) => {
  const size = `${viewport.width}`;
  const televisions = classroomTelevisions(`E2E-overlays-${size}`);
  let television: RealtimeApp | undefined;
  // Drops the connection's reference so that a test can't write through the television of the one
  // before it.
  afterEach(() => {
    television = undefined;
  });

  /** Signed in, on the class session's page; `paired` also pairs and connects the television. */
  async function sessionPage({ paired }: { paired: boolean }) {
    // The reset comes first, so the token and everything opened below belong to the fresh sandbox.
    await sandbox.reset();
    const access = await accessToken();
    const { page } = await openApp('/', { token: access, viewport, timezoneId: JAKARTA });
    await site(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
    await site(page).locator('#connect-tv').waitFor();
    // The phone signs in to the session's room before it can pair.
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.path === '/api/v3/realtime/token-structure')).toBe(true);
    television = await televisions.open();
    const token = await gateway(access, '/api/v3/realtime/token-structure', { reference: `OfflineClass/${SESSION}`, scope: 'oxel', type: 'oxelstate' });
    // The television has to be signed in before a test writes to the room through it. With paired
    // false it stops here: signed in, but not yet marked as connected.
    await television.signInWithCustomToken(token.data.token);
    if (paired) {
      await site(page).locator('#connect-tv').click();
      // The pairing notice goes by itself before "Okay" is in reach.
      const notice = page.getByTestId('toast-tv-connected');
      await notice.waitFor();
      await notice.waitFor({ state: 'detached' });
      await pressAt(page, page.getByTestId('connect-tv-okay'));
      await page.getByTestId('connect-tv-modal').waitFor({ state: 'detached' });
      await television.database.ref(`${ROOM}/actions/tv`).update({ connected: true });
      await page.getByTestId('tv-controller').waitFor();
    }
    // The access token goes back too, for a test that saves data through the gateway itself.
    return { page, access };
  }

  it('a stop the room refuses: "Perubahan tidak terkirim ke TV" over the stop sheet', async () => {
    const { page } = await sessionPage({ paired: true });
    await site(page).locator(`#activity-${SESSION}-quiz`).click();
    await pressAt(page, page.getByText('Start Test'));
    await page.getByTestId('screen-startExam').waitFor();
    await pressAt(page, page.getByText('Tampilkan Nomor Ini', { exact: true }));
    await page.getByText('Stop Tampilkan Nomor Ini').waitFor();

    await pressAt(page, page.getByText('Stop Tampilkan Nomor Ini'));
    const sheet = page.getByTestId('stop-show-sheet');
    // The sheet must be open and uncovered before the connection is cut.
    await expect.poll(() => coverOf(sheet)).toBe('');
    // Cut only now, so that showing the number still reached the room and the stop is the change
    // that fails.
    await sandbox.realtimeReachable(false);
    await pressAt(page, sheet.getByText('Ya', { exact: true }));
    const notice = page.getByTestId('toast-test-toasterror');
    await expectNoticeOnTop(page, notice, sheet, `overlays-stop-refused-${size}`, 15_000);
    expect(await notice.textContent()).toContain('Perubahan tidak terkirim ke TV');
  });

  it('pairing: "Successfully create session with TV" over the pairing dialog, and both take their presses', async () => {
    const { page } = await sessionPage({ paired: false });
    await site(page).locator('#connect-tv').click();
    const dialog = page.getByTestId('connect-tv-modal');
    // Waits for the dialog to finish fading in, in short steps because the pairing notice doesn't
    // stay for long.
    await expect.poll(() => dialog.evaluate((panel) => getComputedStyle(panel).opacity), { interval: 20 }).toBe('1');
    const notice = page.getByTestId('toast-tv-connected');
    await expectNoticeOnTop(page, notice, dialog, `overlays-pairing-notice-${size}`);
    expect(await notice.textContent()).toContain('Successfully create session with TV');
    await pressAt(page, notice.getByRole('button', { name: 'OK' }));
    // The dialog's button is pressed only once the notice is gone, so a lingering notice can't
    // take that press.
    await notice.waitFor({ state: 'detached' });
    await pressAt(page, page.getByTestId('connect-tv-okay'));
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('tv-controller').waitFor();
  });

  it("the desk's answer sheet: the television's pairing notice over it", async () => {
    const { page, access } = await sessionPage({ paired: false });
    // An answer saved already, so the desk offers its answer sheet.
    const now = new Date().toISOString();
    // Saved before the desk is opened. The user is the one whose name, Ayu Lestari, the answer
    // sheet is then expected to show.
    await gateway(access, '/api/v3/vx-accomplishment-manager/accomplish/live-exam', {
      structureSerial: `${SESSION}-exam-sec`,
      sessionSerial: SESSION,
      sourceSerial: `${SESSION}-exam-sec`,
      questionSetSerial: `${SESSION}-qset`,
      userAnswers: [{ userSerial: 'User-5a01', answers: [{ questionSerial: `${SESSION}-q1`, answer: ['2'], doubt: false, dslAnswer: [], isRight: true }] }],
      startTime: now,
      completeTime: now,
    });
    await site(page).locator(`#activity-${SESSION}-quiz`).click();
    await pressAt(page, page.getByText('Start Test'));
    await page.getByTestId('screen-startExam').waitFor();
    await pressAt(page, page.getByText('See Student Answers'));
    const sheet = page.getByTestId('scan-result-sheet');
    await expect.poll(() => sheet.textContent()).toContain('Ayu Lestari');
    await whenStill(page);

    // The television comes on while the teacher reads the answers.
    await television!.database.ref(`${ROOM}/actions/tv`).update({ connected: true });
    const notice = page.getByTestId('toast-tv-connected');
    await expectNoticeOnTop(page, notice, sheet, `overlays-desk-answers-notice-${size}`);
    await pressAt(page, notice.getByRole('button', { name: 'OK' }));
    await notice.waitFor({ state: 'detached' });
  });
});

describe("the scanner's sheet in the app", () => {
  // Two attendees of the seeded session in front of this browser's camera.
  const CARDS: CardSpec[] = [
    { text: 'User-5a01;;Ayu Lestari', x: 80, y: 120, scale: 6, turn: 0 },
    { text: 'User-5a04;;Dimas Pratama', x: 700, y: 120, scale: 6, turn: 0 },
  ];
  let browser: Browser;
  // Does nothing until the browser has started, so the closing hook can still run if the start
  // fails.
  let close = async () => {};
  // Handed to each phone context to be filled, and required to be empty after each test.
  const outside: string[] = [];

  beforeAll(async () => {
    ({ browser, close } = await filmingBrowser(CARDS));
  });
  // The reset runs before the check, so a failing check still leaves the sandbox reset. splice(0)
  // empties the list as it reads it, which keeps one test's entries from failing the next.
  afterEach(async () => {
    await sandbox.reset();
    expect(outside.splice(0)).toEqual([]);
  });
  // Wrapped in an arrow function because close is reassigned in beforeAll; passing it directly
  // would register the empty one.
  afterAll(() => close());

  it.each(SIZES)('a failed save: its notice over the always-open answer sheet at $width×$height', async (viewport) => {
    await sandbox.reset();
    const context = await signedInPhone(browser, await accessToken(), viewport, outside);
    try {
      const page = await context.newPage();
      await toQuizDesk(page);
      await pressAt(page, page.getByText('Scan', { exact: true }));
      await page.getByTestId('screen-scanner').waitFor();
      const sheet = page.getByTestId('scan-result-sheet');
      // Both cards in front of the camera must be read before the save is tried.
      await expect.poll(() => sheet.textContent(), { timeout: 20_000 }).toContain('Answer Scanned: 2');

      // Set after the scan and just before the save. Its detail text is what the notice has to
      // show.
      await sandbox.fault('live-exam', { status: 500, detail: 'Jawaban gagal disimpan' });
      await pressAt(page, page.getByText('Save Answer'));
      const notice = page.getByTestId('toast-test-toasterror');
      await expectNoticeOnTop(page, notice, sheet, `overlays-scanner-save-failed-${viewport.width}`);
      expect(await notice.textContent()).toContain('Jawaban gagal disimpan');
      // A failed save must leave the teacher on the scanner, with the answers still there to save.
      expect(await page.getByTestId('screen-scanner').isVisible()).toBe(true);
    } finally {
      // The browser is shared by the whole group, so the context is closed even when a check
      // fails.
      await context.close();
    }
  });

  it('the leave question opens over the always-open answer sheet, and both its answers take a press', async () => {
    await sandbox.reset();
    const context = await signedInPhone(browser, await accessToken(), SIZES[0]!, outside);
    try {
      const page = await context.newPage();
      await toQuizDesk(page);
      await pressAt(page, page.getByText('Scan', { exact: true }));
      const scanner = page.getByTestId('screen-scanner');
      await scanner.waitFor();
      await expect.poll(() => page.getByTestId('scan-result-sheet').textContent(), { timeout: 20_000 }).toContain('Answer Scanned: 2');

      await pressAt(page, scanner.getByTestId('mobile-navigation-back'));
      await expect.poll(() => coverOf(page.getByTestId('confirm-modal'))).toBe('');
      await whenStill(page);
      await screenshot(page, 'scanner-leave-question');
      await pressAt(page, page.getByText('Tetap di sini', { exact: true }));
      await page.getByTestId('confirm-modal').waitFor({ state: 'detached' });
      // The first answer closes the question and keeps the scanner open, so back has to be pressed
      // again to reach the second answer.
      expect(await scanner.isVisible()).toBe(true);

      await pressAt(page, scanner.getByTestId('mobile-navigation-back'));
      await pressAt(page, page.getByText('Keluar tanpa menyimpan', { exact: true }));
      // A count of 0 means the scanner has left the DOM, not merely been hidden; the quiz desk
      // must then be visible again.
      await expect.poll(() => page.getByTestId('screen-scanner').count()).toBe(0);
      await page.getByTestId('screen-startExam').waitFor({ state: 'visible' });
    } finally {
      await context.close();
    }
  });
});
