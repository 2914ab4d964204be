/*
 * Browser tests that drive the leaderboard, the session replay and the admission check as a
 * learner sees them, and measure layout as well as text. The sandbox is reset before each test,
 * openApp loads the host page with a query that picks the screen, and polling waits out the data
 * before one-shot reads are compared. Failure tests switch a sandbox fault on before the page
 * opens and off before pressing Retry, so the first load fails and the second succeeds. What the
 * library asked of its host is read back from the page, and what it asked of the services from the
 * sandbox's request log.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, sandbox, screenshot } from './harness';

// The host page (host-page/library-host.tsx) mounts the leaderboard screens and the rewatch
// screen for the sandbox's seeded learner.
const HOST = '/library-host.html';
const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 390, height: 844 };

type HostCall = { op: string; args: unknown[] };
/**
 * The result is a copy serialized out of the page, so it does not grow as later calls arrive.
 * Callers that wait for a call must read it again inside a poll.
 */
const hostCalls = (page: Page) => page.evaluate(() => (window as unknown as { __hostCalls: HostCall[] }).__hostCalls);
/** Relative luminance (0 black .. 1 white) of an element's own background colour. */
const groundLuminance = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // Takes the first three numbers of a colour such as rgb(12, 34, 56). With no numbers to read
    // it falls back to white, whose luminance of 1 fails the dark-ground check instead of passing
    // it by accident.
    const [r, g, b] = (getComputedStyle(element).backgroundColor.match(/[\d.]+/g) ?? ['255', '255', '255']).map(Number);
    // Undoes the sRGB curve for one channel; the parameter is scaled to 0..1 inside the
    // comparison, so both branches see the scaled value. 10 becomes 0.0392 and takes the linear
    // branch, 11 becomes 0.0431 and takes the power branch.
    const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    // The weights add up to 1, so white gives 1 and black 0. A mid grey of 128 on each channel
    // gives about 0.216, already too light for the 0.2 limit used below.
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
  });
/**
 * evaluateAll does not wait: before any row is drawn it returns an empty list. Wait for the rank
 * and for the placeholders to go before trusting its length.
 */
const rowTexts = (page: Page, part: string) =>
  page.getByTestId(part).getByTestId('leaderboard-row').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

