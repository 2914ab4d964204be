/*
 * Checks a sandbox server over real HTTP: signing in to the class-session site with a one-time
 * token, the links and escaping on its pages, the teacher portal, and a served worksheet. One
 * server is started for all the tests and its address is shared through `origin`; a reset before
 * each test means a cookie from one test is no use in the next. The helpers form a chain: freshOtt
 * walks the gateway sign-in to a token, signedInCookie spends that token for the site's cookie,
 * and get sends the cookie. Redirects are mostly left unfollowed, so their status and headers can
 * be asserted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox, type Sandbox } from '../../test-setup/sandbox';

let s: Sandbox;
/**
 * Set only once the server is up. Tables given to it.each are built earlier, while tests are being
 * collected, so they cannot use it.
 */
let origin: string;
const BASE = '/quorvale/session/offline-class';

beforeAll(async () => {
  s = await startTestSandbox();
  origin = s.origin;
});
afterAll(() => s.close());
// The promise is returned so that the runner waits for the reset to finish before the test body
// begins.
beforeEach(() => fetch(`${origin}/__sandbox/reset`, { method: 'POST' }));

/** A one-time token the way the app gets one: sign in through the gateway, then ask for it. */
async function freshOtt(): Promise<string> {
  const { ACCOUNT } = await import('../account-seed.mjs');
  const headers = { country: 'id', tenantName: 'quorvale', 'content-type': 'application/json' };
  // The token comes back in the redirect's address, which uses the app's own scheme. fetch could
  // not follow that, so the redirect is kept as the answer.
  const login = await fetch(`${origin}/account/login`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      redirect_url: ACCOUNT.appRedirect,
      client_id: ACCOUNT.oauthClientId,
      email: 'rina.wulandari@quorvale.test',
      password: ACCOUNT.teacherPassword,
    }).toString(),
  });
  const first = new URL(login.headers.get('location')!.replace('tovarrin://', 'http://app/')).searchParams.get('one_time_token')!;
  const auth = await fetch(`${origin}/api/v3/auth`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ oauth_token: first, type: 'passwordless', role: 'teacher', client_id: ACCOUNT.loginClient.id, client_secret: ACCOUNT.loginClient.secret }),
  });
  const token = (await auth.json()).data[0].token as string;
  // Two tokens are involved. The one from the login redirect is exchanged for a bearer token, and
  // the bearer token then asks for the one-time token that the site accepts.
  const answer = await fetch(`${origin}/api/v3/auth/one-time-token`, { headers: { ...headers, authorization: `Bearer ${token}` } });
  return (await answer.json()).data.oneTimeToken as string;
}

const openSite = (ott: string) => fetch(`${origin}${BASE}?ott=${encodeURIComponent(ott)}`, { redirect: 'manual' });

/** Opens the site with a fresh token and returns the site's cookie. */
async function signedInCookie(): Promise<string> {
  const answer = await openSite(await freshOtt());
  expect(answer.status).toBe(303);
  // Keeps the `name=value` part before the first semicolon, since attributes such as Path and
  // HttpOnly do not belong in a request's Cookie header.
  return answer.headers.get('set-cookie')!.split(';')[0];
}

/**
 * fetch keeps no cookies between calls here, so a request is signed in only when the caller passes
 * the cookie.
 */
const get = (path: string, cookie?: string) => fetch(`${origin}${path}`, { redirect: 'manual', headers: cookie ? { cookie } : {} });

/** The href values of a page, unescaped as a browser reads them. */
const hrefsOf = (page: string) =>
  [...page.matchAll(/href="([^"]*)"/g)].map((m) => m[1].replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&lt;/g, '<'));

