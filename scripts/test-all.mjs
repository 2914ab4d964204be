// `npm test`: every tier in order — type checks (web, android, ios), the linter, the layer and cast
// checks (with the proof that each cast is needed), unit and component tests, the native bundle
// check, the browser tests — each run to its end even when one before failed.
// The last line sums them all: "N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ensureChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (path) => join(root, 'node_modules', ...path.split('/'));

/** Runs a command with its output shown as it comes; answers its exit code and output. */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      // Children write into a pipe: keep their colours only when a person is watching.
      env: process.stdout.isTTY ? { FORCE_COLOR: '1', ...process.env } : process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => {
      output += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      output += d;
      process.stderr.write(d);
    });
    child.on('error', (error) => resolve({ code: -1, output: `${output}${error}` }));
    child.on('close', (code) => resolve({ code: code ?? -1, output }));
  });
}

/**
 * Counts of a vitest JSON report. A test file that failed to load has no test results: it
 * counts as one failure, as does a run that ended in error without a report or a failed test.
 */
export function countVitestReport(report, exitCode) {
  if (!report) return { passed: 0, failed: 1, note: 'no report was written' };
  let passed = 0;
  let failed = 0;
  for (const file of report.testResults ?? []) {
    const results = file.assertionResults ?? [];
    for (const test of results) {
      if (test.status === 'passed') passed += 1;
      else if (test.status === 'failed') failed += 1;
    }
    if (file.status === 'failed' && !results.some((t) => t.status === 'failed')) failed += 1;
  }
  if (exitCode !== 0 && failed === 0) return { passed, failed: 1, note: `exited with ${exitCode}` };
  return { passed, failed };
}

/** "file > test" for each failed test of a vitest report, so the summary at the end names them. */
export function failedTestNames(report, base = root) {
  const names = [];
  for (const file of report?.testResults ?? []) {
    const path = String(file.name ?? '').replace(base, '');
    const failed = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const test of failed) names.push(`${path} > ${test.fullName ?? test.title}`);
    if (file.status === 'failed' && failed.length === 0) names.push(`${path} (${String(file.message ?? 'failed').split('\n')[0]})`);
  }
  return names;
}

/** Counts of the bundle check's "bundle <platform>: passed|failed" lines; each platform must report. */
export function countBundleLines(output, platforms, exitCode) {
  let passed = 0;
  let failed = 0;
  for (const platform of platforms) {
    const line = new RegExp(`^bundle ${platform}: (passed|failed)`, 'm').exec(output);
    if (line?.[1] === 'passed') passed += 1;
    else failed += 1;
  }
  if (exitCode !== 0 && failed === 0) failed += 1;
  return { passed, failed };
}

