/*
 * Runs the project's real Metro and Babel configurations without building a bundle. Metro's
 * resolver is called with a fake context and its block list is matched against sample paths; Babel
 * compiles small snippets, some of which are then evaluated to see the settings inlined in them.
 * Those settings come from the environment, so the tests stub variables before compiling and
 * restore them afterwards.
 */
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * An ES module has no `require` of its own. This one loads the CommonJS configurations and also
 * gives the last test access to the module cache.
 */
const require = createRequire(import.meta.url);
/**
 * The trailing slash goes so that `${root}/src` has a single one; the expected targets are
 * compared as exact strings.
 */
const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
const metro = require('../metro.config.cjs');
const babelConfig = require('../babel.config.cjs');
const babel = require('@babel/core');

/** A Metro resolution context whose own resolver answers the file it was asked for. */
function resolveWith(filePath?: string) {
  // Records what the configuration passes on to the fallback resolver, which is where a rewritten
  // alias becomes visible.
  const asked: string[] = [];
  const context = {
    resolveRequest: (_ctx: unknown, name: string) => {
      asked.push(name);
      return { type: 'sourceFile', filePath: filePath ?? `${name}.ts` };
    },
  };
  return { asked, resolve: (name: string) => metro.resolver.resolveRequest(context, name, 'android') };
}

describe('Metro resolution', () => {
  it.each([
    ['design-kit', `${root}/design-kit/index.ts`],
    ['design-kit/notices', `${root}/design-kit/notices`],
    ['session-library/core', `${root}/session-library/core`],
    ['session-library/services/fetcher', `${root}/session-library/services/fetcher`],
    ['@app/app/App', `${root}/src/app/App`],
    ['platform/settings', `${root}/platform/settings`],
    ['design-kitchen', 'design-kitchen'],
    ['react-native', 'react-native'],
    ['./local', './local'],
  ])('resolves %s through %s', (name, target) => {
    const { asked, resolve } = resolveWith();
    resolve(name);
    // Also proves the fallback was asked exactly once. `design-kitchen` must arrive unchanged,
    // although it begins like an alias.
    expect(asked).toEqual([target]);
  });

  it.each([
    ['/p/platform/storage/index.web.ts', true],
    ['/p/platform/storage/index.web.tsx', true],
    ['/p/node_modules/lib/dist/thing.web.js', true],
    ['/p/platform/storage/index.native.ts', false],
    ['/p/src/ui/webview.ts', false],
    ['/p/src/web/index.ts', false],
  ])('refuses web-only files on a phone: %s → %s', (filePath, refused) => {
    // The request is `./x` in each row, so a refusal can only come from the resolved file. It
    // hinges on the `.web.` suffix: `webview.ts` and a folder named `web` pass.
    const { resolve } = resolveWith(filePath);
    if (refused) expect(() => resolve('./x')).toThrow(/web-only/);
    else expect(resolve('./x')).toEqual({ type: 'sourceFile', filePath });
  });

  it('keeps build output and browser tests out of the bundle', () => {
    const blocked = (path: string) => metro.resolver.blockList.some((re: RegExp) => re.test(path));
    expect(blocked(`${root}/dist/index.html`)).toBe(true);
    expect(blocked(`${root}/dist-e2e/assets/a.js`)).toBe(true);
    expect(blocked(`${root}/e2e/harness.ts`)).toBe(true);
    // Packages ship code in `dist` folders of their own, so only the project's build output may be
    // blocked.
    expect(blocked(`${root}/node_modules/i18next/dist/cjs/i18next.js`)).toBe(false);
    expect(blocked(`${root}/src/app/entry.ts`)).toBe(false);
  });
});

describe('Babel for the native bundles', () => {
  it('compiles the module syntax that installed packages ship (zod 4: export * as ns)', () => {
    // The text is compiled as given; `filename` only tells Babel which path to treat it as, here
    // one inside an installed package.
    const out = babel.transformSync("export * as core from './core.js';\nexport * from './schemas.js';", {
      configFile: require.resolve('../babel.config.cjs'),
      filename: `${root}/node_modules/zod/v4/classic/external.js`,
    }).code as string;
    expect(out).not.toMatch(/export \*/);
    expect(out).toContain('exports.core');
  });
});

describe('build settings in native bundles', () => {
  // Without this, a variable stubbed in one test would still be set in the next.
  afterEach(() => vi.unstubAllEnvs());

  // Leaves the project's configuration files out, so the output shows the work of these plugins
  // alone.
  const compile = (code: string) =>
    babel.transformSync(code, { babelrc: false, configFile: false, plugins: babelConfig.plugins }).code as string;
  // The snippet must declare `settings`, the name this wrapper returns.
  const evaluate = (code: string) => new Function(`${compile(code)}; return settings;`)();

  it('inlines the settings found in the environment, and only those', () => {
    vi.stubEnv('API_ENDPOINT', 'https://gateway.example');
    vi.stubEnv('TENANTNAME', '');
    vi.stubEnv('NOT_A_SETTING', 'leak');
    // Once the name is replaced, `typeof` sees an object and the second branch yields the
    // settings. Left in place, the undeclared name would yield `{}` and fail the comparison.
    const settings = evaluate(
      "const settings = typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__;",
    );
    // An empty setting is passed on: the configuration turns it into its default.
    expect(settings).toEqual({ API_ENDPOINT: 'https://gateway.example', TENANTNAME: '' });
  });

  it('reads the environment anew for every build', () => {
    vi.stubEnv('COUNTRY', 'vn');
    // Both compilations use the same loaded plugin list, so a value captured when the
    // configuration was loaded would give `vn` twice.
    expect(evaluate('const settings = __BUILD_SETTINGS__;')).toMatchObject({ COUNTRY: 'vn' });
    vi.stubEnv('COUNTRY', 'th');
    expect(evaluate('const settings = __BUILD_SETTINGS__;')).toMatchObject({ COUNTRY: 'th' });
  });

  it('leaves a local name and a property of the same name alone', () => {
    vi.stubEnv('API_ENDPOINT', 'https://gateway.example');
    // Three uses that are not the global: a parameter with its reference, an object key and a
    // member access. Replacing one would put the stubbed address into the output.
    const out = compile('function f(__BUILD_SETTINGS__) { return __BUILD_SETTINGS__; } const o = { __BUILD_SETTINGS__: 1 }; o.__BUILD_SETTINGS__;');
    expect(out).not.toContain('gateway.example');
  });

  it('gives the bundle cache a key of its own for each set of settings', () => {
    const key = () => {
      const path = require.resolve('../metro.config.cjs');
      // `require` would otherwise return the configuration already evaluated, and both keys would
      // be equal whatever the environment says.
      delete require.cache[path];
      return require(path).cacheVersion as string;
    };
    vi.stubEnv('API_ENDPOINT', 'https://a.example');
    const a = key();
    vi.stubEnv('API_ENDPOINT', 'https://b.example');
    // Settings are inlined into compiled code, so with an equal key Metro could reuse cached
    // output that carries the other endpoint.
    expect(key()).not.toBe(a);
  });
});
