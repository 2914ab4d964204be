// `npm start`: builds the web app into dist/ and serves it from the sandbox on loopback.
// `SANDBOX_PORT=N npm start` moves both: the build's sandbox addresses follow the port.
// `--out-dir <dir>` builds into and serves from another folder than dist/.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { portInUseLine, portIsFree, SANDBOX_PORT_SPAN, sandboxPortOf } from '../sandbox/ports.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

function run(args, env = {}) {
  return new Promise((done) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      done(code ?? (signal ? 0 : 1));
    });
  });
}

function outDirOf(args) {
  const at = args.indexOf('--out-dir');
  return at >= 0 && args[at + 1] ? resolve(args[at + 1]) : resolve(root, 'dist');
}

const { port, error } = sandboxPortOf();
if (error) {
  console.error(error);
  process.exit(1);
}
// Found out before the build, not after it: the sandbox and its realtime database each need theirs.
for (let next = port; next < port + SANDBOX_PORT_SPAN; next++) {
  if (!(await portIsFree(next))) {
    console.error(portInUseLine(next, port));
    process.exit(1);
  }
}

const outDir = outDirOf(process.argv.slice(2));
console.log(`Building the web app into ${outDir} …`);
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
// The app, then the library's host page beside it (a build of its own, so the two share no chunks).
let built = await run([vite, 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']);
if (built === 0) built = await run([vite, 'build', '--logLevel', 'warn', '--outDir', outDir], { WEB_BUILD: 'library-host' });
if (built !== 0) {
  console.error('The web build failed; the sandbox was not started.');
  process.exit(built);
}
// sandbox/main.mjs prints the address to open once it listens.
process.exit(await run([fileURLToPath(new URL('../sandbox/main.mjs', import.meta.url)), '--dist', outDir]));
