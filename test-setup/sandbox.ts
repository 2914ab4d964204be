// Tests that talk to a real sandbox start it here: on free loopback ports, without its log.
import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox/index.mjs';
import { freePort } from '../sandbox/ports.mjs';

export { freePort };
export type { Sandbox };

/** A quiet sandbox on a free port (its realtime database on the next one), or on one chosen with `freePort`. */
export async function startTestSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  return startSandbox({ quiet: true, ...options, port: options.port ?? (await freePort()) });
}
