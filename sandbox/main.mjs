// `npm run sandbox` / `npm start`: the sandbox on loopback, serving the web build in dist/
// (or the folder given with `--dist <dir>`), on SANDBOX_PORT or 4680.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LIBRARY_HOST_PAGE, startSandbox } from './index.mjs';
import { portInUseLine, sandboxPortOf } from './ports.mjs';

const { port, error } = sandboxPortOf();
if (error) {
  console.error(error);
  process.exit(1);
}
const at = process.argv.indexOf('--dist');
const distDir = at >= 0 && process.argv[at + 1] ? resolve(process.argv[at + 1]) : fileURLToPath(new URL('../dist', import.meta.url));

let sandbox;
try {
  sandbox = await startSandbox({ port, distDir });
} catch (failure) {
  if (failure?.code !== 'EADDRINUSE') throw failure;
  console.error(portInUseLine(failure.port ?? port));
  process.exit(1);
}
console.log(`Tovarrin is running at ${sandbox.origin}/ (sandbox on loopback; Ctrl+C stops it)`);
console.log(`The session library's host page: ${sandbox.origin}/${LIBRARY_HOST_PAGE}`);
const stop = async () => {
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
