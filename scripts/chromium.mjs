// The browser tests drive Debian's Chromium, which npm cannot install. Before a test run it is
// looked for and, where this machine allows it (root with apt, as on CI), installed.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const CHROMIUM_MISSING =
  'Chromium not found: install Debian\'s "chromium" (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable';

const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The first of the names found as an executable in a PATH folder. */
function onPath(names, path = '', executable = isExecutable) {
  for (const dir of path.split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** CHROMIUM_PATH when set, else the first `chromium` or `chromium-browser` on PATH; nothing when there is none. */
export function locateChromium(env = process.env, executable = isExecutable) {
  return env.CHROMIUM_PATH || onPath(['chromium', 'chromium-browser'], env.PATH, executable);
}

/** The Chromium to drive; fails with the one line saying what to install. */
export function findChromium(env = process.env) {
  const found = locateChromium(env);
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

const systemDeps = (env) => ({
  locate: () => locateChromium(env),
  isRoot: () => process.getuid?.() === 0,
  hasApt: () => onPath(['apt-get'], env.PATH) !== undefined,
  run: (command, args) =>
    spawnSync(command, args, { stdio: 'inherit', env: { ...env, DEBIAN_FRONTEND: 'noninteractive' } }).status === 0,
});

/**
 * The Chromium to drive, installed with apt when missing and this is root on a machine with apt.
 * Answers `{ path }`, or `{ error }` with the one line saying what to install.
 */
export function ensureChromium(env = process.env, deps = systemDeps(env)) {
  const found = deps.locate();
  if (found) return { path: found };
  if (!deps.isRoot() || !deps.hasApt()) return { error: CHROMIUM_MISSING };
  console.log('Chromium is missing: installing Debian\'s "chromium" with apt-get …');
  const installed =
    deps.run('apt-get', ['update']) && deps.run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium']);
  const path = installed ? deps.locate() : undefined;
  return path ? { path } : { error: `Installing Chromium with apt-get failed. ${CHROMIUM_MISSING}` };
}
