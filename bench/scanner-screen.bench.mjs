// The scanner screen at class scale: Chromium's fake camera films a still frame of 0, 40 or 63
// answer cards of a class of 63, the scanner reads them into its list, and then, with every card
// listed, keeps reading the same frame. Measured per size: components React re-renders per decoded
// frame, and the share of the page's main thread that is busy, at full speed and at 4x CPU
// slowdown (a mid-range phone). Frames that change nothing should cost next to nothing. A last
// clip films 62 cards, then the 63rd joins them: what the commit that lists it re-renders (its
// components, and how many of the list's rows).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { startSandbox } from '../sandbox/index.mjs';
import { freePort } from '../sandbox/ports.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { buildAsShipped as buildPage } from '../scripts/build-as-shipped.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const load = async (path) => (await runnerImport(join(root, path), { root, configFile: false, logLevel: 'silent' })).module;

const SIZES = (process.env.SCANNER_BENCH_SIZES ?? '0,40,63').split(',').filter(Boolean).map(Number);
const ATTENDEES = 63;
const WINDOW_MS = Number(process.env.SCANNER_BENCH_WINDOW_MS ?? 4000);
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };
const TOKEN = 'scanner-bench-token';

// 63 cards on a 9 by 7 grid of a 1280x720 frame, each turned its own way.
function cards(count) {
  return Array.from({ length: count }, (_, i) => ({
    text: `User-b${String(i + 1).padStart(3, '0')};;Siswa ${i + 1}${i % 2 ? ';;true' : ''}`,
    x: 12 + (i % 9) * 141,
    y: 8 + Math.floor(i / 9) * 101,
    scale: 3,
    turn: [0, 90, 180, 270][i % 4],
  }));
}

// Counts components React renders in each commit (through the hook its developer tools use) and
// the frames the camera's reader hands back. A component counts when it did work in the commit:
// fibers of an untouched subtree are the very objects of the tree before.
const COUNT_RENDERS = () => {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  let previous = new Set();
  window.__renders = 0;
  window.__commits = 0;
  /** The latest commits that re-rendered rows of the answer list: components and rows rendered. */
  window.__rowCommits = [];
  // A row is known by its item's test id (the build's names are minified).
  const ROW_ID = /^student-answer-\d+$/;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const seen = new Set();
      const stack = [root.current];
      let rendered = 0;
      const rows = new Set();
      while (stack.length) {
        const fiber = stack.pop();
        seen.add(fiber);
        if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK && !previous.has(fiber)) {
          rendered += 1;
          const id = fiber.memoizedProps?.testID;
          if (typeof id === 'string' && ROW_ID.test(id)) rows.add(id);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = seen;
      if (rows.size) window.__rowCommits = [...window.__rowCommits.slice(-20), { rendered, rows: rows.size }];
      window.__renders += rendered;
      window.__commits += 1;
    },
  };
};

const COUNT_FRAMES = () => {
  window.__frames = 0;
  const Native = window.Worker;
  window.Worker = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', () => (window.__frames += 1));
    }
  };
};

const SEED_TOKEN = (token) => {
  localStorage.setItem('token', token);
  localStorage.setItem('refreshToken', `refresh-${token}`);
  localStorage.setItem('isLoggedIn', 'true');
};

/** Opens the scanner until every filmed card is listed; answers the page and its debugging session. */
async function openScanner(browser, url, count, { countRenders, slowdown }) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(SEED_TOKEN, TOKEN);
  await page.addInitScript(COUNT_FRAMES);
  if (countRenders) await page.addInitScript(COUNT_RENDERS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.getByTestId('screen-scanner').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__frames > 5, undefined, { timeout: 30_000 });
  if (count > 0)
    await page.waitForFunction((n) => document.querySelector('[data-testid="scan-result-sheet"]')?.textContent?.includes(`Answer Scanned: ${n}`), count, {
      timeout: 60_000,
    });
  // The hint timer and the last arrivals settle first.
  await page.waitForTimeout(6000);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.waitForTimeout(500);
  return { context, page, cdp };
}

