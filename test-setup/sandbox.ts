// Tests that talk to a real sandbox start it here: on free loopback ports, without its log.
import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox/index.mjs';
import { freePort } from '../sandbox/ports.mjs';

export { freePort };
export type { Sandbox };

/** A quiet sandbox on a free port (its realtime database on the next one), or on one chosen with `freePort`. */
export async function startTestSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  if (options.port !== undefined) return startSandbox({ quiet: true, ...options });
  // Test files run side by side: a port found free can be taken before the sandbox listens on it.
  for (let attempt = 1; ; attempt++) {
    try {
      return await startSandbox({ quiet: true, ...options, port: await freePort() });
    } catch (failure) {
      if ((failure as { code?: string }).code !== 'EADDRINUSE' || attempt === 5) throw failure;
    }
  }
}
