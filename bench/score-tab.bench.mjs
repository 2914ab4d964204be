// The answer summary's "Score" tab in the app, for a class of 40 at 10, 30 and 60 questions with
// every answer saved, in Chromium at a phone viewport with the CPU slowed 4x. The teacher signs in,
// opens the class session, the quiz's desk and its summary (at full speed); then, slowed:
// - `firstMs`: from the press on "Score" (pointer down and up) to the frame after the first rows
//   showed, on the first switch of a freshly opened summary;
// - `endMs`: from a jump of the page's scroll to its end (as a drag of the scroll bar would; again
//   while drawn rows push the end down) to the frame after the last student's row showed in view.
// The sizes take turns, round after round; the median of the rounds is reported.
// SCORE_TAB_BENCH_PROFILE=1 prints where the first press's time went at 60 questions (trace events).
import { median, openDesk, openSignedIn, phoneContext, press, saveAnswers, site, startApp, SESSION } from './app.mjs';

const STUDENTS = 40;
const SIZES = [10, 30, 60];
const ROUNDS = Number(process.env.SCORE_TAB_BENCH_ROUNDS ?? 5);
const CPU_SLOWDOWN = 4;

// In the page: the milliseconds from the press (the next pointer down) or the jump to the frame
// after `ready()` first held, checked once a frame (what it reads is laid out for that frame anyway).
const ARM = (kind) => {
  const state = { started: undefined, ended: undefined };
  window.__timed = state;
  const rows = () => [...document.querySelectorAll('[data-testid^="score-row-"]')].filter((el) => /^score-row-\d+$/.test(el.dataset.testid));
  const last = () => document.querySelector(`[data-testid="score-row-${window.__lastRow}"]`);
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return box.top < window.innerHeight && box.bottom > 0;
  };
  let outer;
  const ready = () => {
    if (kind === 'first') return rows().length > 0;
    const row = last();
    if (row && inView(row)) return true;
    // Rows drawn taller than their places were held push the end further down: the teacher drags
    // the bar to the end again.
    if (row) outer.scrollTop = outer.scrollHeight;
    return false;
  };
  const check = () => {
    if (state.started === undefined || !ready()) requestAnimationFrame(check);
    else requestAnimationFrame(() => (state.ended = performance.now()));
  };
  if (kind === 'first') window.addEventListener('pointerdown', () => (state.started ??= performance.now()), { capture: true, once: true });
  else {
    // The page's scroll: the outermost scrolling element above the rows.
    for (let el = rows()[0]; el; el = el.parentElement) if (/auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight) outer = el;
    state.started = performance.now();
    outer.scrollTop = outer.scrollHeight;
  }
  requestAnimationFrame(check);
};

async function timeSummary(app, questions) {
  await app.control('/__sandbox/reset');
  const { students } = await app.control('/__sandbox/class-quiz-size', { questions, students: STUDENTS });
  const context = await phoneContext(app.browser);
  try {
    const { page, token } = await openSignedIn(app, context);
    const attendance = Array.from({ length: students }, (_, i) => (i < 8 ? `User-5a0${i + 1}` : `User-5c${String(i - 7).padStart(3, '0')}`));
    await saveAnswers(app, token, attendance, questions);
    await site(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click({ timeout: 60_000 });
    await site(page).locator(`#activity-${SESSION}-quiz`).waitFor();
    await openDesk(page, { paired: false });
    await press(page, page.getByTestId('open-result'));
    await page.getByTestId('screen-studentAnswerSummary').waitFor();
    await page.getByTestId('question-start-1').waitFor();
    // Every student's answers in: the "Summary" tab has nothing more to wait for.
    await page.waitForTimeout(1500);
    await page.evaluate((n) => (window.__lastRow = n), STUDENTS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const timed = async (kind, act) => {
      await page.evaluate(ARM, kind);
      await act();
      await page.waitForFunction(() => window.__timed.ended !== undefined, undefined, { timeout: 60_000, polling: 250 });
      return page.evaluate(() => window.__timed.ended - window.__timed.started);
    };
    const tab = page.getByText('Score', { exact: true });
    const box = await tab.boundingBox();
    const profile = process.env.SCORE_TAB_BENCH_PROFILE && questions === 60;
    const events = [];
    if (profile) {
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
      await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
    }
    const firstMs = await timed('first', () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2));
    if (profile) {
      const ended = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await ended;
      const sums = new Map();
      for (const e of events) if (e.ph === 'X' && e.dur) sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
      console.log([...sums].sort((a, b) => b[1] - a[1]).slice(0, 14).map(([k, v]) => `${v.toFixed(1)}ms ${k}`).join('\n'));
    }
    const rowCount = () => page.evaluate(() => [...document.querySelectorAll('[data-testid^="score-row-"]')].filter((el) => /^score-row-\d+$/.test(el.dataset.testid)).length);
    const drawnFirst = await rowCount();
    await page.waitForTimeout(1000);
    const endMs = await timed('end', async () => {});
    const drawn = await rowCount();
    if (process.env.SCORE_TAB_BENCH_SHOTS) await page.screenshot({ path: `${process.env.SCORE_TAB_BENCH_SHOTS}/score-tab-q${questions}-end.png` });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { firstMs, endMs, drawn, drawnFirst };
  } finally {
    await context.close();
  }
}

export default async function scoreTab() {
  const app = await startApp();
  try {
    const samples = Object.fromEntries(SIZES.map((q) => [q, { firstMs: [], endMs: [], drawn: 0, drawnFirst: 0 }]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const questions of SIZES) {
        const { firstMs, endMs, drawn, drawnFirst } = await timeSummary(app, questions);
        samples[questions].firstMs.push(firstMs);
        samples[questions].endMs.push(endMs);
        samples[questions].drawn = Math.max(samples[questions].drawn, drawn);
        samples[questions].drawnFirst = Math.max(samples[questions].drawnFirst, drawnFirst);
      }
    }
    const results = {};
    for (const questions of SIZES) {
      results[`q${questions}.firstMs`] = median(samples[questions].firstMs);
      results[`q${questions}.endMs`] = median(samples[questions].endMs);
      results[`q${questions}.rowsDrawnFirst`] = samples[questions].drawnFirst;
      results[`q${questions}.rowsDrawnAtEnd`] = samples[questions].drawn;
    }
    return results;
  } finally {
    await app.close();
  }
}
