import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, sandbox, screenshot } from './harness';
import { accessToken } from './teacher';

// The test page (e2e/pages/library.tsx) reads a seeded class session through the app's own
// structure client and draws it with the library's session card and activity grid.
const TEACHER = 'User-7f3a2c';
const page_ = (serial: string) => `/e2e/pages/library.html?serial=${serial}&user=${TEACHER}`;

async function addLibrarySession(): Promise<string> {
  const answer = await fetch(`${sandbox.origin}/__sandbox/library-session`, { method: 'POST' });
  return ((await answer.json()) as { serial: string }).serial;
}

const loadedPictures = (page: Page) =>
  page.evaluate(() => {
    const images = [...document.querySelectorAll<HTMLImageElement>('[data-testid="activity-grid"] img, [data-testid="session-card"] img')];
    return { count: images.length, hosts: [...new Set(images.map((img) => new URL(img.src).hostname))], loaded: images.every((img) => img.complete && img.naturalWidth > 0) };
  });

describe('library widgets over a class session of the sandbox', () => {
  let token: string;
  let serial: string;
  beforeAll(async () => {
    await sandbox.reset();
    token = await accessToken();
    serial = await addLibrarySession();
  });

  it('draws the session card and the activity grid from the session record', async () => {
    // A phone's width, tall enough to show the whole page in one picture.
    const { page } = await openApp(page_(serial), { token, viewport: { width: 390, height: 2200 } });
    const card = page.getByTestId('session-card');
    await card.waitFor();
    const cardText = await card.innerText();
    for (const text of ['Bahasa Indonesia Kelas 5 - Membaca Puisi', 'Kelas 5', 'LIVE', 'Sesi Offline', 'Ruang 2.05', 'Rina']) expect(cardText).toContain(text);

    const grid = page.getByTestId('activity-grid');
    expect(await grid.getByTestId('activity-section-title').allInnerTexts()).toEqual(['Sebelum Kelas', 'Bahasa Indonesia Kelas 5 - Membaca Puisi', 'Ditutup']);
    // A 90-minute session: attend the first 27 minutes for the attendance stars.
    expect(await grid.getByTestId('material-card').filter({ hasText: 'Kehadiran' }).first().innerText()).toContain('27 menit pertama');

    // On the web the drive sheet opens in a new window; a card quiz of a live session is no link, nor
    // is the live quiz, which has no exam session to open.
    const links = await grid.getByTestId('activity-link').evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.getAttribute('target')]));
    expect(links).toEqual([
      ['https://drive.google.com/file/d/puisi-hujan', '_blank'],
      ['/sandbox-assets/rima.html', '_blank'],
    ]);
    expect(await grid.locator('a[href*="/exam/"]').count()).toBe(0);

    // Pictures come from the sandbox's image host and load.
    await expect.poll(() => loadedPictures(page).then((p) => p.loaded && p.count > 0)).toBe(true);
    expect((await loadedPictures(page)).hosts).toEqual(['127.0.0.1']);

    // A card of the disabled group takes no press; an open one reports its activity.
    await grid.locator('[data-testid="material-card"][aria-disabled="true"]').first().click({ force: true });
    expect(await page.evaluate(() => document.body.dataset.lastActivity)).toBeUndefined();
    await grid.getByTestId('material-card').filter({ hasText: 'Kuis kartu: unsur puisi' }).first().click();
    expect(await page.evaluate(() => document.body.dataset.lastActivity)).toBe('Kuis kartu: unsur puisi');

    await screenshot(page, 'library-session-card-and-grid');
  });

  it('draws the session information widgets and a leaderboard from the same record', async () => {
    const { page } = await openApp(page_(serial), { token, viewport: { width: 390, height: 2000 } });
    await page.getByTestId('session-card').waitFor();
    await page.getByTestId('capsule-info').click();
    const teacher = page.getByTestId('teacher-info');
    await teacher.waitFor();
    // Capsule panes are drawn only while active.
    expect(await page.getByTestId('activity-grid').count()).toBe(0);
    expect(await teacher.innerText()).toContain('Rina Wulandari');
    expect(await page.getByTestId('stars-info').innerText()).toContain('+75');
    expect(await page.getByTestId('alert-info').innerText()).toContain('hadir di kelas');
    expect(await page.getByTestId('stars-target').innerText()).toBe('75');
    expect(await page.getByTestId('top3-card').getByTestId('leaderboard-row').count()).toBe(3);
    // Three lesson goals: two shown, the third behind the toggle.
    expect(await page.getByTestId('study-goal').count()).toBe(2);
    await page.getByTestId('goals-toggle').click();
    expect(await page.getByTestId('study-goal').allInnerTexts()).toEqual([
      expect.stringContaining('Menemukan rima'),
      expect.stringContaining('lafal dan intonasi'),
      expect.stringContaining('kata kiasan'),
    ]);
    const pictures = () =>
      page.evaluate(() => {
        const images = [...document.querySelectorAll<HTMLImageElement>(['teacher-info', 'stars-info', 'study-goals', 'student-progress', 'top3-card'].map((id) => `[data-testid="${id}"] img`).join(', '))];
        return { count: images.length, hosts: [...new Set(images.map((img) => new URL(img.src).hostname))], loaded: images.every((img) => img.complete && img.naturalWidth > 0) };
      });
    await expect.poll(() => pictures().then((p) => p.loaded && p.count > 0)).toBe(true);
    expect((await pictures()).hosts).toEqual(['127.0.0.1']);
    await screenshot(page, 'library-session-information');
  });

  it.each([
    [390, 1],
    [900, 2],
    [1280, 3],
  ])('at %i wide lays the cards out %i to a row', async (width, perRow) => {
    const { page } = await openApp(page_(serial), { token, viewport: { width, height: 1200 } });
    const section = page.getByTestId('activity-section').nth(1);
    await section.getByTestId('material-card').first().waitFor();
    const tops = await section.getByTestId('activity-card').evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().top)));
    expect(tops.filter((top) => top === tops[0])).toHaveLength(perRow);
    if (width === 1280) await screenshot(page, 'library-activity-grid-wide');
  });

  it('a seeded session without contents before class shows the empty activity card there', async () => {
    const { page } = await openApp(page_('Node-9b2f01'), { token });
    await page.getByTestId('session-card').waitFor();
    expect(await page.getByTestId('activity-empty-state').first().innerText()).toContain('Aktivitas kelas akan tersedia saat kelas dimulai');
  });
});
