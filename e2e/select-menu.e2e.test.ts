/*
 * Picks a subject in the wide-screen menu with real presses and checks that the menu closes, shows
 * the choice and narrows the session cards. The sandbox is reset first, because the card counts
 * rest on its seeded sessions.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, pressAt, sandbox, screenshot } from './harness';

// The subject menu of the host page's available tab, on a wide screen: the styling kit's select.
const HOST = '/library-host.html';
const DESKTOP = { width: 1280, height: 900 };

const titles = (page: Page) =>
  page.getByTestId('available-tab').getByTestId('session-card').evaluateAll((cards) => cards.map((c) => c.querySelector('[data-testid="session-card-title"]')?.textContent ?? ''));
/**
 * Builds the local date in the form the date cells' test ids use. setDate rolls over a month's
 * end: 31 January plus one becomes 1 February, and the zero-based month 1 is written as 02.
 */
const tomorrow = () => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('the subject menu on a wide screen', () => {
  beforeEach(() => sandbox.reset());

  it('opens the list over the page, takes a choice with a real press and closes', async () => {
    const { page } = await openApp(`${HOST}?tab=available`, { viewport: DESKTOP });
    const tab = page.getByTestId('available-tab');
    await tab.getByTestId(`date-cell-${tomorrow()}`).click();
    // More than two cards must show before the choice, or the later count of 2 would not prove any
    // filtering.
    await expect.poll(() => titles(page).then((t) => t.length)).toBeGreaterThan(2);

    const menu = tab.getByTestId('subject-menu');
    await pressAt(page, menu);
    const option = page.getByTestId('subject-menu-option').filter({ hasText: 'IPA', visible: true }).first();
    await option.waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'select-menu-wide-open');
    // Nothing lies over the list: the option itself is what a press there reaches.
    await pressAt(page, option);
    await expect.poll(() => page.getByTestId('subject-menu-option').filter({ visible: true }).count()).toBe(0);
    expect(await menu.innerText()).toContain('IPA');
    await expect.poll(() => titles(page).then((t) => t.length)).toBe(2);
    await screenshot(page, 'select-menu-wide-chosen');
  });
});