describe('leaderboard screens on the host page', () => {
  beforeEach(() => sandbox.reset());

  it('lists the seeded ranks: three on the hero, the rest below, and the learner in the footer', async () => {
    const { page } = await openApp(`${HOST}?screen=leaderboard`, { viewport: DESKTOP });
    // Placeholder rows have a row's size too: wait for the answer first.
    await expect.poll(() => page.getByTestId('profile-rank').textContent().catch(() => ''), { timeout: 15_000 }).toBe('5');
    // A drawn rank does not prove that the row lists are drawn, so the placeholders are waited out
    // separately before rows are counted.
    await expect.poll(() => page.getByTestId('skeleton-item').count()).toBe(0);
    expect(await rowTexts(page, 'top-rows')).toHaveLength(3);
    const top = await rowTexts(page, 'top-rows');
    // The index ties each name to its place, so the right three names in a wrong order also fail.
    ['Ayu Lestari', 'Bagas Pratama', 'Citra Dewi'].forEach((name, index) => expect(top[index]).toContain(name));
    expect(await rowTexts(page, 'other-rows')).toHaveLength(5);
    expect(await page.getByTestId('profile-rank').innerText()).toBe('5');
    expect(await page.getByTestId('profile-stars').innerText()).toBe('1rb');
    expect(await page.getByTestId('profile-footer').innerText()).toContain('untuk naik ke');
    // The call may land after the rows are drawn, hence the poll. Until it does, find gives
    // undefined and the comparison simply runs again.
    await expect.poll(async () => (await hostCalls(page)).find((call) => call.op === 'leaderboard.loaded')?.args).toEqual(['TLB-weekly-5']);
    // White texts of the hero and the footer need a dark ground even before (or without) their pictures.
    for (const part of ['leaderboard-hero', 'leaderboard-footer']) expect(await groundLuminance(page, part)).toBeLessThan(0.2);
    // The footer stays on screen under the scrolling rows.
    const footer = (await page.getByTestId('profile-footer').boundingBox())!;
    // Bounding boxes are measured from the viewport, not from the top of the document, so a bottom
    // edge within 900 means the footer is visible without scrolling.
    expect(footer.y + footer.height).toBeLessThanOrEqual(DESKTOP.height);
    await screenshot(page, 'leaderboard-weekly');
  });

  // Each row gives a label, a viewport, a query suffix and the least hero height in CSS pixels.
  // The suffix also acts as a flag in the body: an empty one means that pictures are expected.
  it.each([
    ['a phone, with the pictures', PHONE, '', 700],
    ['a phone, without pictures', PHONE, '&pictures=none', 700],
    ['a wide screen, with the pictures', DESKTOP, '', 800],
    ['a wide screen, without pictures', DESKTOP, '&pictures=none', 800],
  ])('on %s the hero is at least %i high, and the list scrolls ranks 4 to 8 into view above the footer', async (_, viewport, pictures, least) => {
    const { page } = await openApp(`${HOST}?screen=leaderboard${pictures}`, { viewport });
    await expect.poll(() => page.getByTestId('profile-rank').textContent().catch(() => ''), { timeout: 15_000 }).toBe('5');
    await expect.poll(() => page.getByTestId('skeleton-item').count()).toBe(0);
    // Takes the digits that open each row's text. The list starts at 4 because the first three
    // ranks are drawn on the hero.
    expect((await rowTexts(page, 'other-rows')).map((text) => text.match(/^\d+/)?.[0])).toEqual(['4', '5', '6', '7', '8']);
    const hero = (await page.getByTestId('leaderboard-hero').boundingBox())!;
    expect(hero.height).toBeGreaterThanOrEqual(least);
    const avatar = (await page.getByTestId('profile-header').getByTestId('glimmerox-avatar').boundingBox())!;
    expect(avatar.x).toBeGreaterThanOrEqual(0);
    expect(avatar.x + avatar.width).toBeLessThanOrEqual(viewport.width);
    const heroPictures = await page.getByTestId('leaderboard-hero').innerHTML();
    // The shorter name is part of both the desktop and the mobile picture names, so one check
    // rules out either. The wide case is recognised by object identity, so the table must pass
    // DESKTOP itself, not an equal copy.
    if (pictures) expect(heroPictures).not.toContain('LeaderboardBackground');
    else expect(heroPictures).toContain(viewport === DESKTOP ? 'qvcLeaderboardBackgroundDesktop' : 'qvcLeaderboardBackgroundMobile');
    await screenshot(page, `leaderboard-${viewport.width}${pictures ? '-no-pictures' : ''}`);
    // Scrolled to its end, the last rank lies whole above the fixed footer.
    const last = page.getByTestId('other-rows').getByTestId('leaderboard-row').last();
    // Scrolling into view may stop as soon as the row is inside the viewport, even if the fixed
    // footer covers it. The long wheel movement after it takes the page to its real end.
    await last.scrollIntoViewIfNeeded();
    // The wheel acts on whatever lies under the pointer, so it is placed a third of the way down,
    // away from the footer.
    await page.mouse.move(viewport.width / 2, viewport.height / 3);
    await page.mouse.wheel(0, 5000);
    // mouse.wheel returns without waiting for the scroll to finish; measuring at once could catch
    // the row midway.
    await page.waitForTimeout(300);
    const footerTop = (await page.getByTestId('leaderboard-footer').boundingBox())!.y;
    const end = (await last.boundingBox())!;
    expect(end.y).toBeGreaterThanOrEqual(0);
    expect(end.y + end.height).toBeLessThanOrEqual(footerTop);
    await screenshot(page, `leaderboard-${viewport.width}${pictures ? '-no-pictures' : ''}-end`);
  });

  it('on a 360 wide phone the name wraps between words and the history link keeps clear of the stars', async () => {
    const narrow = { width: 360, height: 740 };
    const { page } = await openApp(`${HOST}?screen=leaderboard`, { viewport: narrow });
    await expect.poll(() => page.getByTestId('profile-rank').textContent().catch(() => ''), { timeout: 15_000 }).toBe('5');
    // A word broken across two lines has two boxes.
    const brokenWords = await page.getByTestId('profile-name').evaluate((column) => {
      // A Range needs character offsets in a text node, so this finds the first element whose
      // first child is non-blank text.
      const node = [...column.querySelectorAll('*')].map((el) => el.firstChild).find((child) => child?.nodeType === Node.TEXT_NODE && /\S/.test(child.textContent ?? ''));
      const words: string[] = [];
      // A missing name must fail the test: an empty list here would read as no broken words.
      if (!node) return ['no name drawn'];
      const content = node.textContent ?? '';
      // Match positions serve directly as range offsets because the text comes from that same
      // node. 'Ayu Lestari' would give 0 to 3 and 4 to 11.
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index!);
        range.setEnd(node, match.index! + match[0].length);
        if (range.getClientRects().length > 1) words.push(match[0]);
      }
      return words;
    });
    expect(brokenWords).toEqual([]);
    const link = (await page.getByTestId('history-link').boundingBox())!;
    const star = (await page.getByTestId('profile-header').getByTestId('star-icon').boundingBox())!;
    // Two boxes overlap only if they cross on both axes. The comparisons are strict, so a link
    // starting at 300 beside a star ending at 300 counts as clear.
    const overlap = link.x < star.x + star.width && star.x < link.x + link.width && link.y < star.y + star.height && star.y < link.y + link.height;
    expect(overlap).toBe(false);
    const header = (await page.getByTestId('profile-header').boundingBox())!;
    expect(link.x + link.width).toBeLessThanOrEqual(header.x + header.width);
    await screenshot(page, 'leaderboard-360');
  });

  it('a failed read offers Retry, which loads the board', async () => {
    // Set before the page opens, so that the very first read of the board fails.
    await sandbox.fault('library-services', { status: 500, path: '/leaderboard/user/score/by-tag' });
    const { page } = await openApp(`${HOST}?screen=leaderboard`, { viewport: DESKTOP });
    await page.getByTestId('leaderboard-retry').waitFor({ timeout: 15_000 });
    // The footer's line is painted over its pill's gradient, not under it.
    const line = page.getByTestId('star-nudge').getByText('Kumpulkan Stars agar masuk peringkat.');
    expect(
      await line.evaluate((element) => {
        // elementFromPoint gives the topmost element at the line's centre. If the gradient were
        // painted over the text, the pill or another element outside the line would be returned,
        // and contains would be false.
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && element.contains(top);
      }),
    ).toBe(true);
    await screenshot(page, 'leaderboard-failed');
    // The fault has to be off before the press, or the retried read would fail as well.
    await sandbox.fault('library-services', { off: true });
    await page.getByTestId('leaderboard-retry').click();
    await expect.poll(() => page.getByTestId('profile-rank').innerText(), { timeout: 15_000 }).toBe('5');
  });

  it('shows the learner\'s history, its dates in the screen\'s Indonesian', async () => {
    const { page } = await openApp(`${HOST}?screen=leaderboard-history`, { viewport: DESKTOP });
    await page.getByText('Dimas Anggara').first().waitFor({ timeout: 15_000 });
    // 'Des' is the half that proves the language, since English would write 'Dec'; 'Jan' is the
    // same in both. The week also crosses a year, so each end carries its own.
    expect(await page.locator('body').innerText()).toContain('28 Des 2026 - 03 Jan 2027');
    expect(await page.getByTestId('capsule-weekly').count()).toBe(1);
    expect(await page.getByTestId('history-more').count()).toBe(0);
    await screenshot(page, 'leaderboard-history');
  });
});

