import type { Frame, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, sandbox, screenshot } from './harness';

// The test page (e2e/pages/exam.tsx) reads a seeded question-bank test set through the app's
// exam client and draws one question with the exam widget kit.
const TEST_SET = 'Node-9b2f01-qset';

/** Every frame of the page's question views, loaded. */
async function questionFrames(page: Page): Promise<Frame[]> {
  const frames = page.locator('iframe[title="question"]');
  await expect.poll(() => frames.count()).toBeGreaterThan(0);
  const handles = await frames.elementHandles();
  const loaded = await Promise.all(handles.map((h) => h.contentFrame()));
  for (const frame of loaded) await frame!.waitForLoadState('load');
  return loaded as Frame[];
}

/** Height of a question frame's element against the height of the document inside it. */
const frameFit = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((block) => {
    const frame = block.querySelector('iframe')!;
    return { element: frame.getBoundingClientRect().height, content: frame.contentDocument!.documentElement.scrollHeight };
  });

describe('exam widgets over a question of the sandbox test set', () => {
  // The harness has the sandbox take this token as the seeded teacher's.
  const token = 'e2e-exam-widgets';
  beforeAll(() => sandbox.reset());

  it('shows the question in the question card with the page strip and a ticking timer', async () => {
    const { page } = await openApp(`/e2e/pages/exam.html?qset=${TEST_SET}&page=3&seconds=90`, { token, viewport: { width: 390, height: 1500 } });
    const card = page.getByTestId('question-card');
    await card.waitFor();

    // The strip: one page a question, the third selected and live.
    const pages = page.getByTestId('page-slider').getByTestId('page-button');
    expect(await pages.allInnerTexts()).toEqual(['1', '2', '3', '4', '5']);
    expect(await pages.nth(2).getAttribute('aria-selected')).toBe('true');
    expect(await pages.nth(2).getByTestId('page-dot-live').count()).toBe(1);

    // The question of the test set, its lettered options with the right one marked, the explanation.
    await questionFrames(page);
    const question = page.getByTestId('question-text').locator('iframe').contentFrame();
    await expect.poll(() => question.locator('body').innerText()).toContain('Bagian pizza yang diarsir');
    expect(await question.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await card.getByTestId('question-option-letter').allInnerTexts()).toEqual(['A', 'B', 'C', 'D']);
    expect(await card.getByTestId('question-option').nth(1).getAttribute('data-look')).toBe('selected');
    expect(await card.getByTestId('question-explanation').innerText()).toContain('Jawaban yang benar adalah B');
    expect(await card.getByTestId('explanation-feedback').innerText()).toContain('Yeay, jawaban kamu benar!');
    expect(await card.getByTestId('difficulty-tag').innerText()).toBe('Medium');
    expect(await card.getByTestId('question-serial').innerText()).toBe('QN-Serial: Node-9b2f01-q3');

    // The question views are as tall as what they show: the picture and the text, no more.
    await expect.poll(async () => {
      const { element, content } = await frameFit(page, 'question-text');
      return Math.abs(element - content) <= 1 && content > 160;
    }).toBe(true);
    const option = await frameFit(page, 'question-option-html');
    expect(Math.abs(option.element - option.content)).toBeLessThanOrEqual(1);
    expect(option.content).toBeLessThan(60);

    // The timer ticks down from 90 seconds.
    const timer = card.getByTestId('timer');
    const first = await timer.innerText();
    await expect.poll(() => timer.innerText(), { timeout: 4000 }).not.toBe(first);
    expect((await timer.innerText()).replace(/\s/g, '')).toMatch(/^00:01:(2\d|30)$/);
    await screenshot(page, 'exam-widgets-question');

    // Another page of the strip shows its own question.
    await pages.nth(0).click();
    await expect.poll(() => page.getByTestId('question-serial').innerText()).toBe('QN-Serial: Node-9b2f01-q1');
  });

  it('runs nothing of hostile question HTML in any exam view and keeps its markup', async () => {
    const { page } = await openApp('/e2e/pages/exam.html?hostile=1', { token, viewport: { width: 1024, height: 2000 } });
    await page.getByTestId('hostile').waitFor();
    const frames = await questionFrames(page);
    expect(frames.length).toBeGreaterThanOrEqual(7);
    const report = await page.evaluate(() => {
      const docs = [...document.querySelectorAll('iframe[title="question"]')].map((f) => (f as HTMLIFrameElement).contentDocument!.body);
      const inline = [...document.querySelectorAll('.kit-html-view')];
      const blocks = [...docs, ...inline];
      const attributes = blocks.flatMap((b) => [...b.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`)));
      return {
        ran: (window as unknown as { __ran?: number }).__ran ?? null,
        blocks: blocks.length,
        scripts: blocks.reduce((n, b) => n + b.querySelectorAll('script, iframe, object, embed').length, 0),
        handlers: attributes.filter((a) => /^on/i.test(a) || /javascript:/i.test(a)),
        bold: blocks.every((b) => b.querySelector('p b')?.textContent === 'luas'),
        tables: blocks.every((b) => b.querySelectorAll('td').length === 2 && b.querySelector('li')?.textContent === 'satu'),
        pictures: docs.every((b) => [...b.querySelectorAll('img')].some((img) => (img as HTMLImageElement).naturalWidth > 0)),
        sandboxes: [...document.querySelectorAll('iframe[title="question"]')].map((f) => f.getAttribute('sandbox')),
      };
    });
    expect(report).toMatchObject({ ran: null, scripts: 0, handlers: [], bold: true, tables: true, pictures: true });
    expect(report.blocks).toBeGreaterThanOrEqual(frames.length + 1);
    expect(new Set(report.sandboxes)).toEqual(new Set(['allow-same-origin']));
    // The preview sheet fades in; the picture is of the settled sheet.
    await expect.poll(() => page.getByTestId('modal-panel').evaluate((panel) => getComputedStyle(panel).opacity)).toBe('1');
    await screenshot(page, 'exam-widgets-hostile');
    // Press every link of the frames and click what carried a handler, in the page and in each frame.
    // (Links in the page itself are left alone: a filtered link still navigates the page.)
    await page.evaluate(() => {
      const frameDocs = [...document.querySelectorAll('iframe')].map((f) => f.contentDocument!);
      for (const doc of frameDocs) for (const link of doc.querySelectorAll('a')) link.click();
      for (const doc of [document, ...frameDocs]) for (const el of doc.querySelectorAll('p, img')) el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran ?? null)).toBeNull();
  });
});

describe('exam frame and question bar in Chromium', () => {
  it('the strip’s arrows jump ten buttons on a large screen and the bar follows the pages', async () => {
    const { page } = await openApp('/e2e/pages/exam.html?frame=1', { viewport: { width: 1280, height: 900 } });
    const strip = page.getByTestId('page-slider');
    await strip.waitFor();
    const left = page.getByTestId('page-arrow-left');
    const right = page.getByTestId('page-arrow-right');
    // Buttons fully inside the strip's visible part.
    const visible = () =>
      strip.evaluate((slider) => {
        // The scrolling frame: the nearest one that clips its content sideways (class names differ by build).
        let view: Element = slider.querySelector('[data-testid="page-button"]')!;
        while (view !== slider && getComputedStyle(view).overflowX === 'visible') view = view.parentElement!;
        const box = view.getBoundingClientRect();
        return [...slider.querySelectorAll('[data-testid="page-button"]')]
          .filter((b) => {
            const r = b.getBoundingClientRect();
            return r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
          })
          .map((b) => Number(b.textContent));
      });
    expect(await left.getAttribute('aria-disabled')).toBe('true');
    expect((await visible())[0]).toBe(1);
    await screenshot(page, 'exam-widgets-frame');
    await right.click();
    await expect.poll(async () => (await visible())[0]).toBe(11);
    await expect.poll(() => left.getAttribute('aria-disabled')).toBeNull();
    await left.click();
    await expect.poll(async () => (await visible())[0]).toBe(1);

    // Next moves the bar's position; the doubt toggle reports its new value.
    await page.getByTestId('question-action-next').click();
    await expect.poll(() => page.getByTestId('pagination-title').innerText()).toBe('Soal 2/25');
    await page.getByTestId('question-action-doubt').click();
    await expect.poll(() => page.getByTestId('question-action-doubt').getAttribute('aria-pressed')).toBe('true');

    // The status modal lists every page five a row and jumps to the one pressed.
    await page.getByTestId('pagination-action').click();
    const grid = page.getByTestId('question-status');
    await grid.waitFor();
    expect(await page.getByTestId('status-title').innerText()).toBe('Soal yang terisi : 6/25');
    // The sheet fades in; the picture is of the settled sheet.
    await expect.poll(() => page.getByTestId('modal-panel').evaluate((panel) => getComputedStyle(panel).opacity)).toBe('1');
    // The sheet spans the window: no scrollbar gutter is reserved on a page that shows no scrollbar.
    const gaps = await page.getByTestId('modal-panel').evaluate((panel) => {
      const r = panel.getBoundingClientRect();
      return { left: r.left, right: window.innerWidth - r.right };
    });
    expect(gaps).toEqual({ left: 0, right: 0 });
    await screenshot(page, 'exam-widgets-status');
    await grid.getByTestId('page-button').nth(19).click();
    await expect.poll(() => page.getByTestId('pagination-title').innerText()).toBe('Soal 20/25');
  });

  it('on a phone keeps only arrows on the side buttons and hides the strip’s arrows', async () => {
    const { page } = await openApp('/e2e/pages/exam.html?frame=1', { viewport: { width: 390, height: 844 } });
    await page.getByTestId('question-action-bar').waitFor();
    expect(await page.getByTestId('question-action-prev').innerText()).toBe('');
    expect(await page.getByTestId('question-action-next').innerText()).toBe('');
    expect(await page.getByTestId('question-action-doubt').innerText()).toBe('Ragu-ragu');
    expect(await page.getByTestId('question-action-next').locator('svg').count()).toBe(1);
    for (const arrow of ['page-arrow-left', 'page-arrow-right']) expect(await page.getByTestId(arrow).isVisible()).toBe(false);
    // The action keeps its icon and drops its label.
    expect(await page.getByTestId('pagination-action').innerText()).toBe('');
    // The strip stays inside its card.
    const [card, strip] = await Promise.all([
      page.getByTestId('question-pagination').boundingBox(),
      page.getByTestId('page-slider').boundingBox(),
    ]);
    expect(strip!.x + strip!.width).toBeLessThanOrEqual(card!.x + card!.width);
    // The bar rests on the bottom edge of the phone's screen.
    const bar = await page.getByTestId('question-action-bar').boundingBox();
    expect({ bottom: bar!.y + bar!.height, width: bar!.width }).toEqual({ bottom: 844, width: 390 });
    // Each side button's arrow sits in its middle.
    for (const id of ['question-action-prev', 'question-action-next']) {
      const offsets = await page.getByTestId(id).evaluate((button) => {
        const b = button.getBoundingClientRect();
        const icon = button.querySelector('svg')!.getBoundingClientRect();
        return { above: icon.top - b.top, below: b.bottom - icon.bottom, left: icon.left - b.left, right: b.right - icon.right };
      });
      expect(Math.abs(offsets.above - offsets.below), id).toBeLessThanOrEqual(1);
      expect(Math.abs(offsets.left - offsets.right), id).toBeLessThanOrEqual(1);
    }
    await screenshot(page, 'exam-widgets-frame-phone');
    await page.getByTestId('question-action-next').click();
    await expect.poll(() => page.getByTestId('pagination-title').innerText()).toBe('Soal 2/25');
  });
});