async function vitestTier(args, reportDir, name) {
  const reportFile = join(reportDir, `${name}.json`);
  const { code } = await run(process.execPath, [
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${reportFile}`,
  ]);
  const report = await readFile(reportFile, 'utf8').then(JSON.parse, () => undefined);
  return { ...countVitestReport(report, code), failures: failedTestNames(report) };
}

/**
 * The browser files in shards run side by side, each with its own build, sandbox and Chromium (the
 * files of one shard run one after another on its sandbox); `E2E_SHARDS=1` runs them in one.
 */
export function e2eShards(env = process.env) {
  const asked = Number(env.E2E_SHARDS ?? 3);
  return Number.isInteger(asked) && asked >= 1 ? asked : 3;
}

/**
 * Deals files into `count` shards, largest first, each to the lightest shard so far: a file's size
 * stands in for its run time (a longer file drives more screens).
 */
export function dealFiles(files, count) {
  const shards = Array.from({ length: count }, () => ({ files: [], weight: 0 }));
  for (const file of [...files].sort((a, b) => b.size - a.size || a.path.localeCompare(b.path))) {
    const lightest = shards.reduce((min, shard) => (shard.weight < min.weight ? shard : min));
    lightest.files.push(file.path);
    lightest.weight += file.size;
  }
  return shards.map((shard) => shard.files).filter((paths) => paths.length > 0);
}

async function e2eTier(reportDir) {
  const script = join(root, 'e2e', 'run.mjs');
  const names = (await readdir(join(root, 'e2e'))).filter((name) => name.endsWith('.e2e.test.ts'));
  const files = await Promise.all(names.map(async (name) => ({ path: `e2e/${name}`, size: (await stat(join(root, 'e2e', name))).size })));
  const shards = dealFiles(files, e2eShards());
  if (shards.length <= 1) return vitestTier([script], reportDir, 'e2e');
  const parts = await Promise.all(shards.map((paths, i) => vitestTier([script, ...paths], reportDir, `e2e-${i + 1}`)));
  return {
    passed: parts.reduce((sum, part) => sum + part.passed, 0),
    failed: parts.reduce((sum, part) => sum + part.failed, 0),
    note: parts.map((part) => part.note).filter(Boolean).join('; ') || undefined,
    failures: parts.flatMap((part) => part.failures ?? []),
  };
}

/** Runs node commands one after another; each counts as one test, passed when it exits with 0. */
async function commandsTier(commands) {
  let passed = 0;
  let failed = 0;
  for (const [name, args] of commands) {
    console.log(`${name}: node ${args.map((a) => a.replace(root, '')).join(' ')}`);
    const { code } = await run(process.execPath, args);
    if (code === 0) passed += 1;
    else failed += 1;
    console.log(`${name}: ${code === 0 ? 'passed' : 'failed'}`);
  }
  return { passed, failed };
}

async function main() {
  // The browser tier needs Chromium: without it (and no way to install it) stop before the rest.
  const chromium = ensureChromium();
  if (chromium.error) {
    console.error(chromium.error);
    process.exitCode = 1;
    return;
  }
  process.env.CHROMIUM_PATH = chromium.path;
  const reportDir = await mkdtemp(join(tmpdir(), 'tovarrin-test-'));
  const tiers = [
    {
      name: 'typecheck',
      run: () =>
        commandsTier(
          ['web', 'android', 'ios'].map((platform) => [
            `typecheck ${platform}`,
            [bin('typescript/bin/tsc'), '-p', `tsconfig.${platform}.json`, '--noEmit'],
          ]),
        ),
    },
    {
      name: 'lint and layers',
      run: () =>
        commandsTier([
          ['lint', [bin('oxlint/bin/oxlint'), '-c', '.oxlintrc.json', '--deny-warnings']],
          ['layers', [join(root, 'scripts', 'check-layers.mjs')]],
          ['casts', [join(root, 'scripts', 'check-casts.mjs')]],
          // Each cast taken out in turn must fail the type checks: about 20 s with 8 workers.
          ['casts proof', [join(root, 'scripts', 'check-casts.mjs'), '--prove']],
        ]),
    },
    { name: 'unit and component', run: () => vitestTier([bin('vitest/vitest.mjs'), 'run'], reportDir, 'vitest') },
    {
      name: 'native bundles',
      async run() {
        const { code, output } = await run(process.execPath, [join(root, 'scripts', 'bundle-check.mjs')]);
        return countBundleLines(output, ['android', 'ios'], code);
      },
    },
    { name: 'e2e', run: () => e2eTier(reportDir) },
  ];

  const summary = [];
  try {
    for (const tier of tiers) {
      console.log(`\n=== ${tier.name} ===`);
      const started = Date.now();
      let counts;
      try {
        counts = await tier.run();
      } catch (error) {
        console.error(error);
        counts = { passed: 0, failed: 1, note: 'could not run' };
      }
      summary.push({ name: tier.name, ...counts, seconds: (Date.now() - started) / 1000 });
    }
  } finally {
    await rm(reportDir, { recursive: true, force: true });
  }

  console.log('\n=== summary ===');
  for (const t of summary) {
    const note = t.note ? ` — ${t.note}` : '';
    console.log(`${t.name}: ${t.passed} passed, ${t.failed} failed (${t.seconds.toFixed(1)} s)${note}`);
    for (const name of t.failures ?? []) console.log(`  failed: ${name}`);
  }
  const passed = summary.reduce((n, t) => n + t.passed, 0);
  const failed = summary.reduce((n, t) => n + t.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
