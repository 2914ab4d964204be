/*
 * Checks the port helpers with real loopback listeners and with plain settings and numbers.
 * Servers a test opens go into one shared list, which the hook after each test closes and empties.
 */
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort, portInUseLine, portIsFree, sandboxPortOf } from './ports.mjs';

const held: Server[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so a later run of the hook closes
  // none twice.
  await Promise.all(held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

function hold(port: number): Promise<void> {
  return new Promise((resolve) => {
    const server = createServer().listen(port, '127.0.0.1', () => resolve());
    held.push(server);
  });
}

describe('sandbox ports', () => {
  it('finds a port whose neighbours are free too, and sees a held one as taken', async () => {
    const port = await freePort(3);
    expect(await Promise.all([port, port + 1, port + 2].map((p) => portIsFree(p)))).toEqual([true, true, true]);
    await hold(port + 1);
    expect(await portIsFree(port + 1)).toBe(false);
  });

  it.each([
    ['unset', undefined, 4680],
    ['empty', '', 4680],
    ['a port', '4830', 4830],
    ['the highest with room for the realtime port', '65534', 65534],
  ])('reads SANDBOX_PORT %s', (_, text, port) => {
    expect(sandboxPortOf({ SANDBOX_PORT: text })).toEqual({ port });
  });

  // 65535 fails because the port after it must exist too; ' 4830' would survive `Number()` but not
  // the digits-only pattern.
  it.each([['abc'], ['0'], ['65535'], ['48.30'], ['-1'], [' 4830']])('refuses SANDBOX_PORT=%j in one line naming it', (text) => {
    const { error } = sandboxPortOf({ SANDBOX_PORT: text });
    expect(error).toContain(`SANDBOX_PORT=${text}`);
    expect(error).not.toContain('\n');
  });

  // With 4681 taken, the second argument keeps the suggestion at 4680 + 100 = 4780; 65534 + 100
  // passes the limit, so 4830 is named.
  it.each([
    ['the sandbox port', [4680], /^Port 4680 is in use: .*SANDBOX_PORT=4780 npm start$/],
    ["its realtime database's", [4681, 4680], /^Port 4681 is in use: .*SANDBOX_PORT=4780 npm start$/],
    ['the top of the range', [65534], /SANDBOX_PORT=4830 npm start$/],
  ] as const)('names the taken port and a sandbox port to choose for %s', (_, args, line) => {
    expect(portInUseLine(...(args as [number, number?]))).toMatch(line);
  });
});
