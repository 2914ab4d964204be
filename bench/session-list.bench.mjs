// The library's session list under a long scroll, on the library's host page as `npm start` serves
// it: the history tab of the seeded learner with 20, 200 and 1,000 sessions and the "Tersedia" tab
// with 200 and 1,000 of today's sessions, scrolled for 20 s at a fixed speed at a phone viewport
// with the CPU slowed 4x, each next page asked for as the end of the list comes into view. The two
// tabs take turns at each size.
//
// Two passes a size. The timed pass runs nothing of the harness in the page but a frame counter and
// a long-task observer: frames a second, long tasks (ms in all), cards loaded, and the heap after a
// collection, per card loaded past the first page. The counting pass (same scroll, full speed) has a
// stand-in for the React developer tools in the page that counts the components each commit
// rendered: components per appended page (mean and most), so a list that re-renders what it already
// drew shows as a count that grows with the list; and the heap a card over its second half.
import { startApp } from './app.mjs';

const SIZES = (process.env.SESSION_LIST_BENCH_SIZES ?? '20,200,1000').split(',').map(Number);
// The "Tersedia" tab at these sizes only (its seed has none today).
const AVAILABLE_SIZES = new Set([200, 1000]);
const SCROLL_MS = Number(process.env.SESSION_LIST_BENCH_SCROLL_MS ?? 20_000);
// About ten cards a second at a phone's width: a quick, steady flick through the list.
const SCROLL_SPEED = 4000;
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
// The sandbox seeds four attended sessions of its own.
const SEEDED_HISTORY = 4;
// Both tabs' page size.
const PAGE_SIZE = 3;
const listPage = (tab) => `/library-host.html?tab=${tab}`;
const CELL = '[data-testid="session-card-cell"]';

// The developer tools' hook as React looks for it: every commit walks the fibers React worked on
// (a subtree it bailed out of keeps its child pointer and is skipped) and counts the components
// whose render ran, next to the number of card cells then in the page.
const COUNT_RENDERS = () => {
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const commits = [];
  const countMounted = (fiber) => {
    let n = 0;
    for (let f = fiber; f; f = f.sibling) n += (COMPONENT_TAGS.has(f.tag) ? 1 : 0) + countMounted(f.child);
    return n;
  };
  const countUpdated = (next) => {
    let n = 0;
    for (let f = next; f; f = f.sibling) {
      const prev = f.alternate;
      if (!prev) {
        n += (COMPONENT_TAGS.has(f.tag) ? 1 : 0) + countMounted(f.child);
        continue;
      }
      if (COMPONENT_TAGS.has(f.tag) && (f.flags & PERFORMED_WORK) === PERFORMED_WORK) n += 1;
      if (f.child !== prev.child) n += countUpdated(f.child);
    }
    return n;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const current = root.current;
      const rendered = current.alternate ? countUpdated(current.child) : countMounted(current.child);
      commits.push({ rendered, cells: document.querySelectorAll('[data-testid="session-card-cell"]').length });
    },
  };
  window.__commits = commits;
};

