/*
 * Runs the answer scanner in a browser whose camera films three prepared cards, and compares what
 * the screen shows with the live-exam saves the sandbox received. openScanner is the way in for
 * each test: it resets the sandbox, sets faults, signs in, walks to the quiz desk and presses
 * Scan. Tests that need another camera or a slow read pass a callback that runs at the desk,
 * before the scanner opens. The browser is shared by the whole suite, the context belongs to one
 * test, and `outside` and `pageErrors` collect across a test and must be empty at its end.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CardSpec } from '../platform/camera/test-utils/frames';
import { filmingBrowser, signedInPhone, toQuizDesk } from './filming';
import { pressAt, sandbox, screenshot } from './harness';
import { accessToken, gatewayHeaders } from './teacher';

// Two cards of the seeded class and one of a student from elsewhere, filmed by this browser's camera,
// within the middle of the frame that a portrait phone's view shows.
const GUEST = 'Tamu Kelas Lain';
/**
 * The expected counts below follow from this list: 2 answers and 1 refused card when the class is
 * known, 3 unchecked ones when it is not. Adding or removing a card changes them all.
 */
const CARDS: CardSpec[] = [
  { text: 'User-5a01;;Ayu Lestari', x: 500, y: 100, scale: 4, turn: 0 },
  { text: 'User-5a02;;Bima Saputra;;true', x: 660, y: 100, scale: 4, turn: 90 },
  { text: `User-9z99;;${GUEST}`, x: 570, y: 310, scale: 4, turn: 0 },
];
const PHONE = { width: 412, height: 915 };

type Saved = { path: string; query: string; body: unknown };
/**
 * `number` is optional because a save can hold entries without it. The first test picks out the
 * scanned cards by its presence.
 */
type SentAnswer = { userSerial: string; number?: number; answers: { questionSerial: string; answer: string[] }[] };
/**
 * Matches on the end of the path and casts the result, so the shape of a save is assumed here and
 * not checked. A test that posts a save itself has to allow for it when counting.
 */
const liveExamSaves = async () => (await sandbox.requests()).filter((r) => r.path.endsWith('/accomplish/live-exam')) as Saved[];
const sentAnswers = (save: Saved) => (save.body as { userAnswers: SentAnswer[] }).userAnswers;

