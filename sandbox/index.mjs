// The local stand-in for the maker's services, sites and realtime database.
// Route modules under ./routes each export `register(ctx)`; they are loaded in name order.
import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { createRouter, isWellEncoded, readBody, send, serveFile, startServer } from './http.mjs';
import { createSeed } from './seed.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
/** The session library's stand-in host page, built beside the app. */
export const LIBRARY_HOST_PAGE = 'library-host.html';

export async function startSandbox({ host = '127.0.0.1', port = 4680, distDir, quiet = false } = {}) {
  const router = createRouter();
  const origin = `http://${host}:${port}`;
  const ctx = {
    router,
    origin,
    state: createSeed(),
    /** Faults a test has asked for, by name; each route module reads its own. */
    faults: new Map(),
    /** Every gateway request seen, newest last (tests read it through /__sandbox/requests). */
    requests: [],
    log: quiet ? () => {} : (...args) => console.log('[sandbox]', ...args),
    onClose: [],
    /** Run by /__sandbox/reset, for state that lives outside `state`. */
    onReset: [],
  };

  router.post('/__sandbox/reset', async () => {
    ctx.state = createSeed();
    ctx.faults.clear();
    ctx.requests.length = 0;
    for (const fn of ctx.onReset) await fn();
    return { status: 200, body: { ok: true } };
  });
  router.post('/__sandbox/fault', ({ body }) => {
    if (!body?.name) return { status: 400, body: { message: 'name is required' } };
    if (body.off) ctx.faults.delete(body.name);
    else ctx.faults.set(body.name, body);
    return { status: 200, body: { ok: true } };
  });
  router.get('/__sandbox/requests', () => ({ status: 200, body: ctx.requests }));
  // A test that opens the app already signed in makes its token one the gateway accepts.
  router.post('/__sandbox/access-token', ({ body }) => {
    if (typeof body?.token !== 'string' || body.token === '') return { status: 400, body: { message: 'token is required' } };
    const userSerial = typeof body.userSerial === 'string' ? body.userSerial : ctx.state.teacher.serial;
    ctx.state.accessTokens.set(body.token, { userSerial, expiresAt: Date.now() + 60 * 60_000 });
    return { status: 200, body: { ok: true } };
  });

  const routeDir = join(here, 'routes');
  const files = (await readdir(routeDir)).filter((f) => f.endsWith('.mjs') && !f.includes('.test.')).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(join(routeDir, file)).href);
    await mod.register(ctx);
  }

  const indexHtml = distDir ? join(distDir, 'index.html') : undefined;
  const hostHtml = distDir ? join(distDir, LIBRARY_HOST_PAGE) : undefined;

  const listening = startServer(
    async (req, res) => {
      const url = new URL(req.url ?? '/', origin);
      // Routes and files decode the path; a broken escape is the caller's fault, not ours.
      if (!isWellEncoded(url.pathname)) {
        send(res, 400, { errorCode: 400, message: 'Malformed percent-encoding in the path', status: 'BAD_REQUEST' });
        return;
      }
      const match = router.match(req.method ?? 'GET', url.pathname);
      if (match) {
        const body = ['GET', 'HEAD'].includes(req.method ?? 'GET') ? undefined : await readBody(req);
        if (url.pathname.startsWith('/api/')) {
          ctx.requests.push({ method: req.method, path: url.pathname, query: url.search, headers: req.headers, body });
          if (ctx.requests.length > 500) ctx.requests.shift();
        }
        const answer = await match.handler({ req, res, url, params: match.params, body, query: url.searchParams });
        if (answer) send(res, answer.status ?? 200, answer.body ?? '', answer.headers);
        return;
      }
      if (distDir && (req.method === 'GET' || req.method === 'HEAD')) {
        if (await serveFile(res, distDir, url.pathname)) return;
        // The library's host page keeps the library's paths below its own address.
        if (url.pathname.startsWith(`/${LIBRARY_HOST_PAGE}/`)) {
          send(res, 200, await readFile(hostHtml, 'utf8'), { 'cache-control': 'no-cache' });
          return;
        }
        // The web build routes by path: any other page address is the app itself.
        if (!url.pathname.startsWith('/api/') && !extensionOf(url.pathname)) {
          send(res, 200, await readFile(indexHtml, 'utf8'), { 'cache-control': 'no-cache' });
          return;
        }
      }
      send(res, 404, { errorCode: 404, message: 'Not Found', status: 'NOT_FOUND' });
    },
    { host, port },
  );
  let server;
  try {
    server = await listening;
  } catch (failure) {
    // What the routes started (the realtime database) must not keep the process alive.
    for (const fn of ctx.onClose) await fn();
    throw failure;
  }
  ctx.log(`listening on ${origin}`);
  return {
    origin,
    ctx,
    async close() {
      for (const fn of ctx.onClose) await fn();
      server.closeAllConnections?.();
      await new Promise((r) => server.close(() => r()));
    },
  };
}

function extensionOf(pathname) {
  const last = pathname.split('/').pop() ?? '';
  return last.includes('.') ? last.split('.').pop() : '';
}
