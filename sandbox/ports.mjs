// The sandbox's ports: its own, and the realtime database's on the one after it.
import { createServer } from 'node:net';

export const DEFAULT_SANDBOX_PORT = 4680;
/** How many ports in a row a sandbox takes. */
export const SANDBOX_PORT_SPAN = 2;

function listenOnce(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => {
      const { port: got } = probe.address();
      probe.close(() => resolve(got));
    });
  });
}

/** Whether the port can be listened on now. */
export function portIsFree(port, host = '127.0.0.1') {
  return listenOnce(port, host).then(
    () => true,
    () => false,
  );
}

/** A free port with the `span - 1` ports after it free too. */
export async function freePort(span = SANDBOX_PORT_SPAN, host = '127.0.0.1') {
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = await listenOnce(0, host);
    if (port + span - 1 > 65535) continue;
    let free = true;
    for (let next = port + 1; next < port + span && free; next++) free = await portIsFree(next, host);
    if (free) return port;
  }
  throw new Error(`no ${span} free ports in a row on ${host}`);
}

/** The port named by SANDBOX_PORT, the default when unset; a text that is no port is refused in one line. */
export function sandboxPortOf(env = process.env) {
  const text = env.SANDBOX_PORT;
  if (text === undefined || text === '') return { port: DEFAULT_SANDBOX_PORT };
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535 - (SANDBOX_PORT_SPAN - 1)) {
    return { error: `SANDBOX_PORT=${text} is not a port: give a number from 1 to ${65535 - (SANDBOX_PORT_SPAN - 1)}, e.g. SANDBOX_PORT=4830 npm start` };
  }
  return { port };
}

/** The one line a start on a taken port ends with; `chosen` is the sandbox port that needed it. */
export const portInUseLine = (port, chosen = port) =>
  `Port ${port} is in use: stop what holds it, or choose another port, e.g. SANDBOX_PORT=${chosen + 100 <= 65534 ? chosen + 100 : 4830} npm start`;
