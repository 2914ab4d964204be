/*
 * Runs the session home and the credit screen on the host page and compares them with the
 * sandbox's seed. A test looks in up to three places: the page itself, the host calls recorded on
 * its window, and the requests the sandbox logged. The sandbox outlives a single test, so both
 * groups reset it first; a fault is set after that reset and before the page opens, or the first
 * read would miss it. The first group reaches its screen by moving the router of a loaded page,
 * while the second loads addresses directly, because it is about what appears first.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, pressAt, sandbox, screenshot } from './harness';

// The host page (host-page/library-host.tsx) mounts the whole session home under /home and the
// credit screen under /credit for the sandbox's seeded learner; host operations land in __hostCalls.
const HOST = '/library-host.html';
const DESKTOP = { width: 1280, height: 1000 };

/** Opens the host page, then moves its router to `path` the way a browser back or forward would. */
async function openAt(path: string, pageQuery = '') {
  // `pageQuery` is appended to an existing query, so it has to start with `&`. Waiting for the
  // lists makes sure the page has mounted before its router is told to move.
  const opened = await openApp(`${HOST}?tab=available${pageQuery}`, { viewport: DESKTOP });
  await opened.page.getByTestId('session-lists').waitFor();
  // `pushState` changes the address without firing an event, so the `popstate` is sent by hand;
  // without it the router would not hear of the new path. The document is not loaded again, so
  // calls recorded since the first load are kept.
  await opened.page.evaluate(([base, to]) => {
    window.history.pushState(null, '', `${base}${to}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, [HOST, path] as const);
  return opened;
}

type HostCall = { op: string; args: unknown[] };
/**
 * Answers a copy of the list as it is now; later calls need a fresh read, which is why the tests
 * poll this.
 */
const hostCalls = (page: Page) => page.evaluate(() => (window as unknown as { __hostCalls: HostCall[] }).__hostCalls);
/**
 * Keeps the calls of one operation and takes their first argument as the event. The credit screen
 * reports under another operation, hence the parameter.
 */
const tracked = async (page: Page, op = 'trackEvent') =>
  (await hostCalls(page)).filter((c) => c.op === op).map((c) => (c.args[0] as { eventType: string; context: Record<string, unknown> }));

describe('session home on the host page', () => {
  // Also empties the request log, so a count of requests covers the current test alone.
  beforeEach(() => sandbox.reset());

  it('shows the learner tabs, the credit alert and the seeded campaigns, and reports them', async () => {
    const { page } = await openAt('/home?tab=available');
    const popup = page.getByTestId('campaign-popup');
    await popup.waitFor();
    await expect.poll(() => popup.innerText()).toContain('Tryout Akbar');
    expect(await popup.innerText()).toContain('Kuota terbatas.');
    // The sheet fades in; wait for it to settle before the picture.
    await expect.poll(() => popup.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await screenshot(page, 'library-home-popup');
    // From the keyboard, focus lands on the rounded "Nanti saja" itself, so its ring is rounded too.
    let focused = { text: '', role: '', radius: '0px' };
    // Tab is pressed at most 8 times. If the button is not reached, the loop ends with the last
    // focused element and the check below shows what that was.
    for (let presses = 0; presses < 8 && focused.text !== 'Nanti saja'; presses++) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(() => {
        const active = document.activeElement as HTMLElement;
        return { text: active.innerText.trim(), role: active.getAttribute('role') ?? '', radius: getComputedStyle(active).borderTopLeftRadius };
      });
    }
    expect(focused).toMatchObject({ text: 'Nanti saja', role: 'button' });
    // The radius is read from the focused element itself, so focus on a square box around or
    // inside the button would fail here.
    expect(parseFloat(focused.radius)).toBeGreaterThan(8);
    await screenshot(page, 'library-home-popup-focus');

    const asked = (await sandbox.requests()).filter((r) => r.path === '/api/v3/vx-popup-inapp/user/popups');
    // Exactly one: moving the router and drawing the home must not ask for the popups twice.
    expect(asked).toHaveLength(1);
    expect(asked[0]!.headers.tenantname).toBe('quorvale');
    expect(asked[0]!.body).toMatchObject({ pageName: 'quorvaleDavuvarUD' });

    await page.getByText('Daftar', { exact: true }).click();
    await popup.waitFor({ state: 'detached' });
    // The address is looked for among the recorded host calls; a request to it would leave
    // loopback and fail the test.
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.op === 'window.open').map((c) => c.args[0])).toContain('https://promo.quorvale.test/tryout');
    const events = await tracked(page);
    // `arrayContaining` ignores order, extra events and repeats, so the number of `popUpOpen`
    // events is checked separately.
    expect(events.map((e) => e.eventType)).toEqual(expect.arrayContaining(['crestboardSessionOpen', 'popUpOpen', 'popUpPrimaryButtonClick']));
    expect(events.filter((e) => e.eventType === 'popUpOpen')).toHaveLength(2);
    // An absent duration turns into NaN, which is not greater than 0 and so fails as well.
    expect(Number(events.find((e) => e.eventType === 'popUpPrimaryButtonClick')!.context.duration)).toBeGreaterThan(0);

    // The alert's server text is shown; its non-web address is never opened.
    const alert = page.getByTestId('campaign-alert');
    expect(await alert.innerText()).toContain('Tambah koin agar tetap bisa pesan sesi minggu ini.');
    // The popup's button has already opened one address, so the count is compared before and after
    // instead of with zero.
    const opened = (await hostCalls(page)).filter((c) => c.op === 'window.open').length;
    await alert.click();
    expect((await hostCalls(page)).filter((c) => c.op === 'window.open')).toHaveLength(opened);

    expect(await page.getByRole('tab').allInnerTexts()).toHaveLength(4);
    const credit = page.getByTestId('available-tab').getByTestId('credit-info-alert');
    await credit.waitFor();
    // The alert's box can be there before the balance has arrived, so its text is polled.
    await expect.poll(() => credit.innerText()).toMatch(/5/);
    await screenshot(page, 'library-home');
  });

  it('the filters offer the seeded subjects, classes and consultation types and narrow the lists', async () => {
    const { page } = await openAt('/home?tab=available', '&groupFilter=1');
    // Bodies are searched as text, so a serial is found at whatever depth it sits. A request
    // without a body becomes an empty string, as `JSON.stringify(undefined)` gives undefined and
    // `includes` would throw on it.
    const bodies = async () => (await sandbox.requests()).map((r) => JSON.stringify(r.body ?? ''));
    // The seeded popup campaign comes first; a press beside it sends it away.
    const popup = page.getByTestId('campaign-popup');
    await popup.waitFor();
    // A click goes to the centre by default, where the popup may lie, so a point near the corner
    // is named.
    await page.getByTestId('popup-overlay').click({ position: { x: 20, y: 20 } });
    await popup.waitFor({ state: 'detached' });
    await page.getByTestId('group-filter').click();
    const dialog = page.getByTestId('group-filter-dialog');
    await dialog.getByText('IPA', { exact: true }).waitFor();
    await dialog.getByText('Konsultasi belajar', { exact: true }).waitFor();
    await expect.poll(() => dialog.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    // Every subject tile draws its icon (a picture that failed leaves an empty gap).
    const icons = dialog.getByTestId('group-filter-option').locator('img');
    // Counted first because `every` is true for an empty list: without icons the next check would
    // pass.
    expect(await icons.count()).toBe(3);
    // A picture still loading or failed has a natural width of 0.
    await expect.poll(() => icons.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await screenshot(page, 'library-home-group-filter');
    await dialog.getByText('IPA', { exact: true }).click();
    await dialog.getByText('Konsultasi belajar', { exact: true }).click();
    await dialog.getByTestId('group-filter-submit').click();
    await expect
      .poll(async () => (await tracked(page)).find((e) => e.eventType === 'crestboardSessionApplyFilter')?.context)
      .toMatchObject({ subject_serial: 'Subject-ipa-5', consultation_type: 'Consultation-belajar' });
    // Both serials have to be in the same body: two requests with one filter each would not do.
    await expect.poll(async () => (await bodies()).some((b) => b.includes('Subject-ipa-5') && b.includes('Consultation-belajar'))).toBe(true);
    // One subject and one consultation type make 2.
    expect(await page.getByTestId('group-filter-badge').innerText()).toBe('2');

    // A class asks for the sessions and the subjects of that class.
    await page.getByTestId('class-menu').click();
    await page.getByText('Kelas 6', { exact: true }).click();
    // The label is matched with its quotes and without spaces, just as `JSON.stringify` writes it.
    await expect.poll(async () => (await bodies()).some((b) => b.includes('Class-6') && b.includes('"nodeLabel":"Curriculum"'))).toBe(true);
    await screenshot(page, 'library-home-filtered');
  });

  it('the credit screen shows the seeded balance with its total, bar and buy bar', async () => {
    const { page } = await openAt('/credit');
    const total = page.getByTestId('credit-total');
    await total.waitFor();
    // `\s*` allows for the line break `innerText` puts between parts laid out apart.
    expect(await total.innerText()).toMatch(/5\s*Koin Sesi Tutor/);
    const item = page.getByTestId('credit-progress-item');
    expect(await item.innerText()).toMatch(/5\s*\/ 8 Koin/);
    expect(await item.innerText()).toContain('Berlaku hingga');
    // Measured against its parent, the track, so the window's width does not matter: 5 of 8 coins
    // is 0.625, and two decimals allow less than 0.005 either way.
    const bar = await page.getByTestId('credit-bar').evaluate((el) => el.getBoundingClientRect().width / el.parentElement!.getBoundingClientRect().width);
    expect(bar).toBeCloseTo(5 / 8, 2);
    expect(await page.getByTestId('credit-tab-active').innerText()).toBe('Sesi Tutor');
    expect(await page.getByTestId('credit-buy-bar').innerText()).toBe('Beli Koin Tambahan');
    await expect.poll(async () => (await tracked(page, 'creditTrackEvent')).map((e) => e.eventType)).toContain('crestboardCreditAccessDetail');
    // The back arrow keeps its full size inside the narrow button.
    const arrow = await page.getByRole('button', { name: 'Kembali' }).locator('svg').boundingBox();
    expect(arrow).toMatchObject({ width: 20, height: 20 });
    await screenshot(page, 'library-credit');

    // The tabs and the back arrow stay on the host page: its router moves, the page does not load again.
    await page.evaluate(() => Object.assign(window, { __samePage: true }));
    await page.getByText('Video Call', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === `${HOST}/credit/video-call`);
    expect(await page.getByTestId('credit-tab-active').allInnerTexts()).toEqual(['Sesi Tutor', 'Video Call']);
    await page.getByTestId('credit-back-link').click();
    // This test has not been at `/home` before, so the arrow leads there by itself and not by a
    // step back in the history.
    await page.waitForURL((url) => url.pathname === `${HOST}/home`);
    await page.getByTestId('session-home').waitFor();
    // A page load would bring a new window without the mark.
    expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
  });
});

/**
 * Named here because the test tables pass it on and the picture names take its width.
 */
const PHONE = { width: 390, height: 844 };

/** Opens `path` with every text the page ever drew recorded, also those gone before the next frame. */
async function openRecording(path: string, viewport: { width: number; height: number }) {
  // The first visit just provides a page: an init script takes effect from the next load on, so
  // the recorder is added and then `goto` loads the path under test.
  const { page } = await openApp(`${HOST}?tab=available`, { viewport });
  await page.addInitScript(() => {
    const seen = new Set<string>();
    Object.assign(window, { __seen: seen });
    // The callback runs as a microtask after each batch of changes, before the browser paints, so
    // a text replaced within the same frame is still caught. It watches `document` because the
    // body need not exist yet when the script starts.
    new MutationObserver(() => seen.add(document.body?.textContent ?? '')).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto(`${HOST}${path}`);
  return page;
}
/**
 * Spread into an array, since a Set does not come through `evaluate` as one.
 */
const everSeen = (page: Page) => page.evaluate(() => [...(window as unknown as { __seen: Set<string> }).__seen]);

describe('what a learner meets first on the host page', () => {
  beforeEach(() => sandbox.reset());

  // Each row gives the title, path, window, the test ids of the place to read, the text that must
  // not appear and the balance that must. The credit row has no inner id, so `inner` is undefined
  // and the outer element is read.
  it.each([
    ['the home, on a phone', '/home', PHONE, ['booked-tab', 'credit-info-alert'], 'Kreditmu sudah habis', /5 sesi Video Call/],
    ['the home, wide', '/home', DESKTOP, ['booked-tab', 'credit-info-alert'], 'Kreditmu sudah habis', /5 sesi Video Call/],
    ['the credit screen', '/credit', PHONE, ['credit-total'], 'Koinmu habis', /5\s*Koin Sesi Tutor/],
  ])('%s never says the credit is used up while the balance of 5 is on its way', async (_, path, viewport, [outer, inner], noCredit, credit) => {
    // The answer is held back 1.5 s, long enough for a mistaken "used up" to be drawn and
    // recorded.
    await sandbox.fault('library-services', { path: '/balance/detail', delayMs: 1500 });
    const page = await openRecording(path, viewport);
    const shown = inner ? page.getByTestId(outer!).getByTestId(inner) : page.getByTestId(outer!);
    // A failed read counts as empty text, so the poll goes on until the balance shows.
    await expect.poll(() => shown.innerText().catch(() => ''), { timeout: 15_000 }).toMatch(credit);
    const drawn = await everSeen(page);
    // Without any recorded text the check for the forbidden words would pass on nothing.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((text) => text.includes(noCredit))).toEqual([]);
    // The slash becomes a hyphen because `screenshot` refuses names with slashes: `/home` at 390
    // gives `library-credit-read-390-home`.
    await screenshot(page, `library-credit-read-${viewport.width}${path.replace('/', '-')}`);
  });

  it('shows the home credit alert as a placeholder until the balance is read', async () => {
    await sandbox.fault('library-services', { path: '/balance/detail', delayMs: 3000 });
    const { page } = await openApp(`${HOST}/home`, { viewport: PHONE });
    const alert = page.getByTestId('booked-tab').getByTestId('credit-info-alert');
    await alert.getByTestId('skeleton').first().waitFor();
    // Read once, while the 3 s delay still holds the balance back: the placeholder must carry no
    // words at all.
    expect(await alert.innerText()).toBe('');
    await screenshot(page, 'library-home-credit-loading');
    await expect.poll(() => alert.innerText(), { timeout: 10_000 }).toMatch(/5 sesi Video Call/);
  });

  it.each([
    ['a phone', PHONE],
    ['a wide screen', DESKTOP],
  ])('on %s the campaign popup and the teacher announcement both show, each closed on its own', async (_, viewport) => {
    const { page } = await openApp(`${HOST}/home?bookingType=A2`, { viewport });
    // `exact` matters: the campaign popup has a "Nanti saja" button, which a partial match would
    // find too.
    const later = page.getByRole('button', { name: 'Nanti', exact: true });
    await later.waitFor({ timeout: 10_000 });
    const popup = page.getByTestId('campaign-popup');
    await popup.waitFor();
    await expect.poll(() => popup.innerText()).toContain('Tryout Akbar');
    await expect.poll(() => popup.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await screenshot(page, `library-home-popup-and-teacher-${viewport.width}`);
    // Whichever lies on top closes first; the other is then pressable.
    const popupOnTop = await popup.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.x + box.width / 2, box.bottom - 4));
    });
    if (popupOnTop) {
      // `pressAt` throws when its target is covered, so the upper layer has to go first; a press
      // on the lower one would fail.
      await pressAt(page, popup.getByText('Daftar', { exact: true }));
      await popup.waitFor({ state: 'detached' });
      await pressAt(page, later);
    } else {
      await pressAt(page, later);
      await pressAt(page, popup.getByText('Daftar', { exact: true }));
      await popup.waitFor({ state: 'detached' });
    }
    await later.waitFor({ state: 'detached' });
  });

  it('offers the subjects of two classes under names that tell them apart', async () => {
    const { page } = await openApp(`${HOST}/home?tab=available&groupFilter=1`, { viewport: DESKTOP });
    const popup = page.getByTestId('campaign-popup');
    await popup.waitFor();
    await page.getByTestId('popup-overlay').click({ position: { x: 20, y: 20 } });
    await popup.waitFor({ state: 'detached' });
    await page.getByTestId('group-filter').click();
    const dialog = page.getByTestId('group-filter-dialog');
    await dialog.getByText('IPA', { exact: true }).waitFor();
    const names = await dialog.getByTestId('group-filter-option').allInnerTexts();
    // A single name would be unique by itself, so there must be at least two for the next check to
    // mean something.
    expect(names.length).toBeGreaterThan(1);
    // A repeated name shrinks the set: "IPA" twice among three options gives 2 against 3.
    expect(new Set(names).size).toBe(names.length);
  });
});
