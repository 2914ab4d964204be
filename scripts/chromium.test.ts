/*
 * Tests the search for Chromium and its installation without touching the real machine. The search
 * gets an environment and a predicate that replaces the file check; the installation gets a fake
 * machine that records commands and changes state as they run.
 */
import { describe, expect, it, vi } from 'vitest';
import { CHROMIUM_MISSING, ensureChromium, locateChromium } from './chromium.mjs';

describe('finding Chromium', () => {
  // Stands in for the file system. `/usr/bin` has the name tried first, yet `/opt/b` wins in the
  // second row because folders are walked in the outer loop and names in the inner one.
  const executables = new Set(['/opt/b/chromium-browser', '/usr/bin/chromium']);
  it.each([
    ['CHROMIUM_PATH first', { CHROMIUM_PATH: '/x/chrome', PATH: '/usr/bin' }, '/x/chrome'],
    ['the first PATH folder that has one', { PATH: '/nothing:/opt/b:/usr/bin' }, '/opt/b/chromium-browser'],
    ['nothing without one', { PATH: '/nothing:/bin' }, undefined],
    ['nothing without a PATH', {}, undefined],
  ])('takes %s', (_, env, found) => {
    // `/x/chrome` is not in the set: CHROMIUM_PATH is returned without asking the predicate.
    expect(locateChromium(env, (path) => executables.has(path))).toBe(found);
  });
});

describe('making sure of Chromium before the tests', () => {
  /** A machine: whether Chromium is there, who runs, whether apt is there and how its commands end. */
  function machine({ present = false, root = false, apt = false, aptWorks = true, installs = true } = {}) {
    // Shared by `locate` and `run`, so the second lookup, after the install, can differ from the
    // first.
    let installed = present;
    const commands: string[] = [];
    const deps = {
      locate: () => (installed ? '/usr/bin/chromium' : undefined),
      isRoot: () => root,
      hasApt: () => apt,
      run: (command: string, args: string[]) => {
        commands.push([command, ...args].join(' '));
        // With `aptWorks` false, `update` already fails and `install` is never run. With
        // `installs` false, both commands succeed but `locate` still finds nothing, which must
        // also end in an error.
        if (args[0] === 'install' && aptWorks && installs) installed = true;
        return aptWorks;
      },
    };
    return { deps, commands };
  }

  it.each([
    ['present', { present: true }, { path: '/usr/bin/chromium' }, []],
    ['missing, as root with apt', { root: true, apt: true }, { path: '/usr/bin/chromium' }, ['apt-get update', 'apt-get install -y --no-install-recommends chromium']],
    ['missing, not root', { apt: true }, { error: CHROMIUM_MISSING }, []],
    ['missing, as root without apt', { root: true }, { error: CHROMIUM_MISSING }, []],
    ['missing, and apt fails', { root: true, apt: true, aptWorks: false }, { error: expect.stringContaining(CHROMIUM_MISSING) }, ['apt-get update']],
    ['missing, and the package brings none', { root: true, apt: true, installs: false }, { error: expect.stringContaining('failed') }, ['apt-get update', 'apt-get install -y --no-install-recommends chromium']],
  ])('%s', (_, setup, result, commands) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const m = machine(setup);
    // Handing over `m.deps` keeps the default ones, which would start the real apt-get, from being
    // built.
    expect(ensureChromium({}, m.deps)).toEqual(result);
    expect(m.commands).toEqual(commands);
  });

  it('says what to install in one line', () => {
    expect(CHROMIUM_MISSING).toMatch(/chromium/);
    expect(CHROMIUM_MISSING).not.toContain('\n');
  });
});
