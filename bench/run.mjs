// `npm run bench`: runs every bench/*.bench.mjs in a process of its own and prints each result
// against its baseline in bench/baselines.json ("<file>:<name>": value; lower is better).
//
// A benchmark module's default export is an async function answering { <name>: number }
// (milliseconds unless the name says otherwise, e.g. "heapMB").
import { spawn } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const MARK = '@@bench-result ';

/** "1.23x" of measured over baseline, or why there is none. */
export function ratioText(value, baseline) {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 'no measurement';
  if (typeof baseline !== 'number' || !(baseline > 0)) return 'no baseline';
  return `${(value / baseline).toFixed(2)}x baseline ${baseline}`;
}

async function runOne(file) {
  const mod = await import(pathToFileURL(file).href);
  if (typeof mod.default !== 'function') throw new Error(`${basename(file)} has no default export function`);
  const results = await mod.default();
  // A bench's realtime client may keep sockets open: the child ends once its result is out.
  process.stdout.write(`${MARK}${JSON.stringify(results)}\n`, () => process.exit(0));
}

function runChild(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--expose-gc', fileURLToPath(import.meta.url), '--one', file], {
      cwd: join(here, '..'),
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (d) => {
      output += d;
      for (const line of String(d).split('\n')) if (line && !line.startsWith(MARK)) console.log(`  ${line}`);
    });
    child.on('close', (code) => {
      const line = output.split('\n').find((l) => l.startsWith(MARK));
      resolve(code === 0 && line ? JSON.parse(line.slice(MARK.length)) : undefined);
    });
  });
}

async function main() {
  const files = (await readdir(here)).filter((f) => f.endsWith('.bench.mjs')).sort();
  if (!files.length) {
    console.log('No benchmarks yet (bench/*.bench.mjs).');
    return;
  }
  const baselines = JSON.parse(await readFile(join(here, 'baselines.json'), 'utf8').catch(() => '{}'));
  let failed = 0;
  for (const file of files) {
    console.log(file);
    const results = await runChild(join(here, file));
    if (!results) {
      failed += 1;
      console.log('  failed');
      continue;
    }
    const key = file.replace(/\.bench\.mjs$/, '');
    for (const [name, value] of Object.entries(results)) {
      console.log(`  ${name}: ${typeof value === 'number' ? value.toFixed(2) : value} (${ratioText(value, baselines[`${key}:${name}`])})`);
    }
  }
  process.exitCode = failed ? 1 : 0;
}

const oneAt = process.argv.indexOf('--one');
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (oneAt > 0) await runOne(process.argv[oneAt + 1]);
  else await main();
}
