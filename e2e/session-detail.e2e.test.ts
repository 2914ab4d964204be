/*
 * Drives the session detail page in a browser and checks it from three sides: what the page draws,
 * the calls the host page records on its window, and the requests the sandbox logs. Most tests
 * enter through openDetail, which mounts the host page first and then moves its address; tests
 * that must change the clock or set a fault in between do those two steps themselves. The sandbox
 * is shared state, reset before each test, so seeded sessions and logged requests can be counted
 * exactly.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, pressAt, sandbox, screenshot } from './harness';

// The library's host page (host-page/library-host.tsx) signs in as the sandbox's learner and
// mounts the session detail page at /booking/detail/<serial>; its query names the page's kind.
const HOST = '/library-host.html';
const WIDE = { width: 1280, height: 1400 };

/** The distinct tops of the tags in a row: one value when tags with and without icons line up. */
const tagTops = (page: Page, rowTestId: string) =>
  page
    .getByTestId(rowTestId)
    .first()
    .evaluate((row) => [...new Set([...row.querySelectorAll('[data-kit="tag"], .is_Tag, .is_TagSubtle')].map((tag) => Math.round(tag.getBoundingClientRect().top)))]);

/** Opens the host page and moves its address to a library path, as a host link would. */
async function openDetail(path: string, viewport = WIDE): Promise<Page> {
  const { page } = await openApp(HOST, { viewport });
  // Waits until the app has put something under the root element, because a popstate sent before
  // the app listens for it would be lost and the page would stay where it was.
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, { timeout: 20_000 });
  await page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is sent by hand. The
    // library path is appended to the host's own: /booking/detail/Learn-bk2 becomes
    // /library-host.html/booking/detail/Learn-bk2.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `${HOST}${path}`);
  await page.getByTestId('detail-container').waitFor();
  return page;
}

/** Opens the questions tab. The page ignores tab presses while its leaderboard reads run: press until the tab is taken. */
async function openQnaTab(page: Page) {
  const qnaTab = page.getByTestId('tab-qna');
  await expect.poll(async () => {
    await qnaTab.click();
    // Read straight after the press, so a press that was taken may still read as false once. The
    // next round then presses again, which means pressing the selected tab must leave it selected.
    return qnaTab.getAttribute('aria-selected');
  }, { timeout: 15_000 }).toBe('true');
}

/** Picks a file through the upload field's file chooser. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the press and is awaited only after it. Awaiting it here would hang,
  // since nothing has opened the chooser yet; starting it after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-button').click();
  await (await chooser).setFiles(file);
}

/** Lets a dialog's opening animation finish before a screenshot (the picture only, no assertion). */
const settled = (page: Page) => page.waitForTimeout(700);
/**
 * Gives a copy of the list as it is at that moment, so a test waiting for a call has to ask again
 * inside its poll.
 */
const hostCalls = (page: Page) => page.evaluate(() => (window as unknown as { __hostCalls: { op: string; args: unknown[] }[] }).__hostCalls);
/**
 * Matches by prefix, so a path also takes in everything below it: a question's path covers its
 * upvotes, and the booking path covers book/cancel.
 */
const gatewayCalls = async (path: string) => (await sandbox.requests()).filter((request) => request.path.startsWith(path));

