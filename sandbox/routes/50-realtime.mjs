// The realtime database beside the sandbox (its port + 1), the gateway's realtime token and the
// auth service's three calls that a custom-token sign-in makes, in the client's emulator shapes.
import { randomBytes } from 'node:crypto';
import { checkGateway, errorEnvelope, ok } from '../gateway.mjs';
import { graphOf, isTeachersClassSession } from '../graph-seed.mjs';
import { jsonOf } from '../http.mjs';
import { CUSTOM_TOKEN_AUDIENCE, TOKEN_ISSUER, createTokenSigner, startRealtimeDatabase } from '../realtime.mjs';

/**
 * Captures the serial: "OfflineClass/Node-1" gives "Node-1". The anchors refuse a further slash or
 * any text around it.
 */
const REFERENCE = /^OfflineClass\/([A-Za-z0-9-]+)$/;
const ID_TOKEN_TTL_S = 60 * 60;

/**
 * Echoes the headers a preflight asks for, so the client may send its own headers without a list
 * being kept here.
 */
const cors = (req) => ({
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': req.headers['access-control-request-headers'] ?? 'content-type',
  'access-control-max-age': '600',
});

/** The auth service's error shape; the client maps `message` to its error codes. */
const authError = (req, message, status = 400) => ({
  status,
  body: { error: { code: status, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } },
  headers: cors(req),
});

/**
 * Sign-in runs in three steps: the gateway hands out a custom token for one class session, the
 * auth service trades it for an ID token and a refresh token, and the refresh token later buys a
 * new pair. The custom claims travel along all the way. Registration waits for the database to
 * start, since its actual port is needed for the log.
 */