describe('class-session site sign-in', () => {
  it('spends the one-time token, drops it from the address and lists only today\'s sessions', async () => {
    const answer = await openSite(await freshOtt());
    expect(answer.status).toBe(303);
    // An exact match, so a leftover `?ott=` in the address would fail it.
    expect(answer.headers.get('location')).toBe(BASE);
    const cookie = answer.headers.get('set-cookie')!;
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toContain(`Path=${BASE}`);

    const list = await get(BASE, cookie.split(';')[0]);
    expect(list.status).toBe(200);
    const page = await list.text();
    expect(page).toContain('Sesi Kelas Hari Ini');
    // arrayContaining lets the page hold other links in any order; only these two must be present.
    expect(hrefsOf(page)).toEqual(expect.arrayContaining([`${BASE}/details?serial=Node-9b2f01`, `${BASE}/details?serial=Node-9b2f02`]));
    // Tomorrow's class is not on today's list.
    expect(page).not.toContain('Node-9b2f03');
  });

  // Each row holds a function, not a finished query, because the spent token can only be fetched
  // while the test runs, after the server start and the reset. That row opens the site once
  // successfully, so the request in the test body is the token's second use.
  it.each([
    ['spent', async () => {
      const ott = await freshOtt();
      expect((await openSite(ott)).status).toBe(303);
      return `?ott=${ott}`;
    }],
    ['unknown', async () => '?ott=ott-not-issued'],
    ['empty', async () => '?ott='],
    ['missing', async () => ''],
  ])('refuses a %s token with an error page and no cookie', async (_name, query) => {
    const answer = await get(`${BASE}${await query()}`);
    expect(answer.status).toBe(401);
    expect(answer.headers.get('set-cookie')).toBeNull();
    expect(await answer.text()).toMatch(/role="alert"/);
  });

  it('keeps the site signed in by its cookie and refuses its pages without one', async () => {
    const cookie = await signedInCookie();
    expect((await get(`${BASE}/details?serial=Node-9b2f01`, cookie)).status).toBe(200);
    expect((await get(`${BASE}/details?serial=Node-9b2f01`)).status).toBe(401);
    // The content serial is made up, yet the answer expected is 401: the missing sign-in has to be
    // noticed before the content is looked up.
    expect((await get(`${BASE}/details/activity-preview?content-serial=x`)).status).toBe(401);
    expect((await get(`${BASE}/details?serial=Node-9b2f01`, 'quorvale_site=forged')).status).toBe(401);
  });

  it('forgets site sessions when the sandbox is reset', async () => {
    const cookie = await signedInCookie();
    // A second reset in the middle of the test, after signedInCookie has already proved that the
    // sign-in worked.
    await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
    expect((await get(BASE, cookie)).status).toBe(401);
  });
});