async function openList(browser, origin, tab, { slow, countRenders }) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  if (countRenders) await page.addInitScript(COUNT_RENDERS);
  const cdp = await context.newCDPSession(page);
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${origin}${listPage(tab)}`);
  await page.locator(CELL).first().waitFor({ timeout: 60_000 });
  // Let the first page settle (pictures, fonts) before anything is measured.
  await page.waitForTimeout(1500);
  return { context, page, cdp };
}

/** Flicks down the list at a fixed speed until the time is up (the list grows as it goes). */
async function scroll(cdp, ms = SCROLL_MS) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    const left = until - Date.now();
    await cdp.send('Input.synthesizeScrollGesture', {
      x: PHONE.viewport.width / 2,
      y: PHONE.viewport.height * 0.7,
      yDistance: -Math.max(200, Math.round((SCROLL_SPEED * Math.min(left, 2000)) / 1000)),
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
    });
  }
}

const cellCount = (page) => page.locator(CELL).count();

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
}

async function timedPass(browser, origin, tab) {
  const { context, page, cdp } = await openList(browser, origin, tab, { slow: true, countRenders: false });
  try {
    const firstCards = await cellCount(page);
    const firstHeap = await heapMB(cdp);
    await page.evaluate(() => {
      const probe = { frames: 0, longTaskMs: 0, running: true, startedAt: performance.now(), endedAt: 0 };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (probe.running) probe.longTaskMs += entry.duration;
      }).observe({ type: 'longtask' });
      const frame = () => {
        if (!probe.running) return;
        probe.frames += 1;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      window.__probe = probe;
    });
    await scroll(cdp);
    const probe = await page.evaluate(() => {
      const p = window.__probe;
      p.running = false;
      p.endedAt = performance.now();
      return p;
    });
    const cards = await cellCount(page);
    const heap = await heapMB(cdp);
    return {
      fps: probe.frames / ((probe.endedAt - probe.startedAt) / 1000),
      longTaskMs: probe.longTaskMs,
      cards,
      heapMB: heap,
      heapKBPerCard: cards > firstCards ? ((heap - firstHeap) * 1024) / (cards - firstCards) : 0,
    };
  } finally {
    await context.close();
  }
}

async function countingPass(browser, origin, tab) {
  const { context, page, cdp } = await openList(browser, origin, tab, { slow: false, countRenders: true });
  try {
    const from = await page.evaluate(() => window.__commits.length);
    // The heap a card is measured again over the second half only: by then the script is compiled
    // and as many cards are drawn at the end as in the middle, so what is left is what a card put
    // away still holds.
    await scroll(cdp, SCROLL_MS / 2);
    const midCards = await cellCount(page);
    const midHeap = await heapMB(cdp);
    await scroll(cdp, SCROLL_MS / 2);
    const endCards = await cellCount(page);
    const endHeap = await heapMB(cdp);
    const commits = (await page.evaluate(() => window.__commits)).slice(from);
    // One appended page: the commits up to and including the one that completed its cards (a page
    // may come in more than one commit).
    const pages = [];
    let sum = 0;
    let cells = commits[0]?.cells ?? 0;
    for (const commit of commits) {
      sum += commit.rendered;
      if (commit.cells >= cells + PAGE_SIZE) {
        pages.push(sum);
        sum = 0;
        cells = commit.cells;
      }
    }
    return {
      componentsPerPage: pages.length ? pages.reduce((a, b) => a + b, 0) / pages.length : 0,
      componentsMostPage: pages.length ? Math.max(...pages) : 0,
      // A list that ended in the first half has nothing to say here.
      ...(endCards - midCards >= 10 ? { heapKBPerCardLate: ((endHeap - midHeap) * 1024) / (endCards - midCards) } : {}),
    };
  } finally {
    await context.close();
  }
}

export default async function sessionList() {
  const app = await startApp({ libraryHost: true });
  const results = {};
  try {
    for (const size of SIZES) {
      const tabs = [['history', `sessions${size}`, () => app.control('/__sandbox/learner-history', { count: size - SEEDED_HISTORY })]];
      if (AVAILABLE_SIZES.has(size)) tabs.push(['available', `available${size}`, () => app.control('/__sandbox/learner-available', { count: size })]);
      for (const [tab, key, extend] of tabs) {
        const seed = async () => {
          await app.control('/__sandbox/reset');
          await extend();
        };
        await seed();
        const timed = await timedPass(app.browser, app.origin, tab);
        await seed();
        const counted = await countingPass(app.browser, app.origin, tab);
        for (const [name, value] of Object.entries({ ...counted, ...timed })) results[`${key}.${name}`] = value;
      }
    }
    return results;
  } finally {
    await app.close();
  }
}
