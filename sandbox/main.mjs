// `npm run sandbox` / `npm start`: the sandbox on loopback, serving the web build in dist/.
import { fileURLToPath } from 'node:url';
import { startSandbox } from './index.mjs';

const port = Number(process.env.SANDBOX_PORT ?? 4680);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const sandbox = await startSandbox({ port, distDir });
console.log(`Tovarrin is running at ${sandbox.origin}/ (sandbox on loopback; Ctrl+C stops it)`);
const stop = async () => {
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