describe('the session detail page against the sandbox', () => {
  // The tests book, cancel and ask questions, which changes what the sandbox holds. Without the
  // reset, a new question's number or a list of exactly one request would depend on which tests
  // ran before.
  beforeEach(() => sandbox.reset());

  it("shows a class session's activities and the learner's stars", async () => {
    const page = await openDetail('/booking/detail/Learn-cl1?type=CLASS&classType=OFFLINE&feature=OfflineClass');
    await page.getByText('Matematika Kelas 5 - Pecahan Campuran').waitFor();
    await page.getByText('Bacaan: mengenal pecahan campuran').first().waitFor();
    // innerText is read once and does not retry, so the two waits above must come first.
    const body = await page.getByTestId('detail-body').innerText();
    for (const text of ['Lembar latihan pecahan', 'Kuis: pecahan campuran']) expect(body).toContain(text);
    expect(await page.getByTestId('tab-activity').getAttribute('aria-selected')).toBe('true');
    // The folded-open information button is its chevron alone: drawn whole, not squeezed by padding.
    const chevron = await page.getByTestId('detail-button').locator('svg').boundingBox();
    expect(chevron?.width).toBe(20);
    await screenshot(page, 'session-detail-class');

    // The points progress opens the stars dialog, with the bonus points of the session leaderboard.
    await page.getByText('Dimas Anggara').first().waitFor();
    await page.getByTestId('student-progress').getByRole('button').first().click();
    const stars = page.getByTestId('stars-modal');
    await stars.waitFor();
    expect(await page.getByTestId('stars-mine').first().innerText()).toBe('25');
    await expect.poll(() => stars.innerText()).toContain('Bonus Stars');
    await settled(page);
    // Wide: a box 448 wide in the middle of the window, not a sheet along the bottom.
    const panel = (await page.getByTestId('modal-panel').boundingBox())!;
    expect(panel.width).toBe(448);
    // The window's centre is at 640 by 700, so a panel 448 wide starts near x 416. The margin of 2
    // pixels allows for fractions in the layout.
    expect(Math.abs(panel.x + panel.width / 2 - WIDE.width / 2)).toBeLessThan(2);
    expect(Math.abs(panel.y + panel.height / 2 - WIDE.height / 2)).toBeLessThan(2);
    await screenshot(page, 'session-detail-stars');
    const calls = await hostCalls(page);
    // The arguments are searched as JSON text, so the check holds wherever in them the event name
    // sits.
    expect(calls.some((call) => call.op === 'trackEvent' && JSON.stringify(call.args).includes('crestboardOfflineClassClickDetailStars'))).toBe(true);
    expect(calls.some((call) => call.op === 'onSessionDetailLoad')).toBe(true);
  });

  it("shows an ended class's recording in its own section, opened through the host", async () => {
    const page = await openDetail('/booking/detail/Learn-rw1?type=CLASS&classType=ONLINE&feature=DavuvarRecording', { width: 390, height: 844 });
    const section = page.getByTestId('class-recording');
    await section.waitFor();
    expect(await section.getByTestId('activity-section-title').innerText()).toBe('Rekaman Sesi');
    expect(await page.getByTestId('recording-card').innerText()).toContain('Rekaman Pecahan Campuran');
    // Without a configured thumbnail the card shows the library's own.
    const thumbnail = page.getByTestId('recording-thumbnail').locator('img').or(page.locator('img[data-testid="recording-thumbnail"]')).first();
    // complete is also true for an image that failed to load; a natural width above 0 is what
    // proves that the picture arrived.
    await expect.poll(() => thumbnail.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)).toBe(true);
    expect(await thumbnail.getAttribute('src')).toContain('session_recording_thumbnail_default');
    // Ended: no in-class group that says its activities come once the class starts.
    expect(await page.getByTestId('activity-empty-state').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'session-detail-class-recording');
    // The host page opens recordings itself: the card hands it the request.
    await pressAt(page, page.getByTestId('recording-card-play'));
    // Comparing the whole filtered list, not just looking for a match, also shows that one press
    // makes one request.
    await expect
      .poll(async () => (await hostCalls(page)).filter((call) => call.op === 'onOpenRecording').map((call) => call.args[0]))
      .toEqual([{ productName: '', sessionSerial: 'Learn-rw1', feature: 'DavuvarRecording' }]);
  });

  it('a missed session is marked absent and offers to book it for its ready recording', async () => {
    const page = await openDetail('/booking/detail/Learn-ms1', { width: 390, height: 844 });
    const watch = page.getByTestId('watch-recording');
    await watch.waitFor();
    // Passes when the attribute is absent as well as when it is false, since either leaves the
    // button enabled.
    expect(await watch.getAttribute('aria-disabled')).not.toBe('true');
    await page.getByTestId('attendance-ABSENT').waitFor();
    // count() does not wait, so it follows the wait for the absent mark. Asked earlier, it could
    // give 0 merely because nothing was drawn yet.
    expect(await page.getByTestId('attendance-PRESENT').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'session-detail-missed');
  });

  it("draws the stars dialog on its picture, and the ended class's top three on theirs", async () => {
    // Does openDetail's steps by hand, because the clock has to change after the app has mounted
    // and before the detail page is opened.
    const { page } = await openApp(HOST, { viewport: { width: 390, height: 844 } });
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, { timeout: 20_000 });
    // Two days on, the seeded class has ended: its stars dialog opens on the result.
    await page.clock.setFixedTime(Date.now() + 2 * 86_400_000);
    // The clock is already moved when the detail page first draws, so the page works out the
    // session's state from the later time. A fixed time only holds the date still; timers go on
    // running, so waits and animations still finish.
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `${HOST}/booking/detail/Learn-cl1?type=CLASS&classType=OFFLINE&feature=OfflineClass`);
    await page.getByText('Dimas Anggara').first().waitFor();
    await page.getByTestId('student-progress').getByRole('button').first().click();
    const stars = page.getByTestId('stars-modal');
    await stars.waitFor();
    // Finds the picture whether the test id sits on an element around the image or on the image
    // itself.
    const background = page.getByTestId('modal-background').locator('img').or(page.locator('img[data-testid="modal-background"]')).first();
    expect(await background.getAttribute('src')).toContain('detail_stars_modal_bg');
    const top3 = page.getByTestId('top3-card');
    await top3.waitFor();
    // Only one of the card's images has to be the background, so avatar pictures beside it do not
    // break the check.
    expect(await top3.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''))).toEqual(
      expect.arrayContaining([expect.stringContaining('top_3_leaderboard_bg')]),
    );
    // The picture lies behind the dialog: its title and close button stay on top and pressable.
    const title = page.getByTestId('modal-panel').getByRole('heading');
    const box = (await title.boundingBox())!;
    const heading = await title.innerText();
    expect(heading.length).toBeGreaterThan(0);
    // Asks the browser which element is on top at a point 5 pixels into the title, halfway down.
    // An image lying over the title would be returned instead and has no text, so the check would
    // fail.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', { x: box.x + 5, y: box.y + box.height / 2 })).toContain(heading);
    await settled(page);
    // A phone: a sheet across the whole width, along the bottom edge.
    const sheet = (await page.getByTestId('modal-panel').boundingBox())!;
    expect(sheet).toMatchObject({ x: 0, width: 390 });
    expect(Math.round(sheet.y + sheet.height)).toBe(844);
    // Every one of the top three has its avatar disc, with or without a picture.
    expect(await top3.getByTestId('leaderboard-avatar').count()).toBe(3);
    for (const disc of await top3.getByTestId('leaderboard-avatar').all()) {
      expect((await disc.boundingBox())!.width).toBe(24);
      // Compares the disc's computed colour with that of the row around it. If both were the same,
      // a disc without a picture could not be seen although it has its full width of 24.
      const [own, row] = await disc.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el.closest('[data-testid="leaderboard-row"]')!).backgroundColor]);
      expect(own).not.toBe(row);
    }
    await screenshot(page, 'session-detail-stars-result');
    await pressAt(page, page.getByTestId('modal-close'));
    // Waits for the dialog to leave the document, which is stricter than being hidden.
    await stars.waitFor({ state: 'detached' });
  });

  it('asks a question before the class and upvotes it', async () => {
    const page = await openDetail('/booking/detail/Learn-cl1?type=CLASS&classType=OFFLINE&feature=OfflineClass');
    await openQnaTab(page);
    await page.getByTestId('question-1').waitFor();
    const bar = page.getByTestId('qna-bar');
    await bar.waitFor();
    // The bar shows 3 before the question is sent and 2 afterwards. This read has to come before
    // sending, or the later 2 would not show that the number went down.
    await expect.poll(() => bar.innerText()).toMatch(/3/);
    await page.getByTestId('create-question-button').click();
    await page.getByTestId('question-text').fill('Apakah 3 1/2 sama dengan 7/2?');
    await settled(page);
    await screenshot(page, 'session-detail-ask');
    await page.getByTestId('send-question').click();
    // The seeded session already has question 1, so the new one is expected as question 2.
    await page.getByTestId('question-2').waitFor();
    expect(await page.getByTestId('question-2').innerText()).toContain('Apakah 3 1/2 sama dengan 7/2?');
    await expect.poll(() => bar.innerText()).toMatch(/2/);

    await page.getByTestId('upvote-2').click();
    await expect.poll(() => page.getByTestId('upvote-2').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByTestId('upvote-2').innerText()).toContain('1');
    // The upvote's path lies below the question path, so one prefix catches both writes. The exact
    // list also shows that neither was sent twice.
    expect((await gatewayCalls('/api/v3/live-qna/session/Qna-cl1/question')).map((request) => request.method)).toEqual(['POST', 'PUT']);
    await screenshot(page, 'session-detail-questions');
  });

  it('keeps a question whose send failed, and refuses one of only spaces', async () => {
    const page = await openDetail('/booking/detail/Learn-cl1?type=CLASS&classType=OFFLINE&feature=OfflineClass');
    await openQnaTab(page);
    await page.getByTestId('question-1').waitFor();
    const create = page.getByTestId('create-question-button');
    const text = page.getByTestId('question-text');
    const send = page.getByTestId('send-question');

    await create.click();
    await text.fill('   ');
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    // force skips Playwright's wait for an enabled button, so the press lands on the disabled one.
    // The list of sent questions at the end of the test shows that the spaces never went out.
    await send.click({ force: true });
    await text.fill('Berapa 1/2 + 1/4?');

    // The fault is limited to POST on this path, so reading the questions still works and only the
    // sending fails.
    await sandbox.fault('library-services', { status: 500, path: '/live-qna/session/Qna-cl1/question', method: 'POST' });
    await send.click();
    // The dialog closes although the send fails, so the kept text can only be seen by opening it
    // again.
    await page.getByTestId('create-question').waitFor({ state: 'detached' });
    await create.click();
    expect(await text.inputValue()).toBe('Berapa 1/2 + 1/4?');
    await settled(page);
    await screenshot(page, 'session-detail-ask-after-failure');

    await sandbox.fault('library-services', { off: true });
    // Sends the restored text without typing it again, which shows that it is still the form's
    // real value and not merely displayed.
    await send.click();
    await page.getByTestId('question-2').waitFor();
    expect(await page.getByTestId('question-2').innerText()).toContain('Berapa 1/2 + 1/4?');
    await create.click();
    // Only a send that succeeded clears the draft; after the failed one the same field still held
    // its text.
    expect(await text.inputValue()).toBe('');
    const asked = (await gatewayCalls('/api/v3/live-qna/session/Qna-cl1/question')).filter((request) => request.method === 'POST');
    // The log holds the failed try as well as the retry, hence the same text twice. A third entry
    // would mean that the refused spaces had been sent.
    expect(asked.map((request) => (request.body as { content?: string }).content)).toEqual(['Berapa 1/2 + 1/4?', 'Berapa 1/2 + 1/4?']);
  });

  it('books a bookable session and cancels a booked one', async () => {
    const page = await openDetail('/booking/detail/Learn-av1?bookingType=A1');
    const book = page.getByTestId('book-session');
    await book.waitFor();
    // The discussion topic is required by default: the book button waits for it.
    expect(await book.getAttribute('aria-disabled')).toBe('true');
    const form = page.getByTestId('input-material-discussion');
    await form.locator('textarea').fill('Latihan soal pecahan senilai');
    await expect.poll(() => book.getAttribute('aria-disabled')).not.toBe('true');
    expect(await form.innerText()).toContain('maks. 2 lampiran');

    // Files are checked before they are sent: a picture kind not on the list, then a PDF over 10 MB.
    const refusals = [
      [{ name: 'gambar.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') }, 'Jenis file tidak didukung', 'Pastikan format file yang diunggah berupa PNG, JPG, JPEG atau PDF'],
      [{ name: 'besar.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10 * 1024 * 1024 + 1) }, 'Ukuran file terlalu besar', 'File melebihi 10 MB'],
    ] as const;
    // The second file is 10 × 1024 × 1024 + 1 = 10,485,761 bytes, a single byte over the limit, so
    // it tests the boundary itself. Its content is only zeros, as name, type and size are what
    // should decide here.
    for (const [file, title, body] of refusals) {
      await pickFile(page, file);
      const notice = page.getByTestId('toast-error');
      // Polls for the title because the first refusal's notice may still be showing in the second
      // round. Once the title matches, the body can be read from the same notice without waiting.
      await expect.poll(() => notice.innerText()).toContain(title);
      expect(await notice.innerText()).toContain(body);
      if (title === refusals[0][1]) await screenshot(page, 'session-detail-file-refused');
    }
    // Checked before the good file is picked, while the log must still be empty; after that upload
    // it holds exactly one request.
    expect(await gatewayCalls('/api/v3/file-uploader/upload')).toEqual([]);
    expect(await form.getByTestId('attachment-card').count()).toBe(0);

    // A PDF within the limits is uploaded and listed on the form.
    await pickFile(page, { name: 'latihan-pecahan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await form.getByTestId('attachment-card').filter({ hasText: 'latihan-pecahan.pdf' }).waitFor();
    expect(await gatewayCalls('/api/v3/file-uploader/upload')).toHaveLength(1);
    await settled(page);
    await screenshot(page, 'session-detail-booking-form');
    await book.click();
    const success = page.getByTestId('basic-modal-panel').filter({ hasText: /Booking|Pemesanan|berhasil/i });
    await success.waitFor();
    // Read before the cancellation further down, whose path starts with the same prefix, so the
    // first entry is the booking.
    const [booked] = await gatewayCalls('/api/v3/vx-assignment-manager/book');
    expect(booked?.body).toMatchObject({ structureSerial: 'Learn-av1', discussion: 'Latihan soal pecahan senilai', feature: 'DavuvarUD' });
    const attachments = (booked?.body as { attachments?: { name: string; attachmentReference: string }[] } | undefined)?.attachments ?? [];
    // Exactly one attachment may go with the booking, so neither refused file can have stayed in
    // the form. It is sent as a name and a reference containing that name.
    expect(attachments).toEqual([expect.objectContaining({ name: 'latihan-pecahan.pdf', attachmentReference: expect.stringContaining('latihan-pecahan.pdf') })]);
    await settled(page);
    await screenshot(page, 'session-detail-booked');

    // A booked session of another booking type shows its detail; cancelling asks first.
    await page.evaluate((to) => {
      // Moves inside the mounted app instead of loading the host page anew, so this test goes on
      // with the same page after the booking.
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `${HOST}/booking/detail/Learn-bk2?bookingType=A2`);
    const cancel = page.getByTestId('cancel-session');
    await cancel.waitFor();
    await cancel.click();
    // Takes the panel that comes last in the document, so a panel still there from the booking is
    // not mistaken for the confirmation.
    const confirm = page.getByTestId('basic-modal-panel').last();
    await confirm.waitFor();
    await settled(page);
    await screenshot(page, 'session-detail-cancel-confirm');
    await confirm.getByRole('button').last().click();
    // The cancel request is read only after the page has moved to the booked tab. Reading the log
    // right after the press could come before the request had arrived.
    await page.waitForURL((url) => url.pathname.endsWith('/booking') && url.searchParams.get('tab') === 'booked');
    const [cancelled] = await gatewayCalls('/api/v3/vx-assignment-manager/book/cancel');
    expect(cancelled?.body).toMatchObject({ structureSerial: 'Learn-bk2', feature: 'DavuvarUD' });
    await screenshot(page, 'session-detail-cancelled');
  });

  it.each([
    ['a narrow phone', { width: 360, height: 740 }],
    ['a phone', { width: 390, height: 844 }],
  ])("on %s, a booked session's cancel and reschedule buttons share the bar equally and hold their labels", async (_name, viewport) => {
    const page = await openDetail('/booking/detail/Learn-bk2', viewport);
    await page.getByTestId('cancel-session').waitFor();
    const boxes = await Promise.all(
      ['cancel-session', 'reschedule-session'].map((id) =>
        page.getByTestId(id).evaluate((button) => {
          const frame = button.getBoundingClientRect();
          const label = button.querySelector('span')!.getBoundingClientRect();
          // The label's box must lie within the button's on all four sides, so text that wraps or
          // runs over an edge fails even when the button itself has the right width.
          return { width: Math.round(frame.width), inside: label.top >= frame.top && label.bottom <= frame.bottom && label.left >= frame.left && label.right <= frame.right };
        }),
      ),
    );
    // Rounding can set nearly equal widths one apart: 163.4 and 163.6 become 163 and 164.
    expect(Math.abs(boxes[0]!.width - boxes[1]!.width)).toBeLessThanOrEqual(1);
    expect(boxes.map((box) => box.inside)).toEqual([true, true]);
    await screenshot(page, `session-detail-change-bar-${viewport.width}`);
  });

  it("opens a live session's room from its page the way the list does: a browser window, the page stays", async () => {
    const page = await openDetail('/booking/detail/Learn-bk1?bookingType=A2');
    const join = page.getByTestId('join-session');
    await join.waitFor();
    const before = page.url();
    await join.click();
    const room = `${sandbox.origin}/sandbox-assets/online-room.html`;
    // The list must hold this one address and nothing else, so a press that opened the room twice
    // would fail.
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.op === 'window.open').map((c) => c.args[0])).toEqual([room]);
    // Compared only once the window.open call is recorded; before that, an unchanged address would
    // say nothing about what the press does.
    expect(page.url()).toBe(before);
    expect(await page.getByTestId('host-route').count()).toBe(0);
    await page.getByTestId('detail-container').waitFor();
  });

  it("shows the detail page's own alert campaign above the booked session and asks for its page's prompts", async () => {
    // The host page names its tenant itself, as a real host does: the address carries none.
    const page = await openDetail('/booking/detail/Learn-bk2?bookingType=A2');
    const alert = page.getByTestId('detail-body').getByTestId('campaign-alert');
    await alert.waitFor();
    expect(await alert.innerText()).toContain('Siapkan pertanyaanmu');
    const asked = (await sandbox.requests()).filter((r) => r.path === '/api/v3/vx-popup-inapp/user/popups');
    // One row in the expected list means one request for prompts, carrying the tenant in its
    // header and both prompt types in a single body.
    expect(asked.map((r) => [r.headers.tenantname, r.body])).toEqual([
      ['quorvale', { pageName: 'quorvaleSessionDetailBookable', promptTypes: [{ promptType: 'FormPromptType', limit: 1 }, { promptType: 'AlertPromptType', limit: 1 }] }],
    ]);
    // The alert sits inside the body, at most 912 wide.
    const box = await alert.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(912);
    await screenshot(page, 'session-detail-alert-campaign');
    const opened = (await hostCalls(page)).filter((c) => c.op === 'trackEvent' && JSON.stringify(c.args).includes('popUpOpen'));
    expect(opened).toHaveLength(1);
  });

  it('says a failed read on a full page with a retry that reads again, instead of placeholders for ever', async () => {
    // openDetail does not fit here: it waits for the detail container, and the fault has to be set
    // between mounting the app and opening the session.
    const { page } = await openApp(HOST, { viewport: { width: 390, height: 844 } });
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, { timeout: 20_000 });
    await sandbox.fault('structure-graph', { status: 500, path: '/DavuvarUD/_search' });
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `${HOST}/booking/detail/Learn-bk2?bookingType=A2`);
    const failed = page.getByTestId('detail-error-page');
    await failed.waitFor();
    expect(await failed.innerText()).toContain('Sedang terjadi kesalahan pada sistem');
    // Checked after the error page has appeared, so it shows that the placeholders were replaced
    // and not just not drawn yet.
    expect(await page.getByTestId('detail-loading').count()).toBe(0);
    await screenshot(page, 'session-detail-read-failed');
    // The fault must be lifted before the retry is pressed, or the second read would fail like the
    // first.
    await sandbox.fault('structure-graph', { off: true });
    await pressAt(page, page.getByTestId('detail-error-retry'));
    // The cancel button belongs to the loaded booking, so its appearance proves that the retry
    // really read the session again.
    await page.getByTestId('cancel-session').waitFor();
    expect(await failed.count()).toBe(0);
  });

  it('offers the rating of an ended session and opens the rating page from it', async () => {
    const page = await openDetail('/booking/detail/Learn-hs1?bookingType=A2');
    const banner = page.getByTestId('rating-sticky-banner');
    await banner.waitFor();
    expect(await banner.innerText()).toContain('Operasi Hitung Campuran');
    await settled(page);
    // Tops are rounded and repeats dropped, so tags at 100.2 and 100.4 give the single value 100.
    // A row without tags gives none and fails too.
    expect(await tagTops(page, 'detail-tags')).toHaveLength(1);
    await screenshot(page, 'session-detail-rating-banner');
    await page.getByTestId('rating-sticky-banner-press').click();
    await page.waitForURL((url) => url.pathname.endsWith('/rating'));
    const query = new URL(page.url()).searchParams;
    // The whole query is compared, so an extra parameter fails as well. backPath is the bare
    // detail path, without the bookingType the page was opened with.
    expect(Object.fromEntries(query)).toEqual({ serial: 'Learn-hs1', product: 'DavuvarUD', backPath: '/booking/detail/Learn-hs1', platform: 'web' });
  });
  it.each([
    ['wide', WIDE],
    ['phone', { width: 390, height: 844 }],
  ])('confirms a sent question in the centred snackbar column (%s)', async (name, viewport) => {
    const page = await openDetail('/booking/detail/Learn-cl1?type=CLASS&classType=OFFLINE&feature=OfflineClass', viewport);
    await openQnaTab(page);
    await page.getByTestId('create-question-button').click();
    await page.getByTestId('question-text').fill('Berapa 1/2 + 1/4?');
    await page.getByTestId('send-question').click();
    const bar = page.getByTestId('snackbar-qna-snackbar');
    await bar.waitFor();
    await settled(page);
    // The bar slides up from below and comes to rest at its place.
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el.parentElement!).transform), { timeout: 5000 }).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    // Measured only after the slide has ended, because the box includes the transform and would
    // give a wrong bottom on the way up. right and bottom are distances from the window's edges: a
    // bar 360 wide centred in a 390 window has 15 on either side.
    const placed = await bar.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const column = el.closest('[data-testid="snackbar-column"]') !== null;
      return { column, left: r.left, right: innerWidth - r.right, bottom: innerHeight - r.bottom, width: r.width };
    });
    // In the snackbar queue's column, not the toasts': centred, a small bar held to 360, 16 above the bottom edge.
    expect(placed.column).toBe(true);
    expect(await page.getByTestId('toast-qna-snackbar').count()).toBe(0);
    expect(Math.abs(placed.left - placed.right)).toBeLessThanOrEqual(1);
    expect(placed.width).toBeLessThanOrEqual(360);
    // At the window's edge, not at the scrolled content's: 16 above the bottom, under a slide of at most a pixel.
    expect(Math.abs(placed.bottom - 16)).toBeLessThanOrEqual(1);
    const [x, y] = await bar.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2];
    });
    // The topmost element at the bar's centre must be the bar or something inside it. If another
    // element covers that point, closest finds no bar and gives null.
    expect(await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-testid="snackbar-qna-snackbar"]') !== null, [x, y])).toBe(true);
    await screenshot(page, `session-detail-qna-snackbar-${name}`);
  });
});
