// What the browser benches share: the app built as shipped (`index.html`, and the library's host
// page where asked) served by a sandbox of the bench's own, one Chromium, the teacher signed in as
// the e2e tests sign in, and the classroom's television, which is outside the app.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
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
export const load = async (path) => (await runnerImport(join(root, path), { root, configFile: false, logLevel: 'silent' })).module;
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
export const SESSION = 'Node-9b2f01';
export const ROOM = `room/OfflineClass/${SESSION}`;
export const SECTION = `${SESSION}-exam-sec`;
export const QUESTION_SET = `${SESSION}-qset`;
const GATEWAY_HEADERS = { country: 'id', tenantName: 'quorvale', 'content-type': 'application/json' };

const isLoopback = (url) => /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/.test(url.hostname);
const leavesLoopback = (url) => /^(https?|wss?):$/.test(url.protocol) && !isLoopback(url);

/**
 * Builds the app (and `library-host.html` with `libraryHost`, in a build of its own as `npm start`
 * makes it: one build of both shares their chunks), starts its sandbox and a Chromium with
 * `browserArgs`; answers the origin, the browser, the sandbox's controls and `close()`.
 */
export async function startApp({ libraryHost = false, browserArgs = [], work } = {}) {
  const { CHROMIUM_ARGS } = await load('e2e/global-setup.ts');
  const { sandboxSettings } = await load('platform/settings/defaults.ts');
  const dir = work ?? mkdtempSync(join(tmpdir(), 'bench-app-'));
  const dist = join(dir, 'dist');
  const port = await freePort();
  await buildAsShipped({ main: join(root, 'index.html') }, dist, sandboxSettings(port));
  if (libraryHost) {
    // `npm start` builds the host page into the app's folder after the app; this build lands beside it.
    const hostDist = join(dir, 'host-dist');
    await buildAsShipped({ 'library-host': join(root, 'library-host.html') }, hostDist, { ...sandboxSettings(port), WEB_BUILD: 'library-host' });
    cpSync(hostDist, dist, { recursive: true });
  }
  const sandbox = await startSandbox({ port, distDir: dist, quiet: true });
  let browser;
  const launch = async (args = browserArgs) => {
    if (browser) await browser.close();
    browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...args] });
    return browser;
  };
  await launch();
  const control = async (path, body) => {
    const answer = await fetch(`${sandbox.origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
    return answer.json();
  };
  return {
    origin: sandbox.origin,
    get browser() {
      return browser;
    },
    /** A Chromium of other arguments (a camera clip of its own), in place of the one before. */
    relaunch: launch,
    control,
    async close() {
      await browser?.close();
      await sandbox.close();
      if (!work) rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A phone's browser context whose every request off loopback is refused (the machine has no internet). */
export async function phoneContext(browser, options = PHONE) {
  const context = await browser.newContext(options);
  await context.route(leavesLoopback, (route) => route.abort('blockedbyclient'));
  await context.routeWebSocket(leavesLoopback, (ws) => ws.close());
  return context;
}

/** The app opened signed in as the seeded teacher, with the sign-in entries stored before it loads. */
export async function openSignedIn(app, context, token = `bench-${Date.now()}`) {
  await app.control('/__sandbox/access-token', { token });
  await context.addInitScript(
    ({ origin, token }) => {
      if (window.top !== window || window.location.origin !== origin) return;
      if (sessionStorage.getItem('__benchSeeded')) return;
      localStorage.setItem('token', token);
      localStorage.setItem('refreshToken', `refresh-${token}`);
      localStorage.setItem('isLoggedIn', 'true');
      sessionStorage.setItem('__benchSeeded', '1');
    },
    { origin: app.origin, token },
  );
  const page = await context.newPage();
  await page.goto(`${app.origin}/`);
  return { page, token };
}

export const site = (page) => page.frameLocator('iframe[title="web-view"]');

/**
 * A press where a finger would press: pointer down and up at the centre of what `locator` finds,
 * once it stands still and nothing drawn on top of it (a passing notice) covers its centre.
 */
export async function press(page, locator, timeout = 15_000) {
  await locator.waitFor({ state: 'visible', timeout });
  const until = Date.now() + timeout;
  let last;
  for (;;) {
    const box = await locator.boundingBox();
    const still = box && last && Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5;
    if (still) {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = await locator.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]);
      if (hit) return page.mouse.click(x, y);
    }
    if (Date.now() > until) throw new Error(`${locator} stayed covered or moving`);
    last = box;
    await page.waitForTimeout(50);
  }
}

/** A gateway call with the teacher's token, as a student's page or the site would make it. */
export async function gateway(app, token, path, body) {
  const answer = await fetch(`${app.origin}${path}`, { method: 'POST', headers: { ...GATEWAY_HEADERS, authorization: `Bearer ${token}` }, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()).data;
}

/** Saves an answer of every student to every question, as the students' pages would. */
export async function saveAnswers(app, token, students, questions) {
  const now = new Date().toISOString();
  const userAnswers = students.map((userSerial, s) => ({
    userSerial,
    answers: Array.from({ length: questions }, (_, q) => ({
      questionSerial: `${SESSION}-q${q + 1}`,
      answer: [String((s + q) % 5 === 0 ? -1 : (s + q) % 4)],
      doubt: false,
      dslAnswer: [],
      isRight: (s + q) % 4 === 2,
    })),
  }));
  await gateway(app, token, '/api/v3/vx-accomplishment-manager/accomplish/live-exam', {
    structureSerial: SECTION,
    sessionSerial: SESSION,
    sourceSerial: SECTION,
    questionSetSerial: QUESTION_SET,
    userAnswers,
    startTime: now,
    completeTime: now,
  });
}

let televisions = 0;
/**
 * The classroom's television, signed in to the room with the realtime database's own web client
 * (the app's adapter loads it lazily, which a bench's one-off module loading cannot follow).
 */
export async function television(app, token) {
  const { initializeApp, deleteApp } = await import('firebase/app');
  const { connectAuthEmulator, getAuth, signInWithCustomToken } = await import('firebase/auth');
  const { connectDatabaseEmulator, getDatabase, onValue, ref, update } = await import('firebase/database');
  const port = Number(new URL(app.origin).port);
  const tv = initializeApp(
    { apiKey: 'AIzaSandboxKey0000000000000000000000000', projectId: 'tovarrin-sandbox', appId: '1:100000000001:web:bench', databaseURL: `http://127.0.0.1:${port + 1}?ns=tovarrin-sandbox` },
    `bench-television-${++televisions}`,
  );
  const auth = getAuth(tv);
  connectAuthEmulator(auth, `${app.origin}/identitytoolkit`, { disableWarnings: true });
  const db = getDatabase(tv);
  connectDatabaseEmulator(db, '127.0.0.1', port + 1);
  const { token: roomToken } = await gateway(app, token, '/api/v3/realtime/token-structure', { reference: `OfflineClass/${SESSION}`, scope: 'oxel', type: 'oxelstate' });
  await signInWithCustomToken(auth, roomToken);
  const stops = [];
  // The stand-in database has no one-off read: a watch's first value, then off.
  const read = (path) =>
    new Promise((resolve, reject) => {
      const stop = onValue(ref(db, path), (snapshot) => { stop(); resolve(snapshot.val()); }, reject, { onlyOnce: true });
    });
  return {
    read,
    update: (path, value) => update(ref(db, path), value),
    watch(path, listener) {
      stops.push(onValue(ref(db, path), listener));
    },
    close: async () => {
      for (const stop of stops) stop();
      await deleteApp(tv).catch(() => {});
    },
  };
}

