// The realtime database stand-in (firebase-server over its rules engine) and the tokens that
// open it: custom tokens handed out by the gateway, ID tokens handed out by the auth stand-in.
// Both are HS256 tokens signed with a secret made at sandbox start; the database verifies ID
// tokens with that same secret.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const FirebaseServer = require('firebase-server');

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

/**
 * The server ignores "unauth", so a signed-out client would keep its user; and it checks a
 * watch only when it is installed, so after a sign-in as another user (or a refused one, which
 * leaves the old user in place) the old watches kept their data. On "unauth", and on a second
 * "auth" on one socket, the socket is dropped and nothing after it on that socket is served (a
 * write sent right behind the sign-out would otherwise still pass as the old user); the client
 * reconnects, signs in again if it has a user, and sends its watches and writes anew.
 */
function dropSocketOnUserChange(server) {
  const actionOf = (text) => {
    if (!text.includes('auth')) return undefined;
    try {
      const message = JSON.parse(text);
      return message?.t === 'd' ? message.d?.a : undefined;
    } catch {
      return undefined; // a fragment of a larger message
    }
  };
  // Runs after the server's own connection handler: its message handler is already attached.
  server.wss.on('connection', (ws) => {
    const serve = ws.listeners('message');
    ws.removeAllListeners('message');
    let dropped = false;
    let signedIn = false;
    ws.on('message', (data, isBinary) => {
      if (dropped) return;
      const action = actionOf(data.toString());
      if (action === 'unauth' || (signedIn && (action === 'auth' || action === 'gauth'))) {
        dropped = true;
        ws.terminate();
        return;
      }
      if (action === 'auth' || action === 'gauth') signedIn = true;
      for (const handler of serve) handler.call(ws, data, isBinary);
    });
  });
}

async function listen(host, port) {
  const server = new FirebaseServer({ port, address: host }, `${host}:${port}`, null);
  try {
    await new Promise((resolve, reject) => {
      server.wss.once('listening', resolve);
      server.wss.once('error', reject);
    });
    return server;
  } catch (error) {
    await server.app.delete().catch(() => {});
    throw error;
  }
}

/**
 * Starts the database on `port` (0 picks one; with `anyPortIfTaken` a taken port falls back to
 * a free one, which the answer's `port` tells); answers its address and controls.
 */
export async function startRealtimeDatabase({ host = '127.0.0.1', port, secret, anyPortIfTaken = false }) {
  let server;
  try {
    server = await listen(host, port);
  } catch (error) {
    if (!anyPortIfTaken || error?.code !== 'EADDRINUSE') throw error;
    server = await listen(host, 0);
  }
  const actualPort = server.getPort();
  // Clients move to the host named in the handshake: it must be this very address.
  server.name = `${host}:${actualPort}`;
  server.setAuthSecret(secret);
  forgetWriterAfterEachWrite(server);
  server.setRules(ROOM_RULES);
  dropSocketOnUserChange(server);
  // Out of reach: every socket is dropped as it comes, so clients queue their writes unanswered.
  let reachable = true;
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
      for (const client of server.wss.clients) client.terminate();
      await server.close();
      await server.app.delete().catch(() => {});
    },
  };
}
