// `npm start`: builds the web app into dist/ and serves it from the sandbox on loopback.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function run(args) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit' });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 0 : 1));
    });
  });
}

console.log('Building the web app into dist/ …');
const built = await run([fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url)), 'build', '--logLevel', 'warn']);
if (built !== 0) {
  console.error('The web build failed; the sandbox was not started.');
  process.exit(built);
}
// sandbox/main.mjs prints the address to open once it listens.
process.exit(await run([fileURLToPath(new URL('../sandbox/main.mjs', import.meta.url))]));
