/*
 * Runs a test sandbox and checks its realtime side over real connections: token requests at the
 * gateway, sign-in with the issued token, room reads, writes and watches through the web adapter,
 * and the database's raw websocket and long-polling transports. Most room tests follow one path: a
 * gateway request with an access token yields a custom token for a room, and a named app signs in
 * with it. The tests share one sandbox and its state, so whatever one of them changes there
 * (faults, reachability, a reset) it must put back for the tests after it.
 */
import { createRequire } from 'node:module';
import { connect } from 'node:net';
import { deleteApp, getApps } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildConfig } from 'platform/settings';
import { realtimeDefaultsFromConfig } from 'platform/realtime/options';
import { realtime } from 'platform/realtime/index.web';
import type { RealtimeApp, RealtimeSnapshot } from 'platform/realtime/types';
import { addClassSession, graphOf } from '../graph-seed.mjs';
import { createTokenSigner } from '../realtime.mjs';
import { startTestSandbox, type Sandbox } from '../../test-setup/sandbox';

/**
 * Both are set in beforeAll, so the helpers below may read them only inside their bodies, when a
 * hook or test calls them, not while the module loads.
 */
let s: Sandbox;
let origin: string;
const ACCESS = 'at-realtime-test';
const SECOND_ACCESS = 'at-realtime-second-teacher';
const FIRST_TEACHER = 'User-7f3a2c';
const SECOND_TEACHER = 'User-4d81b9';
/** The rooms these tests open: class sessions of the first teacher, added to the seed. */
const OWN_ROOMS = ['Node-a1b2', 'Node-f4', 'Node-k3x9', 'Node-r7p2', 'Node-s1', 'Node-s2', 'Node-z1', 'Node-p9'];
/**
 * Can run again at any time: the graph is fetched anew on each call and serials it already holds
 * are skipped. The reset test relies on this to put the rooms back.
 */
const addOwnRooms = () => {
  const graph = graphOf(s.ctx);
  for (const serial of OWN_ROOMS) if (!graph.nodes.has(serial)) addClassSession(graph, serial);
};
/**
 * The extra headers are spread last, so they override the defaults. A case that passes {
 * tenantName: '' } thus sends an empty tenant header in place of the good one.
 */
const gateway = (extra: Record<string, string> = {}) => ({
  country: 'id',
  tenantName: 'quorvale',
  'content-type': 'application/json',
  authorization: `Bearer ${ACCESS}`,
  ...extra,
});

/**
 * Does not throw on a refusal: the status and the parsed body come back together, so callers can
 * check errorCode as well. The body must be JSON even for errors, or the parsing rejects.
 */
async function askToken(body: unknown, headers = gateway()) {
  const answer = await fetch(`${origin}/api/v3/realtime/token-structure`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as { data?: { token: string; role: string }; errorCode?: number } };
}

/**
 * Asks as the first teacher, so the serial must be one of that teacher's classes in the graph. The
 * status check comes first because data is read without a guard, and a refusal then fails here
 * with its status.
 */
async function tokenFor(serial: string): Promise<string> {
  const { status, body } = await askToken({ reference: `OfflineClass/${serial}`, scope: 'oxel', type: 'oxelstate' });
  expect(status).toBe(200);
  return body.data!.token;
}

/**
 * The name identifies the app, and each test picks its own, so that a sign-in or sign-out in one
 * does not reach the client of another. A test that needs two clients on one room calls this twice
 * with different names.
 */
async function signedInApp(name: string, serial: string): Promise<RealtimeApp> {
  const app = await realtime.initializeApp(name);
  await app.signInWithCustomToken(await tokenFor(serial));
  return app;
}

/** A socket of the websocket library the database runs on, speaking to it as a client does. */
type RawSocket = {
  send(data: string | Buffer): void;
  on(event: 'open' | 'close' | 'error', listener: () => void): void;
  /**
   * The TCP socket under the websocket, needed to write bytes that send() would not produce.
   */
  readonly _socket: { write(bytes: Buffer): void };
};
const require = createRequire(import.meta.url);
/**
 * Resolves ws from where firebase-server is installed, not from this test, so the class comes from
 * the same copy that firebase-server loads.
 */
const RawWebSocket = createRequire(require.resolve('firebase-server'))('ws') as new (url: string) => RawSocket;

