/*
 * Sends real HTTP requests to one sandbox server, started over a temporary build directory and
 * shared by all the cases, to check percent-encoding in paths. Malformed escapes must get a 400
 * with a JSON error on page, file and API addresses alike, while valid ones are still served.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTestSandbox } from '../test-setup/sandbox';

let s: { origin: string; close(): Promise<void> };
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  // The space in the name means the file is found only if the server decodes %20.
  writeFileSync(join(dist, 'assets', 'a b.js'), 'export {};');
  s = await startTestSandbox({ distDir: dist });
});
afterAll(() => s.close());

describe('paths with broken percent-encoding', () => {
  // %C0%AF spells a slash in two bytes where UTF-8 allows one; %E2%82 lacks the last byte of a
  // three-byte character.
  it.each([
    ['a truncated escape on a page address', 'GET', '/login/%E0%A4%A'],
    ['a non-hex escape on a file', 'GET', '/assets/%zz.js'],
    ['a lone percent sign', 'GET', '/%'],
    ['an overlong UTF-8 escape in a route parameter', 'POST', '/identitytoolkit.googleapis.com/v1/%C0%AF'],
    ['a broken escape under the gateway', 'GET', '/api/v3/%E2%82'],
  ])('answer 400, not a server error: %s', async (_, method, path) => {
    const answer = await fetch(`${s.origin}${path}`, { method });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ errorCode: 400 });
  });

  it('still serve well-encoded paths', async () => {
    const file = await fetch(`${s.origin}/assets/a%20b.js`);
    expect(file.status).toBe(200);
    expect(await file.text()).toBe('export {};');
    // The same two bytes completed by %AC form the euro sign, so this path must pass.
    expect((await fetch(`${s.origin}/teachingOffer/%E2%82%AC`)).status).toBe(200);
  });
});
