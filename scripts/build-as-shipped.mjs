// A web build of the given pages as shipped (NODE_ENV production), for the e2e run and the browser benches.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds `input` (entry name -> HTML page) into `outDir`, with `given` build settings for the while. */
export async function buildAsShipped(input, outDir, given = {}) {
  // Loading TypeScript helpers through Vite switches NODE_ENV to development: build as shipped.
  const settings = { ...given, NODE_ENV: 'production' };
  const saved = new Map(Object.keys(settings).map((k) => [k, process.env[k]]));
  Object.assign(process.env, settings);
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rolldownOptions: { input } },
    });
  } finally {
    for (const [k, v] of saved) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}