/** A raw socket to the database, open, and when the server closed it. */
async function rawSocket() {
  const socket = new RawWebSocket(`${s.ctx.realtime.url.replace(/^http/, 'ws')}/.ws?v=5`);
  // Listens before the wait for open, so a close that follows at once is not missed by a caller
  // that awaits it later.
  const closed = new Promise<void>((resolve) => socket.on('close', resolve));
  // Node throws an error event that has no listener, and a connection the server breaks off can
  // raise one. The tests wait for the close instead.
  socket.on('error', () => {});
  await new Promise<void>((resolve) => socket.on('open', resolve));
  return { socket, closed };
}

const lp = (query: string) => fetch(`${s.ctx.realtime.url}/.lp?${query}`);
/** The page callbacks a long-polling answer makes, as [name, ...arguments]. */
const callsOf = (script: string) =>
  script
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      // The name is matched lazily and ends before the first digit, so the callback number is
      // dropped: parent.pRTLPCB7(0,[]); gives the name pRTLPCB and the arguments 0,[]. In brackets
      // these parse as one JSON array, and the result is ['pRTLPCB', 0, []]. A line of any other
      // shape matches nothing and throws here, failing the test.
      const [, name, args] = /^parent\.(\w+?)\d+\((.*)\);$/.exec(line)!;
      return [name, ...(JSON.parse(`[${args}]`) as unknown[])];
    });
/**
 * Base64 with the characters that have a meaning in a query string swapped out: + becomes -, /
 * becomes _ and the padding = becomes a dot. For example {} encodes to e30= and is sent as e30.
 */
const webSafe = (text: string) => Buffer.from(text).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '.');

/** The reports of a watch, in order. */
function recorder() {
  // Keeps every report, repeats included, so comparing the whole list also catches a report too
  // many. An empty path is recorded as null.
  const seen: unknown[] = [];
  return { seen, listener: (snapshot: RealtimeSnapshot) => void seen.push(snapshot.val()) };
}

beforeAll(async () => {
  s = await startTestSandbox();
  origin = s.origin;
  // The database is reached on the port after the origin's: with the origin on 4100, the database
  // address below names 4101.
  const port = Number(new URL(origin).port);
  const { publicRuntimeConfig } = buildConfig({
    API_ENDPOINT: origin,
    FIREBASE_DB_URL: `http://127.0.0.1:${port + 1}?ns=tovarrin-sandbox`,
    FIREBASE_AUTH_EMULATOR_URL: `${origin}/identitytoolkit`,
  });
  realtime.configure(realtimeDefaultsFromConfig(publicRuntimeConfig));
  // Puts the access token straight into the sandbox's state, without a login. It has to be there
  // before the first tokenFor call, which sends it in the gateway headers.
  s.ctx.state.accessTokens.set(ACCESS, { userSerial: FIRST_TEACHER, expiresAt: Date.now() + 10 * 60_000 });
  addOwnRooms();
});

afterAll(async () => {
  // The clients go first, so none is still connected or trying to reconnect when the sandbox
  // closes. The optional call below covers a sandbox that never started.
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await s?.close();
});