export async function register(ctx) {
  // Made per start and never written anywhere: only this process can mint tokens it accepts.
  const secret = randomBytes(32).toString('hex');
  // The signer and the database get the same secret, so the database can check tokens signed here.
  const signer = createTokenSigner(secret);
  /** refresh token -> { uid, claims } */
  const refreshTokens = new Map();
  const origin = new URL(ctx.origin);
  // Port 0 asks for any free port and stays 0; otherwise 4000 gives 4001.
  const port = Number(origin.port) === 0 ? 0 : Number(origin.port) + 1;
  // Tests that start the sandbox on any free port may find its neighbour taken.
  const database = await startRealtimeDatabase({ host: origin.hostname, port, secret, anyPortIfTaken: true });
  ctx.realtime = database;
  ctx.onClose.push(() => database.close());
  // A reset empties the database and forgets the refresh tokens, so a sign-in from before it
  // cannot be renewed.
  ctx.onReset.push(() => {
    database.reset();
    refreshTokens.clear();
  });
  ctx.log(
    database.port === port || port === 0
      ? `realtime database on ${database.url}`
      : `realtime database on ${database.url}: port ${port} was taken, so FIREBASE_DB_URL must name ${database.port}`,
  );

  // Tests take the database out of reach and back: { reachable: false | true }.
  ctx.router.post('/__sandbox/realtime', ({ body }) => {
    const request = jsonOf(body);
    // Only a real boolean is taken; the text "false" is refused rather than read as true.
    if (typeof request?.reachable !== 'boolean') return { status: 400, body: { message: 'reachable (true or false) is required' } };
    database.setReachable(request.reachable);
    return { status: 200, body: { ok: true } };
  });

  // Answers both token routes. The checks run from the caller to the requested fault, the shape of
  // the request and then the ownership of the session, so the first that fails decides the answer.
  function tokenAnswer(req, { body }) {
    const { error, user } = checkGateway(ctx, req);
    if (error) return error;
    if (ctx.faults.has('realtime-token-fail')) return errorEnvelope(500, { errorCode: 500, message: 'realtime tokens are unavailable' });
    const request = jsonOf(body);
    const texts = ['scope', 'reference', 'type'].every((k) => typeof request?.[k] === 'string' && request[k] !== '');
    // Once this has passed, the `exec` below cannot return null, so its captured serial can be
    // read directly.
    if (!texts || !REFERENCE.test(request.reference)) {
      return errorEnvelope(400, { errorCode: 911402002, message: 'scope, type and a reference "OfflineClass/<serial>" are required' });
    }
    // A teacher's token opens only the rooms of her own class sessions.
    if (!isTeachersClassSession(graphOf(ctx), REFERENCE.exec(request.reference)[1], user.userSerial)) {
      return errorEnvelope(403, { errorCode: 911403001, message: 'the class session is not one of this teacher' });
    }
    // `uid` becomes the subject of the ID token at sign-in, and `claims` is copied into it.
    const token = signer.sign({
      iss: TOKEN_ISSUER,
      sub: TOKEN_ISSUER,
      aud: CUSTOM_TOKEN_AUDIENCE,
      uid: user.userSerial,
      claims: { reference: request.reference, scope: request.scope, type: request.type },
    });
    return ok({ token, role: 'editor' });
  }
  ctx.router.post('/api/v3/realtime/token-structure', ({ req, body }) => tokenAnswer(req, { body }));
  ctx.router.post('/api/v3/realtime/token', ({ req, body }) => tokenAnswer(req, { body }));

  // Spreads the custom claims at the top level of the ID token, beside `sub`, and keeps them with
  // the uid under the refresh token, so a renewal gives the same identity and rights.
  function signedIn(uid, claims) {
    const idToken = signer.sign(
      {
        iss: `https://securetoken.google.com/${TOKEN_ISSUER}`,
        aud: TOKEN_ISSUER,
        auth_time: Math.floor(Date.now() / 1000),
        sub: uid,
        user_id: uid,
        firebase: { identities: {}, sign_in_provider: 'custom' },
        ...claims,
      },
      ID_TOKEN_TTL_S,
    );
    const refreshToken = `rrt-${randomBytes(24).toString('hex')}`;
    refreshTokens.set(refreshToken, { uid, claims });
    return { idToken, refreshToken, expiresIn: String(ID_TOKEN_TTL_S) };
  }

  // One signer makes both kinds of token, so a valid signature is not enough: the audience tells
  // an ID token from a custom one.
  const idTokenClaims = (token) => {
    const claims = signer.verify(token);
    return claims && claims.aud === TOKEN_ISSUER && typeof claims.sub === 'string' ? claims : undefined;
  };

  // The last path part has a colon of its own, so the operation is compared whole, as in
  // "accounts:lookup".
  ctx.router.post('/identitytoolkit.googleapis.com/v1/:operation', ({ req, params, body }) => {
    const request = jsonOf(body);
    if (params.operation === 'accounts:signInWithCustomToken') {
      const claims = signer.verify(request?.token);
      if (!claims || claims.aud !== CUSTOM_TOKEN_AUDIENCE || typeof claims.uid !== 'string' || claims.uid === '') {
        return authError(req, 'INVALID_CUSTOM_TOKEN');
      }
      const { idToken, refreshToken, expiresIn } = signedIn(claims.uid, claims.claims ?? {});
      return {
        status: 200,
        body: { kind: 'identitytoolkit#VerifyCustomTokenResponse', idToken, refreshToken, expiresIn, isNewUser: false },
        headers: cors(req),
      };
    }
    if (params.operation === 'accounts:lookup') {
      const claims = idTokenClaims(request?.idToken);
      if (!claims) return authError(req, 'INVALID_ID_TOKEN');
      // Seconds become milliseconds, as text. No user record is kept, so the sign-in time serves
      // for both dates.
      const at = String(claims.auth_time * 1000);
      return {
        status: 200,
        body: {
          kind: 'identitytoolkit#GetAccountInfoResponse',
          users: [{ localId: claims.sub, customAuth: true, lastLoginAt: at, createdAt: at, providerUserInfo: [] }],
        },
        headers: cors(req),
      };
    }
    return authError(req, 'OPERATION_NOT_ALLOWED');
  });

  ctx.router.post('/securetoken.googleapis.com/v1/token', ({ req, body }) => {
    // A form body arrives as text: "grant_type=refresh_token&refresh_token=abc" becomes an object
    // with those two fields. A body that is already parsed is used as it is.
    const request = typeof body === 'string' ? Object.fromEntries(new URLSearchParams(body)) : body;
    const entry = request?.grant_type === 'refresh_token' ? refreshTokens.get(request.refresh_token) : undefined;
    if (!entry) return authError(req, 'INVALID_REFRESH_TOKEN');
    // Each refresh token works once; the answer carries its successor.
    refreshTokens.delete(request.refresh_token);
    const { idToken, refreshToken, expiresIn } = signedIn(entry.uid, entry.claims);
    return {
      status: 200,
      body: {
        access_token: idToken,
        id_token: idToken,
        refresh_token: refreshToken,
        expires_in: expiresIn,
        token_type: 'Bearer',
        user_id: entry.uid,
        project_id: TOKEN_ISSUER,
      },
      headers: cors(req),
    };
  });

  // Answers the browser's preflight for both auth paths. The 405 carries the same headers, so a
  // page on another origin can read the error.
  for (const pattern of ['/identitytoolkit.googleapis.com/v1/:operation', '/securetoken.googleapis.com/v1/token']) {
    ctx.router.all(pattern, ({ req }) =>
      req.method === 'OPTIONS'
        ? { status: 204, body: '', headers: cors(req) }
        : authError(req, 'METHOD_NOT_ALLOWED', 405),
    );
  }
}