describe('the scanner checks what it saves', () => {
  let browser: Browser;
  // Does nothing until beforeAll replaces it, so the final hook has a function to call even if the
  // browser failed to start.
  let close = async () => {};
  let context: BrowserContext | undefined;
  let token: string;
  const outside: string[] = [];
  const pageErrors: string[] = [];

  beforeAll(async () => {
    ({ browser, close } = await filmingBrowser(CARDS));
  });
  afterEach(async () => {
    // The page goes first, so nothing is still sending requests while the sandbox is reset.
    await context?.close();
    context = undefined;
    await sandbox.reset();
    // splice(0) empties the list as it returns it. Entries left by a failing test therefore do not
    // fail the next one as well.
    expect(outside.splice(0)).toEqual([]);
    expect(pageErrors.splice(0)).toEqual([]);
  });
  // The wrapper reads `close` when the hook runs. Passing `close` directly would register the
  // empty function it holds at this point.
  afterAll(() => close());

  /** Signed in, through the class-session site and the exam screen to the scanner. */
  async function openScanner(faults: Record<string, Record<string, unknown>> = {}, size = PHONE, atDesk?: (page: Page) => Promise<void>): Promise<Page> {
    await sandbox.reset();
    // Faults are in place before the page exists, so its very first reads already meet them.
    for (const [name, fault] of Object.entries(faults)) await sandbox.fault(name, fault);
    token = await accessToken();
    // Kept in the suite's variable at once, so afterEach can close the context even when a later
    // step in here throws.
    context = await signedInPhone(browser, token, size, outside);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await toQuizDesk(page);
    // The last moment to change the page before the scanner asks for the camera and reads its
    // data. An override made after the press could come too late.
    await atDesk?.(page);
    await page.getByText('Scan', { exact: true }).click();
    await page.getByTestId('screen-scanner').waitFor();
    return page;
  }

  /** Presses where a finger would: the element under the button's centre must be the button. */
  async function press(page: Page, testIdOrText: { testId?: string; text?: string }) {
    // The test id wins when both are given. With neither, the lookup has no text to search for, so
    // callers must pass one.
    const target = testIdOrText.testId ? page.getByTestId(testIdOrText.testId) : page.getByText(testIdOrText.text!, { exact: true });
    const box = (await target.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // elementFromPoint gives the topmost element at the centre. `contains` accepts the button
    // itself or something inside it, so an overlay lying on top fails here. The mouse click that
    // follows goes to bare coordinates and would not notice one.
    expect(await target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)), [x, y])).toBe(true);
    await page.mouse.click(x, y);
  }

  const sheetText = (page: Page) => page.getByTestId('scan-result-sheet').textContent();

  it('marks a card of another class as refused, counts it over the camera and leaves it out of the save', async () => {
    const page = await openScanner();
    // Reading the codes from the film takes a while, hence the long poll. Once both class cards
    // are counted, the marks can be checked.
    await expect.poll(() => sheetText(page), { timeout: 20_000 }).toContain('Answer Scanned: 2');
    await page.getByTestId('code-mark-refused').waitFor();
    // textContent joins the name and the reason with nothing between them, so the expected text
    // has no space there.
    expect(await page.getByTestId('code-mark-refused').textContent()).toBe(`${GUEST}Bukan siswa kelas ini`);
    expect(await page.getByTestId('code-mark-answer').count()).toBe(2);
    const refused = page.getByTestId('refused-cards');
    expect(await refused.textContent()).toContain('Bukan siswa kelas ini: 1');
    expect(await refused.textContent()).toContain(GUEST);
    // The refused mark's frame is the red one, the class's cards keep the green one.
    const frameColour = (kind: string) =>
      page.getByTestId(`code-mark-${kind}`).first().locator('svg path, svg rect, svg polyline').first().evaluate((el) => getComputedStyle(el).stroke + getComputedStyle(el).fill);
    // Stroke and fill are compared as one string, so a difference in either is enough. Only the
    // difference is checked, not the colours themselves.
    expect(await frameColour('refused')).not.toBe(await frameColour('answer'));
    // Each frame stands at its mark's place, over its code, with the label centred under it: a label
    // wider than the code (the refused one has a second line) does not push the frame aside.
    const marks = await page.locator('[data-testid="code-mark-refused"], [data-testid="code-mark-answer"]').all();
    // Counts the marks whose label is wider than the frame. If there were none, the centring check
    // would pass without having met the case it is meant for, so the count must end above 0.
    let wider = 0;
    for (const mark of marks) {
      const [place, frame, label] = await Promise.all([mark.boundingBox(), mark.locator('svg').first().boundingBox(), mark.getByTestId('code-mark').boundingBox()]);
      expect(Math.abs(frame!.x - place!.x)).toBeLessThanOrEqual(1);
      // Compares centres, not left edges. With a frame at x 100 and 40 wide, the centre is 120, so
      // a label 90 wide has to start at 75, give or take 1 pixel.
      expect(Math.abs(label!.x + label!.width / 2 - (frame!.x + frame!.width / 2))).toBeLessThanOrEqual(1);
      expect(label!.y).toBeGreaterThanOrEqual(frame!.y + frame!.height - 1);
      if (label!.width > frame!.width) wider += 1;
    }
    expect(wider).toBeGreaterThan(0);
    // Waits for the turning hint to leave, which keeps it out of the picture and of the layout
    // checked next.
    await page.getByTestId('scanner-hint-portrait').waitFor({ state: 'detached', timeout: 8000 });
    await screenshot(page, 'scanner-refused-card');

    // Save Answer covers neither the question line nor the edge of a 412 px phone.
    const save = (await page.getByTestId('save-answer-bar').boundingBox())!;
    const question = (await page.getByTestId('scanner-content').boundingBox())!;
    expect(save.x).toBeGreaterThan(0);
    expect(save.x + save.width).toBeLessThan(PHONE.width);
    expect(save.y + save.height).toBeLessThanOrEqual(question.y);
    expect(save.y + save.height).toBeLessThanOrEqual(PHONE.height);
    await screenshot(page, 'scanner-save-bar-412');

    await press(page, { text: 'Save Answer' });
    await page.getByTestId('screen-startExam').waitFor();
    const [saved] = await liveExamSaves();
    const sent = sentAnswers(saved!);
    // Sorted because the order of the students in a save is not part of the check. Entries without
    // a number are left out of this comparison.
    expect(sent.filter((u) => u.number !== undefined).map((u) => u.userSerial).sort()).toEqual(['User-5a01', 'User-5a02']);
    // Looks through the whole list, numbered or not, so the guest cannot slip in as an entry
    // without an answer number.
    expect(sent.some((u) => u.userSerial === 'User-9z99')).toBe(false);
  });

  /** The camera films a grey picture with no code in it (the permission itself is asked as usual). */
  const filmsNothing = (page: Page) =>
    page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 1280;
      canvas.height = 720;
      const paint = canvas.getContext('2d')!;
      // A captured canvas delivers a new frame only after it has been painted, so the same grey is
      // painted again every 100 ms to keep the film running.
      setInterval(() => {
        paint.fillStyle = '#707070';
        paint.fillRect(0, 0, canvas.width, canvas.height);
      }, 100);
      // Bound to mediaDevices, because the browser rejects this method when it is called without
      // its owner. It also keeps the original reachable after the override.
      const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      // A request with `video: true` goes to the real method; one with detailed constraints gets
      // the canvas film instead. The override relies on the app using the plain form for the
      // permission only.
      navigator.mediaDevices.getUserMedia = async (constraints) => (constraints?.video === true ? ask(constraints) : canvas.captureStream(30));
    });

  it.each([
    { width: 390, height: 844 },
    { width: 412, height: 915 },
  ])('at rest at $width × $height the sheet takes the lower 30 % with Save Answer on it, and the hint to come closer stands at 490', async (size) => {
    const page = await openScanner({}, size, filmsNothing);
    const hint = page.getByTestId('scanner-hint-closer');
    await hint.waitFor({ timeout: 8000 });
    // The sheet's top (its handle, 18 above the frame) stands at 70 % of the screen.
    const sheet = page.getByTestId('scan-result-sheet');
    // At 844 high, 70 % is 590.8, rounded to 591. The sheet's box starts 18 below its handle, so
    // its own top is near 609. Polled, as the sheet may still be moving into place.
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y - 18)).toBe(Math.round(size.height * 0.7));
    const at = (await hint.boundingBox())!;
    // The same 490 holds for both screen heights: the hint has a fixed place and does not move
    // with the sheet.
    expect(Math.round(at.y)).toBe(490);
    expect(at.y + at.height).toBeLessThanOrEqual((await sheet.boundingBox())!.y);
    const save = (await page.getByTestId('save-answer-bar').boundingBox())!;
    expect(save.y).toBeGreaterThanOrEqual((await sheet.boundingBox())!.y);
    expect(save.y + save.height).toBeLessThanOrEqual(size.height);
    await screenshot(page, `scanner-sheet-rest-${size.width}`);
  });

  it('a camera that cannot be opened although permitted says so over the camera, and Kembali goes back', async () => {
    // The permission is granted; the camera itself is held by another app.
    const page = await openScanner({}, { width: 390, height: 844 }, (desk) =>
      desk.evaluate(() => {
        const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        navigator.mediaDevices.getUserMedia = async (constraints) => {
          if (constraints?.video === true) return ask(constraints);
          // NotReadableError is what browsers report when a permitted camera cannot be started, as
          // opposed to NotAllowedError for a refused permission.
          throw new DOMException('Could not start video source', 'NotReadableError');
        };
      }),
    );
    const notice = page.getByTestId('scanner-camera-lost');
    await notice.waitFor();
    expect(await notice.textContent()).toContain('Kamera tidak bisa dibuka');
    // The notice has to replace the loading text, not stand beside it.
    expect(await page.getByText('loading', { exact: true }).count()).toBe(0);
    await screenshot(page, 'scanner-camera-lost-390');
    await press(page, { testId: 'scanner-camera-back' });
    await page.getByTestId('screen-startExam').waitFor();
  });

  it('left while Save waits for a slow read, the next visit saves and the exam screen is not stuck loading', async () => {
    // The scanner's saved-answers read is slow: held back until after the teacher has left.
    let release = () => {};
    // A promise runs its function at once, so `release` already holds the real resolver before any
    // route can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const slowRead = /\/exercise\/answer\?/;
    const page = await openScanner({}, PHONE, async (desk) => {
      // Installed at the desk, so the scanner's first read is already held. Scanning goes on
      // meanwhile; only the save depends on the answer.
      await desk.route(slowRead, async (route) => {
        await held;
        // By the time the read is released the page may have dropped the request, and continuing
        // it then fails. That outcome is expected and ignored.
        await route.continue().catch(() => {});
      });
    });
    await expect.poll(() => sheetText(page), { timeout: 20_000 }).toContain('Answer Scanned: 2');
    await press(page, { text: 'Save Answer' });
    // It waits for the read: a spinner, nothing sent.
    await expect.poll(() => page.getByTestId('save-answer-bar').textContent()).toBe('');
    expect(await liveExamSaves()).toEqual([]);
    await pressAt(page, page.getByTestId('screen-scanner').getByTestId('mobile-navigation-back'));
    await pressAt(page, page.getByText('Keluar tanpa menyimpan'));
    await page.getByTestId('screen-startExam').waitFor();
    release();
    // Removed after the release, so the second visit reads its saved answers without delay.
    await page.unroute(slowRead);
    // That nothing is sent cannot be waited for. This pause gives a late save from the abandoned
    // visit time to show up before the list is checked.
    await page.waitForTimeout(500);
    expect(await liveExamSaves()).toEqual([]);

    await page.getByText('Scan', { exact: true }).click();
    await page.getByTestId('screen-scanner').waitFor();
    await expect.poll(() => sheetText(page), { timeout: 20_000 }).toContain('Answer Scanned: 2');
    await press(page, { text: 'Save Answer' });
    await page.getByTestId('screen-startExam').waitFor();
    // One save over both visits: the second visit's own, with nothing added by the first.
    expect(await liveExamSaves()).toHaveLength(1);
    // Back on the exam screen its button offers the start again, not a busy "loading...".
    await page.goBack();
    await page.getByTestId('screen-banksoal').waitFor();
    await page.getByText('Start Test').waitFor();
    expect(await page.getByText('loading...').count()).toBe(0);
  });

  it('with the saved answers unreadable it says so, saves nothing over them, and after a retry keeps them', async () => {
    // A first visit saves the two cards in sight; Dimas answered C on his own before the next one.
    const page = await openScanner();
    await expect.poll(() => sheetText(page), { timeout: 20_000 }).toContain('Answer Scanned: 2');
    await press(page, { text: 'Save Answer' });
    await page.getByTestId('screen-startExam').waitFor();
    const first = (await liveExamSaves())[0]!.body as Record<string, unknown> & { userAnswers: SentAnswer[] };
    // Taken from the real save, so the answer posted below belongs to a question of this exam.
    const questionSerial = first.userAnswers[0]!.answers[0]!.questionSerial;
    // Sent straight to the sandbox, past the page. The spread keeps the exam's own fields from the
    // first save, and the student list is replaced by Dimas alone.
    const earlier = await fetch(`${sandbox.origin}/api/v3/vx-accomplishment-manager/accomplish/live-exam`, {
      method: 'POST',
      headers: { ...gatewayHeaders, authorization: `Bearer ${token}` },
      body: JSON.stringify({
        ...first,
        userAnswers: [{ userSerial: 'User-5a04', answers: [{ questionSerial, answer: ['2'], doubt: false, dslAnswer: [], isRight: true }] }],
      }),
    });
    // Without this check a rejected post would surface only at the end, looking as if the scanner
    // had lost his answer.
    expect(earlier.ok).toBe(true);

    // Back to the desk and in again, now with the saved-answers read failing.
    await sandbox.fault('saved-answers', { status: 500, detail: 'saved answers are unavailable' });
    await page.getByText('See Student Answers').click();
    await page.getByText('Scan More Answers').click();
    await page.getByTestId('scan-more-sheet').waitFor();
    // Its Cancel is drawn with an outline that shows on the white sheet.
    const cancelBorder = await page
      .getByTestId('scan-more-sheet')
      .getByText('Cancel', { exact: true })
      .evaluate((el) => {
        // The text sits inside the button, while the border belongs to the button itself, so the
        // style is read from the nearest element with that role.
        const style = getComputedStyle(el.closest('[role="button"]')!);
        return { width: style.borderTopWidth, colour: style.borderTopColor };
      });
    expect(cancelBorder.width).not.toBe('0px');
    expect(['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0)']).not.toContain(cancelBorder.colour);
    await screenshot(page, 'scan-more-sheet-412');
    await page.getByText('Scan Answers', { exact: true }).click();
    await page.getByTestId('screen-scanner').waitFor();
    const notice = page.getByTestId('scanner-notice-saved');
    await notice.waitFor();
    expect(await notice.textContent()).toContain('Jawaban yang sudah tersimpan gagal dimuat');
    // The failed read does not stop the scanning; the cards in sight are still counted.
    await expect.poll(() => sheetText(page), { timeout: 20_000 }).toContain('Answer Scanned: 2');
    await screenshot(page, 'scanner-saved-read-failed');

    // Taken after the first visit's save and the test's own post, so the comparison below shows
    // just what this press adds.
    const before = (await liveExamSaves()).length;
    await press(page, { text: 'Save Answer' });
    await page.getByText('Jawaban yang sudah tersimpan belum terbaca: jawaban belum disimpan.').waitFor();
    expect((await liveExamSaves()).length).toBe(before);
    await screenshot(page, 'scanner-save-refused-unread');

    await sandbox.fault('saved-answers', { off: true });
    await press(page, { testId: 'scanner-retry-saved' });
    // His card is not among those filmed, so his name can reach the sheet only through the saved
    // answers. Seeing it proves the retry has read them.
    await expect.poll(() => sheetText(page)).toContain('Dimas Pratama');
    await notice.waitFor({ state: 'detached' });
    await press(page, { text: 'Save Answer' });
    await page.getByTestId('screen-startExam').waitFor();
    const saves = await liveExamSaves();
    // The last save is the one after the retry. It must carry his answer along with the scanned
    // ones, or saving would have dropped what he had entered.
    const dimas = sentAnswers(saves.at(-1)!).find((u) => u.userSerial === 'User-5a04')!;
    expect(dimas.answers[0]!.answer).toEqual(['2']);
  });

  it('without the attendance it cannot check the class: no card is taken or saved until a retry brings the class', async () => {
    const page = await openScanner({ attendance: { status: 500, detail: 'attendance is unavailable' } });
    const notice = page.getByTestId('scanner-notice-class');
    await notice.waitFor();
    expect(await notice.textContent()).toContain('Daftar siswa kelas ini gagal dimuat');
    // All three cards wait unchecked, the guest included: without the attendance the scanner can
    // neither accept nor refuse one.
    await expect.poll(() => page.getByTestId('code-mark-unchecked').count(), { timeout: 20_000 }).toBe(3);
    // A dash in place of a number, since a 0 would claim that the cards had been checked.
    expect(await sheetText(page)).toContain('Answer Scanned: -');
    // Not yet checked: the grey frame, and no count of students still to scan.
    const fill = await page.getByTestId('code-mark-unchecked').first().locator('svg path').first().evaluate((el) => getComputedStyle(el).fill);
    expect(fill).toBe('rgb(94, 103, 123)');
    expect(await page.getByTestId('not-scanned-count').count()).toBe(0);
    await screenshot(page, 'scanner-class-unknown');
    await press(page, { text: 'Save Answer' });
    await page.getByText('Daftar siswa kelas ini belum terbaca: jawaban belum bisa disimpan.').waitFor();
    // Read after the message has appeared, when the press has been handled and a save would have
    // been sent.
    expect(await liveExamSaves()).toEqual([]);

    await sandbox.fault('attendance', { off: true });
    await press(page, { testId: 'scanner-retry-class' });
    await expect.poll(() => sheetText(page), { timeout: 20_000 }).toContain('Answer Scanned: 2');
    await notice.waitFor({ state: 'detached' });
    // With the class known, the same three cards are sorted again: two count as answers and the
    // guest's is refused.
    expect(await page.getByTestId('refused-cards').textContent()).toContain(GUEST);
  });
});
