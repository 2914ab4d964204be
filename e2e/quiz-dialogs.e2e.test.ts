/*
 * Checks that the results dialog gives back its DOM nodes and listeners when it closes. One
 * question is played by hand and counted, ten more are played through the shared helper, and the
 * two counts are compared.
 */
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, whenStill } from './harness';
import { QUIZ_DIALOGS_PAGE, pageCounts, playQuestions } from './quiz-dialogs';

describe('the results dialogs of a long quiz', () => {
  it('leave nothing behind once closed: the page holds as much after 11 questions as after 1', async () => {
    const { page, context } = await openApp(QUIZ_DIALOGS_PAGE);
    await page.getByText('Pertanyaan 1', { exact: true }).waitFor();
    await page.getByTestId('stop-question').click();
    await page.getByTestId('modal-panel').waitFor();
    await whenStill(page);
    await screenshot(page, 'quiz-results-dialog');
    await page.getByTestId('polling-hide-score').click();
    await page.getByTestId('modal-panel').waitFor({ state: 'detached' });

    const cdp = await context.newCDPSession(page);
    // The baseline follows a first full round, so whatever the first opening sets up once is in
    // both counts and does not pass for growth.
    const first = await pageCounts(page, cdp);
    await playQuestions(page, 10);
    const later = await pageCounts(page, cdp);
    expect(later.detachedNodes).toBe(0);
    // A few nodes of slack for the text of the question number.
    expect(later.nodes - first.nodes).toBeLessThanOrEqual(5);
    expect(later.listeners).toBeLessThanOrEqual(first.listeners);
  });
});
