// What the quiz-dialog e2e and bench share: pressing through questions of the scripted quiz page
// (e2e/pages/quiz-dialogs.tsx) and Chromium's own counts of what the page holds.
import type { CDPSession, Page } from 'playwright-core';

export const QUIZ_DIALOGS_PAGE = '/e2e/pages/quiz-dialogs.html';

/** Shows, stops and moves on from `count` questions: each opens the results dialog and closes it. */
export async function playQuestions(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    const number = Number((await page.getByTestId('question-number').textContent())!.replace(/\D/g, ''));
    await page.getByTestId('stop-question').click();
    await page.getByTestId('polling-hide-score').click();
    await page.getByText(`Pertanyaan ${number + 1}`, { exact: true }).waitFor();
    await page.getByTestId('modal-panel').waitFor({ state: 'detached' });
  }
}

export type PageCounts = { nodes: number; listeners: number; detachedNodes: number };

/**
 * After a full collection: live DOM nodes (attached or not), event listeners, detached nodes. The
 * page is pressed off any dialog first: the browser keeps the last element pressed and hovered.
 */
export async function pageCounts(page: Page, cdp: CDPSession): Promise<PageCounts> {
  await page.getByTestId('question-number').click();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  await cdp.send('DOM.enable');
  const detached = (await cdp.send('DOM.getDetachedDomNodes' as never)) as { detachedNodes: { treeNode: unknown; retainedNodeIds: number[] }[] };
  const detachedNodes = detached.detachedNodes.reduce((sum, n) => sum + 1 + n.retainedNodeIds.length, 0);
  return { nodes: counters.nodes, listeners: counters.jsEventListeners, detachedNodes };
}