const taskSeconds = async (cdp) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;

async function measure(browser, url, count, options) {
  const { context, page, cdp } = await openScanner(browser, url, count, options);
  try {
    const before = await page.evaluate(() => ({ frames: window.__frames, renders: window.__renders ?? 0, commits: window.__commits ?? 0 }));
    const busyBefore = await taskSeconds(cdp);
    const started = Date.now();
    await page.waitForTimeout(WINDOW_MS);
    const busyAfter = await taskSeconds(cdp);
    const elapsed = (Date.now() - started) / 1000;
    const after = await page.evaluate(() => ({ frames: window.__frames, renders: window.__renders ?? 0, commits: window.__commits ?? 0 }));
    const frames = Math.max(1, after.frames - before.frames);
    return {
      framesPerSecond: (after.frames - before.frames) / elapsed,
      componentsPerFrame: (after.renders - before.renders) / frames,
      commitsPerFrame: (after.commits - before.commits) / frames,
      busyShare: (busyAfter - busyBefore) / elapsed,
    };
  } finally {
    await context.close();
  }
}

export default async function scannerScreen() {
  const { CHROMIUM_ARGS } = await load('e2e/global-setup.ts');
  const { sandboxSettings } = await load('platform/settings/defaults.ts');
  const { composeFrame, toY4m } = await load('platform/camera/test-utils/frames.ts');
  const work = mkdtempSync(join(tmpdir(), 'scanner-bench-'));
  const port = await freePort();
  const dist = join(work, 'dist');
  await buildPage({ scanner: join(root, 'bench', 'pages', 'scanner.html') }, dist, sandboxSettings(port));
  const server = await startSandbox({ port, distDir: dist, quiet: true });
  await fetch(`${server.origin}/__sandbox/access-token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token: TOKEN }) });
  const results = {};
  try {
    for (const count of SIZES) {
      const frame = await composeFrame(1280, 720, cards(count));
      const video = join(work, `cards-${count}.y4m`);
      writeFileSync(video, toY4m([frame, frame, frame], 30));
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
      });
      try {
        const url = `${server.origin}/bench/pages/scanner.html?attendees=${ATTENDEES}`;
        const counted = await measure(browser, url, count, { countRenders: true, slowdown: 1 });
        const full = await measure(browser, url, count, { countRenders: false, slowdown: 1 });
        const slow = await measure(browser, url, count, { countRenders: false, slowdown: 4 });
        results[`cards${count}.componentsPerFrame`] = counted.componentsPerFrame;
        results[`cards${count}.commitsPerFrame`] = counted.commitsPerFrame;
        results[`cards${count}.busySharePct`] = full.busyShare * 100;
        results[`cards${count}.framesPerSecond`] = full.framesPerSecond;
        results[`cards${count}.busySharePct4x`] = slow.busyShare * 100;
        results[`cards${count}.framesPerSecond4x`] = slow.framesPerSecond;
      } finally {
        await browser.close();
      }
    }
    // 62 cards for a second, then all 63 for a second (the clip loops: the 63rd is listed once).
    const before = await composeFrame(1280, 720, cards(62));
    const after = await composeFrame(1280, 720, cards(63));
    const video = join(work, 'cards-62-63.y4m');
    writeFileSync(video, toY4m([...Array(5).fill(before), ...Array(5).fill(after)], 5));
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
    });
    try {
      const { context, page } = await openScanner(browser, `${server.origin}/bench/pages/scanner.html?attendees=${ATTENDEES}`, 63, { countRenders: true, slowdown: 1 });
      const last = await page.evaluate(() => window.__rowCommits.at(-1));
      await context.close();
      results['newCard.componentsInCommit'] = last?.rendered ?? Number.NaN;
      results['newCard.rowsInCommit'] = last?.rows ?? Number.NaN;
    } finally {
      await browser.close();
    }
    return results;
  } finally {
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
