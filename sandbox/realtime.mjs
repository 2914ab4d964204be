// The realtime database stand-in (firebase-server over its rules engine) and the tokens that
// open it: custom tokens handed out by the gateway, ID tokens handed out by the auth stand-in.
// Both are HS256 tokens signed with a secret made at sandbox start; the database verifies ID
// tokens with that same secret.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const FirebaseServer = require('firebase-server');
// The websocket library the server itself runs on.
const WebSocket = createRequire(require.resolve('firebase-server'))('ws');

export const CUSTOM_TOKEN_AUDIENCE = 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
export const TOKEN_ISSUER = 'tovarrin-sandbox-realtime';
const TOKEN_TTL_S = 60 * 60;

/** A signed-in user may read and write only the room that its token's reference names. */
const ROOM_ACCESS = "auth != null && auth.token.reference == 'OfflineClass/' + $serial";
export const ROOM_RULES = {
  rules: {
    '.read': false,
    '.write': false,
    room: { OfflineClass: { $serial: { '.read': ROOM_ACCESS, '.write': ROOM_ACCESS } } },
  },
};

const b64 = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function createTokenSigner(secret) {
  const signature = (text) => createHmac('sha256', secret).update(text).digest();
  const nowS = () => Math.floor(Date.now() / 1000);
  return {
    sign(claims, ttlS = TOKEN_TTL_S) {
      const iat = nowS();
      const text = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ iat, exp: iat + ttlS, ...claims })}`;
      return `${text}.${signature(text).toString('base64url')}`;
    },
    /** The claims of a live token signed here, else undefined. */
    verify(token) {
      if (typeof token !== 'string') return undefined;
      const parts = token.split('.');
      if (parts.length !== 3) return undefined;
      const expected = signature(`${parts[0]}.${parts[1]}`);
      const given = Buffer.from(parts[2], 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      try {
        const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
        const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
        if (header.alg !== 'HS256' || typeof claims.exp !== 'number' || claims.exp <= nowS()) return undefined;
        return claims;
      } catch {
        return undefined;
      }
    },
  };
}

/**
 * The rules engine's database copy keeps the `auth` of the last allowed write, so a later
 * unauthenticated write would be judged as that writer. Every copy the server stores is made
 * without a user; each request sets its own.
 */
function forgetWriterAfterEachWrite(server) {
  const withoutUser = (db) =>
    new db.constructor({ rules: db.rules, data: db.root, now: db.timestamp, debug: db.debug });
  let current = withoutUser(server.targaryen);
  Object.defineProperty(server, 'targaryen', {
    configurable: true,
    get: () => current,
    set: (db) => {
      current = withoutUser(db);
    },
  });
}

/** A client's message, on either transport, is at most this long; a longer one ends its connection. */
const MESSAGE_LIMIT = 8 * 1024 * 1024;

/**
 * The server's message handler throws, and so ends the process, on a data message without a body,
 * on a path that is no text or no valid path; and it keeps every fragment that is no JSON in a
 * buffer that only grows. So it is handed whole messages only, in the client's framing (a frame
 * count, then that many frames; the count alone is the keep-alive), and a message that is no JSON,
 * is longer than the limit, or makes the handler throw ends its socket, and nothing after it on
 * that socket is served.
 *
 * It also ignores "unauth", so a signed-out client would keep its user; and it checks a watch only
 * when it is installed, so after a sign-in as another user (or a refused one, which leaves the old
 * user in place) the old watches kept their data. On "unauth", and on a second "auth" on one
 * socket, the socket is dropped the same way (a write sent right behind the sign-out would
 * otherwise still pass as the old user); the client reconnects, signs in again if it has a user,
 * and sends its watches and writes anew.
 */
function serveWholeMessages(server) {
  // Runs after the server's own connection handler: its message handler is already attached.
  server.wss.on('connection', (ws) => {
    const serve = ws.listeners('message');
    ws.removeAllListeners('message');
    // A frame the socket library refuses is reported here; unheard, it would be thrown.
    ws.on('error', () => ws.terminate());
    let dropped = false;
    let signedIn = false;
    let framesLeft = 0;
    let frames = [];
    let length = 0;
    const drop = () => {
      dropped = true;
      ws.terminate();
    };
    ws.on('message', (data) => {
      if (dropped) return;
      const frame = data.toString();
      if (framesLeft === 0 && frame.length <= 6 && /^\d+$/.test(frame)) {
        framesLeft = Number(frame);
        frames = [];
        length = 0;
        return;
      }
      frames.push(frame);
      length += frame.length;
      if (length > MESSAGE_LIMIT) return drop();
      if (framesLeft > 1) {
        framesLeft -= 1;
        return;
      }
      framesLeft = 0;
      const text = frames.join('');
      frames = [];
      length = 0;
      let message;
      try {
        message = JSON.parse(text);
      } catch {
        return drop();
      }
      const action = message?.t === 'd' ? message.d?.a : undefined;
      if (action === 'unauth' || (signedIn && (action === 'auth' || action === 'gauth'))) return drop();
      if (action === 'auth' || action === 'gauth') signedIn = true;
      try {
        for (const handler of serve) handler.call(ws, text);
      } catch {
        drop();
      }
    });
  });
}

// Long polling: the transport the web client falls back to once one of its websockets failed (it
// keeps that in local storage, so it starts on long polling on later loads too, until a websocket of
// its passes a health check again). The client loads scripts in a hidden frame: "/.lp?start=t&cb=N"
// opens a session, "/.lp?id&pw&ser" polls and carries the client's messages in base64 segments
// ("seg<i>", "ts<i>", "d<i>"), and each answer calls back "pLPCommand<N>" or "pRTLPCB<N>" on the page.
// Each session is relayed over a websocket of its own to this same server, so it passes the same
// checks and out-of-reach switch as any socket; no upgrade to a websocket is offered.
const POLL_HOLD_MS = 20_000; // under the client's 25 s keep-alive
const SESSION_IDLE_MS = 35_000; // no poll for this long: the page is gone
const CALLBACK_ID = /^[A-Za-z0-9]{1,40}$/;
// The client cuts a message into segments of 1,840 characters at most.
const SEGMENT_LIMIT = 2048;
const MAX_SEGMENTS = Math.ceil((MESSAGE_LIMIT * 4) / 3 / 1840);
const SEGMENT_NUMBER = /^\d{1,15}$/;

const decodeSegments = (text) => Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/').replace(/\./g, '='), 'base64').toString('utf8');

function longPolling({ socketUrl, isReachable }) {
  const sessions = new Map();

  const script = (res, body) => {
    res.writeHead(200, {
      'content-type': 'application/javascript; charset=utf-8',
      'cache-control': 'no-store',
      'cross-origin-resource-policy': 'cross-origin',
    });
    res.end(body);
  };
  const call = (session, name, ...args) => `parent.${name}${session.cb}(${args.map((arg) => JSON.stringify(arg)).join(',')});\n`;

  function end(session) {
    sessions.delete(session.id);
    clearTimeout(session.idle);
    if (session.socket.readyState <= WebSocket.OPEN) session.socket.terminate();
  }

  /** Answers the held poll with what is waiting, or with "close" once the relay is gone. */
  function answerHeld(session) {
    const res = session.held;
    if (!res) return;
    session.held = undefined;
    clearTimeout(session.holdTimer);
    let body = session.outbox.length > 0 ? call(session, 'pRTLPCB', session.packet++, session.outbox.splice(0)) : '';
    if (session.closed) {
      body += call(session, 'pLPCommand', 'close');
      end(session);
    }
    script(res, body);
  }

  function relay(session, onHandshake) {
    let expected = 0;
    let parts = [];
    session.socket.on('message', (data) => {
      const text = data.toString();
      // The server sends a frame count before a message.
      if (expected === 0 && /^\d+$/.test(text)) {
        expected = Number(text);
        parts = [];
        return;
      }
      parts.push(text);
      if (expected > 0 && --expected > 0) return;
      let message;
      try {
        message = JSON.parse(parts.join(''));
      } catch {
        return; // not the server's framing: nothing to pass on
      } finally {
        parts = [];
      }
      if (onHandshake) {
        const first = onHandshake;
        onHandshake = undefined;
        first(message);
        return;
      }
      session.outbox.push(message);
      // Messages sent together leave in one answer.
      setImmediate(() => answerHeld(session));
    });
    const lost = () => {
      if (session.closed) return;
      session.closed = true;
      onHandshake?.(undefined);
      answerHeld(session);
    };
    session.socket.on('close', lost);
    session.socket.on('error', lost);
  }

  function start(url, res) {
    const cb = url.searchParams.get('cb') ?? '';
    if (!CALLBACK_ID.test(cb)) {
      res.writeHead(400).end();
      return;
    }
    const session = {
      id: randomBytes(9).toString('base64url'),
      pw: randomBytes(9).toString('base64url'),
      cb,
      socket: new WebSocket(socketUrl),
      segments: new Map(),
      nextSegment: 0,
      outbox: [],
      packet: 0,
      held: undefined,
      closed: false,
    };
    sessions.set(session.id, session);
    touch(session);
    relay(session, (handshake) => {
      if (!handshake) {
        end(session);
        res.writeHead(503).end();
        return;
      }
      script(res, call(session, 'pLPCommand', 'start', session.id, session.pw) + call(session, 'pRTLPCB', session.packet++, [handshake]));
    });
  }

  function touch(session) {
    clearTimeout(session.idle);
    session.idle = setTimeout(() => end(session), SESSION_IDLE_MS);
  }

  /**
   * Takes the segments a poll carries and sends every message that is now whole, in order; false
   * when a segment is not one the client makes (its number, its message's count of segments, its
   * size), so nothing the address says makes the session hold more than one message's segments.
   */
  function receive(session, params) {
    for (let i = 0; params.has(`seg${i}`); i++) {
      const [number, total, data] = [params.get(`seg${i}`), params.get(`ts${i}`) ?? '', params.get(`d${i}`) ?? ''];
      if (!SEGMENT_NUMBER.test(number) || !SEGMENT_NUMBER.test(total) || data.length > SEGMENT_LIMIT) return false;
      const [n, t] = [Number(number), Number(total)];
      if (n >= session.nextSegment + MAX_SEGMENTS || t < 1 || t > MAX_SEGMENTS) return false;
      // One already passed on (a request the browser sent again) changes nothing.
      if (n >= session.nextSegment) session.segments.set(n, { total: t, data });
    }
    for (;;) {
      const first = session.segments.get(session.nextSegment);
      if (!first) return true;
      const numbers = Array.from({ length: first.total }, (_, k) => session.nextSegment + k);
      if (!numbers.every((n) => session.segments.has(n))) return true;
      const text = decodeSegments(numbers.map((n) => session.segments.get(n).data).join(''));
      for (const n of numbers) session.segments.delete(n);
      session.nextSegment += first.total;
      if (session.socket.readyState === WebSocket.OPEN) session.socket.send(text);
    }
  }

  function poll(url, res) {
    const session = sessions.get(url.searchParams.get('id') ?? '');
    if (!session || session.pw !== url.searchParams.get('pw')) {
      res.writeHead(404).end();
      return;
    }
    touch(session);
    if (!receive(session, url.searchParams)) {
      session.closed = true;
      answerHeld(session);
      end(session);
      script(res, call(session, 'pLPCommand', 'close'));
      return;
    }
    // A newer poll lets the older one go, so one is always held.
    answerHeld(session);
    if (!sessions.has(session.id)) {
      script(res, '');
      return;
    }
    session.held = res;
    res.on('close', () => {
      if (session.held === res) session.held = undefined;
    });
    if (session.outbox.length > 0 || session.closed) answerHeld(session);
    else session.holdTimer = setTimeout(() => answerHeld(session), POLL_HOLD_MS);
  }

  return {
    handle(req, res) {
      let url;
      try {
        url = new URL(req.url ?? '/', 'http://database');
      } catch {
        res.writeHead(400).end();
        return;
      }
      if (url.pathname !== '/.lp') {
        res.writeHead(426, { 'content-type': 'text/plain' }).end('Upgrade Required');
        return;
      }
      // Out of reach: no answer at all, as on a dropped network.
      if (!isReachable()) {
        req.socket.destroy();
        return;
      }
      if (url.searchParams.get('start') === 't') start(url, res);
      else if (url.searchParams.get('dframe') === 't') res.writeHead(200, { 'content-type': 'text/html' }).end('<html><body></body></html>');
      else poll(url, res);
    },
    closeAll() {
      for (const session of sessions.values()) {
        session.closed = true;
        answerHeld(session);
        end(session);
      }
    },
  };
}

async function listen(host, port, onRequest) {
  const http = createServer((req, res) => onRequest(req, res));
  await new Promise((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => {
      http.off('error', reject);
      resolve();
    });
  });
  return { http, server: new FirebaseServer({ server: http, maxPayload: MESSAGE_LIMIT }, `${host}:${http.address().port}`, null) };
}

/**
 * Starts the database on `port` (0 picks one; with `anyPortIfTaken` a taken port falls back to
 * a free one, which the answer's `port` tells); answers its address and controls.
 */
export async function startRealtimeDatabase({ host = '127.0.0.1', port, secret, anyPortIfTaken = false }) {
  // Out of reach: every socket is dropped as it comes and no poll is answered, so clients queue
  // their writes unanswered.
  let reachable = true;
  let polling;
  const onRequest = (req, res) => polling.handle(req, res);
  let started;
  try {
    started = await listen(host, port, onRequest);
  } catch (error) {
    if (!anyPortIfTaken || error?.code !== 'EADDRINUSE') throw error;
    started = await listen(host, 0, onRequest);
  }
  const { http, server } = started;
  const actualPort = server.getPort();
  polling = longPolling({ socketUrl: `ws://${host}:${actualPort}/.ws?v=5`, isReachable: () => reachable });
  // Clients move to the host named in the handshake: it must be this very address.
  server.name = `${host}:${actualPort}`;
  server.setAuthSecret(secret);
  forgetWriterAfterEachWrite(server);
  server.setRules(ROOM_RULES);
  serveWholeMessages(server);
  server.wss.on('connection', (ws) => {
    if (!reachable) ws.terminate();
  });

  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    /** The value at a path, read past the rules (for tests). */
    value: (path) => server.getValue(path ? server.baseRef.child(path) : server.baseRef),
    /** Stops (false) or restarts (true) serving, the data kept, as a database gone out of reach and back. */
    setReachable(flag) {
      reachable = flag;
      if (!flag) for (const client of server.wss.clients) client.terminate();
    },
    reset() {
      reachable = true;
      // The server's own client is offline: its writes apply at once and are never acknowledged.
      server.baseRef.set(null);
      const db = server.targaryen;
      server.targaryen = new db.constructor({ rules: db.rules, data: null, debug: db.debug });
    },
    async close() {
      polling.closeAll();
      for (const client of server.wss.clients) client.terminate();
      await server.close();
      await new Promise((resolve) => {
        http.close(resolve);
        http.closeAllConnections();
      });
      await server.app.delete().catch(() => {});
    },
  };
}