describe('the rewatch screen on the host page', () => {
  beforeEach(() => sandbox.reset());

  it('plays the recording through the streaming player and shows the question history', async () => {
    const { page } = await openApp(`${HOST}?screen=rewatch&serial=Learn-rw1`, { viewport: DESKTOP });
    const video = page.getByTestId('video-surface');
    await video.waitFor({ timeout: 15_000 });
    // An advancing clock shows that the recording really plays; the element being visible would
    // not.
    await expect
      .poll(() => video.evaluate((element) => (element as HTMLVideoElement).currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0.5);
    // Compares the whole list of tracked events, so a duplicate or an extra event fails too.
    await expect.poll(async () => (await hostCalls(page)).filter((call) => call.op === 'trackEvent').map((call) => (call.args[0] as { eventType: string }).eventType)).toEqual([
      'crestboardSessionClickRecording',
    ]);
    await page.getByTestId('rewatch-questions').click();
    const panel = page.getByTestId('question-list');
    await expect.poll(() => panel.getByTestId('question').count(), { timeout: 10_000 }).toBe(2);
    expect(await panel.innerText()).toContain('Cari KPK dari kedua penyebut');
    await screenshot(page, 'rewatch-playing');

    await page.getByTestId('seek-forward').click();
    await page.getByTestId('speed-button').click();
    await page.getByTestId('rate-1.5').click();
    await expect.poll(() => page.getByTestId('speed-button').innerText()).toContain('Speed (1.5x)');
    // The label alone could change without the video, so the element's own rate is checked as
    // well.
    expect(await video.evaluate((element) => (element as HTMLVideoElement).playbackRate)).toBe(1.5);
  });

  it('opened by its own address in a browser that will not unmute it untouched, offers a start', async () => {
    const { page } = await openApp(`${HOST}?screen=rewatch&serial=Learn-rw1`, { viewport: DESKTOP });
    // A browser's autoplay rule, as Chromium has it (the test browser waives it): before a press on
    // the page, a video may play only muted, and unmuting a playing one pauses it instead.
    await page.context().addInitScript(() => {
      let touched = false;
      // Only real input counts, not events dispatched by page scripts. Listening in the capture
      // phase records the press before the player's own handlers run, and once set the flag stays
      // set.
      addEventListener('pointerdown', (event) => void (touched ||= event.isTrusted), true);
      // The native accessor and play are saved before being replaced; the replacements call them,
      // and looking them up later would recurse.
      const muted = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'muted')!;
      const play = HTMLMediaElement.prototype.play;
      Object.defineProperty(HTMLMediaElement.prototype, 'muted', {
        ...muted,
        // Unmuting a playing video before any press pauses it and leaves it muted. Every other
        // assignment goes to the native setter.
        set(this: HTMLMediaElement, value: boolean) {
          if (!value && !touched && !this.paused) this.pause();
          else muted.set!.call(this, value);
        },
      });
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        return !this.muted && !touched ? Promise.reject(new DOMException('play() needs a press on the page', 'NotAllowedError')) : play.call(this);
      };
    });
    // An init script runs only in documents created after it is added, so the page already open
    // must be loaded again to come under the rule.
    await page.reload();
    const start = page.getByTestId('player-start');
    await start.waitFor({ timeout: 15_000 });
    const video = page.getByTestId('video-surface');
    expect(await video.evaluate((element) => (element as HTMLVideoElement).paused)).toBe(true);
    await screenshot(page, 'rewatch-start-refused');
    await start.click();
    await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).currentTime), { timeout: 15_000 }).toBeGreaterThan(0.5);
    // Playing while muted would also advance the clock, so sound is checked separately.
    expect(await video.evaluate((element) => (element as HTMLVideoElement).muted)).toBe(false);
    await start.waitFor({ state: 'detached' });
    await screenshot(page, 'rewatch-started');
  });

  it("keeps the control bar's buttons whole inside a narrow phone's width", async () => {
    const { page } = await openApp(`${HOST}?screen=rewatch&serial=Learn-rw1`, { viewport: { width: 360, height: 740 } });
    await page.getByTestId('player-controls').waitFor({ timeout: 15_000 });
    // The id is passed as the assertion message, so a failure names the button that sticks out.
    for (const id of ['seek-back', 'seek-forward', 'speed-button']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      expect(box.x, id).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, id).toBeLessThanOrEqual(360);
    }
    await screenshot(page, 'rewatch-controls-narrow');
  });

  it('says so when the session has no recording', async () => {
    const { page } = await openApp(`${HOST}?screen=rewatch&serial=Learn-none`, { viewport: DESKTOP });
    await page.getByTestId('rewatch-error').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('rewatch-error').innerText()).toContain('Sesi ini tidak punya rekaman');
    // The detail page's error page: its back arrow is drawn whole, not squeezed.
    await page.getByTestId('rewatch-error').getByTestId('detail-error-page').waitFor();
    expect(await page.getByTestId('rewatch-back').locator('svg').boundingBox()).toMatchObject({ width: 24, height: 24 });
    await screenshot(page, 'rewatch-no-recording');
  });
});

