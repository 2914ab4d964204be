// A small router over node:http: enough for the sandbox, nothing more.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Keyed by extname's result, dot included and case kept, so "x.PNG" misses and is served as
 * application/octet-stream.
 */
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.y4m': 'video/x-yuv4mpeg',
};

export function createRouter() {
  // Tried in the order they were added and the first match wins, so a specific path must be
  // registered before a pattern or an `all` route that also covers it.
  const routes = [];
  const add = (method) => (pattern, handler) => {
    const keys = [];
    // "/users/:id" becomes "^/users/([^/]+)$" with keys ["id"]. The rest of the pattern goes into
    // the regex as written.
    const source = pattern.replace(/:([A-Za-z_]+)/g, (_, key) => {
      keys.push(key);
      return '([^/]+)';
    });
    routes.push({ method, regex: new RegExp(`^${source}$`), keys, handler });
  };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    all: add('*'),
    match(method, pathname) {
      for (const route of routes) {
        if (route.method !== '*' && route.method !== method) continue;
        const m = route.regex.exec(pathname);
        if (!m) continue;
        const params = {};
        // Decoded after matching, so an escaped slash (%2F) stays inside its parameter. A
        // malformed escape throws here, which isWellEncoded can rule out beforehand.
        route.keys.forEach((key, i) => (params[key] = decodeURIComponent(m[i + 1])));
        return { handler: route.handler, params };
      }
      return undefined;
    },
  };
}

/** False when the path holds a percent sign that does not start a valid UTF-8 escape. */
export function isWellEncoded(pathname) {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

export async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  // Joined before decoding, because a multi-byte character may be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      // Broken JSON does not throw; the handler gets the raw text under this key and can answer
      // for itself.
      return { __invalidJson: text };
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  return text;
}

/** A body read as text because it came without a JSON content type: parse it ourselves. */
export function jsonOf(body) {
  // Bodies already parsed, and undefined for an empty one, pass through unchanged.
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

export function send(res, status, body, headers = {}) {
  // A second answer is dropped, so the 500 sent after a handler fails midway does not throw in
  // turn.
  if (res.headersSent) return;
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  res.writeHead(status, {
    'content-type': isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(isText ? body : JSON.stringify(body));
}

/** Serves files under `root`; paths that leave it are refused. */
export async function serveFile(res, root, pathname) {
  const base = resolve(root);
  // Decoded before normalizing, so escaped dots are resolved too. The check then compares with a
  // trailing slash, so that "/dist-old" does not pass as being under "/dist".
  const target = normalize(join(base, decodeURIComponent(pathname)));
  if (target !== base && !target.startsWith(base + '/')) return false;
  try {
    const info = await stat(target);
    if (!info.isFile()) return false;
    // Read in full before the headers go out, so a failed read returns false with the response
    // untouched and the caller can still answer.
    const data = await readFile(target);
    res.writeHead(200, {
      'content-type': MIME[extname(target)] ?? 'application/octet-stream',
      'cache-control': pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(data);
    return true;
  } catch {
    return false;
  }
}

export function startServer(handler, { host, port }) {
  const server = createServer((req, res) => {
    // The handler must return a promise, since its rejection is what leads to the 500.
    handler(req, res).catch((error) => {
      console.error('[sandbox] handler failed', error);
      send(res, 500, { errorCode: 500, message: 'sandbox error' });
    });
  });
  return new Promise((resolvePromise, reject) => {
    // A failure to listen, such as a port in use, rejects the promise instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
