// A cast that turns the type checker off (`as never`, `as unknown as`) says why where it stands: a
// `// cast: …` comment on its line or in the comment lines right above it. This check fails on one
// without.
//
// `--prove` also shows that each cast is needed: in scratch copies of the tree it takes out one cast
// at a time (and tries an `as unknown as T` as a plain `as T`) and runs the type checks that see its
// file; it fails on any cast the tree type-checks without.
//   node scripts/check-casts.mjs --prove               every checked file
//   node scripts/check-casts.mjs --prove <files…>      the files given
//   node scripts/check-casts.mjs --prove --changed     the files the last commit touched (against its
//                                                      first parent; all of them without a parent) and
//                                                      any not yet committed
//   --jobs <n>                                         scratch copies checked side by side
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export const FOLDERS = ['src', 'session-library', 'design-kit', 'platform', 'host-page', 'web'];
const SOURCE = /\.tsx?$/;
// Tests and their helpers build partial fakes on purpose.
const NOT_CHECKED = /(\.test\.tsx?|\.typecheck\.tsx?|\.d\.ts)$|\/(test-utils|fakes)\/|test-fixtures\.tsx?$/;
const CAST = /\bas never\b|\bas unknown as\b/;
const REASON = /(\/\/|\/\*|\{\/\*)\s*cast:\s*\S/;
const COMMENT_LINE = /^\s*(\/\/|\/\*|\*|\{\/\*)/;

/** The tsconfig passes of `npm run typecheck`. */
export const CONFIGS = ['tsconfig.web.json', 'tsconfig.android.json', 'tsconfig.ios.json'];
// What a scratch copy leaves out: installed packages are linked, built output and artifacts are not read.
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', 'dist-e2e', 'e2e/artifacts', 'test-results', 'coverage', '.vite', '.scratch', 'tmp', '.casts']);

/** The casts of one source text that give no reason, as "path:line: text". */
export function unexplainedCasts(path, text) {
  const lines = text.split('\n');
  const found = [];
  lines.forEach((line, index) => {
    if (!CAST.test(line)) return;
    if (REASON.test(line)) return;
    for (let above = index - 1; above >= 0 && COMMENT_LINE.test(lines[above]); above--) if (REASON.test(lines[above])) return;
    found.push(`${path}:${index + 1}: ${line.trim()}`);
  });
  return found;
}

/** Whether the checks read this repository path (a source file of the checked folders, no test). */
export function isChecked(path) {
  return FOLDERS.some((folder) => path.startsWith(`${folder}/`)) && SOURCE.test(path) && !NOT_CHECKED.test(path);
}

/**
 * The `as never` and `as unknown as T` casts of one source text, each with the texts to try in its
 * place: the whole text with the cast taken out, and for `as unknown as T` also with a plain `as T`.
 */
export async function findCasts(path, text) {
  const { parseSync, Visitor } = await import('vite');
  const parsed = parseSync(path, text, { lang: path.endsWith('.tsx') ? 'tsx' : 'ts' });
  if (parsed.errors.length > 0) throw new Error(`${path}: cannot be read: ${parsed.errors[0].message}`);
  const casts = [];
  const inner = new Set();
  new Visitor({
    TSAsExpression(node) {
      if (inner.has(node)) return;
      const { expression, typeAnnotation } = node;
      const kept = text.slice(0, expression.end);
      const rest = text.slice(node.end);
      const at = lineAt(text, expression.end);
      if (expression.type === 'TSAsExpression' && expression.typeAnnotation.type === 'TSUnknownKeyword') {
        inner.add(expression);
        const source = expression.expression;
        const target = text.slice(typeAnnotation.start, typeAnnotation.end);
        casts.push({
          path,
          line: at,
          kind: 'as unknown as',
          target,
          variants: [
            { name: 'removed', text: text.slice(0, source.end) + rest },
            { name: `as ${target}`, text: text.slice(0, source.end) + text.slice(expression.end) },
          ],
        });
      } else if (typeAnnotation.type === 'TSNeverKeyword') {
        casts.push({ path, line: at, kind: 'as never', variants: [{ name: 'removed', text: kept + rest }] });
      }
    },
  }).visit(parsed.program);
  return casts.sort((a, b) => a.line - b.line);
}

/** The 1-based line of the first text after an offset (where the `as` of a cast stands). */
function lineAt(text, offset) {
  let at = offset;
  while (at < text.length && /\s/.test(text[at])) at += 1;
  let line = 1;
  for (let i = 0; i < at; i += 1) if (text.charCodeAt(i) === 10) line += 1;
  return line;
}

/**
 * The checked files a change touches: those of the last commit against its first parent (a merge
 * counts against the branch it was made on) and those changed since it; every checked file when the
 * commit has no parent or there is no history to ask. `git(args)` answers git's output or throws.
 */
export function changedFiles(git, allFiles) {
  let committed;
  try {
    git(['rev-parse', '--verify', '--quiet', 'HEAD^1']);
  } catch {
    return allFiles;
  }
  try {
    committed = git(['diff', '--name-only', 'HEAD^1', 'HEAD']);
  } catch {
    return allFiles;
  }
  const pending = (() => {
    try {
      return git(['diff', '--name-only', 'HEAD']);
    } catch {
      return '';
    }
  })();
  const touched = new Set(`${committed}\n${pending}`.split('\n').map((line) => line.trim()));
  return allFiles.filter((path) => touched.has(path));
}

/** The tsconfig passes to run for a file, those whose program holds it, in the order to try them. */
export function passesFor(path, programs, configs = CONFIGS) {
  const holding = configs.filter((config) => programs.get(config)?.has(path));
  // A native adapter fails first where it is built.
  if (/\.(native|android|ios)\.tsx?$/.test(path)) return [...holding.filter((c) => c !== 'tsconfig.web.json'), ...holding.filter((c) => c === 'tsconfig.web.json')];
  return holding;
}

/** The compiler's own executable, run without the node wrapper that `tsc` starts through. */
async function tscPath() {
  const { default: getExePath } = await import(pathToFileURL(join(root, 'node_modules', 'typescript', 'lib', 'getExePath.js')).href);
  const [fs, module, path, url] = await Promise.all([import('node:fs'), import('node:module'), import('node:path'), import('node:url')]);
  return getExePath({ fs, module, path, url });
}

/** Runs tsc in a folder; answers its exit code and output. */
function tsc(exe, cwd, args) {
  return new Promise((done) => {
    const child = spawn(exe, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', (error) => done({ code: -1, output: `${output}${error}` }));
    child.on('close', (code) => done({ code: code ?? -1, output }));
  });
}

const incremental = (config) => ['-p', config, '--noEmit', '--singleThreaded', '--incremental', '--tsBuildInfoFile', join('.casts', `${config}.tsbuildinfo`)];
const full = (config) => ['-p', config, '--noEmit', '--singleThreaded'];
/** The first error of a failed pass; a pass that failed without a type error did not run. */
function firstError(run) {
  const line = run.output.split('\n').find((l) => /error TS\d+/.test(l));
  if (!line) throw new Error(`tsc failed without a type error (exit ${run.code}):\n${run.output.slice(0, 2000)}`);
  return line.trim();
}

async function copyTree(from, to) {
  await mkdir(to, { recursive: true });
  const copied = (source) => !NOT_COPIED.has(relative(from, source).split(sep).join('/'));
  for (const entry of await readdir(from, { withFileTypes: true })) {
    if (!copied(join(from, entry.name))) continue;
    await cp(join(from, entry.name), join(to, entry.name), { recursive: true, verbatimSymlinks: true, filter: copied });
  }
  await symlink(join(from, 'node_modules'), join(to, 'node_modules'));
}

/**
 * Takes out each cast in turn, in `jobs` scratch copies of the tree at `base`, and type-checks what
 * sees its file. Answers the casts that are not needed, each with the variant that type-checks.
 * A pass the incremental check lets through is run again in full before it counts.
 */
export async function proveCasts(casts, { base = root, configs = CONFIGS, jobs = 1, log = () => {} } = {}) {
  const exe = await tscPath();
  const scratch = await mkdtemp(join(tmpdir(), 'tovarrin-casts-'));
  try {
    const first = join(scratch, 'w0');
    await copyTree(base, first);
    const programs = new Map();
    await Promise.all(
      configs.map(async (config) => {
        const listed = await tsc(exe, first, ['-p', config, '--listFilesOnly']);
        if (listed.code !== 0) throw new Error(`${config}: cannot list its files:\n${listed.output.slice(0, 2000)}`);
        const files = listed.output.split('\n').filter(Boolean).map((file) => relative(first, file.trim()).split(sep).join('/'));
        programs.set(config, new Set(files));
      }),
    );
    const needed = new Set(casts.flatMap((cast) => passesFor(cast.path, programs, configs)));
    // The tree as it stands must type-check: that is what each variant is measured against.
    await Promise.all(
      [...needed].map(async (config) => {
        const run = await tsc(exe, first, incremental(config).filter((a) => a !== '--singleThreaded'));
        if (run.code !== 0) throw new Error(`the tree does not type-check with ${config}: ${firstError(run)}`);
      }),
    );
    const workers = [first];
    const tasks = casts.flatMap((cast) => cast.variants.map((variant) => ({ cast, variant })));
    for (let i = 1; i < Math.min(jobs, tasks.length); i += 1) {
      workers.push(join(scratch, `w${i}`));
      await cp(first, workers[i], { recursive: true, verbatimSymlinks: true });
    }
    const compiled = new Map();
    let next = 0;
    let stopped = false;
    // Every worker ends its variant (and puts its file back) before the copies go.
    const ended = await Promise.allSettled(
      workers.map(async (dir) => {
        while (next < tasks.length && !stopped) {
          const { cast, variant } = tasks[next++];
          const file = join(dir, cast.path);
          const original = await readFile(file, 'utf8');
          await writeFile(file, variant.text);
          try {
            const passes = passesFor(cast.path, programs, configs);
            let failed;
            for (const config of passes) {
              const run = await tsc(exe, dir, incremental(config));
              if (run.code !== 0) {
                failed = `${config}: ${firstError(run)}`;
                break;
              }
            }
            if (!failed) {
              for (const config of passes) {
                const run = await tsc(exe, dir, full(config));
                if (run.code !== 0) {
                  failed = `${config}: ${firstError(run)}`;
                  break;
                }
              }
            }
            log(`${cast.path}:${cast.line}: ${cast.kind}${cast.target ? ` ${cast.target}` : ''}, ${variant.name}: ${failed ? `fails (${failed})` : 'type-checks'}`);
            // Taken out whole is the stronger finding: it wins over a plain `as T`.
            if (!failed && (!compiled.has(cast) || variant.name === 'removed')) compiled.set(cast, variant.name);
          } catch (error) {
            stopped = true;
            throw error;
          } finally {
            await writeFile(file, original);
          }
        }
      }),
    );
    const failure = ended.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
    return casts.filter((cast) => compiled.has(cast)).map((cast) => ({ ...cast, compiles: compiled.get(cast) }));
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

async function sourcesUnder(folder) {
  const entries = await readdir(join(root, folder), { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name))
    .map((entry) => relative(root, join(entry.parentPath ?? entry.path, entry.name)).split(sep).join('/'))
    .filter((path) => !path.includes('/node_modules/') && isChecked(path));
}

const git = (args) => execFileSync('git', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });

async function prove(args) {
  const started = Date.now();
  const jobsAt = args.indexOf('--jobs');
  const jobs = jobsAt >= 0 ? Number(args[jobsAt + 1]) : Math.min(8, availableParallelism());
  if (!Number.isInteger(jobs) || jobs < 1) throw new Error('--jobs takes a whole number of workers');
  const named = args.filter((a, i) => !a.startsWith('--') && !(jobsAt >= 0 && i === jobsAt + 1));
  const all = (await Promise.all(FOLDERS.map(sourcesUnder))).flat();
  let paths;
  if (args.includes('--changed')) paths = changedFiles(git, all).filter((path) => existsSync(join(root, path)));
  else if (named.length > 0) paths = named.map((p) => relative(root, resolve(p)).split(sep).join('/')).filter(isChecked);
  else paths = all;
  const casts = [];
  for (const path of paths) {
    const text = readFileSync(join(root, path), 'utf8');
    if (CAST.test(text)) casts.push(...(await findCasts(path, text)));
  }
  const verbose = args.includes('--verbose');
  const loose = casts.length === 0 ? [] : await proveCasts(casts, { jobs, log: verbose ? (line) => console.log(line) : undefined });
  for (const cast of loose) {
    const what = cast.compiles === 'removed' ? 'type-checks without it' : `type-checks as a plain ${cast.compiles}`;
    console.error(`${cast.path}:${cast.line}: ${cast.kind}${cast.target ? ` ${cast.target}` : ''} is not needed: the tree ${what}`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const many = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;
  const counted = `${many(casts.length, 'cast')} in ${many(paths.length, 'file')}, ${loose.length} not needed; ${many(jobs, 'worker')}, ${seconds} s`;
  console.log(`casts proof: ${loose.length === 0 ? 'passed' : 'failed'} (${counted})`);
  process.exitCode = loose.length === 0 ? 0 : 1;
}

async function main() {
  const args = process.argv.slice(2);
  if (args.includes('--prove')) {
    try {
      return await prove(args);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      console.log('casts proof: failed (it could not run)');
      process.exitCode = 1;
      return;
    }
  }
  const paths = (await Promise.all(FOLDERS.map(sourcesUnder))).flat();
  const found = [];
  for (const path of paths) found.push(...unexplainedCasts(path, await readFile(join(root, path), 'utf8')));
  for (const line of found) console.error(line);
  console.log(`casts: ${found.length === 0 ? 'passed' : 'failed'} (${paths.length} files, ${found.length} casts without a reason)`);
  process.exitCode = found.length === 0 ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
