// The answer summary's switch to the "Score" tab for a class of 40 at 10, 30 and 60 questions, in
// Chromium at a phone viewport with the CPU slowed 4x: milliseconds from the press to the frame
// after the tab was drawn (median of several switches; the tab is drawn afresh on each).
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

const STUDENTS = 40;
const SIZES = [10, 30, 60];
const ROUNDS = Number(process.env.SCORE_TAB_BENCH_ROUNDS ?? 7);
const CPU_SLOWDOWN = 4;

const buildPage = (outDir) => buildAsShipped({ scoreTab: join(root, 'bench', 'pages', 'score-tab.html') }, outDir);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function switchTimes(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Score', { exact: true }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // One warm-up, then the rounds; each switch back to "Summary" lets the next draw it afresh.
    await page.evaluate(() => window.__switchTo('Score'));
    const times = [];
    for (let i = 0; i < ROUNDS; i++) {
      await page.evaluate(() => window.__switchTo('Summary'));
      times.push(await page.evaluate(() => window.__switchTo('Score')));
    }
    return median(times);
  } finally {
    await context.close();
  }
}

export default async function scoreTab() {
  const { CHROMIUM_ARGS } = await load('e2e/global-setup.ts');
  const work = mkdtempSync(join(tmpdir(), 'score-tab-bench-'));
  await buildPage(work);
  const served = await startSandbox({ port: await freePort(), distDir: work, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const results = {};
    for (const questions of SIZES) {
      results[`q${questions}.switchMs`] = await switchTimes(browser, `${served.origin}/bench/pages/score-tab.html?students=${STUDENTS}&questions=${questions}`);
    }
    return results;
  } finally {
    await browser.close();
    await served.close();
    rmSync(work, { recursive: true, force: true });
  }
}
