// The app's scanner at class scale, reached as a teacher reaches it (signed in, the class session,
// the quiz's desk without a television, "Scan"), for a class of 63: Chromium's fake camera films a
// still frame of 0, 40 or 63 answer cards, the scanner reads them into its list, and then, with every card
// listed, keeps reading the same frame. Measured per size: components React re-renders per decoded
// frame, and the share of the page's main thread that is busy, at full speed and at 4x CPU
// slowdown (a mid-range phone). Frames that change nothing should cost next to nothing. A last
// clip films 62 cards, then the 63rd joins them: what the commit that lists it re-renders (its
// components, and how many of the list's rows).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { load, openDesk, openSignedIn, phoneContext, press, site, startApp } from './app.mjs';

const SIZES = (process.env.SCANNER_BENCH_SIZES ?? '0,40,63').split(',').filter(Boolean).map(Number);
const ATTENDEES = 63;
const WINDOW_MS = Number(process.env.SCANNER_BENCH_WINDOW_MS ?? 4000);
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };

// The class as the sandbox's control makes it: the seeded eight, then the added students.
const SEEDED = ['Ayu Lestari', 'Bima Saputra', 'Citra Dewi', 'Dimas Pratama', 'Eka Putri', 'Fajar Nugroho', 'Gita Maharani', 'Hendra Wijaya'];
const student = (i) => (i < 8 ? [`User-5a0${i + 1}`, SEEDED[i]] : [`User-5c${String(i - 7).padStart(3, '0')}`, `Siswa Tambahan ${i - 7}`]);

// 63 cards on a 9 by 7 grid of a 1280x720 frame, each turned its own way.
function cards(count) {
  return Array.from({ length: count }, (_, i) => ({
    text: `${student(i).join(';;')}${i % 2 ? ';;true' : ''}`,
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

/** Opens the scanner until every filmed card is listed; answers the page and its debugging session. */
async function openScanner(app, count, { countRenders, slowdown }) {
  await app.control('/__sandbox/reset');
  await app.control('/__sandbox/class-quiz-size', { questions: 1, students: ATTENDEES });
  const context = await phoneContext(app.browser, PHONE);
  await context.addInitScript(COUNT_FRAMES);
  if (countRenders) await context.addInitScript(COUNT_RENDERS);
  const { page } = await openSignedIn(app, context);
  await site(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click({ timeout: 60_000 });
  await openDesk(page, { paired: false });
  await press(page, page.getByText('Scan', { exact: true }));
  await page.getByTestId('screen-scanner').waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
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

async function measure(app, count, options) {
  const { context, page, cdp } = await openScanner(app, count, options);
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
  const { composeFrame, toY4m } = await load('platform/camera/test-utils/frames.ts');
  const work = mkdtempSync(join(tmpdir(), 'scanner-bench-'));
  const app = await startApp({ work });
  const camera = async (name, frames, fps) => {
    const video = join(work, `${name}.y4m`);
    writeFileSync(video, toY4m(frames, fps));
    await app.relaunch(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`]);
  };
  const results = {};
  try {
    for (const count of SIZES) {
      const frame = await composeFrame(1280, 720, cards(count));
      await camera(`cards-${count}`, [frame, frame, frame], 30);
      const counted = await measure(app, count, { countRenders: true, slowdown: 1 });
      const full = await measure(app, count, { countRenders: false, slowdown: 1 });
      const slow = await measure(app, count, { countRenders: false, slowdown: 4 });
      results[`cards${count}.componentsPerFrame`] = counted.componentsPerFrame;
      results[`cards${count}.commitsPerFrame`] = counted.commitsPerFrame;
      results[`cards${count}.busySharePct`] = full.busyShare * 100;
      results[`cards${count}.framesPerSecond`] = full.framesPerSecond;
      results[`cards${count}.busySharePct4x`] = slow.busyShare * 100;
      results[`cards${count}.framesPerSecond4x`] = slow.framesPerSecond;
    }
    // 62 cards for a second, then all 63 for a second (the clip loops: the 63rd is listed once).
    const before = await composeFrame(1280, 720, cards(62));
    const after = await composeFrame(1280, 720, cards(63));
    await camera('cards-62-63', [...Array(5).fill(before), ...Array(5).fill(after)], 5);
    const { context, page } = await openScanner(app, 63, { countRenders: true, slowdown: 1 });
    const last = await page.evaluate(() => window.__rowCommits.at(-1));
    await context.close();
    results['newCard.componentsInCommit'] = last?.rendered ?? Number.NaN;
    results['newCard.rowsInCommit'] = last?.rows ?? Number.NaN;
    return results;
  } finally {
    await app.close();
    rmSync(work, { recursive: true, force: true });
  }
}
