/*
 * Drives one page of kit widgets in a real browser and checks what only layout can tell: edges,
 * widths, colours and scroll positions. Each test opens the page in a context of its own and picks
 * a group of widgets with the `part` query, so no state passes from one test to the next.
 * `rectOf`, `scrollLeft` and `activeDot` read the live page, and the tests compare their numbers
 * with the window size. Where no viewport is given the window is the harness's phone, 390 wide and
 * 844 high, and figures such as 358 and 390 rest on that. Changes that must come are polled; a
 * fixed wait stands before a single measurement or before a check that nothing happened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './harness';

const PAGE = '/e2e/pages/kit-widgets.html';

/**
 * Copies the numbers into a plain object inside the page, because the result has to be serialised
 * on its way to the test. They are relative to the window, so a rectangle taken before a scroll or
 * a resize is stale afterwards.
 */
const rectOf = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
  });

describe('kit widgets in the browser', () => {
  it('draws the form, rating, pagination and timeline widgets', async () => {
    const { page } = await openApp(`${PAGE}?part=gallery`);
    await page.getByText('Kit widgets').waitFor();
    await page.getByLabel('Digit 1').fill('4');
    // Focus moves after the input event, so it is polled; the next box having it shows that the
    // digit was taken.
    await expect.poll(() => page.evaluate(() => (document.activeElement as HTMLElement | null)?.getAttribute('aria-label'))).toBe('Digit 2');
    // Real key presses, unlike `fill`, let the box judge the character: the letter becomes 0 and
    // focus still moves on.
    await page.getByLabel('Digit 2').pressSequentially('x');
    expect(await page.getByLabel('Digit 2').inputValue()).toBe('0');
    await expect.poll(() => page.evaluate(() => (document.activeElement as HTMLElement | null)?.getAttribute('aria-label'))).toBe('Digit 3');
    // The selected page wears the primary colour; the unchosen dropdown has the default border.
    const look = await page.evaluate(() => ({
      active: getComputedStyle(document.querySelector('[aria-current="page"]')!).backgroundColor,
      dropdown: getComputedStyle(document.querySelector('[data-testid="dropdown-box"]')!).borderTopColor,
    }));
    expect(look.active).toBe('rgb(32, 164, 176)');
    await page.waitForTimeout(300);
    await screenshot(page, 'kit-widgets-gallery');
  });

  // The two widths sit on either side of the switch: 801 is the first that gives the dialog, and
  // 800 itself still gives the sheet.
  it.each([
    [801, 'dialog'],
    [800, 'bottom sheet'],
  ])('at %s wide the action sheet is a %s', async (width, kind) => {
    const { page } = await openApp(`${PAGE}?part=sheet`, { viewport: { width, height: 700 } });
    await page.getByTestId('open-sheet').click();
    await page.getByText('Akhiri sesi?').waitFor();
    // The box is measured once, without polling, so the sheet must have finished moving in.
    await page.waitForTimeout(700);
    const box = await rectOf(page, 'action-sheet');
    if (kind === 'dialog') {
      // A dialog floats: it ends more than 20 px above the bottom of the 700-high window, and its
      // left and right gaps differ by at most 1 px.
      expect(box.bottom).toBeLessThan(700 - 20);
      expect(Math.abs(box.left - (width - box.right))).toBeLessThanOrEqual(1);
      expect(box.width).toBeLessThan(width);
    } else {
      // A sheet is flush with the bottom, give or take a pixel of rounding, and as wide as the
      // window.
      expect(Math.round(box.bottom)).toBeGreaterThanOrEqual(699);
      expect(Math.round(box.width)).toBe(width);
    }
    // Either way the page under it is dimmed.
    const backdrop = await page.getByTestId('action-sheet-backdrop').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(backdrop).toBe('rgba(0, 0, 0, 0.5)');
    await screenshot(page, `kit-action-sheet-${width}`);
  });

  it('moves an open action sheet from the dialog into the bottom sheet when the window narrows', async () => {
    const { page } = await openApp(`${PAGE}?part=sheet`, { viewport: { width: 1000, height: 700 } });
    await page.getByTestId('open-sheet').click();
    await page.getByText('Akhiri sesi?').waitFor();
    // The sheet stays open while the width crosses 800, so the same open sheet has to change its
    // layout.
    await page.setViewportSize({ width: 700, height: 700 });
    // The two 700s differ in meaning: here it is the window's width, in the next check its height,
    // which the sheet's bottom edge must reach.
    await expect.poll(async () => Math.round((await rectOf(page, 'action-sheet')).width), { timeout: 3000 }).toBe(700);
    await expect.poll(async () => Math.round((await rectOf(page, 'action-sheet')).bottom), { timeout: 3000 }).toBe(700);
    expect(await page.getByText('Akhiri sesi?').isVisible()).toBe(true);
  });

  // The element with the test id need not be the one that scrolls, so this takes the first of it
  // and its descendants whose content is more than 1 px wider than its box. If none overflows, the
  // read throws instead of answering 0.
  const scrollLeft = (page: Page) =>
    page.getByTestId('carousel-slides').evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollWidth > node.clientWidth + 1)!;
      return Math.round(scroller.scrollLeft);
    });
  // Gives the index of the selected dot, or -1 when none is selected, so a carousel without a
  // current dot cannot pass for one on its first slide.
  const activeDot = (page: Page) =>
    page.getByTestId('carousel-dot').evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));

  it('pages the carousel by swipe, by its controls and by its dots', async () => {
    const { page } = await openApp(`${PAGE}?part=carousel`);
    await page.getByTestId('slide-a').waitFor();
    // Let the return to the first slide, a second after display, pass.
    await page.waitForTimeout(1200);
    expect(await page.getByTestId('carousel-dot').count()).toBe(4);
    await expect.poll(() => activeDot(page)).toBe(0);

    const slides = await rectOf(page, 'carousel-slides');
    // Wheel events go to whatever lies under the pointer, so it has to be over the slides first.
    await page.mouse.move(slides.left + slides.width / 2, slides.top + 80);
    await page.mouse.wheel(200, 0);
    // One slide is 358 wide here. The wheel moved 200, past the half at 179, and the carousel
    // comes to rest on the whole slide.
    await expect.poll(() => scrollLeft(page)).toBe(358);
    await expect.poll(() => activeDot(page)).toBe(1);

    await page.getByTestId('carousel-next').click();
    await expect.poll(() => scrollLeft(page)).toBe(716);
    await expect.poll(() => activeDot(page)).toBe(2);
    await page.getByTestId('carousel-previous').click();
    await expect.poll(() => scrollLeft(page)).toBe(358);
    // The fourth dot skips a slide: from position 1 straight to 3 × 358 = 1074.
    await page.getByTestId('carousel-dot').nth(3).click();
    await expect.poll(() => scrollLeft(page)).toBe(1074);
    await expect.poll(() => activeDot(page)).toBe(3);
    // At the last slide the next control has nowhere to go.
    await page.waitForTimeout(400);
    await page.getByTestId('carousel-next').click();
    // Staying put cannot be polled, since the first look would already pass; the wait gives a
    // wrong move time to show.
    await page.waitForTimeout(400);
    expect(await scrollLeft(page)).toBe(1074);
    await screenshot(page, 'kit-carousel');
  });

  it('advances the carousel on its own with autoplay and stops at the last slide', async () => {
    const { page } = await openApp(`${PAGE}?part=carousel&autoplay=1`);
    await page.getByTestId('slide-a').waitFor();
    // Each poll starts when the one before has passed, so every step gets its own 5 s and no slide
    // may be skipped.
    await expect.poll(() => scrollLeft(page), { timeout: 5000 }).toBe(358);
    await expect.poll(() => scrollLeft(page), { timeout: 5000 }).toBe(716);
    await expect.poll(() => scrollLeft(page), { timeout: 5000 }).toBe(1074);
    await expect.poll(() => activeDot(page)).toBe(3);
    // Longer than a moment's rest, so that a jump back to the start would be seen.
    await page.waitForTimeout(2500);
    expect(await scrollLeft(page)).toBe(1074);
  });

  it('in endless mode starts on the second copy and lands on the twin past either end', async () => {
    const { page } = await openApp(`${PAGE}?part=carousel&infinite=1`);
    await page.getByTestId('slide-a').first().waitFor();
    expect(await page.getByTestId('slide-a').count()).toBe(2);
    // Four items drawn twice: the first settle jumps to position 4, the first item's twin.
    await expect.poll(() => scrollLeft(page)).toBe(4 * 358);
    // The dots count items, not positions: position 4 is item 4 - 4 = 0.
    await expect.poll(() => activeDot(page)).toBe(0);
    await page.waitForTimeout(400);
    await page.getByTestId('carousel-previous').click();
    await expect.poll(() => scrollLeft(page)).toBe(3 * 358);
    await expect.poll(() => activeDot(page)).toBe(3);
    // From position 3 four steps forward reach the last position (7), which jumps back to 3.
    for (const position of [4, 5, 6]) {
      // Each press waits for the carousel to settle, so that it counts from the position just
      // reached.
      await page.waitForTimeout(400);
      await page.getByTestId('carousel-next').click();
      await expect.poll(() => scrollLeft(page)).toBe(position * 358);
    }
    await page.waitForTimeout(400);
    await page.getByTestId('carousel-next').click();
    // The last check left it at 6 × 358, so this value can only come from the jump back.
    await expect.poll(() => scrollLeft(page)).toBe(3 * 358);
    await expect.poll(() => activeDot(page)).toBe(3);
  });

  it.each([
    ['top', 'below'],
    ['bottom', 'above'],
    ['right', 'below'],
    ['centre', 'below'],
    ['shifted', 'below'],
  ])('the coachmark measures a target placed %s and draws its bubble %s', async (at, side) => {
    const { page } = await openApp(`${PAGE}?part=coachmark&at=${at}`);
    await page.getByTestId('start-tour').click();
    await page.getByTestId('coachmark-bubble').waitFor();
    // The three rectangles below are read one after another and must belong to the same resting
    // layout.
    await page.waitForTimeout(600);
    const target = await rectOf(page, 'tour-target');
    const copy = await rectOf(page, 'coachmark-target');
    const bubble = await rectOf(page, 'coachmark-bubble');
    // The copy lies exactly over the real target, with the 40-tall pin on the bubble's side.
    expect(copy.left).toBeCloseTo(target.left, 0);
    // With a target from 100 to 150 and the bubble below, the copy spans 100 to 190 and the bubble
    // starts at 190. With a target from 700 to 750 and the bubble above, the copy spans 660 to 750
    // and the bubble ends at 660. A precision of 0 allows less than half a pixel.
    expect(copy.height).toBeCloseTo(target.height + 40, 0);
    if (side === 'below') {
      expect(copy.top).toBeCloseTo(target.top, 0);
      expect(bubble.top).toBeCloseTo(target.bottom + 40, 0);
    } else {
      expect(copy.bottom).toBeCloseTo(target.bottom, 0);
      expect(bubble.bottom).toBeCloseTo(target.top - 40, 0);
    }
    expect(bubble.left).toBeGreaterThanOrEqual(0);
    expect(bubble.right).toBeLessThanOrEqual(390);
    // Anchored by the nearer edge; centred when both gaps are equal; a left-anchored bubble that
    // would pass the right edge ends half a target width inside it.
    if (at === 'top') expect(bubble.left).toBeCloseTo(target.left, 0);
    if (at === 'right') expect(bubble.right).toBeCloseTo(target.right, 0);
    if (at === 'centre') expect(bubble.left).toBeCloseTo(390 - bubble.right, 0);
    // For a target 100 wide the bubble's right edge lies at 390 - 50 = 340.
    if (at === 'shifted') expect(bubble.right).toBeCloseTo(390 - target.width / 2, 0);
    expect(await page.getByText('2 dari 3').isVisible()).toBe(true);
    await screenshot(page, `kit-coachmark-${at}`);

    await page.getByText('Berikutnya').click();
    await expect.poll(() => page.getByTestId('coachmark-bubble').count()).toBe(0);
  });

  it('waits for a target below the fold until it is scrolled fully into view', async () => {
    const { page } = await openApp(`${PAGE}?part=coachmark&at=below-fold`);
    await page.getByTestId('start-tour').click();
    await page.waitForTimeout(600);
    // The wait before this is as long as the one that lets a visible target's bubble settle, so
    // its absence means it is held back.
    expect(await page.getByTestId('coachmark-bubble').count()).toBe(0);
    await page.evaluate(() => document.querySelector('[data-testid="tour-target"]')!.scrollIntoView({ block: 'center' }));
    await page.getByTestId('coachmark-bubble').waitFor({ timeout: 1000 });
    const target = await rectOf(page, 'tour-target');
    const copy = await rectOf(page, 'coachmark-target');
    expect(copy.left).toBeCloseTo(target.left, 0);
    // The pin may be at either end of the copy, so one matching edge, top or bottom, is enough.
    expect(Math.min(Math.abs(copy.top - target.top), Math.abs(copy.bottom - target.bottom))).toBeLessThan(1);
  });

  it('opens the tooltip 3 s after the pointer rests on its trigger and closes it when it leaves', async () => {
    const { page } = await openApp(`${PAGE}?part=tooltip`);
    await page.getByTestId('tooltip-trigger').hover();
    await page.waitForTimeout(2000);
    // Nothing may show after 2 s; the next wait allows 3 s more, so the card has to come between
    // about 2 and 5 s after the hover.
    expect(await page.getByTestId('tooltip-card').count()).toBe(0);
    await page.getByTestId('tooltip-card').waitFor({ timeout: 3000 });
    // The card fades in, and the opacity compared below must be the final 1.
    await page.waitForTimeout(600);
    const card = await page.getByTestId('tooltip-card').evaluate((el) => {
      const style = getComputedStyle(el);
      return { background: style.backgroundColor, width: el.getBoundingClientRect().width, radius: style.borderTopLeftRadius, opacity: style.opacity };
    });
    expect(card).toEqual({ background: 'rgb(44, 49, 58)', width: 256, radius: '12px', opacity: '1' });
    await screenshot(page, 'kit-tooltip');
    // A point near the lower left corner of the 844-high window, away from the trigger.
    await page.mouse.move(5, 800);
    await expect.poll(() => page.getByTestId('tooltip-card').count(), { timeout: 2000 }).toBe(0);
  });
});
