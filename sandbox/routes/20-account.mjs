// The account web login, the account service (sign-in, one-time tokens, renewal, logout),
// the teacher profile and the user groups.
import { randomBytes } from 'node:crypto';
import { ACCOUNT, createAccountState, teachersOf } from '../account-seed.mjs';
import { checkGateway, errorEnvelope, ok } from '../gateway.mjs';

/**
 * Encodes 24 random bytes as 48 hex characters. The prefix tells the kinds apart: at- for access,
 * rt- for refresh and ott- for one-time tokens.
 */
const newToken = (prefix) => `${prefix}${randomBytes(24).toString('hex')}`;

/**
 * Replaces all five characters in a single pass, so the ampersands it inserts are not escaped
 * again: a"b& becomes a&quot;b&amp;. Quotes are included because values also go into attributes.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The only keys a profile update may write. Other keys in the request, such as email, are dropped
 * without an error.
 */
const PROFILE_FIELDS = new Set([
  'name', 'gender', 'profilePic', 'cellphoneNumber', 'birthDate', 'whatsappPhoneNumber', 'major', 'fcmToken',
  'facebookUrl', 'instagramUrl', 'twitterUrl', 'websiteUrl', 'emailReferral',
]);

export function register(ctx) {
  // Looks the account state up on each call and creates it on first use, so handlers follow
  // ctx.state when its contents are replaced. Don't keep the result across requests.
  const account = () => (ctx.state.account ??= createAccountState(ctx.state.teacher));
  const teacherBy = (key, value) => teachersOf(ctx.state.teacher).find((teacher) => teacher[key] === value);
  // Uses the host the browser actually addressed, so the hand-off page is accepted under whichever
  // host name the sandbox was opened with. The configured origin is the fallback when there is no
  // Host header.
  const ownOrigin = (req) => `http://${req.headers.host ?? new URL(ctx.origin).host}`;

  /** The login may only hand the browser back to a registered address. */
  function allowedRedirect(req, redirect) {
    if (redirect === ACCOUNT.appRedirect) return true;
    try {
      const url = new URL(redirect);
      // Origin and path must match exactly and the query must be empty, so /auth-handoff on this
      // host passes while /auth-handoff?next=1 or the same path on another host does not.
      return url.origin === ownOrigin(req) && url.pathname === ACCOUNT.handoffPath && url.search === '';
    } catch {
      // The URL constructor throws on a relative or malformed address, which counts as not
      // registered.
      return false;
    }
  }

  function issueLogin(userSerial) {
    // The fault shortens only the access token. Because ?? keeps zero, a ttlMs of 0 yields a token
    // that has already expired when it is handed out, which forces a renewal on first use.
    const ttl = ctx.faults.get('short-lived-token')?.ttlMs ?? ACCOUNT.accessTokenTtlMs;
    const token = newToken('at-');
    const refreshToken = newToken('rt-');
    ctx.state.accessTokens.set(token, { userSerial, expiresAt: Date.now() + ttl });
    account().refreshTokens.set(refreshToken, { userSerial });
    // Lifetimes are kept in milliseconds but reported in seconds, so 90,000 ms becomes 90.
    return { token, refreshToken, expiresIn: Math.round(ttl / 1000) };
  }

  // The redirect and client id travel through hidden fields, because the form's POST has to pass
  // the same checks as the GET. After a failed attempt the typed email is filled in again, but the
  // password is not.
  function loginPage({ redirect, clientId, error = '', email = ctx.state.teacher.email }) {
    return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Masuk ke akun Velantrix</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f3f5fb; color: #2C313A; }
  main { max-width: 360px; margin: 48px auto; background: #fff; padding: 24px; border-radius: 12px; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #c8ccd8; border-radius: 8px; font-size: 16px; }
  button { margin-top: 20px; width: 100%; padding: 12px; border: 0; border-radius: 8px; background: #3658D8; color: #fff; font-size: 16px; }
  .error { color: #c62828; font-size: 14px; }
  .hint { color: #6b7080; font-size: 12px; margin-top: 16px; }
</style></head>
<body><main>
  <h1>Masuk</h1>
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <form method="post" action="login">
    <input type="hidden" name="redirect_url" value="${escapeHtml(redirect)}">
    <input type="hidden" name="client_id" value="${escapeHtml(clientId)}">
    <label for="email">Email</label>
    <input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}">
    <label for="password">Kata sandi</label>
    <input id="password" name="password" type="password" autocomplete="current-password">
    <button type="submit">Masuk</button>
  </form>
  <p class="hint">Sandbox: kata sandi guru contoh adalah ${escapeHtml(ACCOUNT.teacherPassword)}.</p>
</main></body></html>`;
  }

  // Returns a finished 400 answer, or undefined when the login may go on. A bad redirect is
  // reported on the page itself, since the browser must not be sent to an unregistered address.
  function checkLoginRequest(req, redirect, clientId) {
    if (clientId !== ACCOUNT.oauthClientId) return { status: 400, body: '<p>Unknown client_id</p>' };
    if (!redirect || !allowedRedirect(req, redirect)) return { status: 400, body: '<p>redirect_url is not registered for this client</p>' };
    return undefined;
  }

  // The account web login (ACCOUNT_UI_URL defaults to <origin>/account).
  ctx.router.get('/account/login', ({ req, query }) => {
    const redirect = query.get('redirect_url') ?? '';
    const clientId = query.get('client_id') ?? '';
    return checkLoginRequest(req, redirect, clientId) ?? { status: 200, body: loginPage({ redirect, clientId }) };
  });

  ctx.router.post('/account/login', ({ req, body }) => {
    const { redirect_url: redirect = '', client_id: clientId = '', email = '', password = '' } = body ?? {};
    const refused = checkLoginRequest(req, redirect, clientId);
    if (refused) return refused;
    // Only the typed email is lowercased, so the teachers' stored emails have to be lowercase to
    // be found.
    const teacher = teacherBy('email', String(email).toLowerCase());
    if (!teacher || password !== ACCOUNT.teacherPassword) {
      // An unknown email and a wrong password give the same message, so the answer does not show
      // which one was wrong.
      return { status: 401, body: loginPage({ redirect, clientId, email, error: 'Email atau kata sandi salah.' }) };
    }
    const ott = newToken('ott-');
    account().oneTimeTokens.set(ott, { userSerial: teacher.serial, expiresAt: Date.now() + ACCOUNT.oneTimeTokenTtlMs });
    // Appends the token with & if the redirect already has a query, otherwise with ?.
    const location = `${redirect}${redirect.includes('?') ? '&' : '?'}one_time_token=${encodeURIComponent(ott)}`;
    // The Location header carries a login token, so the redirect must not be cached.
    return { status: 302, body: '', headers: { location, 'cache-control': 'no-store' } };
  });

  // The web build's end of the login: hands the query back to the window that opened it.
  ctx.router.get(ACCOUNT.handoffPath, () => ({
    status: 200,
    headers: { 'cache-control': 'no-store' },
    body: `<!doctype html><html><head><meta charset="utf-8"><title>Masuk</title></head><body>
<p>Kembali ke aplikasi…</p>
<script>
  if (window.opener) window.opener.postMessage({ type: 'tovarrin-auth-redirect', search: window.location.search }, window.location.origin);
  window.close();
</script></body></html>`,
  }));

  ctx.router.post('/api/v3/auth', ({ req, body }) => {
    // The gateway headers are still checked, but no access token is required because the caller is
    // here to get one.
    const gate = checkGateway(ctx, req, { auth: false });
    if (gate.error) return gate.error;
    if (body?.client_id !== ACCOUNT.loginClient.id || body?.client_secret !== ACCOUNT.loginClient.secret) {
      return errorEnvelope(401, { errorCode: 40102, message: 'client is not allowed to sign in' });
    }
    if (body.type !== 'passwordless') return errorEnvelope(400, { errorCode: 40001, message: 'unsupported login type' });
    const ott = typeof body.oauth_token === 'string' ? account().oneTimeTokens.get(body.oauth_token) : undefined;
    // One-time tokens are spent by their first use, valid or not.
    if (typeof body.oauth_token === 'string') account().oneTimeTokens.delete(body.oauth_token);
    // The entry was read before its deletion, so an expired token is also gone after this attempt.
    // A token whose expiry equals the current time already counts as expired.
    if (!ott || ott.expiresAt <= Date.now()) return errorEnvelope(401, { errorCode: 40101, message: 'one-time token is invalid or used' });
    const teacher = teacherBy('serial', ott.userSerial);
    if (!teacher) return errorEnvelope(401, { errorCode: 40101, message: 'one-time token is invalid or used' });
    const { token, refreshToken, expiresIn } = issueLogin(ott.userSerial);
    // The login record is wrapped in a one-element array, and clients read its first item.
    return ok([
      {
        token,
        refresh_token: refreshToken,
        expires_in: expiresIn,
        role: teacher.role,
        email: teacher.email,
        name: teacher.name,
        shortname: teacher.shortname,
        unique_order_code: teacher.serial,
        qiscus_email: '',
        profpic_without_key: '',
        device_id: '',
        device_name: '',
        firebase_token: '',
        is_active: true,
        is_anonymous_email: false,
        is_registration: false,
        is_delete_scheduled: false,
      },
    ]);
  });

  ctx.router.get('/api/v3/auth/one-time-token', ({ req }) => {
    const gate = checkGateway(ctx, req);
    if (gate.error) return gate.error;
    // Earlier unspent tokens stay valid: each call adds another entry rather than replacing the
    // last one.
    const ott = newToken('ott-');
    account().oneTimeTokens.set(ott, { userSerial: gate.user.userSerial, expiresAt: Date.now() + ACCOUNT.oneTimeTokenTtlMs });
    return { ...ok({ oneTimeToken: ott }), headers: { 'cache-control': 'no-store' } };
  });

  // Sent by the app outside its fetcher: no gateway headers, the renewal client pair in the body.
  ctx.router.post('/api/v3/auth/refresh-token', ({ body }) => {
    // Checked before anything is looked up, so a renewal refused by this fault leaves the refresh
    // token unspent. The same holds for a wrong client pair below.
    if (ctx.faults.has('refresh-token-fail')) return errorEnvelope(401, { errorCode: 40103, message: 'refresh token is invalid' });
    if (body?.client_id !== ACCOUNT.refreshClient.id || body?.client_secret !== ACCOUNT.refreshClient.secret) {
      return errorEnvelope(401, { errorCode: 40102, message: 'client is not allowed to refresh' });
    }
    const entry = typeof body.refresh_token === 'string' ? account().refreshTokens.get(body.refresh_token) : undefined;
    if (!entry) return errorEnvelope(401, { errorCode: 40103, message: 'refresh token is invalid' });
    // Rotating: the used refresh token is gone.
    account().refreshTokens.delete(body.refresh_token);
    // The new pair goes to the user stored with the old refresh token; the request itself names no
    // user. The short-lived fault applies to renewed tokens as well.
    const { token, refreshToken, expiresIn } = issueLogin(entry.userSerial);
    return ok([{ token, refresh_token: refreshToken, expires_in: expiresIn }]);
  });

  // Ends every session of the teacher: her access and refresh tokens stop working.
  ctx.router.post('/api/v3/auth/logout', ({ req }) => {
    const gate = checkGateway(ctx, req);
    if (gate.error) return gate.error;
    // Deleting the current entry while iterating a Map does not make the loop skip others.
    // Sessions of other users stay.
    for (const [token, session] of ctx.state.accessTokens) if (session.userSerial === gate.user.userSerial) ctx.state.accessTokens.delete(token);
    for (const [token, entry] of account().refreshTokens) if (entry.userSerial === gate.user.userSerial) account().refreshTokens.delete(token);
    return ok({});
  });

  ctx.router.get('/api/v1/pengajar/profile/is-complete', ({ req }) => {
    const gate = checkGateway(ctx, req);
    if (gate.error) return gate.error;
    // A user without an entry counts as having an incomplete profile.
    return ok({ isProfileComplete: account().profileComplete.get(gate.user.userSerial) ?? false });
  });

  ctx.router.get('/api/v1/pengajar/profile', ({ req }) => {
    const gate = checkGateway(ctx, req);
    if (gate.error) return gate.error;
    const profile = account().profiles.get(gate.user.userSerial);
    return profile ? ok(profile) : errorEnvelope(404, { errorCode: 40401, message: 'profile not found' });
  });

  ctx.router.put('/api/v1/pengajar/profile', ({ req, body }) => {
    const gate = checkGateway(ctx, req);
    if (gate.error) return gate.error;
    // The fault comes after the gateway check and before any write, so a forced failure leaves the
    // profile unchanged.
    if (ctx.faults.has('profile-update-fail')) return errorEnvelope(500, { errorCode: 91101, message: 'profile update failed' });
    if (!body || typeof body !== 'object') return errorEnvelope(400, { errorCode: 91102, message: 'a JSON body is required' });
    const profile = account().profiles.get(gate.user.userSerial) ?? {};
    // Merges into the stored profile: fields left out keep their value, and unlisted keys or
    // non-string values are skipped. With name "A", gender 1 and email "x", only the name changes.
    for (const [key, value] of Object.entries(body)) if (PROFILE_FIELDS.has(key) && typeof value === 'string') profile[key] = value;
    // Needed when the user had no profile yet, as the object is then a new one that the map does
    // not hold.
    account().profiles.set(gate.user.userSerial, profile);
    return ok(profile);
  });

  ctx.router.get('/api/v3/user-group/user/groups', ({ req }) => {
    const gate = checkGateway(ctx, req);
    if (gate.error) return gate.error;
    return ok({ items: account().groups.get(gate.user.userSerial) ?? [] });
  });
}
