/*
 * Runs the booking wizard in the browser against the sandbox, from free times to the booking
 * request. openWizard brings the page to the point where day rows can be pressed, and firstDay and
 * pill then pick times in it. The long first test follows one booking through picks, topics,
 * attachments, confirmation and a partly refused result, then compares the sent request with what
 * was entered. The others cover moving a video call, the default language on a wide screen, an
 * incomplete reschedule link, the header picture's breakpoint and recovery from a failed load.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, sandbox, screenshot } from './harness';

// The library's host page (host-page/library-host.tsx) mounts the schedule wizard at /booking/book
// for the learner's video-call teacher (sandbox/seed-schedule-booking.mjs): weekday free times at
// 09.00, 13.00 and 16.00, the first bookable 13.00 already taken by someone else.
const HOST = '/library-host.html';

/**
 * Ends only once a day row is there and the loading panel has gone, so callers can press at once.
 * It cannot serve a test whose load fails, since no day row appears then.
 */
async function openWizard(path: string, viewport?: { width: number; height: number }): Promise<Page> {
  const { page } = await openApp(HOST, viewport ? { viewport } : {});
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, { timeout: 20_000 });
  await page.evaluate((to) => {
    // A pushed address fires no popstate, so the event is sent by hand to let the app's router see
    // the new route.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `${HOST}${path}`);
  await page.getByTestId('schedule-booking-screen').waitFor();
  await page.getByTestId(/^day-row-/).first().waitFor({ timeout: 15_000 });
  // Waiting for "detached" also succeeds at once when the panel is not there.
  await page.getByTestId('overlay-loading-panel').waitFor({ state: 'detached' });
  return page;
}

/** The first day with free times in the first week, opened. */
async function firstDay(page: Page): Promise<Locator> {
  const day = page.getByTestId(/^day-row-/).first();
  const header = day.getByTestId('time-selector-header');
  // Pressed only when the day is closed, so a day that is already open stays as it is.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  return day;
}
/**
 * Anchored at the start, so the hour has to be the starting time: "10" does not match a text such
 * as "09.00 - 10.00".
 */
const pill = (day: Locator, hour: string) => day.getByTestId('time-selector-option').filter({ hasText: new RegExp(`^${hour}\\.00 `) });
/** Lets a dialog's opening animation finish before a screenshot (the picture only, no assertion). */
const settled = (page: Page) => page.waitForTimeout(700);
/**
 * allInnerTexts returns what is there at that moment without waiting, so wait for the surrounding
 * list first.
 */
const texts = (list: Locator) => list.allInnerTexts();

describe('the schedule booking wizard against the sandbox', () => {
  // The first test books a 09.00 that later tests pick again, so each starts from a reset sandbox.
  beforeEach(() => sandbox.reset());

  it('books two times with topics and attachments; the taken one is named, the booked one listed', async () => {
    const page = await openWizard('/booking/book?language=en');
    expect(await page.getByTestId('schedule-booking-title').innerText()).toBe('Let’s book your learning session!');
    const day = await firstDay(page);
    // Kept for later: the refused time's date is compared with the day picked here.
    const dayName = await day.getByTestId('time-selector-header').innerText();
    await pill(day, '09').click();
    await pill(day, '13').click();
    expect(await page.getByTestId('schedule-booking-total-count').innerText()).toBe('2 session(s)');
    expect(await page.getByTestId('remaining-credit').innerText()).toContain('4 session(s)');
    // "Next" because the attachment step follows. With `attachments=off` the same button books
    // directly and is named for it.
    expect(await page.getByTestId('schedule-booking-submit').innerText()).toBe('Next');
    await screenshot(page, 'schedule-booking-picks');

    // The attachment step: one card per pick, earliest first; Book Session waits for both topics.
    await page.getByTestId('schedule-booking-submit').click();
    const cards = page.getByTestId('pick-attachment-card');
    // Waiting for the second card is enough for both, as the cards are numbered from 0.
    await cards.nth(1).waitFor();
    const submit = page.getByTestId('schedule-booking-submit');
    expect([await submit.innerText(), await submit.getAttribute('aria-disabled')]).toEqual(['Book Session', 'true']);
    await cards.nth(0).getByRole('textbox').fill('Penjumlahan pecahan campuran');
    await cards.nth(1).getByRole('textbox').fill('Soal cerita pecahan');
    // Once enabled, the attribute is gone altogether, so the expected value is null and not
    // "false".
    await expect.poll(() => submit.getAttribute('aria-disabled')).toBeNull();

    // Files for the first time, through the browser's file chooser: a GIF is refused before any upload.
    const pickFile = async (name: string, mimeType: string) => {
      await cards.nth(0).getByTestId('upload-button').click();
      // The wait starts before the press and is awaited after it. Started afterwards, it could
      // miss a chooser that opens at once.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('upload-choose-file').click();
      // Both files get the same bytes, so only the name and the type can make the difference
      // between refused and accepted.
      await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    };
    await pickFile('gambar.gif', 'image/gif');
    await page.getByText('Jenis file tidak didukung').waitFor();
    // The chooser may close or stay after a refusal. Either is accepted, and the next file starts
    // again from the upload button.
    await page.getByTestId('upload-chooser').waitFor({ state: 'detached' }).catch(() => {});
    await pickFile('catatan.png', 'image/png');
    await cards.nth(0).getByText('catatan.png').waitFor();
    expect(await cards.nth(0).getByText('gambar.gif').count()).toBe(0);
    // Exactly one upload for two files chosen: the GIF was turned away in the page, before any
    // request.
    expect((await sandbox.requests()).filter((request) => request.path === '/api/v3/file-uploader/upload')).toHaveLength(1);
    await page.getByTestId('overlay-loading-panel').waitFor({ state: 'detached' });

    // A link for the second: only http(s) addresses become attachments.
    const addLink = async (link: string) => {
      await cards.nth(1).getByTestId('upload-button').click();
      await page.getByTestId('upload-choose-link').click();
      await page.getByTestId('upload-link-text').fill(link);
      await page.getByTestId('upload-link-submit').click();
      // A refused link may leave the sheet open, so its closing is waited for but not required.
      await page.getByTestId('upload-link-sheet').waitFor({ state: 'detached' }).catch(() => {});
    };
    await addLink('javascript:alert(1)');
    await expect.poll(() => cards.nth(1).getByText('javascript:alert(1)').count()).toBe(0);
    await addLink('https://materi.quorvale.test/pecahan');
    // The address may stand in the card more than once, and a locator with several matches would
    // throw without `first`.
    await cards.nth(1).getByText('https://materi.quorvale.test/pecahan').first().waitFor();
    await settled(page);
    await screenshot(page, 'schedule-booking-attachments');

    // Confirmation, then the answer: the taken 13.00 is refused, the 09.00 is booked.
    await submit.click();
    const selected = page.getByTestId('selected-times');
    await selected.waitFor();
    // Both times are still listed, the taken one too. The page learns that 13.00 is gone only from
    // the answer to the booking.
    expect(await texts(selected.getByTestId('selected-times-time'))).toEqual(['09.00-10.00', '13.00-14.00']);
    expect(await page.getByTestId('selected-times-total').innerText()).toBe('Total 2 Jadwal');
    await settled(page);
    await screenshot(page, 'schedule-booking-confirm');
    await page.getByTestId('booking-modal-book').click();
    const unavailable = page.getByTestId('unavailable-times');
    await unavailable.waitFor();
    expect(await texts(unavailable.getByTestId('unavailable-times-time'))).toEqual(['13.00-14.00']);
    expect(await texts(page.getByTestId('booked-times').getByTestId('booked-times-time'))).toEqual(['09.00-10.00']);
    // Compares only the part before the first comma, the rest of the date being free to differ in
    // form: "Monday, 5 January" would be reduced to "Monday". A text without a comma is used
    // whole.
    expect(dayName).toContain((await texts(unavailable.getByTestId('unavailable-times-date')))[0]!.split(',')[0]!);
    await settled(page);
    await screenshot(page, 'schedule-booking-failed');

    // What was sent: both times with their topics, the uploaded file and the link.
    const bulk = (await sandbox.requests()).filter((request) => request.path === '/api/v3/vx-assignment-manager/book/bulk');
    // Both times travel in one request, and the refusal of one does not undo the other.
    expect(bulk).toHaveLength(1);
    const bookings = (bulk[0]!.body as { bookings: { discussion: string; attachments: { attachmentType: string; attachmentReference: string }[] }[] }).bookings;
    expect(bookings.map((booking) => booking.discussion)).toEqual(['Penjumlahan pecahan campuran', 'Soal cerita pecahan']);
    // The list must hold exactly one entry, so this also shows that the GIF was not attached. The
    // uploaded file's address is checked only in part.
    expect(bookings[0]!.attachments).toEqual([expect.objectContaining({ attachmentType: 'Attachment_Type_Image', attachmentReference: expect.stringContaining('/file-uploader/') })]);
    // Again a single entry: the `javascript:` address did not travel along with the accepted link.
    expect(bookings[1]!.attachments).toEqual([expect.objectContaining({ attachmentType: 'Attachment_Type_Link', attachmentReference: 'https://materi.quorvale.test/pecahan' })]);

    // Another schedule: the free times are read again without the booked one, and nothing is picked.
    await page.getByTestId('booking-modal-another').click();
    // The totals bar belongs to the picking step, so its return marks the end of the result view.
    // The loading panel has to go before the new times are read.
    await page.getByTestId('schedule-booking-total').waitFor();
    await page.getByTestId('overlay-loading-panel').waitFor({ state: 'detached' });
    expect(await page.getByTestId('schedule-booking-total-count').innerText()).toBe('0 session(s)');
    const again = await firstDay(page);
    expect(await pill(again, '09').count()).toBe(0);
    // The 13.00 is offered again although it was just refused, so the absence of the 09.00 comes
    // from the new booking and not from the refusal.
    expect(await pill(again, '13').count()).toBe(1);
  });

  it('moves a booked video call to another free time', async () => {
    // Both parameters are needed for the reschedule form: `reschedule=true` and the session to
    // move.
    const page = await openWizard('/booking/book?language=en&reschedule=true&previousEventSerial=Learn-vc1');
    expect(await page.getByTestId('schedule-booking-title').innerText()).toBe('Find your preferred schedule');
    expect(await page.getByTestId('previous-schedule-card').innerText()).toContain('Video Call: Pecahan Campuran');
    // A move takes a single new time, so there is no running total to show.
    expect(await page.getByTestId('schedule-booking-total').count()).toBe(0);
    const day = await firstDay(page);
    await pill(day, '16').click();
    expect(await page.getByTestId('schedule-booking-submit').innerText()).toBe('Reschedule');
    await screenshot(page, 'schedule-reschedule-pick');

    await page.getByTestId('schedule-booking-submit').click();
    const dialog = page.getByTestId('schedule-reschedule-modal-confirm');
    await dialog.waitFor();
    expect(await dialog.getByTestId('new-schedule-time').innerText()).toBe('16.00-17.00');
    await settled(page);
    await screenshot(page, 'schedule-reschedule-confirm');
    await page.getByTestId('reschedule-modal-confirm').click();
    await page.getByText('Reschedule success!').waitFor();
    await settled(page);
    await screenshot(page, 'schedule-reschedule-success');
    const moves = (await sandbox.requests()).filter((request) => request.path === '/api/v3/vx-assignment-manager/book/reschedule');
    // The session named in the link is the one that has to be sent as structureSerial.
    // toMatchObject lets the body hold more fields than these.
    expect(moves[0]!.body).toMatchObject({ structureSerial: 'Learn-vc1', newStructureSerial: '', instructorUserSerial: 'User-i01' });

    await page.getByText('View session detail').click();
    // Polled because the route changes some time after the press. Path and query are read
    // together, so the booked tab has to be selected as well.
    await expect.poll(() => page.evaluate(() => location.pathname + location.search)).toBe(`${HOST}/booking?tab=booked`);
  });

  it('shows the schedule view on a wide screen in the default language', async () => {
    // No language is given, so the Indonesian texts below show the default. With attachments off,
    // the button goes straight to booking.
    const page = await openWizard('/booking/book?attachments=off', { width: 1280, height: 900 });
    const day = await firstDay(page);
    await pill(day, '09').click();
    expect(await page.getByTestId('schedule-booking-submit').innerText()).toBe('Pesan Sesi');
    expect(await page.getByTestId('schedule-booking-total-count').innerText()).toBe('1 sesi');
    // Opened for the picture: the badge of the selected week shows only that the menu has finished
    // opening.
    await page.getByTestId('week-menu').click();
    await page.getByTestId('week-selected-badge').waitFor();
    await screenshot(page, 'schedule-booking-wide');
  });

  it('takes a reschedule link without the session to move as the booking wizard, and asks for no session', async () => {
    const page = await openWizard('/booking/book?language=en&attachments=off&reschedule=true');
    expect(await page.getByTestId('schedule-booking-title').innerText()).toBe('Let’s book your learning session!');
    // The totals bar is the mark of the booking form; the reschedule form in the test above has
    // none.
    expect(await page.getByTestId('schedule-booking-total').count()).toBe(1);
    // Neither message may appear: the missing serial must not lead to a lookup that fails.
    expect(await page.getByText('Session Not Exist').count()).toBe(0);
    expect(await page.getByTestId('schedule-booking-load-error').count()).toBe(0);
    const day = await firstDay(page);
    await pill(day, '09').click();
    expect(await page.getByTestId('schedule-booking-submit').innerText()).toBe('Book Session');
    await screenshot(page, 'schedule-booking-reschedule-link-without-session');
  });

  it('switches the header picture to the wide one from 801 px', async () => {
    // The two widths sit on either side of the breakpoint: at 800 the narrow picture still holds,
    // at 801 the wide one takes over. `as const` keeps each pair typed as a number and a boolean.
    for (const [width, wide] of [[800, false], [801, true]] as const) {
      const page = await openWizard('/booking/book?attachments=off', { width, height: 900 });
      const picture = await page.getByTestId('schedule-booking-header').locator('img').first().getAttribute('src');
      // Without a src the left side is undefined, which equals neither true nor false, so a
      // missing picture fails at both widths.
      expect(picture?.includes('header_background_desktop')).toBe(wide);
      // Each width opens a page of its own, and its context is closed before the next one starts.
      await page.context().close();
    }
  });

  it('offers Try again after a failed load, which loads the free times', async () => {
    // Set before the page opens, so the wizard's first load is the one that fails.
    await sandbox.fault('library-services', { status: 500, path: 'vx-assignment-manager/assignments' });
    // Opens the page step by step because openWizard waits for a day row, which a failed load
    // never brings.
    const { page } = await openApp(HOST);
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, { timeout: 20_000 });
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `${HOST}/booking/book?language=en`);
    const retry = page.getByTestId('schedule-booking-retry');
    await retry.waitFor({ timeout: 15_000 });
    await screenshot(page, 'schedule-booking-load-error');
    // The fault has to be lifted before the press, or the retry would meet the same error.
    await sandbox.fault('library-services', { off: true });
    await retry.click();
    // A day row is the proof of success, since rows appear only with loaded free times.
    await page.getByTestId(/^day-row-/).first().waitFor({ timeout: 15_000 });
  });
});

