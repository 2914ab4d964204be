// What e2e tests use: the app in a fresh browser context, the sandbox's test controls and
// screenshots. Every request that leaves loopback is refused and fails the test, and so does any
// script error a page of the test throws.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';

export type OpenAppOptions = {
  /**
   * Pre-stores the sign-in entries (`token`, `refreshToken`, `isLoggedIn`) before the app loads; the
   * sandbox accepts the token as the seeded teacher's.
   */
  token?: string;
  /** Takes the connection away once the page has loaded. */
  offline?: boolean;
  viewport?: { width: number; height: number };
  /** Where the app is served from, when not the run's own sandbox. */
  origin?: string;
  /** The colour scheme the device prefers (the browser's default when left out). */
  colorScheme?: 'light' | 'dark';
  /** The device's time zone (the machine's when left out), e.g. `JAKARTA` for "today" as the seed has it. */
  timezoneId?: string;
};

const PHONE = { width: 390, height: 844 };
const artifactsDir = fileURLToPath(new URL('./artifacts', import.meta.url));

let browser: Promise<Browser> | undefined;
const contexts = new Set<BrowserContext>();
const outsideRequests: string[] = [];
/** Uncaught script errors of the pages of the current test: any fails it. */
const pageErrors: string[] = [];
/** Errors the pages logged, shown when the test fails. */
const consoleErrors: string[] = [];

