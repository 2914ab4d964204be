// `npm run bundle:check`: Metro's release bundles for Android and iOS from index.js. A missing
// native adapter, a package that is not installed or a web-only file picked on a phone fails it.
// Prints one "bundle <platform>: passed|failed" line per platform; exits non-zero on any failure.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const cli = join(root, 'node_modules', 'react-native', 'cli.js');
export const PLATFORMS = ['android', 'ios'];

/** Runs one bundle; answers { platform, passed, seconds, output }. */
export async function bundle(platform, outDir) {
  const started = Date.now();
  const args = [
    cli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    // Both platforms bundle at once: half the cores each beats both fighting over all of them.
    '--max-workers',
    String(Math.max(1, Math.floor(availableParallelism() / PLATFORMS.length))),
    '--bundle-output',
    join(outDir, `index.${platform}.bundle`),
    '--assets-dest',
    join(outDir, `assets-${platform}`),
  ];
  const { code, output } = await run(process.execPath, args);
  return { platform, passed: code === 0, seconds: (Date.now() - started) / 1000, output };
}

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, CI: process.env.CI ?? '1' } });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', (error) => resolve({ code: -1, output: output + String(error) }));
    child.on('close', (code) => resolve({ code: code ?? -1, output }));
  });
}

/** Metro's banner, progress lines and stack frames say nothing about why a bundle failed. */
export function failureReport(output) {
  const lines = output
    // oxlint-disable-next-line no-control-regex -- the escape character starts the colour codes being removed
    .replace(/\x1b\[[0-9;]*m/g, '')
    .split('\n')
    .filter((line) => line.trim() && !/[▒▓░]|Welcome to Metro|Fast - Scalable|^\s+at /.test(line));
  return lines.slice(-30).join('\n');
}

async function main() {
  const outDir = await mkdtemp(join(tmpdir(), 'tovarrin-bundle-'));
  let failed = 0;
  try {
    const results = await Promise.all(PLATFORMS.map((platform) => bundle(platform, outDir)));
    for (const result of results) {
      if (!result.passed) {
        failed += 1;
        console.log(failureReport(result.output));
      }
      console.log(`bundle ${result.platform}: ${result.passed ? 'passed' : 'failed'} (${result.seconds.toFixed(1)} s)`);
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
  process.exitCode = failed ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
