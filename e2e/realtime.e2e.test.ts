/*
 * Runs two realtime clients against the sandbox: the test page's browser adapter, which watches a
 * room, and a writer in the test process, which uses the same adapter module. Each signs in with a
 * room token that roomToken gets for the teacher's access token. The first test covers a live
 * watch and a refused write, the second the way back after an outage. The adapter has to be
 * configured before a writer is initialized, and each test waits for the watch's first report
 * before it writes.
 */
import { deleteApp, getApps } from 'firebase/app';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildConfig } from 'platform/settings';
import { realtimeDefaultsFromConfig } from 'platform/realtime/options';
import { realtime } from 'platform/realtime/index.web';
import { openApp, sandbox, screenshot } from './harness';
import { accessToken, gatewayHeaders } from './teacher';

// The test page (e2e/pages/realtime.tsx) signs in with the browser adapter and records the
// reports of the watches the test asks for.
const PAGE = '/e2e/pages/realtime.html';
// A class session of the seeded teacher: a room token opens only the teacher's own rooms.
const ROOM = 'room/OfflineClass/Node-9b2f03';

/**
 * Trades the teacher's access token for a custom token tied to one session, named in the reference
 * as OfflineClass/serial. The page and the writers each ask for their own.
 */
async function roomToken(access: string, serial: string): Promise<string> {
  const answer = await fetch(`${sandbox.origin}/api/v3/realtime/token-structure`, {
    method: 'POST',
    headers: { ...gatewayHeaders, authorization: `Bearer ${access}` },
    body: JSON.stringify({ reference: `OfflineClass/${serial}`, scope: 'oxel', type: 'oxelstate' }),
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/**
 * Returns a copy of the page's records as they stand at that moment, which is why callers poll it
 * rather than hold on to one result.
 */
const seen = (page: Page) => page.evaluate(() => window.realtimePage.seen);

describe('realtime room in the browser', () => {
  let access: string;

  beforeAll(async () => {
    await sandbox.reset();
    access = await accessToken();
    // The database listens on the port after the sandbox's own: an origin on port 4000 would put
    // it on 4001.
    const port = Number(new URL(sandbox.origin).port);
    const { publicRuntimeConfig } = buildConfig({
      FIREBASE_DB_URL: `http://127.0.0.1:${port + 1}?ns=tovarrin-sandbox`,
      FIREBASE_AUTH_EMULATOR_URL: `${sandbox.origin}/identitytoolkit`,
    });
    realtime.configure(realtimeDefaultsFromConfig(publicRuntimeConfig));
  });

  afterAll(async () => {
    // Closes the writers' Firebase apps, whose open connections would otherwise outlive the tests.
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  it('signs in with a custom token and hears a value the test writes, through a watch', async () => {
    const { page } = await openApp(PAGE);
    const token = await roomToken(access, 'Node-9b2f03');
    // The function runs in the browser and cannot see this test's variables, so token and path are
    // handed over as arguments.
    await page.evaluate(async ({ token, path }) => {
      await window.realtimePage.signIn(token);
      window.realtimePage.watch(path);
    }, { token, path: `${ROOM}/actions/tv` });
    // The null report shows that the watch is attached while the room is still empty. Writing
    // sooner could make the action the first report and leave the change unobserved.
    await expect.poll(() => seen(page)).toEqual([{ path: `${ROOM}/actions/tv`, value: null }]);

    const writer = await realtime.initializeApp('E2E-writer');
    await writer.signInWithCustomToken(await roomToken(access, 'Node-9b2f03'));
    const action = { action: 'SHOW_ATTENDANCE', source: 'teacher', connected: true, type: 'attendance' };
    await writer.database.ref(`${ROOM}/actions/tv`).set(action);
    await expect.poll(async () => (await seen(page)).at(-1)).toEqual({ path: `${ROOM}/actions/tv`, value: action });

    // Signed in for this room only: another room refuses the page's write.
    const refusal = await page.evaluate(() => window.realtimePage.write('room/OfflineClass/Node-other/actions/tv', { action: 'IDLE' }));
    // The page's write answers with the error message instead of rejecting, so a write that went
    // through would give "" and fail this match.
    expect(refusal).toMatch(/permission/i);
    await screenshot(page, 'realtime-watch');
  });

  it('comes back after the database was out of reach: its client, now on long polling, hears and writes again', async () => {
    // Starts from a reset sandbox with a new access token, and watches a different path from the
    // first test.
    await sandbox.reset();
    access = await accessToken();
    const { page } = await openApp(PAGE);
    const polls: string[] = [];
    page.on('request', (request) => {
      // Firebase's long-polling transport sends its requests to /.lp, so this list stays empty
      // while the client is on websockets.
      if (new URL(request.url()).pathname === '/.lp') polls.push(request.url());
    });
    const token = await roomToken(access, 'Node-9b2f03');
    await page.evaluate(async ({ token, path }) => {
      await window.realtimePage.signIn(token);
      window.realtimePage.watch(path);
    }, { token, path: `${ROOM}/actions/cbrd` });
    await expect.poll(() => seen(page)).toEqual([{ path: `${ROOM}/actions/cbrd`, value: null }]);

    // The client's sockets are dropped as they come: it gives up on websockets for long polling.
    await sandbox.realtimeReachable(false);
    // The Firebase client sets this flag in localStorage when a websocket fails and then passes
    // over that transport. Waiting for it before the database returns keeps the client from simply
    // reconnecting by websocket.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('firebase:previous_websocket_failure')), { timeout: 15_000 }).toBe('true');
    await page.waitForTimeout(1500);
    await sandbox.realtimeReachable(true);

    const writer = await realtime.initializeApp('E2E-writer-after-outage');
    await writer.signInWithCustomToken(await roomToken(access, 'Node-9b2f03'));
    const action = { action: 'START_LIVE_QUIZ', data: { quizSerial: 'Kuis-1' } };
    await writer.database.ref(`${ROOM}/actions/cbrd`).set(action);
    // The wait is longer than the default because the client reconnects after a delay of its own
    // before it can hear the write.
    await expect.poll(async () => (await seen(page)).at(-1), { timeout: 30_000 }).toEqual({ path: `${ROOM}/actions/cbrd`, value: action });
    // start=t marks the request that opens a long-polling connection, so the value above did not
    // arrive with websockets alone.
    expect(polls.some((url) => url.includes('start=t'))).toBe(true);

    // A write of the page reaches the other client, through the same transport.
    const other = { action: 'SHOW_QUIZ_QUESTION', data: { quizSerial: 'Kuis-1', questionSerial: 'Q-1' } };
    // An empty answer means the write was accepted; the writer then reads the value back on its
    // own connection.
    expect(await page.evaluate((path) => window.realtimePage.write(path, { action: 'SHOW_QUIZ_QUESTION', data: { quizSerial: 'Kuis-1', questionSerial: 'Q-1' } }), `${ROOM}/actions/cbrd`)).toBe('');
    await expect.poll(async () => (await writer.database.ref(`${ROOM}/actions/cbrd`).once('value')).val()).toEqual(other);
    await screenshot(page, 'realtime-after-outage');
  });
});
