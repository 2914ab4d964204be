// A push channel that stands in for the cloud messaging service: the web app opens a
// server-sent event stream with its device token; tests post messages to deliver.
export function register(ctx) {
  const streams = new Map(); // token -> Set<res>

  ctx.router.get('/push/stream', ({ req, res, query }) => {
    const token = query.get('token') ?? '';
    if (!/^[A-Za-z0-9:_-]{8,200}$/.test(token)) return { status: 400, body: { message: 'bad token' } };
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
    res.write(': open\n\n');
    if (!streams.has(token)) streams.set(token, new Set());
    streams.get(token).add(res);
    req.on('close', () => streams.get(token)?.delete(res));
    return undefined;
  });

  ctx.onClose.push(() => {
    for (const set of streams.values()) for (const res of set) res.end();
  });

  // Test control: deliver one message (data.type, data.title, data.body) to one device or to all.
  ctx.router.post('/__sandbox/push', ({ body }) => {
    const message = body?.message;
    if (!message || typeof message !== 'object') return { status: 400, body: { message: 'message is required' } };
    const targets = body.token ? [streams.get(body.token) ?? new Set()] : [...streams.values()];
    let delivered = 0;
    const payload = { messageId: `msg-${Date.now().toString(36)}`, ...message };
    for (const set of targets)
      for (const res of set) {
        res.write(`data: ${JSON.stringify(payload)}\n\n`);
        delivered += 1;
      }
    return { status: 200, body: { delivered } };
  });

  ctx.router.get('/__sandbox/push/devices', () => ({
    status: 200,
    body: [...streams.entries()].filter(([, set]) => set.size > 0).map(([token]) => token),
  }));
}