export function isLoopback(url: URL): boolean {
  const host = url.hostname.replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Only addresses that go over the network can leave the machine. */
function leavesLoopback(url: URL): boolean {
  return /^(https?|wss?):$/.test(url.protocol) && !isLoopback(url);
}

/** The teachers' time zone: the sandbox seeds the class sessions of today by its calendar. */
export const JAKARTA = 'Asia/Jakarta';

function connect(): Promise<Browser> {
  browser ??= chromium.connect(inject('e2eBrowserEndpoint'));
  return browser;
}

export async function openApp(
  path = '/',
  { token, offline = false, viewport = PHONE, origin = sandbox.origin, colorScheme, timezoneId }: OpenAppOptions = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await (await connect()).newContext({ viewport, baseURL: origin, ...(colorScheme && { colorScheme }), ...(timezoneId && { timezoneId }) });
  contexts.add(context);
  context.setDefaultTimeout(10_000);

  await context.route(leavesLoopback, (route) => {
    outsideRequests.push(`${route.request().method()} ${route.request().url()}`);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(leavesLoopback, (ws) => {
    outsideRequests.push(`WebSocket ${ws.url()}`);
    return ws.close();
  });

  if (token) {
    const accepted = await fetch(`${origin}/__sandbox/access-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    if (!accepted.ok) throw new Error(`the sandbox refused the access token: ${accepted.status}`);
  }
  if (token !== undefined) await storeSignIn(context, token, origin);

  watchPageErrors(context);
  const page = await context.newPage();
  await page.goto(new URL(path, origin).href);
  if (offline) await context.setOffline(true);
  return { page, context };
}

/**
 * Pre-stores the sign-in entries in the app's own pages of the context (not in frames or blank pages),
 * once per tab, so that a sign-out followed by a reload stays signed out.
 */
export async function storeSignIn(context: BrowserContext, token: string, origin = sandbox.origin): Promise<void> {
  await context.addInitScript(
    ({ origin, token }) => {
      if (window.top !== window || window.location.origin !== origin) return;
      if (sessionStorage.getItem('__e2eSeeded')) return;
      localStorage.setItem('token', token);
      localStorage.setItem('refreshToken', `refresh-${token}`);
      localStorage.setItem('isLoggedIn', 'true');
      sessionStorage.setItem('__e2eSeeded', '1');
    },
    { origin, token },
  );
}

/**
 * Records the script errors of every page the context opens, for the end of the test; contexts of a
 * browser of a test's own need it, `openApp` does it itself.
 */
export function watchPageErrors(context: BrowserContext): void {
  context.on('page', (p) => {
    p.on('pageerror', (error) => pageErrors.push(`${p.url()}: ${error.stack ?? error.message}`));
    p.on('console', (m) => {
      if (m.type() === 'error') consoleErrors.push(m.text());
    });
  });
}

async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<any> {
  const answer = await fetch(`${sandbox.origin}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`sandbox ${method} ${path} answered ${answer.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
}

export const sandbox = {
  get origin(): string {
    return inject('e2eOrigin');
  },
  /** Seeded data anew, faults cleared, the request log emptied. */
  reset: (): Promise<void> => control('POST', '/__sandbox/reset').then(() => undefined),
  /** Asks a route of the sandbox to fail in the way `name` says; `{ off: true }` clears it. */
  fault: (name: string, body: Record<string, unknown> = {}): Promise<void> =>
    control('POST', '/__sandbox/fault', { ...body, name }).then(() => undefined),
  /** Delivers one push message to every connected device; answers how many got it. */
  push: (message: Record<string, unknown>): Promise<{ delivered: number }> =>
    control('POST', '/__sandbox/push', { message }),
  /** Takes the realtime database out of reach (every socket dropped) or brings it back, data kept. */
  realtimeReachable: (reachable: boolean): Promise<void> => control('POST', '/__sandbox/realtime', { reachable }).then(() => undefined),
  /** The gateway requests the sandbox has seen, oldest first. */
  requests: (): Promise<
    { method: string; path: string; query: string; headers: Record<string, string>; body: unknown }[]
  > => control('GET', '/__sandbox/requests'),
};

/** Saves e2e/artifacts/<name>.png and answers its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) throw new Error(`screenshot name "${name}" is not a plain file name`);
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * Presses where a finger would: at the centre of what `target` finds, and only when the element the
 * page would hit there is that element or inside it (not something drawn on top).
 */
export async function pressAt(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  // Where it rests: a layer that moves in is pressed once it stands still.
  let box = await target.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(50);
    const next = await target.boundingBox();
    const still = box && next && Math.abs(box.x - next.x) < 0.5 && Math.abs(box.y - next.y) < 0.5;
    box = next;
    if (still) break;
  }
  if (!box) throw new Error(`${target} has no box to press`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hit = await target.evaluate((el, [px, py]) => {
    const top = document.elementFromPoint(px!, py!);
    if (top && el.contains(top)) return '';
    return top ? `${top.tagName.toLowerCase()}${top.getAttribute('data-testid') ? `[data-testid=${top.getAttribute('data-testid')}]` : ''} "${(top.textContent ?? '').slice(0, 60)}"` : 'nothing';
  }, [x, y]);
  if (hit) throw new Error(`${target} is covered at its centre by ${hit}`);
  await page.mouse.click(x, y);
}

/** Waits until no transition or finite animation runs in the page (a layer has moved and faded in). */
export async function whenStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)).length === 0,
    undefined,
    { timeout: 5_000 },
  );
}

/** The refused outside requests so far, forgotten once read (for tests of the guard itself). */
export function takeOutsideRequests(): string[] {
  return outsideRequests.splice(0);
}

/**
 * Closes every context `openApp` opened in this test. A file that resets the sandbox after each
 * test calls it first: a page still open would go on talking to the fresh sandbox (its revoked
 * token renewed, say) and its requests would land in the next test's request log.
 */
export async function closeApps(): Promise<void> {
  const open = [...contexts];
  contexts.clear();
  await Promise.allSettled(open.map((c) => c.close()));
}

afterEach(async ({ task }) => {
  await closeApps();
  const logged = consoleErrors.splice(0);
  const thrown = pageErrors.splice(0);
  if ((task.result?.state === 'fail' || thrown.length) && logged.length) console.log(`console errors of "${task.name}":\n  ${logged.join('\n  ')}`);
  const seen = takeOutsideRequests();
  if (seen.length) throw new Error(`requests left loopback:\n  ${seen.join('\n  ')}`);
  if (thrown.length) throw new Error(`a page threw:\n  ${thrown.join('\n  ')}`);
});

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = undefined;
});