describe('the admission check on the host page', () => {
  beforeEach(() => sandbox.reset());

  it('signed in, reads the branch from the whole location tag and the learner\'s study group', async () => {
    const { page } = await openApp(`${HOST}?screen=admission`, { viewport: DESKTOP });
    await expect.poll(() => page.getByTestId('admission-branch').textContent().catch(() => ''), { timeout: 15_000 }).toBe('bandung');
    await expect.poll(() => page.getByTestId('admission-groups').textContent()).toBe('Rombel-5A');
    await screenshot(page, 'admission-signed-in');
  });

  it('signed out, asks for the admission only, and a failure offers Retry', async () => {
    await sandbox.fault('library-services', { status: 500, path: '/quorvale/admission_status' });
    const { page } = await openApp(`${HOST}?screen=admission&signedOut=1`, { viewport: DESKTOP });
    await page.getByTestId('error-notice-retry').waitFor({ timeout: 15_000 });
    await screenshot(page, 'admission-failed');
    await sandbox.fault('library-services', { off: true });
    await page.getByTestId('error-notice-retry').click();
    await expect.poll(() => page.getByTestId('admission-class').textContent(), { timeout: 15_000 }).toBe('Kelas 5A');
    expect(await page.getByTestId('admission-groups').textContent()).toBe('-');
    // Read last, after the retry has succeeded, so that the log covers both loads. The dash alone
    // would not show that the study groups were never requested.
    expect((await sandbox.requests()).some((request) => request.path.includes('/user-group/user/components'))).toBe(false);
  });
});
