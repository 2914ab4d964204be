// The layers depend one way: the app (src/) on the session library, the design kit and the
// platform layer; the library on the kit and the platform layer; the kit on the platform layer;
// the platform layer on nothing of ours. This check fails on any import against that direction.
import { readdir, readFile } from 'node:fs/promises';
import { join, posix, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Each layer's folder and rank: a file may import only layers of its own rank or lower. */
export const LAYERS = [
  { name: 'app', folder: 'src', rank: 3 },
  { name: 'session-library', folder: 'session-library', rank: 2 },
  { name: 'design-kit', folder: 'design-kit', rank: 1 },
  { name: 'platform', folder: 'platform', rank: 0 },
];

const ALIASES = [
  [/^@app(\/|$)/, 'src'],
  [/^session-library(\/|$)/, 'session-library'],
  [/^design-kit(\/|$)/, 'design-kit'],
  [/^platform(\/|$)/, 'platform'],
];

const SOURCE = /\.(m?[jt]sx?)$/;

// import/export … from '…', bare import '…', import('…'), require('…'), and a test's vi.mock('…').
const SPECIFIERS = [
  /\b(?:import|export)\s[^'"`;]*?\sfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\b(?:import|require|vi\.mock|vi\.doMock)\s*\(\s*['"]([^'"]+)['"]/g,
];

/** The imported names of a source text. */
export function importsOf(text) {
  const found = new Set();
  for (const pattern of SPECIFIERS) for (const match of text.matchAll(pattern)) found.add(match[1]);
  return [...found];
}

function layerOfPath(path) {
  const top = path.split('/')[0];
  return LAYERS.find((layer) => layer.folder === top);
}

/** The layer an import from `file` (a path from the repository root, with "/") reaches, if one of ours. */
export function layerOfImport(file, specifier) {
  if (specifier.startsWith('.')) return layerOfPath(posix.normalize(posix.join(posix.dirname(file), specifier)));
  const alias = ALIASES.find(([pattern]) => pattern.test(specifier));
  return alias ? LAYERS.find((layer) => layer.folder === alias[1]) : undefined;
}

/** Every import against the layers' direction, as "file: imports 'x' (layer → higher layer)". */
export function findLayerViolations(files) {
  const violations = [];
  for (const { path, text } of files) {
    const own = layerOfPath(path);
    if (!own) continue;
    for (const specifier of importsOf(text)) {
      const target = layerOfImport(path, specifier);
      if (target && target.rank > own.rank) {
        violations.push(`${path}: imports '${specifier}' (${own.name} must not depend on ${target.name})`);
      }
    }
  }
  return violations;
}

async function sourcesUnder(folder) {
  const entries = await readdir(join(root, folder), { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name))
    .map((entry) => relative(root, join(entry.parentPath ?? entry.path, entry.name)).split(sep).join('/'))
    .filter((path) => !path.includes('/node_modules/'));
}

async function main() {
  const paths = (await Promise.all(LAYERS.map((layer) => sourcesUnder(layer.folder)))).flat();
  const files = await Promise.all(paths.map(async (path) => ({ path, text: await readFile(join(root, path), 'utf8') })));
  const violations = findLayerViolations(files);
  for (const line of violations) console.error(line);
  console.log(`layers: ${violations.length === 0 ? 'passed' : 'failed'} (${files.length} files, ${violations.length} imports against the direction)`);
  process.exitCode = violations.length === 0 ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