describe('realtime token at the gateway', () => {
  const good = { reference: 'OfflineClass/Node-a1b2', scope: 'oxel', type: 'oxelstate' };

  // Each row changes one thing in a good request and names the expected status and error code. The
  // header refusals repeat the status as the code, while a bad reference or scope gives 400 with a
  // code of its own.
  it.each([
    ['no tenant header', good, { tenantName: '' }, 400, 400],
    ['no access token', good, { authorization: '' }, 401, 401],
    ['an unknown access token', good, { authorization: 'Bearer at-unknown' }, 401, 401],
    ['a reference outside the class rooms', { ...good, reference: 'Other/Node-a1b2' }, {}, 400, 911402002],
    ['a reference that climbs out of the room', { ...good, reference: 'OfflineClass/../Node-a1b2' }, {}, 400, 911402002],
    ['a nested reference', { ...good, reference: 'OfflineClass/Node-a1b2/actions' }, {}, 400, 911402002],
    ['no scope', { reference: good.reference, type: 'oxelstate' }, {}, 400, 911402002],
  ])('refuses %s', async (_case, body, headers, status, errorCode) => {
    const answer = await askToken(body, gateway(headers));
    expect(answer.status).toBe(status);
    expect(answer.body.errorCode).toBe(errorCode);
  });

  it('answers a token and a role for a room', async () => {
    const answer = await askToken(good);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({ token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/), role: expect.any(String) });
  });

  // Node-4d81c1 and Node-9b2f01 are not among OWN_ROOMS, so they must come from the seed. All the
  // refusals share one code, so the answer does not tell a class of another teacher from a session
  // that does not exist.
  it.each([
    ["the first teacher, for the second teacher's class", ACCESS, 'Node-4d81c1', 403],
    ['the second teacher, for a class of the first', SECOND_ACCESS, 'Node-9b2f01', 403],
    ['a teacher, for a class session nobody holds', ACCESS, 'Node-nobody', 403],
    ['a teacher, for a node that is no class session', ACCESS, 'Room-301', 403],
    ['the second teacher, for her own class', SECOND_ACCESS, 'Node-4d81c1', 200],
    ['the first teacher, for his own class', ACCESS, 'Node-9b2f01', 200],
  ])('answers %s with %i', async (_, access, serial, status) => {
    // Set in each case because beforeAll registers only the first teacher's token; setting it
    // again just renews the expiry.
    s.ctx.state.accessTokens.set(SECOND_ACCESS, { userSerial: SECOND_TEACHER, expiresAt: Date.now() + 10 * 60_000 });
    const answer = await askToken({ ...good, reference: `OfflineClass/${serial}` }, gateway({ authorization: `Bearer ${access}` }));
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.body).toMatchObject({ errorCode: 911403001 });
  });

  it('fails as the gateway does when told to', async () => {
    s.ctx.faults.set('realtime-token-fail', { name: 'realtime-token-fail' });
    try {
      const answer = await askToken(good);
      expect(answer.status).toBe(500);
      expect(answer.body.errorCode).toBe(500);
    } finally {
      // The fault lives in the shared context. Left in place after a failed check, it would make
      // every later token request answer 500.
      s.ctx.faults.delete('realtime-token-fail');
    }
  });
});

describe('sign-in with a custom token', () => {
  it.each([
    ['a token signed elsewhere', () => createTokenSigner('another-secret').sign({ aud: 'x', uid: 'User-1' })],
    ['text that is no token', () => 'not-a-token'],
  ])('refuses %s', async (_case, token) => {
    // The length of the case name keeps the app names apart: 24 characters for the first row and
    // 21 for the second. A new row needs a name of another length, or it would share an app name.
    const app = await realtime.initializeApp(`Forger-${_case.length}`);
    await expect(app.signInWithCustomToken(token())).rejects.toThrow(/invalid-custom-token/);
  });
});

