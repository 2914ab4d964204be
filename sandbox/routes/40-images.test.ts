/*
 * Starts one sandbox and checks its picture routes over HTTP: known addresses give a real PNG or
 * SVG, the address does not leak into the picture, and other paths give 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test-setup/sandbox';
import * as addresses from 'session-library/images/addresses';

let s: { origin: string; close(): Promise<void> };
beforeAll(async () => {
  s = await startTestSandbox();
});
afterAll(() => s.close());

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('picture hosts in the sandbox', () => {
  it('answer every named picture address with a placeholder picture', async () => {
    // Failures are gathered and compared at the end, so one run names all the broken addresses.
    const failures: string[] = [];
    for (const [name, address] of Object.entries(addresses) as Array<[string, string]>) {
      // Only the path and query are kept; the host is replaced by the sandbox's.
      const url = new URL(address);
      const answer = await fetch(`${s.origin}${url.pathname}${url.search}`);
      const type = answer.headers.get('content-type') ?? '';
      const bytes = new Uint8Array(await answer.arrayBuffer());
      const isPng = type === 'image/png' && PNG_SIGNATURE.every((byte, i) => bytes[i] === byte);
      const isSvg = type === 'image/svg+xml' && new TextDecoder().decode(bytes).startsWith('<svg');
      if (answer.status !== 200 || !(isPng || isSvg)) failures.push(`${name}: ${answer.status} ${type}`);
    }
    expect(failures).toEqual([]);
  });

  it('never echo the requested address into the picture', async () => {
    // The encoded name is a script tag ending in ".svg", which selects the text format, where an
    // echoed name would show.
    const answer = await fetch(`${s.origin}/landing-pages/assets/hs/Marrowlingo/%3Cscript%3Ealert(1)%3C%2Fscript%3E.svg`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).not.toMatch(/script|alert/);
  });

  // The first row fails because the route needs at least one character after the folder.
  it.each([
    ['a folder without a file', '/crestboard/public/assets/images/'],
    ['a path outside the picture folders', '/crestboard/public/secret.png'],
  ])('do not answer %s', async (_, path) => {
    expect((await fetch(`${s.origin}${path}`)).status).toBe(404);
  });
});
