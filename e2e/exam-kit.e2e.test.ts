/*
 * Drives the exam widgets in a real browser and checks what they show, where they sit and what
 * they hand back. Each test opens the page with a query that picks the view, waits for a known
 * element, then asserts on texts and boxes and takes a picture. Presses are checked through the
 * page's "reported" element, whose text the tests read back afterwards. Views drawn in the modal
 * panel are first left to fade in, so no picture catches them half transparent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './harness';

// The test page (e2e/pages/exam-kit.tsx) draws the exam hub widgets, the hand-in summary and the
// exam dialogs over fixed data.
const open = (view: string, viewport = { width: 390, height: 1500 }) => openApp(`/e2e/pages/exam-kit.html?${view}`, { viewport });
/**
 * Reads the text once, without polling, so the page must have written the report by the time the
 * click resolves.
 */
const reported = (page: Page) => page.getByTestId('reported').textContent();
/** Waits for the sheet to fade in before it is pictured. */
const settled = (page: Page) => expect.poll(() => page.getByTestId('modal-panel').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');

describe('exam widget kit in the browser', () => {
  it('hub widgets: chips, rules, the three subsection kinds, session and kind cards', async () => {
    const { page } = await open('view=hub');
    await page.getByTestId('hub').waitFor();
    expect(await page.getByTestId('exam-hub-date').innerText()).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
    expect(await page.getByTestId('exam-hub-time').innerText()).toMatch(/^\d{2}:\d{2} - \d{2}:\d{2}$/);
    const cards = page.getByTestId('exam-hub-subsection');
    expect(await cards.nth(0).getByTestId('subsection-start').innerText()).toBe('Mulai');
    expect(await cards.nth(1).getByTestId('subsection-score').innerText()).toBe('70');
    // The press comes before the tag is read; innerText waits for its element, so a tag mounted by
    // the press is still found.
    await cards.nth(1).getByTestId('subsection-arrow').click();
    expect(await cards.nth(1).getByTestId('threshold-tag').innerText()).toBe('Sudah Mencapai Ambang Batas');
    expect(await cards.nth(2).getByTestId('subsection-lock').count()).toBe(1);
    expect(await page.getByTestId('exam-session-ribbon').innerText()).toBe('2 hari lagi');
    expect(await page.getByTestId('exam-session-tag').innerText()).toBe('85');
    // Each number and colon sits on its own line in the text. This is a single exact read, so the
    // clock has to stand at 21 minutes 5 seconds.
    expect(await page.getByTestId('exam-session-time').innerText()).toBe('00\n:\n21\n:\n05');
    await screenshot(page, 'exam-hub');
  });

  it('hand-in summary: counts, running time, warning and the pages to check', async () => {
    const { page } = await open('view=summary');
    const summary = page.getByTestId('exam-summary');
    await summary.waitFor();
    await settled(page);
    // Promise.all keeps the order of the ids, so the texts line up as answered, skipped, total: 10
    // + 2 = 12.
    expect(await Promise.all(['summary-answered', 'summary-skipped', 'summary-total'].map((id) => page.getByTestId(id).innerText()))).toEqual(['10', '2', '12']);
    // Ten of twelve answered fill five sixths of the track.
    const [fill, track] = await Promise.all([page.getByTestId('progress-fill'), page.getByTestId('summary-progress')].map((l) => l.evaluate((el) => el.getBoundingClientRect())));
    expect(fill!.height).toBe(8);
    // Two digits of closeness allow a difference below 0.005, so around 0.8333 a fill of 0.83
    // passes and 0.84 fails.
    expect(fill!.width / track!.width).toBeCloseTo(10 / 12, 2);
    expect(await page.getByTestId('summary-group-0-title').innerText()).toBe('2 Soal dilewati');
    expect(await page.getByTestId('summary-group-1-title').innerText()).toBe('2 Soal ragu-ragu');
    // Ten to a row on a phone: each page button stays round inside its own tenth.
    for (const group of ['summary-group-0', 'summary-group-1']) {
      const boxes = await page.getByTestId(group).getByTestId('page-button').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
      expect(boxes).toHaveLength(2);
      // Compares horizontal edges only, so it also fails if the second button wraps to a new row
      // under the first.
      expect(boxes[0]!.right).toBeLessThanOrEqual(boxes[1]!.left);
      for (const box of boxes) expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    }
    await page.getByTestId('summary-group-1').getByTestId('page-button').nth(1).click();
    // The second button of its group reports 6, so the value handed back is not the position
    // within the group.
    expect(await reported(page)).toBe('6');
    // The time left runs down from 30 minutes.
    await expect.poll(() => page.getByTestId('summary-timer').innerText()).not.toBe('00\n:\n30\n:\n00');
    await screenshot(page, 'exam-summary');
  });

  // Each row holds the dialog named in the query, the test id of the button to press and the exact
  // text expected afterwards. For "create" nothing may follow the colon.
  it.each([
    ['confirm', 'confirm-ok', 'confirm'],
    ['failed', 'failed-submit-retry', 'retry'],
    ['timer', 'timer-choice-2', '120'],
    ['filter', 'filter-save', 'ALL'],
    ['answers', 'modal-close', 'close'],
    ['create', 'question-preview', 'preview:'],
  ])('dialog %s: pressing %s reports %s', async (dialog, button, report) => {
    const { page } = await open(`view=dialog&dialog=${dialog}`, { width: 390, height: 844 });
    await page.getByTestId(button).waitFor();
    await settled(page);
    // A sheet: full width and flush with the bottom edge (the scroll lock keeps the page's scroll-bar gap on the body).
    const sheet = await page.evaluate(() => {
      const panel = document.querySelector('[data-testid="modal-panel"]')!.getBoundingClientRect();
      return { left: panel.left, right: panel.right, bottom: panel.bottom, width: document.body.getBoundingClientRect().width, height: window.innerHeight };
    });
    // Width and height are compared with themselves; the real checks are left = 0, right = body
    // width and bottom = window height, here 844.
    expect(sheet).toEqual({ left: 0, right: sheet.width, bottom: sheet.height, width: sheet.width, height: sheet.height });
    if (dialog === 'create') {
      // The title is empty: the close button must not lie over the form's first field.
      const [close, field] = await Promise.all(['modal-close', 'difficulty-select'].map((id) => page.getByTestId(id).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)));
      expect(close!.bottom).toBeLessThanOrEqual(field!.top);
    }
    await screenshot(page, `exam-dialog-${dialog}`);
    await page.getByTestId(button).click();
    expect(await reported(page)).toBe(report);
  });

  it('the leave-exam dialog closes by its own close button, which its picture leaves free', async () => {
    const { page } = await open('view=dialog&dialog=confirm', { width: 390, height: 844 });
    await page.getByTestId('modal-close').waitFor();
    await settled(page);
    // A plain click: it fails if anything lies over the button.
    await page.getByTestId('modal-close').click();
    expect(await reported(page)).toBe('close');
  });

  it('score rows: the student, the score and a coloured circle per question', async () => {
    const { page } = await open('view=scores', { width: 390, height: 500 });
    await page.getByTestId('scores').waitFor();
    expect(await page.getByTestId('student-score-item-score').innerText()).toBe('Score 80');
    // The pattern is anchored and takes one digit, so elements with longer test ids stay out.
    // allInnerTexts does not wait, hence the wait for the scores above.
    expect(await page.getByTestId(/^student-score-item-result-\d$/).allInnerTexts()).toEqual(['1', '2', '3', '4', '5']);
    await screenshot(page, 'exam-scores');
  });
});