describe('auth stand-in calls', () => {
  const call = async (path: string, body: string, type = 'application/json') => {
    const answer = await fetch(`${origin}${path}?key=sandbox`, { method: 'POST', headers: { 'content-type': type }, body });
    return { status: answer.status, body: await answer.json(), cors: answer.headers.get('access-control-allow-origin') };
  };
  // This endpoint takes a form-encoded body, unlike the JSON of the account calls, hence the
  // explicit content type.
  const refresh = (token: string) =>
    call('/securetoken.googleapis.com/v1/token', `grant_type=refresh_token&refresh_token=${token}`, 'application/x-www-form-urlencoded');

  it('refreshes an ID token once per refresh token, and looks the user up by the new one', async () => {
    const signIn = await call(
      '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken',
      JSON.stringify({ token: await tokenFor('Node-f4'), returnSecureToken: true }),
    );
    expect(signIn.status).toBe(200);
    expect(signIn.cors).toBe('*');

    const renewed = await refresh(signIn.body.refreshToken);
    expect(renewed.status).toBe(200);
    // The same refresh token a second time: its first use has spent it, although the ID token it
    // produced stays valid for the lookup below.
    expect((await refresh(signIn.body.refreshToken)).body.error.message).toBe('INVALID_REFRESH_TOKEN');

    const lookup = await call('/identitytoolkit.googleapis.com/v1/accounts:lookup', JSON.stringify({ idToken: renewed.body.id_token }));
    expect(lookup.body.users).toEqual([expect.objectContaining({ localId: 'User-7f3a2c' })]);
    // A custom token is not an ID token, nor the other way round.
    const swapped = await call('/identitytoolkit.googleapis.com/v1/accounts:lookup', JSON.stringify({ idToken: await tokenFor('Node-f4') }));
    expect(swapped.body.error.message).toBe('INVALID_ID_TOKEN');
    const reused = await call(
      '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken',
      JSON.stringify({ token: signIn.body.idToken }),
    );
    expect(reused.body.error.message).toBe('INVALID_CUSTOM_TOKEN');
  });

  it('answers the browser\'s preflight', async () => {
    const answer = await fetch(`${origin}/identitytoolkit.googleapis.com/v1/accounts:lookup`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:1', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-client-version' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toBe('content-type,x-client-version');
  });
});

describe('room access through the web adapter', () => {
  const room = 'room/OfflineClass/Node-k3x9';

  it('writes a room and reads it back, and a second client watching the room sees each change', async () => {
    const teacher = await signedInApp('OxEl', 'Node-k3x9');
    const television = await signedInApp('Television', 'Node-k3x9');
    const connected = recorder();
    const watched = television.database.ref(`${room}/actions/tv/connected`).orderByValue();
    watched.on('value', connected.listener);
    // Waits for the report of the empty path before anything is written. Without this the first
    // write could arrive before the watch, and the list would start with true instead of null.
    await expect.poll(() => connected.seen).toEqual([null]);

    await teacher.database.ref(room).update({
      actions: { tv: { action: 'SHOW_DETAIL_SESSION', source: 'teacher', connected: true, data: { nodeSerial: 'Node-k3x9' } } },
      details: { title: 'Pecahan' },
    });
    await expect.poll(() => connected.seen).toEqual([null, true]);

    // An update merges: only connected changes, and action, source and data stay as written, which
    // the read below confirms.
    await teacher.database.ref(room).child('actions/tv').update({ connected: false });
    await expect.poll(() => connected.seen).toEqual([null, true, false]);
    const tv = await teacher.database.ref(`${room}/actions/tv`).once('value');
    expect(tv.key).toBe('tv');
    expect(tv.val()).toEqual({ action: 'SHOW_DETAIL_SESSION', source: 'teacher', connected: false, data: { nodeSerial: 'Node-k3x9' } });

    // A stop on the path without the ordering leaves the watch running; the same query stops it.
    television.database.ref(`${room}/actions/tv/connected`).off('value', connected.listener);
    await teacher.database.ref(`${room}/actions/tv/connected`).set(true);
    await expect.poll(() => connected.seen).toEqual([null, true, false, true]);
    watched.off('value', connected.listener);
    await teacher.database.ref(`${room}/actions/tv/connected`).set(false);
    // Asks the database itself, which shows that the last write arrived, so the unchanged list
    // below is not explained by a write that failed.
    expect(await s.ctx.realtime.value(`${room}/actions/tv/connected`)).toBe(false);
    expect(connected.seen).toEqual([null, true, false, true]);
  });

  it('refuses writes and reads without a sign-in for the room, also after an allowed write and after a sign-out', async () => {
    const teacher = await signedInApp('Teacher-refusals', 'Node-r7p2');
    const target = `room/OfflineClass/Node-r7p2/actions/tv`;
    await teacher.database.ref(target).set({ action: 'IDLE' });

    const stranger = await realtime.initializeApp('Stranger');
    await expect(stranger.database.ref(target).set({ action: 'SHOW_CONTENT' })).rejects.toThrow(/permission/i);
    await expect(stranger.database.ref(target).once('value')).rejects.toThrow(/permission/i);

    // Signed in for one room, refused in another and above the rooms.
    await expect(teacher.database.ref('room/OfflineClass/Node-other/actions/tv').set({ action: 'IDLE' })).rejects.toThrow(/permission/i);
    // The key holds a path, so this one update reaches into a room from above. It is refused at
    // the parent, where a sign-in for a single room gives no right to write.
    await expect(teacher.database.ref('room/OfflineClass').update({ 'Node-other/details': {} })).rejects.toThrow(/permission/i);

    await teacher.signOut();
    await expect(teacher.database.ref(target).update({ action: 'SHOW_ATTENDANCE' })).rejects.toThrow(/permission/i);
    // Read through the sandbox's context and not through a client, so it works after the sign-out
    // and shows that none of the refused writes left a trace.
    expect(await s.ctx.realtime.value(target)).toEqual({ action: 'IDLE' });
  });

  it("keeps one teacher out of the other's room: no token for it, and her own token neither reads nor writes it", async () => {
    s.ctx.state.accessTokens.set(SECOND_ACCESS, { userSerial: SECOND_TEACHER, expiresAt: Date.now() + 10 * 60_000 });
    const first = await signedInApp('First-teacher', 'Node-p9');
    await first.database.ref('room/OfflineClass/Node-p9/details').set({ title: 'Kelas Rina' });
    const second = await realtime.initializeApp('Second-teacher');
    // tokenFor always asks as the first teacher, so the second teacher's token is requested here
    // with her own access token.
    const own = await askToken({ reference: 'OfflineClass/Node-4d81c1', scope: 'oxel', type: 'oxelstate' }, gateway({ authorization: `Bearer ${SECOND_ACCESS}` }));
    await second.signInWithCustomToken(own.body.data!.token);
    await expect(second.database.ref('room/OfflineClass/Node-p9/details').once('value')).rejects.toThrow(/permission/i);
    await expect(second.database.ref('room/OfflineClass/Node-p9/actions/tv').set({ action: 'IDLE' })).rejects.toThrow(/permission/i);
    await second.database.ref('room/OfflineClass/Node-4d81c1/details').set({ title: 'Kelas Dewi' });
    // Compares the whole room, so an actions entry left by the refused write would show up as
    // well.
    expect(await s.ctx.realtime.value('room/OfflineClass/Node-p9')).toEqual({ details: { title: 'Kelas Rina' } });
  });

  it('ends the watches and writes of the old room when the app signs in for another', async () => {
    const teacher = await signedInApp('Teacher-switch', 'Node-s1');
    const old = `room/OfflineClass/Node-s1/details`;
    await teacher.database.ref(old).set({ title: 'Lama' });
    const details = recorder();
    const onError = vi.fn();
    teacher.database.ref(old).on('value', details.listener, onError);
    await expect.poll(() => details.seen).toEqual([{ title: 'Lama' }]);

    await teacher.signInWithCustomToken(await tokenFor('Node-s2'));
    // The old watch ends through its error callback, exactly once. The token of the new sign-in
    // covers only Node-s2, so the write to the old room below is refused too.
    await expect.poll(() => onError.mock.calls.length).toBe(1);
    await expect(teacher.database.ref(old).set({ title: 'Baru' })).rejects.toThrow(/permission/i);
    await teacher.database.ref('room/OfflineClass/Node-s2/details').set({ title: 'Baru' });
    expect(await s.ctx.realtime.value(old)).toEqual({ title: 'Lama' });
    expect(await s.ctx.realtime.value('room/OfflineClass/Node-s2/details')).toEqual({ title: 'Baru' });
  });

  it('starts empty again after a sandbox reset', async () => {
    const teacher = await signedInApp('Teacher-reset', 'Node-z1');
    await teacher.database.ref('room/OfflineClass/Node-z1/details').set({ title: 'Sebelum' });
    await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
    // The access token and the added rooms are put back after the reset, because later tests ask
    // for tokens for Node-a1b2.
    s.ctx.state.accessTokens.set(ACCESS, { userSerial: FIRST_TEACHER, expiresAt: Date.now() + 10 * 60_000 });
    addOwnRooms();
    expect(await s.ctx.realtime.value('room')).toBeNull();
    // The client signed in before the reset reads without a new sign-in: the room is empty, not
    // refused.
    expect((await teacher.database.ref('room/OfflineClass/Node-z1/details').once('value')).exists()).toBe(false);
  });
});

describe('long polling, the web client\'s fallback transport', () => {
  it('opens a session with the handshake, takes a message in segments and answers it in a poll', async () => {
    const started = await lp('start=t&ser=1&cb=7&v=5&ns=tovarrin-sandbox');
    expect(started.headers.get('content-type')).toMatch(/javascript/);
    // The answer makes two calls: a command that carries the session's id and password, which each
    // later request must repeat, and packet 0 with the handshake.
    const [[command, , id, pw], [data, packet, messages]] = callsOf(await started.text()) as [string, string, string, string][];
    expect([command, data, packet]).toEqual(['pLPCommand', 'pRTLPCB', 0]);
    expect(messages).toMatchObject([{ t: 'c', d: { t: 'h', d: { v: '5' } } }]);

    // A watch of a room without a sign-in, split over two segments of one message.
    const message = webSafe(JSON.stringify({ t: 'd', d: { r: 1, a: 'q', b: { p: '/room/OfflineClass/Node-a1b2', h: '' } } }));
    // Cuts the encoded text and not the JSON, so the cut may fall within a group of four base64
    // characters. The parts have to be joined before they are decoded.
    const half = Math.floor(message.length / 2);
    // The first poll is held until the next one lets it go.
    const first = lp(`id=${id}&pw=${pw}&ser=2&seg0=0&ts0=2&d0=${message.slice(0, half)}`);
    // Gives the first poll time to arrive, so that it is the one being held when the second
    // request comes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const answer = await lp(`id=${id}&pw=${pw}&ser=3&seg0=1&ts0=2&d0=${message.slice(half)}`);
    expect(await (await first).text()).toBe('');
    // Packet 1 follows the handshake's packet 0, and r repeats the request number 1 of the watch,
    // which ties the refusal to it.
    expect(callsOf(await answer.text())).toEqual([['pRTLPCB', 1, [{ t: 'd', d: { r: 1, b: { s: 'permission_denied', d: 'Permission denied' } } }]]]);

    // Another password does not reach the session.
    expect((await lp(`id=${id}&pw=not-${pw}&ser=4`)).status).toBe(404);
  });

  it('builds no script from a callback name that is not one, and answers nothing while out of reach', async () => {
    expect((await lp('start=t&ser=1&cb=x);alert(1)//&v=5')).status).toBe(400);
    s.ctx.realtime.setReachable(false);
    try {
      await expect(lp('start=t&ser=1&cb=8&v=5')).rejects.toThrow();
    } finally {
      // Reachability is shared by the whole sandbox, so it is restored even when the check fails;
      // the tests below need the database again.
      s.ctx.realtime.setReachable(true);
    }
  });
});

describe('a message that is no request', () => {
  // Each of these made the database's own message handler throw, and that ended the process.
  const MALFORMED = [
    ['a data message without a body', '{"t":"d"}'],
    ['a watch without a body', '{"t":"d","d":{"r":1,"a":"q"}}'],
    ['a watch of a path that is a number', '{"t":"d","d":{"r":1,"a":"q","b":{"p":5,"h":""}}}'],
    ['a watch of an invalid path', '{"t":"d","d":{"r":1,"a":"q","b":{"p":"/room/OfflineClass/a[b]","h":""}}}'],
    ['text that is no JSON', 'not {json'],
  ];
  const room = 'room/OfflineClass/Node-a1b2/details';
  // Connected before any malformed message is sent and used again in the last test, where its
  // watch must still be running.
  let before: RealtimeApp;
  const watched = recorder();

  /** A long-polling session opened, as [id, password]. */
  async function pollingSession() {
    const [[, , id, pw]] = callsOf(await (await lp('start=t&ser=1&cb=9&v=5')).text()) as [string, string, string, string][];
    return [id, pw];
  }

  beforeAll(async () => {
    before = await signedInApp('Before-malformed', 'Node-a1b2');
    await before.database.ref(room).set({ title: 'Sebelum' });
    before.database.ref(room).on('value', watched.listener);
    await vi.waitFor(() => expect(watched.seen).toEqual([{ title: 'Sebelum' }]));
  });

  it.each(MALFORMED)('closes the websocket that sends %s', async (_, message) => {
    const { socket, closed } = await rawSocket();
    socket.send(message);
    // The wait is the check itself: if the server kept the socket open, the test would run into
    // its timeout.
    await closed;
  });

  it('closes the websocket that sends a frame the socket library refuses, or a message past the limit', async () => {
    const refused = await rawSocket();
    // A masked frame of a reserved opcode.
    refused.socket._socket.write(Buffer.from([0x83, 0x80, 0, 0, 0, 0]));
    await refused.closed;

    // Frames of one message that is no JSON until its end, 10 MiB in all.
    const long = await rawSocket();
    // Announces three frames, of which only two follow, so the message is never complete. The two
    // hold 5 MiB of blanks each plus a short JSON start, which takes the total just over 10 MiB.
    long.socket.send('3');
    long.socket.send(`{"t":"d","d":${' '.repeat(5 * 1024 * 1024)}`);
    long.socket.send(' '.repeat(5 * 1024 * 1024));
    await long.closed;
  });

  it.each(MALFORMED)('ends the long-polling session that sends %s', async (_, message) => {
    const [id, pw] = await pollingSession();
    const answer = await lp(`id=${id}&pw=${pw}&ser=2&seg0=0&ts0=1&d0=${webSafe(message)}`);
    // Other callbacks may stand before the close, so this looks for the close among them. The 404
    // below shows that the session's id is gone as well.
    expect(callsOf(await answer.text())).toContainEqual(['pLPCommand', 'close']);
    expect((await lp(`id=${id}&pw=${pw}&ser=3`)).status).toBe(404);
  });

  it('answers 400 to a request whose address is no address', async () => {
    const { port } = new URL(s.ctx.realtime.url);
    const status = await new Promise<string>((resolve, reject) => {
      // Written by hand on a TCP socket, because fetch parses its address first and would reject
      // the unclosed bracket without sending anything.
      const socket = connect(Number(port), '127.0.0.1', () => socket.write('GET http://[/.lp HTTP/1.1\r\nHost: x\r\n\r\n'));
      socket.on('data', (data) => {
        resolve(String(data).split('\r\n')[0]);
        socket.destroy();
      });
      socket.on('error', reject);
    });
    expect(status).toBe('HTTP/1.1 400 Bad Request');
  });

  it.each([
    ['a message of 4294967296 segments', 'seg0=0&ts0=4294967296'],
    ['a message of 1e8 segments', 'seg0=0&ts0=1e8'],
    ['a message of 1.5 segments', 'seg0=0&ts0=1.5'],
    ['no count of segments', 'seg0=0'],
    ['a segment number that is no number', 'seg0=x&ts0=1'],
    ['a segment far past the message being sent', 'seg0=100000000&ts0=1'],
    ['a segment longer than the client makes', `seg0=0&ts0=1&d0=${'A'.repeat(4000)}`],
  ])('ends the long-polling session whose address names %s', async (_, segment) => {
    const [id, pw] = await pollingSession();
    // Rows without data of their own get an encoded {}, so that only the segment numbers are
    // wrong. The row with the overlong segment brings its own d0 and is sent as it is.
    const answer = await lp(`id=${id}&pw=${pw}&ser=2&${segment}${segment.includes('&d0=') ? '' : `&d0=${webSafe('{}')}`}`);
    expect(callsOf(await answer.text())).toEqual([['pLPCommand', 'close']]);
    expect((await lp(`id=${id}&pw=${pw}&ser=3`)).status).toBe(404);
  });

  // Must stay after the malformed cases, since it checks what they left behind. Exactly two
  // reports mean that the old watch was neither cut off nor started again in between.
  it('goes on serving: the client connected before keeps its watch, and new clients read, write and are refused as before', async () => {
    const after = await signedInApp('After-malformed', 'Node-a1b2');
    await after.database.ref(room).set({ title: 'Sesudah' });
    await expect.poll(() => watched.seen).toEqual([{ title: 'Sebelum' }, { title: 'Sesudah' }]);
    expect((await after.database.ref(room).once('value')).val()).toEqual({ title: 'Sesudah' });
    const stranger = await realtime.initializeApp('Stranger-after-malformed');
    await expect(stranger.database.ref(room).set({ title: 'Asing' })).rejects.toThrow(/permission/i);

    const [id, pw] = await pollingSession();
    const watch = webSafe(JSON.stringify({ t: 'd', d: { r: 1, a: 'q', b: { p: '/room/OfflineClass/Node-a1b2', h: '' } } }));
    const answer = await lp(`id=${id}&pw=${pw}&ser=2&seg0=0&ts0=1&d0=${watch}`);
    expect(callsOf(await answer.text())).toEqual([['pRTLPCB', 1, [{ t: 'd', d: { r: 1, b: { s: 'permission_denied', d: 'Permission denied' } } }]]]);
  });
});