/**
 * Signed in, on the class session's page of the site in the app's web view, with the television
 * paired, connected and watching the room's television actions (`watched.count` of them seen).
 */
export async function pairedSession(app, context) {
  const { page, token } = await openSignedIn(app, context);
  await site(page).getByRole('heading', { name: 'Sesi Kelas Hari Ini' }).waitFor({ timeout: 60_000 });
  await site(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
  await site(page).locator('#connect-tv').waitFor();
  const tv = await television(app, token);
  await page.waitForTimeout(300);
  await site(page).locator('#connect-tv').click();
  await page.getByText('Sambungkan ke TV').waitFor();
  await page.getByTestId('connect-tv-okay').click();
  await tv.update(`${ROOM}/actions/tv`, { connected: true });
  await page.getByTestId('tv-controller').waitFor();
  const watched = { count: 0 };
  tv.watch(`${ROOM}/actions/tv`, () => (watched.count += 1));
  return { page, token, tv, watched };
}

/** The quiz's control desk, from the session page: the activity, then "Start Test". */
export async function openDesk(page, { paired = true } = {}) {
  await site(page).locator(`#activity-${SESSION}-quiz`).click();
  await page.getByTestId('screen-banksoal').waitFor();
  await page.getByTestId('exam-title').filter({ hasText: 'Kuis: Pecahan' }).waitFor();
  // The button takes presses once the quiz's data is in.
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[role="button"]')].find((el) => el.textContent === 'Start Test');
    return button && button.getAttribute('aria-disabled') !== 'true';
  });
  await page.waitForTimeout(500);
  await press(page, page.getByText('Start Test'));
  await page.getByTestId('screen-startExam').waitFor();
  if (paired) await page.getByText('Tampilkan Nomor Ini', { exact: true }).waitFor();
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