describe('class-session page', () => {
  const S = 'Node-9b2f01';
  // Links are compared as whole strings, so the order of these parameters matters as well as their
  // values.
  const board = `sessionSerial=${S}&locationTagSerial=LocationTag-bdg-01&classSerial=Class-bdg-5a`;

  it.each([
    ['question-bank exam', `${BASE}/details/activity?content-serial=${S}-quiz&session-serial=${S}`],
    ['interactive quiz lobby', `${BASE}/details/live-quiz-interactive?content-serial=${S}-quiz&session-serial=${S}`],
    ['activity preview', `${BASE}/details/activity-preview?content-serial=${S}-pdf&session-serial=${S}`],
    ['attendance leaderboard', `${BASE}/attendance-leaderboard?sessionSerial=${S}`],
    ['temporary leaderboard', `${BASE}/temporary-leaderboard?${board}`],
    ['final leaderboard', `${BASE}/final-leaderboard?${board}`],
    ['television pairing', `${BASE}/tv?sessionSerial=${S}`],
    ['television unpairing', `${BASE}/disconnectTv?sessionSerial=${S}`],
    ['document', 'http://ORIGIN/sandbox-assets/lembar-kerja.pdf'],
  ])('carries the %s link in its exact form, and the link leads to a page', async (_name, expected) => {
    const cookie = await signedInCookie();
    // The extra `tovarrin_app=1` cookie makes the page treat the caller as the app; without it the
    // two television rows would find no link.
    const answer = await get(`${BASE}/details?serial=${S}`, `${cookie}; tovarrin_app=1`);
    expect(answer.status).toBe(200);
    // Puts the running server's address in place of the table's marker. Rows that start with BASE
    // have no marker and stay as they are.
    const href = expected.replace('http://ORIGIN', origin);
    expect(hrefsOf(await answer.text())).toContain(href);
    // get adds the origin itself, so an absolute link is first cut back to its path. This request
    // leaves out the app cookie, so the linked pages must also open without it.
    expect((await get(href.replace(origin, ''), cookie)).status).toBe(200);
  });

  it('shows the serial and the television links only to the app', async () => {
    const cookie = await signedInCookie();
    const browser = await (await get(`${BASE}/details?serial=${S}`, cookie)).text();
    expect(browser).toContain(`data-serial="${S}"`);
    expect(hrefsOf(browser).some((h) => h.includes('/tv?') || h.includes('/disconnectTv'))).toBe(false);

    // The app can also be recognised by its user agent alone. fetch is called directly because get
    // has no way to send that header.
    const native = await fetch(`${origin}${BASE}/details?serial=${S}`, { headers: { cookie, 'user-agent': 'Mozilla/5.0  - TovarrinApp - android ' } });
    expect(hrefsOf(await native.text())).toContain(`${BASE}/tv?sessionSerial=${S}`);
  });

  it('answers 404 for a session that is not the teacher\'s', async () => {
    const cookie = await signedInCookie();
    // The caller is signed in, so the refusal concerns the session and not the sign-in: 404, not
    // 401.
    expect((await get(`${BASE}/details?serial=Node-other`, cookie)).status).toBe(404);
  });

  it('escapes an injected query value on every page that shows one', async () => {
    const cookie = await signedInCookie();
    // The leading `">` would close a quoted attribute and its tag, so the value tests escaping
    // inside attributes as well as in text.
    const evil = `"><script>alert(1)</script>`;
    for (const path of [`${BASE}/details?serial=`, `${BASE}/details/activity-preview?content-serial=`, `${BASE}/tv?sessionSerial=`]) {
      const page = await (await get(`${path}${encodeURIComponent(evil)}`, cookie)).text();
      // This looks at the whole page, so a bare `<script>` tag of the page's own would fail it
      // too.
      expect(page).not.toContain('<script>');
      expect(page).toContain('&lt;script&gt;');
    }
  });
});

describe('teacher portal and online test', () => {
  it.each([
    // path, heading, the height the app's page script moves the body up by
    ['/portal/teaching-offer', 'Penawaran Mengajar', 70],
    ['/portal/notification', 'Notifikasi', 70],
    ['/portal/recruitment', 'Rekrutmen', 70],
    ['/portal/teacher-rate', 'Rate Pengajar', 70],
    ['/portal/register/form', 'Lengkapi Datamu!', 70],
    ['/portal/', 'Portal Pengajar', 70],
    ['/dovetria/history', 'Riwayat Online Test', 60],
  ])('%s answers 200 with its heading under a top bar and a breadcrumb band, opened with a token or not', async (path, heading, band) => {
    // Both passes expect the same page: the token is neither required nor checked here, and it
    // must not be echoed into the HTML.
    for (const query of ['', '?ott=ott-anything']) {
      const answer = await get(`${path}${query}`);
      expect(answer.status).toBe(200);
      const page = await answer.text();
      expect(page).toContain(`<h1>${heading}</h1>`);
      // The bar is the first <nav>; the band under it is what the script pulls above the frame.
      expect(page).toMatch(new RegExp(`<body>\\s*<nav id="vx-navbar">[^<]*</nav>\\s*<nav class="crumbs" style="box-sizing:border-box;height:${band}px">`));
      expect(page).not.toContain('ott-anything');
    }
  });

  it('leads from recruitment to the online test and from the finished form to the portal home', async () => {
    const recruitment = await (await get('/portal/recruitment')).text();
    expect(recruitment).toContain('href="/dovetria/history"');
    const form = await (await get('/portal/register/form')).text();
    expect(form).toMatch(/<form[^>]*action="\/portal\/"/);
  });
});

it('serves the seeded worksheet as a PDF', async () => {
  const answer = await get('/sandbox-assets/lembar-kerja.pdf');
  expect(answer.headers.get('content-type')).toBe('application/pdf');
  // A PDF begins with its version marker in plain ASCII, so reading the binary body as text is
  // enough for this check.
  expect((await answer.text()).startsWith('%PDF-1.4')).toBe(true);
});
