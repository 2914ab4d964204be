// A cast that turns the type checker off (`as never`, `as unknown as`) says why where it stands: a
// `// cast: …` comment on its line or in the comment lines right above it. This check fails on one
// without.
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export const FOLDERS = ['src', 'session-library', 'design-kit', 'platform', 'host-page', 'web'];
const SOURCE = /\.tsx?$/;
// Tests and their helpers build partial fakes on purpose.
const NOT_CHECKED = /(\.test\.tsx?|\.typecheck\.tsx?|\.d\.ts)$|\/(test-utils|fakes)\/|test-fixtures\.tsx?$/;
const CAST = /\bas never\b|\bas unknown as\b/;
const REASON = /(\/\/|\/\*|\{\/\*)\s*cast:\s*\S/;
const COMMENT_LINE = /^\s*(\/\/|\/\*|\*|\{\/\*)/;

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

async function sourcesUnder(folder) {
  const entries = await readdir(join(root, folder), { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name))
    .map((entry) => relative(root, join(entry.parentPath ?? entry.path, entry.name)).split(sep).join('/'))
    .filter((path) => !path.includes('/node_modules/') && !NOT_CHECKED.test(path));
}

async function main() {
  const paths = (await Promise.all(FOLDERS.map(sourcesUnder))).flat();
  const found = [];
  for (const path of paths) found.push(...unexplainedCasts(path, await readFile(join(root, path), 'utf8')));
  for (const line of found) console.error(line);
  console.log(`casts: ${found.length === 0 ? 'passed' : 'failed'} (${paths.length} files, ${found.length} casts without a reason)`);
  process.exitCode = found.length === 0 ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
