// A long quiz's dialogs: the scripted quiz page (e2e/pages/quiz-dialogs.tsx) shows, stops and moves
// on from questions, each stop opening and closing the quiz's results dialog. After 1, 10 and 30
// questions, and a full collection, Chromium's counts of the page's DOM nodes (attached or not),
// event listeners and detached nodes. A closed dialog that stays in memory shows as growth here.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { buildAsShipped } from '../scripts/build-as-shipped.mjs';
import { startSandbox } from '../sandbox/index.mjs';
import { freePort } from '../sandbox/ports.mjs';
import { findChromium } from '../scripts/chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const load = async (path) => (await runnerImport(join(root, path), { root, configFile: false, logLevel: 'silent' })).module;

const STEPS = [1, 10, 30];

export default async function quizDialogs() {
  const { CHROMIUM_ARGS } = await load('e2e/global-setup.ts');
  const { sandboxSettings } = await load('platform/settings/defaults.ts');
  const { QUIZ_DIALOGS_PAGE, pageCounts, playQuestions } = await load('e2e/quiz-dialogs.ts');
  const work = mkdtempSync(join(tmpdir(), 'quiz-dialogs-bench-'));
  const port = await freePort();
  await buildAsShipped({ quiz: join(root, 'e2e', 'pages', 'quiz-dialogs.html') }, work, sandboxSettings(port));
  const server = await startSandbox({ port, distDir: work, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${server.origin}${QUIZ_DIALOGS_PAGE}`);
    await page.getByText('Pertanyaan 1', { exact: true }).waitFor();
    const cdp = await context.newCDPSession(page);
    const results = {};
    let played = 0;
    for (const step of STEPS) {
      await playQuestions(page, step - played);
      played = step;
      const counts = await pageCounts(page, cdp);
      results[`q${step}.domNodes`] = counts.nodes;
      results[`q${step}.listeners`] = counts.listeners;
      results[`q${step}.detachedNodes`] = counts.detachedNodes;
    }
    const last = STEPS[STEPS.length - 1];
    results.domNodesGrowth = results[`q${last}.domNodes`] / results['q1.domNodes'];
    results.listenersGrowth = results[`q${last}.listeners`] / results['q1.listeners'];
    await context.close();
    return results;
  } finally {
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
